/**
 * The host page's start-up: wait for the phone bridge and the ad plugin's first answer, load
 * the scripts and the manifest with a visible percentage, then create the stage with the
 * stage root, start the title music, fit the stage to the window and start the ticker.
 */
import { createDevice } from "../platform/device/createDevice";
import { bindPointer, canvasMapping } from "../platform/display/domPointer";
import { findPointerTarget } from "../platform/display/hitTest";
import { Picture } from "../platform/display/Picture";
import { CanvasRenderer } from "../platform/display/render/CanvasRenderer";
import { browserCanvasFactory, context2D } from "../platform/display/render/Context2D";
import { Stage } from "../platform/display/Stage";
import type { ImageSource } from "../platform/display/symbols";
import { browserFetchers } from "../platform/loader/browserFetchers";
import {
  type FileLoadEvent,
  type LoadErrorEvent,
  LoadQueue,
  type ProgressEvent,
} from "../platform/loader/LoadQueue";
import { loaderConfig } from "../platform/loader/loaderConfig";
import { type PictureMemory, PicturePackLoader } from "../platform/loader/PicturePackLoader";
import { createSoundPlayer } from "../platform/sound/createSoundPlayer";
import { HowlerBackend } from "../platform/sound/HowlerBackend";
import { GameClock } from "../platform/ticker/GameClock";
import { Ticker } from "../platform/ticker/Ticker";
import { TweenGroup } from "../platform/tween/Tweens";
import { createLifecycle } from "./app";
import { hostConfig } from "./hostConfig";
import { createAdGlue } from "./kidozz";
import { createNamespace, exposeOnWindow } from "./namespace";
import { createPictureWait } from "./pictureWait";
import { createScreen } from "./screen";
import { isMobileAgent, mobileOperatingSystem, progressText } from "./userAgent";

const ns = createNamespace();
const clock = new GameClock();
const tweens = new TweenGroup(clock);
const sound = createSoundPlayer(new HowlerBackend());
ns.playSound = sound.playSound;
ns.stopSound = sound.stopSound;
const setMasterVolume = (v: number) => sound.service.setMasterVolume(v);

/**
 * The clock runs from page start, so the host's timers (the waits after ready and resume,
 * the fittings, the ad retries) all keep one time; the stage's own ticker takes it over when
 * loading completes.
 */
let ticker = new Ticker({ fps: hostConfig.clockFps, clock, onTick: () => {} });
ticker.start();
/**
 * The time on the clock by which loading ends: the page opened `performance.now()` before the
 * clock started at 0.
 */
const loadEndsAt = hostConfig.loadWithinMs - performance.now();

const device = createDevice(window);
const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
let cursorHidden = false;

/** Scripts the loader fetches, each packed as a module of its own. */
const scriptModules: Record<string, () => Promise<unknown>> = {
  "AllLinkButtons.js": () => import("./AllLinkButtons"),
  "TamselBeaconQuest.js": () => import("./TamselBeaconQuest"),
};

interface InstallableModule {
  install(tables: object): void;
}

const page = {
  init() {
    ns.isInstantGames = false;
    // Fetch the text fields' face early: the canvas can only draw with a face that has loaded.
    document.fonts?.load("bold 25px 'Comic Sans MS'").catch(() => {});
    ns.canvas = byId<HTMLCanvasElement>("canvas");
    byId("portraitHint").style.display = "none";
    // The pictures' pack downloads and decodes while the ad service starts up.
    picturePack ??= new PicturePackLoader(
      address(hostConfig.picturePack),
      address,
      loaderConfig.packLimitMs,
      clock,
    );
    page.initGame();
  },

  initGame() {
    ns.fullScreenMode = false;
    ns.isMobile = isMobileAgent(navigator.userAgent);
    byId("adContent").style.display = "none";
    if (ns.isSound && ns.active && ns.lockGame === null) setMasterVolume(hostConfig.fullVolume);
    ns.images ??= {};
    device.bridge.onReady(life.onReady);
    page.getMobileOperatingSystem();
  },

  getMobileOperatingSystem() {
    const agent = navigator.userAgent || navigator.vendor || "";
    ns.detectDevice = mobileOperatingSystem(agent, "MSStream" in window);
  },

  loadAssets() {
    const queue = new LoadQueue({
      fetchers: browserFetchers({ scripts: scriptModules, picturePack }),
      // A sound that could not be loaded fails like a picture, so that it is reported the same way.
      registerSound: async (id, src) => {
        await sound.service.register(id, src);
        if (!sound.service.backend.isPlayable(id)) throw new Error(`${src}: the sound did not load`);
      },
      maxConnections: hostConfig.parallelLoads,
      timer: clock,
      allLimitMs: Math.max(loadEndsAt - clock.now(), hostConfig.leastLoadMs),
    });
    queue.on("progress", page.handleProgress);
    queue.on("fileload", page.handleFileLoad);
    queue.on("error", page.handleError);
    queue.on("complete", page.handleComplete);
    queue.loadFile({ src: "AllLinkButtons.js", id: "AllLinkButtons", kind: "script" });
    queue.loadFile({ src: "TamselBeaconQuest.js", id: "TamselBeaconQuest", kind: "script" });
    queue.loadManifest("manifest.json");
    queue.load();
  },

  handleProgress(event: ProgressEvent) {
    byId("progress_count").textContent = progressText(event.progress);
  },

  handleFileLoad(event: FileLoadEvent) {
    if (event.item.kind === "script") {
      (event.result as InstallableModule).install(ns);
      ns.exposeGlobals();
    } else if (event.item.kind === "image") ns.images![event.item.id] = event.result as ImageSource | Picture;
  },

  /**
   * A picture or a sound that fails, and a manifest entry that names no usable file, leave
   * their bitmaps empty or their sound silent; without the library, the link-button script or
   * a readable manifest the game cannot start, so the loading screen stays with a short
   * message in place of the percentage instead of a blank canvas. A stalled download and a
   * broken build both end here, so the message blames neither.
   */
  handleError(event: LoadErrorEvent) {
    console.debug("could not load", event.item.src, event.reason);
    if (event.item.kind === "image") failedPictures.push(event.item);
    const fatal = event.item.kind === "script" || event.item.kind === "manifest";
    if (fatal && event.entry === undefined) {
      loadFailed = true;
      byId("progress_div").style.display = "none";
      const box = byId("load_error");
      box.textContent = "The game could not be loaded. Please close it and open it again.";
      box.style.display = "block";
    }
  },

  /**
   * Once the first screen's pictures are decoded, the stage starts with them all drawn; at the end
   * of loading's time it starts without those still on their way, and the wait for pictures
   * covers it until they come.
   */
  handleComplete() {
    if (loadFailed || !ns.lib) return;
    takeOnFailedPictures(ns.lib);
    const opening = ns.holdPictures(ns.openingPictures?.() ?? []);
    if (!opening) {
      page.startStage();
      return;
    }
    let started = false;
    const start = () => {
      clock.clearTimeout(late);
      if (started) return;
      started = true;
      page.startStage();
    };
    const late = clock.setTimeout(start, Math.max(0, loadEndsAt - clock.now()));
    void opening.then(start);
  },

  startStage() {
    const lib = ns.lib!;
    byId("progress_div").style.display = "none";
    byId("preloader_tamsel").style.display = "none";
    byId("canvas").style.display = "block";
    byId("splash-screen").style.display = "none";
    byId("blackpatch").addEventListener("click", screen.onTap);

    const canvas = ns.canvas!;
    ns.exportRoot = lib.createClip("TamselBeaconQuest");
    const stage = new Stage();
    ns.stage = stage;
    // The layers of a rocking ship are put down gliding, so that its edges move as a fresh
    // frame's do, not stand and then jump a pixel, as far as the time the page's frames have to
    // spare allows (see `FrameRoom`); past that, each whole figure goes down by its nearest
    // pixels: always gliding level 1's ship took it, on a CPU throttled four times, from 21
    // frames a second to 16.
    const renderer = new CanvasRenderer(context2D(canvas), browserCanvasFactory()!, { resample: "gliding" });
    stage.renderer = renderer;
    stage.findTarget = findPointerTarget;
    stage.addChild(ns.exportRoot);
    stage.enableMouseOver();
    const { width, height } = lib.properties;
    bindPointer(stage, canvas, canvasMapping(canvas, width, height), (style) => {
      canvas.style.cursor = cursorHidden ? "none" : style;
    });

    ns.fnStartAnimation = () => {
      ticker.stop();
      ticker = new Ticker({
        fps: ns.lib!.properties.fps,
        clock,
        onTick: () => {
          tweens.update();
          stage.tick();
          // Start-up time, for the benchmark: from navigation to the first tick of the stage root.
          firstTickAt ??= performance.now();
        },
        // The first fitting comes 100 ms after the stage starts: the ticks before it advance
        // the game but draw nothing, since a frame at the canvas's first size would be thrown
        // away, with every layer made for it, when the canvas is fitted.
        onDraw: () => {
          if (screen.fitted()) stage.draw();
        },
      });
      ticker.start();
    };
    page.onClick();
    screen.makeResponsive(true, "both", true, ns.isMobile ? 3 : 1);
    ns.fnStartAnimation();
    pictureWait.start();
  },

  onClick() {
    ns.gameStarted = true;
    ns.welcomeMSC = ns.playSound("WelcomeSound", -1);
    ns.welcomeMSC.volume = hostConfig.titleMusicVolume;
    byId("splash-screen").style.display = "none";
  },
};
let loadFailed = false;
let picturePack: PicturePackLoader | undefined;
/** Pictures the loader could not fetch one by one, taken on as lost once the library is there. */
const failedPictures: { id: string; src: string }[] = [];
const address = (path: string) => new URL(path, document.baseURI).href;
let firstTickAt: number | undefined;

const screen = createScreen({
  ns,
  elements: {
    container: byId("container"),
    animationContainer: byId("animation_container"),
    canvas: byId<HTMLCanvasElement>("canvas"),
    overlay: byId("dom_overlay_container"),
    portraitHint: byId("portraitHint"),
    blackpatch: byId("blackpatch"),
  },
  window,
  timers: clock,
  setMasterVolume,
  setStageScale: (sx, sy) =>
    (ns.stage?.renderer as CanvasRenderer | null)?.setViewTransform(sx, 0, 0, sy, 0, 0),
  stageSize: () => ns.lib?.properties ?? { width: 800, height: 480 },
});

/**
 * Pictures that failed to load one by one go into the image table as empty pictures of their
 * size, taken on by the pack's loader as lost: it asks for them again while a screen holds them.
 */
function takeOnFailedPictures(lib: NonNullable<typeof ns.lib>): void {
  for (const { id, src } of failedPictures.splice(0)) {
    const size = lib.nominalBounds(id);
    if (size && picturePack && !ns.images![id])
      ns.images![id] = picturePack.lostPicture(address(src), size.width, size.height);
  }
}

/** The pictures the screens on show draw that have nothing to draw yet. */
function missingPictures(): Picture[] {
  const missing: Picture[] = [];
  for (const id of ns.picturesOnShow?.() ?? []) {
    const picture = ns.images?.[id];
    if (picture instanceof Picture && !picture.source) missing.push(picture);
  }
  return missing;
}

const pictureWait = createPictureWait({
  elements: { box: byId("picture_wait"), text: byId("picture_wait_text"), retry: byId("picture_retry") },
  timers: clock,
  missing: missingPictures,
  askAgain: (missing) => picturePack?.askAgainNow(missing),
});

const ads = createAdGlue({
  ns,
  plugin: device.adPlugin,
  timers: clock,
  loadAssets: page.loadAssets,
  checkConnection: () => life.checkConnection(),
  showBlackPatch: screen.showBlackPatch,
  setMasterVolume,
  log: console.debug,
});
const life = createLifecycle({ ns, bridge: device.bridge, ads, setMasterVolume, timers: clock });

Object.assign(ns, {
  hideMouse() {
    cursorHidden = true;
    document.body.style.cursor = "none";
    if (ns.canvas) ns.canvas.style.cursor = "none";
  },
  showMouse() {
    cursorHidden = false;
    document.body.style.cursor = "default";
    if (ns.canvas) ns.canvas.style.cursor = ns.stage?.cursorStyle ?? "default";
  },
});

/** Holds decoded the pack's pictures among those named; the others it lets go. */
function holdPictures(ids: Iterable<string>): Promise<void> | null {
  const held: Picture[] = [];
  for (const id of ids) {
    const picture = ns.images?.[id];
    if (picture instanceof Picture) held.push(picture);
  }
  return picturePack?.hold(held) ?? null;
}

/**
 * Decoded pictures, for the benchmark: the pack's as it holds them, with those loaded one by one,
 * which stay decoded, counted in now and at the peak.
 */
function pictureMemory(): PictureMemory {
  const memory = picturePack?.memory() ?? { heldPixels: 0, peakPixels: 0, heldPictures: 0 };
  for (const picture of Object.values(ns.images ?? {})) {
    if (!picture || picture instanceof Picture) continue;
    const pixels = picture.width * picture.height;
    memory.heldPixels += pixels;
    memory.peakPixels += pixels;
    memory.heldPictures++;
  }
  return memory;
}

/** Pictures the link buttons load by path, each loaded once. */
const pictures = new Map<string, HTMLImageElement>();
function pictureByPath(path: string): HTMLImageElement {
  let image = pictures.get(path);
  if (!image) {
    image = new Image();
    image.src = path;
    pictures.set(path, image);
  }
  return image;
}

/** `?endLevel=<seconds>` in a development build ends every level that long after its start. */
function debugEndLevelMs(): number | null {
  if (!import.meta.env.DEV) return null;
  const seconds = Number(new URLSearchParams(location.search).get("endLevel"));
  return seconds > 0 ? seconds * 1000 : null;
}

const fullScreen = {
  available: () => document.fullscreenEnabled === true,
  toggle: () => {
    if (document.fullscreenElement) document.exitFullscreen().catch(() => {});
    else fullScreen.request();
  },
  request: () => {
    document.documentElement.requestFullscreen?.().catch(() => {});
  },
};

// Everything the page, the ad glue and the lifecycle define is a global of the page.
const globals = Object.assign(ns, page, ads, life, screen, {
  tweens,
  clock,
  device,
  sound: sound.service,
  setMasterVolume,
  pictureByPath,
  holdPictures,
  fullScreen,
  debugEndLevelMs: debugEndLevelMs(),
  random: Math.random,
});
// The retry timers are read live: copied as values, their globals would read 0 for good.
Object.defineProperties(globals, Object.getOwnPropertyDescriptors(ads));
globals.exposeGlobals = () => exposeOnWindow(globals);
globals.exposeGlobals();
Object.defineProperty(window, "ticker", { configurable: true, get: () => ticker });
Object.defineProperty(window, "firstTickAt", { configurable: true, get: () => firstTickAt });
Object.defineProperty(window, "pictureMemory", { configurable: true, value: pictureMemory });

// The page offers no context menu: a long press or a right-click on the game opens nothing.
document.addEventListener("contextmenu", (e) => e.preventDefault());

if (document.readyState === "complete") page.init();
else window.addEventListener("load", () => page.init(), { once: true });
