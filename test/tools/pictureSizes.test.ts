/*
 * Tests the reading of a picture's size from its first bytes, then the check that compares the
 * pictures in a page folder with the bitmap table and words a warning. Pictures are encoded on the
 * spot, blank and of chosen sizes, and each page is a temporary folder with its own manifest. The
 * list of wrong pictures from the check is passed straight on to the warning, so the two are
 * tested on the same data.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { afterEach, describe, expect, it } from "vitest";
import { encodePng } from "../../tools/art/encodePng";
import { markJpeg, standInMark } from "../../tools/art/standInMark";
import { wrongSizePictures, wrongSizeWarning } from "../../tools/packPictures";
import { pictureSize } from "../../tools/pictureSize";

/**
 * A new array is all zeros, so every pixel is transparent; only the size and the text entries
 * matter here.
 */
const png = (width: number, height: number, text: Record<string, string> = {}) =>
  encodePng({ width, height, data: new Uint8ClampedArray(4 * width * height) }, text);
const jpeg = (width: number, height: number) => createCanvas(width, height).encode("jpeg", 80);

const folders: string[] = [];
afterEach(async () => {
  // Emptying the list while removing its folders keeps a later test from removing them again.
  await Promise.all(folders.splice(0).map((d) => rm(d, { recursive: true, force: true })));
});

/** A page folder with a manifest of `entries` ([id, src]) and the files `files`. */
async function page(entries: Array<[string, string]>, files: Record<string, Uint8Array>): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), "sizes-"));
  folders.push(root);
  // Only this subfolder is made, so a file given under any other folder would fail to be written.
  await mkdir(join(root, "images"));
  const manifest = { manifest: entries.map(([id, src]) => ({ src, id })) };
  await writeFile(join(root, "manifest.json"), JSON.stringify(manifest));
  for (const [path, bytes] of Object.entries(files)) await writeFile(join(root, path), bytes);
  return root;
}

describe("picture sizes read from the file's header", () => {
  it.each([
    ["a PNG", async () => png(112, 99), { width: 112, height: 99 }],
    ["a JPEG", () => jpeg(300, 20), { width: 300, height: 20 }],
    [
      "a JPEG with a comment before its frame",
      async () => markJpeg(await jpeg(64, 480)),
      { width: 64, height: 480 },
    ],
    ["a PNG cut short", async () => png(10, 10).subarray(0, 20), undefined],
    ["a JPEG cut short", async () => (await jpeg(10, 10)).subarray(0, 8), undefined],
    ["a GIF", async () => Buffer.from("GIF89a\u0001\u0000\u0001\u0000"), undefined],
    ["an empty file", async () => new Uint8Array(), undefined],
  ])("%s", async (_, bytes, size) => {
    // Each case gives a function, so the encoding happens inside its own test, and await takes
    // plain bytes and promises alike. A PNG keeps its width in bytes 16 to 19 and its height in 20
    // to 23, so a cut at 20 loses just the height. A JPEG has its size in a frame header at no
    // fixed place, which is why a comment before it must be skipped.
    expect(pictureSize(await bytes())).toEqual(size);
  });
});

describe("the check of the pictures against the bitmap table", () => {
  it("names every picture of the wrong size, the pack's and the link buttons', with both sizes", async () => {
    const root = await page(
      [
        ["_0127", "images/_0127.png"], // 112 × 99 in the table: right
        ["_0128", "images/_0128.png"], // 76 × 69: real art of another size
        ["_103", "images/_103.png"], // a guessed 250 × 250
        ["bgwelcome", "images/bgwelcome.jpg"], // 800 × 480: a JPEG of another size
        ["_0129", "images/_0129.png"], // 45 × 45: not a picture at all
        ["_0130", "images/_0130.png"], // 45 × 45: not on disk
        ["NoSuchBitmap", "images/NoSuchBitmap.png"], // no row in the table
        ["ClickSound", "sounds/ClickSound.mp3"],
      ],
      {
        "images/_0127.png": png(112, 99),
        "images/_0128.png": png(77, 69),
        "images/_103.png": png(310, 200),
        "images/bgwelcome.jpg": await jpeg(1600, 960),
        "images/_0129.png": Buffer.from("not a picture"),
        "images/NoSuchBitmap.png": png(1, 1),
        "images/fb.png": png(152, 149, { Software: standInMark }), // a stand-in of an older table
        "images/utube.png": png(152, 148),
      },
    );
    const wrong = wrongSizePictures(root);
    // The order is the manifest's, with the link button after it, although the manifest does not
    // list that picture. Left out are the two of the right size, the one not on disk, the one
    // without a row in the table and the sound. A file that is there but unreadable as a picture
    // is still reported, with no actual size.
    expect(wrong).toEqual([
      {
        path: "images/_0128.png",
        expected: { width: 76, height: 69 },
        actual: { width: 77, height: 69 },
        guessed: false,
        standIn: false,
      },
      {
        path: "images/_103.png",
        expected: { width: 250, height: 250 },
        actual: { width: 310, height: 200 },
        guessed: true,
        standIn: false,
      },
      {
        path: "images/bgwelcome.jpg",
        expected: { width: 800, height: 480 },
        actual: { width: 1600, height: 960 },
        guessed: false,
        standIn: false,
      },
      {
        path: "images/_0129.png",
        expected: { width: 45, height: 45 },
        actual: undefined,
        guessed: false,
        standIn: false,
      },
      {
        path: "images/fb.png",
        expected: { width: 152, height: 148 },
        actual: { width: 152, height: 149 },
        guessed: false,
        standIn: true,
      },
    ]);
    expect(wrongSizeWarning(wrong).split("\n")).toEqual([
      "5 pictures not of the size in www/TamselBeaconQuest/library/bitmapTable.ts (the art is placed by the table, so each would show too big or too small):",
      "  images/_0128.png is 77 × 69, the bitmap table says 76 × 69",
      "  images/_103.png is 310 × 200, the bitmap table says 250 × 250 (the table's size is a guess: correct its row)",
      "  images/bgwelcome.jpg is 1600 × 960, the bitmap table says 800 × 480",
      "  images/_0129.png is no PNG or JPEG whose size can be read, the bitmap table says 45 × 45",
      "  images/fb.png is 152 × 149, the bitmap table says 152 × 148 (a stand-in drawn for an older table: npm run assets -- --replace-stand-ins)",
    ]);
  });

  it("says nothing when every picture is of its size", async () => {
    const root = await page([["_0127", "images/_0127.png"]], { "images/_0127.png": png(112, 99) });
    expect(wrongSizePictures(root)).toEqual([]);
    // With nothing wrong there is no heading either, so a caller can test the text itself for
    // emptiness.
    expect(wrongSizeWarning([])).toBe("");
  });
});
