import type { Context2D } from "./Context2D";
import type { DrawItem, DrawList, Placement } from "./DrawList";
import type { RigidLayer } from "./RigidLayer";

/** A run of a frame's items drawn from a layer of a group, put down moved with the group. */
export interface GroupRun<L extends RigidLayer = RigidLayer> {
  from: number;
  to: number;
  layer: L;
  /** The group's matrix this frame. */
  readonly g: Placement;
  /** The alpha the layer is put down with: a lone picture's own, else 1. */
  alpha: number;
  /** The group's object: the runs of one group glide together or not at all. */
  owner: object;
  /** Where the group's items lie in the frame's list: a group within another lies within its span. */
  groupFrom: number;
  groupTo: number;
  /**
   * Whether it is put down gliding, when its layer is resampled this frame, and then whether
   * smoothed whole rather than in gliding tiles (see `LayerCache.shareGlide`).
   */
  glides: boolean;
  smooth: boolean;
  /**
   * The shift, a fraction of a pixel each way, at which a layer drawn anew this frame is drawn:
   * that of the figure the group belongs to, so that every layer of one figure, the figure's
   * own and those of the groups within it, is put down by the same whole-pixel offset.
   */
  dx: number;
  dy: number;
}

/**
 * A kind of layer the frame's groups are drawn from besides the still layers (see
 * `LayerCache`): the drawings of changing groups that come back (`RecurringLayers`), the still
 * parts of groups that move as one piece (`RigidLayers`). Each frame the cache asks every kind
 * in turn which runs it takes, each marking them so that the next leaves them alone, and puts
 * the chosen runs down in drawing order, between the still layers and what is drawn directly.
 */
export interface LayerKind {
  /** Layers drawn anew in the last frame drawn. */
  drawn: number;
  /** The runs drawn from its layers this frame, in drawing order; the first `chosenCount` count. */
  readonly chosen: readonly GroupRun[];
  readonly chosenCount: number;
  /** Forgets every layer (their pixels can no longer be trusted) and every group. */
  clear(): void;
  /**
   * Works out which runs of `list` it draws from its layers this frame, leaving the items
   * already marked in `covered` alone and marking those it takes. `steadyText` is false while
   * fonts are arriving: text then goes into no layer.
   */
  plan(list: DrawList, width: number, height: number, steadyText: boolean, covered: Uint8Array): void;
  /** Puts the chosen run `k` down from its layer; `fresh` draws the layer anew. */
  blit(ctx: Context2D, items: readonly DrawItem[], k: number, fresh: boolean): void;
}
