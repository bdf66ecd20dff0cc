/*
 * Checks the ghost's eyes, tail and one-piece pictures as clips by themselves, outside any scene.
 * Each clip comes from a library filled with the bitmap table and four symbol lists, and is ticked
 * from its start while its parts are read. The children tell what is drawn at the moment, while
 * the named members give brows, pupils and whites an order in which they can be compared. The
 * tail's drawings are also checked straight from their path data.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { decodePath } from "../../../../platform/display/pathCodec";
import type { ShapeDef } from "../../../../platform/display/symbols";
import { symbols as friendsEyes } from "../../../../www/TamselBeaconQuest/characters/friendsEyes";
import { symbols as threeQuarterParts } from "../../../../www/TamselBeaconQuest/characters/threeQuarterParts";
import { CASTAIL, symbols as ghostParts } from "../../../../www/TamselBeaconQuest/level4/ghostParts";
import { symbols as ghostSmallParts } from "../../../../www/TamselBeaconQuest/level4/ghostSmallParts";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { r1 } from "../testWorld";

function library(): Library {
  // A new library for each call keeps one test's definitions out of the next.
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...threeQuarterParts, ...ghostSmallParts, ...friendsEyes, ...ghostParts])
    lib.defineClip(def);
  return lib;
}

const nameOf = (o: DisplayObject) => (o as MovieClip).symbolName;

function clipAt(name: string, frame: number): MovieClip {
  const c = library().createClip(name);
  // Takes frame + 1 ticks, as the first one plays frame 0. A frame past the end wraps round:
  // asking the 80-frame vuzodeeyeLOOK for 108 gives its frame 28.
  for (let i = 0; i <= frame; i++) c.tick();
  return c;
}

const LIDS = ["Symbol92", "Symbol93", "Symbol73", "Symbol74"];
/**
 * Duplicates are kept, so two half-shut eyes give two names and open eyes an empty list.
 */
const lidsOf = (eyes: MovieClip) => eyes.children.map(nameOf).filter((n) => LIDS.includes(n));
const BROWS = ["Symbol91", "_322", "Symbol96", "Symbol72"];
const PUPILS = ["Symbol94", "Symbol75"];

/** Each brow's or pupil's place, in the order the clip holds them. */
const placesOf = (eyes: MovieClip, set: readonly string[]) =>
  Object.values(eyes.members)
    .filter((m) => set.includes(nameOf(m)))
    .map((m) => [m.x, m.y] as const);

/**
 * Places are paired by index, so both lists must hold matching parts in the same order.
 */
const offsets = (
  now: ReadonlyArray<readonly [number, number]>,
  rest: ReadonlyArray<readonly [number, number]>,
) => now.map(([x, y], i) => [r1(x - rest[i][0]), r1(y - rest[i][1])]);

const HALF = ["Symbol92", "Symbol92"];
const SHUT = ["Symbol93", "Symbol93"];
const COPY4_HALF = ["Symbol73", "Symbol73"];
/**
 * On its shut frames this clip shows a single lid child, where the others show two.
 */
const COPY4_SHUT = ["Symbol74"];

describe("the ghost's eye clips", () => {
  it.each([
    // eye clip, frames, half-shut lids, shut lids, brow sinks on frames 3, 6 and 9 (the same for every brow)
    ["vuzodeeye", 40, HALF, SHUT, [-0.5, 0.5], [-0.7, 0.8], [-0.5, 0.5]],
    ["vuzodeeyecopy", 40, HALF, SHUT, [-0.5, 0.5], [-0.7, 0.8], [-0.5, 0.5]],
    ["vuzodeeyecopy2", 40, HALF, SHUT, [0, 0.4], [0, 0.8], [0, 0.4]],
    ["vuzodeeyecopy3", 40, HALF, SHUT, [-0.5, 0.5], [-0.7, 0.8], [-0.5, 0.5]],
    ["vuzodeeyecopy4", 40, COPY4_HALF, COPY4_SHUT, [-0.4, 0.7], [-0.6, 1], [-0.4, 0.6]],
    ["vuzodeeyeLOOK", 80, HALF, SHUT, [-0.5, 0.5], [-0.7, 0.8], [-0.5, 0.5]],
  ] as const)(
    "%s blinks on frames 3-11 of its %i, the brows sinking with the lids",
    (name, frames, half, shut, s3, s6, s9) => {
      const eyes = library().createClip(name);
      expect(eyes.totalFrames).toBe(frames);
      const lids: string[][] = [];
      const sinks: Record<number, number[][]> = {};
      let rest: ReadonlyArray<readonly [number, number]> = [];
      // Runs 13 frames into the second round, so the blink is checked across the loop too: in a
      // 40-frame clip, frames 43 to 51 must repeat 3 to 11.
      for (let frame = 0; frame <= frames + 12; frame++) {
        eyes.tick();
        lids.push(lidsOf(eyes));
        if (frame === 0) rest = placesOf(eyes, BROWS);
        // The frame is not reduced by the clip's length here, so sinks are taken in the first
        // round only. Frame 12 shows the brows back at rest.
        if ([3, 6, 9, 12].includes(frame)) sinks[frame] = offsets(placesOf(eyes, BROWS), rest);
        // Whites and pupils are on show on every frame.
        expect(eyes.children.filter((c) => PUPILS.includes(nameOf(c)))).toHaveLength(2);
      }
      // Counts on past the end: 46 in a 40-frame clip becomes frame 6, which expects the shut
      // lids.
      const expected = (f: number) => {
        const frame = f % frames;
        if (frame >= 3 && frame <= 5) return half;
        if (frame >= 6 && frame <= 8) return shut;
        if (frame >= 9 && frame <= 11) return half;
        return [];
      };
      expect(lids).toEqual(lids.map((_, f) => expected(f)));
      // The expected lists are as long as the number of brow children found on frame 0, so the
      // check fits clips with different numbers of them.
      const browCount = rest.length;
      expect(sinks).toEqual({
        3: Array(browCount).fill(s3),
        6: Array(browCount).fill(s6),
        9: Array(browCount).fill(s9),
        12: Array(browCount).fill([0, 0]),
      });
    },
  );

  it.each([
    [0, [-1.2, 6.6], [-1.3, 4.6]],
    [27, [-1.2, 6.6], [-1.3, 4.6]],
    [28, [-3, 6.4], [-2.7, 4.5]],
    [53, [-3, 6.4], [-2.7, 4.5]],
    [54, [-1.2, 6.6], [-1.3, 4.6]],
    [79, [-1.2, 6.6], [-1.3, 4.6]],
    [108, [-3, 6.4], [-2.7, 4.5]],
  ])(
    "vuzodeeyeLOOK on frame %i has its pupils at %j and %j from the centres of their whites",
    (frame, larger, smaller) => {
      const eyes = clipAt("vuzodeeyeLOOK", frame);
      const whites = placesOf(eyes, ["Symbol95"]);
      // Measured from the whites, the numbers show the gaze alone, wherever the eyes stand. On
      // frame 28 the first pupil goes from -1.2 to -3, and on frame 54 it is back.
      expect(offsets(placesOf(eyes, PUPILS), whites)).toEqual([larger, smaller]);
    },
  );
});

describe("the ghost's tail", () => {
  const drawingOf = (tail: MovieClip) => {
    expect(tail.children).toHaveLength(1);
    // The drawing's number comes from its member key: shape is 0 and shape_7 is 7. This relies on
    // a single drawing being shown, which the line above checks.
    const key = Object.entries(tail.members).find(([, m]) => m === tail.children[0])![0];
    return key === "shape" ? 0 : Number(key.slice("shape_".length));
  };

  it("swishes out through its ten drawings and back in 19 frames, drawing 0 on frames 18 and 0 at the loop", () => {
    const tail = library().createClip("CASTAIL");
    const shown: number[] = [];
    for (let tick = 0; tick < 21; tick++) {
      tail.tick();
      shown.push(drawingOf(tail));
    }
    // 21 ticks cover the 19 frames and two of the next round, so the double 0 at the loop is seen,
    // followed by drawing 1 again.
    expect(shown).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 1]);
  });

  it("keeps its broad end where it meets the body, and every drawing within the tail's bounds", () => {
    const [bx, by, bw, bh] = [-30.3, -15.9, 60.7, 31.9];
    for (const [key, child] of Object.entries(CASTAIL.children)) {
      // A command keeps its points as one flat run of x and y, so point i is found at 2i and 2i +
      // 1.
      const points = decodePath((child as { shape: ShapeDef }).shape.path).flatMap((c) =>
        Array.from({ length: c.points.length / 2 }, (_, i) => [c.points[2 * i], c.points[2 * i + 1]]),
      );
      // 30.4 is the far edge of the bounds, -30.3 + 60.7, where the tail meets the body. Each
      // drawing must have exactly two points there, at y -9.6 and 9.6, or the joint would shift
      // while the tail swishes.
      const root = points.filter(([x]) => x === 30.4).map(([, y]) => y);
      expect(
        root.sort((a, b) => a - b),
        key,
      ).toEqual([-9.6, 9.6]);
      for (const [x, y] of points) {
        expect(x >= bx && x <= bx + bw && y >= by && y <= by + bh, `${key} (${x}, ${y})`).toBe(true);
      }
    }
  });
});

describe("the one-piece ghost pictures", () => {
  it.each([
    // picture, its eye clip, whether it carries the tail
    ["vuzodeapper", "vuzodeeye", false],
    ["vuzodeappercopy2", "vuzodeeye", true],
    ["vuzodeupdowncopy", "vuzodeeyecopy", false],
    ["vuzodepickbroom", "vuzodeeye", true],
    ["vuzodepickbroomcopy", "vuzodeeyecopy", false],
  ] as const)(
    "%s, one frame, keeps its eyes blinking and its tail swishing by themselves",
    (name, eyeClip, hasTail) => {
      const picture = library().createClip(name);
      expect(picture.totalFrames).toBe(1);
      // Looked up among the members once and followed from there; with its single frame, the
      // picture has no later frame on which to swap or restart them.
      const eyes = Object.values(picture.members).find((m) => nameOf(m) === eyeClip) as MovieClip;
      const tail = Object.values(picture.members).find((m) => nameOf(m) === "CASTAIL") as
        | MovieClip
        | undefined;
      expect(Boolean(tail)).toBe(hasTail);
      // 50 ticks pass the end of both loops: at tick 40 the eyes are on frame 0 again while the
      // tail is on 40 % 19 = 2, so neither keeps time with the other.
      for (let tick = 0; tick < 50; tick++) {
        picture.tick();
        expect(eyes.currentFrame).toBe(tick % 40);
        if (tail) expect(tail.currentFrame).toBe(tick % 19);
      }
      // The eyes lie over everything else.
      expect(picture.children[picture.children.length - 1]).toBe(eyes);
    },
  );
});
