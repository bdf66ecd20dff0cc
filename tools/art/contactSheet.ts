/**
 * Draws a contact sheet of the stand-in drawings, to look at them all at once: a sample of every
 * motif (the figure motifs once per character, a row each), or with --roles every picture of the
 * role tables at its own proportions. Each cell has a small caption beneath it; captions are on
 * the sheet only, never in the pictures.
 *
 *   npx tsx tools/art/contactSheet.ts [out.png] [--kind K] [--motif M] [--roles]
 *
 * The sheet goes to contact-sheet.png unless another file is named.
 */
import { existsSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { bitmapTable } from "../../www/TamselBeaconQuest/library/bitmapTable";
import { drawRole } from "./drawRole";
import {
  backdropMotifs,
  type FigureMotif,
  figureMotifs,
  figures,
  type PictureRole,
  type ThingMotif,
  thingMotifs,
} from "./pictureRole";

const sheet = {
  /** The longer side of a cell's picture, in pixels. */
  cell: 110,
  /** Pictures are drawn this many times the cell size and shrunk, as the game shows them smaller. */
  detail: 2,
  /** Room for a caption under each cell. */
  caption: 14,
  gap: 8,
  /** Cells in a row, where the rows are not one per character. */
  columns: 12,
  background: "#dde3ea",
  cellBackground: "#eef2f6",
} as const;

/** The width-to-height ratio a motif's sample is drawn at: long things long, flat things flat. */
const aspects: Partial<Record<FigureMotif | ThingMotif, number>> = {
  glass: 0.6,
  juice: 0.65,
  bottle: 0.55,
  jar: 0.8,
  candle: 0.5,
  lighthouse: 0.5,
  palmTree: 0.8,
  cakePop: 0.4,
  broom: 0.3,
  paddle: 0.3,
  guitar: 0.4,
  stick: 0.25,
  spoon: 0.3,
  door: 0.6,
  curtain: 0.6,
  lamp: 0.7,
  flower: 0.6,
  drop: 0.7,
  tear: 0.6,
  arm: 0.35,
  leg: 0.35,
  finger: 0.35,
  neck: 0.8,
  pointingHand: 0.7,
  whirlwind: 0.7,
  lightning: 0.6,
  tail: 0.4,
  bone: 0.35,
  wholeFigure: 0.6,
  silhouette: 0.6,
  ship: 2,
  boat: 2,
  boatHull: 2,
  rail: 3,
  tray: 2,
  banana: 1.6,
  bed: 1.6,
  table: 1.6,
  shadow: 3,
  ribbon: 2.5,
  rug: 2,
  cloud: 1.8,
  island: 1.6,
  pool: 1.6,
  water: 2,
  wave: 1.3,
  plate: 2,
  bowl: 1.5,
  soup: 1.4,
  food: 1.4,
  binoculars: 1.3,
  bookOpen: 1.5,
  lowerBody: 1.5,
  mouth: 2,
  mouthOpen: 1.5,
  brow: 3,
  lid: 2,
  eyeShut: 1.4,
  eyeHalfShut: 1.2,
  eyeOpen: 0.85,
  eyeWhite: 0.85,
  foot: 1.6,
  shoe: 1.6,
  hair: 1.1,
  body: 0.85,
  dress: 0.8,
  sand: 1.6,
  rock: 1.3,
  pebble: 1.4,
  grass: 1.6,
  fin: 1.2,
  panel: 1.5,
  speechBalloon: 1.4,
  thoughtBubble: 1.4,
  turntable: 1.4,
  deckChair: 1.1,
  chair: 0.75,
  towel: 1.3,
  camera: 1.3,
  book: 0.8,
  ripple: 2,
  bag: 1.1,
  splash: 1.5,
  smoke: 0.8,
  arrow: 1.6,
};

interface Cell {
  role: PictureRole;
  width: number;
  height: number;
  caption: string;
  /** The longer side of the cell on the sheet, where not the usual one. */
  shown?: number;
}

function sampleSize(aspect: number, longer: number): [number, number] {
  return aspect >= 1 ? [longer, Math.round(longer / aspect)] : [Math.round(longer * aspect), longer];
}

/** One sample of each motif, figure motifs once per character: rows of cells. */
function sampleRows(kind?: string, motif?: string): Cell[][] {
  const rows: Cell[][] = [];
  const longer = sheet.cell * sheet.detail;
  const wanted = (k: string, m: string) => (!kind || kind === k) && (!motif || motif === m);
  for (const figure of figures) {
    const row = figureMotifs
      .filter((m) => wanted("figure", m))
      .map((m): Cell => {
        const [width, height] = sampleSize(aspects[m] ?? 1, longer);
        return {
          role: { kind: "figure", figure, motif: m, role: m },
          width,
          height,
          caption: `${figure} ${m}`,
        };
      });
    if (row.length) rows.push(row);
  }
  const things = thingMotifs
    .filter((m) => wanted("thing", m) || wanted(kindOfThing(m), m))
    .map((m): Cell => {
      const [width, height] = sampleSize(aspects[m] ?? 1, longer);
      return { role: { kind: kindOfThing(m), motif: m, role: m }, width, height, caption: m };
    });
  rows.push(...chunk(things, sheet.columns));
  const backdrops = backdropMotifs
    .filter((m) => wanted("backdrop", m))
    .map(
      (m): Cell => ({
        role: { kind: "backdrop", motif: m, role: m },
        width: 800,
        height: 480,
        caption: m,
        shown: 400,
      }),
    );
  rows.push(...chunk(backdrops, 4));
  const words = ["You win!", "Level 2", "Tamsel", "Thanks for playing"]
    .filter(() => wanted("lettering", "lettering"))
    .map(
      (text): Cell => ({
        role: { kind: "lettering", motif: "lettering", text, role: text },
        width: 500,
        height: 160,
        caption: text,
        shown: 300,
      }),
    );
  rows.push(...chunk(words, 4));
  return rows.filter((r) => r.length > 0);
}

function kindOfThing(m: ThingMotif): "prop" | "scenery" | "ui" | "effect" {
  const effects: readonly string[] = thingMotifs.slice(thingMotifs.indexOf("shadow"));
  const screens: readonly string[] = thingMotifs.slice(
    thingMotifs.indexOf("panel"),
    thingMotifs.indexOf("shadow"),
  );
  if (effects.includes(m)) return "effect";
  if (screens.includes(m)) return "ui";
  return thingMotifs.indexOf(m) < thingMotifs.indexOf("bed") ? "prop" : "scenery";
}

function chunk<T>(items: T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, i) =>
    items.slice(i * size, (i + 1) * size),
  );
}

/** Every picture of the role tables at its own size, sorted by kind and motif. */
async function roleRows(kind?: string, motif?: string): Promise<Cell[][]> {
  const index = join(dirname(fileURLToPath(import.meta.url)), "roles", "index.ts");
  if (!existsSync(index)) {
    console.error("contactSheet: no role tables yet (tools/art/roles/index.ts)");
    return [];
  }
  const module: Record<string, unknown> = await import(pathToFileURL(index).href);
  const roles = new Map<string, PictureRole>();
  for (const value of Object.values(module)) {
    if (!value || typeof value !== "object") continue;
    for (const [id, role] of Object.entries(value)) {
      if (role && typeof role === "object" && "kind" in role && "motif" in role)
        roles.set(id, role as PictureRole);
    }
  }
  const cells: Cell[] = [];
  for (const [id, width, height] of bitmapTable) {
    const role = roles.get(id);
    if (!role || (kind && role.kind !== kind) || (motif && role.motif !== motif)) continue;
    cells.push({ role, width, height, caption: `${id} ${role.motif}` });
  }
  cells.sort((a, b) => `${a.role.kind} ${a.role.motif}`.localeCompare(`${b.role.kind} ${b.role.motif}`));
  return chunk(cells, sheet.columns);
}

/** FNV-1a, as the generator seeds each picture from its id. */
function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

function picture(cell: Cell): Canvas {
  const canvas = createCanvas(cell.width, cell.height);
  if (cell.role.kind !== "button")
    drawRole(canvas.getContext("2d"), cell.role, cell.width, cell.height, seedOf(cell.caption));
  return canvas;
}

function drawSheet(rows: Cell[][]): Canvas {
  const shown = (cell: Cell) => cell.shown ?? sheet.cell;
  const rowWidth = (row: Cell[]) => row.reduce<number>((w, cell) => w + shown(cell) + sheet.gap, sheet.gap);
  const drawnHeight = (cell: Cell) => (cell.height * shown(cell)) / Math.max(cell.width, cell.height);
  const rowHeight = (row: Cell[]) => Math.max(...row.map(drawnHeight)) + sheet.caption + sheet.gap;
  const width = Math.max(...rows.map(rowWidth));
  const height = rows.reduce<number>((h, row) => h + rowHeight(row), sheet.gap);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = sheet.background;
  ctx.fillRect(0, 0, width, height);
  ctx.font = "10px DejaVu Sans";
  ctx.textAlign = "center";
  ctx.textBaseline = "top";
  let y = sheet.gap;
  for (const row of rows) {
    let x = sheet.gap;
    const size = Math.max(...row.map(drawnHeight));
    for (const cell of row) {
      const side = shown(cell);
      const scale = side / Math.max(cell.width, cell.height);
      const [w, h] = [cell.width * scale, cell.height * scale];
      const [px, py] = [x + (side - w) / 2, y + (size - h) / 2];
      ctx.fillStyle = sheet.cellBackground;
      ctx.fillRect(px, py, w, h);
      ctx.drawImage(picture(cell), px, py, w, h);
      ctx.fillStyle = "#334";
      ctx.fillText(cell.caption.slice(0, Math.floor(side / 5)), x + side / 2, y + size + 1, side + sheet.gap);
      x += side + sheet.gap;
    }
    y += rowHeight(row);
  }
  return canvas;
}

async function main(args: string[]): Promise<void> {
  let out = "contact-sheet.png";
  let kind: string | undefined;
  let motif: string | undefined;
  let roles = false;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--kind" && args[i + 1]) kind = args[++i];
    else if (args[i] === "--motif" && args[i + 1]) motif = args[++i];
    else if (args[i] === "--roles") roles = true;
    else if (!args[i].startsWith("--")) out = args[i];
    else {
      console.error("usage: tsx tools/art/contactSheet.ts [out.png] [--kind K] [--motif M] [--roles]");
      process.exit(2);
    }
  }
  const rows = roles ? await roleRows(kind, motif) : sampleRows(kind, motif);
  if (rows.length === 0) {
    console.error("contactSheet: nothing to draw");
    process.exit(1);
  }
  await writeFile(resolve(out), await drawSheet(rows).encode("png"));
  console.log(`contactSheet: ${rows.flat().length} pictures in ${resolve(out)}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
