/**
 * A small level on the real machinery: a ship with the child and her bubble, a glass and a
 * cake with their drag icons, the hand cursor. Its story is the least a level needs: one
 * want for juice, then a free cake, then a happy period that ends the level.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, keys, rgba, shape, solid, still, stop, sym } from "../../../../platform/display/define";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { encodePath } from "../../../../platform/display/pathCodec";
import { at, must } from "../../../../platform/display/paths";
import type { PointerEvent } from "../../../../platform/display/Stage";

import {
  attachDragObject,
  getHitPoint,
  removeDragObject,
} from "../../../../www/TamselBeaconQuest/controller/input";
import type { LevelStory } from "../../../../www/TamselBeaconQuest/controller/LevelStory";
import {
  BabyReaction1,
  level1Impatience,
} from "../../../../www/TamselBeaconQuest/controller/level1/level1Impatience";
import { bubbleRule, happyPeriod, levelEnd } from "../../../../www/TamselBeaconQuest/controller/levelRules";
import { priv } from "../../../../www/TamselBeaconQuest/controller/privateState";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { game } from "../../../../www/TamselBeaconQuest/library/game";

export const rect = (x0: number, y0: number, x1: number, y1: number) =>
  encodePath([
    { op: "M", points: [x0, y0] },
    { op: "L", points: [x1, y0] },
    { op: "L", points: [x1, y1] },
    { op: "L", points: [x0, y1] },
    { op: "Z", points: [] },
  ]);

type Callbacks = GameNamespace & { actHint(): void; juiceDone(): void };
const cb = () => game() as Callbacks;

/** Where things stand on the stage. */
export const PLACES = { child: [500, 300], glass: [100, 300], icon: [900, 0] } as const;

export const fixtureClips = [
  // Three frames, so that a story can serve it as a dish of several portions.
  clip("FixProp", {
    bounds: [-30, -30, 60, 60],
    frames: 3,
    children: { s: shape(solid("#33aa33"), rect(-30, -30, 30, 30)) },
    layers: [still("s")],
    scripts: { 0: stop, 1: stop, 2: stop },
  }),
  clip("FixIcon", {
    bounds: [-20, -20, 40, 40],
    children: { s: shape(solid("#aa3333"), rect(-20, -20, 20, 20)) },
    layers: [still("s")],
  }),
  clip("FixHint", {
    bounds: null,
    frames: 2,
    labels: { wantJuice: 0, wantCake: 1 },
    scripts: { 0: stop, 1: stop },
  }),
  clip("FixBubble", {
    bounds: null,
    frames: 4,
    labels: { canAct: 3 },
    children: { hint: sym("FixHint") },
    layers: [still("hint")],
    scripts: {
      0: stop,
      3: (c) => {
        c.stop();
        cb().actHint();
      },
    },
  }),
  clip("FixChild", {
    bounds: [-40, -60, 80, 120],
    frames: 10,
    labels: { normal: 0, watch: 1, tense: 2, sobbing: 3, juiceAnim: 4 },
    children: {
      hit: shape({ kind: "solid", colour: rgba(255, 0, 0, 0.008) }, rect(-40, -60, 40, 60)),
      body: shape(solid("#ffcc99"), rect(-30, -50, 30, 50)),
    },
    layers: [still("hit"), still("body")],
    scripts: {
      0: stop,
      1: stop,
      2: stop,
      3: stop,
      9: (c) => {
        c.gotoAndStop("normal");
        cb().juiceDone();
      },
    },
  }),
  clip("FixShip", {
    bounds: null,
    children: {
      baby: sym("FixChild", [PLACES.child[0], PLACES.child[1]]),
      bubble: sym("FixBubble", [500, 150]),
    },
    layers: [still("bubble"), still("baby")],
  }),
  clip("Step1", {
    bounds: null,
    children: {
      bighand: sym("FixIcon", [-100, -100]),
      Djuice: sym("FixIcon", [PLACES.icon[0], PLACES.icon[1]]),
      Dcake: sym("FixIcon", [PLACES.icon[0], 100]),
      // The cake lies on the child, so one press there can drop the juice and pick the cake.
      cake: sym("FixProp", [PLACES.child[0] + 10, PLACES.child[1] + 20]),
      glass: sym("FixProp", [PLACES.glass[0], PLACES.glass[1]]),
      boat: sym("FixShip"),
      // Unnamed art under everything, as every scene has: a press anywhere reaches the scene.
      backdrop: shape(solid("#224466"), rect(0, 0, 800, 480)),
    },
    layers: [
      keys("bighand"),
      keys("Djuice"),
      keys("Dcake"),
      keys("cake"),
      keys("glass"),
      keys("boat"),
      keys("backdrop"),
    ],
  }),
];

export const fixtureStory: LevelStory = {
  namedPaths: ["glass", "cake", "Djuice", "Dcake", "boat/baby", "boat/baby/hit", "boat/bubble", "bighand"],
  firstState() {
    const g = cb();
    g.currentBaby = must<MovieClip>(g.currentStep!, "boat/baby");
    priv.canShow = true;
    g.actHint = () => {
      g.waitingTime = 0;
      g.isWaiting = false;
    };
    g.juiceDone = () => {
      g.isHappy = true;
    };
  },
  decideFirstAction() {
    const g = game();
    g.nextAction = "wantJuice";
    g.showBubble = true;
    must<DisplayObject>(g.currentStep!, "glass").mouseEnabled = true;
    // The cake takes presses from the start; only its want lets it be picked.
    must<DisplayObject>(g.currentStep!, "cake").mouseEnabled = true;
    priv.canShow = false;
  },
  pick(name, e: PointerEvent) {
    const g = game();
    const step = g.currentStep!;
    const atCanAct = at(step, "boat/bubble")?.currentLabel === "canAct";
    if (name === "glass" && g.nextAction === "wantJuice" && atCanAct) {
      attachDragObject(must(step, "Djuice"), must(step, "glass"), e);
    } else if (name === "cake" && g.nextAction === "wantCake") {
      attachDragObject(must(step, "Dcake"), must(step, "cake"), e);
    }
  },
  drop(icon, e) {
    const g = game();
    const step = g.currentStep!;
    const bubble = must(step, "boat/bubble");
    if (
      icon.name === "Djuice" &&
      g.nextAction === "wantJuice" &&
      bubble.currentLabel === "canAct" &&
      getHitPoint(at(step, "boat/baby/hit"), e)
    ) {
      removeDragObject();
      g.isWaiting = true;
      g.waitingTime = 0;
      bubble.gotoAndStop(0);
      must(step, "boat/baby").gotoAndPlay("juiceAnim");
      g.nextAction = "wantCake";
    }
  },
  // The child of level 1, at the table.
  impatience: level1Impatience,
  block() {
    const g = game();
    const step = g.currentStep!;
    if (!g.isWaiting) BabyReaction1();
    happyPeriod("isHappy", "happyCnt", () => [
      {
        actor: at<MovieClip>(step, "boat/baby"),
        label: "normal",
        stop: ["clapSND"],
        next: () => levelEnd({ setWaiting: true }),
      },
    ]);
    bubbleRule({
      bubble: at(step, "boat/bubble"),
      want: g.nextAction || null,
      flag: "showBubble",
      count: "bubbleCnt",
      restartsClock: false,
    });
  },
};
