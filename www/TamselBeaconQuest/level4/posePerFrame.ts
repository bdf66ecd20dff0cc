/**
 * The layer the child's level-4 state clips are made of: one pose on each frame, so that a
 * state clip sent to a label shows that frame's pose, started anew whenever it comes from
 * another frame.
 */

import { member, statesAt, sym } from "../../../platform/display/define";
import type { ChildDef, TrackDef, Transform9 } from "../../../platform/display/symbols";

/** A frame's pose and its place; null for a frame that shows none. */
export type FramePose = readonly [symbol: string, at: Transform9] | null;

/** The poses as children named by their frame (`instance` on frame 0, `instance_1`, …), and the layer that shows them. */
export function posePerFrame(frames: readonly FramePose[]): {
  poses: Record<string, ChildDef>;
  layer: TrackDef;
} {
  const name = (i: number) => member(i);
  const poses = Object.fromEntries(
    frames.flatMap((f, i) => (f ? [[name(i), sym(f[0], f[1])] as const] : [])),
  );
  const layer = statesAt(
    Object.fromEntries(frames.map((f, i) => [i, f ? [name(i)] : []])),
    frames.length - 1,
  );
  return { poses, layer };
}
