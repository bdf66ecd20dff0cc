/**
 * The parts of the mother in the bedroom that her clips show one frame at a time: the mouth
 * sheet, the two eye sheets, the right and left hand sheets, the bent forearm drawn in vector
 * shapes, and her speech balloon, which pops in and asks the child what happened.
 */

import {
  changingMaskAt,
  clip,
  jump,
  keysAt,
  linear,
  type MaskKey,
  masked,
  rgba,
  shape,
  solid,
  statesAt,
  still,
  stop,
  stroke,
  sym,
} from "../../../platform/display/define";
import { ellipse, roundedRect } from "../../../platform/display/figures";
import { figure } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import { balloonStyle, balloonWords } from "./balloonWords";

// ---- the mouth ----

/** The mouth sheet: resting on frame 0, laughing on 2, talking on 4; frames 1 and 3 are empty. */
export const mouthmcopy2 = clip("mouthmcopy2", {
  bounds: [-21.7, -5, 46.1, 21.4],
  children: {
    instance: sym("_294", [-21.7, -5, 0.334, 0.334]),
    instance_1: sym("_296", [-22.3, -10, 0.334, 0.334]),
    instance_2: sym("_298", [-15.2, -7.8, 0.334, 0.334]),
  },
  layers: [statesAt({ 0: ["instance"], 1: [], 2: ["instance_1"], 3: [], 4: ["instance_2"] }, 4)],
});

// ---- the eyes ----

type Look = "open" | "half" | "closed";

const O: Look = "open";
const H: Look = "half";
const C: Look = "closed";

/** Frames 0 to 20: a glance and two blinks; every later frame is closed. */
const LOOKS: readonly Look[] = [O, H, C, H, O, O, H, C, O, O, O, H, H, H, O, H, H, H, O, O, H];
const EYE_FRAMES = 71;

/** The eye's opening through which the eyeball shows: the half-lidded one keeps the lower edge, its top 6 lower. */
const OPENING: Record<Exclude<Look, "closed">, MaskKey> = {
  open: [ellipse(1.8, 6, 16.5, 8.5)],
  half: [ellipse(1.8, 9, 16.5, 5.5)],
};

const EYE_PICTURE: Record<Look, string> = { open: "instance_2", half: "instance_3", closed: "instance_4" };

/** Where the eyeball rests, and where it looks down to the right (towards the child in her bed) on frames 12 to 19. */
interface EyeRig {
  looks: readonly Look[];
  glance: readonly [x: number, y: number];
  down: readonly [x: number, y: number];
}

const EYEBALL_REST = [1.5, 5.7] as const;

function eyeballAt(rig: EyeRig, frame: number): readonly [number, number] {
  if (frame === 9 || frame === 10) return rig.glance;
  if (frame >= 12 && frame <= 19) return rig.down;
  return EYEBALL_REST;
}

/** One of the mother's eyes: the eyebrow, the eyeball inside the eye's opening, and the eye picture of the frame's look. */
function momEye(name: string, rig: EyeRig): ClipDef {
  const lookOn = (f: number): Look => rig.looks[f] ?? C;
  const changes = Array.from({ length: EYE_FRAMES }, (_, f) => f).filter(
    (f) => f === 0 || lookOn(f) !== lookOn(f - 1),
  );
  const moves = Array.from({ length: 21 }, (_, f) => f).filter(
    (f) => f === 0 || eyeballAt(rig, f) !== eyeballAt(rig, f - 1),
  );
  const openSpans: Array<[number, number]> = [];
  for (const f of changes) {
    const next = changes.find((g) => g > f) ?? EYE_FRAMES;
    if (lookOn(f) !== C) openSpans.push([f, next - 1]);
  }
  const mask: Record<number, MaskKey> = {};
  for (const f of changes) {
    const look = lookOn(f);
    if (look !== "closed") mask[f] = OPENING[look];
  }
  return clip(name, {
    bounds: [-22.8, -21.3, 45.5, 40.7],
    children: {
      instance: sym("MomEyebro", [2.7, -15.2]),
      instance_1: sym("MomEyeBall", [...EYEBALL_REST]),
      instance_2: sym("MomFrontREye1", [-0.3, 1.2]),
      instance_3: sym("MomFrontREye3", [-0.5, 1.2]),
      instance_4: sym("MomFrontREye4", [0.4, 1.2]),
    },
    masks: { opening: changingMaskAt(mask) },
    layers: [
      still("instance"),
      masked(
        "opening",
        keysAt(
          "instance_1",
          moves.map((f) => {
            const [x, y] = eyeballAt(rig, f);
            return [f, f === 0 ? { x, y } : jump({ x, y })] as const;
          }),
          { shown: openSpans, until: EYE_FRAMES - 1 },
        ),
      ),
      statesAt(Object.fromEntries(changes.map((f) => [f, [EYE_PICTURE[lookOn(f)]]])), EYE_FRAMES - 1),
    ],
  });
}

/** The right eye (mirrored by the face): its eyeball at (-4.4, 9.7) looks, mirrored, down to the right. */
export const Bmomeye1copy = momEye("Bmomeye1copy", {
  looks: LOOKS,
  glance: [-3.1, 5.9],
  down: [-4.4, 9.7],
});

/** The left eye: half-lidded on frame 18 and open on 20, where the right one is open and half-lidded. */
export const Bmomeye1copy3 = momEye("Bmomeye1copy3", {
  looks: LOOKS.map((look, f) => (f === 18 ? H : f === 20 ? O : look)),
  glance: [6.1, 5.9],
  down: [6.1, 9.6],
});

// ---- the hands ----

/** The right hand sheet: at rest on frame 0, turning on 1, raised on 3; frames 2 and 4 are empty. */
export const handcopy = clip("handcopy", {
  bounds: [-11.5, -40.7, 50.4, 62.8],
  children: {
    instance: sym("dfsf", [-11.5, -21.5, 0.199, 0.199]),
    instance_1: sym("adasd", [-3.6, -40.7, 0.203, 0.203]),
    instance_2: sym("asdsad", [-3.9, -36.1, 0.206, 0.206]),
  },
  layers: [statesAt({ 0: ["instance"], 1: ["instance_1"], 2: [], 3: ["instance_2"], 4: [] }, 4)],
});

/** The left hand sheet: one picture, on frame 3 only. */
export const mh2copy2 = clip("mh2copy2", {
  bounds: [-7.7, -19.2, 22.1, 48.8],
  children: { instance: sym("das", [-7.7, -19.2, 0.204, 0.204]) },
  layers: [statesAt({ 0: [], 3: ["instance"], 4: [] }, 5)],
});

/** The forearm bent up, in three shapes: the arm and the wrist in skin tones under a thin dark outline. */
export const mh1copy2 = clip("mh1copy2", {
  bounds: [-14.5, -41, 29, 82],
  children: {
    shape: shape(stroke(rgba(102, 0, 0, 0.4), 1, 1, 1), roundedRect(-8, -41, 16, 82, 8)),
    shape_1: shape(linear(["#FFE2D4", "#F09494"], [0, 1], -10, 20, 10, 40), ellipse(0, 29, 10.5, 12)),
    shape_2: shape(linear(["#FFE2D4", "#FD9797"], [0, 1], -8, -41, 8, 41), roundedRect(-8, -41, 16, 82, 8)),
  },
  layers: [still("shape"), still("shape_1"), still("shape_2")],
});

// ---- the balloon ----

/** The balloon pops in over nine frames, growing and fading in from its lower left, and stays. */
export const hint7 = figure("hint7", {
  bounds: [-116.5, -82.5, 261.7, 140.2],
  frames: 10,
  layers: [
    {
      child: sym("hintshape2copy3", [-46.1, 43.8, 0.655, 0.655, 0.3], { alpha: 0 }),
      keys: {
        0: { x: -46.1, y: 43.8, scaleX: 0.655, scaleY: 0.655, regX: 0, regY: 0, alpha: 0 },
        9: { x: -16.8, y: 26.8, scaleX: 1.31, scaleY: 1.31, regX: -0.3, regY: 0.4, alpha: 1 },
      },
    },
  ],
  scripts: { 9: stop },
});

/** The balloon: its frame, two thin pink crescents along its top edge, and her two questions over them. */
export const hintshape2copy3 = figure("hintshape2copy3", {
  bounds: [-76.1, -83.5, 199.5, 106.3],
  frames: 1,
  layers: [
    {
      group: balloonWords(
        [
          { words: "What happened?", left: -19.5, right: 74.9, baseline: -42.5 },
          { words: "Why are you laughing?", left: -38.7, right: 94.1, baseline: -24 },
        ],
        balloonStyle("#010199", 9),
      ),
    },
    { child: shape(solid("#FF97FF"), ellipse(-22, 0, 16, 1.6) + ellipse(20, 1.2, 11, 1.3), [13.8, -78.1]) },
    { child: sym("textboxnew", [22.4, -29.9, 0.784, 0.82, 0.3]) },
  ],
});

export const symbols: readonly ClipDef[] = [
  mouthmcopy2,
  Bmomeye1copy,
  Bmomeye1copy3,
  handcopy,
  mh2copy2,
  mh1copy2,
  hint7,
  hintshape2copy3,
];
