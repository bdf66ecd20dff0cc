/*
 * Runs the asset generator into temporary folders and reads back what it wrote: the plan of files,
 * sizes and transparency, what a second run keeps or draws again, and the button pictures. The
 * tests of files name a small sample through `select`, since a full run would make every asset.
 * The button tests work differently: they draw all the buttons once into one folder and share it,
 * so they only read from it.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { isMarked } from "../../tools/art/standInMark";
import { buttonLooks, makeAssets } from "../../tools/makeAssets";
import manifestFile from "../../www/manifest.json";
import { families } from "../../www/TamselBeaconQuest/allSymbols";
import { bitmapTable } from "../../www/TamselBeaconQuest/library/bitmapTable";
import { symbols as linkButtons } from "../../www/TamselBeaconQuest/screens/linkButtons";
import { HEAVY_TIMEOUT } from "../heavy";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

// In the order the generator makes them: the manifest's entries, then the extra pictures.
const sample = [
  "images/_0127.png",
  "images/_852pnggg.png",
  "images/bgwelcome.png",
  "images/Bitmap30.png",
  "images/BT_08.png",
  "images/credit_screen800X480.jpg",
  "sounds/ClickSound.mp3",
  "sounds/WelcomeSound.mp3",
  "images/fb.png",
];
const inSample = (path: string) => sample.includes(path);

/**
 * Folders made by the running test; the hook below empties the list after each test.
 */
const folders: string[] = [];
async function freshFolder(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "assets-"));
  folders.push(dir);
  return dir;
}
afterEach(async () => {
  // splice(0) hands over the folders and empties the list in one step, so the next test does not
  // remove them again.
  await Promise.all(folders.splice(0).map((d) => rm(d, { recursive: true, force: true })));
});

/** The pixels of a picture file, flipped as a screen may show it. */
async function pixelsOf(file: string, shown?: "mirrored" | "upsideDown") {
  const image = await loadImage(await readFile(file));
  const { width, height } = image;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  // Negating x alone would put the picture left of the canvas; the shift by the width brings it
  // back, so the column from 0 to 1 lands between width - 1 and width. The vertical flip does the
  // same with the height.
  if (shown === "mirrored") ctx.setTransform(-1, 0, 0, 1, width, 0);
  if (shown === "upsideDown") ctx.setTransform(1, 0, 0, -1, 0, height);
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, width, height);
  // The data holds four bytes a pixel, row by row: in a picture 10 wide, pixel (3, 2) takes bytes
  // 4 * (2 * 10 + 3) = 92 to 95.
  const rgba = (x: number, y: number) => [...data.subarray(4 * (y * width + x), 4 * (y * width + x) + 4)];
  return { width, height, rgba };
}

/** Width, height and the alpha of the four corner pixels of a picture file. */
async function look(file: string) {
  const { width: w, height: h, rgba } = await pixelsOf(file);
  const alpha = (x: number, y: number) => rgba(x, y)[3];
  return {
    width: w,
    height: h,
    corners: [alpha(0, 0), alpha(w - 1, 0), alpha(0, h - 1), alpha(w - 1, h - 1)],
  };
}

describe("makeAssets", () => {
  it("plans one file per manifest entry, the two link-button pictures and the page's own pictures", async () => {
    const planned: string[] = [];
    const select = (p: string) => {
      planned.push(p);
      // Refusing every path lets the whole plan be noted without any file being drawn.
      return false;
    };
    await makeAssets({ root: await freshFolder(), select });
    // The order is compared too, and `sample` relies on it: the tests below expect the written and
    // kept lists in this order.
    expect(planned).toEqual([
      ...manifestFile.manifest.map((e) => e.src),
      "images/fb.png",
      "images/utube.png",
      "preloader_tamsel.png",
      "portrait.png",
      "Bg_Pause.jpg",
    ]);
  });

  it.each([
    // A cut-out figure keeps its corners clear for pixel hit tests; a backdrop fills its rectangle.
    ["images/_0127.png", 112, 99, 0],
    ["images/_852pnggg.png", 7, 6, 0],
    ["images/Bitmap30.png", 1638, 1380, 0],
    ["images/fb.png", 152, 148, 0],
    ["images/bgwelcome.png", 800, 480, 255],
    ["images/credit_screen800X480.jpg", 800, 480, 255],
  ])("draws %s at %i by %i with corner alpha %i", async (path, width, height, cornerAlpha) => {
    const root = await freshFolder();
    await makeAssets({ root, select: (p) => p === path });
    expect(await look(join(root, path))).toEqual({ width, height, corners: Array(4).fill(cornerAlpha) });
  });

  it("writes sounds as MP3 frames", async () => {
    const root = await freshFolder();
    await makeAssets({ root, select: (p) => p.startsWith("sounds/") && inSample(p) });
    for (const id of ["ClickSound", "WelcomeSound"]) {
      const bytes = await readFile(join(root, "sounds", `${id}.mp3`));
      // An MP3 frame starts with eleven set bits: the whole first byte and the top three bits of
      // the second. The mask 0xe0 drops the other five, which vary with the format.
      expect(bytes[0]).toBe(0xff);
      expect(bytes[1] & 0xe0).toBe(0xe0);
    }
  });

  it("never overwrites a file that is there", async () => {
    const root = await freshFolder();
    await mkdir(join(root, "images"));
    await writeFile(join(root, "images/_0127.png"), "real art");
    const first = await makeAssets({ root, select: inSample });
    expect(first.kept).toEqual(["images/_0127.png"]);
    // The file already there must not stop the run: the rest of the sample is still written, in
    // its usual order.
    expect(first.written).toEqual(sample.filter((p) => p !== "images/_0127.png"));
    expect(await readFile(join(root, "images/_0127.png"), "utf8")).toBe("real art");
    const again = await makeAssets({ root, select: inSample });
    // The generator's own files from the first run count as present as well, so nothing is written
    // the second time.
    expect(again).toEqual({ written: [], kept: sample });
  });

  it("draws again, when asked, the pictures it made and nothing else", async () => {
    const root = await freshFolder();
    await makeAssets({ root, select: inSample });
    await writeFile(join(root, "images/_0127.png"), "real art");
    // Sounds are left out because the redraw replaces pictures only, and _0127 because the text
    // put in its place carries no mark. The mark in the file's bytes tells the generator's
    // pictures from others, so each picture is checked for it before the redraw.
    const pictures = sample.filter((p) => p.startsWith("images/") && p !== "images/_0127.png");
    for (const path of pictures) expect(isMarked(await readFile(join(root, path))), path).toBe(true);
    const again = await makeAssets({ root, select: inSample, replaceStandIns: true });
    expect(again.written).toEqual(pictures);
    expect(await readFile(join(root, "images/_0127.png"), "utf8")).toBe("real art");
    expect(await look(join(root, "images/credit_screen800X480.jpg"))).toMatchObject({
      width: 800,
      height: 480,
    });
  });

  it("writes the same bytes on every run", async () => {
    // Two folders are needed: a second run into the first would keep its files and compare them
    // with themselves.
    const [a, b] = [await freshFolder(), await freshFolder()];
    await makeAssets({ root: a, select: inSample });
    await makeAssets({ root: b, select: inSample });
    for (const path of sample) {
      expect((await readFile(join(a, path))).equals(await readFile(join(b, path))), path).toBe(true);
    }
  });
});

/**
 * The bitmaps that the screens' buttons show, found by following every instance named "Btn…"
 * down to its pictures. The shared link buttons are left out: they are not drawn as buttons.
 */
function screenButtonBitmaps(): string[] {
  const clips = new Map(families.flat().map((c) => [c.name, c]));
  const links = new Set(linkButtons.map((c) => c.name));
  const bitmaps = new Set<string>(bitmapTable.map(([id]) => id));
  const found = new Set<string>();
  const walk = (symbol: string): void => {
    // A bitmap's name is noted before the clip lookup, because a bitmap has no clip and the walk
    // ends there.
    if (bitmaps.has(symbol)) found.add(symbol);
    const clip = clips.get(symbol);
    // Stopping at a link button leaves out the pictures below it, unless another button reaches
    // them by its own path. No visited clips are remembered, so a clip that held itself would
    // recurse without end.
    if (!clip || links.has(symbol)) return;
    for (const child of Object.values(clip.children)) if (child.kind === "symbol") walk(child.symbol);
  };
  // The search starts from every clip, not just the screens, and goes by the instance's name, not
  // the symbol's: a button placed under a name without the Btn prefix is not found.
  for (const clip of clips.values()) {
    for (const [name, child] of Object.entries(clip.children)) {
      if (name.startsWith("Btn") && child.kind === "symbol") walk(child.symbol);
    }
  }
  return [...found].sort();
}

describe("button pictures", () => {
  // Read while the tests are being collected, since it.each below needs the ids before beforeAll
  // has run.
  const ids = Object.keys(buttonLooks);
  const sizes = new Map(bitmapTable.map(([id, width, height]) => [id as string, { width, height }]));
  let root = "";
  beforeAll(async () => {
    // This folder is kept out of `folders`, as the hook after each test would delete the shared
    // pictures once the first test ended.
    root = await mkdtemp(join(tmpdir(), "buttons-"));
    await makeAssets({ root, select: (p) => ids.some((id) => p === `images/${id}.png`) });
    // Vitest runs a function returned from beforeAll as the clean-up after the suite's last test.
    return () => rm(root, { recursive: true, force: true });
  });

  it("has a look for every picture a screen's button shows, and for no other", () => {
    expect(screenButtonBitmaps()).toEqual([...ids].sort());
  });

  it.each(ids)("draws %s at its size, corners clear, the icon's white at the centre", async (id) => {
    const { width, height, rgba } = await pixelsOf(join(root, `images/${id}.png`));
    expect({ width, height }).toEqual(sizes.get(id));
    const corners = [rgba(0, 0), rgba(width - 1, 0), rgba(0, height - 1), rgba(width - 1, height - 1)];
    expect(corners.map((c) => c[3])).toEqual([0, 0, 0, 0]);
    // The middle pixel is rounded down, so a width of 227 gives column 113. Exact white means the
    // icon must cover that pixel fully, with no smoothed edge on it.
    expect(rgba(Math.floor(width / 2), Math.floor(height / 2))).toEqual([255, 255, 255, 255]);
  });

  it.each([
    // [picture, the flip its screen shows it with, the way the arrow must point there]
    ["BT_07", undefined, "left"], // the help screen's back button
    ["BT_08", "mirrored", "right"], // the level-up popup's next button
    ["nextbt", "upsideDown", "right"], // the intro card's start arrow
    ["nextbt", "mirrored", "left"], // the credits screen's back arrow
  ] as const)("shows the arrow %s, flipped %s, pointing %s", async (id, shown, way) => {
    const { width, height, rgba } = await pixelsOf(join(root, `images/${id}.png`), shown);
    // An arrow's head is its widest part: the side it points to holds more of its white.
    let left = 0;
    let right = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [r, g, b] = rgba(x, y);
        // The limit of 250 lets nearly white pixels count and leaves out blended edges. In an odd
        // width the middle column falls to the left: at 227, column 113 is below 113.5.
        if (r > 250 && g > 250 && b > 250) x < width / 2 ? left++ : right++;
      }
    }
    // The side pointed to must hold over a fifth more white, so an even split or a small
    // difference passes for neither way: with 1000 on the left, the right needs more than 1200.
    expect(way === "right" ? right > left * 1.2 : left > right * 1.2).toBe(true);
  });
});
