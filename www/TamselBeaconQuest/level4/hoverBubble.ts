/**
 * The thought bubble the hovering table ghost carries (`Symbol27copy5`, its `bubble3`), which
 * nothing ever plays: its frame 0 stops it, invisible, so it never shows. Its pictures, on the
 * order bubble's labels, are a twig broom, the child's portrait, the boy's and the girl's
 * faces and a window with the sky, each on the bubble cloud with a dark red glow.
 */

import {
  clip,
  keysAt,
  linear,
  masked,
  member,
  radial,
  rgba,
  shape,
  solid,
  statesAt,
  staticMask,
  still,
  stop,
  stroke,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import { encodePath, type PathCommand } from "../../../platform/display/pathCodec";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ClipDef } from "../../../platform/display/symbols";

// ---- the bubble ----

/** The bubble grows its pictures in to "canAct" on frame 9; its frame 0 stops it there, unseen. */
export const Symbol27copy5 = clip("Symbol27copy5", {
  bounds: [-22.9, -18.3, 46.3, 38.1],
  labels: { canAct: 9 },
  children: { hint: sym("hintstep4copy6", [0, 0.3, 0.24, 0.24, 0, 0, 0, 0, 0.2], { alpha: 0 }) },
  layers: [
    keysAt("hint", {
      0: { x: 0, y: 0.3, scaleX: 0.24, scaleY: 0.24, regX: 0, regY: 0.2, alpha: 0 },
      9: { x: 40.6, y: -16.8, scaleX: 0.71, scaleY: 0.71, regX: 0, regY: 0, alpha: 1 },
    }),
  ],
  scripts: { 0: stop },
});

/** The bubble's pictures by label, in frame order. */
export const HOVER_HINTS = ["goTable", "fr_tamsel", "fr_akito", "fr_mia", "fr_window"] as const;

// ---- the broom picture ----

const TWIG_BLUE = "#1D3461";
const BAND_GREEN = "#1F4D2B";
const COLLAR_KHAKI = "#B5A36A";

/** Seven twigs fanning out to the left of the collar: their middles and turns. */
const TWIGS: ReadonlyArray<readonly [x: number, y: number, turn: number]> = [
  [-26, 2, -14],
  [-27, 6, -7],
  [-28, 9, 0],
  [-28, 12, 5],
  [-27, 15, 11],
  [-26, 18, 17],
  [-24, 21, 24],
];

/** A wavy handle rising to the right from the collar. */
const HANDLE: PathCommand[] = [
  { op: "M", points: [-6, 8] },
  { op: "C", points: [10, 2, 22, 0, 34, -8] },
  { op: "C", points: [40, -12, 46, -12, 52, -18] },
  { op: "L", points: [54, -15] },
  { op: "C", points: [48, -9, 42, -8, 36, -4] },
  { op: "C", points: [24, 4, 12, 7, -5, 13] },
  { op: "Z", points: [] },
];

/** The broom in twelve shapes, the top-most first: the handle's edge, the handle, the two bands, the collar, the twigs. */
const BROOM: ChildDef[] = [
  shape(stroke("#000000", 1, 1, 1), encodePath(HANDLE)),
  shape(linear(["#8FB3E0", "#2E5C99"], [0, 1], 0, -12, 0, 12), encodePath(HANDLE)),
  shape(solid(BAND_GREEN), roundedRect(-12, 4, 3, 14, 1)),
  shape(solid(BAND_GREEN), roundedRect(-17, 3, 3, 17, 1)),
  shape(solid(COLLAR_KHAKI), ellipse(-8, 10.5, 4, 6)),
  ...TWIGS.map(([x, y, turn]) => shape(solid(TWIG_BLUE), ellipse(0, 0, 16, 1.8), [x, y, 1, 1, turn])),
];

// ---- the bubble's pictures ----

const PICTURES: readonly ChildDef[][] = [
  BROOM,
  [sym("tamselmasl1", [-7.5, 6.7, 1.2, 1.2, 0, 0, 180, 0, -0.1])],
  [sym("akito", [-8.7, 21.2])],
  [sym("mia", [-11.3, 19.1])],
  [sym("windostar", [-3.5, -13.6, 0.385, 0.385])],
];

/** Each frame's pictures under their member names: the broom's shapes, then one instance a frame. */
const pictureNames = PICTURES.map((group, frame) =>
  group.map((child, i) => (child.kind === "shape" ? member(i, "shape") : member(frame))),
);

/** The bubble's pictures: one a frame over the cloud, which shows on every frame with a dark red glow. */
export const hintstep4copy6 = clip("hintstep4copy6", {
  bounds: [-95.4, -77.4, 192.7, 158.7],
  labels: Object.fromEntries(HOVER_HINTS.map((label, frame) => [label, frame])),
  children: {
    ...Object.fromEntries(
      PICTURES.flatMap((group, frame) => group.map((c, i) => [pictureNames[frame][i], c])),
    ),
    instance_5: sym("hintshape2copy2", [-16.8, 26.8, 1.307, 1.307, 0.3, 0, 0, -0.3, 0.4], {
      shadow: { colour: rgba(153, 0, 51, 1), offsetX: 0, offsetY: 0, blur: 3 },
    }),
  },
  layers: [
    // A frame's pictures are listed the lowest first.
    statesAt(
      Object.fromEntries(pictureNames.map((names, frame) => [frame, [...names].reverse()])),
      PICTURES.length - 1,
    ),
    still("instance_5"),
  ],
});

// ---- the child's portrait ----

/** The portrait in an oval that keeps its full width and its upper 70 percent. */
export const tamselmasl1 = clip("tamselmasl1", {
  bounds: [-37.8, -59.9, 63, 79.8],
  children: { instance: sym("Bitmap9", [-37.8, -59.9, 0.67, 0.67]) },
  masks: { oval: staticMask(ellipse(-7.4, -25.6, 52.5, 45.5)) },
  layers: [masked("oval", still("instance"))],
});

// ---- the window ----

type Point = readonly [x: number, y: number];

/** An arch's outline about (cx, cy), `w` wide and `h` high: a half circle over straight sides. */
function archPoints(cx: number, cy: number, w: number, h: number): Point[] {
  const r = w / 2;
  const spring = cy - h / 2 + r;
  const top: Point[] = Array.from({ length: 13 }, (_, i) => {
    const a = Math.PI * (i / 12);
    return [cx + r * Math.cos(a), spring - r * Math.sin(a)];
  });
  return [[cx + r, cy + h / 2], ...top, [cx - r, cy + h / 2]];
}

/** A closed outline; `reversed` winds it the other way, to cut a hole out of an outline round it. */
function outline(points: readonly Point[], reversed = false): string {
  const list = reversed ? [...points].reverse() : points;
  return encodePath([
    { op: "M", points: [rounded(list[0][0], 1), rounded(list[0][1], 1)] },
    ...list.slice(1).map((p): PathCommand => ({ op: "L", points: [rounded(p[0], 1), rounded(p[1], 1)] })),
    { op: "Z", points: [] },
  ]);
}

/** An arch-shaped band: the outer arch with the inner one cut out of it. */
const archBand = (cx: number, cy: number, w: number, h: number, thickness: number) =>
  outline(archPoints(cx, cy, w, h)) +
  outline(archPoints(cx, cy + thickness / 2, w - 2 * thickness, h - thickness), true);

/** The arched window frame with its sill, in six shapes, the top-most first. */
export const wndo = clip("wndo", {
  bounds: [-80, -100, 160, 210],
  children: {
    shape: shape(stroke("#000000", 1, 1, 1), outline(archPoints(0, 0, 150, 190))),
    shape_1: shape(solid("#0E1A33"), roundedRect(-80, 95, 160, 12, 3)),
    shape_2: shape(solid("#14244A"), roundedRect(-75, 88, 150, 9, 2)),
    shape_3: shape(solid("#1B2F5E"), roundedRect(-67, 10, 134, 6, 1)),
    shape_4: shape(solid("#1B2F5E"), roundedRect(-3, -86, 6, 176, 1)),
    shape_5: shape(solid("#22386B"), archBand(0, 0, 150, 190, 8)),
  },
  layers: ["shape", "shape_1", "shape_2", "shape_3", "shape_4", "shape_5"].map((k) => still(k)),
});

/** The dark rim around the window frame: an arch-shaped band at 60 percent black, centred on (85, 114.7). */
export const doorvv = clip("doorvv", {
  bounds: [0, 0, 170, 229.4],
  children: { shape: shape(solid(rgba(0, 0, 0, 0.6)), archBand(85, 114.7, 170, 229.4, 12)) },
  layers: [still("shape")],
});

/** A sky darkening from light blue below to navy above, with two white clouds and a smaller blue one. */
export const sky = clip("sky", {
  bounds: [-150, -140, 200, 260],
  children: {
    shape: shape(
      radial([rgba(255, 255, 255, 0.9), "#2D4A70"], [0.3, 1], [-40, -60, 0], [-40, -60, 30]),
      ellipse(-40, -60, 30, 13),
    ),
    shape_1: shape(
      radial([rgba(255, 255, 255, 0.9), "#2D4A70"], [0.3, 1], [-100, 10, 0], [-100, 10, 34]),
      ellipse(-100, 10, 34, 14),
    ),
    shape_2: shape(solid("#6F9FD6"), ellipse(-60, 60, 20, 8)),
    shape_3: shape(
      linear(["#121B33", "#528BC4", "#8CC3FA"], [0, 0.55, 1], 0, -140, 0, 120),
      roundedRect(-150, -140, 200, 260, 0),
    ),
  },
  layers: ["shape", "shape_1", "shape_2", "shape_3"].map((k) => still(k)),
});

/** The window: its frame over its rim, and the sky seen through the arch of its opening. */
export const windostar = clip("windostar", {
  bounds: [-81.4, -126.5, 170, 229.4],
  children: {
    instance: sym("wndo", [4.9, -15.2]),
    instance_1: sym("doorvv", [3.6, -11.1, 1, 1, 0, 0, 0, 85, 114.7]),
    instance_2: sym("sky", [59.8, 16.5]),
  },
  masks: { opening: staticMask(outline(archPoints(0, 0, 146, 190)), [4.3, -12]) },
  layers: [still("instance"), still("instance_1"), masked("opening", still("instance_2"))],
});

export const symbols: readonly ClipDef[] = [
  Symbol27copy5,
  hintstep4copy6,
  tamselmasl1,
  windostar,
  wndo,
  doorvv,
  sky,
];
