/**
 * The library's fingerprint: for every clip symbol, a digest of everything it draws on every
 * frame (each child shown, its symbol or drawing, its values rounded to a fixed precision,
 * its play mode and the frame a bound child shows, its mask), with the symbol's labels,
 * frame count, bounds and the names its frame scripts use. A change of the code that should
 * not change the game (a refactor) leaves every digest as it was.
 *
 *   npx tsx tools/libraryFingerprint.ts                     writes .fingerprints/library.json
 *   npx tsx tools/libraryFingerprint.ts --out before.json   writes elsewhere
 *   npx tsx tools/libraryFingerprint.ts --compare before.json
 *                                                           lists the symbols whose digest changed
 *   npx tsx tools/libraryFingerprint.ts --show Baby_front   prints one symbol's frames
 *
 * Frames are laid out without running their scripts: each clip is held on one frame after
 * another as a clip bound to its parent's timeline would be, so its children are placed as
 * the timeline gives them and nothing of the game runs.
 */
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { Bitmap } from "../platform/display/Bitmap";
import type { DisplayObject } from "../platform/display/DisplayObject";
import { namesOf } from "../platform/display/define";
import { Library } from "../platform/display/Library";
import { type ChildFactory, MovieClip } from "../platform/display/MovieClip";
import { Shape } from "../platform/display/Shape";
import type { ClipDef } from "../platform/display/symbols";
import { TWEENED_PROPS } from "../platform/display/symbols";
import { Text } from "../platform/display/Text";
import { declareClips } from "../www/TamselBeaconQuest/allSymbols";
import { declareBitmaps } from "../www/TamselBeaconQuest/library/bitmapTable";

/** Decimal places every value is rounded to: finer than any value the art gives, coarser than float noise. */
const PLACES = 5;

const DEFAULT_OUT = ".fingerprints/library.json";

function rounded(v: number): number {
  const r = Math.round(v * 10 ** PLACES) / 10 ** PLACES;
  return Object.is(r, -0) ? 0 : r;
}

/** What one child draws, as plain data. */
function childRecord(key: string, child: DisplayObject): unknown {
  const values = TWEENED_PROPS.map((p) => rounded(child[p]));
  const what =
    child instanceof MovieClip
      ? { clip: child.symbolName, frame: child.mode === "independent" ? null : child.currentFrame }
      : child instanceof Shape
        ? { shape: child.graphics }
        : child instanceof Text
          ? { text: [child.text, child.font, child.colour, child.align, child.lineHeight, child.lineWidth] }
          : child instanceof Bitmap
            ? { bitmap: child.symbolName }
            : { other: child.constructor.name };
  return {
    key,
    ...what,
    values,
    visible: child.visible,
    mode: [child.mode, child.startPosition, child.loop],
    mask: child.mask ? [child.mask.path, rounded(child.mask.x), rounded(child.mask.y)] : null,
    filters: child.filters,
    shadow: child.shadow,
    name: child.name,
  };
}

/** The symbol-wide facts and, frame by frame, the children on the stage from the bottom up. */
export function symbolRecord(lib: Library, def: ClipDef): unknown {
  const clip = new MovieClip(def, childFactory(lib), "single", 0);
  const keyOf = new Map<DisplayObject, string>(Object.entries(clip.members).map(([k, c]) => [c, k]));
  const frames: unknown[] = [];
  const scripts: unknown[] = [];
  const hold = clip as unknown as { showFrame(frame: number): void };
  for (let f = 0; f < Math.max(1, clip.totalFrames); f++) {
    hold.showFrame(f);
    frames.push(clip.children.map((c) => childRecord(keyOf.get(c) ?? "?", c)));
    const script = clip.timeline.script(f);
    if (script) scripts.push([f, namesOf(script)]);
  }
  return {
    form: def.form,
    frames: clip.totalFrames,
    declaredFrames: def.frames ?? null,
    labels: def.labels,
    bounds: def.nominalBounds,
    frameBounds: def.frameBounds,
    scripts,
    drawn: frames,
  };
}

/** The library's own child factory (private to the library: its clips are made with it). */
function childFactory(lib: Library): ChildFactory {
  return (lib as unknown as { makeChild: ChildFactory }).makeChild;
}

/** The whole game library as the page declares it. */
export function gameLibrary(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  declareClips(lib);
  return lib;
}

/** Every clip symbol's digest, by name, in name order. */
export function libraryFingerprint(lib: Library): Record<string, string> {
  const out: Record<string, string> = {};
  const names = [...lib.symbols.keys()].sort();
  for (const name of names) {
    const s = lib.symbols.get(name)!;
    if (s.type !== "clip") continue;
    const json = JSON.stringify(symbolRecord(lib, s));
    out[name] = createHash("sha256").update(json).digest("hex").slice(0, 16);
  }
  return out;
}

/** The symbols whose digest differs between two fingerprints, and those only one of them has. */
export function fingerprintChanges(
  before: Readonly<Record<string, string>>,
  after: Readonly<Record<string, string>>,
): { changed: string[]; added: string[]; removed: string[] } {
  const changed = Object.keys(after).filter((n) => n in before && before[n] !== after[n]);
  const added = Object.keys(after).filter((n) => !(n in before));
  const removed = Object.keys(before).filter((n) => !(n in after));
  return { changed, added, removed };
}

function main(args: readonly string[]): number {
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const lib = gameLibrary();
  const show = option("--show");
  if (show) {
    const s = lib.symbols.get(show);
    if (s?.type !== "clip") {
      console.error(`no clip symbol named "${show}"`);
      return 1;
    }
    console.log(JSON.stringify(symbolRecord(lib, s), null, 1));
    return 0;
  }
  const now = libraryFingerprint(lib);
  const compare = option("--compare");
  if (compare) {
    const before = JSON.parse(readFileSync(compare, "utf8")) as Record<string, string>;
    const { changed, added, removed } = fingerprintChanges(before, now);
    for (const n of changed) console.log(`changed  ${n}`);
    for (const n of added) console.log(`added    ${n}`);
    for (const n of removed) console.log(`removed  ${n}`);
    const total = changed.length + added.length + removed.length;
    console.log(
      total === 0
        ? `all ${Object.keys(now).length} symbols unchanged`
        : `${changed.length} changed, ${added.length} added, ${removed.length} removed`,
    );
    return total === 0 ? 0 : 1;
  }
  const out = option("--out") ?? DEFAULT_OUT;
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(now, null, 1)}\n`);
  console.log(`${Object.keys(now).length} symbols → ${out}`);
  return 0;
}

if (process.argv[1]?.endsWith("libraryFingerprint.ts")) process.exitCode = main(process.argv.slice(2));
