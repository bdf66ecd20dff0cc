/**
 * The friends' state clips, seated and standing: one pose a frame, under a child laid over the
 * poses (a seated friend's drop target, a standing friend's box too faint to take a tap) and
 * over the friend's shadow. Frame 0's script stops the clip, so that it moves only when the
 * story sends it to a label.
 */

import {
  type Bounds,
  clip,
  type KeyTable,
  keysAt,
  rgba,
  type Spans,
  shape,
  solid,
  statesAt,
  still,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ChildProps, ClipDef, FrameScript } from "../../../platform/display/symbols";

/** The labels every friend's state clip opens with: the moods the impatience and the reactions send. */
export const MOOD_LABELS = { normal: 0, laugh: 1, watch: 2, tense: 3, sobbing: 4, clap: 5 } as const;

/** What each frame shows of the poses: their instance names, placed anew where a frame says. */
export type PoseStates = Readonly<Record<number, ReadonlyArray<string | readonly [string, ChildProps]>>>;

/** The poses of a state clip: its pose children, what each frame shows and how many frames it has. */
export interface StatePoses {
  poses: Readonly<Record<string, ChildDef>>;
  states: PoseStates;
  length: number;
}

/** One pose child per frame, named by its frame from `instance_1` on (the shadow is `instance`); null shows none. */
export function posesByFrame(poses: ReadonlyArray<ChildDef | null>): StatePoses {
  const name = (f: number) => `instance_${f + 1}`;
  return {
    poses: Object.fromEntries(poses.flatMap((p, f) => (p ? [[name(f), p] as const] : []))),
    states: Object.fromEntries(poses.map((p, f) => [f, p ? [name(f)] : []])),
    length: poses.length,
  };
}

/** A standing friend's box: over the whole figure, drawn too faint to see or to take a tap. */
export function faintBox(rect: Bounds, at: readonly number[]): ChildDef {
  return shape(solid(rgba(0, 0, 0, 0.004)), roundedRect(...rect, 0), at);
}

export interface StateClipPlan extends StatePoses {
  bounds: Bounds;
  labels: Readonly<Record<string, number>> | ReadonlyArray<readonly [string, number]>;
  /** The child laid over the poses, by name. */
  over: readonly [name: string, part: ChildDef];
  shadow: ChildDef;
  /** Where the shadow moves and on which frames it shows; without them it stands still throughout. */
  shadowKeys?: { keys: KeyTable; shown: Spans };
  /** Frame 0's script, which stops the clip. */
  atStart: FrameScript;
}

/** A friend's state clip: the child over the poses, the poses a frame, the shadow `instance` beneath. */
export function friendStateClip(name: string, plan: StateClipPlan): ClipDef {
  const [overName, over] = plan.over;
  const last = plan.length - 1;
  return clip(name, {
    bounds: plan.bounds,
    labels: plan.labels,
    children: { [overName]: over, ...plan.poses, instance: plan.shadow },
    layers: [
      still(overName),
      statesAt(plan.states, last),
      plan.shadowKeys
        ? keysAt("instance", plan.shadowKeys.keys, { shown: plan.shadowKeys.shown, until: last })
        : still("instance"),
    ],
    scripts: { 0: plan.atStart },
  });
}
