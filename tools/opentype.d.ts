/** The little of the font parser's module that the lettering tool uses. */
declare module "opentype.js/dist/opentype.mjs" {
  /** One drawing command in pixels, y pointing down; which points it has depends on its type. */
  export interface PathCommand {
    type: "M" | "L" | "Q" | "C" | "Z";
    x?: number;
    y?: number;
    x1?: number;
    y1?: number;
    x2?: number;
    y2?: number;
  }

  export interface Path {
    commands: PathCommand[];
  }

  export interface Glyph {
    name: string | null;
    index: number;
    /** In font units. */
    advanceWidth?: number;
    /** The outline at `fontSize` pixels, its pen origin (on the baseline) at (x, y). */
    getPath(x: number, y: number, fontSize: number): Path;
  }

  export interface Font {
    unitsPerEm: number;
    outlinesFormat: "truetype" | "cff";
    hasChar(c: string): boolean;
    charToGlyph(c: string): Glyph;
    /** The pair adjustment between two glyphs, in font units. */
    getKerningValue(left: Glyph, right: Glyph): number;
  }

  /** Reads a TrueType, OpenType or WOFF font file. */
  export function parse(buffer: ArrayBuffer): Font;
}
