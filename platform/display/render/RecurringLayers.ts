/**
 * Layers for the drawings that come back. A figure that claps, breathes or blinks in a loop
 * shows the same few drawings over and over, each made of many small parts, and drawing those
 * parts costs far more than blitting one picture of them. So a group that changes from frame
 * to frame (a clip's items, see `DrawList`) is drawn from a layer kept for the drawing it shows
 * now: the second time a group shows a drawing, the drawing goes into a layer of its own, and
 * whenever it comes back the layer is blitted in its place.
 *
 * A layer stands in for its group only while the group's items are exactly those it was drawn
 * from (see `Layer.holds`), so a frame drawn from these layers is, pixel for pixel, the frame
 * drawn with them made anew. Groups whose drawings do not come back (a scene drifting as a
 * whole, a prop carried by the pointer) keep only a short list of numbers for their recent
 * drawings, and never a layer. Layers that have not been used for a while are dropped, and all
 * of them together hold at most a set share of pixels.
 */
import type { DisplayObject } from "../DisplayObject";
import type { Context2D } from "./Context2D";
import type { DrawItem, DrawList, Group, Placement } from "./DrawList";
import type { DrawEnv } from "./drawEnv";
import { BLIT_SHARE, DRAW_COST, keepable, Layer, MIN_SAVING, onStage, type PixelBox } from "./Layer";
import { invert, sameMatrix, store } from "./RigidLayer";

/** How many recent drawings of a group are remembered: two seconds' worth. */
const REMEMBERED = 48;
/** A group showing more different drawings than this among its recent ones gets no layers. */
const MOST_DRAWINGS = 36;
/** Frames such a group is passed over before it is weighed again: ten seconds. */
const REST = 240;
/**
 * Frames a group with no layer is passed over when the pixels allowed leave no room for one:
 * once a second at first, twice as long each time in a row, up to `LONGEST_WAIT_FOR_ROOM`.
 */
const WAIT_FOR_ROOM = 24;
const LONGEST_WAIT_FOR_ROOM = 192;
/** Frames a group too large for a layer (a whole screen) is passed over: it seldom shrinks. */
const LARGE_REST = 24;
/** Frames after which a layer no frame has used, or a group no frame has drawn, is dropped. */
const STALE = 240;
/**
 * Frames after which such layers make room for a new one when the pixels allowed are taken: a
 * scene just left keeps its layers no longer than the next needs the room.
 */
const IDLE = REMEMBERED;
/** At most this many canvases' worth of pixels in these layers at once. */
const AREA_BUDGET = 2;
/** The largest share of the canvas one such layer may cover. */
const LARGEST = 0.25;
/** A group's layer must save at least this much per pixel it holds, each time it is used. */
const MIN_DENSITY = 2;
/**
 * At most this share of the canvas is drawn into new layers in one frame, beyond the first:
 * figures in step show their new drawings together, and drawing all their layers at once
 * would spike.
 */
const NEW_PER_FRAME = 0.1;

/** A layer of one drawing of a group. */
class Drawing extends Layer {
  /** The number the drawing's items hash to. */
  hash = 0;
  /** The frame that last used it. */
  usedAt = 0;
}

/** What is known of one group: its recent drawings and the layers made of some of them. */
interface GroupRecord {
  readonly recent: Uint32Array;
  /** How many of `recent` are filled, and where the next goes. */
  size: number;
  next: number;
  /** How many times each of the recent drawings is among them. */
  readonly counts: Map<number, number>;
  readonly drawings: Drawing[];
  /** The frame that last drew the group. */
  seenAt: number;
  /**
   * Until when the group is passed over: one showing too many drawings, or one with no layer
   * when there is no room for one, is not weighed again for a while, as weighing it costs
   * every frame and it would get no layer.
   */
  restUntil: number;
  /** How long it waits the next time it finds no room. */
  waitForRoom: number;
}

/** A group drawn from a layer this frame. */
export interface RecurringRun {
  from: number;
  to: number;
  layer: Layer;
}

export class RecurringLayers {
  /** Layers drawn anew in the last frame drawn. */
  drawn = 0;
  private readonly records = new Map<object, GroupRecord>();
  /**
   * Each group's matrix and the number its items hash to relative to it, in the frame that
   * last weighed it (see `movesAsOne`); forgotten with the group.
   */
  private readonly motion = new WeakMap<object, { drawing: number; g: Float64Array }>();
  private area = 0;
  private frame = 0;
  /** Pixels of the layers made this frame. */
  private madeNow = 0;
  /** The last frame that dropped idle layers to make room. */
  private roomMadeAt = -1;
  /**
   * No layer or group held was last used or drawn before this frame: dropping what has not
   * been used since before it frees nothing.
   */
  private earliestUse = 0;
  private readonly runs: RecurringRun[] = [];
  private runCount = 0;
  /** The box of the group last weighed by `worth`, and whether some item of it changed this frame. */
  private readonly box: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private changedNow = false;
  /** Whether the group last weighed by `worth` covers too much of the canvas for a layer. */
  private tooLarge = false;

  constructor(private readonly env: DrawEnv) {}

  /** The groups drawn from layers this frame, in drawing order. */
  get chosen(): readonly RecurringRun[] {
    return this.runs;
  }

  get chosenCount(): number {
    return this.runCount;
  }

  /** Forgets every layer (their pixels can no longer be trusted) and every group. */
  clear(): void {
    for (const record of this.records.values()) for (const d of record.drawings) d.release(this.env);
    this.records.clear();
    this.area = 0;
    this.runCount = 0;
  }

  /**
   * Works out which groups of `list` are drawn from layers this frame, outermost first, and
   * marks their items in `covered`. A group is considered only when some of its items change
   * (still ones are left to the still layers) and a layer of it would save enough for the
   * pixels it holds. `steadyText` is false while fonts are arriving.
   */
  plan(list: DrawList, width: number, height: number, steadyText: boolean, covered: Uint8Array): void {
    this.frame++;
    this.runCount = 0;
    this.madeNow = 0;
    const items = list.items;
    const canvasArea = width * height;
    // Groups are listed inner first: walked backwards, a group comes before those inside it.
    let insideFrom = 0;
    let insideTo = 0;
    for (let g = list.groupCount - 1; g >= 0; g--) {
      const group = list.groups[g];
      if (group.from >= insideFrom && group.to <= insideTo) continue;
      const record = this.records.get(group.obj);
      if (record && record.restUntil > this.frame) {
        record.seenAt = this.frame;
        continue;
      }
      if (this.movesAsOne(items, group)) continue;
      const area = this.worth(items, group, width, height, steadyText, LARGEST * canvasArea);
      if (area === 0) {
        if (this.tooLarge) this.recordOf(group, record).restUntil = this.frame + LARGE_REST;
        continue;
      }
      const layer = this.layerFor(items, group, area, width, height, canvasArea, record);
      if (!layer) continue;
      layer.usedAt = this.frame;
      covered.fill(1, group.from, group.to);
      this.addRun(group.from, group.to, layer);
      insideFrom = group.from;
      insideTo = group.to;
    }
    // Drawing order: the walk above met the groups last first.
    const r = this.runs;
    for (let a = 0, b = this.runCount - 1; a < b; a++, b--) {
      const t = r[a];
      r[a] = r[b];
      r[b] = t;
    }
    if (this.frame % 24 === 0) {
      this.dropUnusedSince(this.frame - STALE);
      this.dropGroupsOffStage();
    }
  }

  /** Draws the chosen group `k` from its layer; `fresh` draws the layer anew. */
  blit(ctx: Context2D, items: readonly DrawItem[], k: number, fresh: boolean): void {
    const run = this.runs[k];
    if (run.layer.blit(ctx, items, run.from, run.to, this.env, fresh)) this.drawn++;
  }

  /**
   * The pixels a layer of the group would hold when it is worth one (into `this.box`), else 0:
   * some items change, none may not be kept, the layer would cover at most `largest` pixels
   * and the changing items cost enough to draw. Notes in `this.changedNow` whether some item
   * changed this frame. One pass over the items, which stops as soon as the group's box grows
   * past `largest` (noted in `this.tooLarge`): a whole screen's group holds most of the items.
   */
  private worth(
    items: readonly DrawItem[],
    group: Group,
    width: number,
    height: number,
    steadyText: boolean,
    largest: number,
  ): number {
    this.tooLarge = false;
    let changing = 0;
    let changedNow = false;
    let bx0 = Number.POSITIVE_INFINITY;
    let by0 = Number.POSITIVE_INFINITY;
    let bx1 = Number.NEGATIVE_INFINITY;
    let by1 = Number.NEGATIVE_INFINITY;
    for (let i = group.from; i < group.to; i++) {
      const it = items[i];
      if (!keepable(it, steadyText)) return 0;
      const x0 = Math.max(0, it.x0);
      const y0 = Math.max(0, it.y0);
      const x1 = Math.min(width, it.x1);
      const y1 = Math.min(height, it.y1);
      if (x0 < bx0) bx0 = x0;
      if (y0 < by0) by0 = y0;
      if (x1 > bx1) bx1 = x1;
      if (y1 > by1) by1 = y1;
      // The box only grows: once too large, it stays so.
      if (Math.max(0, bx1 - bx0) * Math.max(0, by1 - by0) > largest) {
        this.tooLarge = true;
        return 0;
      }
      if (it.steady === 0) changedNow = true;
      if (it.steady < it.wait) changing += Math.max(0, x1 - x0) * Math.max(0, y1 - y0) + DRAW_COST;
    }
    if (changing === 0) return 0;
    const box = this.box;
    box.x0 = bx0;
    box.y0 = by0;
    box.x1 = bx1;
    box.y1 = by1;
    const area = Math.max(0, bx1 - bx0) * Math.max(0, by1 - by0);
    const saving = changing - (area * BLIT_SHARE + DRAW_COST);
    this.changedNow = changedNow;
    return saving >= MIN_SAVING && saving >= area * MIN_DENSITY ? area : 0;
  }

  /**
   * The layer holding the group's drawing of this frame: the one kept for it, or a new one the
   * second time the drawing is seen, when the pixels allowed leave room for it.
   */
  private layerFor(
    items: readonly DrawItem[],
    group: Group,
    area: number,
    width: number,
    height: number,
    canvasArea: number,
    known: GroupRecord | undefined,
  ): Drawing | null {
    const hash = hashOf(items, group.from, group.to);
    const record = this.recordOf(group, known);
    const drawings = record.drawings;
    // Another drawing may have the same number (a pose on the way out and the same pose on the
    // way back, a few bits apart): both keep their layers, each while it comes back.
    for (const d of drawings) if (d.hash === hash && d.holds(items, group.from, width, height)) return d;
    // Drawings are counted when they appear: a group standing still for a frame or two shows
    // the same drawing again, which is no sign that it will come back later.
    if (!this.changedNow) return null;
    if (!record.counts.has(hash)) {
      remember(record, hash);
      return null;
    }
    // A group showing many different drawings comes back to each too seldom to pay its pixels.
    if (record.counts.size > MOST_DRAWINGS) {
      // Its recent drawings are forgotten, to be counted afresh when it is weighed again.
      record.restUntil = this.frame + REST;
      record.counts.clear();
      record.size = 0;
      record.next = 0;
      return null;
    }
    if (this.madeNow > 0 && this.madeNow + area > NEW_PER_FRAME * canvasArea) return null;
    if (this.area + area > AREA_BUDGET * canvasArea) {
      if (this.roomMadeAt !== this.frame && this.frame - IDLE > this.earliestUse) {
        this.roomMadeAt = this.frame;
        this.dropUnusedSince(this.frame - IDLE, record);
      }
      if (this.area + area > AREA_BUDGET * canvasArea) {
        // The layers held are all in use: a group that has none waits for room, unweighed,
        // while those that have some go on being drawn from them.
        if (drawings.length === 0) {
          record.restUntil = this.frame + record.waitForRoom;
          record.waitForRoom = Math.min(2 * record.waitForRoom, LONGEST_WAIT_FOR_ROOM);
        }
        return null;
      }
    }
    record.waitForRoom = WAIT_FOR_ROOM;
    const box = this.box;
    const d = new Drawing(this.env, box.x1 - box.x0, box.y1 - box.y0);
    d.x = box.x0;
    d.y = box.y0;
    d.hash = hash;
    drawings.push(d);
    this.area += d.area;
    this.madeNow += d.area;
    return d;
  }

  /** The group's record (`known`, when it was looked up already), made when there is none; seen now. */
  private recordOf(group: Group, known: GroupRecord | undefined): GroupRecord {
    let record = known;
    if (!record) {
      record = {
        recent: new Uint32Array(REMEMBERED),
        size: 0,
        next: 0,
        counts: new Map(),
        drawings: [],
        seenAt: 0,
        restUntil: 0,
        waitForRoom: WAIT_FOR_ROOM,
      };
      this.records.set(group.obj, record);
    }
    record.seenAt = this.frame;
    return record;
  }

  /**
   * Whether the group only moved as one piece since the last frame: its matrix changed, and
   * what its items draw relative to it did not. Its drawings then come back only as often as
   * its motion does (a prop aboard the rocking ship, once for every phase of the rocking), and
   * the layers of groups moving as one piece serve it with one layer.
   */
  private movesAsOne(items: readonly DrawItem[], group: Group): boolean {
    if (!(Math.abs(group.a * group.d - group.b * group.c) > 1e-12)) return false;
    const inv = invert(group, scratchInverse);
    let h = 0x811c9dc5;
    for (let i = group.from; i < group.to; i++) {
      const it = items[i];
      h = mix(h, it.obj.id);
      // Rounded, not cut: the same placement undone through a moving matrix comes out a hair
      // either side of where it was.
      h = mix(h, Math.round((inv.a * it.a + inv.c * it.b) * 4096));
      h = mix(h, Math.round((inv.b * it.a + inv.d * it.b) * 4096));
      h = mix(h, Math.round((inv.a * it.c + inv.c * it.d) * 4096));
      h = mix(h, Math.round((inv.b * it.c + inv.d * it.d) * 4096));
      h = mix(h, Math.round((inv.a * it.tx + inv.c * it.ty + inv.tx) * 256));
      h = mix(h, Math.round((inv.b * it.tx + inv.d * it.ty + inv.ty) * 256));
      h = mix(h, it.alpha * 4096);
      h = mix(h, it.num1 + it.num2 * 4099 + it.num3 * 65537);
    }
    const drawing = h >>> 0;
    let last = this.motion.get(group.obj);
    if (!last) {
      last = { drawing: -1, g: new Float64Array(6) };
      this.motion.set(group.obj, last);
    }
    const asOne = last.drawing === drawing && !sameMatrix(last.g, group);
    last.drawing = drawing;
    store(last.g, group);
    return asOne;
  }

  private addRun(from: number, to: number, layer: Layer): void {
    let run = this.runs[this.runCount];
    if (!run) {
      run = { from, to, layer };
      this.runs[this.runCount] = run;
    }
    run.from = from;
    run.to = to;
    run.layer = layer;
    this.runCount++;
  }

  /**
   * Drops what is known of the groups taken off the stage since (a screen removed): they are
   * never drawn again, and their records and layers would keep the whole screen alive.
   */
  private dropGroupsOffStage(): void {
    // The spare runs of the pool still point at the layers they last stood for.
    this.runs.length = this.runCount;
    for (const [obj, record] of this.records) {
      if (onStage(obj as DisplayObject) || record.seenAt === this.frame) continue;
      this.dropDrawings(record);
      this.records.delete(obj);
    }
  }

  /** Drops the group's layers, giving their canvases back. */
  private dropDrawings(record: GroupRecord): void {
    for (const d of record.drawings) {
      this.area -= d.area;
      d.release(this.env);
    }
  }

  /**
   * Drops the layers no frame has used since frame `oldest`, and the groups none has drawn;
   * the layers of `spared`, the group making room for a new one, stay. A figure whose loop shows
   * more drawings than the pixels allowed hold would otherwise drop, for each new layer, the
   * one it shows next, and draw a layer every frame that is never used again: it keeps the
   * layers it has, and its other drawings are drawn directly.
   */
  private dropUnusedSince(oldest: number, spared: GroupRecord | null = null): void {
    let earliest = this.frame;
    for (const [obj, record] of this.records) {
      if (record.seenAt < oldest) {
        this.dropDrawings(record);
        this.records.delete(obj);
        continue;
      }
      earliest = Math.min(earliest, record.seenAt);
      const drawings = record.drawings;
      let kept = 0;
      for (const d of drawings) {
        if (d.usedAt >= oldest || record === spared) {
          drawings[kept++] = d;
          earliest = Math.min(earliest, d.usedAt);
        } else {
          this.area -= d.area;
          d.release(this.env);
        }
      }
      drawings.length = kept;
    }
    this.earliestUse = earliest;
  }
}

const scratchInverse: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

function remember(record: GroupRecord, hash: number): void {
  const counts = record.counts;
  if (record.size === REMEMBERED) {
    const gone = record.recent[record.next];
    const n = counts.get(gone)! - 1;
    if (n === 0) counts.delete(gone);
    else counts.set(gone, n);
  } else {
    record.size++;
  }
  record.recent[record.next] = hash;
  record.next = (record.next + 1) % REMEMBERED;
  counts.set(hash, (counts.get(hash) ?? 0) + 1);
}

/**
 * A number for what items `from` to `to` draw, from their objects, matrices, alphas, boxes and
 * sizes, every bit of each: two drawings that are not the same must seldom share a number, or
 * the second time one is seen would be taken for the drawing coming back. (A ship rocking on
 * the waves brings its deck's props back to within a hair of where they were, never exactly:
 * counted by rounded numbers, each of those drawings got a layer that was never used again.)
 * Two drawings with the same number are told apart by comparing their items.
 */
function hashOf(items: readonly DrawItem[], from: number, to: number): number {
  let h = 0x811c9dc5;
  for (let i = from; i < to; i++) {
    const it = items[i];
    h = mix(h, it.obj.id);
    h = mixExact(h, it.a);
    h = mixExact(h, it.b);
    h = mixExact(h, it.c);
    h = mixExact(h, it.d);
    h = mixExact(h, it.tx);
    h = mixExact(h, it.ty);
    h = mixExact(h, it.alpha);
    h = mix(h, it.x0 + it.y0 * 8191 + it.x1 * 131 + it.y1 * 524287);
    h = mix(h, it.num1 + it.num2 * 4099 + it.num3 * 65537);
  }
  return h >>> 0;
}

const bits = new Float64Array(1);
const halves = new Int32Array(bits.buffer);

/** Mixes every bit of a number into `h`. */
function mixExact(h: number, v: number): number {
  bits[0] = v;
  return mix(mix(h, halves[0]), halves[1]);
}

function mix(h: number, v: number): number {
  return Math.imul(h ^ (v | 0), 16777619);
}
