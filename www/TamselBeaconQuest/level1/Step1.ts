/**
 * The scene of level 1: the ship `boat` bobbing at sea under two flights of birds, the six
 * hit areas the child is set down on, the drag icons parked beyond the stage's right edge,
 * the hint hand `hand1`, the desktop cursor `bighand` and the link buttons. The scene stands
 * at the stage's origin unscaled, so its coordinates are the stage's. It holds no logic of
 * its own: the controller names its instances, moves the icons, the hit areas and the cursor,
 * and sets the hint hand's frame. The hit areas, icons, hand and cursor hold still on every
 * frame, so the places the controller gives them stay while the ship bobs.
 */

import { clip, keysAt, still, sym } from "../../../platform/display/define";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";

/** The ship's place and shape on frame 0 of its bob, about its registration point (0.1, 0.1). */
const SHIP_AT = { x: 409.7, y: 237.1, scaleX: 1.06, scaleY: 0.99, regX: 0.1, regY: 0.1 } as const;

/** The drag icons, the lowest drawn first, each parked where its picture lies wholly right of the stage. */
const ICONS: ReadonlyArray<readonly [name: string, symbol: string, place: Transform9]> = [
  ["Dtowel", "towelmo", [1104.2, 63.7, 1.09, 0.99]],
  ["Djuice", "juicemo", [970, 45, 0.926, 0.841, 0, 0, 0, 0.1, 0.1]],
  ["Dbina", "binamo", [918, 189.1, 1.09, 0.99, 0, 0, 0, 0.1, 0.1]],
  ["Dbag", "bagmo", [1018.1, 359.2, 1.09, 0.99]],
  ["Dcake", "cakemo", [917.7, 305.9, 1.09, 0.99, 0, 0, 0, 0.2, 0.1]],
  ["Dgrapes", "gramo", [1073.2, 204.3, 1.09, 0.99]],
  ["Dcamera", "cammo", [1156.6, 344.7, 1.09, 0.99, 0, 0, 0, 0.2, 0.1]],
  ["Dball", "ballmo", [1312.5, 348.9, 1.09, 0.99]],
  ["Dring", "tyermocopy", [1230.4, 425.5, 1.09, 0.99]],
  ["Dbaby", "Symbol8", [1283.6, 156.1, 1.019, 0.926]],
  ["Djelly", "jellymo", [1178.2, 227.6, 1.09, 0.99]],
];

/** The link buttons, the lowest first. */
const LINK_BUTTONS: ReadonlyArray<readonly [name: string, symbol: string, place: Transform9]> = [
  ["BtnPlimo", "Symbol1copy2", [650.1, 35.1, 0.9, 0.9]],
  ["moreBtn", "moreGamescopytamselGames_1", [48.8, 433.8, 0.741, 0.733]],
  ["BtnFacebook", "Symbol30copy2", [38.8, 35]],
  ["BtnYouTube", "Symbol9copy3", [114.6, 35]],
  ["fullScreenBtn", "Symbol19copy2", [190.3, 35]],
];

/**
 * The hit areas, the lowest first: the invisible rectangle `Symbol6` stretched over one place
 * of the deck each. `hitPlace` is the standing spot the controller moves to the child's next
 * place; `hitPlace1` lies over the child swimming in the pool.
 */
const HIT_AREAS: ReadonlyArray<readonly [name: string, place: Transform9]> = [
  ["hitPlace", [491.9, 114.1, 2.676, 1.58, 0, 0, 0, 0.1, 0.1]],
  ["hitPlace1", [407.7, 238.1, 2.89, 1.524]],
  ["hitPlace2", [523.6, 266.4, 4.12, 1.847]],
  ["hitPlace3", [535.4, 247.1, 5.183, 1.466]],
  ["hitPlace4", [261.5, 333.3, 4.12, 2.667]],
  ["hitPlace5", [119.7, 119.9, 4.458, 1.659]],
];

const entries = (rows: ReadonlyArray<readonly [string, string, Transform9]>) =>
  rows.map(([name, symbol, place]) => [name, sym(symbol, place)] as const);

const children: Record<string, ChildDef> = {
  // outside the stage beyond its top right corner until the first pointer move on a desktop
  bighand: sym("bigHandSy", [916.2, -153.8]),
  ...Object.fromEntries(entries(ICONS)),
  // its frame 0 leaves the hand outside the stage's left edge
  hand1: sym("Symbol51st2", [-181.9, 61.1, 1, 1, 0, 0, 0, 2.1, 2.1]),
  ...Object.fromEntries(entries(LINK_BUTTONS)),
  ...Object.fromEntries(HIT_AREAS.map(([name, place]) => [name, sym("Symbol6", place)])),
  boat: sym("SHIP", [
    SHIP_AT.x,
    SHIP_AT.y,
    SHIP_AT.scaleX,
    SHIP_AT.scaleY,
    0,
    0,
    0,
    SHIP_AT.regX,
    SHIP_AT.regY,
  ]),
  // two flights of birds, both starting with the scene; the mirrored one flies to the left
  instance: sym("birdwhite", [872.9, 42.9, 0.756, 0.706, 0, 0, 180]),
  instance_1: sym("birdwhite", [-58.2, 52.7, 1.06, 0.99]),
  // the sea and the sky, covering more than the whole stage
  instance_2: sym("st1", [-20.7, -68.1, 1.179, 1.042]),
};

/** Tracks run top-most first; within each group above the first is drawn lowest. */
const topDown = (rows: ReadonlyArray<readonly [string, ...unknown[]]>) =>
  [...rows].reverse().map(([n]) => still(n));

/**
 * The ship's bob, 22 frames: from frame 1 to 10 it sinks 1.5 and flattens by 1%, by frame 21
 * it is back; on frame 1 its registration point shifts 0.1 to the right, and back by 10.
 */
const bob = keysAt("boat", {
  0: { ...SHIP_AT },
  1: { ...SHIP_AT, x: 409.8, y: 237.3, regX: 0.2 },
  10: { ...SHIP_AT, y: 238.8, scaleY: 0.98 },
  21: { ...SHIP_AT },
});

export const Step1 = clip("Step1", {
  bounds: [-170.3, -177.6, 1524.8, 794.7],
  children,
  layers: [
    still("bighand"),
    ...topDown(ICONS),
    still("hand1"),
    ...topDown(LINK_BUTTONS),
    ...topDown(HIT_AREAS),
    bob,
    still("instance"),
    still("instance_1"),
    still("instance_2"),
  ],
});

export const symbols: readonly ClipDef[] = [Step1];
