/*
 * Checks the boy's eye clips frame by frame: which lids show, where the pupils look, where the
 * mask over them lies, and how brows and tears behave. `eyesAt` ticks a new clip to the wanted
 * frame and `look` reduces its children to plain values that the tables can be compared with.
 * Nothing is shared between frames, so any frame can be asked for in any order.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r1, roomLib } from "./friendScene";

/**
 * The cast is for reading the name alone; a child that isn't a clip has no symbol name and so
 * matches none of the lists.
 */
const nameOf = (o: DisplayObject) => (o as MovieClip).symbolName;
/**
 * Each lid state has two symbol names, and both lead to the same word.
 */
const LIDS: Record<string, string> = {
  Symbol41vcxv: "open",
  Symbol42fdsdsf: "half",
  Symbol43vvxcv: "shut",
  Symbol41bv: "open",
  Symbol42gfg: "half",
  Symbol43gff: "shut",
};
const PUPILS = ["Symbol44hjh", "Symbol44bcb"];

function eyesAt(name: string, frame: number): MovieClip {
  const c = roomLib().createClip(name);
  // One tick more than the frame number, since the first shows frame 0. A number past the end
  // wraps round: 42 in a 42-frame clip is frame 0 again.
  for (let i = 0; i <= frame; i++) c.tick();
  return c;
}

/** The lids shown, the pupils' points (-x eye first; null when none shows) and the mask's place over them. */
function look(c: MovieClip) {
  // Equal states collapse into one and children that aren't lids drop out. If the lids disagreed,
  // two words would remain and the comparison would fail.
  const lids = [...new Set(c.children.map((o) => LIDS[nameOf(o)]).filter(Boolean))];
  // Sorted by x so that the order in which the eyes are drawn doesn't matter. `filter` returns a
  // new array, so sorting leaves the clip's own list alone.
  const pupils = c.children.filter((o) => PUPILS.includes(nameOf(o))).sort((a, b) => a.x - b.x);
  // The first pupil's mask stands for both; with no pupil on show there is none to read.
  const mask = pupils[0]?.mask as unknown as { x: number; y: number } | undefined;
  return {
    lids,
    pupils: pupils.length ? pupils.map((p) => [r1(p.x), r1(p.y)]) : null,
    mask: mask ? [r1(mask.x), r1(mask.y)] : null,
  };
}

/**
 * Where the mask stands for open and for half-shut lids; it moves down by 1 as they close.
 */
const OPEN = [0.1, 2.6];
const HALF = [0, 3.6];

describe("the boy's watching eyes", () => {
  // The frames sit at both ends of the holds, such as 9 and 32 for the second look. The last row,
  // 105 + 4, repeats the values of frame 4, which shows that the loop is 105 frames long.
  it.each([
    // frame, lids, pupils (-x; +x), mask's place
    [
      0,
      "open",
      [
        [-13.3, 3.8],
        [17.8, 3.1],
      ],
      OPEN,
    ],
    [
      4,
      "half",
      [
        [-13.3, 3.8],
        [17.8, 3.1],
      ],
      HALF,
    ],
    [
      5,
      "half",
      [
        [-13.3, 3.8],
        [17.8, 3.1],
      ],
      HALF,
    ],
    [6, "shut", null, null],
    [8, "shut", null, null],
    [
      9,
      "open",
      [
        [-11.2, 1.9],
        [19.9, 0.5],
      ],
      OPEN,
    ],
    [
      32,
      "open",
      [
        [-11.2, 1.9],
        [19.9, 0.5],
      ],
      OPEN,
    ],
    [
      33,
      "half",
      [
        [-13.3, 3.8],
        [17.8, 3.1],
      ],
      HALF,
    ],
    [35, "shut", null, null],
    [
      38,
      "open",
      [
        [-17.3, 1.5],
        [13.8, 2.6],
      ],
      OPEN,
    ],
    [
      67,
      "open",
      [
        [-17.3, 1.5],
        [13.8, 2.6],
      ],
      OPEN,
    ],
    [
      68,
      "half",
      [
        [-17.4, 3.5],
        [13.7, 2.8],
      ],
      HALF,
    ],
    [72, "shut", null, null],
    [
      73,
      "open",
      [
        [-13.4, 3.7],
        [17.7, 3],
      ],
      OPEN,
    ],
    [
      104,
      "open",
      [
        [-13.4, 3.7],
        [17.7, 3],
      ],
      OPEN,
    ],
    [
      105 + 4,
      "half",
      [
        [-13.3, 3.8],
        [17.8, 3.1],
      ],
      HALF,
    ],
  ] as const)("japni_eyeswatch on frame %i", (frame, lids, pupils, mask) => {
    // A shut row expects no mask, because `look` reads it through a pupil and none is on the list
    // then.
    expect(look(eyesAt("japni_eyeswatch", frame))).toEqual({
      lids: [lids],
      pupils,
      mask: pupils ? mask : null,
    });
  });

  it("keeps the half-shut opening over the pupils through the shut frames", () => {
    const eyes = eyesAt("japni_eyeswatch", 7);
    // Taken from the members, as the pupil is off the display list on a shut frame. It still has
    // its mask, at the half-shut height of 3.6.
    const pupil = eyes.members.instance_2 as DisplayObject;
    const mask = pupil.mask as unknown as { x: number; y: number; path: string | null };
    expect([eyes.children.includes(pupil), Boolean(mask.path), r1(mask.y)]).toEqual([false, true, 3.6]);
  });

  it("lowers the brows 0.8 on the half-shut frames and 1.8 on the shut ones, and raises them again", () => {
    const brows = (f: number) =>
      eyesAt("japni_eyeswatch", f)
        .children.filter((o) => nameOf(o) === "Symbol45nbv")
        .map((o) => r1(o.y));
    // y grows downwards, so -5.7 is 0.8 lower than -6.5 and -4.7 is 1.8 lower. Frames 34 and 37
    // repeat this in the second blink, and 38 is back up.
    expect([0, 4, 6, 9, 34, 37, 38].map(brows)).toEqual([
      [-6.5, -6.5],
      [-5.7, -5.7],
      [-4.7, -4.7],
      [-6.5, -6.5],
      [-5.7, -5.7],
      [-4.7, -4.7],
      [-6.5, -6.5],
    ]);
  });
});

describe("the boy's other eyes", () => {
  it("turns the tense brows upside down and looks through the watching script with the tense pupils", () => {
    const tense = eyesAt("japni_eyestense", 40);
    const brows = tense.children.filter((o) => nameOf(o) === "Symbol45cbbbv").sort((a, b) => a.x - b.x);
    // One brow is turned by rotation and the other by skew, each close to 180 degrees, so both
    // values have to be read.
    expect([brows.map((b) => [r1(b.rotation), r1(b.skewX)]), look(tense).pupils]).toEqual([
      [
        [179.5, 0],
        [0, -179.7],
      ],
      [
        [-18, 2.1],
        [13.1, 3.3],
      ],
    ]);
  });

  it("shows on frame 40 of the turned-brow eyes, as the unmasking holds them, open eyes looking left", () => {
    const held = roomLib().createClip("japni_eyestensecopy", "single", 40);
    // A clip in "single" mode holds the frame it was made with, so it is set up directly instead
    // of being ticked there.
    held.ensureStarted();
    expect(look(held)).toEqual({
      lids: ["open"],
      pupils: [
        [-17.3, 1.4],
        [13.7, 2.5],
      ],
      mask: OPEN,
    });
  });

  it.each([
    // clip, frames, pupils on 0-3, on 4-5, from 9
    [
      "japni_eyeswatchcopy",
      37,
      [
        [-11.3, 1.9],
        [19.8, 0.4],
      ],
      [
        [-12.4, 3.9],
        [18.8, 2.9],
      ],
      [
        [-11.3, 2],
        [19.8, 0.5],
      ],
    ],
    [
      "japni_eyestensecopy2",
      40,
      [
        [-11.9, 2.7],
        [19.1, 1.2],
      ],
      [
        [-11.9, 2.7],
        [19.1, 1.2],
      ],
      [
        [-11.9, 2.7],
        [19.1, 1.2],
      ],
    ],
    [
      "japni_eyestensecopy3",
      40,
      [
        [-15.8, 0.7],
        [15.7, 0.6],
      ],
      [
        [-15.8, 0.7],
        [19, 1.4],
      ],
      [
        [-15.8, 0.7],
        [15.7, 0.6],
      ],
    ],
    [
      "japni_eyessobbing",
      42,
      [
        [-15.3, 3.8],
        [15.2, 3.9],
      ],
      [
        [-14, 4.6],
        [17.2, 4],
      ],
      [
        [-12, 2.8],
        [19.1, 1.1],
      ],
    ],
  ] as const)("%s blinks once in %i frames, looking as its table says", (name, frames, early, half, late) => {
    // The pupils alone tell the stretches apart here, null standing for shut.
    const at = (f: number) => look(eyesAt(name, f)).pupils;
    expect(roomLib().createClip(name).totalFrames).toBe(frames);
    // Samples both ends of each stretch: 0 to 3 open, 4 and 5 half shut, 6 to 8 shut, and 9 to the
    // last frame open. A blink that is one frame off changes at least one entry.
    expect([at(0), at(3), at(4), at(5), at(6), at(8), at(9), at(frames - 1)]).toEqual([
      early,
      early,
      half,
      half,
      null,
      null,
      late,
      late,
    ]);
  });

  it("keeps the sobbing tears in full through the blink, and jumps from the glance to the look ahead at the loop", () => {
    const tears = (f: number) =>
      eyesAt("japni_eyessobbing", f)
        .children.filter((o) => nameOf(o) === "sobingdrop1_1")
        .map((o) => [r1(o.x), r1(o.y), r1(o.alpha)])
        .sort((a, b) => a[0] - b[0]);
    // Both tears at full alpha. Frame 7 is a shut frame, so equality there shows that the blink
    // doesn't hide or move them.
    const full = [
      [-15.6, 7.6, 1],
      [16.3, 7.5, 1],
    ];
    expect([tears(0), tears(7), tears(30)]).toEqual([full, full, full]);
    // Frame 41 is the clip's last and 42 wraps to frame 0, so these two neighbours show the jump
    // at the loop: the left pupil goes from -12 to -15.3 in one tick.
    const [last, first] = [look(eyesAt("japni_eyessobbing", 41)), look(eyesAt("japni_eyessobbing", 42))];
    expect([last.lids, last.pupils, first.lids, first.pupils]).toEqual([
      ["open"],
      [
        [-12, 2.8],
        [19.1, 1.1],
      ],
      ["open"],
      [
        [-15.3, 3.8],
        [15.2, 3.9],
      ],
    ]);
  });

  it("gives the shouting eyes their own drawing of the open opening", () => {
    const path = (name: string) => {
      const c = eyesAt(name, 0);
      // Frame 0 has open eyes, so a pupil with a mask is there to be found. The path is the mask's
      // drawing, compared as text whatever its position.
      return (c.children.find((o) => PUPILS.includes(nameOf(o)))!.mask as unknown as { path: string }).path;
    };
    expect(path("japni_eyestensecopy2")).not.toBe(path("japni_eyestensecopy3"));
    // The second comparison is the counterpart: this other tense clip shares its opening with the
    // watching eyes.
    expect(path("japni_eyestensecopy3")).toBe(path("japni_eyeswatch"));
  });
});
