/**
 * A clip: a container whose children and their values follow the timeline of its symbol.
 *
 * The playhead rules: a new clip stands before frame 0 until its first update; an
 * independent clip moves one frame a tick and runs the script of each frame it enters
 * (at once, inside a jump); "single" and "synched" clips show the frame their parent's
 * step gives them and never run scripts.
 */
import { Container } from "./Container";
import type { DisplayObject, MaskLike } from "./DisplayObject";
import { Matrix2D } from "./Matrix2D";
import type { ClipDef, PlayMode, Rect } from "./symbols";
import { TWEENED_PROPS } from "./symbols";
import { Timeline } from "./timeline/Timeline";

/** Makes the instance of one child of a clip; supplied by the library that owns the symbols. */
export type ChildFactory = (def: ClipDef, key: string, parent: MovieClip) => DisplayObject;

class ClipMask implements MaskLike {
  path: string | null = null;
  x = 0;
  y = 0;
  getMatrix(out = new Matrix2D()): Matrix2D {
    return out.identity().append(1, 0, 0, 1, this.x, this.y);
  }
}

export class MovieClip extends Container {
  readonly timeline: Timeline;
  /** Every child by the member name under which this clip holds it, on the stage or not. */
  readonly members: Readonly<Record<string, DisplayObject>>;
  paused = false;
  /** Per-instance frame rate; null follows the stage's ticker. */
  framerate: number | null = null;

  /** -1 until the first update puts the clip on frame 0. */
  private position = -1;
  /** Set by a restart: the next layout treats every child as coming onto the stage anew. */
  private restarting = false;
  /** Whether a parent's timeline has shown this clip yet: only a clip that comes back restarts. */
  private shownOnce = false;
  /** One per mask of the timeline, in its order. */
  private readonly layerMasks: ClipMask[];
  /** The members by their index in the timeline's member list, and the way back. */
  private readonly memberList: DisplayObject[];
  private readonly slots: Map<DisplayObject, number>;
  /** Which members the last layout put on the timeline, and which the one before it did. */
  private onTimeline: Uint8Array;
  private wasOnTimeline: Uint8Array;
  /**
   * What the last layout found, kept for the next one: the members the tracks show, bottom
   * first (a member shown twice is listed twice), each with its step's offset.
   */
  private shownSlots: number[] = [];
  private shownOffsets: number[] = [];
  private shownCount = 0;
  /** Scratch: the members put on the timeline, each once. */
  private uniqueSlots: number[] = [];
  /** The children list the last layout left, and whether every child the tracks listed was shown. */
  private laidOut: DisplayObject[] | null = null;
  private allListedShown = false;

  constructor(
    readonly def: ClipDef,
    makeChild: ChildFactory,
    mode: PlayMode = "independent",
    startPosition = 0,
    loop = true,
  ) {
    super();
    this.timeline = Timeline.of(def);
    this.mode = mode;
    this.startPosition = startPosition;
    this.loop = loop;
    const members: Record<string, DisplayObject> = {};
    const names = this.timeline.memberNames;
    this.memberList = new Array<DisplayObject>(names.length);
    this.slots = new Map();
    for (let i = 0; i < names.length; i++) {
      const child = makeChild(def, names[i], this);
      child.parent = this;
      members[names[i]] = child;
      this.memberList[i] = child;
      this.slots.set(child, i);
    }
    this.members = members;
    this.onTimeline = new Uint8Array(names.length);
    this.wasOnTimeline = new Uint8Array(names.length);
    this.layerMasks = this.timeline.maskList.map(() => new ClipMask());
  }

  get symbolName(): string {
    return this.def.name;
  }

  get nominalBounds(): Rect | null {
    return this.def.nominalBounds;
  }

  get frameBounds(): Rect[] | null {
    return this.def.frameBounds;
  }

  get totalFrames(): number {
    return this.timeline.length;
  }

  /**
   * Whether the frame it shows moves on: it has more than one, is not stopped, and does not show
   * one frame for good ("single"); a "synched" clip moves on with its parent.
   */
  get plays(): boolean {
    return this.mode !== "single" && !this.paused && this.totalFrames > 1;
  }

  /** The frame shown, counted from 0 (0 also before the first update). */
  get currentFrame(): number {
    return Math.max(0, this.position);
  }

  /** Whether the clip has had its first update. */
  get started(): boolean {
    return this.position >= 0;
  }

  get currentLabel(): string | null {
    return this.timeline.labelAt(this.currentFrame);
  }

  get labels(): ReadonlyArray<{ label: string; position: number }> {
    return this.timeline.labelList;
  }

  /** A named child, on the stage or not. */
  member<T extends DisplayObject = DisplayObject>(name: string): T | undefined {
    return this.members[name] as T | undefined;
  }

  play(): void {
    this.paused = false;
  }

  stop(): void {
    this.paused = true;
  }

  gotoAndStop(frameOrLabel: number | string): void {
    this.paused = true;
    this.jump(frameOrLabel);
  }

  gotoAndPlay(frameOrLabel: number | string): void {
    this.paused = false;
    this.jump(frameOrLabel);
  }

  private jump(frameOrLabel: number | string): void {
    const frame = this.timeline.resolve(frameOrLabel);
    if (frame === null) return;
    // A clip bound to its parent's timeline shows what the parent gives it.
    if (this.mode !== "independent") return;
    this.enter(Math.max(0, Math.min(frame, Math.max(0, this.totalFrames - 1))));
  }

  /** Puts the clip on frame 0 if it has never been updated (its first tick or drawing). */
  ensureStarted(): void {
    if (this.position < 0) {
      if (this.mode === "independent") this.enter(0);
      else this.showFrame(this.boundFrame(0));
    }
  }

  /** Forgets the frame so that the next update starts from frame 0, playing. */
  restart(): void {
    this.position = -1;
    this.paused = false;
    this.restarting = true;
  }

  override tick(): void {
    this.advance();
    this.tickChildren();
    this.sendTick();
  }

  /** Moves an independent clip one frame (its first update moves it onto frame 0). */
  advance(): void {
    if (this.mode !== "independent") return;
    if (this.position < 0) {
      this.enter(0);
      return;
    }
    if (this.paused) return;
    const last = this.totalFrames - 1;
    if (this.position < last) this.enter(this.position + 1);
    else if (this.loop) this.enter(0, true);
  }

  /** Enters a frame: lays out the children, then runs the frame's script. */
  private enter(frame: number, wrapped = false): void {
    if (frame === this.position && !wrapped) return;
    // A one-frame clip that loops enters its frame again every tick; it is laid out again only
    // when that could change something.
    if (!(frame === this.position && this.layoutHolds())) {
      this.position = frame;
      this.layout();
    }
    if (this.mode === "independent") this.timeline.script(frame)?.(this);
  }

  /**
   * Whether laying out a fixed clip again would leave everything as it is: its children list is
   * the one the last layout made, every child its tracks list is still present, and bound
   * children show the frame they would be given.
   */
  private layoutHolds(): boolean {
    if (!this.timeline.fixed || this.restarting || !this.allListedShown || this.laidOut !== this.children)
      return false;
    for (let i = 0; i < this.shownCount; i++) {
      const child = this.memberList[this.shownSlots[i]];
      if (child.absent) return false;
      if (!(child instanceof MovieClip)) continue;
      if (
        child.mode === "independent"
          ? !child.shownOnce
          : child.position !== child.boundFrame(this.shownOffsets[i])
      )
        return false;
    }
    return true;
  }

  /** Shows a frame without scripts: the frame a "single" or "synched" clip is bound to. */
  private showFrame(frame: number): void {
    if (frame === this.position) return;
    this.position = frame;
    this.layout();
  }

  /** The frame a bound clip shows when its track's current step has run `offset` frames. */
  private boundFrame(offset: number): number {
    const length = this.totalFrames;
    if (length === 0) return 0;
    const raw = this.startPosition + (this.mode === "synched" ? offset : 0);
    if (raw < length) return Math.max(0, raw);
    return this.loop ? raw % length : length - 1;
  }

  /** Called by the parent's layout for a child bound to the parent's timeline. */
  private bindTo(offset: number): void {
    this.showFrame(this.boundFrame(offset));
  }

  /** Applies every track at the current frame and rebuilds the list of children on the stage. */
  private layout(): void {
    const frame = this.position;
    const tl = this.timeline;
    const members = this.memberList;

    const masks = this.layerMasks;
    for (let k = 0; k < masks.length; k++) {
      const state = tl.maskList[k].sample(frame);
      masks[k].path = state.path;
      masks[k].x = state.x;
      masks[k].y = state.y;
    }

    // Tracks are listed top-most first; the stage list runs bottom first.
    const shownSlots = this.shownSlots;
    const shownOffsets = this.shownOffsets;
    const shownBefore = this.shownCount;
    // Whether the tracks show the same members, in the same order, as at the last layout.
    let sameShown = true;
    let n = 0;
    let listed = 0;
    for (let i = tl.tracks.length - 1; i >= 0; i--) {
      const track = tl.tracks[i];
      const mi = tl.trackMasks[i];
      const mask = mi >= 0 ? masks[mi] : null;
      if (track.kind === "keyframes") {
        const child = members[track.slot];
        const offset = track.apply(frame, child);
        if (mask) child.mask = mask.path ? mask : null;
        listed++;
        if (!child.absent) {
          if (n >= shownBefore || shownSlots[n] !== track.slot) sameShown = false;
          shownSlots[n] = track.slot;
          shownOffsets[n++] = offset;
        }
      } else {
        const step = track.stepAt(frame);
        const entries = track.entries(step, frame);
        const offset = track.offset(step, frame);
        for (let e = 0; e < entries.length; e++) {
          const { slot, props } = entries[e];
          const child = members[slot];
          if (props) Object.assign(child, props);
          if (mask) child.mask = mask.path ? mask : null;
          listed++;
          if (!child.absent) {
            if (n >= shownBefore || shownSlots[n] !== slot) sameShown = false;
            shownSlots[n] = slot;
            shownOffsets[n++] = offset;
          }
        }
      }
    }
    this.shownCount = n;
    this.allListedShown = listed === n;

    // The members on the timeline before this layout, and those on it now; when the tracks
    // show what they showed and code has not touched the children since, both stay as they are.
    const unchanged = sameShown && n === shownBefore && !this.restarting && this.laidOut === this.children;
    const before = this.onTimeline;
    if (!unchanged) {
      const now = this.wasOnTimeline;
      this.onTimeline = now;
      this.wasOnTimeline = before;
      now.fill(0);
      const unique = this.uniqueSlots;
      let u = 0;
      for (let i = 0; i < n; i++) {
        const slot = shownSlots[i];
        if (now[slot]) continue;
        now[slot] = 1;
        unique[u++] = slot;
      }
      this.updateChildren(unique, u, before);
    }

    // After a restart the clip comes back onto the stage whole: its children with it.
    const restarting = this.restarting;
    this.restarting = false;
    for (let i = 0; i < n; i++) {
      const child = members[shownSlots[i]];
      if (!(child instanceof MovieClip)) continue;
      if (child.mode === "independent") {
        // An independent child that comes back on the stage starts again at frame 0; on its
        // first showing it keeps what code has set on it since it was made.
        const wasShown = !restarting && before[shownSlots[i]] === 1;
        if (!wasShown && child.shownOnce) child.restart();
        child.shownOnce = true;
      } else {
        child.bindTo(shownOffsets[i]);
      }
    }
  }

  /**
   * Sets the children to the timeline's (the first `count` of `slots`) followed by those that
   * code added, which were not on the timeline before; a new list is made only on a change.
   */
  private updateChildren(slots: readonly number[], count: number, before: Uint8Array): void {
    const current = this.children;
    const members = this.memberList;
    let same = true;
    let k = 0;
    for (let i = 0; same && i < count; i++) same = current[k++] === members[slots[i]];
    for (let i = 0; same && i < current.length; i++) {
      const c = current[i];
      if (this.addedByCode(c, before)) same = current[k++] === c;
    }
    if (!same || k !== current.length) {
      const next: DisplayObject[] = [];
      for (let i = 0; i < count; i++) next.push(members[slots[i]]);
      for (const c of current) if (this.addedByCode(c, before)) next.push(c);
      this.children = next;
    }
    this.laidOut = this.children;
  }

  /** Whether a child was not on the timeline before: code put it there. */
  private addedByCode(c: DisplayObject, before: Uint8Array): boolean {
    const slot = this.slots.get(c);
    return slot === undefined || before[slot] === 0;
  }

  /** A new instance of the same symbol in the same mode, showing the same frame. */
  clone(makeChild: ChildFactory): MovieClip {
    return mc_symbol_clone(this, makeChild);
  }
}

/** Display values a clone takes over besides those a keyframe step can tween. */
const CLONED_FLAGS = [
  "visible",
  "absent",
  "mouseEnabled",
  "mouseChildren",
  "cursor",
  "shadow",
  "filters",
  "cacheRect",
  "mask",
  "name",
] as const;

/**
 * Clones a clip: a new instance of its symbol with its mode, start position and looping,
 * its display values, stopped on its frame, then given its paused flag and frame rate.
 */
export function mc_symbol_clone(source: MovieClip, makeChild: ChildFactory): MovieClip {
  const copy = new MovieClip(source.def, makeChild, source.mode, source.startPosition, source.loop);
  const copied = [...TWEENED_PROPS, ...CLONED_FLAGS];
  for (const key of copied) (copy as unknown as Record<string, unknown>)[key] = source[key];
  copy.gotoAndStop(source.currentFrame);
  copy.paused = source.paused;
  copy.framerate = source.framerate;
  return copy;
}
