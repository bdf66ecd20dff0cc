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
import { type ChildProps, type ClipDef, type PlayMode, type Rect, TWEENED_PROPS } from "./symbols";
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
  private readonly onTimeline = new Set<DisplayObject>();
  /** Set by a restart: the next layout treats every child as coming onto the stage anew. */
  private restarting = false;
  /** Whether a parent's timeline has shown this clip yet: only a clip that comes back restarts. */
  private shownOnce = false;
  private readonly layerMasks: Map<string, ClipMask>;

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
    for (const key of Object.keys(def.children)) {
      const child = makeChild(def, key, this);
      child.parent = this;
      members[key] = child;
    }
    this.members = members;
    this.layerMasks = new Map([...this.timeline.masks.keys()].map((k) => [k, new ClipMask()]));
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
    this.position = frame;
    this.layout();
    if (this.mode === "independent") this.timeline.script(frame)?.(this);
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
    const members = this.members;

    for (const [key, mask] of this.layerMasks) {
      const state = tl.masks.get(key)!.sample(frame);
      mask.path = state.path;
      mask.x = state.x;
      mask.y = state.y;
    }

    // Tracks are listed top-most first; the stage list runs bottom first.
    const shown: Array<{ child: DisplayObject; offset: number }> = [];
    for (let i = tl.tracks.length - 1; i >= 0; i--) {
      const track = tl.tracks[i];
      const mask = track.mask ? this.layerMasks.get(track.mask)! : null;
      if (track.kind === "keyframes") {
        const child = members[track.child];
        const { values, offset } = track.sample(frame);
        applyProps(child, values);
        if (track.mask) child.mask = mask?.path ? mask : null;
        if (!child.absent) shown.push({ child, offset });
      } else {
        const { entries, offset } = track.sample(frame);
        for (const entry of entries) {
          const child = members[entry.child];
          if (entry.props) applyProps(child, entry.props);
          if (track.mask) child.mask = mask?.path ? mask : null;
          if (!child.absent) shown.push({ child, offset });
        }
      }
    }

    const before = new Set(this.onTimeline);
    this.onTimeline.clear();
    const added = this.children.filter((c) => !before.has(c));
    // After a restart the clip comes back onto the stage whole: its children with it.
    const wasShown = this.restarting ? new Set<DisplayObject>() : before;
    this.restarting = false;
    const list: DisplayObject[] = [];
    for (const { child } of shown) {
      if (this.onTimeline.has(child)) continue;
      this.onTimeline.add(child);
      list.push(child);
    }
    this.children = [...list, ...added];

    for (const { child, offset } of shown) {
      if (!(child instanceof MovieClip)) continue;
      if (child.mode === "independent") {
        // An independent child that comes back on the stage starts again at frame 0; on its
        // first showing it keeps what code has set on it since it was made.
        if (!wasShown.has(child) && child.shownOnce) child.restart();
        child.shownOnce = true;
      } else {
        child.bindTo(offset);
      }
    }
  }

  /** A new instance of the same symbol in the same mode, showing the same frame. */
  clone(makeChild: ChildFactory): MovieClip {
    return mc_symbol_clone(this, makeChild);
  }
}

function applyProps(child: DisplayObject, props: ChildProps): void {
  Object.assign(child, props);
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
