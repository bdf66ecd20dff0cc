/**
 * The end of level 1, after her three tours: the snacks on the pool chair in random order, a
 * laugh, the binoculars with the talk about what she saw, the bag and the camera at the
 * departure spot, and the last laugh in the small boat, after which the level ends. Carrying
 * the child between spots is level1Moves; the rest of the story is level1Story.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { game } from "../../library/game";
import { sound } from "../../library/scripts";
import { drawFrom } from "../drawFrom";
import type { HappyRule } from "../levelRules";
import { levelEnd } from "../levelRules";
import { type PropDrop, type PropRule, part, pose, takesPresses, want } from "../storyKit";
import type { PlaceFlag } from "./level1Moves";

/** The deck things the binoculars pose draws its own copies of, hidden while it shows. */
const DECK_SET = [
  "boat/cake",
  "boat/juice",
  "boat/grapes",
  "boat/camera",
  "boat/jelly",
  "boat/c1",
  "boat/bag",
  "boat/table",
] as const;

/** The glass's frames: empty, and nothing drawn while the pose draws it. */
const GLASS_EMPTY = 1;
const GLASS_GONE = 2;
/** `table1`'s frames: its transparent rectangle, and nothing. */
const TABLE1_REST = 0;
const TABLE1_GONE = 2;

/** The next snack on the pool chair, or her laugh once both are eaten. */
export function decideRandom(): void {
  const g = game();
  const pool = g.arr ?? [];
  if (pool.length > 0) {
    want(drawFrom(pool));
    takesPresses("boat/grapes");
    takesPresses("boat/jelly");
  } else {
    part("boat/baby4").gotoAndStop("laugh");
    sound.loop("laughSND", "LaughSound");
    g.isHappy = true;
  }
}

/** A snack is eaten. */
export function checkAct(): void {
  part("boat/baby4").gotoAndStop("normal");
  decideRandom();
}

/** The binoculars dropped on her at the pool chair: the deck set gives way to her pose. */
function binocularsScene(): void {
  for (const path of DECK_SET) part<DisplayObject>(path).visible = false;
  part("boat/juice").gotoAndStop(GLASS_GONE);
  part("boat/table1").gotoAndStop(TABLE1_GONE);
  part("boat/baby4").gotoAndStop("binaAnim");
}

/** She has told what she saw: the deck is back as it was, and she wants to get ready. */
export function wannaSee(): void {
  const g = game();
  part("boat/txtBubble").gotoAndStop(0);
  part("boat/baby4").gotoAndStop("normal");
  for (const path of [...DECK_SET, "boat/bina"]) part<DisplayObject>(path).visible = true;
  part("boat/table1").gotoAndStop(TABLE1_REST);
  part("boat/juice").gotoAndStop(GLASS_EMPTY);
  g.waitingTime = 0;
  want("wannaReady");
}

/** The binoculars' second drop, tried after the rail's. */
export const BINOCULARS_AT_CHAIR: PropDrop<PlaceFlag> = {
  flag: "pos5",
  target: "boat/baby4",
  zeroesLoop: true,
  after: binocularsScene,
};

/** The props of the pool chair and the departure spot, by instance name. */
export const ENDING_PROPS: Readonly<Record<string, PropRule<PlaceFlag>>> = {
  grapes: {
    want: "wantGrapes",
    icon: "Dgrapes",
    carried: 1,
    drops: [
      { flag: "pos5", target: "boat/baby4/hit4", zeroesLoop: true, after: pose("boat/baby4", "grapesAnim") },
    ],
  },
  jelly: {
    want: "wantJelly",
    icon: "Djelly",
    carried: "hidden",
    drops: [
      { flag: "pos5", target: "boat/baby4/hit4", zeroesLoop: true, after: pose("boat/baby4", "jellyAnim") },
    ],
  },
  bag: {
    want: "wantBag",
    icon: "Dbag",
    carried: "hidden",
    drops: [{ flag: "pos6", target: "boat/baby5", zeroesLoop: true, after: holdsBag }],
  },
  camera: {
    want: "wantCamera",
    icon: "Dcamera",
    carried: "hidden",
    drops: [{ flag: "pos6", target: "boat/baby5", zeroesLoop: true, after: holdsCamera }],
  },
};

function holdsBag(): void {
  part("boat/baby5").gotoAndStop("normal1");
  takesPresses("boat/camera");
  want("wantCamera");
}

function holdsCamera(): void {
  part("boat/baby5").gotoAndStop("normal2");
  want("wannaGo");
}

/** The happy rules of the pool chair's laugh and of the small boat, in the level's order. */
export function endingHappyRules(): HappyRule[] {
  const g = game();
  const chair = part("boat/baby4");
  return [
    {
      actor: chair,
      label: "laugh",
      stop: ["laughSND"],
      next: () => {
        chair.gotoAndStop("normal");
        g.waitingTime = 0;
        g.isWaiting = true;
        takesPresses("boat/bina");
        want("wantBina");
      },
    },
    {
      actor: part<MovieClip>("boat/baby6"),
      label: "endLaugh",
      stop: ["laughSND"],
      next: () => levelEnd({ setWaiting: true }),
    },
  ];
}
