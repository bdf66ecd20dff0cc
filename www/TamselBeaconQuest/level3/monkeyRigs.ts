/**
 * The monkey's three rigs and the one way its pose clips are written on them. A rig is the
 * stacking order and the rest pose of the monkey's parts: seated on the sand (the ground
 * rig), clinging to the palm's trunk (the tree rig) and seated on the stone with the coconut
 * at its mouth (the stone rig). A pose clip puts each part on a layer of its own and moves
 * it through key poses, each given as moves of the whole figure (shifted, scaled, mirrored,
 * breathing) and nudges of groups of parts (the head, an arm, a leg) away from the rest pose.
 */

import { type Bounds, jump, type Key, type Spans, sym } from "../../../platform/display/define";
import {
  type Change,
  figure,
  type Layer,
  placeOf,
  type Rest,
  rotatedAbout,
  rounded,
  type Tracks,
} from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef, FrameScript, TrackDef } from "../../../platform/display/symbols";

export interface RigPart {
  /** The part's member name in a pose clip. */
  readonly member: string;
  readonly symbol: string;
  readonly rest: Rest;
}

/** The parts from the top-most down. */
export type Rig = readonly RigPart[];

const part = (member: string, symbol: string, rest: Rest): RigPart => ({ member, symbol, rest });

/** Seated on the sand, facing left, the body turned by -35.5 degrees. */
export const GROUND_RIG: Rig = [
  part("nearShin", "monleg2", [-21.9, 30, 1, 1.159, -3]),
  part("nearFoot", "monleg3", [-24.9, 54, 1, 1, -20.7]),
  part("nearThigh", "monleg1", [-11.7, -7.5, 1, 1, -18.9, 0, 0, 13, -10.7]),
  part("mouth", "mouthmon", [-69.7, -18.7, 1, 1, 0.5]),
  part("nose", "nosemon", [-74.9, -27.4, 1, 1, 0.5]),
  part("eyes", "moneyecopy", [-72.6, -40.6, 1, 1, 0.5]),
  part("head", "monkeyhead", [-53.8, -50.9, 1, 1, 0.5]),
  part("nearForearm", "monhand2", [-57.1, 26.9, 1, 1, -35.5]),
  part("nearUpperArm", "monhand1", [-54.9, 2, 1.028, 1.1, -21.9]),
  part("nearHand", "monfing", [-62.1, 42.2, 1, 1, -35.5]),
  part("body", "monbody", [-31.8, 9.1, 1, 1, -35.5]),
  part("tail", "montail", [-13.8, -5.1, 1, 1, 17, 0, 0, -19, 26.6]),
  part("farForearm", "monhand2", [-78.9, 23.5, 1, 1, -19.7]),
  part("farUpperArm", "monhand5", [-71, 2.3, 1, 1, -37.2]),
  part("farHand", "monfingcopy", [-87.6, 34.3, 0.9, 0.9, -13]),
  part("farShin", "monleg2", [-38.4, 31.6, 1, 1, -4.5]),
  part("farThigh", "poopn7", [-28.8, 11.4, 1.146, 1, -71]),
  part("farFoot", "monleg3", [-40.2, 52.1, 1, 1, -20.7]),
];

/** The ground rig's shadow: the bare picture under the still monkey, or the clip that shrinks in a leap. */
export const GROUND_SHADOW: RigPart = part("shadow", "_277", [-103.4, 36.3, 0.269, 0.269]);
export const LEAP_SHADOW: RigPart = part("shadow", "Symbol70", [-55.9, 49.2]);

/** Upright on the left side of the trunk, facing left; the trunk lies between its near and far parts. */
export const TREE_RIG: Rig = [
  part("nearShin", "monleg2", [-44, 21.9]),
  part("nearFoot", "monleg3_1", [-51.8, 45.5]),
  part("nearThigh", "monleg1", [-37.5, 2.1]),
  part("mouth", "mouthmon", [-68.5, -47.8]),
  part("nose", "nosemon", [-73.7, -56.3]),
  part("eyes", "moneye", [-71.5, -69.6]),
  part("head", "monkeyhead", [-52.8, -80]),
  part("nearForearm", "monhand2", [-78.3, -3.9]),
  part("nearHand", "monfing", [-91.4, 5.6]),
  part("nearUpperArm", "monhand1", [-64.3, -22.6]),
  part("trunk", "tree", [0, 0]),
  part("farHand", "monhand7", [-97.6, -42.4]),
  part("body", "monbody", [-49.6, -3.4]),
  part("tail", "montail", [-2.2, -34.2]),
  part("farForearm", "monhand6", [-90.6, -29.5]),
  part("farUpperArm", "monhand5", [-77.5, -31.7]),
  part("farShin", "monleg2", [-60.1, 0.1, 1, 1, 16.2]),
  part("farThigh", "poopn7", [-48.3, -3.3]),
  part("farFoot", "monleg3", [-69, 18.7]),
];

/** Seated on the stone facing left, towards the child, the coconut held to its mouth. */
export const STONE_RIG: Rig = [
  part("nearShin", "monleg2", [20.4, 170, 1, 1.079, 4.9]),
  part("nearFoot", "monleg3", [15.8, 191.9, 1, 1, -29.7]),
  part("nearForearm", "monhand2", [12.3, 126.1, 1, 1, 55.4]),
  part("nearHand", "monfing", [-2.9, 120.7, 1, 1, 55.4]),
  part("coconut", "coconcopy", [-5.5, 120.7, 1.229, 1.229, 105.5]),
  part("nearThigh", "monleg1", [29.6, 153.9, 1, 1.054, 23.2]),
  part("mouth", "mouthmon", [10.3, 102, 1, 1, -2.2]),
  part("nose", "nosemon", [4.7, 93.5, 1, 1, -2.2]),
  part("eyes", "moneyecopy2", [6.4, 80.2, 1, 1, -2.2]),
  part("head", "monkeyhead", [24.7, 69.1, 1, 1, -2.2]),
  part("nearUpperArm", "monhand1", [25.6, 119.5, 1.028, 1.1, -13.9]),
  part("body", "monbody", [19.8, 145.7, 1, 1, 16.5]),
  part("tail", "montail", [44.2, 146.9, 1, 1, 3.8, 0, 0, -19.1, 26.6]),
  part("farForearm", "monhand2", [-13.7, 119.4, 0.967, 0.933, 0, 87.4, 88.6]),
  part("farUpperArm", "monhand5", [0.5, 120.2, 0.938, 0.876, -14.2]),
  part("farHand", "monfingcopy", [-19.7, 113.2, 0.872, 0.838, 0, 71.9, 72.6]),
  part("farShin", "monleg2", [-2.5, 165, 1, 1.048, 4.2]),
  part("farThigh", "poopn7", [13, 150.5, 1.146, 1, -46.3]),
  part("farFoot", "monleg3", [-6.5, 186, 1, 1, -22.4]),
  part("shadow", "_277", [-23.4, 183.8, 0.166, 0.16, -2.3]),
  part("stone", "_278", [12.7, 144, 0.266, 0.266]),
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
export interface Nudge extends Change {
  readonly about?: readonly [number, number];
}

/** A key pose of the whole monkey. */
export interface Pose {
  /** Rest places to start from in place of the rig's, by member (the rest of the parts keep theirs). */
  readonly from?: Readonly<Record<string, Rest>>;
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
export function restsOf(rig: Rig): Record<string, Rest> {
  return Object.fromEntries(rig.map((p) => [p.member, p.rest]));
}

/** A part's placement values in a pose, always as a skew pair, so that turns and mirrors tween alike. */
export function placed(member: string, rest: Rest, pose: Pose = {}): ChildProps {
  const base = placeOf(pose.from?.[member] ?? rest);
  let [x, y, turn, sx, sy] = [base.x, base.y, 0, 1, 1];
  for (const [name, n] of Object.entries(pose.nudges ?? {})) {
    if (name !== member && !GROUPS[name]?.includes(member)) continue;
    if (n.about && n.turn) [x, y] = rotatedAbout([x, y], n.about, n.turn);
    x += n.x ?? 0;
    y += n.y ?? 0;
    turn += n.turn ?? 0;
    sx *= n.sx ?? 1;
    sy *= n.sy ?? 1;
  }
  // Turns and mirrors tween alike as skew pairs: a rest turned by its rotation is the pair (turn, turn).
  const [bx, by] = base.rotation !== 0 ? [base.rotation, base.rotation] : [base.skewX, base.skewY];
  let kx = bx + turn;
  let ky = by + turn;
  y += pose.sink ?? 0;
  let scaleX = base.scaleX * sx;
  let scaleY = base.scaleY * sy * (pose.squash ?? 1);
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
    regX: base.regX,
    regY: base.regY,
  };
}

/** A key pose on its frame; `jump` makes the values change at once there instead of moving to it. */
export type KeyPose = readonly [frame: number, pose: Pose, how?: "jump"];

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
  readonly rest?: Rest;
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
  readonly poses: readonly KeyPose[];
  readonly places?: Readonly<Record<string, PlacePlan>>;
  /** Rig places the clip leaves out. */
  readonly without?: readonly string[];
  readonly inserts?: readonly Insert[];
  /** Rig places that hold their rest place whatever the poses do (the palm's trunk). */
  readonly fixed?: readonly string[];
  readonly scripts?: Record<number, FrameScript>;
}

/** The keys of one rig place: its placement in each key pose. */
function placeKeys(member: string, rest: Rest, poses: readonly KeyPose[]): Array<readonly [number, Key]> {
  return poses.map(([frame, pose, how]) => {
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

/** A pose clip on a rig, on the kit's `figure`: one layer per part (per variant of it), the inserted props among them. */
export function rigClip(name: string, plan: RigClipPlan): ClipDef {
  const last = plan.frames - 1;
  // The last pose held as one move to a key past the last frame, which the clip never
  // reaches: a part played in step with its layer counts on to the end instead of starting
  // again on a key of the last frame.
  const [end, endPose] = plan.poses[plan.poses.length - 1];
  const poses: readonly KeyPose[] = end <= last ? [...plan.poses, [last + 1, endPose]] : plan.poses;
  const layers: Array<Layer | Tracks> = [];
  const insert = (below: string) => {
    for (const ins of plan.inserts ?? [])
      if (ins.below === below) layers.push({ children: ins.children, tracks: ins.layers });
  };
  insert("top");
  for (const p of plan.rig) {
    if (plan.without?.includes(p.member)) continue;
    const s = plan.places?.[p.member] ?? {};
    const rest = s.rest ?? p.rest;
    const keys = plan.fixed?.includes(p.member)
      ? [[0, placed(p.member, rest)] as const]
      : placeKeys(p.member, rest, poses);
    const variants = s.variants ?? [{ from: 0, symbol: s.symbol ?? p.symbol }];
    const shown = s.shown ?? [[0, last]];
    variants.forEach((v, i) => {
      const until = (variants[i + 1]?.from ?? last + 1) - 1;
      const whole = variants.length === 1 && !s.shown && !v.shown;
      layers.push({
        child: sym(v.symbol),
        name: i === 0 ? p.member : `${p.member}${i + 1}`,
        keys,
        switches: v.modes,
        shown: whole ? undefined : (v.shown ?? variantSpans(v.from, until, shown)),
      });
    });
    insert(p.member);
  }
  insert("bottom");
  return figure(name, { bounds: plan.bounds, frames: plan.frames, layers, scripts: plan.scripts });
}
