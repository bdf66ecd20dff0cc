/**
 * The level 4 friends' state clips on the real library, in a small scene shaped like the
 * lighthouse room (the standing girl and boy, the seated girl and boy, the child, the glasses,
 * the book and the small table, at the room's places and scales), with a namespace that
 * records sounds and story callbacks. A callback does to the state clips what the level's
 * story does, so that an action hands over as in the game; nothing else of the controller runs.
 */
import { clip, still, stop, sym } from "../../../../platform/display/define";
import type { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { type ActionTick, happenings, runThrough, type SceneClock, sceneClock } from "../stateClipRuns";
import {
  callback,
  partsOf,
  poseIn,
  r1,
  r2,
  r3,
  realLibrary,
  type SoundWords,
  standInImages,
  type TestWorld,
  testWorld,
} from "../testWorld";

export { happenings, partsOf, r1, r2, r3 };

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
  const names = Object.keys(ROOM);
  return realLibrary(
    standInImages(),
    // The child's standing clip as the friends' clips see it: the labels they and the story send.
    clip("TestBaby", {
      bounds: null,
      labels: { normal: 0, laugh: 1, sobbing: 4, afaidAnim: 9, touchAnim: 10, helloAnim: 12 },
      frames: 13,
      scripts: { 0: stop },
    }),
    clip("TestGlass", { bounds: null, frames: 5, scripts: { 0: stop } }),
    clip("TestStep4", {
      bounds: null,
      children: Object.fromEntries(names.map((n) => [n, sym(ROOM[n][0], ROOM[n][1])])),
      layers: names.map((n) => still(n)),
    }),
  );
}

/** Every play, and every stop of a handle that holds one, numbered by its play: the friends' clips stop handles twice. */
const everyStop: SoundWords = (r) =>
  r.type === "play" ? `play ${r.id}${r.loop ? " looping" : ""}` : r.play && `stop ${r.play.id} #${r.play.n}`;

let shared: Library | null = null;

/** The real library with the room scene; built once per test file. */
export function roomLib(): Library {
  shared ??= roomLibrary();
  return shared;
}

export interface FriendScene extends SceneClock, Pick<TestWorld, "playOf" | "playingBefore"> {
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
  const w = testWorld(
    {
      currentStep: scene,
      loopCnt: 0,
      loopCnt1: 0,
      loopCntB: 0,
      isMia: false,
      isAkito: false,
      isCan1: false,
      hello1SND: null,
      ghostSND: null,
      afraidSND: null,
      fappearSND: null,
    },
    { soundWords: everyStop },
  );
  const s: FriendScene = Object.assign(sceneClock(scene, w), {
    scene,
    girl: m("girl"),
    boy: m("boy"),
    girl1: m("girl1"),
    boy1: m("boy1"),
    baby: m("baby"),
    g: w.g as unknown as FriendScene["g"],
    playOf: w.playOf,
    playingBefore: w.playingBefore,
  });
  /** The seated friends whose done flags are set go back to "normal", as the story's course callbacks do. */
  const courseDone = (name: string) =>
    callback(w, name, () => {
      if (s.g.isMia) s.girl1.gotoAndStop("normal");
      if (s.g.isAkito) s.boy1.gotoAndStop("normal");
    });
  Object.assign(s.g, {
    girlHelloDone: callback(w, "girlHelloDone", () => {
      s.girl.gotoAndStop("normal");
      s.baby.gotoAndStop("helloAnim");
    }),
    juiceDone: courseDone("juiceDone"),
    muffinDone: courseDone("muffinDone"),
  });
  return s;
}

/** The pose clip a state clip shows now: its one child that is a clip with frames of its own. */
export const poseOf = (state: MovieClip): MovieClip | undefined =>
  poseIn(state, (c) => c.symbolName !== "Symbol30" && c.totalFrames > 1);

/**
 * Runs ticks, reading each through the pose clip the state clip showed as the tick began,
 * and what was logged during it.
 */
export const run = (s: FriendScene, state: MovieClip, ticks: number): ActionTick[] =>
  runThrough(s, state, ticks, poseOf);
