/**
 * What a child sees of Tamsel's stand-ins as the clips lay them: one gown, to one measure of her
 * head, in every picture of her body and across a pose's swap of pictures; one pair of feet in
 * the poses that lay legs under her three-quarter body; the lighthouse arrow out of sight while
 * it lies tipped over below the corner of the screen; her boat's stern joined to its hull; the
 * bed's shadow on her bedroom's floor.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { decodePath } from "../../../platform/display/pathCodec";
import type { Shape } from "../../../platform/display/Shape";
import { gownMeasure } from "../../../tools/art/draw/childGown";
import { rgbOf } from "../../../tools/art/draw/colour";
import { backdropDrawings, drawRole } from "../../../tools/art/drawRole";
import { figurePalettes } from "../../../tools/art/palettes";
import type { FigureRole } from "../../../tools/art/pictureRole";
import { picturesShown } from "../../../tools/art/piecesLaidOver";
import { pictureRoles } from "../../../tools/art/roles";
import { inertGame } from "../../../tools/art/writeLaidOn";
import { BEDROOM_FRAME } from "../../../www/TamselBeaconQuest/level4/Step4";
import { bitmapTable } from "../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../www/TamselBeaconQuest/library/game";
import { HEAVY_TIMEOUT } from "../../heavy";
import { clipAt, drawPose, libraryOfClips } from "./poseDrawing";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

beforeAll(() => bindGame(inertGame));

const p = figurePalettes.child;
const sizes = new Map(bitmapTable.map(([id, w, h]) => [id as string, [w, h] as const]));

/** Whether the pixel at `i` is opaque and drawn in `colour` (within a small distance). */
function isIn(data: Uint8ClampedArray, i: number, colour: string): boolean {
  const [r, g, b] = rgbOf(colour)!;
  return (
    data[i + 3] > 200 && Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) < 40
  );
}

/**
 * The sizes of the blobs of a `w` by `h` picture's pixels that `inside` takes: pixels `reach`
 * apart or less, across or down, belong to one blob.
 */
function blobs(w: number, h: number, inside: (i: number) => boolean, reach: number): number[] {
  const seen = new Uint8Array(w * h);
  const sizes: number[] = [];
  for (let start = 0; start < w * h; start++) {
    if (seen[start] || !inside(start)) continue;
    let size = 0;
    const stack = [start];
    seen[start] = 1;
    while (stack.length > 0) {
      const i = stack.pop()!;
      size++;
      const [x, y] = [i % w, Math.floor(i / w)];
      for (let dy = -reach; dy <= reach; dy++)
        for (let dx = -reach; dx <= reach; dx++) {
          const [nx, ny] = [x + dx, y + dy];
          const n = ny * w + nx;
          if (nx < 0 || ny < 0 || nx >= w || ny >= h || seen[n] || !inside(n)) continue;
          seen[n] = 1;
          stack.push(n);
        }
    }
    sizes.push(size);
  }
  return sizes;
}

function drawn(id: string): { data: Uint8ClampedArray; w: number; h: number } {
  const [w, h] = sizes.get(id)!;
  const canvas = createCanvas(w, h);
  drawRole(canvas.getContext("2d"), pictureRoles[id], w, h, 1);
  return { data: canvas.getContext("2d").getImageData(0, 0, w, h).data, w, h };
}

/** The child's pictures of her body, which wear her gown. */
const gownPictures = Object.entries(pictureRoles)
  .filter(
    ([, r]) => r.kind === "figure" && r.figure === "child" && (r.motif === "body" || r.motif === "dress"),
  )
  .map(([id]) => id);

/**
 * Her gown as one picture draws it, in her head's heights down from her chin and widths across:
 * where its hem band ends (null where the picture ends above it) and how wide it is there.
 */
function gownOf(id: string): { hem: number | null; width: number | null } {
  const { data, w, h } = drawn(id);
  const [u0, v0, u1, v1] = (pictureRoles[id] as FigureRole).laidOn!.headAt!;
  const [cx, chin, hw, hh] = [Math.round(((u0 + u1) / 2) * w), v1 * h, (u1 - u0) * w, (v1 - v0) * h];
  const at = (x: number, y: number) => (y * w + x) * 4;
  // A picture that ends at the hem or above it shows no whole band.
  if ((h - chin) / hh < gownMeasure.hem + 0.02) return { hem: null, width: null };
  // Nor does one narrower than the gown, a piece laid over her middle.
  if (w / hw < 2 * gownMeasure.hemHalf + 0.04) return { hem: null, width: null };
  // Below the buttons, the last of the hem band's white down her middle.
  let band = -1;
  for (let y = Math.max(0, Math.ceil(chin + 0.45 * hh)); y < h; y++)
    if (isIn(data, at(cx, y), p.trim)) band = y;
  if (band < 0) return { hem: null, width: null };
  const row = Math.round(band - 0.04 * hh);
  let [left, right] = [cx, cx];
  while (left > 0 && data[at(left - 1, row) + 3] > 128) left--;
  while (right < w - 1 && data[at(right + 1, row) + 3] > 128) right++;
  return { hem: (band + 1 - chin) / hh, width: (right - left + 1) / hw };
}

describe("the child's gown", () => {
  it("is placed against her head in every picture of her body", () => {
    expect(gownPictures.length).toBeGreaterThan(12);
    for (const id of gownPictures) expect((pictureRoles[id] as FigureRole).laidOn?.headAt, id).toBeDefined();
  });

  it("has its hem at one height and one width against her head, in every picture of her body that reaches it", () => {
    const measured = gownPictures.map((id) => [id, gownOf(id)] as const).filter(([, g]) => g.hem !== null);
    // The standing, seated, three-quarter and help-screen bodies, the frock on the sand, the
    // flower pose's dress and the title's dress.
    expect(measured.map(([id]) => id)).toEqual(
      expect.arrayContaining([
        "Bitmap1456",
        "Bitmap45789",
        "Bitmap147896",
        "_34_1",
        "_5png_2",
        "Bitmap007",
        "_44",
      ]),
    );
    for (const [id, { hem, width }] of measured) {
      // The outline straddles the edge: a line's width either way.
      expect(Math.abs(hem! - gownMeasure.hem), `${id} hem`).toBeLessThan(0.04);
      expect(Math.abs(width! - 2 * gownMeasure.hemHalf), `${id} width`).toBeLessThan(0.05);
    }
  });

  it("looks the same across the flower pose's swap of her long body for a dress over her torso and legs", () => {
    // Frame 0 shows her whole seated body, frame 1 the torso, the dress over it and her legs;
    // each is seen from where her face is, which the pose moves a little.
    const gown = (frame: number) => {
      const c = clipAt("Babynormalsittakeflower", frame);
      const child = (id: string) => {
        const r = pictureRoles[id];
        return r.kind === "figure" && r.figure === "child";
      };
      const face = picturesShown(c).find((s) => s.id === "_2png_2")!.box;
      const [x, y] = [(face.x0 + face.x1) / 2, face.y1];
      const { canvas, ids } = drawPose(c, [x - 120, y - 40, x + 120, y + 260], 1, child);
      const { data } = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height);
      const mask = new Set<number>();
      for (let i = 0; i < data.length; i += 4)
        if (isIn(data, i, p.outfit) || isIn(data, i, p.trim)) mask.add(i / 4);
      return { mask, ids };
    };
    const [before, after] = [gown(0), gown(1)];
    expect(before.ids).toContain("Bitmap45789");
    expect(after.ids).toEqual(expect.arrayContaining(["_4png_2", "_5png_2"]));
    let both = 0;
    for (const i of before.mask) if (after.mask.has(i)) both++;
    const either = before.mask.size + after.mask.size - both;
    expect(both / either).toBeGreaterThan(0.9);
  });

  it("has ringed buttons on the carried child too, as on her standing gown", () => {
    for (const id of ["czj", "SFVF", "VSFGT"]) {
      const { data, w, h } = drawn(id);
      const at = (y: number) => (y * w + Math.round(w / 2)) * 4;
      // Down her middle: short runs of the buttons' white, each with the outline just above and below.
      let rings = 0;
      for (let y = 2; y < h - 2; y++) {
        if (!isIn(data, at(y), p.trim) || isIn(data, at(y - 1), p.trim)) continue;
        let end = y;
        while (end < h - 1 && isIn(data, at(end + 1), p.trim)) end++;
        const outlined = (from: number, step: number) =>
          [1, 2, 3].some((k) => isIn(data, at(from + step * k), p.outline));
        if (end - y < h * 0.04 && outlined(y, -1) && outlined(end, 1)) rings++;
        y = end;
      }
      expect(rings, id).toBeGreaterThanOrEqual(2);
    }
  });
});

describe("the child's feet in her three-quarter poses that lay legs under her body", () => {
  it.each(["bodyBaby34Lookoutside", "bodyBaby34hurray"])("are one pair in every frame of %s", (pose) => {
    const frames = clipAt(pose, 0).totalFrames;
    for (let f = 0; f < frames; f++) {
      const c = clipAt(pose, f);
      const child = (id: string) => {
        const r = pictureRoles[id];
        return r.kind === "figure" && r.figure === "child";
      };
      const { canvas } = drawPose(c, [-120, 130, 120, 300], 1, child);
      const { width: w, height: h } = canvas;
      const { data } = canvas.getContext("2d").getImageData(0, 0, w, h);
      const shoe = (i: number) => isIn(data, i * 4, p.shoe);
      // Her shoes: two blobs of their colour side by side, each of whose pixels lie a line's
      // width apart at most (a shoe's outline may cross it).
      const pairs = blobs(w, h, shoe, 3).filter((size) => size > 20).length;
      expect(pairs, `${pose} frame ${f}: shoes`).toBe(2);
      // No bare foot below them.
      let soles = 0;
      for (let i = 0; i < w * h; i++) if (shoe(i)) soles = Math.max(soles, Math.floor(i / w));
      let below = 0;
      for (let i = (soles - 2) * w; i < w * h; i++) if (isIn(data, i * 4, p.skin)) below++;
      expect(below, `${pose} frame ${f}: bare feet below her shoes`).toBe(0);
      // One white band, her hem's, between her buttons and her shoes (rows of a band's width:
      // a sliver of the gown laid under her legs may show at their side as she moves).
      const trimInRow = new Map<number, number>();
      for (let i = 0; i < w * h; i++)
        if (isIn(data, i * 4, p.trim))
          trimInRow.set(Math.floor(i / w), (trimInRow.get(Math.floor(i / w)) ?? 0) + 1);
      const bandRows = [...trimInRow].filter(([, n]) => n >= 12).map(([y]) => y);
      let shoeTop = h;
      for (let i = 0; i < w * h; i++) if (shoe(i)) shoeTop = Math.min(shoeTop, Math.floor(i / w));
      const rows = bandRows.filter((y) => y < shoeTop).sort((a, b) => a - b);
      const runs = rows.filter((y, k) => k === 0 || y - rows[k - 1] > 2).length;
      expect(runs, `${pose} frame ${f}: hem bands`).toBeLessThanOrEqual(1);
    }
  });
});

describe("the lighthouse arrow", () => {
  /** Its drawn pixels, each with where it lands on the screen, at a frame of its clip in level 2's scene. */
  function arrowOnScreen(frame: number): { inView: number; all: number } {
    const scene = clipAt("Step2", 0);
    const arrow = scene.member("btnArrow") as ReturnType<typeof clipAt>;
    arrow.gotoAndStop(frame);
    const shown = picturesShown(scene).find((s) => s.id === "_177")!;
    const { data, w, h } = drawn("_177");
    let [inView, all] = [0, 0];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        if (data[(y * w + x) * 4 + 3] === 0) continue;
        all++;
        const at = shown.m.transformPoint(x + 0.5, y + 0.5);
        if (at.x >= 0 && at.x <= 800 && at.y >= 0 && at.y <= 480) inView++;
      }
    return { inView, all };
  }

  it("draws nothing inside the screen while it lies tipped over below the corner", () => {
    expect(arrowOnScreen(0).inView).toBe(0);
  });

  it("shows its head once swung up", () => {
    const { inView, all } = arrowOnScreen(14);
    expect(inView / all).toBeGreaterThan(0.5);
  });
});

describe("the child's boat in level 2", () => {
  it("draws its back piece as its stern, rising from the inner hull where the scene lays it", () => {
    const scene = clipAt("Step2", 0).member("boat") as ReturnType<typeof clipAt>;
    const pieces = picturesShown(scene).filter((s) => s.id === "_184" || s.id === "_185");
    expect(pieces.map((s) => s.id).sort()).toEqual(["_184", "_185"]);
    const [x0, y0] = [Math.min(...pieces.map((s) => s.box.x0)), Math.min(...pieces.map((s) => s.box.y0))];
    const [x1, y1] = [Math.max(...pieces.map((s) => s.box.x1)), Math.max(...pieces.map((s) => s.box.y1))];
    const { canvas } = drawPose(scene, [x0, y0, x1, y1], 1, (id) => id === "_184" || id === "_185");
    const { width: w, height: h } = canvas;
    const { data } = canvas.getContext("2d").getImageData(0, 0, w, h);
    // One piece of boat: every drawn pixel reaches every other through drawn pixels.
    const parts = blobs(w, h, (i) => data[i * 4 + 3] >= 128, 1).length;
    expect(parts).toBe(1);
  });
});

describe("the bedroom the child wakes in", () => {
  it("has its floor under the whole of the bed's shadow, so that the shadow lies on the floor and not on the wall", () => {
    const scene = clipAt("Step4", 0);
    scene.gotoAndStop(BEDROOM_FRAME);
    const room = picturesShown(scene).find((s) => s.id === "_531")!;
    const shadow = scene.member("shape_1") as Shape;
    const corners = decodePath(shadow.graphics!.path).flatMap((c) =>
      c.points.length >= 2 ? [shadow.getMatrix().transformPoint(c.points[0], c.points[1])] : [],
    );
    const top = Math.min(...corners.map((p) => p.y));
    const { data, w, h } = drawn("_531");
    const toRoom = room.m.clone().invert();
    const floor = rgbOf(backdropDrawings.bedroom.colours[1])!;
    const paper = rgbOf(backdropDrawings.bedroom.colours[0])!;
    // Just inside the shadow's top edge, across its width: floor, whatever the planks' seams.
    const xs = corners.filter((p) => p.y < top + 1).map((p) => p.x);
    for (let x = Math.min(...xs) + 4; x < Math.max(...xs) - 4; x += 8) {
      const at = toRoom.transformPoint(x, top + 3);
      const i = (Math.floor(at.y) * w + Math.floor(at.x)) * 4;
      const near = (c: readonly number[]) =>
        Math.abs(data[i] - c[0]) + Math.abs(data[i + 1] - c[1]) + Math.abs(data[i + 2] - c[2]);
      expect(at.y, "inside the picture").toBeLessThan(h);
      expect(near(floor), `at ${x}`).toBeLessThan(near(paper));
    }
  });
});

describe("the child's eyes and brows on a phone", () => {
  /** Device pixels a stage unit takes on a phone 390 pixels high, which the stage's 480 fill. */
  const phone = 390 / 480;

  it.each(["Step1", "Step2", "Step3", "Step4", "InstructionScreen", "Welcome"])(
    "keep their outlines and brows a device pixel wide or more in %s",
    (screen) => {
      const shown = picturesShown(clipAt(screen, 0)).filter((s) => {
        const r = pictureRoles[s.id];
        return (
          r.kind === "figure" && r.figure === "child" && ["eyeWhite", "eyeOpen", "brow"].includes(r.motif)
        );
      });
      expect(shown.length).toBeGreaterThan(0);
      for (const s of shown) {
        const { data, w, h } = drawn(s.id);
        const brow = (pictureRoles[s.id] as FigureRole).motif === "brow";
        // An eye's outline across its middle row from the left; a brow's thickness down its middle.
        let line = 0;
        if (brow) for (let y = 0; y < h; y++) line += data[(y * w + (w >> 1)) * 4 + 3] > 200 ? 1 : 0;
        else {
          const row = (h >> 1) * w;
          let x = 0;
          while (x < w && data[(row + x) * 4 + 3] <= 200) x++;
          while (x < w && isIn(data, (row + x) * 4, p.outline)) [line, x] = [line + 1, x + 1];
        }
        const scale = Math.min(Math.hypot(s.m.a, s.m.b), Math.hypot(s.m.c, s.m.d));
        expect(line * scale * phone, `${s.id}`).toBeGreaterThanOrEqual(1);
      }
    },
  );
});

describe("the child's hands", () => {
  it("join her arm or her gown at every pose's rest, but where she holds something out", () => {
    const lib = libraryOfClips();
    const isChild = (id: string, motifs: readonly string[]) => {
      const r = pictureRoles[id];
      return r?.kind === "figure" && r.figure === "child" && motifs.includes(r.motif);
    };
    const apart: string[] = [];
    let hands = 0;
    for (const name of lib) {
      const c = clipAt(name, 0);
      const shown = picturesShown(c);
      if (!shown.some((s) => isChild(s.id, ["arm", "upperArm"]))) continue;
      for (const hand of shown.filter((s) => isChild(s.id, ["hand"]))) {
        hands++;
        // The hand's drawn pixels, and her arms' and gown's, a unit round it: one of each a unit
        // apart at most.
        const { x0, y0, x1, y1 } = hand.box;
        const box = [x0 - 1, y0 - 1, x1 + 1, y1 + 1] as const;
        const ink = (only: (id: string) => boolean) => {
          const { canvas } = drawPose(c, box, 1, only);
          return canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
        };
        const own = ink((id) => id === hand.id);
        const rest = ink((id) => isChild(id, ["arm", "upperArm", "body", "dress"]));
        const w = Math.round(x1 - x0 + 2);
        let touches = false;
        for (let i = 0; i < own.length / 4 && !touches; i++) {
          if (own[i * 4 + 3] <= 128) continue;
          for (const n of [i, i - 1, i + 1, i - w, i + w]) if (rest[n * 4 + 3] > 128) touches = true;
        }
        if (!touches) apart.push(`${name} ${hand.id}`);
      }
    }
    expect(hands).toBeGreaterThan(300);
    // Her hands that hold the camera, the binoculars, the stick or her thinking chin out from her.
    expect(apart.length, apart.join(", ")).toBeLessThanOrEqual(hands * 0.03);
  });
});
