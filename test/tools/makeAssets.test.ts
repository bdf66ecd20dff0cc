import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { afterEach, describe, expect, it } from "vitest";
import { makeAssets } from "../../tools/makeAssets";
import manifestFile from "../../www/manifest.json";

// In the order the generator makes them: the manifest's entries, then the extra pictures.
const sample = [
  "images/_0127.png",
  "images/_852pnggg.png",
  "images/bgwelcome.png",
  "images/Bitmap30.png",
  "images/credit_screen800X480.jpg",
  "sounds/ClickSound.mp3",
  "sounds/WelcomeSound.mp3",
  "images/fb.png",
];
const inSample = (path: string) => sample.includes(path);

const folders: string[] = [];
async function freshFolder(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "assets-"));
  folders.push(dir);
  return dir;
}
afterEach(async () => {
  await Promise.all(folders.splice(0).map((d) => rm(d, { recursive: true, force: true })));
});

/** Width, height and the alpha of the four corner pixels of a picture file. */
async function look(file: string) {
  const image = await loadImage(await readFile(file));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  const { width: w, height: h } = image;
  const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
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
      return false;
    };
    await makeAssets({ root: await freshFolder(), select });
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
    expect(first.written).toEqual(sample.filter((p) => p !== "images/_0127.png"));
    expect(await readFile(join(root, "images/_0127.png"), "utf8")).toBe("real art");
    const again = await makeAssets({ root, select: inSample });
    expect(again).toEqual({ written: [], kept: sample });
  });

  it("writes the same bytes on every run", async () => {
    const [a, b] = [await freshFolder(), await freshFolder()];
    await makeAssets({ root: a, select: inSample });
    await makeAssets({ root: b, select: inSample });
    for (const path of sample) {
      expect((await readFile(join(a, path))).equals(await readFile(join(b, path))), path).toBe(true);
    }
  });
});
