/**
 * A pose of the library drawn from the stand-ins as the clips lay them, in Node: what a child
 * sees of a figure at one frame, without a browser.
 */
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { Library } from "../../../platform/display/Library";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { drawRole } from "../../../tools/art/drawRole";
import { picturesShown } from "../../../tools/art/piecesLaidOver";
import { pictureRoles } from "../../../tools/art/roles";
import { declareClips } from "../../../www/TamselBeaconQuest/allSymbols";
import { declareBitmaps } from "../../../www/TamselBeaconQuest/library/bitmapTable";

const lib = new Library();
declareBitmaps(lib);
declareClips(lib);

const drawn = new Map<string, Canvas>();
function picture(id: string, width: number, height: number): Canvas {
  let c = drawn.get(id);
  if (!c) {
    c = createCanvas(width, height);
    drawRole(c.getContext("2d"), pictureRoles[id], width, height, 1);
    drawn.set(id, c);
  }
  return c;
}

/** The names of the library's clips of figures and props: all but the screens and the level scenes. */
export function libraryOfClips(): string[] {
  return [...lib.symbols.values()]
    .filter(
      (s) => s.type === "clip" && !/^(Step|Welcome|YouWin|Instruction|Level|TamselBeaconQuest$)/.test(s.name),
    )
    .map((s) => s.name);
}

/** A clip of the library, made afresh and run on to `frame`. */
export function clipAt(name: string, frame: number): MovieClip {
  const c = lib.createClip(name);
  c.ensureStarted();
  for (let f = 0; f < frame; f++) c.tick();
  return c;
}

/**
 * The pictures `clip` shows now, drawn as it lays them onto a canvas covering `box` of its
 * coordinates (left, top, right, bottom) at `scale` pixels a unit; with the ids drawn.
 */
export function drawPose(
  clip: MovieClip,
  box: readonly [number, number, number, number],
  scale = 2,
  only?: (id: string) => boolean,
): { canvas: Canvas; ids: string[] } {
  const [x0, y0, x1, y1] = box;
  const canvas = createCanvas(Math.round((x1 - x0) * scale), Math.round((y1 - y0) * scale));
  const ctx = canvas.getContext("2d");
  const ids: string[] = [];
  for (const s of picturesShown(clip)) {
    if (only && !only(s.id)) continue;
    ids.push(s.id);
    const { a, b, c, d, tx, ty } = s.m;
    ctx.setTransform(a * scale, b * scale, c * scale, d * scale, (tx - x0) * scale, (ty - y0) * scale);
    ctx.drawImage(picture(s.id, s.width, s.height), 0, 0);
  }
  return { canvas, ids };
}
