/**
 * The state clips of the level 1 child: one frame per mood or action, each showing its own
 * pose between the layers that stand on every frame (her hit area over her, her floor shadow
 * under her). The controller sends a state clip to a label and it stays there.
 */

import { type Bounds, clip, keysAt, member, type Spans, statesAt } from "../../../platform/display/define";
import type { ChildDef, ClipDef, FrameScript } from "../../../platform/display/symbols";

/** A layer of a state clip outside its poses: a named or unnamed child, on every frame or on some. */
export interface StateLayer {
  name?: string;
  child: ChildDef;
  shown?: Spans;
}

export interface StateClipPlan {
  bounds: Bounds | null;
  frames: number;
  labels: Readonly<Record<string, number>>;
  /** The pose each frame shows; a frame left out shows none. */
  poses: Readonly<Record<number, ChildDef>>;
  /** Layers over the poses (the hit area), the top-most first. */
  above?: readonly StateLayer[];
  /** Layers under the poses (the floor shadow), the top-most first. */
  below?: readonly StateLayer[];
  scripts: Record<number, FrameScript>;
}

/**
 * A state clip of the child: it stands on the frame the controller sends it to, and each frame
 * shows its own pose, which starts afresh whenever its frame is entered from another.
 */
export function stateClip(name: string, plan: StateClipPlan): ClipDef {
  const children: Record<string, ChildDef> = {};
  let n = 0;
  const add = (child: ChildDef, named?: string) => {
    const key = named ?? member(n++);
    children[key] = child;
    return key;
  };
  const last = plan.frames - 1;
  const layer = (l: StateLayer) => {
    const key = add(l.child, l.name);
    return l.shown
      ? keysAt(key, { 0: {} }, { shown: l.shown, until: last })
      : keysAt(key, { 0: {} }, { until: last });
  };
  const above = (plan.above ?? []).map(layer);
  const table: Record<number, string[]> = {};
  for (let f = 0; f < plan.frames; f++) {
    const pose = plan.poses[f];
    table[f] = pose ? [add(pose)] : [];
  }
  const below = (plan.below ?? []).map(layer);
  return clip(name, {
    bounds: plan.bounds,
    frames: plan.frames,
    labels: plan.labels,
    children,
    layers: [...above, statesAt(table, last), ...below],
    scripts: plan.scripts,
  });
}
