import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { symbols } from "../../../../www/TamselBeaconQuest/screens/momAndChild";
import { familyLibrary } from "../familyLibrary";
import { r3 as r } from "../testWorld";
import { MOM_AND_CHILD_STAND_INS } from "./momAndChildStandIns";

const library = () => familyLibrary(symbols, Object.fromEntries(MOM_AND_CHILD_STAND_INS));

/** A figure on `frame` of its first pass (or later passes), with its parts found by their symbols. */
function figureAt(name: string, frame: number) {
  const c = library().createClip(name);
  // Ticks frame + 1 times, since the first tick shows frame 0. The frame may exceed the loop's
  // length: the mother asked for 84 ends on 84 % 81 = 3.
  for (let i = 0; i <= frame; i++) c.tick();
  const parts = (symbol: string) =>
    Object.values(c.members).filter((m) => (m as MovieClip).symbolName === symbol) as MovieClip[];
  // Takes the first copy only. Use parts() for a symbol that is placed twice.
  const part = (symbol: string) => parts(symbol)[0];
  return { c, parts, part };
}

describe("the laughing mother", () => {
  // The head moves evenly between key poses: from 7.3 on frame 0 to 10 on frame 13 is 2.7 / 13 a
  // frame, so frame 3 gives 7.3 + 3 * 0.2077 = 7.923. The eyes switch drawing at once, to 2 by
  // frame 3 and back to 13 by frame 6.
  it.each([
    // frame, head turn, head x, head y, shown eye drawing
    [0, 7.3, 25.2, -158.5, 13],
    [2, 7.715, 26.062, -158.5, 13],
    [3, 7.923, 26.492, -158.5, 2],
    [5, 8.338, 27.354, -158.5, 2],
    [6, 8.546, 27.785, -158.5, 13],
    [13, 10, 30.8, -158.5, 13],
    [27, 7.3, 25.2, -158.5, 13],
    [41, 10, 30.8, -158.5, 13],
    [55, 7.3, 25.2, -158.5, 13],
    [60, 5.1, 21.5, -161.7, 13],
    [64, 7.3, 25.2, -158.5, 13],
    [68, 5.1, 21.5, -161.7, 13],
    [72, 7.3, 25.2, -158.5, 13],
    [76, 5.1, 21.5, -161.7, 13],
    [80, 7.3, 25.2, -158.5, 13],
    // the loop returns to frame 0: the rest pose on two frames in a row, the eyes half-closed again
    [81, 7.3, 25.2, -158.5, 13],
    [84, 7.923, 26.492, -158.5, 2],
  ])("on frame %i: head turned %d at (%d, %d), eyes on drawing %i", (frame, turn, x, y, eyeDrawing) => {
    const { c, part } = figureAt("mom", frame);
    expect(c.currentFrame).toBe(frame % 81);
    const head = part("mhead");
    expect([r(head.rotation), r(head.x), r(head.y)]).toEqual([turn, x, y]);
    expect([part("Bmomeye1copy2").currentFrame, part("Bmomeye1copy5").currentFrame]).toEqual([
      eyeDrawing,
      eyeDrawing,
    ]);
  });

  it("carries her eyes with her head, at the same distance and turned as much, on every frame", () => {
    const { c, part } = figureAt("mom", 0);
    const head = part("mhead");
    const eyes = [part("Bmomeye1copy2"), part("Bmomeye1copy5")];
    // The mirrored eye turns through its skews (its rotation stays 0), the other by rotation.
    const turnOf = (o: MovieClip) => o.rotation + o.skewX;
    // Records each eye's distance from the head and its turn relative to it in the rest pose, as
    // the reference for the rest of the loop.
    const rest = eyes.map((e) => ({
      d: Math.hypot(e.x - head.x, e.y - head.y),
      t: turnOf(e) - head.rotation,
    }));
    // figureAt has already shown frame 0, so 80 more ticks visit the remaining frames of the
    // 81-frame loop once each.
    for (let f = 1; f <= 80; f++) {
      c.tick();
      eyes.forEach((e, i) => {
        expect(Math.abs(Math.hypot(e.x - head.x, e.y - head.y) - rest[i].d), `frame ${f}`).toBeLessThan(0.02);
        expect(Math.abs(turnOf(e) - head.rotation - rest[i].t), `frame ${f}`).toBeLessThan(0.001);
      });
      // A constant difference of 180 between the skews keeps the eye mirrored. Both skews have to
      // change by the same amount as the head turns.
      expect(r(eyes[0].skewY - eyes[0].skewX), `the mirrored eye on frame ${f}`).toBe(180);
    }
  });

  it("lifts her chest and arms with the laugh and lets them down between the shakes", () => {
    const body = ["mh2", "mh4copy2", "mh3", "mh1", "mh5copy2", "mh7", "mh6"];
    const ys = (frame: number) => {
      const { part } = figureAt("mom", frame);
      return body.map((s) => r(part(s).y));
    };
    // Frame 55 is the rest pose just before the shakes. A smaller y is higher, so frames 60, 68
    // and 76 must lie below these values, and frames 64, 72, 80 and 0 must equal them.
    const rest = ys(55);
    for (const f of [60, 68, 76]) {
      ys(f).forEach((y, i) => {
        expect(y, `${body[i]} on ${f}`).toBeLessThan(rest[i]);
      });
    }
    for (const f of [64, 72, 80, 0]) expect(ys(f)).toEqual(rest);
    const { part } = figureAt("mom", 60);
    // At the top of a shake mh7 and mh6 are also stretched by 2 percent, while mh5copy2 only
    // moves.
    expect([r(part("mh7").scaleY), r(part("mh6").scaleY), r(part("mh5copy2").scaleY)]).toEqual([
      1.02, 1.02, 1,
    ]);
  });

  it("holds her mouth on its one drawing", () => {
    for (const f of [0, 13, 60, 80]) expect(figureAt("mom", f).part("mouthmcopy").currentFrame).toBe(0);
  });
});

describe("the mother's eye clips", () => {
  it.each([
    // eye frame, parts shown (bottom first), pupil y
    [0, [], null],
    [1, [], null],
    [2, ["Symbol24copy3", "Symbol29copy3", "Symbol30copy5"], 0],
    [3, [], null],
    [12, [], null],
    [13, ["Symbol26copy3", "Symbol29copy3", "Symbol30copy5"], 2],
    [14, [], null],
    [69, [], null],
  ] as const)("Bmomeye1copy5 on frame %i shows %j", (frame, shown, pupilY) => {
    // The eye is created in "single" mode on the wanted frame. Nothing ticks it here, so
    // ensureStarted() is called to fill in its children before they are read.
    const eye = library().createClip("Bmomeye1copy5", "single", frame);
    eye.ensureStarted();
    expect(eye.totalFrames).toBe(70);
    expect(eye.children.map((o) => (o as MovieClip).symbolName)).toEqual(shown);
    // Of the frames sampled, only 2 and 13 have children, and those are the two drawings the
    // mother's eyes are held on. The pupil is the middle child, and its mask is the opening of the
    // eye.
    if (pupilY !== null) {
      const pupil = eye.children[1];
      expect([pupil.y, pupil.mask?.path]).toEqual([pupilY, expect.any(String)]);
    }
  });

  it("shows the half-closed eye through a narrower, lower opening and tilts the lid", () => {
    const look = (frame: number) => {
      const eye = library().createClip("Bmomeye1copy2", "single", frame);
      eye.ensureStarted();
      // Children are listed bottom first, so the lowest is skipped and the pupil and the lid are
      // taken.
      const [, pupil, lid] = eye.children;
      return { opening: pupil.mask?.path, lid: [r(lid.y), lid.skewX, lid.skewY] };
    };
    const open = look(2);
    const half = look(13);
    expect(half.opening).not.toEqual(open.opening);
    expect(open.lid).toEqual([-4, 0, 180]);
    // The lid drops from -4 to -3.1 and tilts by 4.2, added to both skews so that it stays
    // mirrored: 0 + 4.2 and 180 + 4.2.
    expect(half.lid).toEqual([-3.1, 4.2, 184.2]);
  });
});

describe("the child in bed", () => {
  // The face turns evenly to 2.4 over 13 frames, so frame 6 gives 2.4 * 6 / 13 = 1.108. The mouth
  // swaps drawings partway, on 8 for frames 6 to 12 and back on 1 at frame 13.
  it.each([
    // frame, face turn, face x, mouth drawing
    [0, 0, 8.1, 1],
    [5, 0.923, 10.138, 1],
    [6, 1.108, 10.546, 8],
    [12, 2.215, 12.992, 8],
    [13, 2.4, 13.4, 1],
    [19, 1.371, 11.129, 1],
    [20, 1.2, 10.75, 8],
    [26, 0.171, 8.479, 8],
    [27, 0, 8.1, 1],
    [34, 1.2, 10.75, 8],
    [41, 2.4, 13.4, 1],
    [48, 1.2, 10.75, 8],
    [54, 0.171, 8.479, 8],
    [55, 0, 8.1, 1],
    // the loop returns to frame 0: the rest pose on two frames in a row
    [56, 0, 8.1, 1],
    [62, 1.108, 10.546, 8],
  ])("on frame %i: face turned %d at x %d, mouth on drawing %i", (frame, turn, x, mouth) => {
    const { c, part } = figureAt("bodyBabydressupstep4sleepcopy2", frame);
    expect(c.currentFrame).toBe(frame % 56);
    const face = part("Babyface1");
    expect([r(face.rotation), r(face.x), part("Babymouth01").currentFrame]).toEqual([turn, x, mouth]);
    // The mouth turns with the face.
    expect(r(part("Babymouth01").rotation)).toBe(turn);
  });

  // The eyes keep counting when the child's loop restarts: on frame 56 the child is back on 0
  // while the eyes are on 56 - 40 = 16, and frame 111 gives 111 % 40 = 31.
  it.each([
    // child frame (counted over passes), eye frame
    [0, 0],
    [9, 9],
    [39, 39],
    [40, 0],
    [55, 15],
    [56, 16],
    [111, 31],
  ])(
    "blinks on the eyes' own 40-frame loop, drifting against the sway: on frame %i the eyes are on %i",
    (frame, eyeFrame) => {
      const { c, part } = figureAt("bodyBabydressupstep4sleepcopy2", frame);
      expect([c.currentFrame, part("Eyefrontblinkcopy2").currentFrame]).toEqual([frame % 56, eyeFrame]);
    },
  );

  it("starts her blink afresh in every new figure", () => {
    // One library serves both figures, so the second reads 0 only if each figure keeps its own
    // blink position.
    const lib = library();
    const first = lib.createClip("bodyBabydressupstep4sleepcopy2");
    for (let i = 0; i < 30; i++) first.tick();
    const second = lib.createClip("bodyBabydressupstep4sleepcopy2");
    second.tick();
    const eyes = (c: MovieClip) =>
      (
        Object.values(c.members).find(
          (m) => (m as MovieClip).symbolName === "Eyefrontblinkcopy2",
        ) as MovieClip
      ).currentFrame;
    expect([eyes(first), eyes(second)]).toEqual([29, 0]);
  });

  it("keeps every held part on its drawing through the whole loop", () => {
    const held = [
      "c_finger",
      "hand",
      "Babyface1",
      "sleepingdress01copy",
      "B_leg3",
      "B_leg2copy",
      "B_leg1copy",
    ];
    const { c, parts } = figureAt("bodyBabydressupstep4sleepcopy2", 0);
    const drawings = () => Object.fromEntries(held.map((s) => [s, parts(s).map((p) => p.currentFrame)]));
    // Two numbers mean the symbol is placed twice, and both copies are checked.
    const expected = {
      c_finger: [11, 11],
      hand: [1, 1],
      Babyface1: [6],
      sleepingdress01copy: [0],
      B_leg3: [0, 0],
      B_leg2copy: [0, 0],
      B_leg1copy: [0, 0],
    };
    // The check comes before the tick because figureAt has already shown frame 0, so all 56 frames
    // are compared.
    for (let f = 0; f < 56; f++) {
      expect(drawings(), `frame ${f}`).toEqual(expected);
      c.tick();
    }
  });
});
