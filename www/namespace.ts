/**
 * The game's one shared namespace: the state and services that the page, the controller and
 * the clips' frame scripts all read and call. It is one typed object; the page also exposes
 * every member on `window` under the same name, so the browser console and browser tests
 * see the live game state.
 */
import type { Library } from "../platform/display/Library";
import type { MovieClip } from "../platform/display/MovieClip";
import type { Stage } from "../platform/display/Stage";
import type { ImageTable } from "../platform/display/symbols";

/** What `playSound` returns: enough to change the volume or stop it later. */
export interface SoundHandle {
  volume: number;
  stop(): void;
}

export type DeviceKind = "windows" | "Android" | "IOS";

export interface HostNamespace {
  /** The player's sound switch. */
  isSound: boolean;
  /** The game stands behind the pause cover. */
  Paused: boolean;
  /** The app is in the foreground. */
  active: boolean;
  /** Loading has completed. */
  gameStarted: boolean;
  /** An ad is on screen. */
  isAdPlaying: boolean;
  isMobile: boolean;
  detectDevice: DeviceKind;
  /** 1 while the window is in portrait. */
  lockGame: null | 1;
  fullScreenMode: boolean;
  gameMode: "portrait" | "landscape" | undefined;
  isInstantGames: boolean;
  /** The screen or level on show. */
  currentScreen: MovieClip | null;
  showLink: boolean;
  fb_Link: boolean;
  youtube_Link: boolean;
  plimologo_Link: boolean;
  circlelogo_Link: boolean;

  canvas: HTMLCanvasElement | null;
  stage: Stage | null;
  exportRoot: MovieClip | null;
  fnStartAnimation: (() => void) | null;
  lib: Library | null;
  images: ImageTable | null;

  /** Music handles. */
  welcomeMSC: SoundHandle | null;
  ingame1MSC: SoundHandle | null;
  ingame2MSC: SoundHandle | null;
  ingame3MSC: SoundHandle | null;
  ingame4MSC: SoundHandle | null;
  winMSC: SoundHandle | null;

  /** The ad network is initialised. */
  isSDK: boolean;
  /** Neither the first success nor the first failure of initialisation has been handled. */
  isFirstTime: boolean;
  canIniterstitialLoad: boolean;
  canRewardLoad: boolean;

  playSound(id: string, loop?: number | boolean): SoundHandle;
  stopSound(handle: SoundHandle | null | undefined): void;
  hideMouse(): void;
  showMouse(): void;
  /** 1 hides the pause cover; any other value shows it. */
  showBlackPatch(showVal: number): void;
  loadAd(kind: string): void;
  showAd(kind: string): void;

  /**
   * Holds decoded exactly the pictures named (by image id) and lets go of the others; null when
   * all of them are decoded already, otherwise what settles once they are. Pictures loaded one by
   * one, outside the pack, stay decoded.
   */
  holdPictures(ids: Iterable<string>): Promise<void> | null;
  /** Set by the game's library: the pictures the first screen draws, decoded before the stage starts. */
  openingPictures?: () => Iterable<string>;
  /** Set by the game's library: the pictures the screens on show can draw. */
  picturesOnShow?: () => Iterable<string>;

  /** Makes members added since start-up (the controller's, the scripts') page globals too. */
  exposeGlobals(): void;

  /** Set by the controller; the host calls them only once they exist. */
  callPause?: () => void;
  callUnpause?: () => void;
  levelupLockUnlock?: () => void;
}

const silent: SoundHandle = { volume: 1, stop() {} };

/** The namespace with the page's start values; services are filled in by the page at start-up. */
export function createNamespace(): HostNamespace {
  return {
    isSound: true,
    Paused: false,
    active: true,
    gameStarted: false,
    isAdPlaying: false,
    isMobile: false,
    detectDevice: "windows",
    lockGame: null,
    fullScreenMode: false,
    gameMode: undefined,
    isInstantGames: false,
    currentScreen: null,
    showLink: true,
    fb_Link: true,
    youtube_Link: true,
    plimologo_Link: true,
    circlelogo_Link: true,
    canvas: null,
    stage: null,
    exportRoot: null,
    fnStartAnimation: null,
    lib: null,
    images: null,
    welcomeMSC: null,
    ingame1MSC: null,
    ingame2MSC: null,
    ingame3MSC: null,
    ingame4MSC: null,
    winMSC: null,
    isSDK: false,
    isFirstTime: true,
    canIniterstitialLoad: false,
    canRewardLoad: false,
    playSound: () => silent,
    stopSound: () => {},
    hideMouse: () => {},
    showMouse: () => {},
    showBlackPatch: () => {},
    loadAd: () => {},
    showAd: () => {},
    holdPictures: () => null,
    exposeGlobals: () => {},
    // Present from the start, so that setting them on the page reaches the namespace.
    callPause: undefined,
    callUnpause: undefined,
    levelupLockUnlock: undefined,
    openingPictures: undefined,
    picturesOnShow: undefined,
  };
}

/** Makes every member of the namespace readable and writable as a global of the page. */
export function exposeOnWindow(ns: object, target: object = globalThis): void {
  for (const key of Object.keys(ns)) {
    Object.defineProperty(target, key, {
      configurable: true,
      enumerable: true,
      get: () => (ns as Record<string, unknown>)[key],
      set: (v: unknown) => {
        (ns as Record<string, unknown>)[key] = v;
      },
    });
  }
}
