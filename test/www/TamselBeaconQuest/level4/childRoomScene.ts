/**
 * The level-4 child's state clips on the real library, in a small scene shaped like the room
 * (the standing `baby`, the seated `baby1` and the child in bed `babySleep` at the room's
 * places and scales, with stand-ins for the instances their clips drive), with a namespace
 * that plays sounds through the real sound service on a recording back end and records the
 * callbacks. A callback does to the state clips what the level's story does, so that an
 * action hands over as in the game; nothing else of the controller runs.
 */
import { clip, still, stop, sym } from "../../../../platform/display/define";
import type { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { RecordingBackend } from "../../../../platform/sound/RecordingBackend";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { sceneClock } from "../stateClipRuns";
import { callback, type Happening, poseIn, realLibrary, testWorld } from "../testWorld";

export { type ActionTick, happenings, partsOf, playAction, runTicks } from "../level1/childScene";

/** The sub-clip a state clip shows on its current frame: its one pose or action, not the seated child's hit area. */
export const poseOf = (state: MovieClip): MovieClip | undefined =>
  poseIn(state, (c) => c.symbolName !== "Symbol30");

/** The labels of the friends' and props' state clips that the child's clips send them to. */
const PROP_LABELS = ["normal", "appearAnim", "shock1", "sobbing"];

const props = ["boy", "girl", "g2", "book", "vuzode1", "skeleton"];

function roomLibrary(): Library {
  return realLibrary(
    undefined,
    clip("TestProp4", {
      bounds: null,
      labels: Object.fromEntries(PROP_LABELS.map((l, i) => [l, i])),
      frames: PROP_LABELS.length,
      scripts: { 0: stop },
    }),
    clip("TestStep4", {
      bounds: null,
      children: {
        baby: sym("Mc_Babystanding34_Rcopy3", [448.4, 242, 0.528, 0.528, 0, 0, 0, 0.2, 0.1]),
        baby1: sym("Mc_Babysittingnightdresscopy", [385.7, 318.9, 0.784, 0.779]),
        babySleep: sym("tamselsleeppose", [393.3, 223.6, 0.86, 0.86, 0, 0, 0, 0.5, 0.5]),
        ...Object.fromEntries(props.map((p) => [p, sym("TestProp4")])),
      },
      layers: ["baby", "baby1", "babySleep", ...props].map((n) => still(n)),
    }),
  );
}

export type { Happening };

export interface DreamScene {
  lib: Library;
  scene: MovieClip;
  baby: MovieClip;
  baby1: MovieClip;
  babySleep: MovieClip;
  at(name: string): MovieClip;
  g: GameNamespace;
  sound: RecordingBackend;
  /** Sounds started and stopped and callbacks called, by tick. */
  log: Happening[];
  readonly ticks: number;
  tick(n?: number): void;
  /** The ids of the sounds still playing. */
  playing(): string[];
}

let shared: Library | null = null;

/** What each callback does to the state clips, as the level's story does. */
type Story = Record<string, (s: DreamScene) => void>;

const STORY: Story = {
  tamselHelloDone: (s) => s.baby.gotoAndStop("normal"),
  tamselThanksDone: (s) => s.baby.gotoAndStop("normal"),
  bookTouchedVuzode: (s) => s.baby.gotoAndStop("backAnim"),
  bookTouchedSkeleton: (s) => s.baby.gotoAndStop("backAnim"),
  backDone: (s) => s.baby.gotoAndStop("shock1"),
  vuzodeHelloDone: (s) => s.baby.gotoAndStop("normal"),
  juiceDone: (s) => s.baby1.gotoAndStop("normal"),
  muffinDone: (s) => s.baby1.gotoAndStop("normal"),
  callVuzode: () => {},
  babyTalkDone: (s) => s.g.currentBaby?.gotoAndStop("dreamLaugh"),
  convoDone: (s) => s.g.currentBaby?.gotoAndStop("endLaugh"),
};

export function dreamScene(): DreamScene {
  shared ??= roomLibrary();
  const scene = shared.createClip("TestStep4");
  scene.tick();
  const at = (name: string) => scene.member<MovieClip>(name)!;
  const w = testWorld({ currentStep: scene });
  const { tick } = sceneClock(scene, w);
  const s: DreamScene = {
    lib: shared,
    scene,
    baby: at("baby"),
    baby1: at("baby1"),
    babySleep: at("babySleep"),
    at,
    g: w.g,
    sound: w.sound,
    log: w.log,
    get ticks() {
      return w.ticks;
    },
    tick,
    playing: w.playing,
  };
  Object.assign(
    w.g,
    Object.fromEntries(Object.entries(STORY).map(([name, act]) => [name, callback(w, name, () => act(s))])),
  );
  return s;
}
