/**
 * The stork of the cookie want and the far storks of the sky. The scene's `bird1`
 * (`STROKE1`) shows nothing until the controller sends it to frame 1, where `innerBird`
 * (`STROKE2`) plays the whole visit: the stork flies in, lands by the biscuits in the boat
 * and pecks at them; its first pass of pecking calls `beatBird`, which raises the stick want;
 * when the stick pose has driven it off (`nowGo` moves `innerBird` on to its frame 54) it
 * flies away to the left and calls `birdWent`. `STROKE1copy` holds three tiny storks that
 * cross the sky over and over for the whole level.
 *
 * Every stork is drawn facing left; the clips that show one facing right mirror it.
 */

import {
  all,
  clip,
  keysAt,
  linear,
  naming,
  rgba,
  shape,
  showsAt,
  solid,
  statesAt,
  still,
  stop,
  stroke,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import { rounded } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, FrameScript, TrackDef } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { playInto, stopAndCall, stopHandle } from "../library/scripts";

/** A placement mirrored left to right about the clip's origin: a part turned clockwise turns the other way. */
function mirrored(p: ChildProps): ChildProps {
  const turn = p.rotation ?? 0;
  return { ...p, x: -(p.x ?? 0), rotation: 0, skewX: -turn, skewY: 180 - turn };
}

/** The keys of a part through a table of poses, each pose mirrored. */
function mirroredKeys(part: string, table: Readonly<Record<number, ChildProps>>): TrackDef {
  return keysAt(part, Object.fromEntries(Object.entries(table).map(([f, p]) => [f, mirrored(p)])));
}

// ---- the stork in flight ----

/** Where a wing hinges on its picture: at its foot, where it meets the body. */
const WING_HINGE = { regX: 0, regY: 30 };

/** A wing's height through one beat: up, sweeping down in two steps, up again in two. */
const beat = (scale: number) => ({
  0: { scaleY: scale },
  3: { scaleY: 0.2 * scale },
  6: { scaleY: -0.85 * scale },
  9: { scaleY: 0.2 * scale },
  12: { scaleY: scale },
});

/** A part that rises by `lift` at the bottom of the beat (frame 6) and sinks back by frame 12. */
const lifted = (part: string, rest: ChildProps, lift: ChildProps) =>
  keysAt(part, { 0: rest, 6: { ...rest, ...lift }, 12: rest });

/**
 * The flying stork, 13 frames: both wings sweep down in two 3-frame steps (0–6) and up again
 * (6–12), frame 12 holding the wings up for one frame more. At the bottom of the beat the
 * body and the legs are 1.5 higher, the neck 3 and the head, nodding forward, 4.4.
 */
export const storkcopy = clip("storkcopy", {
  bounds: [-89.5, -72.5, 173.4, 136.4],
  children: {
    wing: sym("pankh", [5, -5, 1, 1, 0, 0, 0, WING_HINGE.regX, WING_HINGE.regY]),
    head: sym("strokehead", [-52, -22]),
    neck: sym("strokeneckcopy", [-30, -10, 1, 1, -30]),
    body: sym("strokebody"),
    leg: sym("strokeleg1", [35, 12, 1, 1, -70]),
    otherLeg: sym("strokeleg2", [38, 18, 1, 1, -75]),
    farWing: sym("pankh", [14, -9, 0.9, 0.9, 0, 0, 0, WING_HINGE.regX, WING_HINGE.regY]),
  },
  layers: [
    keysAt("wing", beat(1)),
    lifted("head", { y: -22, rotation: 0 }, { y: -26.4, rotation: -6 }),
    lifted("neck", { y: -10 }, { y: -13 }),
    lifted("body", { y: 0 }, { y: -1.5 }),
    lifted("leg", { y: 12 }, { y: 10.5 }),
    lifted("otherLeg", { y: 18 }, { y: 16.5 }),
    keysAt("farWing", beat(0.9)),
  ],
});

// ---- the standing stork ----

/** The standing stork's long neck, from its foot at the origin 60 up: peach at the foot to orange-red at the head. */
const NECK_PATH = encodePath([
  { op: "M", points: [-4, 0] },
  { op: "Q", points: [-3.5, -30, -1.5, -60] },
  { op: "L", points: [1.5, -60] },
  { op: "Q", points: [3.5, -30, 4, 0] },
  { op: "Z", points: [] },
]);

export const strokeneckcopy2 = clip("strokeneckcopy2", {
  bounds: [-4, -60, 8, 60],
  children: {
    shape: shape(stroke(rgba(128, 16, 16, 0.3), 0.6, 1, 1), NECK_PATH),
    shape_1: shape(linear(["#ffd5ad", "#ff8a55", "#f24a24"], [0, 0.55, 1], 0, 0, 0, -60), NECK_PATH),
  },
  layers: [keysAt("shape", { 0: {} }), keysAt("shape_1", { 0: {} })],
});

/** A standing stork's leg, from the hip at the origin 46 down to the foot, pink to mauve with a red knee. */
export const strokeleg1copy = clip("strokeleg1copy", {
  bounds: [-4.5, 0, 9, 46],
  children: {
    shape: shape(solid("#d8262d"), ellipse(0, 23, 2.1, 2.1)),
    shape_1: shape(
      linear(["#f8b2c8", "#e38fb2", "#a97aa8"], [0, 0.5, 1], 0, 0, 0, 46),
      encodePath([
        { op: "M", points: [-1.3, 0] },
        { op: "L", points: [1.3, 0] },
        { op: "L", points: [0.8, 44] },
        { op: "L", points: [4.5, 46] },
        { op: "L", points: [-4.5, 46] },
        { op: "L", points: [-0.8, 44] },
        { op: "Z", points: [] },
      ]),
    ),
  },
  layers: [keysAt("shape", { 0: {} }), keysAt("shape_1", { 0: {} })],
});

/** The standing stork's poses, facing left as drawn, the feet at the origin. */
const STANDING = {
  body: { x: 0, y: -62, scaleX: 0.6, scaleY: 0.6, rotation: 0 },
  leaning: { x: -2, y: -61, scaleX: 0.6, scaleY: 0.6, rotation: -12 },
  wing: { x: 4, y: -64, scaleX: 0.55, scaleY: 0.55, rotation: 20 },
  wingShifted: { x: 1, y: -62, scaleX: 0.55, scaleY: 0.55, rotation: 12 },
};

/** Where the neck rises from the body, upright or leaning. */
const NECK_FOOT = { upright: [-14, -74], leaning: [-17, -71] } as const;

/** The neck turned forward by `bend` degrees from upright, and the head at its tip. */
function neckAndHead(bend: number, foot: readonly [number, number]): { neck: ChildProps; head: ChildProps } {
  const a = (-bend * Math.PI) / 180;
  // The tip 60 above the foot, turned anticlockwise (forward, for a stork facing left) by `bend`.
  const tip = [foot[0] + 60 * Math.sin(a), foot[1] - 60 * Math.cos(a)];
  return {
    neck: { x: foot[0], y: foot[1], rotation: -bend },
    head: {
      x: rounded(tip[0] - 8, 1),
      y: rounded(tip[1] - 4, 1),
      scaleX: 0.6,
      scaleY: 0.6,
      rotation: -bend / 2,
    },
  };
}

/** The neck's bend and foot on each key frame of a pass: leaning in, down to the biscuits twice, upright again. */
const PECKS: ReadonlyArray<readonly [frame: number, bend: number, foot: keyof typeof NECK_FOOT]> = [
  [0, 0, "upright"],
  [8, 40, "leaning"],
  [14, 150, "leaning"],
  [21, 60, "leaning"],
  [28, 150, "leaning"],
  [35, 60, "leaning"],
  [45, 0, "upright"],
];
const PECK_POSES = PECKS.map(([frame, bend, foot]) => [frame, neckAndHead(bend, NECK_FOOT[foot])] as const);
const peckKeys = (part: "neck" | "head") =>
  Object.fromEntries(PECK_POSES.map(([frame, pose]) => [frame, pose[part]]));

/** A pass's first frame: counted in `loopCnt`; the pass that makes it 1 raises the stick want. */
const countPeckPass: FrameScript = naming(
  () => {
    const g = game();
    g.loopCnt += 1;
    if (g.loopCnt === 1) game().beatBird();
  },
  { calls: ["beatBird"] },
);

/**
 * The stork standing by the biscuits, pecking twice a pass in a loop of 46 frames: it leans
 * in (0–8), its head goes down to the biscuits at 14 and 28 and comes up at 21 and 35, and it
 * stands upright again by 45. Every part is mirrored, so that facing right in its holder's
 * mirrored frame it faces left on the stage. "EatSound" crunches from frame 8 to 35.
 */
export const STROKE2copy = clip("STROKE2copy", {
  bounds: [-30.4, -160.5, 74.9, 160.5],
  children: {
    wing: sym("pankh"),
    head: sym("strokehead"),
    neck: sym("strokeneckcopy2"),
    body: sym("strokebody"),
    leg: sym("strokeleg1copy"),
    otherLeg: sym("strokeleg1copy"),
  },
  layers: [
    mirroredKeys("wing", {
      0: STANDING.wing,
      8: STANDING.wingShifted,
      37: STANDING.wingShifted,
      45: STANDING.wing,
    }),
    mirroredKeys("head", peckKeys("head")),
    mirroredKeys("neck", peckKeys("neck")),
    mirroredKeys("body", { 0: STANDING.body, 8: STANDING.leaning, 35: STANDING.leaning, 45: STANDING.body }),
    mirroredKeys("leg", { 0: { x: -4, y: -46 } }),
    mirroredKeys("otherLeg", { 0: { x: 6, y: -46 } }),
  ],
  scripts: { 0: countPeckPass, 8: playInto("eatSND", "EatSound", true), 35: stopHandle("eatSND") },
  frames: 46,
});

/**
 * The pecking stork bobbing where it stands, 20 frames: a little squashed, tilted 0.4° and 1
 * lower over 9 frames, back over 10; its pecking loops on its own inside.
 */
export const birdmove = clip("birdmove", {
  bounds: [-32.4, -108.1, 72.5, 155.4],
  children: { instance: sym("STROKE2copy", [-2.9, 47.3, 0.968, 0.968]) },
  layers: [
    keysAt("instance", {
      0: { y: 47.3, scaleY: 0.968, rotation: 0 },
      9: { y: 48.3, scaleY: 0.95, rotation: 0.4 },
      19: { y: 47.3, scaleY: 0.97, rotation: 0 },
    }),
  ],
});

// ---- the visit ----

/** The flight away, 52 frames: up and off to the left in a straight line, the body turning 15° nose up. */
export const STROKE2copy2 = clip("STROKE2copy2", {
  bounds: [-82.5, -61.5, 104.1, 81.9],
  children: { instance: sym("storkcopy", [-28.8, -18, 0.6, 0.6]) },
  layers: [
    keysAt("instance", { 0: { x: -28.8, y: -18, rotation: 0 }, 51: { x: -522.8, y: -181.1, rotation: 15 } }),
  ],
  scripts: {
    1: playInto("birdSND", "BirdSound"),
    49: stopHandle("birdSND"),
    51: stopAndCall("birdWent"),
  },
});

/**
 * The stork's visit, 55 frames: it glides in, mirrored, from the upper right down to the
 * biscuits in the boat (0–52), crying out on 14; on 53 it lands, its cry cut, and stands
 * pecking until the stick drives it off; on 54 it flies away.
 */
export const STROKE2 = clip("STROKE2", {
  bounds: [-211.4, -66.4, 104.1, 81.9],
  children: {
    flying: sym("storkcopy", [-161, -22.9, 0.6, 0.6, 0, 0, 180]),
    standing: sym("birdmove", [398.8, 308.8]),
    leaving: sym("STROKE2copy2", [413.8, 338.7, 1.05, 1.05, 0, 0, 180]),
  },
  layers: [
    keysAt(
      "flying",
      { 0: { x: -161, y: -22.9 }, 52: { x: 391.4, y: 296.4 } },
      { shown: [[0, 52]], until: 54 },
    ),
    showsAt("standing", [[53, 53]], 54),
    keysAt("leaving", { 54: {} }),
  ],
  scripts: {
    14: playInto("birdSND", "BirdSound"),
    53: all(stop, stopHandle("birdSND")),
    54: stop,
  },
});

/**
 * The scene's `bird1`, 3 frames: nothing on frame 0 (a fully transparent rectangle), the
 * visit on 1, the pecking stork alone on 2, which nothing selects. It stops on frame 0.
 */
export const STROKE1 = clip("STROKE1", {
  bounds: [-201.3, -126.3, 402.5, 252.5],
  children: {
    blank: shape(solid(rgba(0, 0, 0, 0)), roundedRect(-201.3, -126.3, 402.5, 252.5, 0)),
    innerBird: sym("STROKE2", [-11, 34.5]),
    pecking: sym("STROKE2copy", [-236.1, 33]),
  },
  layers: [statesAt({ 0: ["blank"], 1: ["innerBird"], 2: ["pecking"] })],
  scripts: { 0: stop },
});

// ---- the far storks ----

/** The stretches of a far stork's crossing: 20 short ones, then one of 33 frames to frame 121. */
const STRETCHES = [4, 5, 4, 3, 5, 6, 4, 4, 5, 3, 4, 5, 4, 6, 4, 3, 5, 4, 5, 5, 33];
/** Its height at the start and at the end of each stretch, wandering between −58 and −96.5. */
const HEIGHTS = [
  -58, -62.4, -66.1, -63.2, -70.5, -75.3, -72.1, -78.6, -83.4, -80.2, -86.7, -90.1, -87.3, -92.5, -95.2,
  -91.4, -94.6, -96.1, -93.2, -95.4, -96.5, -96.5,
];
const CROSSING = { from: 14, to: 3081.3, frames: 121 };

/** One far stork crossing from left to right, 122 frames: it holds its last place one frame and starts again. */
export const STROKE2copy3 = clip("STROKE2copy3", {
  bounds: [-36.4, -101.5, 104.1, 81.9],
  children: { instance: sym("storkcopy", [CROSSING.from, HEIGHTS[0], 0.6, 0.6, 0, 0, 180]) },
  layers: [
    keysAt(
      "instance",
      HEIGHTS.map((y, i) => {
        const frame = STRETCHES.slice(0, i).reduce((a, b) => a + b, 0);
        const x = CROSSING.from + ((CROSSING.to - CROSSING.from) * frame) / CROSSING.frames;
        return [frame, { x: rounded(x, 1), y }] as const;
      }),
      { until: CROSSING.frames },
    ),
  ],
});

/** The three far storks flying together across the sky, 3 frames all alike. */
export const STROKE1copy = clip("STROKE1copy", {
  bounds: [-363.5, -135.6, 495.1, 99.8],
  children: {
    instance: sym("STROKE2copy5", [-228.6, -21.5, 0.729, 0.729]),
    instance_1: sym("STROKE2copy3", [63.9, -19.6]),
    instance_2: sym("STROKE2copy3", [-73.9, -34.1]),
  },
  layers: [still("instance"), still("instance_1"), still("instance_2")],
  frames: 3,
});

export const symbols: readonly ClipDef[] = [
  storkcopy,
  strokeneckcopy2,
  strokeleg1copy,
  STROKE2copy,
  birdmove,
  STROKE2copy2,
  STROKE2,
  STROKE1,
  STROKE2copy3,
  STROKE1copy,
];
