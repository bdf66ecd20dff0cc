/**
 * The level 2 actors on the real library, in a small scene of their own that places them
 * where the level's scene does, with a namespace that records the sounds the clips play and
 * stop and the controller callbacks they call. A test gives the callbacks the controller's
 * side of the story where it needs it.
 */
import { createCanvas } from "@napi-rs/canvas";
import { clip, still, sym } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { ImageSource, ImageTable } from "../../../../platform/display/symbols";
import { declareClips } from "../../../../www/TamselBeaconQuest/allSymbols";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { bitmapTable, declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../../www/TamselBeaconQuest/library/game";
import type { CallbackName } from "../../../../www/TamselBeaconQuest/library/scripts";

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
  const lib = new Library(images);
  declareBitmaps(lib);
  declareClips(lib);
  lib.defineClip(
    clip("TestBaby", {
      bounds: null,
      labels: { normal: 0, throwAnim: 1 },
      frames: 2,
      scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
    }),
  );
  lib.defineClip(
    clip("TestBoat", { bounds: null, children: { baby: sym("TestBaby") }, layers: [still("baby")] }),
  );
  const actors = {
    dolphin: sym("dolphineanimmain", [...PLACES.dolphin]),
    fish: sym("fishswiming", [...PLACES.fish]),
    bird1: sym("STROKE1", [...PLACES.bird1]),
    sun: sym("sunmain", [...PLACES.sun]),
    btnArrow: sym("lighth", [...PLACES.btnArrow]),
    boat: sym("TestBoat", [...PLACES.boat]),
  };
  lib.defineClip(
    clip("TestStep2", {
      bounds: [0, 0, 800, 480],
      children: actors,
      layers: Object.keys(actors).map((name) => still(name)),
    }),
  );
  return lib;
}

interface Handle {
  id: string;
  stopped: boolean;
}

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
  const state = {
    loopCnt: 0,
    isHappy: false,
    happyCnt: 0,
    isBird: false,
    currentStep: null as MovieClip | null,
    eatSND: null,
    birdSND: null,
    playSound(id: string, loop?: number): Handle {
      log.push(`${loop === -1 ? "loop" : "play"} ${id}`);
      return { id, stopped: false };
    },
    // Stopping a sound that was stopped already does nothing audible, and is not noted.
    stopSound(handle: Handle | null) {
      if (handle?.stopped) return;
      if (handle) handle.stopped = true;
      log.push(`stop ${handle ? handle.id : "nothing"}`);
    },
  };
  const g = state as unknown as GameNamespace;
  const names: CallbackName[] = [
    "makeTamselLaugh",
    "giveBiscuit",
    "biscuitDoneFinally",
    "fishCame",
    "beatBird",
    "birdWent",
  ];
  for (const name of names) {
    (state as unknown as Record<string, () => void>)[name] = () => {
      log.push(`call ${name}`);
      callbacks[name]?.(g);
    };
  }
  bindGame(g);
  const scene = level2Library(images).createClip("TestStep2");
  state.currentStep = scene;
  scene.tick();
  return { g, log, scene, at: (name) => scene.member<MovieClip>(name)! };
}

/** The clip a state clip shows now (its one child on the stage). */
export function shownChild(state: MovieClip): MovieClip {
  return state.children[0] as MovieClip;
}

/** Every picture a solid block of one colour at its size, so that a press finds every pixel of it. */
export function solidPictures(colour = "#000000"): ImageTable {
  const made = new Map<string, ImageSource>();
  const sizes = new Map<string, readonly [number, number]>(bitmapTable.map(([name, w, h]) => [name, [w, h]]));
  return new Proxy({} as ImageTable, {
    get(_t, name) {
      if (typeof name !== "string" || !sizes.has(name)) return undefined;
      if (!made.has(name)) {
        const [w, h] = sizes.get(name)!;
        const canvas = createCanvas(w, h);
        const ctx = canvas.getContext("2d");
        ctx.fillStyle = colour;
        ctx.fillRect(0, 0, w, h);
        made.set(name, canvas as unknown as ImageSource);
      }
      return made.get(name);
    },
  });
}
