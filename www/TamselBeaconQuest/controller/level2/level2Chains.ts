/**
 * The two chains of level 2, which come in random order between the dolphin's first leaps and
 * the talk about the lighthouse. Thirst: the sun burns, she tires and thirsts, drinks from the
 * bottle in her bag, a fish jumps into the boat and startles her, and she throws it back. The
 * biscuit: the dolphin asks for one, she feeds it the biscuit from her bag, a stork pecks at
 * the crumbs until she shoos it off with the stick, the dolphin eats the rest and leaps, and
 * she takes a photo. This module holds their timer, props and callbacks; the rest of the
 * level is level2Story.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { game } from "../../library/game";
import { sound } from "../../library/scripts";
import type { StoryCallbacks } from "../LevelStory";
import { storyTimer } from "../levelRules";
import { type PropDrop, type PropRule, part, pose, takesPresses, want } from "../storyKit";

/** The child in her boat. */
export const CHILD = "boat/baby";

export const child = (): MovieClip => part(CHILD);
export const bubble = (): MovieClip => part("bubble");
export const hand1 = (): MovieClip => part("hand1");

/** What the hint hand points at, by its frame. */
export const HAND = {
  none: 0,
  shutBag: 1, // the bag, for the bottle
  bag: 9, // the bag, for the biscuit
  paddle: 10,
  dolphin: 11,
  bottle: 12, // the bottle in the open bag
  biscuit: 13, // the biscuit in the open bag
} as const;

/** The dolphin's animations, by its frame. */
export const DOLPHIN = {
  leaps: 1, // the two leaps after the tap
  comesBack: 2, // back to the crumbs once the stork has gone
  swimsToBoat: 3, // it comes to ask for a biscuit
  waits: 4, // at the boat
  chews: 5, // and dives, then swims about or leaps
  closingLeaps: 8,
  surfaces: 9,
} as const;

/** The crumbs left on the boat's edge, by `boat/b1`'s frame: fed, pecked at, eaten up. */
const CRUMBS = { fed: 2, pecked: 4, gone: 6 } as const;

/** The heat timer's steps, in ticks of the thirst chain. */
const HEAT = { sun: 50, tired: 80, thirst: 130, asks: 180 } as const;

const bag = (): MovieClip => part("boat/bag");
const BAG_OPEN = 1;

/** A callback that sets her clapping or laughing, and the happy period that follows. */
function rejoices(label: "clap" | "clap1" | "laugh", handle: "clapSND" | "laughSND"): void {
  child().gotoAndStop(label);
  sound.loop(handle, handle === "clapSND" ? "ClapSound" : "LaughSound");
  game().isHappy = true;
}

// ---- thirst ----

/** The heat timer, one tick of it while the thirst chain's sun burns. */
export function heatTimer(): void {
  storyTimer("isSun", {
    [HEAT.sun]: () => part("sun").gotoAndStop(1),
    [HEAT.tired]: pose(CHILD, "tiredAnim"),
    [HEAT.thirst]: () => {
      const g = game();
      child().gotoAndStop("thirstAnim");
      sound.loop("breathSND", "BreathSound");
      g.isWaiting = false;
      g.waitingTime = 0;
    },
    [HEAT.asks]: () => {
      const g = game();
      g.nextAction = "wantBottle";
      takesWhole(bag());
      takesPresses("hitBottle");
      g.showBubble = true;
      g.loopCnt = 0;
      g.isSun = false;
    },
  });
}

/** An instance takes presses as a whole, its parts none. */
function takesWhole(o: MovieClip): void {
  o.mouseEnabled = true;
  o.mouseChildren = false;
}

/** The bottle given: she drinks three gulps. */
function drinks(): void {
  sound.stop("breathSND");
  child().gotoAndStop("waterAnim");
  part<DisplayObject>("hitBottle").mouseEnabled = false;
  sound.loop("juiceSND", "MilkSound");
}

// ---- the biscuit ----

/** The biscuit given: the dolphin she feeds is drawn by her pose. */
function feedsTheDolphin(): void {
  part<DisplayObject>("dolphin").visible = false;
  child().gotoAndStop("giveAnim");
  part<DisplayObject>("hitCookie").mouseEnabled = false;
}

/** A drop on the child, her whole drawn clip. */
const onHer = (zeroesLoop: boolean, after: () => void): readonly PropDrop[] => [
  { target: CHILD, zeroesLoop, after },
];

const bagOpen = (): boolean => bag().currentFrame === BAG_OPEN;
const handOff = (): void => hand1().gotoAndStop(HAND.none);

/** The props of both chains, by the pressed instance's name. */
export const PROPS: Readonly<Record<string, PropRule>> = {
  hitBottle: {
    want: "wantBottle",
    icon: "Dbottle",
    carried: "hidden",
    prop: "boat/bag/bottle",
    also: bagOpen,
    picked: handOff,
    drops: onHer(true, drinks),
  },
  fish1: { want: "wantFish", icon: "Dfish1", carried: "hidden", drops: onHer(true, pose(CHILD, "fishAnim")) },
  hitCookie: {
    want: "wantBiscuit",
    icon: "Dbiscuit",
    carried: "hidden",
    prop: "boat/bag/biscuit",
    also: bagOpen,
    picked: handOff,
    drops: onHer(true, feedsTheDolphin),
  },
  stick: {
    want: "wantStick",
    icon: "Dstick",
    carried: "hidden",
    drops: onHer(false, pose(CHILD, "stickAnim")),
  },
  camera: {
    want: "wantCamera",
    icon: "Dcamera",
    carried: "hidden",
    drops: onHer(false, pose(CHILD, "cameraAnim")),
  },
};

/** The tap on the shut bag, for either of the two wants it holds: it opens, and the hand points inside. */
export function openBag(): void {
  const g = game();
  const next = g.nextAction;
  if (next !== "wantBottle" && next !== "wantBiscuit") return;
  if (bubble().currentLabel !== "canAct" || bag().currentFrame !== 0) return;
  handOff();
  bag().gotoAndStop(BAG_OPEN);
  bag().mouseChildren = true;
  hand1().gotoAndStop(next === "wantBiscuit" ? HAND.biscuit : HAND.bottle);
}

/** Shows an instance at a frame. */
const shown = (path: string, frame: number): void => {
  const o = part(path);
  o.visible = true;
  o.gotoAndStop(frame);
};

/** After the dolphin's closing leaps she wants to take a photo. */
export function askCamera(): void {
  takesPresses("boat/camera");
  want("wantCamera");
}

/** The callbacks of both chains. */
export const chainCallbacks: StoryCallbacks = {
  callFish: () => part("fish").gotoAndPlay(1),
  fishCame: () => {
    const fish = part("fish");
    fish.gotoAndStop(0);
    fish.visible = false;
    part<DisplayObject>("boat/fish1").visible = true;
  },
  bottleThrown: () => {
    part<DisplayObject>("boat/bottle1").visible = true;
    child().gotoAndStop("normal");
    game().waitingTime = 0;
    takesPresses("boat/fish1");
    want("wantFish");
  },
  fishThrown: () => rejoices("clap", "clapSND"),
  giveBiscuit: () => {
    const g = game();
    part("dolphin").gotoAndStop(DOLPHIN.waits);
    g.loopCnt = 0;
    // Her look at the bag asks for the bubble when it ends.
    g.nextAction = "wantBiscuit";
    takesPresses("hitCookie");
    child().gotoAndStop("lookBagAnim");
  },
  biscuitDone: () => {
    const g = game();
    sound.stop("eatSND");
    shown("dolphin", DOLPHIN.chews);
    shown("boat/b1", CRUMBS.fed);
    child().gotoAndStop("normal");
    g.loopCnt = 0;
    // The stork flies in.
    part("bird1").gotoAndStop(1);
  },
  beatBird: () => {
    child().gotoAndStop("tense");
    sound.once("TensedSound", "tenseSND");
    takesPresses("boat/stick");
    want("wantStick");
  },
  nowGo: () => {
    const g = game();
    part("boat/b1").gotoAndStop(CRUMBS.pecked);
    child().gotoAndStop("normal");
    part<DisplayObject>("boat/stick").visible = true;
    sound.stop("eatSND");
    // The stork flies off: its clip's next frame.
    const stork = part("bird1/innerBird");
    stork.gotoAndStop(stork.currentFrame + 1);
    g.loopCnt = 0;
  },
  birdWent: () => {
    const g = game();
    part("bird1").gotoAndStop(0);
    g.isBird = true;
    g.loopCnt = 0;
    child().gotoAndStop("normal");
    g.waitingTime = 0;
    g.isWaiting = true;
    part("dolphin").gotoAndStop(DOLPHIN.comesBack);
  },
  biscuitDoneFinally: () => {
    const g = game();
    const dolphin = part("dolphin");
    dolphin.visible = true;
    part("boat/b1").gotoAndStop(CRUMBS.gone);
    g.loopCnt = 0;
    dolphin.gotoAndStop(DOLPHIN.closingLeaps);
    sound.stop("eatSND");
    rejoices("clap1", "clapSND");
  },
  askCamera,
  photoDone: () => {
    part<DisplayObject>("boat/camera").visible = true;
    rejoices("laugh", "laughSND");
  },
};

/** The hint of a want whose bubble has grown in: the bag, where the want lies in it. */
export function hintAtBag(next: string): void {
  if (next === "wantBottle" && bag().currentFrame === 0) hand1().gotoAndStop(HAND.shutBag);
  if (next === "wantBiscuit" && game().dragObject?.name !== "Dbiscuit") {
    hand1().gotoAndStop(HAND.bag);
    takesWhole(bag());
  }
}
