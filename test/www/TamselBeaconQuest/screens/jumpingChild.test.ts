import { afterEach, describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { SoundHandle } from "../../../../www/namespace";
import { symbols } from "../../../../www/TamselBeaconQuest/screens/jumpingChild";
import { familyLibrary } from "../familyLibrary";
import { placementOf, r2 as r, testWorld } from "../testWorld";

/** Frame counts of the strips and eye loops the figure shows, so a stand-in shows the frame it is held at. */
const PART_FRAMES: Record<string, number> = {
  bpaw: 28,
  bhand: 5,
  barm: 5,
  babylegL: 7,
  leaps34: 30,
  Eyebkink001: 40,
  Eyeblink002: 40,
  B_leg1copy: 3,
  B_leg2copy: 3,
};

/** The figure, with empty stand-ins for the parts other families draw. */
const library = () => familyLibrary(symbols, PART_FRAMES);

interface Played {
  tick: number;
  id: string;
  handle: unknown;
}

/** A world whose laugh's plays and stops are heard tick by tick. */
function fakeGame(leftover: SoundHandle | null = null) {
  const plays: Played[] = [];
  const stops: Array<{ tick: number; handle: unknown }> = [];
  const clock = { tick: -1 };
  const { g: ns } = testWorld(
    { laughSND: leftover },
    {
      heard: (r) =>
        r.type === "play"
          ? plays.push({ tick: clock.tick, id: r.id, handle: r.handle })
          : stops.push({ tick: clock.tick, handle: r.handle }),
    },
  );
  return { ns, plays, stops, clock };
}

/** Runs the child for `ticks` ticks, counting them on the fake game's clock. */
function run(child: MovieClip, ticks: number, clock: { tick: number }) {
  for (let i = 0; i < ticks; i++) {
    clock.tick = i;
    child.tick();
  }
}

afterEach(() => testWorld());

/** The child on `frame` (reached by playing from the start), with her parts by member name. */
function childAt(frame: number) {
  fakeGame();
  const child = library().createClip("bodyBaby34jump");
  run(child, frame + 1, { tick: 0 });
  const m = (key: string) => child.member<MovieClip>(key)!;
  return { child, m };
}

const PART = {
  frontPaw: "instance",
  leftEye: "instance_2",
  rightEye: "instance_3",
  lips: "instance_5",
  face: "instance_6",
  dress: "instance_7",
  backPaw: "instance_10",
  rightFoot: "instance_13",
  leftFoot: "instance_16",
  shadow: "instance_19",
};

describe("the jumping child's laugh", () => {
  it("laughs on frame 46 and stops on frame 100; after that every 129 ticks, as frame 130 runs inside its jump to 1", () => {
    const { ns, plays, stops, clock } = fakeGame();
    const child = library().createClip("bodyBaby34jump");
    run(child, 420, clock);
    expect(plays.map((p) => [p.tick, p.id])).toEqual([
      [46, "LaughSound"],
      [175, "LaughSound"],
      [304, "LaughSound"],
    ]);
    // Each stop at frame 100 stops the laugh of its own pass; no laugh is left playing when the next begins.
    expect(stops.map((s) => s.tick)).toEqual([100, 229, 358]);
    expect(stops.map((s) => s.handle)).toEqual(plays.map((p) => p.handle));
    expect(ns.laughSND).toBe(plays[2].handle);
  });

  it("stops a laugh left in the handle once, when the title is built, and plays on silently without a sound", () => {
    const leftover: SoundHandle = { volume: 1, stop() {} };
    const { stops, clock } = fakeGame(leftover);
    const child = library().createClip("bodyBaby34jump");
    run(child, 46, clock);
    expect(stops).toEqual([{ tick: 0, handle: leftover }]);
  });

  it.each([
    // tick, frame shown
    [0, 0],
    [129, 129],
    [130, 1],
    [131, 2],
    [175, 46],
    [258, 129],
    [259, 1],
  ])("on tick %i shows frame %i", (ticks, frame) => {
    const { clock } = fakeGame();
    const child = library().createClip("bodyBaby34jump");
    run(child, ticks + 1, clock);
    expect(child.currentFrame).toBe(frame);
  });
});

describe("the jumping child's poses", () => {
  it.each([
    // frame, front paw, back paw, lips, eye mode, eye drawing
    [0, 8, 14, 0, "single", 0],
    [8, 8, 14, 0, "single", 0],
    [9, 8, 14, 0, "single", 9],
    [11, 8, 14, 0, "single", 9],
    [12, 8, 14, 0, "single", 0],
    [20, 8, 14, 0, "single", 0],
    [21, 8, 14, 0, "single", 9],
    [24, 8, 14, 0, "single", 9],
    [25, 8, 14, 0, "single", 0],
    [36, 8, 14, 0, "single", 0],
    [45, 8, 14, 0, "independent", null],
    [46, 0, 0, 5, "independent", null],
    [100, 0, 0, 5, "independent", null],
    [101, 8, 14, 0, "single", 0],
    [109, 8, 14, 0, "single", 0],
    [110, 8, 14, 0, "single", 9],
    [112, 8, 14, 0, "single", 9],
    [113, 8, 14, 0, "single", 0],
    [121, 8, 14, 0, "single", 0],
    [122, 8, 14, 0, "single", 9],
    [125, 8, 14, 0, "single", 9],
    [126, 8, 14, 0, "single", 0],
  ])("on frame %i shows paws %i and %i, lips %i, eyes %s at %s", (frame, front, back, lips, mode, eye) => {
    const { m } = childAt(frame);
    expect([m(PART.frontPaw).currentFrame, m(PART.backPaw).currentFrame, m(PART.lips).currentFrame]).toEqual([
      front,
      back,
      lips,
    ]);
    for (const key of [PART.leftEye, PART.rightEye]) {
      expect(m(key).mode).toBe(mode);
      if (eye !== null) expect(m(key).currentFrame).toBe(eye);
    }
  });

  it("lets the eyes blink on their own loop from frame 37 to 100", () => {
    const { child, m } = childAt(36);
    const seen: number[] = [];
    for (let f = 37; f <= 42; f++) {
      child.tick();
      seen.push(m(PART.leftEye).currentFrame);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("leaps, crouches and lands with the head, the feet and the shadow where they belong", () => {
    const stand = childAt(0).m;
    const crouch = childAt(9).m;
    const air = childAt(15).m;
    const land = childAt(21).m;
    // The feet stay on the ground in the crouch and leave it by 58 to 70 units in the air.
    expect([
      r(crouch(PART.rightFoot).y - stand(PART.rightFoot).y),
      r(crouch(PART.leftFoot).y - stand(PART.leftFoot).y),
    ]).toEqual([0, 0]);
    expect([
      r(stand(PART.rightFoot).y - air(PART.rightFoot).y),
      r(stand(PART.leftFoot).y - air(PART.leftFoot).y),
    ]).toEqual([58, 70]);
    // The head sinks in the crouch, rises 65 above its standing height and shifts to the left in the air.
    expect(crouch(PART.face).y).toBeGreaterThan(stand(PART.face).y + 15);
    expect(r(stand(PART.face).y - air(PART.face).y)).toBeGreaterThanOrEqual(64);
    expect(air(PART.face).x).toBeLessThan(stand(PART.face).x - 25);
    // The shadow shrinks under the leap and is nearly whole as she lands.
    const size = (m: (k: string) => MovieClip) => [r(m(PART.shadow).scaleX), r(m(PART.shadow).scaleY)];
    expect([size(stand), size(air), size(land)]).toEqual([
      [1, 1],
      [0.7, 0.7],
      [0.98, 1],
    ]);
  });

  it("drops both paws at once on frame 46 and bobs the head and the dress three times", () => {
    const before = childAt(45).m;
    const laugh = childAt(46).m;
    for (const key of [PART.frontPaw, PART.backPaw]) expect(laugh(key).y).toBeGreaterThan(before(key).y + 20);
    const bobs = [46, 51, 57, 62, 67, 72, 77].map((f) => {
      const { m } = childAt(f);
      return [r(m(PART.face).rotation), r(m(PART.dress).scaleY)];
    });
    expect(bobs).toEqual([
      [1.5, 1.51],
      [4, 1.54],
      [1.5, 1.51],
      [4, 1.54],
      [1.5, 1.51],
      [4, 1.54],
      [1.5, 1.51],
    ]);
  });

  it("repeats the first leap 101 frames later, part for part", () => {
    const values = (frame: number) => {
      const { child } = childAt(frame);
      return Object.entries(child.members).map(([key, o]) => [
        key,
        ...placementOf(o),
        o.mode,
        (o as MovieClip).currentFrame,
      ]);
    };
    for (const frame of [0, 5, 9, 12, 15, 18, 21, 25, 28])
      expect(values(frame + 101), `frame ${frame}`).toEqual(values(frame));
  });
});
