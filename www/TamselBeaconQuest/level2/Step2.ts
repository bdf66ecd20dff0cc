/**
 * `Step2`, the scene of level 2: the open sea near the lighthouse with the child in her small
 * boat. It holds every actor, prop, tap target, drag icon, bubble and pointer of the level
 * under the names the controller and the level's clips reach them by. Its own 20-frame loop
 * only makes the child's boat bob; the arriving boat, which stands where the boat stands,
 * does not bob with it.
 */

import {
  type Bounds,
  clip,
  keys,
  keysAt,
  member,
  show,
  states,
  sym,
  wait,
} from "../../../platform/display/define";
import type { ChildDef, ClipDef, TrackDef } from "../../../platform/display/symbols";
import { BOAT_AT_REST } from "./boatRig";

const FRAMES = 20;

/** The boat's bob: 2.2 px down and a hundredth flatter by frame 9, back by frame 19, which repeats frame 0. */
const BOB = {
  0: { x: BOAT_AT_REST.x, y: BOAT_AT_REST.y, scaleX: 0.9, scaleY: 0.9 },
  9: { x: 373.7, y: 307.7, scaleX: 0.9, scaleY: 0.89 },
  19: { x: BOAT_AT_REST.x, y: BOAT_AT_REST.y, scaleX: 0.9, scaleY: 0.9 },
};

/** The far lighthouse, washed out: each colour channel becomes 0.4 × value + 153, drawn from a cached picture. */
const PALE = {
  kind: "colour" as const,
  redMultiplier: 0.4,
  greenMultiplier: 0.4,
  blueMultiplier: 0.4,
  alphaMultiplier: 1,
  redOffset: 153,
  greenOffset: 153,
  blueOffset: 153,
  alphaOffset: 0,
};

/** The named instances, each in its layer's place; within a layer the lowest first. */
const LAYERS: ReadonlyArray<Readonly<Record<string, ChildDef>>> = [
  { bighand: sym("bigHandSy", [916.2, -153.8]) },
  {
    BtnPlimo: sym("Symbol1copy2", [650.1, 35.1, 0.9, 0.9]),
    moreBtn: sym("moreGamescopytamselGames_1", [48.8, 433.8, 0.741, 0.733]),
    BtnFacebook: sym("Symbol30copy2", [38.8, 35]),
    BtnYouTube: sym("Symbol9copy3", [114.6, 35]),
    fullScreenBtn: sym("Symbol19copy2", [190.3, 35]),
  },
  {
    hitPaddle: sym("Symbol6", [462.7, 335.7, 2.889, 0.9]),
    hitCookie: sym("Symbol6", [274.2, 320.8, 0.734, 0.295]),
    hitBottle: sym("Symbol6", [309.7, 311.1, 1.068, 0.329]),
  },
  {
    Dfish1: sym("mofish", [873.2, 342.5]),
    Dcamera: sym("mocam", [1012.7, 325.6]),
    Dbottle: sym("mobottle", [891, 256]),
    Dbiscuit: sym("mobis", [1078.4, 286.4]),
    Dstick: sym("mostick", [895, 405.9]),
    Dbanana: sym("dragbananacopy", [1119, 177.5]),
    Dbottle1: sym("mobottle", [1009, 140.2]),
  },
  { txtBubble: sym("text2", [591.1, 111.8, 0.521, 0.569]) },
  {
    bubble: sym("hint9", [606.4, 144.6, 0.81, 0.81]),
    bubble1: sym("hint9copy", [223.2, 163.2, 0.81, 0.81]),
  },
  { hand1: sym("Symbol51st2copy", [-195.8, 62, 0.9, 0.9]) },
  { sun: sym("sunmain", [333, 90.6, 0.9, 0.9]) },
  // The stork, mirrored to fly in from the right.
  { bird1: sym("STROKE1", [616.6, 13.8, 0.72, 0.72, 0, 0, 180]) },
  { btnArrow: sym("lighth", [48.6, 466]) },
  { boat1: sym("Boatcomingcopy", [373.8, 305.3, 0.9, 0.9]) },
  // The fish swims to the right in its own units: mirrored and tilted, it swims in from the right.
  { fish: sym("fishswiming", [563.2, 454.8, 0.781, 0.726, 0, 18.8, -158.1]) },
  { boat: sym("TamselinBoatmain", [BOAT_AT_REST.x, BOAT_AT_REST.y, 0.9, 0.9]) },
  {
    dolphin: sym("dolphineanimmain", [40.3, 314.2, 1.2, 1.2]),
    farStorks: sym("STROKE1copy", [-62.3, 130.3, 0.298, 0.298]),
  },
  {
    sea: sym("watermain", [400.5, 319.5, 1.113, 0.906]),
    // The bands of waves follow the scene's frame, from their own frame 0.
    waves: sym("Symbol4", [422.6, 240], { mode: "synched", startPosition: 0 }),
    sky: sym("Bitmap15", [-3.9, -5.8, 1, 1.067]),
    lighthouse: sym("lighthouse", [64.8, 132.7, 0.308, 0.25, 0, 0, -1.4], {
      filters: [PALE],
      cacheRect: [-99, -98, 260, 197],
    }),
    cloudsRight: sym("Bitmap16", [511.6, 40.1, 0.81, 0.81]),
    cloudsLeft: sym("Bitmap16", [43.4, 35.7]),
    nearSea: sym("Bitmap35", [-7.6, 199.5]),
    nearWaves: sym("w13", [277.1, 460.3, 0.9, 0.9]),
    whiteBirds: sym("birdwhite", [-28.6, 150.8, 0.9, 0.9]),
    shore: sym("Bitmap17", [36.7, 432]),
  },
];

/** The scenery and the far storks carry no names: they are members `instance`, `instance_1`, … */
const UNNAMED = [
  "farStorks",
  "sea",
  "waves",
  "sky",
  "lighthouse",
  "cloudsRight",
  "cloudsLeft",
  "nearSea",
  "nearWaves",
  "whiteBirds",
  "shore",
];
const memberName = new Map(UNNAMED.map((role, i) => [role, member(i)]));
const nameOf = (role: string) => memberName.get(role) ?? role;

function layerOf(group: Readonly<Record<string, ChildDef>>): TrackDef {
  const names = Object.keys(group).map(nameOf);
  if (names.length === 1) {
    return names[0] === "boat" ? keysAt("boat", BOB) : keys(names[0], wait(FRAMES));
  }
  return states(show(0, ...names), wait(FRAMES));
}

const BOUNDS: Bounds = [-242.1, -251.4, 1394.1, 829.5];

export const Step2 = clip("Step2", {
  bounds: BOUNDS,
  children: Object.fromEntries(
    LAYERS.flatMap((group) => Object.entries(group).map(([role, c]) => [nameOf(role), c])),
  ),
  layers: LAYERS.map(layerOf),
});

export const symbols: readonly ClipDef[] = [Step2];
