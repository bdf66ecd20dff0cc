/**
 * The impatience chain through its reaction functions and end-of-tick stops, on one small
 * scene that has every clip the four levels' place flags choose, each with every mood label.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clip, still, sym } from "../../../../platform/display/define";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { at } from "../../../../platform/display/paths";
import type { RecordingBackend } from "../../../../platform/sound/RecordingBackend";
import { BabyReaction1 } from "../../../../www/TamselBeaconQuest/controller/level1/level1Impatience";
import { BabyReaction2 } from "../../../../www/TamselBeaconQuest/controller/level2/level2Impatience";
import { BabyReaction3 } from "../../../../www/TamselBeaconQuest/controller/level3/level3Impatience";
import {
  BabyReaction4,
  BoyReaction4,
  GirlReaction4,
  stopBoyLoopSounds,
  stopGirlLoopSounds,
} from "../../../../www/TamselBeaconQuest/controller/level4/level4Impatience";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { libraryOf } from "../../../fixtures";
import { testWorld } from "../testWorld";

const MOODS = [
  "normal",
  "watch",
  "tense",
  "sobbing",
  "normal1",
  "watch1",
  "tense1",
  "sobbing1",
  "normal2",
  "tense2",
  "sobbing2",
  "thirstAnim",
  "tiredAnim",
  "juiceAnim",
];

const lib = libraryOf(
  clip("Mood", {
    bounds: null,
    frames: MOODS.length,
    labels: Object.fromEntries(MOODS.map((m, i) => [m, i])),
  }),
  clip("Boat11", { bounds: null, children: { baby: sym("Mood") }, layers: [still("baby")] }),
  clip("Boat1", { bounds: null, children: { boat11: sym("Boat11") }, layers: [still("boat11")] }),
  clip("Boat", {
    bounds: null,
    children: {
      ...Object.fromEntries(
        ["baby", "baby1", "baby2", "baby3", "baby4", "baby5"].map((n) => [n, sym("Mood")]),
      ),
      boat1: sym("Boat1"),
    },
  }),
  clip("Scene", {
    bounds: null,
    children: {
      boat: sym("Boat"),
      ...Object.fromEntries(["baby", "baby1", "boy", "boy1", "girl", "girl1"].map((n) => [n, sym("Mood")])),
    },
  }),
);

/** Every clip some place flag of some level chooses. */
const ACTORS = [
  "boat/baby",
  "boat/baby1",
  "boat/baby2",
  "boat/baby3",
  "boat/baby4",
  "boat/baby5",
  "boat/boat1/boat11/baby",
  "baby",
  "baby1",
  "boy",
  "boy1",
  "girl",
  "girl1",
];

const PLACE_FLAGS = [
  "pos1",
  "pos2",
  "pos3",
  "pos4",
  "pos5",
  "pos6",
  "hPos1",
  "hPos2",
  "bPos1",
  "bPos2",
  "gPos1",
  "gPos2",
] as const;
type PlaceFlag = (typeof PLACE_FLAGS)[number];

let g: GameNamespace;
let sound: RecordingBackend;
const clipAt = (path: string) => at<MovieClip>(g.currentStep, path)!;

beforeEach(() => {
  ({ g, sound } = testWorld());
  g.currentStep = lib.createClip("Scene");
  for (const path of ACTORS) clipAt(path).gotoAndStop("normal");
});

/** A drag icon of the given name, carried. */
function carried(name: string): MovieClip {
  const icon = lib.createClip("Mood");
  icon.name = name;
  return icon;
}

/** Puts an actor in one place: that flag alone of all the place flags holds. */
function placeAt(flag: PlaceFlag | "no flag"): void {
  for (const f of PLACE_FLAGS) g[f] = f === flag;
}

/** The sounds started and stopped since the log had `from` entries: "+id", "+id loop", "-id". */
function soundsSince(from: number): string[] {
  const ids = new Map(sound.voices.map((v) => [v.voice, v.id]));
  return sound.log.slice(from).flatMap((r) => {
    if (r.type === "play") return [`+${r.id}${r.loop ? " loop" : ""}`];
    if (r.type === "stop") return [`-${ids.get(r.voice)}`];
    return [];
  });
}

type Reaction = () => void;
/** Each reaction function, by name, with the level it belongs to. */
const reactions: Record<string, [Reaction, number]> = {
  BabyReaction1: [BabyReaction1, 1],
  BabyReaction2: [BabyReaction2, 2],
  BabyReaction3: [BabyReaction3, 3],
  BabyReaction4: [BabyReaction4, 4],
  BoyReaction4: [BoyReaction4, 4],
  GirlReaction4: [GirlReaction4, 4],
};

/** Calls a reaction until its clock takes its next step: 121 calls from a fresh clock, then 120. */
function untilStep(reaction: Reaction, clock: "waitingTime" | "waitingTime1" | "waitingTime2"): void {
  const fresh = g[clock] === 0;
  for (let i = 0; i < (fresh ? 121 : 120); i++) reaction();
}

const clockOf = (name: string) =>
  name === "BoyReaction4" ? "waitingTime2" : name === "GirlReaction4" ? "waitingTime1" : "waitingTime";

describe("which clip reacts", () => {
  it.each<[string, PlaceFlag | "no flag", string]>([
    // reaction, the one place flag that holds, the clip that steps
    ["BabyReaction1", "pos1", "boat/baby"],
    ["BabyReaction1", "pos2", "boat/baby1"],
    ["BabyReaction1", "pos3", "boat/baby2"],
    ["BabyReaction1", "pos4", "boat/baby3"],
    ["BabyReaction1", "pos5", "boat/baby4"],
    ["BabyReaction1", "pos6", "boat/baby5"],
    ["BabyReaction1", "no flag", "nothing"],
    ["BabyReaction2", "no flag", "boat/baby"],
    ["BabyReaction3", "pos1", "boat/boat1/boat11/baby"],
    ["BabyReaction3", "pos2", "baby"],
    ["BabyReaction3", "pos3", "baby1"],
    ["BabyReaction3", "no flag", "nothing"],
    ["BabyReaction4", "hPos1", "baby"],
    ["BabyReaction4", "hPos2", "baby1"],
    ["BabyReaction4", "no flag", "nothing"],
    ["BoyReaction4", "bPos1", "boy"],
    ["BoyReaction4", "bPos2", "boy1"],
    ["BoyReaction4", "no flag", "nothing"],
    ["GirlReaction4", "gPos1", "girl"],
    ["GirlReaction4", "gPos2", "girl1"],
    ["GirlReaction4", "no flag", "nothing"],
  ])("%s with %s set steps %s alone", (name, flag, path) => {
    const [reaction, level] = reactions[name];
    g.currentLevel = level;
    placeAt(flag);
    untilStep(reaction, clockOf(name));
    const moved = ACTORS.filter((p) => clipAt(p).currentLabel !== "normal");
    expect(moved).toEqual(path === "nothing" ? [] : [path]);
    if (path !== "nothing") expect(clipAt(path).currentLabel).toBe("watch");
    // The count starts again after a step, whether or not a clip took it.
    expect(g[clockOf(name)]).toBe(1);
  });
});

/** Chains as each step shows them: the label reached, then the sounds started (+) and stopped (-). */
const BASE =
  "watch +WatchSound; tense +TensedSound; sobbing +sobbingSound loop; tense +TensedSound -sobbingSound";
const ONE =
  "watch1 +WatchSound; tense1 +TensedSound; sobbing1 +sobbingSound loop; tense1 +TensedSound -sobbingSound";
const ONE_UNWATCHED = "tense1 +TensedSound; sobbing1 +sobbingSound loop; tense1 +TensedSound -sobbingSound";
const TWO_UNWATCHED = "tense2 +TensedSound; sobbing2 +sobbingSound loop; tense2 +TensedSound -sobbingSound";

describe("the mood steps", () => {
  it.each<[string, PlaceFlag | "no flag", string, string, string]>([
    // reaction, place flag, clip, its label before the first step, what each step shows
    ["BabyReaction1", "pos1", "boat/baby", "normal", `${BASE}; sobbing +sobbingSound loop`],
    ["BabyReaction1", "pos2", "boat/baby1", "normal1", ONE],
    ["BabyReaction1", "pos2", "boat/baby1", "normal2", TWO_UNWATCHED],
    ["BabyReaction1", "pos6", "boat/baby5", "normal1", ONE_UNWATCHED],
    ["BabyReaction1", "pos6", "boat/baby5", "normal2", TWO_UNWATCHED],
    // An animation is left alone.
    ["BabyReaction1", "pos1", "boat/baby", "juiceAnim", "juiceAnim; juiceAnim"],
    ["BabyReaction2", "no flag", "boat/baby", "normal", BASE],
    [
      "BabyReaction2",
      "no flag",
      "boat/baby",
      "thirstAnim",
      "sobbing +sobbingSound loop; tense +TensedSound -sobbingSound",
    ],
    ["BabyReaction3", "pos1", "boat/boat1/boat11/baby", "normal", BASE],
    ["BabyReaction3", "pos2", "baby", "normal1", ONE],
    [
      "BabyReaction3",
      "pos3",
      "baby1",
      "tiredAnim",
      "tense +TensedSound; sobbing +sobbingSound loop; tense +TensedSound -sobbingSound",
    ],
    ["BabyReaction4", "hPos2", "baby1", "normal", BASE],
    // The friends' sobs are single plays, and their steps stop nothing.
    [
      "BoyReaction4",
      "bPos1",
      "boy",
      "normal",
      "watch +WatchSound2; tense +TensedSound2; sobbing +SobbingSound2; tense +TensedSound2",
    ],
    [
      "GirlReaction4",
      "gPos2",
      "girl1",
      "normal",
      "watch +WatchSound1; tense +TensedSound1; sobbing +SobbingSound1; tense +TensedSound1",
    ],
  ])("%s with %s set takes %s from %j through its chain", (name, flag, path, first, chain) => {
    const [reaction, level] = reactions[name];
    g.currentLevel = level;
    placeAt(flag);
    const actor = clipAt(path);
    actor.gotoAndStop(first);
    const steps = chain.split("; ");
    const seen = steps.map(() => {
      const mark = sound.log.length;
      untilStep(reaction, clockOf(name));
      return [actor.currentLabel, ...soundsSince(mark)].join(" ");
    });
    expect(seen).toEqual(steps);
  });
});

describe("while the child herself is carried", () => {
  it.each<[string, PlaceFlag | "no flag", "stands still" | "counts on"]>([
    ["BabyReaction1", "pos1", "stands still"],
    ["BabyReaction2", "no flag", "counts on"],
    ["BabyReaction3", "pos2", "stands still"],
    ["BabyReaction4", "hPos1", "stands still"],
  ])("%s with %s set: her clock %s", (name, flag, clock) => {
    const [reaction, level] = reactions[name];
    g.currentLevel = level;
    placeAt(flag);
    for (let i = 0; i < 100; i++) reaction();
    g.dragObject = carried("Dbaby");
    const mark = sound.log.length;
    for (let i = 0; i < 300; i++) reaction();
    const moved = ACTORS.filter((p) => clipAt(p).currentLabel !== "normal");
    if (clock === "stands still") expect([g.waitingTime, moved, soundsSince(mark)]).toEqual([100, [], []]);
    // Otherwise 400 calls: steps on the 121st, 241st and 361st, and 39 more counted.
    else expect([g.waitingTime, clipAt("boat/baby").currentLabel]).toEqual([40, "sobbing"]);
  });
});

describe("the friends' end-of-tick stops", () => {
  /** Both friends standing, each sobbing with every mood sound of theirs still playing. */
  function bothSobbing() {
    g.currentLevel = 4;
    placeAt("no flag");
    g.bPos1 = true;
    g.gPos1 = true;
    g.currentBoy = clipAt("boy");
    g.currentGirl = clipAt("girl");
    for (let i = 0; i < 3; i++) {
      untilStep(BoyReaction4, "waitingTime2");
      untilStep(GirlReaction4, "waitingTime1");
    }
    expect([g.currentBoy?.currentLabel, g.currentGirl?.currentLabel]).toEqual(["sobbing", "sobbing"]);
  }
  const playingIds = () =>
    sound
      .playing()
      .map((v) => v.id)
      .sort();

  it("cut each friend's mood sounds once that friend's label leaves the mood, whatever the other does", () => {
    bothSobbing();
    stopBoyLoopSounds();
    stopGirlLoopSounds();
    // Only the sob still shows: the watch and tense sounds end, the sobs play on.
    expect(playingIds()).toEqual(["SobbingSound1", "SobbingSound2"]);
    expect([g.bsobbingSND, g.bwatchSND, g.btenseSND]).toEqual([expect.anything(), null, null]);
    g.currentBoy!.gotoAndStop("juiceAnim");
    stopBoyLoopSounds();
    stopGirlLoopSounds();
    expect([playingIds(), g.bsobbingSND]).toEqual([["SobbingSound1"], null]);
    g.currentGirl!.gotoAndStop("juiceAnim");
    stopGirlLoopSounds();
    expect([playingIds(), g.gsobbingSND]).toEqual([[], null]);
  });

  it.each<[string, "b" | "g", () => void, () => void, string]>([
    // carried icon, its friend's handle prefix, its friend's stop, the other's stop, the other's sob
    ["Dboy", "b", stopBoyLoopSounds, stopGirlLoopSounds, "SobbingSound1"],
    ["Dgirl", "g", stopGirlLoopSounds, stopBoyLoopSounds, "SobbingSound2"],
  ])(
    "while %s is carried, stop and clear that friend's mood sounds alone",
    (icon, p, own, other, otherSob) => {
      bothSobbing();
      stopBoyLoopSounds();
      stopGirlLoopSounds();
      g.dragObject = carried(icon);
      other();
      expect(playingIds()).toEqual(["SobbingSound1", "SobbingSound2"]);
      own();
      expect(playingIds()).toEqual([otherSob]);
      expect((["watch", "tense", "sobbing"] as const).map((m) => g[`${p}${m}SND`])).toEqual([
        null,
        null,
        null,
      ]);
    },
  );
});
