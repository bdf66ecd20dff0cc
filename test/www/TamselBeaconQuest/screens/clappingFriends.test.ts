/*
 * Places the boy and the girl in one container and ticks them together, then checks how their
 * separate loops line up. The boy repeats every 11 ticks and the girl every 12, so their claps
 * drift apart and coincide again. Other tests measure the palms within each figure, the faces in
 * stage coordinates, and the parts that must stay on one drawing. Tick numbers count from 0, and
 * the first tick shows frame 0.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../../platform/display/Container";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { symbols } from "../../../../www/TamselBeaconQuest/screens/clappingFriends";
import { familyLibrary } from "../familyLibrary";

/** Frame counts of the strips and eye loops the friends show, so a stand-in shows the frame it is held at. */
const PART_FRAMES: Record<string, number> = {
  Japni_pam: 10,
  japni_lips: 9,
  japni_eyes: 42,
  vinapam: 6,
  girllips11: 9,
  vinagirleyes: 46,
};

/** The figure, with empty stand-ins for the parts other families draw. */
const library = () => familyLibrary(symbols, PART_FRAMES);

/** The boy and the girl placed as the title places them, both built at the same moment. */
function title() {
  // Both figures come from one library and are created before any tick, so they start on frame 0
  // together.
  const lib = library();
  const holder = new Container();
  const boy = holder.addChild(lib.createClip("Japni_clapcopy"));
  boy.setTransform([110.3, 342.3, 0.626, 0.626]);
  const girl = holder.addChild(lib.createClip("vinaclapcopy"));
  // The closing 180 mirrors the girl, which matters when her face is measured on the stage.
  girl.setTransform([196.5, 302.9, 0.563, 0.563, 0, 0, 180]);
  const tick = () => holder.tick();
  return { boy, girl, tick };
}

/** The parts by role: their member names in each figure. */
const BOY = { palms: ["instance", "instance_2"], lips: "instance_4", eyes: "instance_5", face: "instance_7" };
/**
 * The same member name can mean different parts in the two figures: "instance_4" is the boy's lips
 * but the girl's eyes.
 */
const GIRL = {
  palms: ["instance", "instance_6"],
  lips: "instance_5",
  eyes: "instance_4",
  face: "instance_8",
};

/**
 * Distance between two members in the figure's own units, so the scale given in title() plays no
 * part. It is rounded to one decimal.
 */
const gap = (c: MovieClip, [a, b]: string[]) => {
  const p = c.member(a)!;
  const q = c.member(b)!;
  return Math.round(Math.hypot(p.x - q.x, p.y - q.y) * 10) / 10;
};

describe("the clapping friends", () => {
  it("meet their hands on their own rhythms and together first on tick 126, then every 132 ticks", () => {
    const { boy, girl, tick } = title();
    const boyClaps: number[] = [];
    const girlClaps: number[] = [];
    const together: number[] = [];
    for (let t = 0; t < 400; t++) {
      tick();
      // The hands meet on frame 5 for the boy and frame 6 for the girl. Tick 126 is the first to
      // satisfy both, as 126 = 11 * 11 + 5 = 12 * 10 + 6, and the pattern repeats after 11 * 12 =
      // 132 ticks.
      const b = boy.currentFrame === 5;
      const g = girl.currentFrame === 6;
      if (b) boyClaps.push(t);
      if (g) girlClaps.push(t);
      if (b && g) together.push(t);
      if (t === 132) expect([boy.currentFrame, girl.currentFrame]).toEqual([0, 0]);
    }
    expect(boyClaps.slice(0, 4)).toEqual([5, 16, 27, 38]);
    expect(girlClaps.slice(0, 4)).toEqual([6, 18, 30, 42]);
    expect(together).toEqual([126, 258, 390]);
  });

  it.each([
    // tick, boy's palm gap, girl's palm gap
    [0, 57.6, 25],
    [5, 13.4, 4.8],
    [6, 21.9, 2.5],
    [10, 57.6, 20],
    [11, 57.6, 25],
    [12, 48.6, 25],
  ])("on tick %i have their palms %f and %f apart", (ticks, boyGap, girlGap) => {
    const { boy, girl, tick } = title();
    // Runs ticks + 1 times, because tick 0 is itself a tick. On tick 11 the boy is back on frame 0
    // while the girl is on her frame 11.
    for (let t = 0; t <= ticks; t++) tick();
    expect([gap(boy, BOY.palms), gap(girl, GIRL.palms)]).toEqual([boyGap, girlGap]);
  });

  it("keep their lips on one drawing and let their eyes blink on their own loops", () => {
    const { boy, girl, tick } = title();
    // 140 ticks take both eye loops, 42 and 46 frames long, through three full rounds.
    for (let t = 0; t < 140; t++) {
      tick();
      const frames = [
        boy.member<MovieClip>(BOY.lips)!.currentFrame,
        girl.member<MovieClip>(GIRL.lips)!.currentFrame,
        boy.member<MovieClip>(BOY.eyes)!.currentFrame,
        girl.member<MovieClip>(GIRL.eyes)!.currentFrame,
      ];
      expect(frames, `tick ${t}`).toEqual([2, 1, t % 42, t % 46]);
    }
  });

  it("tilt both heads anticlockwise and move them left on the stage as the hands meet, the girl mirrored", () => {
    /** A face's centre and how far its top leans right of its bottom, on the stage. */
    const onStage = (face: DisplayObject) => {
      // Stage coordinates take in the figure's placement and mirroring, so one test of direction
      // serves both. A smaller lean means the top of the head has moved left.
      const c = face.localToGlobal(0, 0);
      const top = face.localToGlobal(0, -20);
      const bottom = face.localToGlobal(0, 20);
      return { x: c.x, lean: top.x - bottom.x };
    };
    const { boy, girl, tick } = title();
    tick();
    const rest = [onStage(boy.member(BOY.face)!), onStage(girl.member(GIRL.face)!)];
    for (let t = 1; t <= 5; t++) tick();
    const clap = [onStage(boy.member(BOY.face)!), onStage(girl.member(GIRL.face)!)];
    tick();
    // The girl's hands meet one tick after the boy's, so her reading from his clap is replaced
    // with one from her own.
    clap[1] = onStage(girl.member(GIRL.face)!);
    for (const [i, who] of ["boy", "girl"].entries()) {
      expect(clap[i].x, who).toBeLessThan(rest[i].x - 1.5);
      expect(clap[i].lean, who).toBeLessThan(rest[i].lean - 1);
    }
  });

  it("stand the girl on her leg pieces: the strip held on drawings 8 and 9 and the upper piece on 0 are drawn", () => {
    const { girl, tick } = title();
    tick();
    for (const key of ["instance_12", "instance_13", "instance_14", "instance_15"]) {
      const piece = girl.member<MovieClip>(key)!;
      expect(piece.children.length, key).toBeGreaterThan(0);
    }
    const lib = library();
    const drawnOn = (name: string, frame: number) => {
      const c = lib.createClip(name);
      c.tick();
      c.gotoAndStop(frame);
      return c.children.length;
    };
    // These strips are empty on some frames, so a leg held on the wrong drawing would vanish:
    // babylegL1 has nothing on 0 and 7 but one child on 8 and 9.
    expect([0, 7, 8, 9].map((f) => drawnOn("babylegL1", f))).toEqual([0, 0, 1, 1]);
    expect([0, 1].map((f) => drawnOn("B_leg2copy1", f))).toEqual([2, 0]);
  });
});
