/**
 * The level 2 actors on the real library, in a small scene of their own that places them
 * where the level's scene does, with a namespace that records the sounds the clips play and
 * stop and the controller callbacks they call. A test gives the callbacks the controller's
 * side of the story where it needs it.
 */
import { clip, still, sym } from "../../../../platform/display/define";
import type { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { ImageTable } from "../../../../platform/display/symbols";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import type { CallbackName } from "../../../../www/TamselBeaconQuest/library/scripts";
import { realLibrary, type SoundWords, testWorld } from "../testWorld";

/** The placements of the level's scene. */
export const PLACES = {
  dolphin: [40.3, 314.2, 1.2, 1.2],
  fish: [563.2, 454.8, 0.781, 0.726, 0, 18.8, -158.1],
  bird1: [616.6, 13.8, 0.72, 0.72, 0, 0, 180],
  sun: [333, 90.6, 0.9, 0.9],
  btnArrow: [48.6, 466],
  boat: [373.8, 305.3, 0.9, 0.9],
} as const;

/** The library with the scene stand-in: the actors at their places, and a boat whose child has the labels the fish sends her to. */
export function level2Library(images?: ImageTable): Library {
  const actors = {
    dolphin: sym("dolphineanimmain", [...PLACES.dolphin]),
    fish: sym("fishswiming", [...PLACES.fish]),
    bird1: sym("STROKE1", [...PLACES.bird1]),
    sun: sym("sunmain", [...PLACES.sun]),
    btnArrow: sym("lighth", [...PLACES.btnArrow]),
    boat: sym("TestBoat", [...PLACES.boat]),
  };
  return realLibrary(
    images,
    clip("TestBaby", {
      bounds: null,
      labels: { normal: 0, throwAnim: 1 },
      frames: 2,
      scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
    }),
    clip("TestBoat", { bounds: null, children: { baby: sym("TestBaby") }, layers: [still("baby")] }),
    clip("TestStep2", {
      bounds: [0, 0, 800, 480],
      children: actors,
      layers: Object.keys(actors).map((name) => still(name)),
    }),
  );
}

/** "loop <id>" or "play <id>"; a stop that silences something names its sound, and an empty handle's "nothing". */
const loopsAndStops: SoundWords = (r) => {
  if (r.type === "play") return `${r.loop ? "loop" : "play"} ${r.id}`;
  if (!r.play) return "stop nothing";
  return r.silenced ? `stop ${r.play.id}` : null;
};

export interface RecordingGame {
  g: GameNamespace;
  /** What the clips did, in order: "play FishJump", "loop EatSound", "stop EatSound", "call giveBiscuit". */
  log: string[];
  scene: MovieClip;
  /** A member of the scene. */
  at(name: string): MovieClip;
}

/**
 * A scene on the real library, bound as the current step of a namespace that records the
 * clips' sounds and calls; `callbacks` act as the controller does where a test needs it.
 */
export function level2Scene(
  callbacks: Partial<Record<CallbackName, (game: GameNamespace) => void>> = {},
  images?: ImageTable,
): RecordingGame {
  const log: string[] = [];
  const w = testWorld({ loopCnt: 0 }, { soundWords: loopsAndStops, note: (what) => log.push(what) });
  const g = w.g;
  const names: CallbackName[] = [
    "makeTamselLaugh",
    "giveBiscuit",
    "biscuitDoneFinally",
    "fishCame",
    "beatBird",
    "birdWent",
  ];
  for (const name of names) {
    (g as unknown as Record<string, () => void>)[name] = () => {
      w.note(`call ${name}`);
      callbacks[name]?.(g);
    };
  }
  const scene = level2Library(images).createClip("TestStep2");
  g.currentStep = scene;
  scene.tick();
  return { g, log, scene, at: (name) => scene.member<MovieClip>(name)! };
}

/** The clip a state clip shows now (its one child on the stage). */
export function shownChild(state: MovieClip): MovieClip {
  return state.children[0] as MovieClip;
}
