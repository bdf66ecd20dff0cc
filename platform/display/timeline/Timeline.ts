/** A clip symbol's timeline, compiled once per symbol: tracks, labels, length and scripts. */
import type { ClipDef, FrameScript } from "../symbols";
import { KeyframeTrack, MaskTrack, StateTrack } from "./tracks";

export type Track = KeyframeTrack | StateTrack;

export class Timeline {
  readonly tracks: Track[];
  readonly masks: Map<string, MaskTrack>;
  /** The masks in a fixed order, and for each track the index of its mask there (-1: none). */
  readonly maskList: readonly MaskTrack[];
  readonly maskNames: readonly string[];
  readonly trackMasks: readonly number[];
  readonly length: number;
  /**
   * One frame, no masks, and no track lists a value: laying the clip out again on that frame
   * gives what it gave before, unless code changed the children since.
   */
  readonly fixed: boolean;
  /** Label to frame; a label listed twice keeps its later frame. */
  readonly labelFrames: ReadonlyMap<string, number>;
  /** The labels in frame order, each at the one frame it names. */
  readonly labelList: ReadonlyArray<{ label: string; position: number }>;
  private readonly scripts: ReadonlyMap<number, FrameScript>;

  /** The clip's member names, in the order its instances make them; a track's child is an index here. */
  readonly memberNames: readonly string[];

  constructor(readonly def: ClipDef) {
    this.memberNames = Object.keys(def.children);
    const slots = new Map(this.memberNames.map((k, i) => [k, i]));
    const slotOf = (name: string) => slots.get(name) ?? -1;
    this.tracks = def.tracks.map((t) => {
      if (t.kind === "keyframes") {
        const childDef = def.children[t.child];
        if (!childDef) throw new Error(`${def.name}: a track names the missing child "${t.child}"`);
        return new KeyframeTrack(t.child, slotOf(t.child), childDef, t.steps, t.mask ?? null);
      }
      const track = new StateTrack(t.steps, t.mask ?? null, slotOf);
      for (const name of track.children) {
        if (!def.children[name]) throw new Error(`${def.name}: a state lists the missing child "${name}"`);
      }
      return track;
    });
    this.masks = new Map(Object.entries(def.masks).map(([k, m]) => [k, new MaskTrack(m)]));
    for (const t of this.tracks) {
      if (t.mask && !this.masks.has(t.mask))
        throw new Error(`${def.name}: a layer names the missing mask "${t.mask}"`);
    }

    const labels = new Map<string, number>();
    for (const [label, frame] of def.labels) labels.set(label, frame);
    this.labelFrames = labels;
    this.labelList = [...labels]
      .map(([label, position]) => ({ label, position }))
      .sort((a, b) => a.position - b.position);

    this.maskNames = [...this.masks.keys()];
    this.maskList = this.maskNames.map((k) => this.masks.get(k)!);
    this.trackMasks = this.tracks.map((t) => (t.mask ? this.maskNames.indexOf(t.mask) : -1));

    this.scripts = new Map(Object.entries(def.scripts).map(([f, s]) => [Number(f), s]));
    this.length =
      def.frames ??
      Timeline.derivedLength(def, this.tracks, [...this.masks.values()], [...this.scripts.keys()]);
    this.fixed =
      this.length === 1 &&
      this.masks.size === 0 &&
      this.tracks.every((t) => (t.kind === "keyframes" ? t.keys.length === 0 : !t.listsValues));
  }

  /** The longest track; a clip with content but only instant steps still has its one frame. */
  private static derivedLength(
    def: ClipDef,
    tracks: Track[],
    masks: MaskTrack[],
    scriptFrames: number[],
  ): number {
    let n = 0;
    for (const t of tracks) n = Math.max(n, t.duration);
    for (const m of masks) n = Math.max(n, m.duration);
    for (const f of scriptFrames) n = Math.max(n, f + 1);
    if (n === 0 && (tracks.length > 0 || Object.keys(def.children).length > 0)) n = 1;
    return n;
  }

  /** A frame number as given, or a label's frame; null for a label the clip lacks. */
  resolve(frameOrLabel: number | string): number | null {
    if (typeof frameOrLabel === "number") return frameOrLabel;
    return this.labelFrames.get(frameOrLabel) ?? null;
  }

  /** The label of the last labelled frame at or before `frame`, or null. */
  labelAt(frame: number): string | null {
    let found: string | null = null;
    for (const l of this.labelList) {
      if (l.position > frame) break;
      found = l.label;
    }
    return found;
  }

  script(frame: number): FrameScript | undefined {
    return this.scripts.get(frame);
  }

  private static cache = new WeakMap<ClipDef, Timeline>();

  static of(def: ClipDef): Timeline {
    let t = Timeline.cache.get(def);
    if (!t) {
      t = new Timeline(def);
      Timeline.cache.set(def, t);
    }
    return t;
  }
}
