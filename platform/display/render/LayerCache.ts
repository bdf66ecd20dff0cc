/**
 * Offscreen layers for the parts of a frame that stay still. A run of items in drawing order
 * that have not changed for a few frames is drawn once into a layer (a canvas at the context's
 * own resolution, over the run's box) and from then on the layer is blitted in the run's
 * place, until an item of the run changes, comes, goes, or the run's box moves: then only
 * that layer is made again. Items that change are drawn on the canvas itself, between layers.
 *
 * A layer is checked against copies of the items it was drawn from, so it is used only while
 * its items would draw exactly what they drew: reusing a layer gives, pixel for pixel, what
 * drawing that layer anew would give. The exceptions are the layers of groups (see
 * `LayerKind`), which may be drawn moved with their group.
 *
 * A screen shown at once settles at once, and drawing all its layers in one frame (each a new
 * canvas to fill and put down) would spike: past the first layer, at most
 * `budgets.stillPerFrame` canvases' worth go into new layers in a frame, and the rest follow.
 */
import type { Context2D } from "./Context2D";
import { justAppeared } from "./changes";
import type { DrawItem, DrawList } from "./DrawList";
import type { DrawEnv } from "./drawEnv";
import { boxOf, keepable, Layer, type PixelBox } from "./Layer";
import type { GroupRun, LayerKind } from "./LayerKind";
import { paintRange } from "./paint";
import { RecurringLayers } from "./RecurringLayers";
import type { Resample } from "./RigidLayer";
import { RigidLayers } from "./RigidLayers";
import type { RenderConfig } from "./renderConfig";

/** A run of items that may be drawn from a layer, and what that would save. */
interface Run {
  from: number;
  to: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  saving: number;
  /** The layer that already holds exactly these items, if any. */
  held: Layer | null;
  /** Whether all its items appeared this frame, and so are drawn this frame whether or not into a layer. */
  fresh: boolean;
  chosen: boolean;
  layer: Layer | null;
}

export class LayerCache {
  /** Layers drawn anew in the last frame drawn. */
  drawn = 0;
  private readonly layers: Layer[] = [];
  private readonly config: RenderConfig;
  /**
   * The kinds of layers of groups, asked in turn: the drawings of changing groups that come
   * back, and, unless `moving` is false, the still parts of groups that move as one piece. A
   * drawing that comes back whole beats a part moved with its group: recurring layers first.
   */
  private readonly kinds: LayerKind[];
  /** Which items of the frame are drawn from the layers of groups. */
  private covered = new Uint8Array(256);
  /** Where each kind's chosen runs are up to, while a frame is drawn. */
  private readonly next: number[];
  private readonly runs: Run[] = [];
  private runCount = 0;
  private readonly order: Run[] = [];
  /** The chosen runs of the last plan and of the one before, six numbers each. */
  private planned: number[] = [];
  private plannedBefore: number[] = [];
  /** The layers of groups that move as one piece, when they are kept. */
  private readonly rigid: RigidLayers | null;
  /** What is known of each figure whose layers have been put down (see `shareGlide`), as long as its group lives. */
  private readonly figures = new WeakMap<object, Figure>();
  /** This frame's figures, and the owner and figure of each of its runs. */
  private readonly shown: Figure[] = [];
  private readonly owners: GroupRun[] = [];
  private readonly figureOf: Figure[] = [];
  private frame = 0;
  /** Whether moving layers glide when resampled (else they go down one way, smoothed or by nearest pixels). */
  private readonly gliding: boolean;

  constructor(
    private readonly env: DrawEnv,
    moving = true,
    resample: Resample = "smooth",
    /** The share of gliding the page's frames leave room for. */
    private readonly room: { readonly share: number } = { share: env.config.budgets.glidePerFrame },
  ) {
    this.config = env.config;
    this.gliding = resample === "gliding";
    this.rigid = moving ? new RigidLayers(env, resample) : null;
    this.kinds = [new RecurringLayers(env, moving, resample)];
    if (this.rigid) this.kinds.push(this.rigid);
    this.next = this.kinds.map(() => 0);
  }

  /** How many layers the frame on the canvas uses. */
  get count(): number {
    let n = 0;
    for (const kind of this.kinds) n += kind.chosenCount;
    for (const l of this.layers) if (l.used) n++;
    return n;
  }

  /** How many of them are moved with their groups, which move as one piece. */
  get movedCount(): number {
    return this.rigid ? this.rigid.chosenCount : 0;
  }

  /** Forgets every layer (the pixels they hold can no longer be trusted) and the last plan. */
  clear(): void {
    for (const l of this.layers) l.release(this.env);
    this.layers.length = 0;
    this.planned.length = 0;
    for (const kind of this.kinds) kind.clear();
  }

  /**
   * Works out which runs of the list are drawn from layers this frame. `steadyText` is false
   * while fonts are arriving: text then never goes into a layer. Returns whether the runs are
   * those of the last plan.
   */
  plan(list: DrawList, width: number, height: number, steadyText: boolean): boolean {
    const { items, count } = list;
    if (this.covered.length < count) this.covered = new Uint8Array(2 * count);
    this.covered.fill(0, 0, count);
    for (const kind of this.kinds) kind.plan(list, width, height, steadyText, this.covered);
    this.findRuns(items, count, width, height, steadyText);
    this.choose(width * height);
    const before = this.planned;
    this.planned = this.plannedBefore;
    this.plannedBefore = before;
    const now = this.planned;
    now.length = 0;
    for (let r = 0; r < this.runCount; r++) {
      const run = this.runs[r];
      if (run.chosen) now.push(run.from, run.to, run.x0, run.y0, run.x1, run.y1);
    }
    for (const kind of this.kinds) {
      const runs = kind.chosen;
      for (let k = 0; k < kind.chosenCount; k++) {
        const { from, to, layer, g, alpha } = runs[k];
        now.push(
          from,
          to,
          layer.x,
          layer.y,
          layer.width,
          layer.height,
          g.a,
          g.b,
          g.c,
          g.d,
          g.tx,
          g.ty,
          alpha,
        );
      }
    }
    if (now.length !== before.length) return false;
    for (let i = 0; i < now.length; i++) if (now[i] !== before[i]) return false;
    return true;
  }

  /**
   * Draws the list over the whole of the context as planned: chosen runs from their layers, the
   * rest directly. With `fresh`, every layer is drawn anew, as a frame without caches. The
   * context is cleared first, unless the first item begins a layer that covers it.
   */
  draw(ctx: Context2D, items: readonly DrawItem[], count: number, fresh: boolean): void {
    this.assign();
    this.drawn = 0;
    const { width, height } = ctx.canvas;
    const first =
      this.runCount > 0 && this.runs[0].chosen && this.runs[0].from === 0 ? this.runs[0].layer! : null;
    const covers = first !== null && first.x === 0 && first.y === 0 && first.area === width * height;
    if (!covers) ctx.clearRect(0, 0, width, height);
    this.shareGlide(width * height);
    const kinds = this.kinds;
    const next = this.next;
    for (let n = 0; n < kinds.length; n++) {
      kinds[n].drawn = 0;
      next[n] = 0;
    }
    // The still runs and each kind's, each in drawing order, taken in turn.
    let at = 0;
    let r = 0;
    for (;;) {
      while (r < this.runCount && !this.runs[r].chosen) r++;
      let from = r < this.runCount ? this.runs[r].from : count;
      let taken = -1;
      for (let n = 0; n < kinds.length; n++) {
        const kind = kinds[n];
        const start = next[n] < kind.chosenCount ? kind.chosen[next[n]].from : count;
        if (start < from) {
          from = start;
          taken = n;
        }
      }
      if (from === count) break;
      if (at < from) paintRange(ctx, items, at, from, this.env);
      if (taken < 0) {
        const run = this.runs[r];
        if (run.layer!.blit(ctx, items, run.from, run.to, this.env, fresh, covers && from === 0))
          this.drawn++;
        at = run.to;
        r++;
      } else {
        const kind = kinds[taken];
        kind.blit(ctx, items, next[taken], fresh);
        at = kind.chosen[next[taken]].to;
        next[taken]++;
      }
    }
    if (at < count) paintRange(ctx, items, at, count, this.env);
    for (const kind of kinds) this.drawn += kind.drawn;
    this.keepIdle(ctx.canvas.width * ctx.canvas.height);
    // The spare runs of the pool let go of the layers they last pointed at, which a dropped
    // layer's items would otherwise keep alive with the screen they drew.
    for (let r = this.runCount; r < this.runs.length; r++) this.runs[r].held = this.runs[r].layer = null;
  }

  /**
   * Puts every figure down one way: a figure is a group with layers this frame and every group
   * within it, so that no part of it moves against the rest. Its layers drawn anew are drawn at
   * the fraction of a pixel its largest layer lies off its place (`GroupRun.dx`), so that the
   * layers only shifted, the figure's and those of the groups within it, go down by the same
   * whole-pixel offset; and, for a renderer whose layers glide, the layers resampled this frame
   * all glide or all go down by their nearest pixels. The share of gliding the page has room for goes to whole figures,
   * those with the fewest resampled pixels first; what is left smooths them whole, again the
   * smallest first, which moves their edges closest to a fresh frame's. A figure takes another
   * way only once it has been given it `room.switchAfter` frames in a row, and then keeps it
   * `room.hold` frames at the least.
   */
  private shareGlide(canvasArea: number): void {
    const { shown, owners, figureOf } = this;
    const frame = ++this.frame;
    // The outermost group among those with layers around each run, or the run's own.
    for (const kind of this.kinds)
      for (let k = 0; k < kind.chosenCount; k++) {
        const run = kind.chosen[k];
        let outer: GroupRun = run;
        for (const other of this.kinds)
          for (let j = 0; j < other.chosenCount; j++) {
            const o = other.chosen[j];
            if (
              o.groupFrom <= outer.groupFrom &&
              o.groupTo >= outer.groupTo &&
              o.groupTo - o.groupFrom > outer.groupTo - outer.groupFrom
            )
              outer = o;
          }
        owners.push(outer);
      }
    let n = 0;
    for (const kind of this.kinds)
      for (let k = 0; k < kind.chosenCount; k++) {
        const outer = owners[n];
        let figure = this.figures.get(outer.owner);
        if (!figure) {
          figure = newFigure();
          this.figures.set(outer.owner, figure);
        }
        if (figure.seenAt !== frame) {
          figure.seenAt = frame;
          figure.resampled = 0;
          figure.reference = null;
          shown.push(figure);
        }
        const run = kind.chosen[k];
        if (run.layer.resampledAt(run.g)) figure.resampled += run.layer.area;
        // The largest layer already drawn sets where the figure's new layers are drawn.
        if (run.layer.items.count > 0 && (!figure.reference || run.layer.area > figure.reference.layer.area))
          figure.reference = run;
        figureOf[n++] = figure;
      }
    for (const figure of shown) {
      const ref = figure.reference;
      if (ref) ref.layer.offsetAt(ref.g, figure);
      else figure.dx = figure.dy = 0;
      figure.reference = null;
    }
    if (this.gliding) this.chooseWays(canvasArea, frame);
    n = 0;
    for (const kind of this.kinds)
      for (let k = 0; k < kind.chosenCount; k++) {
        const run = kind.chosen[k];
        const figure = figureOf[n++];
        run.dx = figure.dx;
        run.dy = figure.dy;
        run.glides = figure.way !== "nearest";
        run.smooth = figure.way === "smooth";
      }
    // None of them keeps a group of a screen that has gone.
    shown.length = 0;
    owners.length = 0;
    figureOf.length = 0;
  }

  /** Gives each figure resampled this frame its way of being put down (see `shareGlide`). */
  private chooseWays(canvasArea: number, frame: number): void {
    const { switchAfter, hold, smoothCost } = this.config.room;
    const shown = this.shown;
    shown.sort((x, y) => x.resampled - y.resampled);
    let left = this.room.share * canvasArea;
    for (const figure of shown) {
      figure.wants = "nearest";
      if (figure.resampled > 0 && figure.resampled <= left) {
        left -= figure.resampled;
        figure.wants = "gliding";
      }
    }
    for (const figure of shown) {
      const more = figure.resampled * (smoothCost - 1);
      if (figure.wants === "gliding" && more <= left) {
        left -= more;
        figure.wants = "smooth";
      }
    }
    for (const figure of shown) {
      if (figure.resampled === 0) continue;
      if (figure.way === null) {
        figure.way = figure.wants;
        figure.since = frame;
      } else if (figure.wants === figure.way) {
        figure.wanted = 0;
      } else {
        figure.wanted = figure.wants === figure.lastWanted ? figure.wanted + 1 : 1;
        if (figure.wanted >= switchAfter && frame - figure.since >= hold) {
          figure.way = figure.wants;
          figure.since = frame;
          figure.wanted = 0;
        }
      }
      figure.lastWanted = figure.wants;
    }
  }

  /**
   * Keeps the layers this frame did not use for a few frames, while all of them fit in the
   * pixels allowed: a run that a layer of a recurring drawing stood in for is back in the next
   * frame, and finds its layer as it left it. The others are dropped with their pixels.
   */
  keepIdle(canvasArea: number): void {
    let area = 0;
    for (const l of this.layers) {
      if (l.used) {
        l.idle = 0;
        l.served++;
        area += l.area;
      } else {
        l.idle++;
        l.served = 0;
      }
    }
    let kept = 0;
    for (const l of this.layers) {
      if (!l.used) {
        if (
          l.idle > this.config.settling.stillIdle ||
          area + l.area > this.config.budgets.stillArea * canvasArea
        ) {
          l.release(this.env);
          continue;
        }
        area += l.area;
      }
      this.layers[kept++] = l;
    }
    this.layers.length = kept;
  }

  /**
   * The runs of settled items and what drawing each from a layer would save. A stretch of
   * settled items is cut where a layer already holds part of it, so that a layer outlives a
   * change next to it: when an item that split a run settles again, it does not merge the two
   * halves into one new layer (which would have to be drawn afresh).
   */
  private findRuns(
    items: readonly DrawItem[],
    count: number,
    width: number,
    height: number,
    steadyText: boolean,
  ) {
    this.runCount = 0;
    let i = 0;
    const covered = this.covered;
    while (i < count) {
      if (covered[i] || !settled(items[i], steadyText)) {
        i++;
        continue;
      }
      let end = i + 1;
      while (end < count && !covered[end] && settled(items[end], steadyText)) end++;
      let piece = i;
      for (let j = i; j < end; ) {
        const held = this.layerAt(items, j, end, width, height);
        if (!held) {
          // Items that appeared this frame are cut clip by clip, so that the layer of a clip
          // that then stays still is kept when a neighbour changes; a clip too small for a
          // layer of its own stays with the items before it.
          if (piece < j && newClip(items[j - 1], items[j])) {
            let k = j + 1;
            while (k < end && !newClip(items[k - 1], items[k])) k++;
            if (this.worth(items, piece, j, width, height) && this.worth(items, j, k, width, height)) {
              this.addRun(items, piece, j, width, height, null);
              piece = j;
            }
          }
          j++;
          continue;
        }
        // Neighbouring layers that have long served together are drawn into one, when it blits
        // fewer pixels: the first frame of a screen cut it clip by clip.
        const merged = this.mergedAt(items, j, end, held, width, height);
        if (merged > j) {
          j = merged;
          continue;
        }
        if (piece < j) this.addRun(items, piece, j, width, height, null);
        j += held.items.count;
        this.addRun(items, j - held.items.count, j, width, height, held);
        piece = j;
      }
      if (piece < end) this.addRun(items, piece, end, width, height, null);
      i = end;
    }
  }

  /**
   * Where the row of layers ends that hold the items from `from` on (the first `first`), one
   * after another up to `end`, when there are two or more, every one has served the last
   * `settling.merge` frames, and one layer over their items would save a frame at least a
   * draw call's worth (`shares.drawCost`) of blitting them; else `from`.
   */
  private mergedAt(
    items: readonly DrawItem[],
    from: number,
    end: number,
    first: Layer,
    width: number,
    height: number,
  ): number {
    const least = this.config.settling.merge;
    let at = from;
    let layer: Layer | null = first;
    let count = 0;
    let area = 0;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    let served = Number.POSITIVE_INFINITY;
    while (layer) {
      served = Math.min(served, layer.served);
      count++;
      area += layer.area;
      x0 = Math.min(x0, layer.x);
      y0 = Math.min(y0, layer.y);
      x1 = Math.max(x1, layer.x + layer.width);
      y1 = Math.max(y1, layer.y + layer.height);
      at += layer.items.count;
      layer = at < end ? this.layerAt(items, at, end, width, height) : null;
    }
    // What a frame saves blitting one layer in their place: pixels, and draw calls.
    const { blit, drawCost } = this.config.shares;
    const saving = (area - (x1 - x0) * (y1 - y0)) * blit + (count - 1) * drawCost;
    return count >= 2 && served >= least && saving >= drawCost ? at : from;
  }

  /**
   * The layer that holds exactly the items from `from` on (ending by `end`), the one that holds
   * the most of them when there are several (layers drawn into one are kept a while), if any.
   */
  private layerAt(items: readonly DrawItem[], from: number, end: number, width: number, height: number) {
    let found: Layer | null = null;
    for (const layer of this.layers) {
      const n = layer.items.count;
      if (
        n > 0 &&
        n <= end - from &&
        n > (found?.items.count ?? 0) &&
        layer.items.items[0].obj === items[from].obj
      ) {
        if (layer.holds(items, from, width, height)) found = layer;
      }
    }
    return found;
  }

  /** Whether items `from` to `to` would save enough drawn from a layer of their own. */
  private worth(
    items: readonly DrawItem[],
    from: number,
    to: number,
    width: number,
    height: number,
  ): boolean {
    return (
      savingOf(items, from, to, width, height, scratchBox, this.config.shares) >= this.config.shares.minSaving
    );
  }

  private addRun(
    items: readonly DrawItem[],
    from: number,
    to: number,
    width: number,
    height: number,
    held: Layer | null,
  ): void {
    let run = this.runs[this.runCount];
    if (!run) {
      run = {
        from: 0,
        to: 0,
        x0: 0,
        y0: 0,
        x1: 0,
        y1: 0,
        saving: 0,
        held: null,
        fresh: false,
        chosen: false,
        layer: null,
      };
      this.runs.push(run);
    }
    const shares = this.config.shares;
    run.saving = savingOf(items, from, to, width, height, run, shares);
    // A run that saves too little is never chosen (a lone small picture between moving parts).
    if (run.saving < shares.minSaving) return;
    run.from = from;
    run.to = to;
    run.held = held;
    run.fresh = true;
    for (let i = from; i < to && run.fresh; i++) run.fresh = justAppeared(items[i]);
    run.chosen = false;
    run.layer = null;
    this.runCount++;
  }

  /** Picks the runs that save most, within the number and area of layers allowed. */
  private choose(canvasArea: number): void {
    const order = this.order;
    order.length = 0;
    for (let r = 0; r < this.runCount; r++) order.push(this.runs[r]);
    order.sort((a, b) => b.saving - a.saving || Number(!!b.held) - Number(!!a.held) || a.from - b.from);
    const { stillLayers, stillArea, stillPerFrame } = this.config.budgets;
    let area = 0;
    let made = 0;
    let n = 0;
    for (const run of order) {
      if (n === stillLayers) break;
      const a = (run.x1 - run.x0) * (run.y1 - run.y0);
      if (area + a > stillArea * canvasArea) continue;
      // Items that appeared this frame cost as much drawn into a layer as drawn directly.
      if (!run.held && !run.fresh) {
        if (made > 0 && made + a > stillPerFrame * canvasArea) continue;
        made += a;
      }
      run.chosen = true;
      area += a;
      n++;
    }
  }

  /** Gives every chosen run the layer that holds its items, or a new one. */
  private assign(): void {
    for (const l of this.layers) l.used = false;
    for (let r = 0; r < this.runCount; r++) {
      const run = this.runs[r];
      if (run.chosen && run.held) {
        run.layer = run.held;
        run.held.used = true;
      }
    }
    for (let r = 0; r < this.runCount; r++) {
      const run = this.runs[r];
      if (!run.chosen || run.layer) continue;
      const w = run.x1 - run.x0;
      const h = run.y1 - run.y0;
      // A layer no run holds any more lends its canvas, when it has the size needed.
      let layer: Layer | null = null;
      for (const l of this.layers) {
        if (!l.used && l.width === w && l.height === h) {
          layer = l;
          break;
        }
      }
      if (!layer) {
        layer = new Layer(this.env, w, h);
        this.layers.push(layer);
      }
      layer.x = run.x0;
      layer.y = run.y0;
      layer.items.reset();
      // The items it held before are forgotten, so that what they drew can go once off the stage.
      layer.items.release();
      layer.used = true;
      run.layer = layer;
    }
  }
}

const scratchBox: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** How a figure's resampled layers are put down: smoothed whole, in gliding tiles, or by their nearest pixels. */
type Way = "smooth" | "gliding" | "nearest";

/** What is known of a figure: a group with layers and every group within it (see `LayerCache.shareGlide`). */
interface Figure {
  /**
   * The fraction of a pixel, each way, by which its largest layer drawn before goes down off
   * its place this frame (see `RigidLayer.offsetAt`): its layers drawn anew are drawn that far
   * off, and so go down from then on by the same whole-pixel offset as that one.
   */
  dx: number;
  dy: number;
  reference: GroupRun | null;
  seenAt: number;
  /** The pixels of its layers resampled this frame. */
  resampled: number;
  /** The way it is put down, null until it has been resampled, and since when. */
  way: Way | null;
  since: number;
  /** The way the share gives it this frame, the way it gave it last time, and how many times in a row. */
  wants: Way;
  lastWanted: Way;
  wanted: number;
}

function newFigure(): Figure {
  return {
    dx: 0,
    dy: 0,
    reference: null,
    seenAt: -1,
    resampled: 0,
    way: null,
    since: 0,
    wants: "nearest",
    lastWanted: "nearest",
    wanted: 0,
  };
}

/** What drawing items `from` to `to` from a layer over their box (written into `out`) would save. */
function savingOf(
  items: readonly DrawItem[],
  from: number,
  to: number,
  width: number,
  height: number,
  out: PixelBox,
  shares: RenderConfig["shares"],
): number {
  const cost = boxOf(items, from, to, width, height, out, shares);
  const area = Math.max(0, out.x1 - out.x0) * Math.max(0, out.y1 - out.y0);
  return area > 0 ? cost - (area * shares.blit + shares.drawCost) : 0;
}

function settled(item: DrawItem, steadyText: boolean): boolean {
  return item.steady >= item.wait && keepable(item, steadyText);
}

/** Whether `next`, following `item`, begins the items of another clip, both having just appeared. */
function newClip(item: DrawItem, next: DrawItem): boolean {
  return justAppeared(item) && justAppeared(next) && item.obj.parent !== next.obj.parent;
}
