/*
 * Exercises a symbol table: bitmaps and clips are defined by name, then created as display
 * objects. Each test builds a fresh table, so an image added in one cannot leak into another.
 * Clips name their children by symbol, and creating the outer clip also creates those inside it.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../platform/display/Bitmap";
import { clip, keys, still, sym, to, wait } from "../../../platform/display/define";
import { Library } from "../../../platform/display/Library";
import { MovieClip } from "../../../platform/display/MovieClip";
import type { ImageSource } from "../../../platform/display/symbols";

const picture = { width: 4, height: 3 } as ImageSource;

function library() {
  const lib = new Library();
  lib.defineBitmap({ name: "step1", width: 700, height: 550 });
  lib.defineBitmap({ name: "fb", width: 152, height: 148 });
  lib.defineClip(
    clip("Still", { bounds: [-1, -2, 3, 4], children: { i: sym("step1") }, layers: [still("i")] }),
  );
  // Step1 holds Still, which holds the bitmap step1, so one creation builds two levels of
  // children. Its track moves the child over 4 frames and holds for 1, which makes it longer than
  // one frame.
  lib.defineClip(
    clip("Step1", {
      bounds: [0, 0, 5, 5],
      children: { i: sym("Still") },
      layers: [keys("i", to({ x: 3 }, 4), wait(1))],
    }),
  );
  lib.defineClip(clip("Forced", { bounds: null, form: "plain", frames: 1 }));
  return lib;
}

describe("the symbol table", () => {
  it("keeps names case-sensitive: a bitmap and a clip may differ only by case", () => {
    const lib = library();
    expect(lib.create("step1")).toBeInstanceOf(Bitmap);
    expect(lib.create("Step1")).toBeInstanceOf(MovieClip);
    expect(() => lib.create("STEP1")).toThrow(/No symbol/);
  });

  it("looks a bitmap's image up once, when the instance is made", () => {
    const lib = library();
    const early = lib.create("step1") as Bitmap;
    // The image arrives between the two creations; the first instance keeps its null because it
    // does not look again.
    lib.images.step1 = picture;
    const late = lib.create("step1") as Bitmap;
    expect([early.image, late.image]).toEqual([null, picture]);
    expect(early.nominalBounds).toEqual({ x: 0, y: 0, width: 700, height: 550 });
  });

  it("makes a picture without an image empty, with its bounds", () => {
    const fb = library().create("fb") as Bitmap;
    expect(fb.image).toBeNull();
    expect(fb.nominalBounds).toEqual({ x: 0, y: 0, width: 152, height: 148 });
  });

  it("gives one-frame clips the cloneable form and longer ones the plain form, unless told", () => {
    const lib = library();
    const forms = ["Still", "Step1", "Forced"].map((n) => {
      const c = lib.createClip(n);
      return [c.def.form, c.frameBounds];
    });
    // A cloneable clip has a frameBounds list, here empty, and a plain one has null. Forced has
    // one frame yet is plain because its definition says so.
    expect(forms).toEqual([
      ["cloneable", []],
      ["plain", null],
      ["plain", null],
    ]);
  });

  it("holds every named child as a member from creation, with its parent, on the stage or not", () => {
    const step = library().createClip("Step1");
    const inner = step.member<MovieClip>("i")!;
    expect(inner.parent).toBe(step);
    expect(step.children).toEqual([]);
    expect(inner.member("i")).toBeInstanceOf(Bitmap);
  });

  it("clones an instance in its mode, on its frame, with its paused flag and display values", () => {
    const lib = library();
    const step = lib.createClip("Step1");
    step.tick();
    step.tick();
    step.x = 12;
    // Two ticks put the clip on frame 1, since the first only enters frame 0, and the copy goes on
    // to 2 from there.
    const copy = lib.clone(step);
    expect([copy.currentFrame, copy.paused, copy.x, copy.mode]).toEqual([1, false, 12, "independent"]);
    copy.tick();
    expect(copy.currentFrame).toBe(2);
  });
});
