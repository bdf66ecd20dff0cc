/**
 * The words the ghost host's clips are written in. Every state clip of `vuzodemain`, and the
 * ghost half of the child's handshake, draws the big ghost from the seven parts of
 * `ghostFigure` in their fixed layer order, starting in the rest pose or the tray pose; a
 * clip moves the parts one by one (an arm raised, the head turned, the eyes turning with
 * it), all together (a bob), or the whole figure at once (a flight, in which the parts keep
 * their places against one another). A clip may add layers of its own above the figure.
 */

import { type Bounds, type KeyTable, placeOf, sym } from "../../../platform/display/define";
import { figure, type Layer, rotatedAbout, rounded } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { ghostFigure } from "./ghostParts";
import { placedIn, withoutSpins } from "./placing";

export type FigurePart = "eyes" | "chand2" | "chand" | "chead" | "cbody" | "chand3" | "chand4";

/** The parts, the top-most first. */
export const FIGURE_PARTS: readonly FigurePart[] = [
  "eyes",
  "chand2",
  "chand",
  "chead",
  "cbody",
  "chand3",
  "chand4",
];

export type Pose = "rest" | "tray";

/** A part's placement in a pose. */
export function posed(pose: Pose, part: FigurePart): Transform9 {
  if (part === "eyes") return ghostFigure.eyes;
  const found = ghostFigure.parts.find((p) => p.symbol === part);
  if (!found) throw new Error(`the ghost figure has no part ${part}`);
  return found[pose];
}

/** Every placement value of a part in a pose, changed by `change`. */
export function poseValues(
  pose: Pose,
  part: FigurePart,
  change: ChildProps = {},
): ReturnType<typeof placeOf> & ChildProps {
  return { ...placeOf(posed(pose, part)), ...change };
}

/**
 * The eyes as the head carries them: the head turned by `turn` degrees about its origin,
 * which stands at `head`, takes the eyes round with it, and they turn as much.
 */
export function eyesOnHead(pose: Pose, turn: number, head?: readonly [number, number]): ChildProps {
  const h = placeOf(posed(pose, "chead"));
  const e = placeOf(posed(pose, "eyes"));
  // The eyes turned about the head where it rests, then carried with the head to where it stands.
  const [hx, hy] = head ?? [h.x, h.y];
  const [x, y] = rotatedAbout([e.x - h.x, e.y - h.y], [0, 0], turn);
  return {
    ...e,
    x: rounded(hx + x, 3),
    y: rounded(hy + y, 3),
    rotation: rounded(e.rotation + turn, 3),
  };
}

/** Where the whole figure stands: its head at `head`, `size` times as large, tilted, perhaps mirrored left to right. */
export interface FigureAt {
  head: readonly [x: number, y: number];
  size: number;
  tilt: number;
  mirrored?: boolean;
  alpha?: number;
}

/** The head's place in the rest pose: what a whole-figure placement moves. */
const HEAD_AT = placeOf(ghostFigure.parts.find((p) => p.symbol === "chead")!.rest);

/**
 * The group placement that puts the figure's head at `at.head`: scaled and tilted about the
 * head, or the mirror image of that, as seen in a mirror standing upright beside it.
 */
function groupAt(at: FigureAt): Transform9 {
  const [x, y] = at.head;
  return at.mirrored
    ? [x, y, at.size, at.size, 0, -at.tilt, 180 - at.tilt, HEAD_AT.x, HEAD_AT.y]
    : [x, y, at.size, at.size, at.tilt, 0, 0, HEAD_AT.x, HEAD_AT.y];
}

/** Every part's keys when the whole figure moves from place to place on the given frames. */
export function figureKeys(
  pose: Pose,
  places: ReadonlyArray<readonly [frame: number, at: FigureAt]>,
): Record<FigurePart, KeyTable> {
  const out = {} as Record<FigurePart, KeyTable>;
  for (const part of FIGURE_PARTS) {
    const rows = places.map(([frame, at]) => {
      const props = placedIn(groupAt(at), posed(pose, part));
      return [frame, at.alpha === undefined ? props : { ...props, alpha: at.alpha }] as const;
    });
    out[part] = withoutSpins(rows);
  }
  return out;
}

/**
 * Every part's keys when the parts move together by a shift on the given frames (null: back
 * in the pose), each part also taking the changes `changes` gives it on those frames.
 */
export function shiftKeys(
  pose: Pose,
  shifts: ReadonlyArray<readonly [frame: number, shift: readonly [dx: number, dy: number] | null]>,
): Record<FigurePart, KeyTable> {
  const out = {} as Record<FigurePart, KeyTable>;
  for (const part of FIGURE_PARTS) {
    const p = placeOf(posed(pose, part));
    out[part] = shifts.map(
      ([frame, s]) =>
        [frame, { x: rounded(p.x + (s?.[0] ?? 0), 3), y: rounded(p.y + (s?.[1] ?? 0), 3) }] as const,
    );
  }
  return out;
}

/** A bob: out by `shift` on every odd beat and back on every even one, from the pose at frame 0. */
export function bobKeys(
  pose: Pose,
  shift: readonly [dx: number, dy: number],
  beats: readonly number[],
): Record<FigurePart, KeyTable> {
  return shiftKeys(pose, [[0, null], ...beats.map((f, i) => [f, i % 2 === 0 ? shift : null] as const)]);
}

export interface HostFigurePlan {
  bounds: Bounds;
  frames: number;
  /** The eye clip the figure wears. */
  eyes: string;
  pose: Pose;
  /** Keys of the parts that move, by part. */
  keys?: Partial<Record<FigurePart, KeyTable>>;
  /** Layers of the clip's own above the figure, the top-most first. */
  above?: readonly Layer[];
  scripts?: Record<number, FrameScript>;
}

/** A clip of the big ghost: its own layers, then the seven parts of the figure. */
export function hostFigure(name: string, plan: HostFigurePlan): ClipDef {
  const parts: Layer[] = FIGURE_PARTS.map((part) => ({
    child: sym(part === "eyes" ? plan.eyes : part, posed(plan.pose, part)),
    keys: plan.keys?.[part],
  }));
  return figure(name, {
    bounds: plan.bounds,
    frames: plan.frames,
    layers: [...(plan.above ?? []), ...parts],
    scripts: plan.scripts,
  });
}
