/*
 * Checks the mother: the states her clip moves through, the sounds and calls they trigger, and how
 * her body, arms and face are drawn. Her label selects the state; the slide in hands over to the
 * call, and the call to listening. The tests jump to a label, tick, and read the body clip, which
 * sits one level deeper during the slide. The arm tests turn parts into the body's own units, so
 * that her place on the stage doesn't matter, and measure whether hands and sleeves meet the
 * forearms. On a handover tick parts can be absent, and such ticks are skipped.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { drawnGap } from "../drawnGap";
import { r1 } from "../testWorld";
import { dreamScene, shownChild, shownNames } from "./dreamScene";

/** The face sheet's frame the mother's body clip on show draws, whatever her state. */
function faceFrame(mom: MovieClip): number {
  // In the slide the first child is the wrapper `momenter`, with the body inside it; in the other
  // states the first child is the body already. The face has to be looked up on the body, hence
  // the extra step down.
  let body = mom.children[0] as MovieClip;
  if (body.symbolName === "momenter") body = body.children[0] as MovieClip;
  return shownChild(body, "motherfacecopy")!.currentFrame;
}

describe("the mother", () => {
  it.each([
    ["sdf", 0, []],
    ["listenAnim", 1, ["momnormalbreath"]],
    ["appearAnim", 2, ["momenter"]],
    ["fr_d1", 3, ["momcomecopy"]],
    ["laugh", 4, ["momnormal"]],
  ])("on %s (frame %i) shows %j", (label, frame, names) => {
    const mom = dreamScene().actor("mom");
    mom.gotoAndStop(label);
    expect(mom.currentFrame).toBe(frame);
    expect(shownNames(mom)).toEqual(names);
  });

  it("stands off the stage's left edge before she is called, and takes no taps of her parts", () => {
    const s = dreamScene();
    s.tick(30);
    const mom = s.actor("mom");
    // Takes the stage x of two opposite corners of a box in her units. Even the larger, -197, is
    // below 0, so both lie left of the stage.
    const xs = mom.children.flatMap((c) => {
      const m = c.getConcatenatedMatrix();
      return [m.transformPoint(-428.4, -195).x, m.transformPoint(-315.8, -71.3).x];
    });
    expect([
      mom.currentLabel,
      mom.mouseChildren,
      Math.round(Math.min(...xs)),
      Math.round(Math.max(...xs)),
    ]).toEqual(["sdf", false, -323, -197]);
  });

  it("comes once: she slides in for 13 frames, calls with her sound on the call's frame 8, comes on 24 and listens from 58", () => {
    const s = dreamScene();
    const mom = s.actor("mom");
    mom.gotoAndStop("appearAnim");
    const labels: Array<string | null> = [];
    const log: Array<readonly [number, string]> = [];
    for (let t = 1; t <= 150; t++) {
      log.push(...s.run(1).map(([, what]) => [t, what] as const));
      labels.push(mom.currentLabel);
    }
    // The slide's frames 0 to 13 take ticks 1 to 14, so the call's frame n shows on tick 15 + n:
    // frame 8 gives 23, frame 24 gives 39 and frame 58 gives 73. A change in the slide's length
    // shifts all three.
    expect(log).toEqual([
      [23, "play ShoutSound"],
      [39, "momCame"],
      [73, "momTalkDone"],
    ]);
    expect([labels[12], labels[13], labels[71], labels[72], labels[149]]).toEqual([
      "appearAnim",
      "fr_d1",
      "fr_d1",
      "listenAnim",
      "listenAnim",
    ]);
  });

  it("slides in from the left edge, 14.7 units a frame, from wholly off the stage to x 3.1 on the slide's frame 13", () => {
    const s = dreamScene();
    const mom = s.actor("mom");
    mom.gotoAndStop("appearAnim");
    s.tick();
    const body = () => (mom.children[0] as MovieClip).children[0] as MovieClip;
    // The point 86.8 units right of the body's origin, in stage coordinates. It has to be below 0
    // on the first frame for her to start out of sight.
    const edge = body().getConcatenatedMatrix().transformPoint(86.8, 0).x;
    const xs = [r1(body().x)];
    s.tick();
    xs.push(r1(body().x));
    // The slide's last frame hands over to the call at once; alone it stops there.
    const slide = s.lib.createClip("momenter");
    // Fourteen ticks bring a fresh clip to frame 13, as the first tick shows frame 0. From -188.2
    // to 3.1 is 191.3 units over 13 steps, about 14.7 each.
    for (let f = 0; f <= 13; f++) slide.tick();
    xs.push(r1((slide.children[0] as MovieClip).x));
    expect([Math.round(edge) < 0, xs]).toEqual([true, [-188.2, -173.5, 3.1]]);
  });

  it("calls with her balloon popping in small and clear from the call's frame 0, full by 9", () => {
    const s = dreamScene();
    const mom = s.actor("mom");
    mom.gotoAndStop("fr_d1");
    const alphas: number[] = [];
    for (let f = 0; f <= 12; f++) {
      s.tick();
      // The balloon is three clips deep and is looked up again on each tick, so the alpha comes
      // from the clip on show at that moment.
      const balloon = shownChild(shownChild(shownChild(mom, "momcomecopy")!, "hint7")!, "hintshape2copy3")!;
      alphas.push(r1(balloon.alpha));
    }
    expect([alphas[0], alphas[9], alphas[12]]).toEqual([0, 1, 1]);
  });

  it.each([
    // state, frames to watch, the face frames shown on them
    ["fr_d1", 59, (f: number) => (f <= 10 || f >= 20 ? 10 : f >= 14 && f <= 16 ? 2 : 15)],
    ["listenAnim", 78, (f: number) => (f % 39 >= 4 && f % 39 <= 8 ? 2 : 14)],
    ["laugh", 26, () => 20],
  ] as const)("on %s shows the face frame of each of its %i frames", (label, frames, expected) => {
    const s = dreamScene();
    const mom = s.actor("mom");
    mom.gotoAndStop(label);
    const shown: number[] = [];
    for (let f = 0; f < frames; f++) {
      s.tick();
      // The call's last frame hands over to listening at once; that frame shows the call's talk.
      shown.push(mom.currentLabel === label ? faceFrame(mom) : 10);
    }
    // The expected list comes from the row's function, called with each index. The call gives 10
    // up to frame 10, 15 on 11 to 13, 2 on 14 to 16, 15 on 17 to 19, then 10. Listening is watched
    // for two 39-frame loops, so its face frame 2 is due on 4 to 8 and again on 43 to 47.
    expect(shown).toEqual(Array.from({ length: frames }, (_, f) => expected(f)));
  });

  it("laughs in a 13-frame loop: the head drops 4.2 at the laugh's low point and is back on its last frame", () => {
    const s = dreamScene();
    const mom = s.actor("mom");
    mom.gotoAndStop("laugh");
    const heads: number[] = [];
    // Fourteen samples cover the 13 frames and the first one of the next pass. The head goes from
    // -154.6 to -150.4, which is 4.2 lower because y grows downwards.
    for (let f = 0; f <= 13; f++) {
      s.tick();
      heads.push(r1(shownChild(shownChild(mom, "momnormal")!, "motherfacecopy")!.y));
    }
    expect([heads[0], heads[6], heads[12], heads[13]]).toEqual([-154.6, -150.4, -154.6, -154.6]);
  });

  it("shows in play only the eye drawings 2, 14 and 16, and never a face without its mouth", () => {
    const s = dreamScene();
    const mom = s.actor("mom");
    const eyes = new Set<number>();
    const mouths = new Set<number>();
    for (const label of ["appearAnim", "listenAnim", "laugh"]) {
      mom.gotoAndStop(label);
      for (let f = 0; f < 80; f++) {
        s.tick();
        let body = mom.children[0] as MovieClip;
        if (body.symbolName === "momenter") body = body.children[0] as MovieClip;
        // The tick on which one state hands over to the next shows the new one from the next tick.
        const face = shownChild(body, "motherfacecopy");
        if (!face) continue;
        for (const eye of ["Bmomeye1copy", "Bmomeye1copy3"]) eyes.add(shownChild(face, eye)!.currentFrame);
        // The `!` checks nothing at run time: if a face had no mouth clip, reading `currentFrame`
        // from it would throw and fail the test.
        mouths.add(shownChild(face, "mouthmcopy2")!.currentFrame);
      }
    }
    // The eye frames need a numeric comparison, since the default sort orders as text and would
    // put 14 and 16 before 2. The mouth frames are single digits, where both orders agree.
    expect([[...eyes].sort((a, b) => a - b), [...mouths].sort()]).toEqual([
      [2, 14, 16],
      [0, 2, 4],
    ]);
  });
});

/** The pictures drawn under a part now. */
function pictures(o: DisplayObject): Bitmap[] {
  // Walks down through nested clips and keeps the bitmaps in child order. Anything else, such as a
  // vector shape, adds nothing, so a part drawn only in shapes gives an empty list and callers
  // need a fallback.
  if (o instanceof Bitmap) return [o];
  return o instanceof MovieClip ? o.children.flatMap(pictures) : [];
}

/** The box a part covers in the body's units: its pictures' corners, or its clip's bounds where it is drawn in shapes. */
function boxOf(part: MovieClip, body: MovieClip) {
  const rects: Array<readonly [DisplayObject, number, number, number, number]> = pictures(part).map((b) => [
    b,
    0,
    0,
    b.nominalBounds.width,
    b.nominalBounds.height,
  ]);
  const n = part.nominalBounds;
  // Used only when the part holds no bitmap. With no bounds either, there are no corners and
  // `Math.min()` of nothing is Infinity; `apart` then returns Infinity, which counts as a gap.
  if (rects.length === 0 && n) rects.push([part, n.x, n.y, n.width, n.height]);
  // All four corners go through the stage into the body's units, because a rotated part's extremes
  // may lie at any of them. The result is the upright box around the part, which can be larger
  // than the part itself.
  const corners = rects.flatMap(([o, x, y, w, h]) =>
    [
      [x, y],
      [x + w, y],
      [x, y + h],
      [x + w, y + h],
    ].map(([cx, cy]) => {
      const g = o.localToGlobal(cx, cy);
      return body.globalToLocal(g.x, g.y);
    }),
  );
  const [xs, ys] = [corners.map((p) => p.x), corners.map((p) => p.y)];
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** How far apart two boxes stand (0 or less: they touch or overlap). */
function apart(a: ReturnType<typeof boxOf>, b: ReturnType<typeof boxOf>): number {
  // Each term is the gap on one side, negative when the boxes overlap in that direction. If a ends
  // at 10 and b starts at 12 at the same height, the result is 2. For boxes apart on both axes it
  // is the larger of the two gaps, not the diagonal.
  return Math.max(a.left - b.right, b.left - a.right, a.top - b.bottom, b.top - a.bottom);
}

describe("the mother's hands", () => {
  it.each([
    ["listenAnim", 39],
    ["appearAnim", 14],
    ["fr_d1", 58],
    ["laugh", 13],
  ] as const)("on %s meet their forearms on every frame", (label, frames) => {
    const s = dreamScene();
    const mom = s.actor("mom");
    mom.gotoAndStop(label);
    const gaps: string[] = [];
    let measured = 0;
    for (let f = 0; f < frames; f++) {
      s.tick();
      let body = mom.children[0] as MovieClip;
      if (body.symbolName === "momenter") body = body.children[0] as MovieClip;
      const part = (...names: string[]) =>
        body.children.find((c): c is MovieClip => names.includes((c as MovieClip).symbolName));
      const [leftArm, leftHand] = [part("mh1copy"), part("mh2copy2")];
      // The right forearm goes by either of two symbol names, so both are accepted.
      const [rightArm, rightHand] = [part("mh1copy2_1", "mh1copy2"), part("handcopy")];
      // The tick on which one state hands over to the next shows the new one from the next tick.
      if (!leftArm || !leftHand || !rightArm || !rightHand) continue;
      measured++;
      const left = apart(boxOf(leftArm, body), boxOf(leftHand, body));
      const right = apart(boxOf(rightArm, body), boxOf(rightHand, body));
      if (left > 0 || right > 0)
        gaps.push(`frame ${body.currentFrame}: left ${r1(left)}, right ${r1(right)}`);
    }
    // Allows for one tick skipped at a handover. Without this count, an empty list of gaps could
    // also mean that no frame had been measured.
    expect(measured).toBeGreaterThanOrEqual(frames - 1);
    expect(gaps).toEqual([]);
  });
});

/** The states she is drawn in, with their lengths in frames. */
const STATES = [
  ["appearAnim", 14],
  ["listenAnim", 39],
  ["fr_d1", 59],
  ["laugh", 13],
] as const;

/** Her body on each frame of a state, as her clips draw it, with its arm parts by name. */
function eachFrame(
  label: (typeof STATES)[number][0],
  frames: number,
  read: (body: MovieClip, part: (...names: string[]) => MovieClip | undefined) => void,
  pictures = false,
): void {
  const s = dreamScene({ pictures });
  const mom = s.actor("mom");
  mom.gotoAndStop(label);
  // Each call has its own scene, and the tick comes before the read, so pass 0 reads the state's
  // first frame. `read` also runs on a handover tick, where `part` may return undefined, and
  // callbacks have to allow for that.
  for (let f = 0; f < frames; f++) {
    s.tick();
    let body = mom.children[0] as MovieClip;
    if (body.symbolName === "momenter") body = body.children[0] as MovieClip;
    read(body, (...names) =>
      body.children.find((c): c is MovieClip => names.includes((c as MovieClip).symbolName)),
    );
  }
}

type Point = { x: number; y: number };

/** A point of a part in the body's units. */
const inBody = (o: DisplayObject, body: MovieClip, x: number, y: number): Point => {
  // Goes by way of the stage, the one coordinate space both clips share, so it works however
  // deeply the part is nested.
  const g = o.localToGlobal(x, y);
  return body.globalToLocal(g.x, g.y);
};

/** The end of a forearm nearer `to`, as the two corners of its picture's (or its shapes') end edge. */
function wristEnd(forearm: MovieClip, body: MovieClip, to: Point): readonly [Point, Point] {
  const [picture] = pictures(forearm);
  // A forearm with a bitmap uses the first one's box, measured from its top left corner. One drawn
  // in shapes uses a fixed box around its origin, from -8 to 8 across and -41 to 41 down.
  const [o, x, y, w, h] = picture
    ? [picture, 0, 0, picture.nominalBounds.width, picture.nominalBounds.height]
    : [forearm, -8, -41, 16, 82];
  // Only the top and bottom edges can be the wrist, so the forearm has to be drawn lengthwise
  // along its own y axis. Any rotation is already included in the converted points.
  const ends = [
    [inBody(o, body, x, y), inBody(o, body, x + w, y)],
    [inBody(o, body, x, y + h), inBody(o, body, x + w, y + h)],
  ] as const;
  // Measures from the middle of an edge to `to`. On a tie the top edge is chosen.
  const far = (e: readonly [Point, Point]) =>
    Math.hypot((e[0].x + e[1].x) / 2 - to.x, (e[0].y + e[1].y) / 2 - to.y);
  return far(ends[0]) <= far(ends[1]) ? ends[0] : ends[1];
}

/** Whether a segment meets a convex quadrilateral (the corners in order): crosses an edge or lies inside. */
function meets([a, b]: readonly [Point, Point], quad: readonly Point[]): boolean {
  // The sign of the cross product tells on which side of the line from p to q the point r lies; 0
  // means it is on the line.
  const side = (p: Point, q: Point, r: Point) =>
    Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  const inside = (p: Point) => {
    // A point is inside when it lies on the same side of all four edges. Both signs are accepted
    // because a mirrored picture reverses the order of its corners, and a 0 fits either, so a
    // point on the border counts as inside.
    const s = quad.map((q, i) => side(q, quad[(i + 1) % 4], p));
    return s.every((v) => v >= 0) || s.every((v) => v <= 0);
  };
  if (inside(a) || inside(b)) return true;
  // With both ends outside, the segment can still pass through. It crosses an edge when each of
  // the two separates the other's ends: from (-1, 1) to (3, 1) it cuts the left and right sides of
  // a square from (0, 0) to (2, 2).
  return quad.some((q, i) => {
    const r = quad[(i + 1) % 4];
    return side(a, b, q) !== side(a, b, r) && side(q, r, a) !== side(q, r, b);
  });
}

describe("each of the mother's arms, one arm", () => {
  it.each(STATES)(
    "on %s lays each hand's picture on the end of its forearm on every frame",
    (label, frames) => {
      const apart: string[] = [];
      eachFrame(label, frames, (body, part) => {
        for (const [side, forearm, hand] of [
          ["left", part("mh1copy"), part("mh2copy2")],
          ["right", part("mh1copy2_1", "mh1copy2"), part("handcopy")],
        ] as const) {
          if (!forearm || !hand) continue;
          const [picture] = pictures(hand);
          const { width: w, height: h } = picture.nominalBounds;
          // The corners run around the picture in order, as `meets` requires. Swapping two would
          // cross the edges and spoil its inside test.
          const quad = [
            [0, 0],
            [w, 0],
            [w, h],
            [0, h],
          ].map(([x, y]) => inBody(picture, body, x, y));
          // The hand's centre decides which end of the forearm is the wrist. That whole end edge
          // is then tested against the hand's real, rotated outline, which is stricter than the
          // upright boxes used above.
          if (!meets(wristEnd(forearm, body, inBody(picture, body, w / 2, h / 2)), quad))
            apart.push(`frame ${body.currentFrame}: the ${side} hand`);
        }
      });
      expect(apart).toEqual([]);
    },
  );

  it.each(STATES)(
    "on %s draws the sleeve onto the forearm and the hand onto the forearm, at most 2 units apart, on every frame",
    (label, frames) => {
      const apart: string[] = [];
      eachFrame(
        label,
        frames,
        (body, part) => {
          const [leftForearm, rightForearm] = [part("mh1copy"), part("mh1copy2_1", "mh1copy2")];
          // Each row pairs a joint with its forearm and the part that must meet it, so a reported
          // gap names the joint as well as the frame.
          for (const [joint, a, b] of [
            ["left hand", leftForearm, part("mh2copy2")],
            ["right hand", rightForearm, part("handcopy")],
            ["left sleeve", leftForearm, part("mh5")],
            ["right sleeve", rightForearm, part("mh6copy2")],
          ] as const) {
            if (!a || !b) continue;
            const gap = drawnGap(a, b, body);
            // A gap of up to 2 units passes; only larger ones are collected, so a failure lists
            // every bad frame at once.
            if (gap > 2) apart.push(`frame ${body.currentFrame}: the ${joint} ${r1(gap)} from its forearm`);
          }
        },
        true,
      );
      expect(apart).toEqual([]);
    },
  );
});

describe("the mother's eyes", () => {
  it.each([
    // eye, frame, eye picture, eyeball shown
    ["Bmomeye1copy", 2, "MomFrontREye4", false],
    ["Bmomeye1copy", 14, "MomFrontREye1", true],
    ["Bmomeye1copy", 16, "MomFrontREye3", true],
    ["Bmomeye1copy", 18, "MomFrontREye1", true],
    ["Bmomeye1copy3", 18, "MomFrontREye3", true],
    ["Bmomeye1copy3", 20, "MomFrontREye1", true],
    ["Bmomeye1copy", 40, "MomFrontREye4", false],
  ])("%s on frame %i shows %s, the eyeball %s", (eye, frame, picture, ball) => {
    const lib = dreamScene().lib;
    // The clip is made directly on the wanted frame and started without a tick, so its children
    // are those of that frame.
    const e = lib.createClip(eye, "single", frame);
    e.ensureStarted();
    const names = shownNames(e);
    expect([names.includes(picture), names.includes("MomEyeBall"), names.includes("MomEyebro")]).toEqual([
      true,
      ball,
      true,
    ]);
  });

  it("looks down to the right on frames 14 and 16: the right eye, mirrored by the face, as the left one", () => {
    const s = dreamScene();
    const face = s.lib.createClip("motherfacecopy", "single", 14);
    s.scene.addChild(face);
    face.ensureStarted();
    // Returns the side of the eye's centre the eyeball lies on, 1 for right and -1 for left. Both
    // points are compared in global coordinates, after the face has mirrored the right eye; in the
    // eye's own units the mirroring would not show. Rounding first turns a tiny offset into 0.
    const ball = (eye: string) => {
      const e = shownChild(face, eye)!;
      const b = shownChild(e, "MomEyeBall")!;
      const centre = e.localToGlobal(1.5, 5.7);
      return Math.sign(r1(b.localToGlobal(0, 0).x - centre.x));
    };
    expect([ball("Bmomeye1copy"), ball("Bmomeye1copy3")]).toEqual([1, 1]);
  });
});
