/**
 * The level-4 dream's actors on the real library, in a small scene holding them under the
 * names and at the places the dream scene gives them (`book`, `vuzode1`, `vuzode2`,
 * `vuzode3`, `skeleton`, `shadow2`, `airMc`, `mom`), beside stand-in props for what their
 * scripts drive (the broom, the tray, the conjured table, the seated children, the broom
 * bubble, the hint hand). The namespace records sounds and callbacks; a callback does to the
 * actors what the level's story does, so that one clip hands over to the next as in the game.
 */
import { clip, stop, sym } from "../../../../platform/display/define";
import type { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import type { ImageTable } from "../../../../platform/display/symbols";
import { sceneClock } from "../stateClipRuns";
import {
  callback,
  type Happening,
  realLibrary,
  type SoundWords,
  standInImages,
  type TestWorld,
  testWorld,
} from "../testWorld";

/** The actors, the top-most first, in the dream scene's drawing order (the mother belongs to the bedroom). */
export const ACTORS = {
  shadow2: ["darkshadowithwolf", [393.6, 208, 0.802, 0.878, 0, 0, -2, 0.1, 0.1]],
  vuzode3: ["vuzodemainhorror", [393.6, 246.7, 0.982, 0.982, 0, 0, 0, -0.4, 0.2]],
  book: ["firebox", [376.1, 259.5, 0.884, 0.884, 0, 0, 0, 0.1, 0.3]],
  airMc: ["Airanimation", [391.3, 168.2, 0.786, 0.786, 0, 0, 0, 0.1, 0]],
  vuzode2: ["vuzodemain", [244.5, 178.6, 0.982, 0.982, 0, 0, 0, -1.5, 0.1]],
  vuzode1: ["tablen", [376.4, 279.1, 0.982, 0.982, 0, 0, 0, 0.2, 0.2]],
  skeleton: ["SKEL", [382.5, 155.7, 0.982, 0.982, 0, 0, 0, 0.1, 0.1]],
  mom: ["Momanimatin4thstep", [154.7, 277, 1.113, 1.113, 0, 0, 0, 0.6, 0.4]],
} as const;

/** The props the actors drive: frame counts and labels enough for their sends. */
const PROPS = {
  broom: { frames: 2 },
  plate: { frames: 2 },
  table2: { frames: 17, ends: true },
  baby1: { frames: 3, labels: { normal: 0, lookAnim: 1, shoutAnim: 2 } },
  girl1: { frames: 3, labels: { normal: 0, lookAnim: 1, shoutAnim: 2 } },
  boy1: { frames: 3, labels: { normal: 0, lookAnim: 1, shoutAnim: 2 } },
  bubble4: { frames: 4, labels: { canAct: 3 } },
  hand1: { frames: 14 },
} as const;

type ActorName = keyof typeof ACTORS;
type PropName = keyof typeof PROPS;

export type { Happening };

export interface DreamScene extends Pick<TestWorld, "playingBefore"> {
  lib: Library;
  scene: MovieClip;
  actor(name: ActorName | PropName): MovieClip;
  /** The shared counter, the skeleton's flag and the sound handles, as the clips see them. */
  g: Record<string, unknown> & { loopCnt: number; isCan3: boolean };
  log: Happening[];
  readonly ticks: number;
  tick(n?: number): void;
  /** What happened on the ticks from the next one on, each with the tick it came on, counted from 1. */
  run(ticks: number): Array<readonly [tick: number, what: string]>;
}

function dreamLibrary(images?: ImageTable): Library {
  const props = Object.entries(PROPS).map(([name, p]) => {
    const labels = "labels" in p ? p.labels : undefined;
    const last = p.frames - 1;
    const scripts = "ends" in p ? { 0: stop, [last]: stop } : { 0: stop };
    return clip(`Test_${name}`, { bounds: null, labels, frames: p.frames, scripts });
  });
  // The props lie above the actors, as the dream scene's bubbles, hint hand, tray and tables
  // do: within a tick they advance before the actors that drive them.
  const children = {
    ...Object.fromEntries(Object.keys(PROPS).map((name) => [name, sym(`Test_${name}`)])),
    ...Object.fromEntries(Object.entries(ACTORS).map(([name, [symbol, at]]) => [name, sym(symbol, [...at])])),
  };
  return realLibrary(
    images,
    ...props,
    clip("TestDream", {
      bounds: null,
      children,
      layers: Object.keys(children).map((k) => ({ kind: "keyframes" as const, child: k, steps: [] })),
    }),
  );
}

/** Every play, and every stop of a handle that holds one, silencing or not. */
const everyStop: SoundWords = (r) =>
  r.type === "play" ? `play ${r.id}${r.loop ? " looping" : ""}` : r.play && `stop ${r.play.id}`;

let shared: Library | null = null;
let sharedWithPictures: Library | null = null;

type Send = readonly [instance: ActorName | PropName, frameOrLabel: number | string];

/**
 * What the story does to the actors when a clip calls it back, as far as these clips rely on
 * it: the frames and labels it sends instances to, and whether it sets the shared counter to 0.
 */
const STORY: Readonly<Record<string, { sends: readonly Send[]; zero?: boolean }>> = {
  stayVuzode: { sends: [["book", 3]], zero: true },
  vuzodeWannaGo: { sends: [["book", 3]], zero: true },
  vuzodeGone: {
    sends: [
      ["book", 0],
      ["vuzode1", 1],
    ],
    zero: true,
  },
  askBroom: {
    sends: [
      ["bubble4", "canAct"],
      ["hand1", 9],
    ],
  },
  startFight: {
    sends: [
      ["vuzode1", 0],
      ["skeleton", 2],
    ],
  },
  broomGone: {
    sends: [
      ["broom", 0],
      ["skeleton", 5],
    ],
  },
  vuzodeCame: { sends: [["skeleton", 0]], zero: true },
  tableCame: {
    sends: [
      ["table2", 0],
      ["vuzode2", "normal"],
    ],
  },
  askJuice: { sends: [["vuzode2", "normal1"]] },
  magicShown: { sends: [["vuzode2", "fr_soupDiag"]] },
  vuzodeGo: { sends: [["vuzode2", "normal"]] },
  askSoup: {
    sends: [
      ["baby1", "normal"],
      ["girl1", "normal"],
      ["boy1", "normal"],
    ],
  },
  shoutAll: { sends: [], zero: true },
  callVuzode: {
    sends: [
      ["vuzode3", 1],
      ["shadow2", 1],
    ],
  },
  endDream: { sends: [] },
  momCame: { sends: [] },
  momTalkDone: { sends: [["mom", "listenAnim"]] },
  convoDone: { sends: [["mom", "laugh"]] },
};

/** The scene, its pictures drawn as the stand-ins when `pictures` (for tests of what is drawn), else drawing nothing. */
export function dreamScene({ pictures = false } = {}): DreamScene {
  if (pictures) sharedWithPictures ??= dreamLibrary(standInImages());
  else shared ??= dreamLibrary();
  const lib = (pictures ? sharedWithPictures : shared)!;
  const scene = lib.createClip("TestDream");
  scene.tick();
  const w = testWorld({ currentStep: scene, loopCnt: 0, isCan3: false }, { soundWords: everyStop });
  const { tick } = sceneClock(scene, w);
  const s: DreamScene = {
    lib,
    scene,
    actor(name) {
      const m = scene.member<MovieClip>(name);
      if (!(m instanceof MovieClip)) throw new Error(`the test scene has no ${name}`);
      return m;
    },
    g: w.g as unknown as DreamScene["g"],
    log: w.log,
    get ticks() {
      return w.ticks;
    },
    tick,
    run(ticks) {
      const from = w.ticks;
      const seen = w.log.length;
      tick(ticks);
      return w.log.slice(seen).map((h) => [h.tick - from, h.what] as const);
    },
    playingBefore: w.playingBefore,
  };
  const callbacks = Object.fromEntries(
    Object.entries(STORY).map(([name, { sends, zero }]) => [
      name,
      callback(w, name, () => {
        for (const [instance, target] of sends) s.actor(instance).gotoAndStop(target);
        if (zero) s.g.loopCnt = 0;
      }),
    ]),
  );
  Object.assign(s.g, callbacks);
  return s;
}

/** The child clips a clip shows now, by symbol name, the lowest first. */
export const shownNames = (c: MovieClip) =>
  c.children.flatMap((k) => ("symbolName" in k ? [(k as MovieClip).symbolName] : []));

/** The one shown child of a clip that shows the symbol named, or undefined. */
export function shownChild(c: MovieClip, symbol: string): MovieClip | undefined {
  return c.children.find((k): k is MovieClip => k instanceof MovieClip && k.symbolName === symbol);
}
