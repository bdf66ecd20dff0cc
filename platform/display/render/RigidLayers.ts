/**
 * Layers of the still parts of a group that moves as one rigid piece: a ship rocking on the
 * waves, a sea drifting by. Every item of such a group changes on the canvas each frame, so no
 * still layer of it lasts, though most of its items stay put within the group. A run of items
 * that have stayed the same relative to their group for a while is drawn once into a layer,
 * with the group where it was then; from then on the layer is drawn each frame moved as the
 * group has moved since: turned and shifted, resampled once from the layer, or, when the group
 * has only shifted, blitted at the nearest whole pixels (a resampled layer costs about as much
 * per pixel as a picture, a blit a tenth of that). Items that change
 * within the group (a figure aboard the ship) are drawn directly, between the layers.
 *
 * So a frame drawn through these layers is not the frame drawn afresh: it equals, exactly, the
 * frame in which the run is drawn where the layer was drawn and then moved with the group.
 * A layer is drawn anew when one of its items changes within the group, when the group's scale
 * or skew strays from what the layer was drawn at (a resampled layer would blur), or when the
 * layer no longer covers what the run now shows of the canvas.
 */
import type { DisplayObject } from "../DisplayObject";
import { MovieClip } from "../MovieClip";
import { justAppeared, sameContent, waitAfterChange } from "./changes";
import type { ClipNode, Content, DrawItem, DrawList, Group, Placement } from "./DrawList";
import type { DrawEnv } from "./drawEnv";
import { GroupLayers, type GroupRecord as Record } from "./GroupLayers";
import { boxOf, keepable, type PixelBox } from "./Layer";
import {
  invert,
  keepsShape,
  moveSince,
  movesWithGroup,
  nearProduct,
  product,
  type Resample,
  RigidLayer,
  sameMatrix,
  sameShape,
  store,
} from "./RigidLayer";
import type { RenderConfig } from "./renderConfig";

/** What one item of a group last drew, relative to its group, and since when. */
interface Slot extends Content {
  obj: object | null;
  /** The last frame that drew it. */
  seenAt: number;
  /** The first frame in the row of frames it has drawn the same. */
  stillSince: number;
  /**
   * How many frames it must stay the same before it may go into a layer: longer for an item
   * whose layers have not lasted (a pose held a few frames), as with still layers.
   */
  wait: number;
  /** Its matrix relative to the group's. */
  readonly rel: Float64Array;
  /** Its masks: their paths and their matrices relative to the group's, innermost first. */
  readonly paths: string[];
  readonly clips: number[];
}

/** What is known of a group that moves. */
interface GroupRecord extends Record<RigidLayer> {
  /** Its matrix in the last frame that drew it. */
  readonly g: Float64Array;
  /** Whether it is a large picture weighed as a group of its own, and then its alpha in that frame: it may fade as it moves. */
  single: boolean;
  alpha: number;
  movedAt: number;
  /** The last frame in which it turned or changed its scale or skew, not only shifted. */
  turnedAt: number;
  /**
   * The last frame in which it changed its scale or skew: a lone picture that does is not rigid,
   * unless it came back in that frame to a shape it had a while ago (`backAt`, kept while it
   * holds that shape), as a wave that swells and sinks does, or a clip playing a short loop
   * gives it its shape (it will come back, see `swellsInLoop`); its layers, each drawn at one
   * shape, then serve it each time round.
   */
  stretchedAt: number;
  backAt: number;
  /** A lone picture's recent shapes (a, b, c, d each), the oldest overwritten first. */
  shapes: Float64Array | null;
  shapeNext: number;
  /**
   * Whether a lone picture was last growing (1) or shrinking (-1) along its width and along its
   * height, and the last frame in which one of them turned: one that swells and sinks slowly,
   * within the slack each frame, comes back to the shapes of its layers too.
   */
  widening: number;
  heightening: number;
  reversedAt: number;
  /** The last frame in which some item of it had been still long enough for a layer. */
  stillAt: number;
  /** The frame it was first drawn in. */
  readonly bornAt: number;
  /**
   * How long it rests the next time it is passed over (`restUntil`): a group whose every part
   * keeps changing within it is not followed item by item every frame for nothing.
   */
  rest: number;
  /** Its items' slots by object: a figure's frame-by-frame walk shifts the items after it. */
  readonly slots: Map<object, Slot>;
}

export class RigidLayers extends GroupLayers<GroupRecord, RigidLayer> {
  private readonly box: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** The groups of one picture each weighed this frame, pooled, with the pixels each covers. */
  private readonly singles: Array<Group & { area: number }> = [];
  /**
   * Following every item of every moving group each frame costs as much on a scene where every
   * part keeps changing within its group and none ever gets a layer: frames asked to plan, the
   * frames in a row that found no run, until when the planner rests, how long it rests the next
   * time, and how many groups the list had when it went to rest.
   */
  private asked = 0;
  private idle = 0;
  private restUntil = 0;
  private rest: number;
  private restGroups = 0;

  constructor(env: DrawEnv, resample: Resample = "smooth") {
    super(env, resample);
    this.rest = this.config.settling.movingRest;
  }

  override clear(): void {
    super.clear();
    this.wake();
  }

  /**
   * Works out which runs of `list` are drawn from layers of their moving groups this frame,
   * and marks their items in `covered`; unless the planner rests: after
   * `settling.movingRestless` frames with no run it rests, and a group that comes or goes (a
   * new screen, a prop picked up) wakes it. Resting, it holds no layer and knows of no group,
   * and starts afresh.
   */
  plan(list: DrawList, width: number, height: number, steadyText: boolean, covered: Uint8Array): void {
    const settling = this.config.settling;
    this.asked++;
    if (this.asked < this.restUntil) {
      if (list.groupCount === this.restGroups) return;
      this.wake();
    }
    this.weighAll(list, width, height, steadyText, covered);
    if (this.chosenCount > 0) {
      this.idle = 0;
      this.rest = settling.movingRest;
    } else if (++this.idle > settling.movingRestless) {
      this.idle = 0;
      this.restUntil = this.asked + this.rest;
      this.rest = Math.min(2 * this.rest, settling.movingLongestRest);
      this.restGroups = list.groupCount;
      super.clear();
    }
  }

  private wake(): void {
    this.idle = 0;
    this.restUntil = 0;
  }

  /**
   * Groups are weighed outermost first, so that an item goes into a layer of the largest group
   * it moves with; the groups inside a moving one take what it leaves (parts that move within
   * the ship, each as one piece).
   */
  private weighAll(
    list: DrawList,
    width: number,
    height: number,
    steadyText: boolean,
    covered: Uint8Array,
  ): void {
    this.startFrame();
    const items = list.items;
    const singleArea = this.config.budgets.singleArea;
    // Groups are listed inner first: walked backwards, a group comes before those inside it.
    for (let k = list.groupCount - 1; k >= 0; k--)
      this.weigh(list.groups[k], items, width, height, steadyText, covered);
    // Then the large pictures that no group's layer took, each as a group of its own, the
    // largest first: the pixels allowed for new layers in a frame go where they save the most,
    // and a large picture is not kept waiting by smaller ones whose layers come and go.
    let singles = 0;
    for (let i = 0; i < list.count; i++) {
      const it = items[i];
      if (covered[i] || !rigidable(it, steadyText) || !(it.kind === "bitmap" || it.kind === "picture"))
        continue;
      const w = Math.min(width, it.x1) - Math.max(0, it.x0);
      const h = Math.min(height, it.y1) - Math.max(0, it.y0);
      if (!(w > 0 && h > 0 && w * h >= singleArea)) continue;
      let single = this.singles[singles];
      if (!single) {
        single = { obj: it.obj, from: 0, to: 0, a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0, area: 0 };
        this.singles.push(single);
      }
      singles++;
      single.obj = it.obj;
      single.from = i;
      single.to = i + 1;
      single.a = it.a;
      single.b = it.b;
      single.c = it.c;
      single.d = it.d;
      single.tx = it.tx;
      single.ty = it.ty;
      single.area = w * h;
    }
    const order = this.singles;
    for (let k = 1; k < singles; k++) {
      const single = order[k];
      let j = k - 1;
      while (j >= 0 && order[j].area < single.area) {
        order[j + 1] = order[j];
        j--;
      }
      order[j + 1] = single;
    }
    for (let k = 0; k < singles; k++) this.weigh(order[k], items, width, height, steadyText, covered, true);
    // The pool lets go of what it pointed at, which could keep a removed screen alive.
    for (let k = 0; k < singles; k++) this.singles[k].obj = null as unknown as Group["obj"];
    this.sortRuns();
    if (this.frame % 24 === 0) this.dropStale();
  }

  /** Follows one moving group into this frame and finds the runs of it drawn from layers. */
  private weigh(
    group: Group,
    items: readonly DrawItem[],
    width: number,
    height: number,
    steadyText: boolean,
    covered: Uint8Array,
    single = false,
  ): void {
    const config = this.config;
    const { rigidSettled, rigidStale, rigidRest, rigidRestless, rigidLongestRest } = config.settling;
    const record = this.recordOf(group);
    // A lone picture's alpha is its group's: its layer holds it opaque and is put down faded.
    const alpha = single ? items[group.from].alpha : 1;
    if (!sameMatrix(record.g, group) || alpha !== record.alpha) {
      record.movedAt = this.frame;
      if (!sameShape(record.g, group)) {
        record.turnedAt = this.frame;
        if (stretched(record.g, group, config.slack.stretch)) record.stretchedAt = this.frame;
      }
    }
    if (single) {
      if (record.stretchedAt === this.frame) {
        if (cameBack(record, group, config) || swellsInLoop(items[group.from], config)) {
          record.backAt = this.frame;
          record.stillAt = this.frame;
        }
      } else if (record.backAt === this.frame - 1 && this.frame - record.stretchedAt < rigidSettled) {
        // Holding the shape it came back to a frame ago (a wave's loop pausing at its turn), it
        // is at a shape its layers hold, not one it has yet to settle at.
        record.backAt = this.frame;
      }
      rememberShape(record, group, this.frame, config);
    }
    store(record.g, group);
    record.single = single;
    record.alpha = alpha;
    if (this.frame - record.movedAt > rigidStale) {
      // A group just shown keeps where its items are within it: if it moves in the next
      // frame, the items that have just appeared and stayed put within it get layers then.
      if (record.bornAt === this.frame) {
        this.follow(record, items, group);
        return;
      }
      this.dropLayers(record);
      record.slots.clear();
      return;
    }
    if (record.restUntil > this.frame) return;
    if (!this.follow(record, items, group)) return;
    this.findRuns(record, items, group, width, height, steadyText, covered);
    if (record.layers.length > 0) record.rest = rigidRest;
    else if (this.frame - record.stillAt > rigidRestless) {
      record.restUntil = this.frame + record.rest;
      record.rest = Math.min(2 * record.rest, rigidLongestRest);
      record.slots.clear();
      record.stillAt = record.restUntil;
    }
  }

  protected newRecord(group: Group): GroupRecord {
    const settling = this.config.settling;
    const record: GroupRecord = {
      g: new Float64Array(6),
      single: false,
      alpha: 1,
      movedAt: -settling.rigidStale - 1,
      turnedAt: this.frame,
      stretchedAt: this.frame,
      backAt: -1,
      shapes: null,
      shapeNext: 0,
      widening: 0,
      heightening: 0,
      reversedAt: -settling.shapesRemembered - 1,
      seenAt: 0,
      stillAt: this.frame,
      bornAt: this.frame,
      restUntil: 0,
      rest: settling.rigidRest,
      slots: new Map(),
      layers: [],
    };
    store(record.g, group);
    return record;
  }

  /**
   * Brings the group's slots up to this frame: an item that draws what it drew, relative to the
   * group, stays still since when it was (a lone picture whatever its alpha, which its layer is
   * put down with). Returns false when the group's matrix cannot be undone.
   */
  private follow(record: GroupRecord, items: readonly DrawItem[], group: Group): boolean {
    const single = record.single;
    const det = group.a * group.d - group.b * group.c;
    if (!(Math.abs(det) > 1e-12)) return false;
    const inv = invert(group, scratchInverse);
    const slots = record.slots;
    const rounding = this.config.slack.rounding;
    const { longestWait, rigidSettled, rigidLasting, fresh } = this.config.settling;
    for (let i = group.from; i < group.to; i++) {
      const it = items[i];
      let slot = slots.get(it.obj);
      // An item that has just appeared waits as in a still layer: a ship just shown, drawn in
      // its first frame anyway, gets its layers in the next, when it has first moved.
      const appeared = !slot && justAppeared(it);
      if (!slot) {
        slot = newSlot(rigidSettled);
        slots.set(it.obj, slot);
      }
      // Not drawn in the last frame: it came back, and may draw something else.
      if (slot.seenAt !== this.frame - 1 || !sameInGroup(slot, it, inv, single, rounding)) {
        keep(slot, it, inv);
        // A layer of it that lasted fewer than `rigidLasting` frames cost more to draw than it saved.
        // After its first wait, an item that appeared waits as any other.
        slot.wait = appeared
          ? fresh
          : Math.max(
              rigidSettled,
              waitAfterChange(
                this.frame - slot.stillSince,
                slot.wait,
                longestWait,
                rigidSettled,
                rigidLasting,
              ),
            );
        slot.stillSince = this.frame;
      }
      slot.seenAt = this.frame;
    }
    if (this.frame % 24 === 0) {
      for (const [obj, slot] of slots) if (slot.seenAt !== this.frame) slots.delete(obj);
    }
    return true;
  }

  /** The runs of items long still within the group, each given a layer that holds it. */
  private findRuns(
    record: GroupRecord,
    items: readonly DrawItem[],
    group: Group,
    width: number,
    height: number,
    steadyText: boolean,
    covered: Uint8Array,
  ): void {
    // A lone picture that grows or shrinks fast changes what it draws, whatever it is relative
    // to itself, until it has held its shape a while; unless it is back at a shape it had, when
    // its layers, or a new one, show the same picture at that shape.
    const shaped =
      !record.single ||
      record.backAt === this.frame ||
      this.frame - record.stretchedAt >= this.config.settling.rigidSettled;
    const settled = (i: number) => {
      const slot = record.slots.get(items[i].obj)!;
      return shaped && this.frame - slot.stillSince >= slot.wait;
    };
    const still = (i: number) => !covered[i] && settled(i) && rigidable(items[i], steadyText);
    for (let i = group.from; i < group.to; i++) {
      if (settled(i)) {
        record.stillAt = this.frame;
        break;
      }
    }
    let i = group.from;
    while (i < group.to) {
      if (!still(i)) {
        i++;
        continue;
      }
      let end = i + 1;
      while (end < group.to && still(end)) end++;
      let piece = i;
      for (let j = i; j < end; ) {
        const held = this.layerAt(record, items, j, end, group, width, height);
        if (!held) {
          j++;
          continue;
        }
        // Taken now, before the run ahead of it may make room by dropping layers not taken.
        held.usedAt = this.frame;
        if (piece < j) this.newRun(record, items, piece, j, group, width, height);
        this.addRun(j, j + held.items.count, held, group, record.alpha);
        j += held.items.count;
        piece = j;
      }
      if (piece < end) this.newRun(record, items, piece, end, group, width, height);
      i = end;
    }
    for (let r = 0; r < this.chosenCount; r++) {
      const run = this.chosen[r];
      if (run.from >= group.from && run.to <= group.to) covered.fill(1, run.from, run.to);
    }
    // A layer that holds no run now never will again: one of its items changed, or the group
    // turned it out of shape or off its box; but a lone picture that swells and sinks comes back
    // to the shape of each of its layers, which are kept while what it draws stays the same.
    this.dropLayersUnless(
      record,
      (layer) => layer.usedAt === this.frame || this.mayReturn(record, layer, items[group.from]),
    );
  }

  /** Whether a lone picture's layer that is not used this frame may serve it again later. */
  private mayReturn(record: GroupRecord, layer: RigidLayer, item: DrawItem): boolean {
    // One that swells and sinks fast is back at shapes it had a few frames before; one that
    // does so slowly has turned from growing to shrinking, or back, within its recent shapes.
    if (!record.single) return false;
    const { rigidSettled, shapesRemembered, rigidStale } = this.config.settling;
    if (this.frame - record.backAt > rigidSettled && this.frame - record.reversedAt > shapesRemembered)
      return false;
    const slot = record.slots.get(item.obj);
    return slot !== undefined && slot.stillSince <= layer.builtAt && this.frame - layer.usedAt <= rigidStale;
  }

  /** A layer of the group that holds exactly the items from `from` on (ending by `end`) and may stand in for them now. */
  private layerAt(
    record: GroupRecord,
    items: readonly DrawItem[],
    from: number,
    end: number,
    group: Group,
    width: number,
    height: number,
  ): RigidLayer | null {
    for (const layer of record.layers) {
      const held = layer.items;
      const n = held.count;
      if (n === 0 || n > end - from || held.items[0].obj !== items[from].obj) continue;
      let holds = true;
      for (let k = 0; k < n && holds; k++) {
        holds =
          held.items[k].obj === items[from + k].obj &&
          record.slots.get(items[from + k].obj)!.stillSince <= layer.builtAt;
      }
      if (holds && this.fits(layer, group, width, height)) return layer;
    }
    return null;
  }

  /**
   * Whether the layer, moved as the group has moved since it was drawn, is neither scaled nor
   * skewed beyond the slack and covers all that its items now show of the canvas: a layer cut
   * at its edges holds all of its run that lay within `slack.pad` of the canvas, so the canvas moved
   * back must lie within that.
   */
  private fits(layer: RigidLayer, g: Placement, width: number, height: number): boolean {
    const t = moveSince(layer.g0, g, scratchMove);
    if (!keepsShape(t, this.config.slack.scale)) return false;
    const pad = this.config.slack.pad;
    if (layer.whole) return true;
    const inv = invert(t, scratchInverse);
    for (let corner = 0; corner < 4; corner++) {
      const x = corner & 1 ? width : 0;
      const y = corner & 2 ? height : 0;
      const u = inv.a * x + inv.c * y + inv.tx;
      const v = inv.b * x + inv.d * y + inv.ty;
      if (u < -pad || v < -pad || u > width + pad || v > height + pad) return false;
    }
    return true;
  }

  /** A run with a layer of its own to come, when it saves enough and the layers allowed leave room. */
  private newRun(
    record: GroupRecord,
    items: readonly DrawItem[],
    from: number,
    to: number,
    group: Group,
    width: number,
    height: number,
  ): void {
    const { slack, shares, budgets } = this.config;
    const cost = boxOf(items, from, to, width, height, this.box, shares);
    const pad = slack.pad;
    const box = this.box;
    // The layer's box reaches past the canvas's edges a little, as the group moves.
    box.x0 = box.y0 = Number.POSITIVE_INFINITY;
    box.x1 = box.y1 = Number.NEGATIVE_INFINITY;
    for (let i = from; i < to; i++) {
      const it = items[i];
      box.x0 = Math.min(box.x0, it.x0);
      box.y0 = Math.min(box.y0, it.y0);
      box.x1 = Math.max(box.x1, it.x1);
      box.y1 = Math.max(box.y1, it.y1);
    }
    const whole = box.x0 >= -pad && box.y0 >= -pad && box.x1 <= width + pad && box.y1 <= height + pad;
    box.x0 = Math.max(box.x0, -pad);
    box.y0 = Math.max(box.y0, -pad);
    box.x1 = Math.min(box.x1, width + pad);
    box.y1 = Math.min(box.y1, height + pad);
    const w = box.x1 - box.x0;
    const h = box.y1 - box.y0;
    if (!(w > 0 && h > 0)) return;
    const area = w * h;
    // A group that has only shifted for a while is likely to go on so, and its layer to be blitted.
    const share =
      this.frame - record.turnedAt >= this.config.settling.rigidSettled
        ? shares.blit
        : shares.resample[this.resample];
    if (cost - (area * share + shares.drawCost) < shares.minSaving) return;
    const canvasArea = width * height;
    // One layer larger than the share may be made in a frame besides the share's worth of
    // smaller ones, so that the small layers of a rocking ship, drawn anew now and then, never
    // keep a large panel sliding in from getting its own.
    const perFrame = budgets.rigidPerFrame * canvasArea;
    if (!this.mayMakeNow(area, perFrame)) return;
    const most = budgets.rigidLayers;
    const budget = budgets.rigidArea * canvasArea;
    // Room is made by the layers of this group that no longer hold their runs, but not by those
    // of a lone picture's other shapes, which it comes back to: it would drop one to make another.
    for (let k = record.layers.length - 1; k >= 0; k--) {
      const old = record.layers[k];
      if (old.usedAt === this.frame || this.mayReturn(record, old, items[from])) continue;
      if (this.layerCount < most && this.area + area <= budget) break;
      record.layers.splice(k, 1);
      this.drop(old);
    }
    if (this.layerCount >= most || this.area + area > budget) return;
    const layer = new RigidLayer(this.env, w, h);
    layer.x = box.x0;
    layer.y = box.y0;
    layer.builtAt = this.frame;
    layer.usedAt = this.frame;
    layer.whole = whole;
    layer.faded = record.single;
    this.keepMade(record, layer, perFrame);
    this.addRun(from, to, layer, group, record.alpha);
  }

  /**
   * Drops the groups no frame has drawn for a while or taken off the stage (a screen removed,
   * which their records and layers would keep alive), and the layers no frame has used.
   */
  private dropStale(): void {
    const oldest = this.frame - this.config.settling.rigidStale;
    this.dropGroups(oldest, (record) => this.dropLayersUnless(record, (layer) => layer.usedAt >= oldest));
  }
}

/** Whether an item may go into such a layer: one that may be kept and that moves with its group. */
function rigidable(item: DrawItem, steadyText: boolean): boolean {
  return keepable(item, steadyText) && movesWithGroup(item);
}

function newSlot(wait: number): Slot {
  return {
    obj: null,
    seenAt: -1,
    stillSince: 0,
    wait,
    rel: new Float64Array(6),
    kind: "",
    source: null,
    alpha: 0,
    part1: null,
    part2: null,
    part3: null,
    num1: 0,
    num2: 0,
    num3: 0,
    shadow: null,
    paths: [],
    clips: [],
  };
}

/**
 * Whether the item draws, relative to the group whose inverse matrix is `inv`, what the slot
 * holds up to `rounding`; with `anyAlpha`, at whatever alpha.
 */
function sameInGroup(slot: Slot, it: DrawItem, inv: Placement, anyAlpha: boolean, rounding: number): boolean {
  if (!sameContent(slot, it, anyAlpha) || !nearProduct(slot.rel, 0, inv, it, rounding)) return false;
  let k = 0;
  for (let c: ClipNode | null = it.clip; c; c = c.parent, k++) {
    if (
      k >= slot.paths.length ||
      slot.paths[k] !== c.path ||
      !nearProduct(slot.clips, 6 * k, inv, c, rounding)
    )
      return false;
  }
  return k === slot.paths.length;
}

function keep(slot: Slot, it: DrawItem, inv: Placement): void {
  slot.obj = it.obj;
  slot.kind = it.kind;
  slot.source = it.source;
  slot.alpha = it.alpha;
  slot.part1 = it.part1;
  slot.part2 = it.part2;
  slot.part3 = it.part3;
  slot.num1 = it.num1;
  slot.num2 = it.num2;
  slot.num3 = it.num3;
  slot.shadow = it.shadow;
  product(inv, it, slot.rel, 0);
  slot.paths.length = 0;
  slot.clips.length = 0;
  for (let c: ClipNode | null = it.clip; c; c = c.parent) {
    slot.clips.length += 6;
    product(inv, c, slot.clips, 6 * slot.paths.length);
    slot.paths.push(c.path);
  }
}

const scratchInverse: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const scratchMove: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * Whether `m` has grown, shrunk or sheared since the held matrix by more than `stretch` (a
 * turn alone does neither): a lone picture that changes faster than the slack allows for two
 * frames of a layer is drawn directly, as a layer of it would be drawn anew every frame or two.
 */
function stretched(held: Float64Array, m: Placement, stretch: number): boolean {
  const sx = Math.hypot(held[0], held[1]);
  const sy = Math.hypot(held[2], held[3]);
  const skew = (held[0] * held[2] + held[1] * held[3]) / (sx * sy);
  return (
    Math.abs(Math.hypot(m.a, m.b) / sx - 1) > stretch ||
    Math.abs(Math.hypot(m.c, m.d) / sy - 1) > stretch ||
    Math.abs((m.a * m.c + m.b * m.d) / (sx * sy) - skew) > stretch
  );
}

/**
 * Remembers the lone picture's shape of frame `frame` (the last `settling.shapesRemembered`
 * are kept), and notes when it turns from growing to shrinking or back.
 */
function rememberShape(record: GroupRecord, m: Placement, frame: number, config: RenderConfig): void {
  const kept = config.settling.shapesRemembered;
  const rounding = config.slack.rounding;
  record.shapes ??= new Float64Array(4 * kept).fill(Number.NaN);
  const shapes = record.shapes;
  const last = 4 * ((record.shapeNext - 1 + kept) % kept);
  if (!Number.isNaN(shapes[last])) {
    const widening = trend(Math.hypot(shapes[last], shapes[last + 1]), Math.hypot(m.a, m.b), rounding);
    const heightening = trend(Math.hypot(shapes[last + 2], shapes[last + 3]), Math.hypot(m.c, m.d), rounding);
    if (widening * record.widening < 0 || heightening * record.heightening < 0) record.reversedAt = frame;
    if (widening !== 0) record.widening = widening;
    if (heightening !== 0) record.heightening = heightening;
  }
  const at = 4 * record.shapeNext;
  shapes[at] = m.a;
  shapes[at + 1] = m.b;
  shapes[at + 2] = m.c;
  shapes[at + 3] = m.d;
  record.shapeNext = (record.shapeNext + 1) % kept;
}

/** 1 when a size went from `before` to `after` growing, -1 shrinking, 0 when it held, up to rounding. */
function trend(before: number, after: number, rounding: number): number {
  if (after > before * (1 + rounding)) return 1;
  return after < before * (1 - rounding) ? -1 : 0;
}

/**
 * Whether the lone picture's shape is, within `slack.stretch`, one it had at least
 * `settling.backAfter` frames ago (one seen since is the picture still on its way).
 */
function cameBack(record: GroupRecord, m: Placement, config: RenderConfig): boolean {
  const shapes = record.shapes;
  if (!shapes) return false;
  const held = scratchShape;
  const kept = config.settling.shapesRemembered;
  for (let k = config.settling.backAfter - 1; k < kept; k++) {
    const at = 4 * ((record.shapeNext - 1 - k + 2 * kept) % kept);
    if (Number.isNaN(shapes[at])) continue;
    for (let j = 0; j < 4; j++) held[j] = shapes[at + j];
    if (!stretched(held, m, config.slack.stretch)) return true;
  }
  return false;
}

const scratchShape = new Float64Array(4);

/**
 * Whether a lone picture takes its shape from a clip playing in a loop of at most `settling.shapesRemembered`
 * frames, the innermost clip around it that plays: a wave strip swelling and sinking comes back
 * to each of its shapes every loop, and may have them in layers from the first.
 */
function swellsInLoop(item: DrawItem, config: RenderConfig): boolean {
  for (let o: unknown = (item.obj as DisplayObject).parent; o; o = (o as DisplayObject).parent) {
    if (o instanceof MovieClip && o.plays) return o.loop && o.totalFrames <= config.settling.shapesRemembered;
  }
  return false;
}
