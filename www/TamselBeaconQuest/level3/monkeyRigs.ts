/**
 * The monkey's three rigs and the one way its pose clips are written on them. A rig is the
 * stacking order and the rest pose of the monkey's parts: seated on the sand (the ground
 * rig), clinging to the palm's trunk (the tree rig) and seated on the stone with the coconut
 * at its mouth (the stone rig). A pose clip puts each part on a layer of its own and moves
 * it through key poses, each given as moves of the whole figure (shifted, scaled, mirrored,
 * breathing) and nudges of groups of parts (the head, an arm, a leg) away from the rest pose.
 */

import { type Bounds, clip, jump, type Key, keysAt, type Spans, sym } from "../../../platform/display/define";
import { rotatedAbout, rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, FrameScript, TrackDef } from "../../../platform/display/symbols";

/** A part's rest place: position, turn (or a skew pair), scales and the point it turns about. */
export interface Place {
  readonly x: number;
  readonly y: number;
  readonly turn?: number;
  readonly skew?: readonly [number, number];
  readonly sx?: number;
  readonly sy?: number;
  readonly reg?: readonly [number, number];
}

export interface RigPart {
  /** The part's member name in a pose clip. */
  readonly member: string;
  readonly symbol: string;
  readonly rest: Place;
}

/** The parts from the top-most down. */
export type Rig = readonly RigPart[];

const part = (member: string, symbol: string, rest: Place): RigPart => ({ member, symbol, rest });

/** Seated on the sand, facing left, the body turned by -35.5 degrees. */
export const GROUND_RIG: Rig = [
  part("nearShin", "monleg2", { x: -21.9, y: 30, turn: -3, sy: 1.159 }),
  part("nearFoot", "monleg3", { x: -24.9, y: 54, turn: -20.7 }),
  part("nearThigh", "monleg1", { x: -11.7, y: -7.5, turn: -18.9, reg: [13, -10.7] }),
  part("mouth", "mouthmon", { x: -69.7, y: -18.7, turn: 0.5 }),
  part("nose", "nosemon", { x: -74.9, y: -27.4, turn: 0.5 }),
  part("eyes", "moneyecopy", { x: -72.6, y: -40.6, turn: 0.5 }),
  part("head", "monkeyhead", { x: -53.8, y: -50.9, turn: 0.5 }),
  part("nearForearm", "monhand2", { x: -57.1, y: 26.9, turn: -35.5 }),
  part("nearUpperArm", "monhand1", { x: -54.9, y: 2, turn: -21.9, sx: 1.028, sy: 1.1 }),
  part("nearHand", "monfing", { x: -62.1, y: 42.2, turn: -35.5 }),
  part("body", "monbody", { x: -31.8, y: 9.1, turn: -35.5 }),
  part("tail", "montail", { x: -13.8, y: -5.1, turn: 17, reg: [-19, 26.6] }),
  part("farForearm", "monhand2", { x: -78.9, y: 23.5, turn: -19.7 }),
  part("farUpperArm", "monhand5", { x: -71, y: 2.3, turn: -37.2 }),
  part("farHand", "monfingcopy", { x: -87.6, y: 34.3, turn: -13, sx: 0.9, sy: 0.9 }),
  part("farShin", "monleg2", { x: -38.4, y: 31.6, turn: -4.5 }),
  part("farThigh", "poopn7", { x: -28.8, y: 11.4, turn: -71, sx: 1.146 }),
  part("farFoot", "monleg3", { x: -40.2, y: 52.1, turn: -20.7 }),
];

/** The ground rig's shadow: the bare picture under the still monkey, or the clip that shrinks in a leap. */
export const GROUND_SHADOW: RigPart = part("shadow", "_277", { x: -103.4, y: 36.3, sx: 0.269, sy: 0.269 });
export const LEAP_SHADOW: RigPart = part("shadow", "Symbol70", { x: -55.9, y: 49.2 });

/** Upright on the left side of the trunk, facing left; the trunk lies between its near and far parts. */
export const TREE_RIG: Rig = [
  part("nearShin", "monleg2", { x: -44, y: 21.9 }),
  part("nearFoot", "monleg3_1", { x: -51.8, y: 45.5 }),
  part("nearThigh", "monleg1", { x: -37.5, y: 2.1 }),
  part("mouth", "mouthmon", { x: -68.5, y: -47.8 }),
  part("nose", "nosemon", { x: -73.7, y: -56.3 }),
  part("eyes", "moneye", { x: -71.5, y: -69.6 }),
  part("head", "monkeyhead", { x: -52.8, y: -80 }),
  part("nearForearm", "monhand2", { x: -78.3, y: -3.9 }),
  part("nearHand", "monfing", { x: -91.4, y: 5.6 }),
  part("nearUpperArm", "monhand1", { x: -64.3, y: -22.6 }),
  part("trunk", "tree", { x: 0, y: 0 }),
  part("farHand", "monhand7", { x: -97.6, y: -42.4 }),
  part("body", "monbody", { x: -49.6, y: -3.4 }),
  part("tail", "montail", { x: -2.2, y: -34.2 }),
  part("farForearm", "monhand6", { x: -90.6, y: -29.5 }),
  part("farUpperArm", "monhand5", { x: -77.5, y: -31.7 }),
  part("farShin", "monleg2", { x: -60.1, y: 0.1, turn: 16.2 }),
  part("farThigh", "poopn7", { x: -48.3, y: -3.3 }),
  part("farFoot", "monleg3", { x: -69, y: 18.7 }),
];

/** Seated on the stone facing left, towards the child, the coconut held to its mouth. */
export const STONE_RIG: Rig = [
  part("nearShin", "monleg2", { x: 20.4, y: 170, turn: 4.9, sy: 1.079 }),
  part("nearFoot", "monleg3", { x: 15.8, y: 191.9, turn: -29.7 }),
  part("nearForearm", "monhand2", { x: 12.3, y: 126.1, turn: 55.4 }),
  part("nearHand", "monfing", { x: -2.9, y: 120.7, turn: 55.4 }),
  part("coconut", "coconcopy", { x: -5.5, y: 120.7, turn: 105.5, sx: 1.229, sy: 1.229 }),
  part("nearThigh", "monleg1", { x: 29.6, y: 153.9, turn: 23.2, sy: 1.054 }),
  part("mouth", "mouthmon", { x: 10.3, y: 102, turn: -2.2 }),
  part("nose", "nosemon", { x: 4.7, y: 93.5, turn: -2.2 }),
  part("eyes", "moneyecopy2", { x: 6.4, y: 80.2, turn: -2.2 }),
  part("head", "monkeyhead", { x: 24.7, y: 69.1, turn: -2.2 }),
  part("nearUpperArm", "monhand1", { x: 25.6, y: 119.5, turn: -13.9, sx: 1.028, sy: 1.1 }),
  part("body", "monbody", { x: 19.8, y: 145.7, turn: 16.5 }),
  part("tail", "montail", { x: 44.2, y: 146.9, turn: 3.8, reg: [-19.1, 26.6] }),
  part("farForearm", "monhand2", { x: -13.7, y: 119.4, skew: [87.4, 88.6], sx: 0.967, sy: 0.933 }),
  part("farUpperArm", "monhand5", { x: 0.5, y: 120.2, turn: -14.2, sx: 0.938, sy: 0.876 }),
  part("farHand", "monfingcopy", { x: -19.7, y: 113.2, skew: [71.9, 72.6], sx: 0.872, sy: 0.838 }),
  part("farShin", "monleg2", { x: -2.5, y: 165, turn: 4.2, sy: 1.048 }),
  part("farThigh", "poopn7", { x: 13, y: 150.5, turn: -46.3, sx: 1.146 }),
  part("farFoot", "monleg3", { x: -6.5, y: 186, turn: -22.4 }),
  part("shadow", "_277", { x: -23.4, y: 183.8, turn: -2.3, sx: 0.166, sy: 0.16 }),
  part("stone", "_278", { x: 12.7, y: 144, sx: 0.266, sy: 0.266 }),
];

/** The monkey's own parts: what moves when the figure rises, never its shadow, stone or trunk. */
const FIGURE = [
  "nearShin",
  "nearFoot",
  "nearThigh",
  "mouth",
  "nose",
  "eyes",
  "head",
  "nearForearm",
  "nearUpperArm",
  "nearHand",
  "body",
  "tail",
  "farForearm",
  "farUpperArm",
  "farHand",
  "farShin",
  "farThigh",
  "farFoot",
  "coconut",
];

/** The groups a nudge can name besides single parts. */
const GROUPS: Readonly<Record<string, readonly string[]>> = {
  figure: FIGURE,
  face: ["mouth", "nose", "eyes"],
  head: ["mouth", "nose", "eyes", "head"],
  nearArm: ["nearForearm", "nearUpperArm", "nearHand"],
  farArm: ["farForearm", "farUpperArm", "farHand"],
  nearLeg: ["nearShin", "nearFoot", "nearThigh"],
  farLeg: ["farShin", "farThigh", "farFoot"],
  legs: ["nearShin", "nearFoot", "nearThigh", "farShin", "farThigh", "farFoot"],
};

/**
 * A move of parts away from where the pose would have them: shifted, turned (about their own
 * origins, or as one piece about the point `about`, as a limb swings from its joint),
 * stretched.
 */
export interface Nudge {
  readonly dx?: number;
  readonly dy?: number;
  readonly turn?: number;
  readonly about?: readonly [number, number];
  readonly sx?: number;
  readonly sy?: number;
}

/** A key pose of the whole monkey. */
export interface Pose {
  /** Rest places to start from in place of the rig's, by member (the rest of the parts keep theirs). */
  readonly from?: Readonly<Record<string, Place>>;
  /** Every part squashed to this share of its height, and sunk by `sink`. */
  readonly squash?: number;
  readonly sink?: number;
  /** Nudges by group or part name; a part takes every nudge that names it or its group. */
  readonly nudges?: Readonly<Record<string, Nudge>>;
  /** The whole figure scaled about `pivot`, mirrored about the upright line x = `mirror`, then shifted. */
  readonly scale?: number;
  readonly pivot?: readonly [number, number];
  readonly mirror?: number;
  readonly at?: readonly [number, number];
}

/** A rest table by member, from a rig. */
export function restsOf(rig: Rig): Record<string, Place> {
  return Object.fromEntries(rig.map((p) => [p.member, p.rest]));
}

/** A part's placement values in a pose, always as a skew pair, so that turns and mirrors tween alike. */
export function placed(member: string, rest: Place, pose: Pose = {}): ChildProps {
  const base = pose.from?.[member] ?? rest;
  let [x, y, turn, sx, sy] = [base.x, base.y, 0, 1, 1];
  for (const [name, n] of Object.entries(pose.nudges ?? {})) {
    if (name !== member && !GROUPS[name]?.includes(member)) continue;
    if (n.about && n.turn) [x, y] = rotatedAbout([x, y], n.about, n.turn);
    x += n.dx ?? 0;
    y += n.dy ?? 0;
    turn += n.turn ?? 0;
    sx *= n.sx ?? 1;
    sy *= n.sy ?? 1;
  }
  const [bx, by] = base.skew ?? [base.turn ?? 0, base.turn ?? 0];
  let kx = bx + turn;
  let ky = by + turn;
  y += pose.sink ?? 0;
  let scaleX = (base.sx ?? 1) * sx;
  let scaleY = (base.sy ?? 1) * sy * (pose.squash ?? 1);
  if (pose.scale !== undefined) {
    const [px, py] = pose.pivot ?? [0, 0];
    x = px + pose.scale * (x - px);
    y = py + pose.scale * (y - py);
    scaleX *= pose.scale;
    scaleY *= pose.scale;
  }
  if (pose.mirror !== undefined) {
    x = 2 * pose.mirror - x;
    [kx, ky] = [-kx, 180 - ky];
  }
  return {
    x: rounded(x + (pose.at?.[0] ?? 0), 3),
    y: rounded(y + (pose.at?.[1] ?? 0), 3),
    scaleX: rounded(scaleX, 3),
    scaleY: rounded(scaleY, 3),
    rotation: 0,
    skewX: rounded(kx, 3),
    skewY: rounded(ky, 3),
    regX: base.reg?.[0] ?? 0,
    regY: base.reg?.[1] ?? 0,
  };
}

/** A key pose on its frame; `jump` makes the values change at once there instead of moving to it. */
export type Beat = readonly [frame: number, pose: Pose, how?: "jump"];

/** One of several part clips that take a rig place in turn, from a frame on. */
export interface Variant {
  readonly from: number;
  readonly symbol: string;
  /** Its play mode and start position from that frame (and later mode switches). */
  readonly modes?: ReadonlyArray<readonly [frame: number, props: ChildProps]>;
  /** The frames it shows on, where not from `from` to the next variant's. */
  readonly shown?: Spans;
}

/** What a pose clip changes about one rig place. */
export interface PlacePlan {
  /** Another part clip, or several in turn. */
  readonly symbol?: string;
  readonly variants?: readonly Variant[];
  /** The rest place the clip's own poses start from in place of the rig's. */
  readonly rest?: Place;
  /** Frames on which the place shows anything (all when left out). */
  readonly shown?: Spans;
}

/** Layers of props a pose clip adds, laid right under a rig place, over all of them or under all. */
export interface Insert {
  readonly below: string | "top" | "bottom";
  readonly children: Record<string, ChildDef>;
  readonly layers: readonly TrackDef[];
}

export interface RigClipPlan {
  readonly bounds: Bounds;
  readonly rig: Rig;
  readonly frames: number;
  /** The key poses; the first must be on frame 0. */
  readonly beats: readonly Beat[];
  readonly places?: Readonly<Record<string, PlacePlan>>;
  /** Rig places the clip leaves out. */
  readonly without?: readonly string[];
  readonly inserts?: readonly Insert[];
  /** Rig places that hold their rest place whatever the poses do (the palm's trunk). */
  readonly fixed?: readonly string[];
  readonly scripts?: Record<number, FrameScript>;
}

/** The keys of one rig place: its placement in each key pose. */
function placeKeys(member: string, rest: Place, beats: readonly Beat[]): Array<readonly [number, Key]> {
  return beats.map(([frame, pose, how]) => {
    const props = placed(member, rest, pose);
    return [frame, how === "jump" ? jump(props) : props] as const;
  });
}

/** Inclusive spans from `from` to the frame before the next variant, within `shown`. */
function variantSpans(from: number, until: number, shown: Spans): Spans {
  const out: Array<readonly [number, number]> = [];
  for (const [a, b] of shown) {
    const lo = Math.max(a, from);
    const hi = Math.min(b, until);
    if (lo <= hi) out.push([lo, hi]);
  }
  return out;
}

/** A pose clip on a rig: one layer per part (per variant of it), the inserted props among them. */
export function rigClip(name: string, plan: RigClipPlan): ClipDef {
  const last = plan.frames - 1;
  // The last pose held as one move to a key past the last frame, which the clip never
  // reaches: a part played in step with its layer counts on to the end instead of starting
  // again on a key of the last frame.
  const [end, endPose] = plan.beats[plan.beats.length - 1];
  const beats: readonly Beat[] = end <= last ? [...plan.beats, [last + 1, endPose]] : plan.beats;
  const children: Record<string, ChildDef> = {};
  const layers: TrackDef[] = [];
  const insert = (below: string) => {
    for (const ins of plan.inserts ?? []) {
      if (ins.below !== below) continue;
      Object.assign(children, ins.children);
      layers.push(...ins.layers);
    }
  };
  insert("top");
  for (const p of plan.rig) {
    if (plan.without?.includes(p.member)) continue;
    const s = plan.places?.[p.member] ?? {};
    const rest = s.rest ?? p.rest;
    const keys = plan.fixed?.includes(p.member)
      ? [[0, placed(p.member, rest)] as const]
      : placeKeys(p.member, rest, beats);
    const variants = s.variants ?? [{ from: 0, symbol: s.symbol ?? p.symbol }];
    const shown = s.shown ?? [[0, last]];
    variants.forEach((v, i) => {
      const member = i === 0 ? p.member : `${p.member}${i + 1}`;
      const until = (variants[i + 1]?.from ?? last + 1) - 1;
      children[member] = sym(v.symbol);
      const whole = variants.length === 1 && !s.shown && !v.shown;
      const spans = v.shown ?? variantSpans(v.from, until, shown);
      layers.push(keysAt(member, keys, { until: last, switches: v.modes, shown: whole ? undefined : spans }));
    });
    insert(p.member);
  }
  insert("bottom");
  return clip(name, { bounds: plan.bounds, children, layers, scripts: plan.scripts, frames: plan.frames });
}
