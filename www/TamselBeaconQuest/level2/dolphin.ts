/**
 * The dolphin of level 2: its state clip `dolphineanimmain` (the scene's `dolphin`), whose
 * frames 1 to 10 each hold one of its animations; the head bobbing at the surface while it
 * waits for the tap (`Symbol39`); its mouth (`dolmouth`); and the figure every dolphin clip
 * is drawn with.
 *
 * The figure is five parts moved together: the front fin `dl2` on top, the body, the tail,
 * the mouth and the back fin `dl1` lowest. A pose places the body; the other parts keep
 * their offsets from it through the body's turn, scale and skew, so a clip only says where
 * the body goes and how a part departs from the figure (a bob, a fin's swing).
 */

import {
  all,
  changingMask,
  clip,
  keysAt,
  maskAt,
  masked,
  type Spans,
  single,
  statesAt,
  staticMask,
  stop,
  sym,
} from "../../../platform/display/define";
import { Matrix2D } from "../../../platform/display/Matrix2D";
import { encodePath, type PathCommand } from "../../../platform/display/pathCodec";
import { type Change, rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, MaskDef, TrackDef } from "../../../platform/display/symbols";
import { mouseOff } from "../library/scripts";

// ---- the figure ----

export type Part = "fin" | "body" | "tail" | "mouth" | "backFin";

/** The parts, the top-most first. */
export const PARTS: readonly Part[] = ["fin", "body", "tail", "mouth", "backFin"];

const SYMBOL_OF: Readonly<Record<Part, string>> = {
  fin: "dl2",
  body: "dolphineanim",
  tail: "tail",
  mouth: "dolmouth",
  backFin: "dl1",
};

/**
 * Where each part sits from the body in the upright figure: the dolphin standing head up
 * out of the water, facing right, its mouth up and to the right of the body's middle and
 * its tail straight below.
 */
const FIGURE: Readonly<Record<Part, readonly [number, number]>> = {
  fin: [20, 12],
  body: [0, 0],
  tail: [-4, 70],
  mouth: [46.2, -46.1],
  backFin: [-26, 18],
};

/** Where the body stands and how the whole figure is turned, scaled and skewed: placement values of the body. */
export type Pose = Pick<ChildProps, "rotation" | "scaleX" | "scaleY" | "skewX" | "skewY"> & {
  x: number;
  y: number;
};

/** How one part departs from the figure: the kit's move (in the clip's units), and a skew pair of its own outright. */
export type PartChange = Pick<Change, "x" | "y"> & { skewX?: number; skewY?: number };

export type Changes = Partial<Record<Part, PartChange>>;

/** The placement of every part for a pose of the body. */
export function partsAt(pose: Pose, changes: Changes = {}): Record<Part, ChildProps> {
  const look = {
    rotation: pose.rotation ?? 0,
    scaleX: pose.scaleX ?? 1,
    scaleY: pose.scaleY ?? 1,
    skewX: pose.skewX ?? 0,
    skewY: pose.skewY ?? 0,
  };
  const m = new Matrix2D().appendTransform(
    0,
    0,
    look.scaleX,
    look.scaleY,
    look.rotation,
    look.skewX,
    look.skewY,
    0,
    0,
  );
  const out = {} as Record<Part, ChildProps>;
  for (const part of PARTS) {
    const [ox, oy] = FIGURE[part];
    const p = m.transformPoint(ox, oy);
    const c = changes[part] ?? {};
    out[part] = {
      ...look,
      x: rounded(pose.x + p.x + (c.x ?? 0), 2),
      y: rounded(pose.y + p.y + (c.y ?? 0), 2),
      skewX: c.skewX ?? look.skewX,
      skewY: c.skewY ?? look.skewY,
    };
  }
  return out;
}

/** The five parts, the mouth held closed; the keys of each clip place them. */
export function dolphinChildren(): Record<Part, ChildDef> {
  const out = {} as Record<Part, ChildDef>;
  for (const part of PARTS) out[part] = part === "mouth" ? single(SYMBOL_OF.mouth, 0) : sym(SYMBOL_OF[part]);
  return out;
}

/** A key of the figure: on this frame the body stands in this pose, the parts changed so. */
export type PoseRow = readonly [frame: number, pose: Pose, changes?: Changes];

export interface FigureOptions {
  /** The mask the parts are clipped to. */
  mask?: string;
  /** The spans on which the figure is on the stage (all frames when left out). */
  shown?: Spans;
  /** The mouth's drawing from these frames on: 0 closed, 1 open. */
  mouth?: ReadonlyArray<readonly [frame: number, drawing: 0 | 1]>;
  /** The clip's last frame, to which the last key holds. */
  until?: number;
}

/** The five layers of the figure following its keys, the top-most first. */
export function figureLayers(rows: readonly PoseRow[], options: FigureOptions = {}): TrackDef[] {
  const placed = rows.map(([frame, pose, changes]) => [frame, partsAt(pose, changes)] as const);
  return PARTS.map((part) => {
    const switches =
      part === "mouth"
        ? (options.mouth ?? []).map(([f, n]) => [f, { startPosition: n }] as const)
        : undefined;
    const layer = keysAt(
      part,
      placed.map(([frame, parts]) => [frame, parts[part]] as const),
      { until: options.until, shown: options.shown, switches },
    );
    return options.mask ? masked(options.mask, layer) : layer;
  });
}

/** The same change for several parts. */
export function eachChanged(parts: readonly Part[], change: PartChange): Changes {
  return Object.fromEntries(parts.map((p) => [p, change]));
}

// ---- the sea lines the dolphin is clipped to ----

type Point = readonly [number, number];
const M = ([x, y]: Point): PathCommand => ({ op: "M", points: [x, y] });
const L = ([x, y]: Point): PathCommand => ({ op: "L", points: [x, y] });
const Q = (c: Point, [x, y]: Point): PathCommand => ({ op: "Q", points: [...c, x, y] });
const Z: PathCommand = { op: "Z", points: [] };

/** How far above and beside the figure the masks reach: the highest leap stays inside. */
const SKY = -400;
const FAR_LEFT = -300;
const FAR_RIGHT = 400;

/**
 * The water line a dolphin rises through, as the area above it: at `t` 0 its ends lie at
 * y 129.7 and it bows down to 140.3 under the rising body; by `t` 1 it has sunk to a
 * straight line at 168.9, so that the tail clears the water last.
 */
export function risingLine(t: number): string {
  const ends = rounded(129.7 + (168.9 - 129.7) * t, 2);
  const middle = rounded(140.3 + (168.9 - 140.3) * t, 2);
  return encodePath([
    M([FAR_LEFT, SKY]),
    L([FAR_RIGHT, SKY]),
    L([FAR_RIGHT, ends]),
    L([60, ends]),
    // A quadratic's middle lies halfway between its control point and the chord.
    Q([-40, 2 * middle - ends], [-140, ends]),
    L([FAR_LEFT, ends]),
    Z,
  ]);
}

/** The water a leaping dolphin dives into: the area above a line from (−132.3, 87.3) up to (258, 29.7). */
export const DIVE_LINE = encodePath([M([-132.3, SKY]), L([258, SKY]), L([258, 29.7]), L([-132.3, 87.3]), Z]);

/** The sea surface of the swimming dolphin: a gently wavy line between about 120 and 141 down. */
export const SEA_LINE = (() => {
  const commands: PathCommand[] = [M([FAR_LEFT, SKY]), L([FAR_RIGHT, SKY]), L([FAR_RIGHT, 130.5])];
  let crest = true;
  for (let x = FAR_RIGHT; x > FAR_LEFT; x -= 50) {
    commands.push(Q([x - 25, crest ? 120 : 141], [x - 50, 130.5]));
    crest = !crest;
  }
  commands.push(Z);
  return encodePath(commands);
})();

/** A mask whose path and height are set on the listed frames and hold until the next (path null: no clip). */
export function maskByFrame(
  rows: ReadonlyArray<readonly [frame: number, path: string | null, y?: number]>,
): MaskDef {
  let at = 0;
  return changingMask(
    ...rows.map(([frame, path, y = 0]) => {
      const step = maskAt(frame - at, path, 0, y);
      at = frame;
      return step;
    }),
  );
}

// ---- the mouth ----

/** The mouth: frame 0 at rest, closed; frame 1 open. Every user holds it on one of them. */
export const dolmouth = clip("dolmouth", {
  bounds: [-16, -8.8, 30.7, 19.3],
  children: {
    closed: sym("_197", [-16, -8.8, 0.143, 0.143]),
    open: sym("_198", [-16.1, -10.7, 0.136, 0.137]),
  },
  layers: [statesAt({ 0: ["closed"], 1: ["open"] })],
});

// ---- the head at the surface ----

/** The surfaced body as the head loop holds it: where the rising dolphin stops, less the loop's own place. */
const SURFACED_IN_HEAD = { x: -83.6, y: 66 };
/** Where the head loop stands in the surfacing clip. */
export const HEAD_LOOP_PLACE = [40.4, 42.6] as const;

/**
 * The head bobbing while the dolphin waits for the tap, 20 frames: every part sinks in a
 * straight line over frames 0 to 9 (the fin and the mouth by 12.1, the rest by 12.2) and
 * rises back over 9 to 19, so that the top position shows on two frames at the seam.
 */
export const Symbol39 = (() => {
  const sunk = eachChanged(["fin", "mouth"], { y: 12.1 });
  const deeper = eachChanged(["body", "tail", "backFin"], { y: 12.2 });
  const layers = figureLayers([
    [0, SURFACED_IN_HEAD],
    [9, SURFACED_IN_HEAD, { ...sunk, ...deeper }],
    [19, SURFACED_IN_HEAD],
  ]);
  // The loop clips only its fin to the water line; the surfacing clip around it clips every
  // part to the same line.
  layers[0] = masked("water", layers[0]);
  return clip("Symbol39", {
    bounds: [-158.6, -9, 150, 182.5],
    children: dolphinChildren(),
    layers,
    masks: { water: staticMask(risingLine(0), [-HEAD_LOOP_PLACE[0], -HEAD_LOOP_PLACE[1]]) },
  });
})();

// ---- the state clip ----

/** Where each of the state clip's animations stands in it. */
const ANIMATION_PLACE = [74.1, -122.3];

/** The animation each frame shows, under its member name (the two named ones are the art's). */
const ANIMATIONS: ReadonlyArray<readonly [frame: number, member: string, symbol: string]> = [
  [1, "innerMc", "dolphinecopy6"],
  [2, "instance", "dolphinecopy8"],
  [3, "instance_1", "dolphinecopy"],
  [4, "instance_2", "dolphinecopy5"],
  [5, "instance_3", "dolphinecopy3"],
  [6, "instance_4", "dolphinecopy4"],
  [7, "instance_5", "dolphinecopy7"],
  [8, "innerMc_1", "dolphinecopy9"],
  [9, "instance_6", "dolphinecopy11"],
  [10, "instance_7", "dolphinecopy12"],
];

/**
 * The scene's `dolphin`: stopped on one frame, each of frames 1 to 10 holding one animation
 * that starts afresh whenever the clip comes to its frame; frame 0 shows nothing. Its frame-0
 * script stops it and takes it out of pointer input; the controller turns the input on when
 * the dolphin waits for the tap.
 */
export const dolphineanimmain = clip("dolphineanimmain", {
  bounds: null,
  children: Object.fromEntries(
    ANIMATIONS.map(([, member, symbol]) => [member, sym(symbol, ANIMATION_PLACE)]),
  ),
  layers: [
    statesAt({ 0: [], ...Object.fromEntries(ANIMATIONS.map(([frame, member]) => [frame, [member]])) }),
  ],
  scripts: { 0: all(stop, mouseOff) },
});

export const symbols: readonly ClipDef[] = [dolmouth, Symbol39, dolphineanimmain];
