/*
 * Plays the girl's, the boy's and the ghost's eye clips and compares what is on show with tables
 * of frames: the eye drawings, the pupils and their mask, the lids and the brows. `clipAt` builds
 * a new library and clip for each row and ticks it to the frame asked for, and small readers then
 * look the parts up by symbol name. The checks rest on one difference: `members` also holds parts
 * that are off show, while `children` holds those on show, bottom first.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { symbols as friendsEyes } from "../../../../www/TamselBeaconQuest/characters/friendsEyes";
import { symbols as parts } from "../../../../www/TamselBeaconQuest/characters/threeQuarterParts";
import { symbols as ghostSmallParts } from "../../../../www/TamselBeaconQuest/level4/ghostSmallParts";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { r1 } from "../testWorld";

/**
 * Just three modules' clips are defined beside the bitmap table, so the eyes must find their parts
 * among these.
 */
function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...parts, ...ghostSmallParts, ...friendsEyes]) lib.defineClip(def);
  return lib;
}

/**
 * Cast rather than tested, so bitmaps such as "_322" are named as well; an object without a symbol
 * name matches none of the names looked for.
 */
const nameOf = (o: DisplayObject) => (o as MovieClip).symbolName;

function clipAt(name: string, frame: number): MovieClip {
  const c = library().createClip(name);
  // The first tick shows frame 0, hence frame + 1 ticks. A frame past the end lands in the next
  // loop: 46 in the ghost's 40-frame eyes is frame 6 again.
  for (let i = 0; i <= frame; i++) c.tick();
  return c;
}

/** The names of the children on show that belong to `set`, bottom first. */
const shownOf = (c: MovieClip, set: readonly string[]) =>
  c.children.map(nameOf).filter((n) => set.includes(n));

/** The mask over a clip's pupils: its place, or null when there is none. */
function maskOver(pupil: DisplayObject) {
  const mask = pupil.mask as { path: string | null; x: number; y: number } | null;
  // A mask whose path is null reads the same as no mask at all.
  return mask?.path ? [r1(mask.x), r1(mask.y)] : null;
}

/**
 * Mask places for the girl's pupils, A with her eyes open and B with them half-shut.
 */
const A_GIRL = [0.2, 11.2];
const B_GIRL = [0.1, 15.8];
const [OPEN_G, HALF_G, SHUT_G] = ["Symbol52vccx", "Symbol53cvcxv", "Symbol54cvxcxv"];

/**
 * The same pair for the boy. His mask stays at B while his eyes are shut, though the pupils are
 * then off show.
 */
const A_BOY = [0.1, 2.6];
const B_BOY = [0, 3.6];
const [OPEN_B, HALF_B, SHUT_B] = ["Symbol41vcxv", "Symbol42fdsdsf", "Symbol43vvxcv"];

describe("the friends' and the ghost's eyes", () => {
  // The rows sit on both sides of each change: 6 is the last half-shut frame, 7 to 9 are shut and
  // 10 is half-shut again. The last row falls in the second loop.
  it.each([
    // frame, eye drawing on both eyes, pupils shown, mask place, brows' heights left and right
    [0, OPEN_G, true, A_GIRL, [-17.7, -9.4]],
    [3, OPEN_G, true, A_GIRL, [-17.7, -9.4]],
    [4, HALF_G, true, B_GIRL, [-15.7, -7.4]],
    [6, HALF_G, true, B_GIRL, [-15.7, -7.4]],
    [7, SHUT_G, false, null, [-11.7, -3.4]],
    [9, SHUT_G, false, null, [-11.7, -3.4]],
    [10, HALF_G, true, B_GIRL, [-15.7, -7.4]],
    [12, HALF_G, true, B_GIRL, [-15.7, -7.4]],
    [13, OPEN_G, true, A_GIRL, [-17.7, -9.4]],
    [45, OPEN_G, true, A_GIRL, [-17.7, -9.4]],
    [50, HALF_G, true, B_GIRL, [-15.7, -7.4]],
  ] as const)("the girl's eyes on frame %i", (frame, drawing, pupilsShown, mask, brows) => {
    const eyes = clipAt("vinagirleyes", frame);
    expect(shownOf(eyes, [OPEN_G, HALF_G, SHUT_G])).toEqual([drawing, drawing]);
    // Searched among the members, because on the shut frames the pupils have left `children` and
    // must still be found.
    const pupils = Object.values(eyes.members).filter((m) => ["Symbol118", "Symbol51vc"].includes(nameOf(m)));
    expect(pupils.map((p) => eyes.children.includes(p))).toEqual([pupilsShown, pupilsShown]);
    expect(pupils.map(maskOver)).toEqual([mask, mask]);
    // Sorted by x, since the order of the members says nothing about sides; the table gives the
    // left brow first.
    const browYs = Object.values(eyes.members)
      .filter((m) => nameOf(m) === "Symbol55vcv")
      .sort((a, b) => a.x - b.x)
      .map((b) => r1(b.y));
    expect(browYs).toEqual(brows);
  });

  it.each([
    // frame, eye drawing on both eyes, pupils shown, mask place, brows' height
    [0, OPEN_B, true, A_BOY, -6.5],
    [3, OPEN_B, true, A_BOY, -6.5],
    [4, HALF_B, true, B_BOY, -5.7],
    [5, HALF_B, true, B_BOY, -5.7],
    [6, SHUT_B, false, B_BOY, -4.7],
    [8, SHUT_B, false, B_BOY, -4.7],
    [9, OPEN_B, true, A_BOY, -6.5],
    [41, OPEN_B, true, A_BOY, -6.5],
    [46, HALF_B, true, B_BOY, -5.7],
  ] as const)("the boy's eyes on frame %i", (frame, drawing, pupilsShown, mask, browY) => {
    const eyes = clipAt("japni_eyes", frame);
    expect(shownOf(eyes, [OPEN_B, HALF_B, SHUT_B])).toEqual([drawing, drawing]);
    // The boy's two pupils sit in one clip, so one lookup and one mask stand for both eyes.
    const pupils = Object.values(eyes.members).find((m) => nameOf(m) === "Symbol126") as MovieClip;
    expect(eyes.children.includes(pupils)).toBe(pupilsShown);
    expect(maskOver(pupils)).toEqual(mask);
    const brows = Object.values(eyes.members).filter((m) => nameOf(m) === "Symbol45nbv");
    expect(brows.map((b) => r1(b.y))).toEqual([browY, browY]);
  });

  it("shows the boy's one-frame pupil pair the same on every frame, whatever its start position keys say", () => {
    const eyes = library().createClip("japni_eyes");
    const pupils = Object.values(eyes.members).find((m) => nameOf(m) === "Symbol126") as MovieClip;
    for (let frame = 0; frame < 42; frame++) {
      eyes.tick();
      // On 6 to 8 the eyes are shut and the pair is off show, so its state is not checked there.
      if (frame >= 6 && frame <= 8) continue;
      expect(pupils.currentFrame).toBe(0);
      // `sort` without a comparer orders the pairs as text. The pair starting with -14.6 comes
      // first because a minus sign sorts before a digit.
      expect(pupils.children.map((d) => [r1(d.x), r1(d.y)]).sort()).toEqual([
        [-14.6, -0.8],
        [16, -0.7],
      ]);
    }
  });

  const LIDS = ["Symbol92", "Symbol93"];
  it.each([
    // frame, lids shown, the brow clip's place, the brow bitmap's place
    [0, [], [-7.9, -17.1], [23.1, -2.5]],
    [2, [], [-7.9, -17.1], [23.1, -2.5]],
    [3, ["Symbol92", "Symbol92"], [-8.4, -16.6], [22.6, -2]],
    [5, ["Symbol92", "Symbol92"], [-8.4, -16.6], [22.6, -2]],
    [6, ["Symbol93", "Symbol93"], [-8.6, -16.3], [22.4, -1.7]],
    [8, ["Symbol93", "Symbol93"], [-8.6, -16.3], [22.4, -1.7]],
    [9, ["Symbol92", "Symbol92"], [-8.4, -16.6], [22.6, -2]],
    [11, ["Symbol92", "Symbol92"], [-8.4, -16.6], [22.6, -2]],
    [12, [], [-7.9, -17.1], [23.1, -2.5]],
    [39, [], [-7.9, -17.1], [23.1, -2.5]],
    [46, ["Symbol93", "Symbol93"], [-8.6, -16.3], [22.4, -1.7]],
  ] as const)("the ghost's eyes on frame %i", (frame, lids, browClip, browBitmap) => {
    const eyes = clipAt("vuzodeeye", frame);
    expect(shownOf(eyes, LIDS)).toEqual(lids);
    // Whites and pupils stay on every frame, the lids over them.
    expect(shownOf(eyes, ["Symbol95", "Symbol94", ...LIDS])).toEqual([
      "Symbol95",
      "Symbol95",
      "Symbol94",
      "Symbol94",
      ...lids,
    ]);
    const place = (symbol: string) => {
      // `find` stops at the first match, so this suits parts looked up as a single piece, like the
      // brow clip and its bitmap.
      const m = Object.values(eyes.members).find((c) => nameOf(c) === symbol)!;
      return [r1(m.x), r1(m.y)];
    };
    expect([place("Symbol91"), place("_322")]).toEqual([browClip, browBitmap]);
  });

  it("lets the ghost's eyes run free inside his one-frame appear pose", () => {
    const pose = library().createClip("vuzodeappercopy");
    const eyes = Object.values(pose.members).find((m) => nameOf(m) === "vuzodeeye") as MovieClip;
    const frames: number[] = [];
    for (let tick = 0; tick < 45; tick++) {
      pose.tick();
      frames.push(eyes.currentFrame);
    }
    // The pose has one frame, yet the eyes advance with each tick: 0 to 39, then 0 to 4. They end
    // on frame 4, where the Symbol92 lids are down.
    expect(frames).toEqual(Array.from({ length: 45 }, (_, t) => t % 40));
    expect(shownOf(eyes, LIDS)).toEqual(["Symbol92", "Symbol92"]);
  });
});
