/**
 * Level 1's carried things that are clips of their own, and its hint hand. `Symbol8` is the
 * carried child (the scene's `Dbaby`), one picture of her per frame (`h`, `ha1`, `ha3`,
 * `ha4`), each centred on the pointer; `jellymo`, `towelmo` and `bagmo` are the jelly cup,
 * the towel and the bag; `tubecopy3` is the ring picture inside the ring icon; `handcursor`
 * is an empty clip two of them hold. `Symbol51st2` (the scene's `hand1`) points its tapping
 * hand, frame by frame, at the place where the next tap must land.
 */

import {
  type Bounds,
  clip,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ChildProps, ClipDef } from "../../../platform/display/symbols";
import { hintHand } from "../library/handCursor";

// ---- the hint hand ----

/** Where the tapping hand stands on each frame, and how it is turned (a skew pair mirrors it top to bottom). */
const HAND_FRAMES: readonly ChildProps[] = [
  // outside the stage's left edge: nothing shows
  { x: 2.7, y: 0.3, rotation: 0, skewX: -160.3, skewY: 19.7 },
  // the pool side
  { x: 590, y: 130, rotation: 0, skewX: -178, skewY: 2 },
  // the pool side, on the child standing there
  { x: 592, y: 125.9, rotation: 0, skewX: -181.1, skewY: -1.1 },
  // the table seat
  { x: 641.5, y: 257.4, rotation: 0, skewX: -154.8, skewY: 25.2 },
  // the dance floor
  { x: 604.5, y: 69.6, rotation: 0, skewX: -179.3, skewY: 0.7 },
  // the rail, pointing down to the left
  { x: 574.4, y: 130, rotation: 176.8, skewX: 0, skewY: 0 },
  // the pool chair
  { x: 691.4, y: 192.7, rotation: 0, skewX: -159.3, skewY: 20.7 },
  // the departure spot
  { x: 350, y: 340, rotation: 0, skewX: -178.4, skewY: 1.6 },
  // the small boat, pointing almost straight down
  { x: 315.2, y: 76.6, rotation: 114.6, skewX: 0, skewY: 0 },
];

/** The point of the tapping hand that its rings spread from: what lands on the place to tap. */
export const HAND_TAP_POINT = [47.8, 12.3] as const;

/** The hint hand: frame 0 points at nothing; the controller sends it to a frame and it stays. */
export const Symbol51st2 = hintHand("Symbol51st2", [-34.6, -21.2, 58.3, 45.2], HAND_FRAMES);

// ---- the carried child ----

/** One picture of the whole child: her bitmap, and the front-view eye rig over it, blinking. */
function childPicture(
  name: string,
  bitmap: readonly [id: string, x: number, y: number, scale: number, width: number, height: number],
  eyes: readonly [x: number, y: number, scale: number],
  drops?: ClipDef["children"],
): ClipDef {
  const [id, x, y, s, w, h] = bitmap;
  const bounds: Bounds = [x, y, w * s, h * s];
  return clip(name, {
    bounds,
    children: {
      ...drops,
      instance: sym("Eyefrontblink", [eyes[0], eyes[1], eyes[2], eyes[2]]),
      instance_1: sym(id, [x, y, s, s]),
    },
    layers: [...Object.keys(drops ?? {}).map((k) => still(k)), still("instance"), still("instance_1")],
  });
}

export const h = childPicture("h", ["SFVF", -70.4, -127.1, 0.431, 325, 600], [2.9, -49.6, 0.77]);
/** Lifted dripping out of the pool: water drops over the picture. */
export const ha1 = childPicture("ha1", ["DFGT", -72.5, -131, 0.49, 294, 532], [2.9, -51.1, 0.786], {
  drops: sym("Bitmap34", [-43.5, -93.4]),
});
export const ha3 = childPicture("ha3", ["VSFGT", -70.1, -127.8, 0.403, 343, 633], [1.2, -51.4, 0.764]);
export const ha4 = childPicture("ha4", ["SFRG", -66.3, -119.6, 0.405, 327, 592], [2.7, -46.7, 0.728]);

/**
 * The carried child, centred on the pointer: standing (0), dripping from the pool (1), ready
 * to go (2), and on her way to the pool (3). Nothing stops it, so until the first pick sends
 * it to a frame it runs through its pictures where it lies parked off the stage. The cover
 * over the pictures is fully transparent: it draws nothing and is never hit.
 */
export const Symbol8 = clip("Symbol8", {
  bounds: [-70.3, -144.2, 144.1, 260.8],
  children: {
    shape: shape(solid(rgba(51, 51, 102, 0)), roundedRect(-72, -130, 144, 260, 0), [-0.2, -14.6]),
    instance: sym("h", [0.1, -17.1, 1, 1, 0, 0, 0, 0.1, -0.2]),
    instance_1: sym("ha1", [-0.6, -15.3, 1, 1, 0, 0, 0, -0.1, -0.2]),
    instance_2: sym("ha3", [-0.5, -16.2, 1, 1, 0, 0, 0, 0, -0.2]),
    instance_3: sym("ha4", [-0.6, -21.5, 1, 1, 0, 0, 0, -0.1, -0.1]),
  },
  layers: [
    still("shape"),
    statesAt({ 0: ["instance"], 1: ["instance_1"], 2: ["instance_2"], 3: ["instance_3"] }),
  ],
});

// ---- the other icons ----

/** Draws nothing on any of its five frames: a placeholder the towel and the bag hold. */
export const handcursor = clip("handcursor", { bounds: null, frames: 5 });

/** The jelly cup; the icon always shows frame 0. */
export const jellymo = clip("jellymo", {
  bounds: [-44.3, -56.3, 66.4, 81],
  children: {
    instance: sym("CVFVRT", [-44.3, -56.3, 0.365, 0.365]),
    instance_1: sym("VXDFDF", [-43.8, -53.4, 0.331, 0.331]),
  },
  layers: [statesAt({ 0: ["instance"], 1: ["instance_1"] })],
  scripts: { 0: stop },
});

/** The towel, hanging mostly below the pointer. */
export const towelmo = clip("towelmo", {
  bounds: [-39, -32.9, 78.8, 93.1],
  children: {
    instance: single("handcursor", 3, [3.6, -29.5, 1.756, 1.756, 34.7]),
    instance_1: sym("Symbol60", [-2.9, -54.9, 1, 1, 0, 0, 0, -0.1, -98.7]),
  },
  layers: [still("instance"), still("instance_1")],
});

/** The handbag: a strap, the purse and the other strap. */
export const bagmo = clip("bagmo", {
  bounds: [-61, -15.5, 115.5, 90.2],
  children: {
    instance: single("handcursor", 3, [1.3, -39.8, 1.756, 1.756, 34.7]),
    instance_1: sym("belt", [-32.4, 21.3, 0.718, 0.949, -5.8]),
    instance_2: sym("purs", [-8.3, 34.7, 1, 1, -5.8]),
    instance_3: sym("belt", [25.1, 19.9, 0.974, 0.656, 0, 30.3, -149.7]),
  },
  layers: [still("instance"), still("instance_1"), still("instance_2"), still("instance_3")],
});

/** The swim ring inside the ring icon; its cover is fully transparent and draws nothing. */
export const tubecopy3 = clip("tubecopy3", {
  bounds: [-43.5, -35.9, 106.9, 78.7],
  children: {
    shape: shape(solid(rgba(255, 255, 255, 0)), roundedRect(-50, -38, 108, 80, 0), [3.6, -5.2]),
    instance: sym("watertubecopy", [4.1, -1.6]),
  },
  layers: [still("shape"), still("instance")],
});

export const symbols: readonly ClipDef[] = [
  Symbol51st2,
  h,
  ha1,
  ha3,
  ha4,
  Symbol8,
  handcursor,
  jellymo,
  towelmo,
  bagmo,
  tubecopy3,
];
