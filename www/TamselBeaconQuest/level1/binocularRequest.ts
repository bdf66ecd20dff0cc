/**
 * The child on the pool chair with the binoculars (`bodyBaby34askbinacolur`, the body of the
 * "binaAnim" wrapper): she raises them to her eyes and the screen shows what she sees, a wide
 * view that sweeps until the lighthouse comes in and is zoomed in on; she lowers them and
 * tells what she saw in the ship's speech bubble, with her talk sound; at the end `wannaSee`.
 * Beside it the paw holding the binoculars (`bpawcopy`), which only this clip shows.
 */

import { type Bounds, radial, rgba, shape, single, stroke, sym } from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { type Change, figure, keyed, type Layer, rounded, starts } from "../../../platform/display/rig";
import type { ClipDef, Transform9 } from "../../../platform/display/symbols";
import { playInto, sendTo, setShown, stopAndCall, stopHandle } from "../library/scripts";
import { CHAIR_BOUNDS, CHAIR_REST, restingNearArm, TORSO_MASK, tiltingHead } from "./chairRig";

// ---- the paw with the binoculars ----

const SKIN = rgba(250, 208, 184, 1);
const SKIN_SHADE = rgba(232, 170, 140, 1);
const OUTLINE = stroke(rgba(140, 30, 30, 0.35), 0.8);

/** The binoculars with a paw drawn over them; only frame 20 of the strip draws anything. */
export const bpawcopy = figure("bpawcopy", {
  bounds: [-56.9, -25.7, 114.9, 48],
  frames: 28,
  layers: [
    { child: shape(OUTLINE, ellipse(6, 4, 17, 12)), shown: [[20, 20]] },
    {
      child: shape(radial([SKIN, SKIN_SHADE], [0.2, 1], [2, 0, 0], [6, 4, 18]), ellipse(6, 4, 17, 12)),
      shown: [[20, 20]],
    },
    { child: sym("binacolurcopy2", [0, 0, 1, 1, 0, 0, 180]), shown: [[20, 20]] },
  ],
});

// ---- the look and the talk ----

type Lift = "down" | "mid" | "up";
/** Raised through a middle key at 4 by 9, held to 95, lowered through 99 by 104. */
const LOOK: ReadonlyArray<readonly [number, Lift]> = [
  [0, "down"],
  [4, "mid"],
  [9, "up"],
  [95, "up"],
  [99, "mid"],
  [104, "down"],
];
const lifting = (rest: Transform9, up: Change) => {
  const half = Object.fromEntries(Object.entries(up).map(([k, v]) => [k, (v as number) / 2])) as Change;
  return keyed(
    rest,
    LOOK.map(([f, l]) => [f, l === "up" ? up : l === "mid" ? half : null]),
  );
};

const PAW: Transform9 = [-28, 34, 1, 1, -10];
const FOREARM: Transform9 = [-42, 74, 1, 1, 0, 0, 180];
const HEAD_TURN = -3;

/**
 * Where the view and its frame stand, in the body's units. The pool chair lays the body back by
 * about 40 degrees, so the frame is turned back by as much to stand upright on the stage, and a
 * pan across the stage runs along `ACROSS` here.
 */
const ACROSS = [0.76, -0.649] as const;
const along = (p: readonly [number, number], by: number) =>
  [rounded(p[0] + ACROSS[0] * by, 1), rounded(p[1] + ACROSS[1] * by, 1)] as const;
const FRAME_AT = [-419.9, 269.9] as const;
const VIEW_AT = [66, 736] as const;
const ZOOMED = { x: 1101.9, y: 94.2, scaleX: 1.69, scaleY: 1.69 };

const at = (p: readonly [number, number]) => ({ x: p[0], y: p[1] });

const head = tiltingHead(["Eyebkink001", "Eyeblink002"], 0, lifting, HEAD_TURN, {
  eyeA: [-2, -1],
  eyeB: [-4, 0],
  hair: [-6, -1],
  lips: [-1, 0],
});

const layers: Layer[] = [
  {
    // The frame drifts 92 units with the view and stays there, 92 beyond its start, while the
    // view comes back and holds; it moves 158 on as the view zooms. Drifting further as the view
    // came back would bare the stage's top-left corner during the zoom.
    child: sym("circle", [FRAME_AT[0], FRAME_AT[1], 1, 1, -40]),
    keys: {
      10: at(FRAME_AT),
      26: at(along(FRAME_AT, 92)),
      55: at(along(FRAME_AT, 92)),
      74: at(along(FRAME_AT, 250)),
      95: { absent: true },
    },
  },
  {
    child: sym("bg", [VIEW_AT[0], VIEW_AT[1], 1.282, 1.282, -39.9]),
    keys: {
      10: at(VIEW_AT),
      26: at(along(VIEW_AT, 310)),
      40: at(VIEW_AT),
      55: { ...at(VIEW_AT), scaleX: 1.282, scaleY: 1.282 },
      74: ZOOMED,
      95: { absent: true },
    },
  },
  { child: single("bpawcopy", 20, PAW), keys: lifting(PAW, { x: -10, y: -75, turn: 3 }) },
  { child: single("bhand", 0, FOREARM), keys: lifting(FOREARM, { x: -2, y: -30, turn: 42 }) },
  head.eyeA,
  head.eyeB,
  head.hair,
  {
    ...head.lips,
    switches: starts([
      [0, 0],
      [104, 1],
      ...[109, 114, 119, 124, 130, 135, 141, 146, 151, 156, 161, 166, 171, 176, 181, 186, 190].map(
        (f, i) => [f, i % 2 === 0 ? 0 : 4] as const,
      ),
    ]),
  },
  head.face,
  ...restingNearArm(),
  { child: single("barm", 4, CHAIR_REST.farArm), keys: lifting(CHAIR_REST.farArm, { turn: 57 }) },
];

const BOUNDS: Bounds = CHAIR_BOUNDS;

export const bodyBaby34askbinacolur = figure("bodyBaby34askbinacolur", {
  bounds: BOUNDS,
  frames: 201,
  layers,
  masks: { torso: TORSO_MASK },
  scripts: {
    // The drop already hid the glass; her pose keeps it hidden for the whole talk.
    0: setShown("boat/juice", false),
    95: sendTo("boat/txtBubble", 1, true),
    104: playInto("talkSND", "TamselTalk", true),
    192: stopHandle("talkSND"),
    200: stopAndCall("wannaSee"),
  },
});

export const symbols: readonly ClipDef[] = [bodyBaby34askbinacolur, bpawcopy];
