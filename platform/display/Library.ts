/**
 * The symbol table: every bitmap and clip symbol by its (case-sensitive) name, the one
 * image table shared with the page, and the stage properties. Instances are made by name.
 */
import { Bitmap } from "./Bitmap";
import type { DisplayObject } from "./DisplayObject";
import { MovieClip } from "./MovieClip";
import { symbolsReached } from "./picturesReached";
import { Shape } from "./Shape";
import type { BitmapDef, ChildDef, ClipDef, ImageTable, PlayMode, Rect, StageProperties } from "./symbols";
import { Text } from "./Text";

export type SymbolDef = ({ type: "bitmap" } & BitmapDef) | ({ type: "clip" } & ClipDef);

export class Library {
  readonly symbols = new Map<string, SymbolDef>();
  /** The library uses no sprite sheets. */
  ssMetadata: unknown[] = [];
  properties: StageProperties = {
    width: 800,
    height: 480,
    fps: 24,
    color: "#333333",
    opacity: 1,
    manifest: [],
    preloads: [],
  };

  constructor(readonly images: ImageTable = {}) {}

  defineBitmap(def: BitmapDef): void {
    this.symbols.set(def.name, { type: "bitmap", ...def });
  }

  defineClip(def: ClipDef): void {
    this.symbols.set(def.name, { type: "clip", ...def });
  }

  has(name: string): boolean {
    return this.symbols.has(name);
  }

  get(name: string): SymbolDef | undefined {
    return this.symbols.get(name);
  }

  nominalBounds(name: string): Rect | null {
    const s = this.symbols.get(name);
    if (!s) return null;
    return s.type === "bitmap" ? { x: 0, y: 0, width: s.width, height: s.height } : s.nominalBounds;
  }

  /** A new instance of a symbol; a clip takes its play mode, start position and looping. */
  create(name: string, mode: PlayMode = "independent", startPosition = 0, loop = true): DisplayObject {
    const s = this.symbols.get(name);
    if (!s) throw new Error(`No symbol named "${name}"`);
    if (s.type === "bitmap") {
      return new Bitmap(name, this.images[name] ?? null, { x: 0, y: 0, width: s.width, height: s.height });
    }
    return new MovieClip(s, this.makeChild, mode, startPosition, loop);
  }

  /** A new clip by name; fails if the symbol is a bitmap. */
  createClip(name: string, mode?: PlayMode, startPosition?: number, loop?: boolean): MovieClip {
    const o = this.create(name, mode, startPosition, loop);
    if (!(o instanceof MovieClip)) throw new Error(`"${name}" is not a clip symbol`);
    return o;
  }

  /** Makes one child of a clip with the values it is declared with. */
  private readonly makeChild = (def: ClipDef, key: string): DisplayObject => {
    const c: ChildDef = def.children[key];
    let o: DisplayObject;
    if (c.kind === "symbol") o = this.create(c.symbol, c.mode, c.startPosition, c.loop);
    else if (c.kind === "shape") o = new Shape(c.shape);
    else o = new Text(c.text);
    o.setTransform(c.transform);
    if (c.alpha !== undefined) o.alpha = c.alpha;
    if (c.absent) o.absent = true;
    if (c.shadow) o.shadow = c.shadow;
    if (c.filters) {
      o.filters = c.filters;
      o.cacheRect = c.cacheRect ?? null;
      if (c.kind === "symbol") {
        // The filtered picture shows the child as it was made: a fresh instance on its first frame.
        o.cacheSource = () => {
          const fresh = this.create(c.symbol, c.mode, c.startPosition, c.loop);
          if (fresh instanceof MovieClip) fresh.ensureStarted();
          return fresh;
        };
        o.pictureKey = c;
      }
    }
    return o;
  };

  /**
   * One object for each child with a filtered picture that instances of the named symbols can
   * ever place, on any frame of any clip, however deep: drawn once each, they make the pictures
   * that all such children share (see `DisplayObject.pictureKey`) before any is on the stage.
   */
  filteredChildren(names: Iterable<string>): DisplayObject[] {
    const found: DisplayObject[] = [];
    for (const name of symbolsReached(this, names)) {
      const symbol = this.symbols.get(name);
      if (symbol?.type !== "clip") continue;
      for (const [key, child] of Object.entries(symbol.children))
        if (child.kind === "symbol" && child.filters && child.cacheRect)
          found.push(this.makeChild(symbol, key));
    }
    return found;
  }

  /** Clones a clip instance (see `mc_symbol_clone`). */
  clone(clip: MovieClip): MovieClip {
    return clip.clone(this.makeChild);
  }
}
