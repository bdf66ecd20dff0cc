/*
 * Checks the blinking and glancing eye clips by reading from each frame the eye picture, pupil,
 * brow, mask and tear. looks does the reading by matching symbol names against the sets below, and
 * most tests tick an eye to a frame and pass it there. The blink is the common thread: half shut
 * on frames 4 to 6, shut on 7 to 9 with pupil and mask gone, open again from 10. Further tests
 * place eyes inside a small pose clip to see how they behave when held still or paired. Each test
 * that plays clips works from a library of its own.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, keys, single, sym } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { symbols as eyes } from "../../../../www/TamselBeaconQuest/characters/threeQuarterEyes";
import { symbols as parts } from "../../../../www/TamselBeaconQuest/characters/threeQuarterParts";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { r1 } from "../testWorld";

/**
 * A new library is built on each call, because two of the tests define clips of their own in it.
 * Those definitions then stay out of the other tests.
 */
function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...parts, ...eyes]) lib.defineClip(def);
  return lib;
}

const EYE_PICTURES = new Set([
  "Symbol73_1",
  "Symbol77",
  "Symbol78",
  "Symbol73copy",
  "Symbol77copy",
  "Symbol78copy",
]);
/**
 * One member, Eyeblink002copy9, is drawn from its own three pictures. They are reported as "open",
 * "half" and "shut", while other eye pictures are reported by symbol name.
 */
const EYE_PICTURES_OWN: Record<string, string> = { _33: "open", Symbol51: "half", _37: "shut" };
/**
 * Pupils and brows are recognised by symbol name alone. An eye that uses a new pupil or brow
 * symbol must have it added here, or looks finds no member and fails on the undefined result.
 */
const PUPILS = new Set(["Symbol79", "Symbol79copy", "_34pngcopy", "_34pngcopy3"]);
const BROWS = new Set(["Symbol80_1", "Symbol80copy", "_35pngcopy", "_35pngcopy3", "_474"]);

const nameOf = (o: DisplayObject) => (o as MovieClip | { symbolName: string }).symbolName;

/** What an eye clip shows: the eye picture, the pupil's centre (null when hidden), the brow's place, the mask, the tear. */
function looks(eye: MovieClip) {
  // The search goes through the members, not the children, because the pupil leaves the display
  // list on the shut frames and its mask still has to be read then.
  const member = (set: Set<string>) => Object.values(eye.members).find((m) => set.has(nameOf(m)))!;
  const pictures = eye.children.filter((c) => EYE_PICTURES.has(nameOf(c)) || nameOf(c) in EYE_PICTURES_OWN);
  // Exactly one eye picture may be on show. Two at once, or none, fails here before any position
  // is compared, in every test that calls looks.
  expect(pictures).toHaveLength(1);
  const pupil = member(PUPILS);
  // A bitmap pupil is placed by its corner: its centre is the middle of its 274 by 258 pixels.
  const centre = nameOf(pupil).startsWith("_")
    ? pupil.getMatrix().transformPoint(137, 129)
    : pupil.getMatrix().transformPoint(0, 0);
  const brow = member(BROWS);
  // The mask object can be present with a null path, meaning it has no opening on this frame.
  // looks reports that as null, the same as having no mask at all.
  const mask = pupil.mask as { path: string | null; x: number; y: number } | null;
  return {
    picture: EYE_PICTURES_OWN[nameOf(pictures[0])] ?? nameOf(pictures[0]),
    pupil: eye.children.includes(pupil) ? [r1(centre.x), r1(centre.y)] : null,
    brow: [r1(brow.x), r1(brow.y)],
    mask: mask?.path ? [r1(mask.x), r1(mask.y)] : null,
    tear: eye.children.some((c) => nameOf(c) === "_16"),
  };
}

function eyeAt(name: string, frame: number) {
  const eye = library().createClip(name);
  // The loop runs frame + 1 times because the first tick lands on frame 0. A number past the end
  // wraps round: 79 on a 75-frame member is frame 4 again, in the middle of a blink.
  for (let i = 0; i <= frame; i++) eye.tick();
  return looks(eye);
}

describe("the three-quarter eye clips", () => {
  it("loop over their own 40 frames, 45 for one member and 75 for the four watching members", () => {
    const lib = library();
    const lengths: Record<number, string[]> = {};
    for (const def of eyes) {
      const n = lib.createClip(def.name).totalFrames;
      lengths[n] = [...(lengths[n] ?? []), def.name];
    }
    // Keys that look like whole numbers come out of an object in ascending order, as strings, so
    // this list does not depend on the order of the definitions.
    expect(Object.keys(lengths)).toEqual(["40", "45", "75"]);
    expect(lengths[45]).toEqual(["Eyebkinklookcopy"]);
    expect(lengths[75].sort()).toEqual([
      "Eyebkinkwatch",
      "Eyebkinkwatchtense",
      "Eyeblinkwacth1",
      "Eyeblinkwacthtense1",
    ]);
    expect(lengths[40]).toHaveLength(22);
  });

  const open = [0.1, -1.2];
  // The half-shut opening sits 7.6 lower than the open one: -1.2 + 7.6 = 6.4. The member with its
  // own pictures moves its mask by the same amount, from 0 to 7.6.
  const halfShut = [0.1, 6.4];
  it.each([
    // member, frame, picture, pupil centre, brow place, mask place, tear
    ["Eyebkinkwatch", 0, "Symbol73_1", [2.9, 8.3], [3.1, -38.4], open, false],
    ["Eyebkinkwatch", 3, "Symbol73_1", [2.9, 8.3], [3.1, -38.4], open, false],
    ["Eyebkinkwatch", 4, "Symbol77copy", [3.3, 9.9], [3.2, -37.4], halfShut, false],
    ["Eyebkinkwatch", 6, "Symbol77copy", [3.3, 9.9], [3.2, -37.4], halfShut, false],
    ["Eyebkinkwatch", 7, "Symbol78", null, [2.5, -34.6], null, false],
    ["Eyebkinkwatch", 9, "Symbol78", null, [2.5, -34.6], null, false],
    ["Eyebkinkwatch", 10, "Symbol73_1", [2.9, 8.3], [3.1, -38.4], open, false],
    ["Eyebkinkwatch", 16, "Symbol73_1", [-0.6, 8], [3.1, -38.4], open, false],
    ["Eyebkinkwatch", 28, "Symbol73_1", [-3.1, 7.7], [3.1, -38.4], open, false],
    ["Eyebkinkwatch", 29, "Symbol73_1", [-0.6, 8], [3.1, -38.4], open, false],
    ["Eyebkinkwatch", 45, "Symbol73_1", [8.4, 8.9], [3.1, -38.4], open, false],
    ["Eyebkinkwatch", 56, "Symbol73_1", [11.9, 9.2], [3.1, -38.4], open, false],
    ["Eyebkinkwatch", 59, "Symbol73_1", [7.4, 8.8], [3.1, -38.4], open, false],
    ["Eyebkinkwatch", 74, "Symbol73_1", [2.9, 8.3], [3.1, -38.4], open, false],
    ["Eyebkinkwatch", 79, "Symbol77copy", [3.3, 9.9], [3.2, -37.4], halfShut, false],
    // the worried bitmap brow; the pupil reopens 0.5 lower than it rested
    ["Eyeblinkwacthtense1", 2, "Symbol73_1", [6.4, 8.1], [-9.2, -31.4], open, false],
    ["Eyeblinkwacthtense1", 5, "Symbol77", [6.4, 10.3], [-9.2, -30.9], halfShut, false],
    ["Eyeblinkwacthtense1", 8, "Symbol78", null, [-9.2, -27.9], null, false],
    ["Eyeblinkwacthtense1", 12, "Symbol73_1", [6.4, 8.6], [-9.2, -31.4], open, false],
    ["Eyeblinkwacthtense1", 47, "Symbol73_1", [-3.1, 9.1], [-9.2, -31.4], open, false],
    // the member drawn from pictures of its own
    ["Eyeblink002copy9", 1, "open", [10.4, 8.5], [-9.8, -42.4], [0, 0], false],
    ["Eyeblink002copy9", 5, "half", [10.4, 8.5], [-9.8, -41.4], [0, 7.6], false],
    ["Eyeblink002copy9", 8, "shut", null, [-9.6, -39], null, false],
    // the copies of every picture
    ["Eyebkink001", 4, "Symbol77copy", [1.1, 0], [3.2, -37.4], halfShut, false],
    ["Eyebkink001", 7, "Symbol78copy", null, [2.5, -34.6], null, false],
    // the worried brow clip, and the tear on every frame, also while the eye is shut
    ["Eyebkinksobbing", 0, "Symbol73_1", [2.9, 8.3], [3.2, -36.8], open, true],
    ["Eyebkinksobbing", 4, "Symbol77copy", [3.3, 9.9], [3, -35.8], halfShut, true],
    ["Eyebkinksobbing", 8, "Symbol78", null, [3, -33.3], null, true],
    ["Eyebkinksobbing", 39, "Symbol73_1", [2.9, 8.3], [3.2, -36.8], open, true],
    ["Eyebkinksobbing", 40, "Symbol73_1", [2.9, 8.3], [3.2, -36.8], open, true],
    // the 45-frame member blinks again on its frame 4 after wrapping
    ["Eyebkinklookcopy", 44, "Symbol73_1", [3.4, 8.4], [3.1, -38.4], open, false],
    ["Eyebkinklookcopy", 49, "Symbol77", [3.2, 9.4], [3.2, -37.4], halfShut, false],
  ] as const)("%s on frame %i", (name, frame, picture, pupil, brow, mask, tear) => {
    expect(eyeAt(name, frame)).toEqual({ picture, pupil, brow, mask, tear });
  });

  it("never draws a pupil unclipped: on the shut frames it is hidden and the mask has no shape", () => {
    const lib = library();
    for (const def of eyes) {
      const eye = lib.createClip(def.name);
      // One full round is played from a new clip, so f is also the frame number. The blink falls
      // on the same three shut frames in every member, whatever its length.
      for (let f = 0; f < eye.totalFrames; f++) {
        eye.tick();
        const { pupil, mask } = looks(eye);
        expect(pupil === null, `${def.name} frame ${f}`).toBe(f >= 7 && f <= 9);
        expect(mask === null, `${def.name} frame ${f}`).toBe(pupil === null);
      }
    }
  });

  it("clips the pupil with the half-shut opening and never blinks when a pose holds the eye on frame 4", () => {
    const lib = library();
    lib.defineClip(
      clip("heldEye", {
        bounds: null,
        children: { instance: single("Eyeblinkcopy", 4) },
        layers: [keys("instance")],
        frames: 1,
      }),
    );
    const pose = lib.createClip("heldEye");
    // The eye is fetched once and stays the same object while the pose is ticked, so the loop
    // would see it if it began to play.
    const eye = pose.member<MovieClip>("instance")!;
    // Eighty ticks are two full rounds of a 40-frame eye, so a blink could not be missed if the
    // hold on frame 4 gave way.
    for (let tick = 0; tick < 80; tick++) {
      pose.tick();
      expect(looks(eye)).toEqual({
        picture: "Symbol77copy",
        pupil: [7.1, 10.3],
        brow: [3.2, -37.4],
        mask: [0.1, 6.4],
        tear: false,
      });
    }
  });

  it("keeps each member's own pace: a 45-frame and a 40-frame eye started together begin a blink together again only after 360 ticks", () => {
    const lib = library();
    const eyesByLength = { 45: lib.createClip("Eyebkinklookcopy"), 40: lib.createClip("Eyeblinklook1") };
    const starts: Record<40 | 45, number[]> = { 40: [], 45: [] };
    // Both flags start false, so a start is recorded only on a change from open to not open, and
    // the very first tick can never count as one.
    const wasOpen = { 40: false, 45: false };
    // The lengths 40 and 45 have 360 as their least common multiple, so the blinks that begin on
    // tick 4 next coincide on 364, which is 4 + 9 * 40 and also 4 + 8 * 45. The run of 400 ticks
    // is long enough to include it, and the following one would be 724.
    for (let tick = 0; tick < 400; tick++) {
      for (const n of [40, 45] as const) {
        eyesByLength[n].tick();
        const open = looks(eyesByLength[n]).picture === "Symbol73_1";
        if (wasOpen[n] && !open) starts[n].push(tick);
        wasOpen[n] = open;
      }
    }
    expect(starts[40].slice(0, 3)).toEqual([4, 44, 84]);
    expect(starts[45].slice(0, 3)).toEqual([4, 49, 94]);
    expect(starts[40].filter((t) => starts[45].includes(t))).toEqual([4, 364]);
  });

  it("makes a watching pair, the right eye mirrored, glance to the same side of the pose on the same frames", () => {
    const lib = library();
    lib.defineClip(
      clip("watchingPair", {
        bounds: null,
        children: {
          instance: sym("Eyeblinkwacth1", [17.5, -51.7, 1.04, 1, 0, 0, 180]),
          instance_1: sym("Eyebkinkwatch", [-57.6, -49.7, 0.91, 1]),
        },
        layers: [keys("instance"), keys("instance_1")],
      }),
    );
    const pose = lib.createClip("watchingPair");
    const pupilX = (key: string) => {
      const eye = pose.member<MovieClip>(key)!;
      const pupil = Object.values(eye.members).find((m) => PUPILS.has(nameOf(m)))!;
      // The pupil's place is taken outside the eye, through the eye's own placement. Inside a
      // mirrored eye left and right are swapped, so the clips' own x values could not be compared
      // directly.
      return pupil.localToGlobal(0, 0).x;
    };
    const sides: Array<[number, number]> = [];
    const rest = { instance: 0, instance_1: 0 };
    // One round of the 75-frame watching members is played, so tick equals the frame number
    // throughout.
    for (let tick = 0; tick < 75; tick++) {
      pose.tick();
      // The rest place is where each pupil stands on frame 0. It is read after the first tick, and
      // later places are judged as left or right of it.
      if (tick === 0) {
        rest.instance = pupilX("instance");
        rest.instance_1 = pupilX("instance_1");
      }
      // The pupil is hidden on these frames and has no place worth comparing. Leaving them out
      // makes sides three entries shorter than the round, which toFrame makes up for below.
      if (tick >= 7 && tick <= 9) continue;
      sides.push([
        Math.sign(r1(pupilX("instance") - rest.instance)),
        Math.sign(r1(pupilX("instance_1") - rest.instance_1)),
      ]);
    }
    // An index counts only when both pupils are on the given side, so a frame where one eye has
    // moved and the other still rests is left out.
    const framesOf = (side: number) =>
      sides.map(([a, b], i) => (a === side && b === side ? i : -1)).filter((i) => i >= 0);
    // `sides` skips the three shut frames, so index i past 6 is frame i + 3.
    const toFrame = (i: number) => (i <= 6 ? i : i + 3);
    // Both eyes look left on frames 16 to 31 and right on frames 42 to 59. Index 13, for example,
    // is past the gap and becomes frame 16.
    expect(framesOf(-1).map(toFrame)).toEqual(Array.from({ length: 16 }, (_, i) => 16 + i));
    expect(framesOf(1).map(toFrame)).toEqual(Array.from({ length: 18 }, (_, i) => 42 + i));
    // Every other open frame one eye may sit off its rest place, but never on the opposite side to its partner.
    expect(sides.filter(([a, b]) => a * b < 0)).toEqual([]);
  });
});
