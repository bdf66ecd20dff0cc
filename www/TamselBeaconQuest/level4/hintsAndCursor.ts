/**
 * Level 4's pointer aids and carried things: the hint hand `Symbol51st4copy` (the room's
 * `hand1`), whose frame points at the place to tap next; the desktop cursor `handcursor1`
 * (`bighand`); the mother button `Symbol38` (`btnMom`), which slides down from the top edge
 * in the bedroom and asks for the child's bubble once it hangs still; and the drag icons that
 * are clips of their own: the child, the girl and the boy carried to their seats, the
 * cupcake, the cake pop and the soup bowl.
 *
 * The controller sets their frames and places; the only script that reaches it is the mother
 * button's frame 19.
 */

import {
  all,
  clip,
  keysAt,
  masked,
  rgba,
  shape,
  single,
  solid,
  statesAt,
  staticMask,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ChildProps, ClipDef, FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { hintHand } from "../library/handCursor";
import { mouseChildrenOff } from "../library/scripts";

// ---- the hint hand ----

/** Mirrored top to bottom and turned: the hand's skew pairs. */
const skewed = (x: number, y: number, skewX: number, skewY: number): ChildProps => ({
  x,
  y,
  rotation: 0,
  skewX,
  skewY,
});
const turned = (x: number, y: number, rotation: number, skewX = 0, skewY = 0): ChildProps => ({
  x,
  y,
  rotation,
  skewX,
  skewY,
});

/** Where the tapping hand stands on each frame; its fingertip lands on the place named. */
export const HAND_FRAMES: readonly ChildProps[] = [
  // off the stage's left edge: nothing shows
  skewed(2.7, 0.3, -160.3, 19.7),
  // the child's seat, the girl's seat, the boy's seat
  skewed(528.2, 259.6, -173.1, 6.9),
  skewed(779.8, 327.4, -168.1, 11.9),
  turned(467.5, 297, 153.6),
  // frames 4 to 8 are never shown in level 4
  skewed(404.6, 163.3, -179.3, 0.7),
  skewed(352.6, 259.5, -176.8, 3.2),
  skewed(699.7, 215.5, -159.3, 20.7),
  skewed(362.2, 361.1, -178.4, 1.6),
  turned(398.3, 60, 114.6),
  // the broom, the window, the child in bed, the mother button, the small table
  turned(968, 266.6, 87.4),
  turned(726.6, 133.6, 180.1),
  turned(721.6, 158.7, 180.1),
  turned(850, 130, 360, 179.9, -0.1),
  turned(537.5, 266.8, 360, 180.9, 0.9),
];

/** The hint hand: frame 0 points at nothing; the controller sends it to a frame and it stays. */
export const Symbol51st4copy = hintHand("Symbol51st4copy", [-34.6, -21.2, 58.3, 45.2], HAND_FRAMES);

// ---- the cursor ----

/** The cursor's four hand pictures, centred on the pointer; it only ever shows the first. */
const CURSOR_HANDS: ReadonlyArray<readonly [bitmap: string, x: number, y: number, sx: number, sy: number]> = [
  ["_507", -51.6, -47.6, 0.353, 0.353],
  ["_508", -51.1, -40, 0.25, 0.25],
  ["_509", -43.9, -37.6, 0.25, 0.25],
  ["_510", -45.8, -39.5, 0.247, 0.243],
];

export const handcursor1 = clip("handcursor1", {
  bounds: [-51.6, -47.6, 103.8, 95.3],
  children: Object.fromEntries(
    CURSOR_HANDS.map(([bitmap, x, y, sx, sy], i) => [
      i === 0 ? "instance" : `instance_${i}`,
      sym(bitmap, [x, y, sx, sy]),
    ]),
  ),
  layers: [
    statesAt(Object.fromEntries(CURSOR_HANDS.map((_, f) => [f, [f === 0 ? "instance" : `instance_${f}`]]))),
  ],
  scripts: { 0: stop },
});

// ---- the mother button ----

/** The mother's round portrait. */
export const momicon = clip("momicon", {
  bounds: [-37.5, -56.8, 82.4, 82.4],
  children: { instance: sym("Bitmap23", [-26.1, -56, 0.67, 0.67]) },
  masks: { round: staticMask(ellipse(3.7, -15.6, 41.2, 41.2)) },
  layers: [masked("round", still("instance"))],
});

/** The portrait hanging from a cord above it; a tap on any of it reports the icon. */
export const momicon1 = clip("momicon1", {
  bounds: [-55.4, -143.4, 113.5, 202.1],
  children: {
    instance: sym("momicon", [-3.4, 15.7]),
    instance_1: sym("Bitm789ap1", [-55.4, -143.4, 0.805, 0.805]),
  },
  layers: [still("instance"), still("instance_1")],
  scripts: { 0: mouseChildrenOff },
});

/** The frame on which the button hangs still and the mother may be called. */
export const MOM_BUTTON_WAITS = 19;

/** Stops and asks for the child's bubble, which then shows the mother. */
const waitForTap: FrameScript = (c) => {
  c.stop();
  game().showBubble = true;
};

const iconAt = (y: number): ChildProps => ({ x: 0, y, scaleX: 0.8, scaleY: 0.8, regX: 0, regY: 10.3 });

/**
 * The mother button: above the stage on frame 0; played from frame 1 it slides down, overshoots
 * a little and hangs still on frame 19; played from frame 20 it slides back up and stops on 32.
 */
export const Symbol38 = clip("Symbol38", {
  bounds: [-44.3, -246.7, 90.8, 161.7],
  children: { instance: sym("momicon1", [0, -131.7, 0.8, 0.8, 0, 0, 0, 0, 10.3]) },
  layers: [
    keysAt("instance", {
      0: iconAt(-131.7),
      9: iconAt(8.3),
      14: iconAt(30.1),
      19: iconAt(28.2),
      24: iconAt(26.7),
      32: iconAt(-131.7),
    }),
  ],
  scripts: { 0: all(mouseChildrenOff, stop), [MOM_BUTTON_WAITS]: waitForTap, 32: stop },
});

// ---- the drag icons ----

/** The cover over a carried friend: fully transparent, it draws nothing and is never hit. */
const clearCover = (width: number, height: number, cx: number, cy: number): ChildDef =>
  shape(solid(rgba(205, 205, 205, 0)), roundedRect(cx - width / 2, cy - height / 2, width, height, 0));

/** A carried friend: the picture, the eye clips blinking on their own, the cover on top. */
function carried(
  name: string,
  picture: ChildDef,
  eyes: readonly ChildDef[],
  cover: readonly [width: number, height: number, cx: number, cy: number],
): ClipDef {
  const [w, h, cx, cy] = cover;
  const eyeKeys = eyes.map((_, i) => `instance_${i + 1}`);
  return clip(name, {
    bounds: [cx - w / 2, cy - h / 2, w, h],
    children: {
      shape: clearCover(w, h, cx, cy),
      ...Object.fromEntries(eyes.map((e, i) => [eyeKeys[i], e])),
      instance: picture,
    },
    layers: [still("shape"), ...eyeKeys.map((k) => still(k)), still("instance")],
    scripts: { 0: mouseChildrenOff },
  });
}

export const Symbol40hjh = carried(
  "Symbol40hjh",
  sym("czj", [-59.9, -89.1, 0.334, 0.334]),
  [
    sym("Eyeblinklook1", [9.2, -32.3, 0.449, 0.437, 0, 1.9, -178.1]),
    sym("Eyeblink002copy", [-23.1, -31.4, 0.39, 0.416, 0, -9.1, -6.2]),
  ],
  [86, 183, -2.2, -1.7],
);

export const Symbol40ghgh = carried(
  "Symbol40ghgh",
  sym("zcvsg", [-48.5, -94.7, 0.343, 0.343]),
  [sym("vinagirleyes", [-6.7, -43.7, 0.496, 0.452, 0, 0, 180])],
  [86, 183, -2.2, -1.7],
);

export const Symbol40fgfg = carried(
  "Symbol40fgfg",
  sym("xfkk", [-58.8, -90.1, 0.338, 0.338]),
  [sym("japni_eyes", [4.5, -44.3, 0.746, 0.746])],
  [100, 172, -2.2, 1.2],
);

/** The cupcake; its second picture is never shown. */
export const Symbol25 = clip("Symbol25", {
  bounds: [-14, -15.2, 27.9, 30.1],
  children: {
    instance: sym("_424", [-14, -15.2, 0.08, 0.079]),
    instance_1: sym("_425", [-13.6, -15.6, 0.072, 0.075]),
  },
  layers: [statesAt({ 0: ["instance"], 1: ["instance_1"] })],
  scripts: { 0: stop },
});

/** The cake pop; its second frame, a plain pop under a small cursor hand, is never shown. */
export const cakepopmo = clip("cakepopmo", {
  bounds: [-16.2, -25, 31.1, 86.6],
  children: {
    instance: sym("cakepop1", [-0.2, -2.3, 0.744, 0.744]),
    instance_1: single("handcursor1", 1, [12.7, 45.9, 0.453, 0.453, 29.4]),
    instance_2: sym("CAKEPOP3", [-0.3, -3.4, 0.383, 0.383]),
  },
  layers: [statesAt({ 0: ["instance"], 1: ["instance_2", "instance_1"] })],
  scripts: { 0: stop },
});

/** The soup bowl carried from the table: the bowl's back, the soup, the bowl's front. */
export const SOUPBOWLcopy5 = clip("SOUPBOWLcopy5", {
  bounds: [-37.1, -31.7, 74.6, 46.1],
  children: {
    instance: sym("PbasketFR", [0, -8.8, 0.716, 0.716]),
    instance_1: sym("SOUP", [0, -8.2, 0.409, 0.27]),
    instance_2: sym("PbasketBk", [0.2, -7.8, 0.716, 0.716]),
  },
  layers: [still("instance"), still("instance_1"), still("instance_2")],
});

export const symbols: readonly ClipDef[] = [
  Symbol51st4copy,
  handcursor1,
  momicon,
  momicon1,
  Symbol38,
  Symbol40hjh,
  Symbol40ghgh,
  Symbol40fgfg,
  Symbol25,
  cakepopmo,
  SOUPBOWLcopy5,
];
