/**
 * The level-4 child's state clips on the real library, in a small scene shaped like the room
 * (the standing `baby`, the seated `baby1` and the child in bed `babySleep` at the room's
 * places and scales, with stand-ins for the instances their clips drive), with a namespace
 * that plays sounds through the real sound service on a recording back end and records the
 * callbacks. A callback does to the state clips what the level's story does, so that an
 * action hands over as in the game; nothing else of the controller runs.
 */
import { createCanvas } from "@napi-rs/canvas";
import { clip, still, stop, sym } from "../../../../platform/display/define";
import { setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { createSoundPlayer } from "../../../../platform/sound/createSoundPlayer";
import { RecordingBackend } from "../../../../platform/sound/RecordingBackend";
import { createNamespace } from "../../../../www/namespace";
import { declareClips } from "../../../../www/TamselBeaconQuest/allSymbols";
import { lastingStart, resettableStart } from "../../../../www/TamselBeaconQuest/controller/gameState";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../../www/TamselBeaconQuest/library/game";
import { soundIds } from "../../../../www/TamselBeaconQuest/library/soundIds";

export { type ActionTick, happenings, partsOf, playAction, runTicks } from "../level1/childScene";

/** The sub-clip a state clip shows on its current frame: its one pose or action, not the seated child's hit area. */
export const poseOf = (state: MovieClip): MovieClip | undefined =>
  state.children.find((c): c is MovieClip => c instanceof MovieClip && c.symbolName !== "Symbol30");

/** The labels of the friends' and props' state clips that the child's clips send them to. */
const PROP_LABELS = ["normal", "appearAnim", "shock1", "sobbing"];

function realLibrary(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  declareClips(lib);
  lib.defineClip(
    clip("TestProp4", {
      bounds: null,
      labels: Object.fromEntries(PROP_LABELS.map((l, i) => [l, i])),
      frames: PROP_LABELS.length,
      scripts: { 0: stop },
    }),
  );
  const props = ["boy", "girl", "g2", "book", "vuzode1", "skeleton"];
  lib.defineClip(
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
  return lib;
}

export interface Happening {
  tick: number;
  what: string;
}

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
  ticks: number;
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
  setHitTestCanvasFactory(createCanvas);
  shared ??= realLibrary();
  const scene = shared.createClip("TestStep4");
  scene.tick();
  const sound = new RecordingBackend({ sounds: soundIds });
  const player = createSoundPlayer(sound);
  const log: Happening[] = [];
  const at = (name: string) => scene.member<MovieClip>(name)!;
  const g = Object.assign(createNamespace(), resettableStart(), lastingStart()) as unknown as GameNamespace;
  const s: DreamScene = {
    lib: shared,
    scene,
    baby: at("baby"),
    baby1: at("baby1"),
    babySleep: at("babySleep"),
    at,
    g,
    sound,
    log,
    ticks: 0,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        s.ticks++;
        scene.tick();
      }
    },
    playing: () => sound.playing().map((v) => v.id),
  };
  const note = (what: string) => log.push({ tick: s.ticks, what });
  const ids = new Map<unknown, string>();
  Object.assign(g, {
    currentStep: scene,
    playSound(id: string, loop?: number) {
      note(`play ${id}${loop ? " looping" : ""}`);
      const handle = player.playSound(id, loop);
      ids.set(handle, id);
      return handle;
    },
    stopSound(handle: Parameters<typeof player.stopSound>[0]) {
      // Only a stop that silences something is worth noting: stopping a stopped sound does nothing.
      if (handle?.playState === "playing") note(`stop ${ids.get(handle)}`);
      player.stopSound(handle);
    },
    ...Object.fromEntries(
      Object.entries(STORY).map(([name, act]) => [
        name,
        () => {
          note(name);
          act(s);
        },
      ]),
    ),
  });
  bindGame(g);
  return s;
}
