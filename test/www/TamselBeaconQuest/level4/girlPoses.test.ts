/*
 * Measures the girl's pose clips one frame at a time: the height of her feet, the places of her
 * face and hands, and the lip drawing she shows. A test calls friendScene first, then has poseAt
 * build a clip already parked on the wanted frame, so frames can be read in any order without
 * playing the clip up to them. The clip has no parent, which is why localToGlobal gives places in
 * the pose's own space. In that space y grows downward, so a larger y means lower on the screen.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { friendScene, partsOf, r1, roomLib } from "./friendScene";

/** A pose clip on one of its frames, on its own. */
function poseAt(name: string, frame: number): MovieClip {
  const c = roomLib().createClip(name, "single", frame);
  c.ensureStarted();
  return c;
}

/** The girl's body picture wherever a pose draws it: as a part of its own or inside a wrapper. */
function bodyPicture(pose: MovieClip): Bitmap {
  for (const c of pose.children) {
    if (c instanceof Bitmap && c.symbolName === "Bitmap78945") return c;
    // The accepted wrappers are Tween78, 79, 80, 81 and 84, and the body has to be their first
    // child. A new wrapper must be added to the pattern, or the pose ends in the throw below.
    if (c instanceof MovieClip && /^Tween(7[89]|8[014])$/.test(c.symbolName)) return c.children[0] as Bitmap;
  }
  throw new Error(`${pose.symbolName} draws no body`);
}

/** A part's place in the pose's own space. */
const placeIn = (part: DisplayObject) => {
  const p = part.localToGlobal(0, 0);
  return [r1(p.x), r1(p.y)];
};

const GIRL_POSES = [
  "vinanormal",
  "vinanormalwatch",
  "vinawatchtense",
  "vinatense",
  "vinasobbing",
  "vinahappy",
  "vinaclap",
  "vinahurray",
  "vinaSHOCKSEEskeleton",
  "vinaSHOCK",
  "vinasayhi",
  "vinadrinkjuice",
  "vina_cookieseat",
  "vinadrinkpumpkinsoupcopy",
  "vinalookmagiccopy",
  "vinashouted",
  "vinacry",
] as const;

describe("the girl's poses", () => {
  it.each(GIRL_POSES)("%s keeps her feet within half a pixel of y 133.6 on every frame", (name) => {
    friendScene();
    const frames = roomLib().createClip(name).totalFrames;
    // Collects each failing frame with its foot height instead of stopping at the first, so a
    // failure shows the whole stretch that drifts.
    const off: Array<[number, number]> = [];
    for (let f = 0; f < frames; f++) {
      const body = bodyPicture(poseAt(name, f));
      // The point (107, 333) is in the picture's own pixels. Taking it through the whole chain of
      // transforms makes a bare body and a wrapped one comparable.
      const foot = body.localToGlobal(107, 333).y;
      // The unrounded height is judged: a foot at 134.0 is 0.4 off and passes, one at 134.2 is 0.6
      // off and is listed.
      if (Math.abs(foot - 133.6) > 0.5) off.push([f, r1(foot)]);
    }
    expect(off).toEqual([]);
  });

  it("starts every step of her impatience from one rest pose: only the eyes and the lips differ", () => {
    friendScene();
    // Reduces a pose to [symbol, x, y] per child. The lists are compared whole, so the stacking
    // order has to agree as well as the places.
    const rest = (name: string) =>
      poseAt(name, 0)
        .children.map((c) => [(c as MovieClip).symbolName, ...placeIn(c)])
        .filter(([n]) => !String(n).startsWith("vinagirleyes") && n !== "girllips11");
    const watch = rest("vinanormalwatch");
    expect([rest("vinawatchtense"), rest("vinasobbing")]).toEqual([watch, watch]);
    // Frame 12 is where the lips part ways: drawing 1 while she watches, drawing 4 for both the
    // tense and the sobbing step.
    const lips = (name: string) => (partsOf(poseAt(name, 12), "girllips11")[0] as MovieClip).currentFrame;
    expect(["vinanormalwatch", "vinawatchtense", "vinasobbing"].map(lips)).toEqual([1, 4, 4]);
  });

  it("brings her hands together on frame 6 of every 12 of the clap", () => {
    friendScene();
    // Distance between the two places where vinapam is drawn, one for each hand.
    const gap = (f: number) => {
      const [a, b] = partsOf(poseAt("vinaclap", f), "vinapam").map(placeIn);
      return r1(Math.hypot(a[0] - b[0], a[1] - b[1]));
    };
    // Frame 3 has no fixed figure here; the next check only asks that the hands are still more
    // than 2.5 apart.
    expect([gap(0), gap(3), gap(6), gap(11)]).toEqual([25, gap(3), 2.5, 25]);
    expect(gap(3)).toBeGreaterThan(2.5);
  });

  it("cheers from rest: deepest in the squat on frame 8, highest on frame 14, the lips 0, 6, 3 and 0 again", () => {
    friendScene();
    // The smaller y of the two hands is the higher one, hence the minimum.
    const at = (f: number) => {
      const p = poseAt("vinahurray", f);
      return {
        face: placeIn(partsOf(p, "vinaface")[0])[1],
        hand: Math.min(...partsOf(p, "vinapam").map((h) => placeIn(h)[1])),
        lips: (partsOf(p, "girllips11")[0] as MovieClip).currentFrame,
      };
    };
    const frames = Array.from({ length: 27 }, (_, f) => at(f));
    const faces = frames.map((f) => f.face);
    // The largest face y is the bottom of the squat and the smallest the top of the jump; indexOf
    // gives the first frame that reaches it.
    expect([faces.indexOf(Math.max(...faces)), faces.indexOf(Math.min(...faces))]).toEqual([8, 14]);
    expect(Math.min(...frames.map((f) => f.hand))).toBe(frames[14].hand);
    // The thresholds are tested from the latest down: frame 10 gives 6, frame 11 gives 3, frame 22
    // gives 0.
    expect(frames.map((f) => f.lips)).toEqual(
      Array.from({ length: 27 }, (_, f) => (f >= 22 ? 0 : f >= 11 ? 3 : f >= 8 ? 6 : 0)),
    );
    expect(frames[26]).toEqual(frames[0]);
  });

  it("cowers for 11 frames and rises back over 12 in the fright", () => {
    friendScene();
    const faceY = (f: number) => placeIn(partsOf(poseAt("vinaSHOCKSEEskeleton", f), "vinaface")[0])[1];
    // The face has to sink by more than 3.5 from -61.6 by frame 11, and stand at -61.6 again 12
    // frames later, on frame 23.
    expect([faceY(0), r1(faceY(11) - faceY(0)) > 3.5, faceY(23)]).toEqual([-61.6, true, -61.6]);
  });
});
