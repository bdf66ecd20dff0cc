/*
 * Checks the pack format and the tool that fills it. One group writes packs, well formed through
 * `encodePicturePack` or by hand through `rawPack`, and reads them back through the index; the
 * reader gives a reason as a string when it refuses a whole pack. The other group builds a page
 * directory on disk, packs it from its manifest and unpacks the result. That directory is kept in
 * a shared `root` so that it can be removed after the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { afterEach, describe, expect, it } from "vitest";
import { encodePicturePack, readPicturePackIndex } from "../../../platform/loader/picturePack";
import { noPicturesWarning, packPictures } from "../../../tools/packPictures";

const bytes = (...values: number[]) => new Uint8Array(values);

/** The files a pack holds, read back through its index. */
function unpack(pack: Uint8Array): Array<[string, number[]]> | string {
  const index = readPicturePackIndex(pack);
  if (typeof index === "string") return index;
  // `start` counts from the beginning of the pack, not of its data, so it can be used on `pack`
  // directly.
  return index.map(({ path, start, length }) => [path, [...pack.subarray(start, start + length)]]);
}

/** A pack whose index is `index` (any JSON) followed by `data`. */
function rawPack(index: unknown, data: number[] = [], indexText = JSON.stringify(index)): Uint8Array {
  // The layout is four bytes "PICS", the index's length in bytes as a little-endian 32-bit number,
  // the index text from byte 8, then the data. Passing `indexText` replaces the JSON made from
  // `index`, which allows an index that does not parse.
  const text = new TextEncoder().encode(indexText);
  const out = new Uint8Array(8 + text.length + data.length);
  out.set(new TextEncoder().encode("PICS"));
  new DataView(out.buffer).setUint32(4, text.length, true);
  out.set(text, 8);
  out.set(data, 8 + text.length);
  return out;
}

describe("picture packs", () => {
  it("give back every file's bytes under its path, empty files and an empty pack included", () => {
    const files = [
      { path: "images/a.png", bytes: bytes(1, 2, 3) },
      { path: "images/empty.png", bytes: bytes() },
      { path: "images/b.jpg", bytes: bytes(255, 216, 255) },
    ];
    expect(unpack(encodePicturePack(files))).toEqual([
      ["images/a.png", [1, 2, 3]],
      ["images/empty.png", []],
      ["images/b.jpg", [255, 216, 255]],
    ]);
    // A pack without files reads as an empty list, which is distinct from a refusal, given as a
    // string.
    expect(unpack(encodePicturePack([]))).toEqual([]);
  });

  // The cut-short case works by one byte: `rawPack([])` is 8 + 2 = 10 bytes, and its first 9 leave
  // the two-byte index incomplete.
  it.each([
    ["an empty file", bytes(), "not a picture pack"],
    ["another kind of file", new TextEncoder().encode("\x89PNG\r\n\x1a\n...."), "not a picture pack"],
    ["an index longer than the file", rawPack([]).subarray(0, 9), "the pack's index is cut short"],
    ["an index that is not JSON", rawPack(null, [], "[{"), "the pack's index is not JSON"],
    ["an index that is not a list", rawPack({ path: "images/a.png" }), "the pack's index is not a list"],
  ])("refuse %s", (_, pack, why) => {
    expect(unpack(pack)).toBe(why);
  });

  it("leave out entries that are not well formed or reach past the end", () => {
    // There are three data bytes. The entry at 1 with length 5 would end at 6 and is dropped; the
    // one at 2 with length 1 ends exactly at 3 and is kept. A bad entry costs only itself, not the
    // entries after it.
    const pack = rawPack(
      [
        { path: "images/good.png", offset: 0, length: 2 },
        { path: "images/past.png", offset: 1, length: 5 },
        { path: "images/negative.png", offset: -1, length: 1 },
        { path: "images/fraction.png", offset: 0.5, length: 1 },
        { path: 7, offset: 0, length: 1 },
        "images/bare.png",
        null,
        { path: "images/last.png", offset: 2, length: 1 },
      ],
      [10, 20, 30],
    );
    expect(unpack(pack)).toEqual([
      ["images/good.png", [10, 20]],
      ["images/last.png", [30]],
    ]);
  });

  it("keep a picture's size and visible box where they are well formed, a box inside the picture", () => {
    const entry = (size: unknown, box: unknown) => ({
      path: "images/a.png",
      offset: 0,
      length: 1,
      size,
      box,
    });
    // The first box ends at 4 + 10 = 14, inside the width of 30; the second ends at 24 + 10 = 34
    // and is dropped. A box of width 0 or of the wrong type is dropped too, while the size stays.
    // Without a valid size no box is kept, as there is nothing to check it against.
    const shapes = readPicturePackIndex(
      rawPack(
        [
          entry([30, 20], [4, 5, 10, 6]),
          entry([30, 20], [24, 5, 10, 6]),
          entry([30, 20], [4, 5, 0, 6]),
          entry([30, 20], "whole"),
          entry([0, 20], [0, 0, 1, 1]),
          entry(undefined, [0, 0, 1, 1]),
        ],
        [1],
      ),
    );
    // All six entries survive: a bad size or box removes that detail, not the picture.
    expect((shapes as { size?: unknown; box?: unknown }[]).map(({ size, box }) => [size, box])).toEqual([
      [
        [30, 20],
        [4, 5, 10, 6],
      ],
      [[30, 20], undefined],
      [[30, 20], undefined],
      [[30, 20], undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

describe("packing the page's pictures", () => {
  // Holds one directory, the last that `page` made. A test calling `page` twice would leave its
  // first directory behind.
  let root: string;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function page(manifest: unknown, files: Record<string, number[]>): string {
    root = mkdtempSync(join(tmpdir(), "pack-"));
    mkdirSync(join(root, "images"));
    mkdirSync(join(root, "sounds"));
    for (const [path, content] of Object.entries(files)) writeFileSync(join(root, path), bytes(...content));
    // A string is written as it stands, which allows broken JSON; undefined writes no manifest at
    // all; other values are written as JSON.
    if (manifest !== undefined) {
      writeFileSync(
        join(root, "manifest.json"),
        typeof manifest === "string" ? manifest : JSON.stringify(manifest),
      );
    }
    return root;
  }

  it("packs the pictures the manifest names, in its order, once each, leaving out the rest", () => {
    const manifest = {
      manifest: [
        { src: "images/b.png", id: "b" },
        { src: "sounds/s.mp3", id: "s" },
        { src: "images/a.jpg", id: "a" },
        { src: "images/b.png", id: "b2" },
        { src: "images/missing.png", id: "m" },
        { src: "../secret.png", id: "up" },
        { src: "/etc/passwd.png", id: "abs" },
        null,
      ],
    };
    // images/fb.png is on disk but not named, and images/missing.png is named but not on disk, so
    // neither is packed. The files are listed with a.jpg first, while the pack follows the
    // manifest and starts with b.png.
    const files = { "images/a.jpg": [1], "images/b.png": [2], "images/fb.png": [3], "sounds/s.mp3": [4] };
    expect(unpack(packPictures(page(manifest, files)))).toEqual([
      ["images/b.png", [2]],
      ["images/a.jpg", [1]],
    ]);
  });

  it("gives each picture it can read its size and the box of its visible pixels", () => {
    const canvas = createCanvas(40, 30);
    const g = canvas.getContext("2d");
    g.fillStyle = "#ff0000";
    // The expected box is this rectangle with one pixel added on every side: it starts at 10 - 1 =
    // 9 and 5 - 1 = 4, and measures 8 + 2 = 10 by 12 + 2 = 14.
    g.fillRect(10, 5, 8, 12);
    const png = [...canvas.toBuffer("image/png")];
    const pack = packPictures(
      page(
        { manifest: [{ src: "images/p.png" }, { src: "images/q.png" }] },
        { "images/p.png": png, "images/q.png": [2] },
      ),
    );
    // The second file is one byte and no readable picture. It is still packed, only without size
    // and box.
    const index = readPicturePackIndex(pack) as { path: string; size?: unknown; box?: unknown }[];
    expect(index.map(({ path, size, box }) => [path, size, box])).toEqual([
      ["images/p.png", [40, 30], [9, 4, 10, 14]],
      ["images/q.png", undefined, undefined],
    ]);
  });

  it.each([
    ["no manifest", undefined],
    ["a manifest that is not JSON", "{"],
    ["a manifest without a list", { manifest: "images/a.png" }],
  ])("gives an empty pack with %s", (_, manifest) => {
    // The picture is on disk in these cases too, so the empty pack comes from the manifest and not
    // from a missing file.
    expect(unpack(packPictures(page(manifest, { "images/a.png": [1] })))).toEqual([]);
  });

  it.each([
    ["none of the named pictures is there", {}, true],
    ["one of them is there", { "images/b.png": [2] }, false],
  ])("warns, with the fix, only when the manifest names pictures and %s", (_, files, warns) => {
    // The warning counts distinct pictures: a.png is named twice and the sound does not count,
    // which gives the 2 in its text.
    const manifest = {
      manifest: [
        { src: "images/a.png", id: "a" },
        { src: "sounds/s.mp3", id: "s" },
        { src: "images/b.png", id: "b" },
        { src: "images/a.png", id: "a2" },
      ],
    };
    // This `root` shadows the shared one, but `page` has set that one as well, so the directory is
    // still removed.
    const root = page(manifest, { "sounds/s.mp3": [4], ...files });
    // Ties the warning to the pack itself: it is expected exactly where the pack comes out empty.
    expect(unpack(packPictures(root)).length === 0).toBe(warns);
    expect(noPicturesWarning(root)).toBe(
      warns
        ? "No pictures found: www/images/ holds none of the 2 pictures www/manifest.json names, so the page would show an almost empty black title. Run `npm run assets` to draw their stand-ins, then build again or reload the page."
        : "",
    );
  });

  it("gives no such warning for a manifest that names no picture", () => {
    expect(noPicturesWarning(page({ manifest: [{ src: "sounds/s.mp3", id: "s" }] }, {}))).toBe("");
  });
});
