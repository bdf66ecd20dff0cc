/**
 * Layers for the drawings that come back. A figure that claps, breathes or blinks in a loop
 * shows the same few drawings over and over, each made of many small parts, and drawing those
 * parts costs far more than blitting one picture of them. So a group that changes from frame
 * to frame (a clip's items, see `DrawList`) is drawn from a layer kept for the drawing it shows
 * now: the second time a group shows a drawing, the drawing goes into a layer of its own (the
 * first time, for a large drawing of a clip playing in a loop), and whenever it comes back the
 * layer is blitted in its place.
 *
 * A drawing is what the group's items draw relative to the group, wherever the group is: a
 * band playing aboard a rocking ship, a child laughing in a boat on the swell, show the same
 * drawings over and over, never twice at the same place on the canvas. A layer stands in for
 * its group while the group's items are exactly those it was drawn from (see `Layer.holds`),
 * and then a frame drawn from it is, pixel for pixel, the frame drawn with it made anew. It
 * also stands in while they draw the same relative to the group and the group has only moved
 * as one piece, turned or shifted, since the layer was drawn (see `RigidLayer`): it is then put
 * down moved with the group, blitted at the nearest whole pixels or resampled once, and the
 * frame is the one in which the drawing is drawn where the layer was and moved with the group.
 * A group with a shadow cast aside among its items, or reaching past the canvas's edges, is
 * served only where its layer was drawn. Groups whose drawings do not come back (a scene whose
 * parts drift apart, a prop carried by the pointer) keep only a short list of numbers for
 * their recent drawings, and never a layer. Layers that have not been used for a while are
 * dropped, and all of them together hold at most a set share of pixels.
 */
import type { DisplayObject } from "../DisplayObject";
import { MovieClip } from "../MovieClip";
import { sameContent } from "./changes";
import type { DrawItem, DrawList, Group, Placement } from "./DrawList";
import type { DrawEnv } from "./drawEnv";
import { GroupLayers, type GroupRecord as Record } from "./GroupLayers";
import { drawCost, keepable, type PixelBox } from "./Layer";
import {
  invert,
  invertHeld,
  keepsShape,
  moveSince,
  movesWithGroup,
  type Resample,
  RigidLayer,
  sameMatrix,
  sameRelative,
  sameShape,
  store,
} from "./RigidLayer";

/** A layer of one drawing of a group, drawn with the group where it was then. */
class Drawing extends RigidLayer {
  /** The number the drawing's items hash to, relative to the group. */
  hash = 0;
  /** Whether it may be put down moved with its group: whole, and with no shadow cast aside in it. */
  movable = false;
}

/** What is known of one group: its recent drawings and the layers made of some of them (`layers`). */
interface GroupRecord extends Record<Drawing> {
  readonly recent: Uint32Array;
  /** How many of `recent` are filled, and where the next goes. */
  size: number;
  next: number;
  /** How many times each of the recent drawings is among them. */
  readonly counts: Map<number, number>;
  /**
   * How long it waits, passed over (`restUntil`), the next time it finds no room for a layer:
   * weighing it costs every frame, and it would get none. One showing too many drawings rests
   * too.
   */
  waitForRoom: number;
  /**
   * Since it last rested: how many times one of its layers stood in for it, and how many of
   * its layers it outgrew (see `held`).
   */
  hits: number;
  strays: number;
}

export class RecurringLayers extends GroupLayers<GroupRecord, Drawing> {
  /**
   * Each group's matrix and the number its items hash to relative to it, in the frame that
   * last weighed it (see `follow`); forgotten with the group.
   */
  private readonly motion = new WeakMap<object, { drawing: number; g: Float64Array }>();
  /**
   * Of the group last followed (see `follow`): whether it has only shifted since the last
   * frame, whether it only moved as one piece, and the inverse of its matrix.
   */
  private shifted = true;
  private asOne = false;
  private readonly inverse: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  /** The last frame that dropped idle layers to make room. */
  private roomMadeAt = -1;
  /**
   * No layer or group held was last used or drawn before this frame: dropping what has not
   * been used since before it frees nothing.
   */
  private earliestUse = 0;
  /** The box of the group last weighed by `worth`, and whether some item of it changed this frame. */
  private readonly box: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private changedNow = false;
  /** Whether the group last weighed by `worth` covers too much of the canvas for a layer. */
  private tooLarge = false;
  /** Whether a layer of that group could be put down moved with it (see `Drawing.movable`). */
  private movable = false;

  /**
   * `moving` false serves each drawing only where its layer was drawn, so that every frame is,
   * pixel for pixel, the frame drawn afresh; `resample` says how a layer turned with its group is put down.
   */
  constructor(
    env: DrawEnv,
    private readonly moving = true,
    resample: Resample = "smooth",
  ) {
    super(env, resample);
  }

  /**
   * Works out which groups of `list` are drawn from layers this frame, outermost first, and
   * marks their items in `covered`. A group is considered only when some of its items change
   * (still ones are left to the still layers) and a layer of it would save enough for the
   * pixels it holds. `steadyText` is false while fonts are arriving.
   */
  plan(list: DrawList, width: number, height: number, steadyText: boolean, covered: Uint8Array): void {
    this.startFrame();
    const items = list.items;
    const { settling, budgets } = this.config;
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
      let layer: Drawing | null;
      if (!this.follow(items, group)) continue;
      if (this.asOne) {
        // A group that only moved as one piece is left to the layers of moving groups, unless
        // it shows a drawing held already: a figure holding a pose aboard the rocking ship (and
        // no text may be drawn from a layer while fonts are arriving).
        if (!record || record.layers.length === 0 || !steadyText) continue;
        layer = this.held(items, group, record, width, height, this.drawingOf(items, group));
        if (!layer) continue;
        record.seenAt = this.frame;
      } else {
        const area = this.worth(
          items,
          group,
          width,
          height,
          steadyText,
          budgets.recurringLargest * canvasArea,
        );
        if (area === 0) {
          if (this.tooLarge) this.recordOf(group, record).restUntil = this.frame + settling.largeRest;
          continue;
        }
        layer = this.layerFor(items, group, area, width, height, canvasArea, record);
        if (!layer) continue;
      }
      covered.fill(1, group.from, group.to);
      this.addRun(group.from, group.to, layer, group);
      insideFrom = group.from;
      insideTo = group.to;
    }
    // Drawing order: the walk above met the groups last first.
    this.reverseRuns();
    if (this.frame % 24 === 0) {
      this.dropUnusedSince(this.frame - settling.recurringStale);
      // Groups taken off the stage since (a screen removed) are never drawn again.
      this.dropGroups(Number.NEGATIVE_INFINITY);
    }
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
    const shares = this.config.shares;
    let changing = 0;
    let changedNow = false;
    let movable = this.moving;
    let bx0 = Number.POSITIVE_INFINITY;
    let by0 = Number.POSITIVE_INFINITY;
    let bx1 = Number.NEGATIVE_INFINITY;
    let by1 = Number.NEGATIVE_INFINITY;
    for (let i = group.from; i < group.to; i++) {
      const it = items[i];
      if (!keepable(it, steadyText)) return 0;
      // Part of the group beyond the canvas is cut off its layer.
      if (!movesWithGroup(it) || it.x0 < 0 || it.y0 < 0 || it.x1 > width || it.y1 > height) movable = false;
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
      // An item that has just appeared counts as changing: its group's first drawing is remembered.
      if (it.steady < it.wait || it.steady === 0) changing += drawCost(it, x0, y0, x1, y1, shares);
    }
    if (changing === 0) return 0;
    const box = this.box;
    box.x0 = bx0;
    box.y0 = by0;
    box.x1 = bx1;
    box.y1 = by1;
    const area = Math.max(0, bx1 - bx0) * Math.max(0, by1 - by0);
    // A layer of a group that turns is resampled each time it is put down.
    const share = this.shifted ? shares.blit : shares.resample[this.resample];
    const saving = changing - (area * share + shares.drawCost);
    this.changedNow = changedNow;
    this.movable = movable;
    return saving >= shares.minSaving && saving >= area * shares.minDensity ? area : 0;
  }

  /**
   * The layer holding the group's drawing of this frame: the one kept for it, or a new one the
   * second time the drawing is seen (the first, for a large one a loop shows), when the pixels
   * allowed leave room for it.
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
    // A layer that cannot be moved serves its drawing only where the group is now.
    const drawing = this.drawingOf(items, group);
    const hash = this.movable ? drawing : mixPlacement(drawing, group);
    const { settling, slack, budgets } = this.config;
    const record = this.recordOf(group, known);
    const drawings = record.layers;
    const strays = record.strays;
    const found = this.held(items, group, record, width, height, hash);
    if (found) return found;
    if (record.strays > strays && record.strays > record.hits + slack.strays) {
      // Its layers go out of shape before its drawings come back more often than they serve (a
      // figure growing as it plays): it is passed over for a while, as one showing too many
      // drawings. One that outgrows a layer now and then (aboard a ship that squashes a little
      // as it bobs) has the drawing drawn into a new one.
      this.dropLayers(record);
      this.rest(record);
      return null;
    }
    // Drawings are counted when they appear: a group standing still for a frame or two shows
    // the same drawing again, which is no sign that it will come back later.
    if (!this.changedNow) return null;
    const perFrame = budgets.recurringPerFrame * canvasArea;
    if (!record.counts.has(hash)) {
      remember(record, hash, settling.drawingsRemembered);
      // A drawing is layered the second time it is seen, but a large one that a clip playing
      // in a loop shows is sure to come back, wherever the group has moved by then: it goes
      // into its layer now, saving what drawing it directly through the first loop would cost
      // (a pool's water swaying under its mask, drawn turned, takes a loop of 20 large layers).
      if (!(area > perFrame && this.movable && loopsAlone(items, group, settling.drawingsRemembered)))
        return null;
    }
    // A group showing many different drawings comes back to each too seldom to pay its pixels;
    // one whose layers serve it well has a large repertoire (a loop and a few gestures).
    if (record.counts.size > budgets.mostDrawings && record.hits <= drawings.length) {
      this.rest(record);
      return null;
    }
    if (!this.mayMakeNow(area, perFrame)) return null;
    const budget = budgets.recurringArea * canvasArea;
    if (this.area + area > budget) {
      const idle = settling.recurringIdle;
      if (this.roomMadeAt !== this.frame && this.frame - idle > this.earliestUse) {
        this.roomMadeAt = this.frame;
        this.dropUnusedSince(this.frame - idle, record);
      }
      if (this.area + area > budget) {
        // The layers held are all in use: a group that has none waits for room, unweighed,
        // while those that have some go on being drawn from them.
        if (drawings.length === 0) {
          record.restUntil = this.frame + record.waitForRoom;
          record.waitForRoom = Math.min(2 * record.waitForRoom, settling.longestWaitForRoom);
        }
        return null;
      }
    }
    record.waitForRoom = settling.waitForRoom;
    const box = this.box;
    const d = new Drawing(this.env, box.x1 - box.x0, box.y1 - box.y0);
    d.x = box.x0;
    d.y = box.y0;
    d.hash = hash;
    d.movable = this.movable;
    this.keepMade(record, d, perFrame);
    return d;
  }

  /** Passes the group over for a while; its recent drawings are forgotten, to be counted afresh. */
  private rest(record: GroupRecord): void {
    record.restUntil = this.frame + this.config.settling.recurringRest;
    record.hits = 0;
    record.strays = 0;
    record.counts.clear();
    record.size = 0;
    record.next = 0;
  }

  protected newRecord(): GroupRecord {
    const settling = this.config.settling;
    return {
      recent: new Uint32Array(settling.drawingsRemembered),
      size: 0,
      next: 0,
      counts: new Map(),
      layers: [],
      seenAt: 0,
      restUntil: 0,
      waitForRoom: settling.waitForRoom,
      hits: 0,
      strays: 0,
    };
  }

  /**
   * Follows the group into this frame: works out the inverse of its matrix, whether it has only
   * shifted since the last frame, and whether it only moved as one piece (into `this.asOne`):
   * its matrix changed, and what its items draw relative to it did not. Its drawings then come
   * back only as often as its motion does, and the layers of groups moving as one piece serve
   * it. Returns false when its matrix cannot be undone.
   */
  private follow(items: readonly DrawItem[], group: Group): boolean {
    if (!(Math.abs(group.a * group.d - group.b * group.c) > 1e-12)) return false;
    const inv = invert(group, this.inverse);
    // Rounded coarsely, to tell a group moving as one whose items come out a hair either side
    // of where they were relative to it.
    const drawing = relativeHash(items, group, inv, 4096, 256, false);
    let last = this.motion.get(group.obj);
    if (!last) {
      last = { drawing: -1, g: new Float64Array(6) };
      this.motion.set(group.obj, last);
    }
    this.asOne = last.drawing === drawing && !sameMatrix(last.g, group);
    this.shifted = sameShape(last.g, group);
    last.drawing = drawing;
    store(last.g, group);
    return true;
  }

  /**
   * The number the drawing of the group last followed hashes to, relative to it: rounded
   * finely, which a rocking ship's near returns seldom share.
   */
  private drawingOf(items: readonly DrawItem[], group: Group): number {
    const { fine, finePixels } = this.config.slack;
    return relativeHash(items, group, this.inverse, fine, finePixels, true);
  }

  /**
   * The layer of the group's drawing of this frame, when one is held (`hash`, the drawing's
   * number) and may stand in for it: drawn from exactly these items, or from items that drew
   * the same relative to the group, which has since moved without growing, shrinking or
   * shearing beyond the slack.
   */
  private held(
    items: readonly DrawItem[],
    group: Group,
    record: GroupRecord,
    width: number,
    height: number,
    hash: number,
  ): Drawing | null {
    const drawings = record.layers;
    // Backwards: an outgrown layer is taken out of the list as it goes.
    for (let k = drawings.length - 1; k >= 0; k--) {
      const d = drawings[k];
      if (d.hash !== hash) continue;
      // Another drawing may have the same number (a pose on the way out and the same pose on
      // the way back, a few bits apart): both keep their layers, each while it comes back.
      if (
        (sameMatrix(d.g0, group) && d.holds(items, group.from, width, height)) ||
        (d.movable && this.holdsMoved(d, items, group) && !this.outgrown(d, group, record, k))
      ) {
        record.hits++;
        return d;
      }
    }
    return null;
  }

  /**
   * Whether the group has grown, shrunk or sheared beyond the slack since the layer `k` of its
   * record was drawn: the layer, which would look blurred, is then dropped.
   */
  private outgrown(d: Drawing, group: Group, record: GroupRecord, k: number): boolean {
    if (keepsShape(moveSince(d.g0, group, scratchMove), this.config.slack.scale)) return false;
    record.strays++;
    record.layers.splice(k, 1);
    this.drop(d);
    return true;
  }

  /** Whether the group's items draw, relative to it, what the layer's drew relative to it then. */
  private holdsMoved(d: Drawing, items: readonly DrawItem[], group: Group): boolean {
    const held = d.items;
    const n = held.count;
    if (n === 0 || n !== group.to - group.from) return false;
    const then = invertHeld(d.g0, scratchThen);
    const now = this.inverse;
    const rounding = this.config.slack.rounding;
    for (let k = 0; k < n; k++) {
      const p = held.items[k];
      const it = items[group.from + k];
      if (it.live || !movesWithGroup(it) || !sameContent(p, it) || !sameRelative(then, p, now, it, rounding))
        return false;
      let pc = p.clip;
      let nc = it.clip;
      for (; pc && nc; pc = pc.parent, nc = nc.parent)
        if (pc.path !== nc.path || !sameRelative(then, pc, now, nc, rounding)) return false;
      if (pc || nc) return false;
    }
    return true;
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
        this.dropLayers(record);
        this.records.delete(obj);
        continue;
      }
      earliest = Math.min(earliest, record.seenAt);
      this.dropLayersUnless(record, (d) => {
        const kept = d.usedAt >= oldest || record === spared;
        if (kept) earliest = Math.min(earliest, d.usedAt);
        return kept;
      });
    }
    this.earliestUse = earliest;
  }
}

const scratchThen: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const scratchMove: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** Counts the drawing `hash` among the group's last `remembered`. */
function remember(record: GroupRecord, hash: number, remembered: number): void {
  const counts = record.counts;
  if (record.size === remembered) {
    const gone = record.recent[record.next];
    const n = counts.get(gone)! - 1;
    if (n === 0) counts.delete(gone);
    else counts.set(gone, n);
  } else {
    record.size++;
  }
  record.recent[record.next] = hash;
  record.next = (record.next + 1) % remembered;
  counts.set(hash, (counts.get(hash) ?? 0) + 1);
}

/**
 * A number for what the group's items draw relative to it (`inv`, the inverse of its matrix):
 * their scales and turns rounded to `1 / scale`, their shifts to `1 / pixels` of a pixel, their
 * alpha rounded alike or, `exactAlpha`, by every bit.
 */
function relativeHash(
  items: readonly DrawItem[],
  group: Group,
  inv: Placement,
  scale: number,
  pixels: number,
  exactAlpha: boolean,
): number {
  let h = 0x811c9dc5;
  for (let i = group.from; i < group.to; i++) {
    const it = items[i];
    h = mix(h, it.obj.id);
    h = mix(h, Math.round((inv.a * it.a + inv.c * it.b) * scale));
    h = mix(h, Math.round((inv.b * it.a + inv.d * it.b) * scale));
    h = mix(h, Math.round((inv.a * it.c + inv.c * it.d) * scale));
    h = mix(h, Math.round((inv.b * it.c + inv.d * it.d) * scale));
    h = mix(h, Math.round((inv.a * it.tx + inv.c * it.ty + inv.tx) * pixels));
    h = mix(h, Math.round((inv.b * it.tx + inv.d * it.ty + inv.ty) * pixels));
    h = exactAlpha ? mixExact(h, it.alpha) : mix(h, it.alpha * scale);
    h = mix(h, it.num1 + it.num2 * 4099 + it.num3 * 65537);
  }
  return h >>> 0;
}

/**
 * The drawing's number mixed with every bit of the group's matrix: for a layer that serves its
 * drawing only where it was drawn. (Counted relative to a ship rocking on the waves, a prop
 * that stays put aboard comes back every time; counted where it is on the canvas, it comes back
 * only to within a hair.)
 */
function mixPlacement(h: number, g: Placement): number {
  h = mixExact(h, g.a);
  h = mixExact(h, g.b);
  h = mixExact(h, g.c);
  h = mixExact(h, g.d);
  h = mixExact(h, g.tx);
  h = mixExact(h, g.ty);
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

/**
 * Whether the group's drawing follows one clip playing in a loop of at most `remembered`
 * frames: every other clip from an item up to the group, the group included, shows one frame
 * or stands still.
 */
function loopsAlone(items: readonly DrawItem[], group: Group, remembered: number): boolean {
  let looping: MovieClip | null = null;
  for (let i = group.from; i < group.to; i++) {
    for (let o: unknown = items[i].obj; o; o = (o as DisplayObject).parent) {
      if (o instanceof MovieClip && o.plays && o !== looping) {
        if (looping || !o.loop || o.totalFrames > remembered) return false;
        looping = o;
      }
      if (o === group.obj) break;
    }
  }
  return looping !== null;
}
