/*
 * Checks the girl in the pool chair through three nested levels. The chair clip plchair picks a
 * wrapper by label, the wrapper rocks the chair and her body over 20 frames, and the body runs its
 * own mood loop inside it. One table of wrappers drives the tests of the first two levels, and the
 * bodies are then tested alone. Where positions matter, placements are compared as matrices or by
 * probing points, so that turn, scale and registration offset all count.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { Container } from "../../../../platform/display/Container";
import { hitTestPoint, setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import type { Matrix2D } from "../../../../platform/display/Matrix2D";
import { MovieClip } from "../../../../platform/display/MovieClip";
import type { Transform9 } from "../../../../platform/display/symbols";
import { DECK } from "../../../../www/TamselBeaconQuest/level1/deckPlaces";
import { changes, membersOf, perFrame, r2, shown, world } from "./childClips";

// Hit tests draw on a canvas, so the factory must be set before the tests that probe hit4.
beforeAll(() => setHitTestCanvasFactory(createCanvas));

const { lib } = world();

/** The matrix an instance placed at `t` is drawn with in its parent, as the display list works it out. */
const matrixOf = (t: Transform9): Matrix2D => new Container().setTransform(t).getMatrix();

/**
 * Frame 4, labelled crying, has no row because no wrapper is shown there. The last two columns are
 * changes against the rest pose, each as turn, x and y, and a null body marks the empty chair.
 */
const WRAPPERS = [
  // label, frame, wrapper, body, body turn and shift at frame 9, chair turn and shift
  ["blank", 0, "hwatchdurcopy", null, null, [-1.9, -1.2, -1.2]],
  ["normal", 1, "hnormal", "bodyBaby34normalcopy2", [-2, -3.3, 0.1], [-2, -1.8, -1]],
  ["watch", 2, "hhappy", "bodyBaby34happy", [-1, -1.5, 0.1], [-1, -0.8, -0.4]],
  ["tense", 3, "htence", "bodyBaby34tence", [-1, -1.1, 0], [-0.9, -0.5, -0.5]],
  ["sobbing", 5, "hsobbing", "bodyBaby34sobbing", [-1.2, -1.3, 0], [-1.2, -0.4, -0.6]],
  ["laugh", 6, "hlaugh", "bodyBaby34lugh", [-1, -1.4, -0.1], [-1, -0.7, -0.6]],
  ["grapesAnim", 7, "heatgrapes", "bodyBaby34eatgrapes", [-1.3, -1.6, -0.2], [-1.3, -0.7, -0.8]],
  ["jellyAnim", 8, "heatjelly", "bodyBaby34eatjelly", [-1.2, -1.3, 0.1], [-1.2, -0.5, -0.5]],
  ["binaAnim", 9, "hwatchdur", "bodyBaby34askbinacolur", [-1.9, -2.7, -0.2], [-1.9, -1.2, -1.2]],
] as const;

/** The parts of the child's body in the chair: torso, face, hair, lips, forearms and hands. */
const CHILD_PARTS: readonly string[] = ["Tween57", "baby_face", "bhair01copy2", "leaps34", "bhand", "bpaw"];

/** A part's turn and place: a mirrored part turns by its skews. */
const place = (o: MovieClip) => [r2(o.skewX !== 0 ? o.skewX : o.rotation), r2(o.x), r2(o.y)];

describe("the pool chair", () => {
  it.each(WRAPPERS)(
    "at %s (frame %i) shows %s holding %s, under the hit area hit4",
    (label, frame, wrapper, body) => {
      const c = lib.createClip("plchair");
      c.tick();
      c.gotoAndStop(label);
      c.tick();
      const w = c.children.find((o) => o instanceof MovieClip && o.symbolName === wrapper) as MovieClip;
      // The wrapper may be undefined in spite of the cast above. This check comes first, so a
      // missing wrapper fails here with a readable message and not inside membersOf.
      expect([c.currentFrame, shown(c)[0], w !== undefined]).toEqual([frame, "Symbol15", true]);
      // "none" matches no symbol in the wrapper, which gives the empty chair its expected count of
      // 0.
      expect(membersOf(w, body ?? "none").length).toBe(body ? 1 : 0);
    },
  );

  it("stops on the empty chair, shows nothing but hit4 at crying, and lays hit4 over her place at its size and angle", () => {
    const c = lib.createClip("plchair");
    c.tick();
    c.tick();
    // Fetched while the chair is empty and used again after the jump to crying, since hit4 is the
    // one part that stays.
    const hit = c.member<MovieClip>("hit4")!;
    expect([
      c.currentLabel,
      [hit.x, hit.y],
      r2(hit.scaleX),
      r2(hit.scaleY),
      hit.rotation,
      [hit.regX, hit.regY],
    ]).toEqual(["blank", [-14, -22.6], 0.77, 1.35, -37.5, [-0.1, -0.1]]);
    c.gotoAndStop("crying");
    expect(shown(c)).toEqual(["Symbol15"]);
    // The chair has no parent and was never moved, so hit4's own x and y can be used directly as
    // the point to probe.
    expect(hitTestPoint(c, hit.x, hit.y)).toBe(true);
  });

  it.each(WRAPPERS.filter((w) => w[3] !== null))(
    "at %s (frame %i) lays every part of the child under hit4, on every frame of the rocking",
    (label, _frame, wrapper, body) => {
      const c = lib.createClip("plchair");
      c.tick();
      c.gotoAndStop(label);
      const hit = c.member<MovieClip>("hit4")!;
      const w = c.children.find((o) => o instanceof MovieClip && o.symbolName === wrapper) as MovieClip;
      const outside = new Set<string>();
      // Records which parts were really probed. Without it the test would pass with nothing
      // outside if the names stopped matching and every part was skipped.
      const seen = new Set<string>();
      // Twenty ticks are one full rocking of the wrapper. The body's own loop can be longer, so
      // this follows the chair's movement and not every frame of a 24-frame mood.
      for (let f = 0; f < 20; f++) {
        c.tick();
        for (const part of membersOf(w, body!)[0].children as MovieClip[]) {
          const b = part.nominalBounds;
          if (!b || !CHILD_PARTS.includes(part.symbolName)) continue;
          seen.add(part.symbolName);
          // Probes the middle of the part's bounds in global coordinates, so hit4 has to cover
          // each part's centre, not its whole outline.
          const middle = part.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
          if (!hitTestPoint(hit, middle.x, middle.y)) outside.add(part.symbolName);
        }
      }
      // Both lists are sorted because a set keeps the order in which the parts were first met.
      expect([[...seen].sort(), [...outside]]).toEqual([[...CHILD_PARTS].sort(), []]);
    },
  );

  it.each(WRAPPERS)(
    "rocks the %s wrapper to its turn at frame 9 and back by 19",
    (_, __, wrapper, body, bodyRock, chairRock) => {
      const w = lib.createClip(wrapper);
      // Gives 21 readings, and entry 20 is the first frame of the second pass.
      const read = perFrame(w, 20, (p) => ({
        body: body ? place(membersOf(p, body)[0]) : null,
        chair: place(membersOf(p, "gh")[0]),
      }));
      const rest = read[0];
      // Adds the table's change to the rest values one by one and rounds the sum, as the readings
      // are rounded. Otherwise floating-point remainders would break the comparison.
      const moved = (at: readonly number[], by: readonly number[]) => at.map((v, i) => r2(v + by[i]));
      expect(read[9]).toEqual({
        body: bodyRock ? moved(rest.body!, bodyRock) : null,
        chair: moved(rest.chair, chairRock),
      });
      // Rest is reached on frame 19 and shown again on frame 0 of the next pass, so the loop
      // closes without a jump.
      expect([read[19], read[20], w.totalFrames]).toEqual([rest, rest, 20]);
    },
  );

  it("never restarts the body with the wrapper's loop: the 24-frame mood runs on across the 20-frame rocking", () => {
    const w = lib.createClip("hnormal");
    const frames = perFrame(w, 59, (p) => membersOf(p, "bodyBaby34normalcopy2")[0].currentFrame);
    // The body counts on by itself: entry 20 reads 20 although the wrapper has just wrapped, 24 is
    // its own wrap to 0, and 59 - 48 = 11. A restart with the wrapper would give 0 at entry 20.
    expect([frames[19], frames[20], frames[24], frames[59]]).toEqual([19, 20, 0, 11]);
  });

  it("draws the still table set under the child in the binoculars wrapper, in its state after the meal", () => {
    const w = lib.createClip("hwatchdur");
    const read = perFrame(w, 12, (p) =>
      ["c1", "table", "camera", "bag"].map((n) => [r2(p.member(n)!.x), r2(p.member(n)!.y)]),
    );
    // Frame 9 is where the chair and body are furthest from rest, so equal places there mean that
    // the table set does not rock with them.
    expect(read[9]).toEqual(read[0]);
    // Mode "single" with start position 1 freezes each dish on its frame 1, however long the
    // wrapper runs.
    const drawings = ["Glass", "bowl", "platecopy4", "JELLY"].map((s) => membersOf(w, s)[0]);
    expect(drawings.map((d) => [d.mode, d.startPosition])).toEqual(Array(4).fill(["single", 1]));
    // Through the ship's placement of the chair each copy lands on the ship's own thing.
    const values = (m: Matrix2D) =>
      [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 100) / 100 + 0);
    // The chair's placement comes first and the copy's second, which carries the copy from wrapper
    // to ship coordinates. In values, adding 0 turns -0 into 0, since toEqual treats the two as
    // different.
    const onShip = (t: Transform9) => values(matrixOf(DECK.baby4).appendMatrix(matrixOf(t)));
    // The keys are the names in DECK and the values the symbols in the wrapper. They differ for
    // most things, so both are needed to find a pair.
    const copies = {
      c1: "stoolcopy",
      table: "tb",
      juice: "Glass",
      grapes: "bowl",
      camera: "cameracopy",
      cake: "platecopy4",
      jelly: "JELLY",
      bag: "bag",
    } as const;
    for (const [deck, symbol] of Object.entries(copies)) {
      // Read from the wrapper's definition and not from the live clip, so the ticks above have no
      // influence on the placement compared.
      const copy = Object.values(w.def.children).find((c) => c.kind === "symbol" && c.symbol === symbol)!;
      // The deck name goes along as the message, so a mismatch says which thing is out of place.
      expect(onShip(copy.transform!), deck).toEqual(values(matrixOf(DECK[deck as keyof typeof copies])));
    }
    // From the child down: the body, the set (the bag top-most, the stool lowest), the chair.
    expect(shown(w)).toEqual([
      "bodyBaby34askbinacolur",
      "bag",
      "JELLY",
      "platecopy4",
      "cameracopy",
      "bowl",
      "Glass",
      "tb",
      "stoolcopy",
      "gh",
    ]);
  });
});

describe("the pool-chair moods", () => {
  it.each([
    // body, frames, eye pair, lips drawing
    ["bodyBaby34normalcopy2", 24, ["Eyebkink001", "Eyeblink002"], 0],
    ["bodyBaby34happy", 24, ["Eyebkinkwatch", "Eyeblinkwacth1"], 7],
    ["bodyBaby34tence", 24, ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"], 3],
    ["bodyBaby34sobbing", 24, ["Eyebkinksobbing", "Eyeblinksobbing1"], 3],
    ["bodyBaby34lugh", 8, ["Eyebkink001", "Eyeblink002"], 1],
  ] as const)(
    "%s loops %i frames with the eyes %j and lips drawing %i, at rest again on its last frame",
    (name, frames, eyes, lips) => {
      const c = lib.createClip(name);
      const pose = (p: MovieClip) =>
        Object.values(p.members).map((m) => [r2(m.x), r2(m.y), r2(m.rotation), r2(m.skewX), r2(m.scaleY)]);
      const pass = perFrame(c, frames - 1, pose);
      expect(pass[frames - 1]).toEqual(pass[0]);
      expect(eyes.map((e) => membersOf(c, e).length)).toEqual([1, 1]);
      // This is the drawing the lips start on, not one they must keep: the happy body later steps
      // from 7 to 6.
      expect([c.totalFrames, membersOf(c, "leaps34")[0].startPosition]).toEqual([frames, lips]);
    },
  );

  it("breathes in every mood: the torso grows to 0.99 of its height and rises 0.9 at the middle key", () => {
    const torso = (name: string, frame: number) => {
      const c = lib.createClip(name);
      // The first tick shows frame 0, so reaching frame 11 takes 12 ticks, hence the <= here.
      for (let i = 0; i <= frame; i++) c.tick();
      const t = membersOf(c, "Tween57")[0];
      return [r2(t.scaleY), r2(t.y)];
    };
    // The middle key is frame 11 in the 24-frame mood and frame 3 in the 8-frame laugh. The rise
    // is 122 - 121.1 = 0.9, upward because y grows downward.
    expect([
      torso("bodyBaby34normalcopy2", 0),
      torso("bodyBaby34normalcopy2", 11),
      torso("bodyBaby34lugh", 3),
    ]).toEqual([
      [0.98, 122],
      [0.99, 121.1],
      [0.99, 121.1],
    ]);
  });

  it("moves the watching and tense bodies identically, and steps the watching lips from 7 to 6 and back", () => {
    const motion = (name: string) =>
      perFrame(lib.createClip(name), 23, (p) =>
        Object.values(p.members)
          .filter((m) => !(m instanceof MovieClip && m.symbolName.startsWith("Eye")))
          .map((m) => [r2(m.x), r2(m.y)]),
      );
    // The eye clips are left out because the two moods use different ones. Only x and y are
    // compared, so a difference in turn or scale would not show here.
    expect(motion("bodyBaby34happy")).toEqual(motion("bodyBaby34tence"));
    const lips = perFrame(
      lib.createClip("bodyBaby34happy"),
      23,
      (p) => membersOf(p, "leaps34")[0].currentFrame,
    );
    // The lips are back on 7 only on the last frame, 23, so the next pass starts on the drawing
    // just shown.
    expect(changes(lips)).toEqual([
      [0, 7],
      [11, 6],
      [23, 7],
    ]);
  });
});
