/*
 * Plays the standing child's three talks and compares their sounds, closing calls, mouth, eyes,
 * face and speech balloon with fixed tables. Tests of timing send a label in the dream scene and
 * follow it tick by tick; tests of placement take a clip straight from the scene's library and
 * jump to a frame. A finished talk puts the child back at normal within its last tick, so the talk
 * pose is fetched beforehand and read through that reference.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { dreamScene, happenings, partsOf, playAction, poseOf } from "./childRoomScene";

/** The drawing a strip shows on each frame, from a list of [first frame, drawing]. */
function drawingsOver(frames: number, changes: ReadonlyArray<readonly [number, number]>): number[] {
  // Picks the last change that starts at or before the frame, so the list must rise and begin at
  // frame 0. With [0, 0], [23, 1], [27, 0], frame 25 gives drawing 1.
  return Array.from({ length: frames }, (_, f) => changes.filter(([from]) => from <= f).at(-1)![1]);
}

/**
 * In the two long talks the mouth alternates by position in the list. For fr_d1 the even places
 * give 0 and the odd ones 4, so it first opens on frame 20 with the sound and rests from 88. For
 * fr_d2 the order is reversed: it opens on 17 with the sound and closes on 83 as the sound stops.
 */
const TALKS = [
  // label, clip, frames, what happens on which frame, the mouth's drawings from the frames given
  [
    "helloAnim",
    "bodyBaby34normalsayhi",
    36,
    [
      [13, "play hiSound"],
      [35, "tamselHelloDone"],
    ],
    [
      [0, 0],
      [23, 1],
      [27, 0],
      [31, 4],
      [35, 0],
    ],
  ],
  [
    "fr_d1",
    "bodyBaby34SAYthankgod",
    95,
    [
      [20, "play TamselTalk looping"],
      [93, "stop TamselTalk"],
      [94, "tamselThanksDone"],
    ],
    [
      [0, 3],
      ...[16, 20, 25, 31, 37, 44, 51, 58, 65, 72, 78, 83, 88].map(
        (f, i) => [f, i % 2 === 0 ? 0 : 4] as const,
      ),
    ],
  ],
  [
    "fr_d2",
    "bodyBaby34normalthink",
    96,
    [
      [17, "play TamselTalk looping"],
      [83, "stop TamselTalk"],
    ],
    [
      [0, 0],
      ...[17, 23, 29, 35, 41, 47, 53, 59, 65, 71, 77, 83].map((f, i) => [f, i % 2 === 0 ? 4 : 0] as const),
    ],
  ],
] as const;

describe("the standing child's talks", () => {
  it.each(TALKS)("%s plays %s once over %i frames: %j", (label, symbol, frames, happened, mouths) => {
    const s = dreamScene();
    s.baby.gotoAndStop(label);
    const talk = poseOf(s.baby)!;
    const lips: number[] = [];
    const run = [];
    for (let f = 0; f < frames; f++) {
      // One tick per turn, so that the mouth can be read after each. On the last frame the child
      // already reports normal, yet the pose held in talk still has its lips to read.
      run.push(...playAction(s, s.baby, label, 1));
      lips.push(partsOf(talk, "leaps34")[0].currentFrame);
    }
    expect([talk.symbolName, happenings(run), s.baby.currentLabel]).toEqual([symbol, happened, "normal"]);
    expect(lips).toEqual(drawingsOver(frames, mouths));
  });

  it("thinking ends by asking for her thought bubble and standing her at normal on its frame 95", () => {
    const s = dreamScene();
    // Cleared first, so that the true read below is the talk's doing.
    s.g.showBubble = false;
    const run = playAction(s, s.baby, "fr_d2", 96);
    // The labels are tied to frames 94 and 95; the flag is read after the whole run, which fixes
    // its final value rather than the moment it is set.
    expect([run[94].label, s.g.showBubble, run[95].label]).toEqual(["fr_d2", true, "normal"]);
  });

  it("a greeting that finds a greeting sound held stops it before playing its own", () => {
    const s = dreamScene();
    // This sound starts before the run, so its own start is not among the happenings; only its
    // stop on frame 0 is.
    s.g.helloSND = s.g.playSound("hiSound");
    // Fourteen ticks cover frames 0 to 13, just far enough to reach the greeting's own sound.
    const run = playAction(s, s.baby, "helloAnim", 14);
    expect(happenings(run)).toEqual([
      [0, "stop hiSound"],
      [13, "play hiSound"],
    ]);
  });

  it("relieved, shuts her eyes on frames 10-15 as she sighs", () => {
    const s = dreamScene();
    s.baby.gotoAndStop("fr_d1");
    const talk = poseOf(s.baby)!;
    const shut: number[] = [];
    for (let f = 0; f < 20; f++) {
      s.tick();
      const eyes = [...partsOf(talk, "Eyebkink001"), ...partsOf(talk, "Eyeblink002")];
      // Both eyes have to be on drawing 7 for the frame to count as shut, so a wink would not be
      // listed.
      if (eyes.every((e) => e.currentFrame === 7)) shut.push(f);
    }
    expect(shut).toEqual([10, 11, 12, 13, 14, 15]);
  });
});

describe("the greeting's wave", () => {
  const r2 = (v: number) => Math.round(v * 100) / 100;
  /** A part's place, scale, turn and skews, to two decimals. */
  const placement = (o: DisplayObject) =>
    [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map(r2);

  // The wave swings between two positions: frames 0, 18 and 35 share one set of numbers, frames 9
  // and 27 the other. The forearm carries its turn in the two skews with rotation 0, the hand
  // carries it in rotation. Positive scales and nearly equal skews, such as -151.5 and -152.3,
  // mean a turn without a flip.
  it.each([
    // frame, face, forearm, hand
    [
      0,
      [-1.4, -73.6, 1.56, 1.52, 1.5, 0, 0],
      [53.8, 88.2, 1, 1, 0, -151.5, -152.3],
      [64, 40.6, 1, 1, -142, 0, 0],
    ],
    [
      9,
      [1.8, -73.1, 1.56, 1.52, 3.5, 0, 0],
      [51, 87.5, 1, 1, 0, -136, -136.8],
      [73.6, 44.3, 1, 1, -126.5, 0, 0],
    ],
    [
      18,
      [-1.4, -73.6, 1.56, 1.52, 1.5, 0, 0],
      [53.8, 88.2, 1, 1, 0, -151.5, -152.3],
      [64, 40.6, 1, 1, -142, 0, 0],
    ],
    [
      27,
      [1.8, -73.1, 1.56, 1.52, 3.5, 0, 0],
      [51, 87.5, 1, 1, 0, -136, -136.8],
      [73.6, 44.3, 1, 1, -126.5, 0, 0],
    ],
    [
      35,
      [-1.4, -73.6, 1.56, 1.52, 1.5, 0, 0],
      [53.8, 88.2, 1, 1, 0, -151.5, -152.3],
      [64, 40.6, 1, 1, -142, 0, 0],
    ],
  ])(
    "on frame %i holds her face, the waving forearm and the waving hand unmirrored at %j, %j, %j",
    (frame, face, forearm, hand) => {
      const s = dreamScene();
      const hi = s.lib.createClip("bodyBaby34normalsayhi");
      hi.gotoAndStop(frame);
      // The bpaw symbol can occur more than once in the pose; the waving one is told by its
      // drawing 1.
      const [waving] = partsOf(hi, "bpaw").filter((p) => (p as MovieClip).currentFrame === 1);
      // Chosen the same way, by drawing 3. This bhand part is what the table calls the forearm,
      // and the bpaw part above is the hand.
      const [raised] = partsOf(hi, "bhand").filter((p) => (p as MovieClip).currentFrame === 3);
      expect([partsOf(hi, "baby_face")[0], raised, waving].map(placement)).toEqual([face, forearm, hand]);
    },
  );
});

describe("her face in the talk clips", () => {
  // The sigh is the widest move: her face goes from -1.4 to -12 with a turn of -4 by frame 10,
  // swings over to 5.9 by 16, and is at its starting place on 37.
  it.each([
    // clip, frame, where the face stands and its turn
    ["bodyBaby34normalsayhi", 0, [-1.4, -73.6, 1.5]],
    ["bodyBaby34SAYthankgod", 0, [-1.4, -73.6, 1.5]],
    ["bodyBaby34SAYthankgod", 10, [-12, -67, -4]],
    ["bodyBaby34SAYthankgod", 16, [5.9, -82.9, 3.2]],
    ["bodyBaby34SAYthankgod", 37, [-1.4, -73.6, 1.5]],
    ["bodyBaby34normalthink", 0, [-1.4, -73.6, 1.5]],
    ["bodyBaby34normalthink", 11, [1.8, -73.1, 3.5]],
    ["bodyBaby34normalthink", 23, [-1.4, -73.6, 1.5]],
  ] as const)("%s on frame %i stands her face at %j", (name, frame, [x, y, turn]) => {
    const c = dreamScene().lib.createClip(name);
    c.gotoAndStop(frame);
    const face = partsOf(c, "baby_face")[0];
    expect([face.x, face.y, face.rotation].map((v) => Math.round(v * 100) / 100)).toEqual([x, y, turn]);
  });
});

/** The screen's sense of a display object: mirrored when its whole chain of transforms flips it. */
const readsForward = (o: DisplayObject) => {
  // The sign of the determinant tells a flip. The matrix includes the parents, so two flips
  // cancel: a of -1 with d of 1 gives -1, mirrored, while a second horizontal flip above it brings
  // the result back to 1.
  const m = o.getConcatenatedMatrix();
  return m.a * m.d - m.b * m.c > 0;
};

describe("the speech balloons", () => {
  it.each([
    ["helloAnim", "Symbol29", "Symbol28"],
    ["fr_d1", "h4", "H1copy"],
    ["fr_d2", "h4copy", "H1copy3"],
  ])(
    "%s: %s grows %s in over 9 frames, stops, and it reads from left to right",
    (label, holderName, balloonName) => {
      const s = dreamScene();
      s.baby.gotoAndStop(label);
      const talk = poseOf(s.baby)!;
      // One tick comes before the parts are looked up, so that the pose has placed them. The loop
      // therefore skips its first tick, and seen[f] belongs to frame f.
      s.tick();
      const holder = partsOf(talk, holderName)[0];
      const balloon = partsOf(holder, balloonName)[0] as MovieClip;
      const seen: number[][] = [];
      for (let f = 0; f < 35; f++) {
        if (f > 0) s.tick();
        // The scale is taken without its sign because only the size matters here; whether the
        // balloon is flipped on the screen is judged by readsForward below.
        seen.push([
          holder.currentFrame,
          Math.round(balloon.alpha * 100) / 100,
          Math.abs(Math.round(balloon.scaleX * 100) / 100),
        ]);
      }
      // Only the frame and the opacity are fixed at the start: the balloon begins fully
      // transparent.
      expect(seen[0].slice(0, 2)).toEqual([0, 0]);
      expect(seen[9]).toEqual([9, 1, 1]);
      // Still frame 9 after 25 more ticks, which shows that the holder stopped and does not loop.
      expect(seen[34]).toEqual([9, 1, 1]);
      // Every glyph and the balloon picture come out unmirrored on the screen.
      const pieces = balloon.children;
      // An empty list would satisfy the next check by itself. The shortest balloon has six pieces,
      // its picture and five letters, just above this bound.
      expect(pieces.length).toBeGreaterThan(5);
      expect(pieces.every(readsForward)).toBe(true);
    },
  );

  it.each([
    ["Symbol28", 5],
    ["H1copy", 22],
    ["H1copy3", 32],
  ])("%s draws %i letter outlines over the balloon picture", (balloonName, letters) => {
    const s = dreamScene();
    const balloon = s.lib.createClip(balloonName);
    balloon.tick();
    // Letters carry no symbolName and are counted as glyphs. The picture has to come first, since
    // later children are drawn over earlier ones.
    const names = balloon.children.map((c) => ("symbolName" in c ? c.symbolName : "glyph"));
    expect(names).toEqual(["textboxnew", ...Array(letters).fill("glyph")]);
  });
});
