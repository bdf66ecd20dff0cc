/**
 * The level 4 friends' state clips on the real library, in a small scene shaped like the
 * lighthouse room (the standing girl and boy, the seated girl and boy, the child, the glasses,
 * the book and the small table, at the room's places and scales), with a namespace that
 * records sounds and story callbacks. A callback does to the state clips what the level's
 * story does, so that an action hands over as in the game; nothing else of the controller runs.
 */
import { createCanvas } from "@napi-rs/canvas";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, still, stop, sym } from "../../../../platform/display/define";
import { setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { declareClips } from "../../../../www/TamselBeaconQuest/allSymbols";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../../www/TamselBeaconQuest/library/game";
import { standInImages } from "../gameHarness";
import { type ActionTick, happenings, runThrough, type SceneClock, sceneClock } from "../stateClipRuns";

export { happenings };

/** The room's instances the friends' clips reach, at the room's places. */
const ROOM: Record<string, readonly [symbol: string, place: readonly number[]]> = {
  girl: ["Mc_vina", [529.1, 248.6, 0.585, 0.585]],
  boy: ["Mc_Japnijboycopy", [74.6, 235.5, 0.69, 0.69]],
  girl1: ["Mc_vinacopy", [607.9, 346.1, 0.726, 0.726, -0.1]],
  boy1: ["Mc_Japnijboycopy2", [186.8, 323.4, 1.202, 1.202, 0, 0, 0, 0.1, 0.1]],
  baby: ["TestBaby", [448.4, 242, 0.528, 0.528]],
  g1: ["TestGlass", [239.9, 361.7, 1.059, 1.059]],
  g3: ["TestGlass", [527.7, 362.7, 1.059, 1.059]],
  book: ["TestGlass", [376.1, 259.5, 0.884, 0.884]],
  vuzode1: ["TestGlass", [376.4, 279.1, 0.982, 0.982]],
};

function roomLibrary(): Library {
  const lib = new Library(standInImages());
  declareBitmaps(lib);
  declareClips(lib);
  // The child's standing clip as the friends' clips see it: the labels they and the story send.
  lib.defineClip(
    clip("TestBaby", {
      bounds: null,
      labels: { normal: 0, laugh: 1, sobbing: 4, afaidAnim: 9, touchAnim: 10, helloAnim: 12 },
      frames: 13,
      scripts: { 0: stop },
    }),
  );
  lib.defineClip(clip("TestGlass", { bounds: null, frames: 5, scripts: { 0: stop } }));
  const names = Object.keys(ROOM);
  lib.defineClip(
    clip("TestStep4", {
      bounds: null,
      children: Object.fromEntries(names.map((n) => [n, sym(ROOM[n][0], ROOM[n][1])])),
      layers: names.map((n) => still(n)),
    }),
  );
  return lib;
}

let shared: Library | null = null;

/** The real library with the room scene; built once per test file. */
export function roomLib(): Library {
  setHitTestCanvasFactory(createCanvas);
  shared ??= roomLibrary();
  return shared;
}

export interface FriendScene extends SceneClock {
  scene: MovieClip;
  girl: MovieClip;
  boy: MovieClip;
  girl1: MovieClip;
  boy1: MovieClip;
  baby: MovieClip;
  /** The namespace's values the clips read and write. */
  g: Record<string, unknown> & { loopCnt: number; loopCnt1: number; loopCntB: number };
}

export function friendScene(): FriendScene {
  const lib = roomLib();
  const scene = lib.createClip("TestStep4");
  scene.tick();
  const m = (n: string) => scene.member<MovieClip>(n)!;
  const s: FriendScene = Object.assign(sceneClock(scene), {
    scene,
    girl: m("girl"),
    boy: m("boy"),
    girl1: m("girl1"),
    boy1: m("boy1"),
    baby: m("baby"),
    g: { loopCnt: 0, loopCnt1: 0, loopCntB: 0 },
  });
  const note = s.note;
  let played = 0;
  /** The seated friends whose done flags are set go back to "normal", as the story's course callbacks do. */
  const courseDone = (name: string) => () => {
    note(name);
    if (s.g.isMia) s.girl1.gotoAndStop("normal");
    if (s.g.isAkito) s.boy1.gotoAndStop("normal");
  };
  Object.assign(s.g, {
    currentStep: scene,
    isMia: false,
    isAkito: false,
    isCan1: false,
    hello1SND: null,
    ghostSND: null,
    afraidSND: null,
    fappearSND: null,
    playSound(id: string, loop?: number) {
      note(`play ${id}${loop ? " looping" : ""}`);
      return { id, n: ++played };
    },
    stopSound(handle: { id: string; n: number } | null) {
      if (handle) note(`stop ${handle.id} #${handle.n}`);
    },
    girlHelloDone() {
      note("girlHelloDone");
      s.girl.gotoAndStop("normal");
      s.baby.gotoAndStop("helloAnim");
    },
    juiceDone: courseDone("juiceDone"),
    muffinDone: courseDone("muffinDone"),
  });
  bindGame(s.g as unknown as GameNamespace);
  return s;
}

/** The pose clip a state clip shows now: its one child that is a clip with frames of its own. */
export function poseOf(state: MovieClip): MovieClip | undefined {
  return state.children.find(
    (c): c is MovieClip => c instanceof MovieClip && c.symbolName !== "Symbol30" && c.totalFrames > 1,
  );
}

/** The parts of a clip that show a symbol, in drawing order from the bottom. */
export function partsOf(c: MovieClip, symbol: string): DisplayObject[] {
  return c.children.filter((k) => (k as MovieClip).symbolName === symbol);
}

/**
 * Runs ticks, reading each through the pose clip the state clip showed as the tick began,
 * and what was logged during it.
 */
export const run = (s: FriendScene, state: MovieClip, ticks: number): ActionTick[] =>
  runThrough(s, state, ticks, poseOf);

export const r1 = (v: number) => Math.round(v * 10) / 10;
export const r2 = (v: number) => Math.round(v * 100) / 100;
