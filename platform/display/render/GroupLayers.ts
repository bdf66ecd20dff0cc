/**
 * The bookkeeping the layer kinds of groups share (see `LayerKind`): a record for each group
 * met, with the layers made for it; the pool of runs chosen this frame; the pixels its layers
 * hold, and those made this frame; and dropping what no frame needs any more.
 */
import type { DisplayObject } from "../DisplayObject";
import type { Context2D } from "./Context2D";
import type { DrawItem, DrawList, Group } from "./DrawList";
import type { DrawEnv } from "./drawEnv";
import { onStage } from "./Layer";
import type { GroupRun, LayerKind } from "./LayerKind";
import type { Resample, RigidLayer } from "./RigidLayer";
import type { RenderConfig } from "./renderConfig";

/** What a kind of layer knows of one group, at the least. */
export interface GroupRecord<L extends RigidLayer> {
  /** The last frame that drew it. */
  seenAt: number;
  /** Until when it is passed over, not weighed. */
  restUntil: number;
  /** The layers made for it. */
  readonly layers: L[];
}

export abstract class GroupLayers<R extends GroupRecord<L>, L extends RigidLayer> implements LayerKind {
  drawn = 0;
  protected readonly records = new Map<object, R>();
  protected readonly config: RenderConfig;
  /** Frames planned. */
  protected frame = 0;
  private readonly runs: GroupRun<L>[] = [];
  private runCount = 0;
  /** How many layers, and how many pixels, its groups hold. */
  protected layerCount = 0;
  protected area = 0;
  /** Pixels of the layers made this frame, besides one larger than the share a frame. */
  private madeNow = 0;
  /** Whether a layer larger than the share allowed a frame has been made this frame. */
  private largeMadeNow = false;

  constructor(
    protected readonly env: DrawEnv,
    protected readonly resample: Resample,
  ) {
    this.config = env.config;
  }

  get chosen(): readonly GroupRun<L>[] {
    return this.runs;
  }

  get chosenCount(): number {
    return this.runCount;
  }

  clear(): void {
    for (const record of this.records.values()) for (const layer of record.layers) layer.release(this.env);
    this.records.clear();
    this.runCount = 0;
    this.layerCount = 0;
    this.area = 0;
  }

  abstract plan(
    list: DrawList,
    width: number,
    height: number,
    steadyText: boolean,
    covered: Uint8Array,
  ): void;

  blit(ctx: Context2D, items: readonly DrawItem[], k: number, fresh: boolean): void {
    const run = this.runs[k];
    const { layer, from, to, g, alpha } = run;
    let resample = this.resample;
    if (resample === "gliding") resample = !run.glides ? "nearest" : run.smooth ? "smooth" : "gliding";
    if (layer.compose(ctx, items, from, to, g, this.env, fresh, resample, alpha, run.dx, run.dy))
      this.drawn++;
  }

  /** Starts planning a frame: no run chosen and no layer made yet. */
  protected startFrame(): void {
    this.frame++;
    this.runCount = 0;
    this.madeNow = 0;
    this.largeMadeNow = false;
  }

  /** A record of the group made afresh. */
  protected abstract newRecord(group: Group): R;

  /** The group's record (`known`, when it was looked up already), made when there is none; seen now. */
  protected recordOf(group: Group, known = this.records.get(group.obj)): R {
    let record = known;
    if (!record) {
      record = this.newRecord(group);
      this.records.set(group.obj, record);
    }
    record.seenAt = this.frame;
    return record;
  }

  /**
   * Whether a new layer of `area` pixels may be made this frame: at most `limit` pixels of
   * layers besides one layer larger than that. Groups that settle together have their layers
   * drawn over a few frames, not in one spike, and a large layer, which saves the most, is
   * never kept waiting by small ones that take the share first.
   */
  protected mayMakeNow(area: number, limit: number): boolean {
    return area > limit ? !this.largeMadeNow : this.madeNow + area <= limit;
  }

  /** Takes in a layer made this frame for the record's group (see `mayMakeNow`). */
  protected keepMade(record: R, layer: L, limit: number): void {
    record.layers.push(layer);
    this.layerCount++;
    this.area += layer.area;
    if (layer.area > limit) this.largeMadeNow = true;
    else this.madeNow += layer.area;
  }

  /** Chooses the run from `from` to `to`, drawn from `layer` with the group `g` where it is now, used now. */
  protected addRun(from: number, to: number, layer: L, g: Group, alpha = 1): void {
    let run = this.runs[this.runCount];
    if (!run) {
      run = {
        from,
        to,
        layer,
        g: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
        alpha,
        owner: g.obj,
        groupFrom: g.from,
        groupTo: g.to,
        glides: true,
        smooth: false,
        dx: 0,
        dy: 0,
      };
      this.runs[this.runCount] = run;
    }
    run.from = from;
    run.to = to;
    run.layer = layer;
    run.alpha = alpha;
    run.owner = g.obj;
    run.groupFrom = g.from;
    run.groupTo = g.to;
    run.glides = true;
    run.smooth = false;
    run.dx = run.dy = 0;
    const m = run.g;
    m.a = g.a;
    m.b = g.b;
    m.c = g.c;
    m.d = g.d;
    m.tx = g.tx;
    m.ty = g.ty;
    layer.usedAt = this.frame;
    this.runCount++;
  }

  /** Puts the chosen runs in drawing order by where they start (there are few). */
  protected sortRuns(): void {
    const runs = this.runs;
    for (let i = 1; i < this.runCount; i++) {
      const run = runs[i];
      let j = i - 1;
      while (j >= 0 && runs[j].from > run.from) {
        runs[j + 1] = runs[j];
        j--;
      }
      runs[j + 1] = run;
    }
  }

  /** Reverses the chosen runs, for a walk that met the groups last first. */
  protected reverseRuns(): void {
    const r = this.runs;
    for (let a = 0, b = this.runCount - 1; a < b; a++, b--) {
      const t = r[a];
      r[a] = r[b];
      r[b] = t;
    }
  }

  /** Drops a layer of a group, giving its canvas back; it must be out of its record's list. */
  protected drop(layer: L): void {
    this.area -= layer.area;
    this.layerCount--;
    layer.release(this.env);
  }

  /** Drops every layer of the group. */
  protected dropLayers(record: R): void {
    for (const layer of record.layers) this.drop(layer);
    record.layers.length = 0;
  }

  /** Keeps only the group's layers `keep` says to keep, dropping the others. */
  protected dropLayersUnless(record: R, keep: (layer: L) => boolean): void {
    const layers = record.layers;
    let kept = 0;
    for (const layer of layers) {
      if (keep(layer)) layers[kept++] = layer;
      else this.drop(layer);
    }
    layers.length = kept;
  }

  /**
   * Drops what is known of the groups no frame has drawn since frame `oldest`, or taken off the
   * stage since (a screen removed): they are never drawn again, and their records and layers
   * would keep the whole screen alive. Returns whether the record stays, for each that does.
   */
  protected dropGroups(oldest: number, kept?: (record: R) => void): void {
    // The spare runs of the pool still point at the layers they last stood for.
    this.runs.length = this.runCount;
    for (const [obj, record] of this.records) {
      if (record.seenAt < oldest || (record.seenAt !== this.frame && !onStage(obj as DisplayObject))) {
        this.dropLayers(record);
        this.records.delete(obj);
      } else {
        kept?.(record);
      }
    }
  }
}
