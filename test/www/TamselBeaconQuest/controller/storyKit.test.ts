/**
 * The prop rule table's pick and drop decisions on a tiny scene: a bubble, a boat with a glass
 * and a cake of three portions, two drop spots and the drag icons.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, keys, shape, solid, still, stop, sym } from "../../../../platform/display/define";
import { setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { must } from "../../../../platform/display/paths";
import type { PointerEvent } from "../../../../platform/display/Stage";
import { type LevelStory, registerStory } from "../../../../www/TamselBeaconQuest/controller/LevelStory";
import { type PropRule, propTable } from "../../../../www/TamselBeaconQuest/controller/storyKit";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { libraryOf } from "../../../fixtures";
import { testWorld } from "../testWorld";
import { rect } from "./fixtureLevel";

/** Where the two drop spots stand; each is a 40 by 40 square around its point. */
const SPOT_A = { x: 100, y: 100 };
const SPOT_B = { x: 300, y: 100 };
const OFF = { x: 600, y: 400 };

const lib = libraryOf(
  clip("KitThing", {
    bounds: [-20, -20, 40, 40],
    frames: 3,
    children: { s: shape(solid("#33aa33"), rect(-20, -20, 20, 20)) },
    layers: [still("s")],
    scripts: { 0: stop, 1: stop, 2: stop },
  }),
  clip("KitBubble", { bounds: null, frames: 2, labels: { canAct: 1 }, scripts: { 0: stop, 1: stop } }),
  clip("KitBoat", {
    bounds: null,
    children: { juice: sym("KitThing", [500, 300]), cake: sym("KitThing", [550, 300]) },
    layers: [still("juice"), still("cake")],
  }),
  clip("KitScene", {
    bounds: null,
    children: {
      bubble: sym("KitBubble"),
      boat: sym("KitBoat"),
      spotA: sym("KitThing", [SPOT_A.x, SPOT_A.y]),
      spotB: sym("KitThing", [SPOT_B.x, SPOT_B.y]),
      Djuice: sym("KitThing", [900, 0]),
      Dcake: sym("KitThing", [900, 100]),
    },
    layers: ["bubble", "boat", "spotA", "spotB", "Djuice", "Dcake"].map((n) => keys(n)),
  }),
);

let g: GameNamespace;
/** What the rules' own steps did, in order. */
let steps: string[];
const get = <T extends DisplayObject = MovieClip>(path: string): T => must<T>(g.currentStep!, path);
const bubble = (): MovieClip => get("bubble");
const pointer = (at: { x: number; y: number }) => ({ stageX: at.x, stageY: at.y }) as PointerEvent;

/** The glass goes hidden and has two drops: spot A while `pos1` holds, then spot B. The cake stays at frame 1; its pick needs `pos2`. */
const RULES: Readonly<Record<string, PropRule<"pos1" | "pos2">>> = {
  juice: {
    want: "wantJuice",
    icon: "Djuice",
    carried: "hidden",
    picked: () => steps.push("juice picked"),
    drops: [
      { flag: "pos1", target: "spotA", zeroesLoop: true, after: () => steps.push("drunk at A") },
      { target: "spotB", zeroesLoop: false, after: () => steps.push("drunk at B") },
    ],
  },
  cake: {
    want: "wantCake",
    icon: "Dcake",
    carried: 1,
    also: () => g.pos2,
    drops: [{ target: "spotA", zeroesLoop: false, after: () => steps.push("eaten") }],
  },
};
const table = propTable(RULES, bubble, () =>
  steps.push(`served under bubble frame ${bubble().currentFrame}`),
);

beforeAll(() => {
  setHitTestCanvasFactory(createCanvas);
  // The scene's level: a story with no dishes and no seat step, so a pick hides its prop.
  registerStory(1, {} as LevelStory);
});

beforeEach(() => {
  g = testWorld({ hideMouse: () => {} }).g;
  g.currentLevel = 1;
  g.currentStep = lib.createClip("KitScene");
  // The level's set-up names its drag icons after their paths.
  for (const icon of ["Djuice", "Dcake"]) get(icon).name = icon;
  steps = [];
});

/** The state a pick or a drop may change. */
function state() {
  const juice = get("boat/juice");
  const cake = get("boat/cake");
  return {
    carried: g.dragObject?.name ?? null,
    juice: [juice.visible, juice.currentFrame],
    cake: [cake.visible, cake.currentFrame],
    bubble: bubble().currentFrame,
    waiting: [g.isWaiting, g.waitingTime, g.loopCnt],
    steps,
  };
}

describe("the prop table's pick", () => {
  it.each<
    [string, string, string, number, boolean, string | null, [boolean, number], [boolean, number], string[]]
  >([
    // pressed name, want, bubble label (frame), pos2, carried after, juice, cake, steps
    ["the glass, wanted", "juice", "wantJuice", 1, false, "Djuice", [false, 0], [true, 0], ["juice picked"]],
    ["the glass, bubble still growing", "juice", "wantJuice", 0, false, null, [true, 0], [true, 0], []],
    ["the glass, another want", "juice", "wantCake", 1, false, null, [true, 0], [true, 0], []],
    ["the cake, its condition held", "cake", "wantCake", 1, true, "Dcake", [true, 0], [true, 1], []],
    ["the cake, its condition failing", "cake", "wantCake", 1, false, null, [true, 0], [true, 0], []],
    ["a name of no rule", "spotA", "wantJuice", 1, false, null, [true, 0], [true, 0], []],
    ["an inherited name", "constructor", "wantJuice", 1, false, null, [true, 0], [true, 0], []],
  ])("%s: %s", (_what, name, next, bubbleFrame, pos2, carried, juice, cake, picked) => {
    g.nextAction = next;
    g.pos2 = pos2;
    bubble().gotoAndStop(bubbleFrame);
    table.pick(name, pointer(OFF));
    const s = state();
    expect([s.carried, s.juice, s.cake, s.steps]).toEqual([carried, juice, cake, picked]);
  });
});

describe("the prop table's drop", () => {
  /** The glass carried while its want's bubble stands at "canAct", the shared counter at 5. */
  function carryingJuice(next = "wantJuice") {
    g.nextAction = "wantJuice";
    bubble().gotoAndStop("canAct");
    table.pick("juice", pointer(OFF));
    steps = [];
    g.nextAction = next;
    g.isWaiting = false;
    g.waitingTime = 40;
    g.loopCnt = 5;
  }

  it.each<[string, string, { x: number; y: number }, boolean, ReturnType<typeof state>["waiting"], string[]]>(
    [
      // what, want, where, pos1, waiting flag, clock and counter after, steps
      [
        "on spot A while pos1 holds: the first drop, which zeroes the counter",
        "wantJuice",
        SPOT_A,
        true,
        [true, 0, 0],
        ["served under bubble frame 1", "drunk at A"],
      ],
      ["on spot A while pos1 fails: no drop", "wantJuice", SPOT_A, false, [false, 40, 5], []],
      [
        "on spot B: the second drop, whatever pos1",
        "wantJuice",
        SPOT_B,
        false,
        [true, 0, 5],
        ["served under bubble frame 1", "drunk at B"],
      ],
      ["off both spots: no drop", "wantJuice", OFF, true, [false, 40, 5], []],
      ["on spot A with another want up: no drop", "wantCake", SPOT_A, true, [false, 40, 5], []],
    ],
  )("%s", (_what, next, at, pos1, waiting, served) => {
    carryingJuice(next);
    g.pos1 = pos1;
    table.drop(get("Djuice"), pointer(at));
    const s = state();
    const done = served.length > 0;
    expect([s.carried, s.bubble, s.waiting, s.steps]).toEqual([
      done ? null : "Djuice",
      done ? 0 : 1,
      waiting,
      served,
    ]);
  });

  it("leaves an icon of no rule carried", () => {
    carryingJuice();
    g.pos1 = true;
    const icon = get("Djuice");
    icon.name = "Dball";
    table.drop(icon, pointer(SPOT_A));
    expect([state().carried, state().steps]).toEqual(["Dball", []]);
  });
});
