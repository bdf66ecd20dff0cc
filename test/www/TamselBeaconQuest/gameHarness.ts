/**
 * The whole game in Node, for story tests: the real library and controller on a stage with
 * pixel hit tests, the stand-in pictures from www/images, a recording sound backend and a
 * ticker stepped by hand.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { createCanvas, Image } from "@napi-rs/canvas";
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import { findPointerTarget, setHitTestCanvasFactory } from "../../../platform/display/hitTest";
import { MovieClip } from "../../../platform/display/MovieClip";
import { Stage } from "../../../platform/display/Stage";
import type { ImageSource, ImageTable } from "../../../platform/display/symbols";
import { createSoundPlayer } from "../../../platform/sound/createSoundPlayer";
import { RecordingBackend } from "../../../platform/sound/RecordingBackend";
import { GameClock } from "../../../platform/ticker/GameClock";
import { ManualFrameDriver } from "../../../platform/ticker/ManualFrameDriver";
import { Ticker } from "../../../platform/ticker/Ticker";
import { TweenGroup } from "../../../platform/tween/Tweens";
import { install as installLinks } from "../../../www/AllLinkButtons";
import { createNamespace } from "../../../www/namespace";
import type { GameNamespace } from "../../../www/TamselBeaconQuest/GameNamespace";
import { install as installLibrary } from "../../../www/TamselBeaconQuest/index";
import { bitmapTable } from "../../../www/TamselBeaconQuest/library/bitmapTable";
import { soundIds } from "../../../www/TamselBeaconQuest/library/soundIds";

const imagesDir = fileURLToPath(new URL("../../../www/images/", import.meta.url));

/**
 * The stand-in pictures read so far, shared by every game started in this worker: the canvas
 * package never gives back what a decoded picture holds, so decoding them again for each
 * game would grow the worker by tens of megabytes a test.
 */
const decoded = new Map<string, ImageSource | undefined>();

/** An image table that reads each stand-in picture the first time a bitmap asks for it. */
export function standInImages(): ImageTable {
  return new Proxy({} as ImageTable, {
    get(_t, name) {
      if (typeof name !== "string") return undefined;
      if (!decoded.has(name)) {
        const file = `${imagesDir}${name}.png`;
        let image: ImageSource | undefined;
        if (existsSync(file)) {
          const img = new Image();
          img.src = readFileSync(file);
          image = img as unknown as ImageSource;
        }
        decoded.set(name, image);
      }
      return decoded.get(name);
    },
  });
}

/**
 * `images` with the pictures `ids` replaced by opaque rectangles of their sizes: for tests of
 * what a clip's masks and frames let through, whatever the pictures themselves draw.
 */
export function withSolidPictures(images: ImageTable, ids: readonly string[]): ImageTable {
  const sizes = new Map(bitmapTable.map(([id, width, height]) => [id as string, { width, height }]));
  const solid = new Map<string, ImageSource>();
  for (const id of ids) {
    const size = sizes.get(id);
    if (!size) throw new Error(`No bitmap "${id}"`);
    const canvas = createCanvas(size.width, size.height);
    const ctx = canvas.getContext("2d");
    ctx.fillStyle = "#808080";
    ctx.fillRect(0, 0, size.width, size.height);
    solid.set(id, canvas as unknown as ImageSource);
  }
  return new Proxy({} as ImageTable, {
    get: (_t, name) => (typeof name === "string" ? (solid.get(name) ?? images[name]) : undefined),
  });
}

export interface GameHarness {
  g: GameNamespace;
  stage: Stage;
  clock: GameClock;
  sound: RecordingBackend;
  /** Runs `n` ticks (1/24 s each). */
  tick(n?: number): void;
  /** Runs ticks until at least `ms` more milliseconds have passed. */
  wait(ms: number): void;
  /** Presses and releases the pointer at a stage position. */
  tapAt(x: number, y: number): void;
  /** Taps the middle of what an object draws (its nominal bounds), through the real hit test. */
  tap(o: DisplayObject): void;
  /** Ids of the sounds played so far. */
  played(): string[];
}

export function startGame(setup: (g: GameNamespace) => void = () => {}): GameHarness {
  setHitTestCanvasFactory(createCanvas);
  const clock = new GameClock();
  const sound = new RecordingBackend({ sounds: soundIds });
  const player = createSoundPlayer(sound);
  const g = createNamespace() as unknown as GameNamespace;
  Object.assign(g, {
    playSound: player.playSound,
    stopSound: player.stopSound,
    tweens: new TweenGroup(clock),
    setMasterVolume: (v: number) => player.service.setMasterVolume(v),
    pictureByPath: () => null,
    fullScreen: { available: () => false, toggle() {}, request() {} },
    debugEndLevelMs: null,
    random: Math.random,
    images: standInImages(),
    clock,
    gameStarted: true,
    gameMode: "landscape",
  });
  installLinks(g);
  installLibrary(g);
  setup(g);

  const stage = new Stage();
  stage.findTarget = findPointerTarget;
  stage.enableMouseOver();
  g.stage = stage;
  g.exportRoot = g.lib!.createClip("TamselBeaconQuest");
  stage.addChild(g.exportRoot);
  const ticker = new Ticker({
    fps: g.lib!.properties.fps,
    clock,
    driver: new ManualFrameDriver(),
    onTick: () => {
      g.tweens.update();
      stage.update();
    },
  });
  ticker.start();

  const h: GameHarness = {
    g,
    stage,
    clock,
    sound,
    tick: (n = 1) => ticker.step(n),
    wait: (ms) => {
      const until = clock.now() + ms;
      while (clock.now() < until - 1e-6) ticker.step(1);
    },
    tapAt(x, y) {
      stage.pointerMove(x, y);
      stage.pointerDown(x, y);
      stage.pointerUp(x, y);
    },
    tap(o) {
      const b = (o instanceof MovieClip ? o.nominalBounds : null) ?? { x: 0, y: 0, width: 0, height: 0 };
      const p = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
      h.tapAt(p.x, p.y);
    },
    played: () => sound.log.flatMap((r) => (r.type === "play" ? [r.id] : [])),
  };
  return h;
}
