/**
 * The child in her boat: a mood state clip in the landed boat (`tamselinboatcopy3`) and one in
 * the arriving boat (`tamselinboatcopy`), each frame a pose of the sea trip, all at one place
 * and size, so a change of mood never moves her. Each labelled frame silences the other
 * moods' sounds. The arriving boat also holds a crying pose, with closed eyes spraying
 * tears, which the story never selects.
 */

import {
  all,
  clip,
  keysAt,
  linear,
  radial,
  shape,
  single,
  statesAt,
  still,
  stop,
  stroke,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import { placeOf, rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, TrackDef, Transform9 } from "../../../platform/display/symbols";
import { headAtRest } from "../characters/threeQuarterRig";
import { stopMoodsBut } from "../library/scripts";

// ---- the tears ----

/** A fan of drops: `count` of them spread over `width` by `height` below and beside the eye. */
function dropSet(count: number, width: number, height: number, seed: number): ChildDef[] {
  const drops: ChildDef[] = [];
  for (let i = 0; i < count; i++) {
    // A fixed scatter: the same drops on every run.
    const a = (i * 137.5 + seed * 47) % 360;
    const r = ((i * 61 + seed * 13) % 100) / 100;
    const x = Math.round(Math.cos((a * Math.PI) / 180) * r * width * 5) / 10;
    const y = rounded(Math.abs(Math.sin((a * Math.PI) / 180)) * r * height, 1);
    const size = 1 + ((i * 7 + seed) % 3) * 0.5;
    drops.push(
      shape(
        radial(["#FFFFFF", "#67E0FE"], [0, 0.141], [x, y, 0], [x, y, size]),
        ellipse(x, y, size, size * 1.3),
      ),
    );
  }
  return drops;
}

/** The four sets of drops: 18, 27, 32 and 31, from about 60 by 30 to about 110 by 90. */
const DROP_SETS: ReadonlyArray<readonly [count: number, width: number, height: number]> = [
  [18, 60, 30],
  [27, 78, 52],
  [32, 96, 72],
  [31, 110, 90],
];

/** Tears spraying in a widening fan, a new set each frame, starting again every 4 frames. */
export const eyedrops = (() => {
  const children: Record<string, ChildDef> = {};
  const frames: Record<number, string[]> = {};
  DROP_SETS.forEach(([count, w, h], f) => {
    frames[f] = dropSet(count, w, h, f).map((d, i) => {
      const member = `drop${f}_${i}`;
      children[member] = d;
      return member;
    });
  });
  return clip("eyedrops", { bounds: [-55, 0, 110, 90], children, layers: [statesAt(frames, 3)] });
})();

/** A closed crying eye: skin patches, the shut lid's dark line, its shadow, and the tears over it. */
function cryingEye(name: string, tears: Transform9): ClipDef {
  return clip(name, {
    bounds: [-12, -8, 24, 16],
    children: {
      tears: sym("eyedrops", tears),
      lid: shape(
        stroke("#330000", 1.2, 1),
        encodePath([
          { op: "M", points: [-8, 0] },
          { op: "C", points: [-4, 3, 4, 3, 8, 0] },
        ]),
      ),
      shadow: shape(linear(["#F4A7B0", "#8B5A3C"], [0, 1], 0, -5, 0, 2), ellipse(0, -1.5, 8.5, 3.5)),
      skin: shape(radial(["#FFE3CF", "#F7C6A6"], [0, 1], [0, 0, 0], [0, 0, 11]), ellipse(0, 0, 11, 7)),
    },
    layers: [still("tears"), still("lid"), still("shadow"), still("skin")],
  });
}

/** The tears are mirrored left to right and tilted; the second eye's sit 0.5 higher. */
export const Eye02copy = cryingEye("Eye02copy", [0, 2, 1, 1, 0, 14.5, -165.5]);
export const Eye01copy = cryingEye("Eye01copy", [0, 1.5, 1, 1, 0, 20.3, -159.7]);

// ---- the crying pose ----

/** A part of the crying pose at rest, and where it is on frame 4, the height of the sob. */
interface CryPart {
  child: ChildDef;
  rest: ChildProps;
  peak?: ChildProps;
}

const at = (x: number, y: number, more: ChildProps = {}): ChildProps => ({ x, y, ...more });

const [FACE_AT, LIPS_AT] = [placeOf(headAtRest.face), placeOf(headAtRest.lips)];
const FACE_SIZE: ChildProps = { scaleX: FACE_AT.scaleX, scaleY: FACE_AT.scaleY };
const LIPS: ChildProps = {
  scaleX: LIPS_AT.scaleX,
  scaleY: LIPS_AT.scaleY,
  skewX: LIPS_AT.skewX,
  skewY: LIPS_AT.skewY,
};

/** The parts from the top-most down. */
const CRY_PARTS: Readonly<Record<string, CryPart>> = {
  handle: { child: sym("handle"), rest: at(0, 58) },
  eyeL: { child: single("Eye02copy", 0), rest: at(-40, -54), peak: at(-38, -54) },
  eyeR: { child: single("Eye01copy", 0), rest: at(-6, -55), peak: at(-4, -55) },
  hair: {
    child: sym("bhair01copy2"),
    rest: at(-5.2, -99.5, { skewX: 0, skewY: 180 }),
    peak: at(-3, -99.3, { skewX: 0, skewY: 180 }),
  },
  // The mouth and the face at their sizes in every three-quarter pose.
  lips: {
    child: single("leaps34", 2),
    rest: at(-19.2, -31, LIPS),
    peak: at(-17.5, -31, LIPS),
  },
  face: {
    child: sym("baby_face"),
    rest: at(-1.5, -73.6, { ...FACE_SIZE, rotation: 1.5 }),
    peak: at(-1.5, -73.6, { ...FACE_SIZE, rotation: 4.6 }),
  },
  pawR: {
    child: single("bpaw", 1),
    rest: at(40, 34, { rotation: -66.2 }),
    peak: at(42, 20, { rotation: -131.4 }),
  },
  handR: {
    child: single("bhand", 3),
    rest: at(36, 16, { rotation: -30 }),
    peak: at(38, 6, { rotation: -95 }),
  },
  dress: {
    child: sym("Baby34Dresscopy2"),
    rest: at(-5, 40, { scaleY: 1.372 }),
    peak: at(-5, 40, { scaleY: 1.39 }),
  },
  armR: { child: single("barm", 4), rest: at(30, 0) },
  body: { child: sym("bclbodycopy"), rest: at(-5, 20) },
  pawL: {
    child: single("bpaw", 1),
    rest: at(-46, 34, { skewX: 66.9, skewY: 66.9 + 180 }),
    peak: at(-48, 20, { skewX: 132.9, skewY: 132.9 + 180 }),
  },
  handL: {
    child: single("bhand", 0),
    rest: at(-42, 16, { skewX: 30, skewY: 210 }),
    peak: at(-44, 6, { skewX: 95, skewY: 275 }),
  },
  armL: { child: single("barm", 4), rest: at(-36, 0, { skewX: 0, skewY: 180 }) },
  legL: { child: single("babylegL", 4), rest: at(-25, 80) },
  shinL: { child: single("B_leg2copy", 0), rest: at(-25, 70) },
  thighL: { child: single("B_leg1copy", 0), rest: at(-20, 55) },
  paddle: { child: single("paddle", 0), rest: at(10, 70) },
  legR: { child: single("babylegL", 3), rest: at(20, 80) },
  shinR: { child: single("B_leg2copy", 0), rest: at(20, 70) },
  thighR: { child: single("B_leg1copy", 0), rest: at(15, 55) },
  seat: { child: synched("Symbol131", 0), rest: at(0, 88) },
};

/**
 * Crying with closed eyes, a 9-frame loop: over frames 0 to 4 both paws swing about 65
 * degrees up and back with the hands, the face turns to 4.6 degrees, the eyes, hair and mouth
 * shift with it and the dress stretches; by 8 all is back as on frame 0. The legs, the
 * paddle, the handle and the patch under her stay still.
 */
export const bodyBaby34crycopy2 = clip("bodyBaby34crycopy2", {
  bounds: [-80, -130, 160, 250],
  frames: 9,
  children: Object.fromEntries(Object.entries(CRY_PARTS).map(([k, p]) => [k, p.child])),
  layers: Object.entries(CRY_PARTS).map(
    ([k, p]): TrackDef =>
      p.peak ? keysAt(k, { 0: p.rest, 4: p.peak, 8: p.rest }) : keysAt(k, { 0: p.rest }, { until: 8 }),
  ),
});

// ---- the state clips ----

/** Her pose of each mood, one a frame, all at one place and size. */
const POSE_AT: Transform9 = [0, 0, 0.559, 0.559];

/** Every labelled frame stops the other moods' sounds; frame 0 stops them all. */
const MOOD_SCRIPTS = {
  1: stopMoodsBut("crySND"),
  2: stopMoodsBut("laughSND"),
  3: stopMoodsBut("watchSND"),
  4: stopMoodsBut("tenseSND"),
  5: stopMoodsBut("sobbingSND"),
};

const LABELS = { normal: 0, crying: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5 };

/**
 * The child in a boat: 19 frames, "normal" (her own first pose), "crying" (the crying pose, or
 * nothing), "laugh", "watch", "tense" and "sobbing", the sobbing pose going on to frame 18.
 */
function childInBoat(name: string, normal: string, crying: string | null, frame0Stops: "first" | "last") {
  const poses: Record<string, ChildDef> = {
    normal: sym(normal, POSE_AT),
    ...(crying ? { crying: sym(crying, POSE_AT) } : {}),
    laugh: sym("bodyBaby34laughcopy2", POSE_AT),
    watch: sym("bodyBaby34watchcopy2", POSE_AT),
    tense: sym("bodyBaby34tense_copy2", POSE_AT),
    sobbing: sym("bodyBaby34sobingcopy2", POSE_AT),
  };
  const stops = stopMoodsBut();
  return clip(name, {
    bounds: [-46, -80, 92, 150],
    labels: LABELS,
    frames: 19,
    children: poses,
    layers: [
      statesAt(
        {
          0: ["normal"],
          1: crying ? ["crying"] : [],
          2: ["laugh"],
          3: ["watch"],
          4: ["tense"],
          5: ["sobbing"],
        },
        18,
      ),
    ],
    scripts: { ...MOOD_SCRIPTS, 0: frame0Stops === "first" ? all(stop, stops) : all(stops, stop) },
  });
}

/** In the landed boat: swaying gently, the paddle still; she waits to be lifted out. */
export const tamselinboatcopy3 = childInBoat("tamselinboatcopy3", "bodyBaby34normalcopy4", null, "first");

/** In the arriving boat: paddling in, the paddle turning in step. */
export const tamselinboatcopy = childInBoat(
  "tamselinboatcopy",
  "bodyBaby34normalcopy3",
  "bodyBaby34crycopy2",
  "last",
);

export const symbols: readonly ClipDef[] = [
  eyedrops,
  Eye02copy,
  Eye01copy,
  bodyBaby34crycopy2,
  tamselinboatcopy3,
  tamselinboatcopy,
];
