/*
 * Checks the swimming child from the outside in: the pool clip that carries her, her swimming pose
 * alone, then the ripples and the water patch. Clips come from one shared library, but a new one
 * is created for each series of readings, so the series start from the first frame. Most tests
 * collect one small reading per tick and compare chosen indexes, where the index equals the frame
 * until the clip loops. The hit test of the band also needs the canvas factory, which is set
 * before the tests run.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { hitTestPoint, setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { Shape } from "../../../../platform/display/Shape";
import { childLibrary, partsOf } from "./childScene";

const lib = childLibrary();
beforeAll(() => setHitTestCanvasFactory(createCanvas));

/** Reads a clip on each of `ticks` ticks from its start. */
function over<T>(name: string, ticks: number, read: (c: MovieClip) => T): T[] {
  // The clip is ticked before it is read, so entry 0 is frame 0. The readers return numbers or
  // strings and not the live parts, which go on changing with later ticks.
  const c = lib.createClip(name);
  return Array.from({ length: ticks }, () => {
    c.tick();
    return read(c);
  });
}

const swimmerOf = (pool: MovieClip) => partsOf(pool, "Babynormalstandwearringunbalancecopy")[0];

describe("the pool with the swimmer", () => {
  it("loops its 20 frames, the swim following frame for frame and starting over on frame 19", () => {
    // The swim has 19 frames against the pool's 20, so it wraps on pool frame 19 (19 mod 19 = 0)
    // and is started again when the pool itself wraps. That gives two zeros in a row. Index 40 is
    // 2 × 20, the start of the third loop.
    const seen = over("watertamselcopy", 41, (c) => [c.currentFrame, swimmerOf(c).currentFrame]);
    expect(seen.slice(17, 22)).toEqual([
      [17, 17],
      [18, 18],
      [19, 0],
      [0, 0],
      [1, 1],
    ]);
    expect(seen[40]).toEqual([0, 0]);
  });

  it("holds her body at rest for three ticks in a row each loop", () => {
    const torsoY = over(
      "watertamselcopy",
      21,
      (c) => Math.round(partsOf(swimmerOf(c), "c_body")[0].y * 10) / 10,
    );
    // The swim's last frame has the same pose as its first, so ticks 18, 19 and 20 (swim frames
    // 18, 0, 0) hold one height. Tick 17 differs, which shows the rest begins no earlier.
    expect(torsoY.slice(18, 21)).toEqual([312.3, 312.3, 312.3]);
    expect(torsoY[17]).not.toBe(312.3);
  });

  it("draws nothing with its band, whose gradient's two ends meet", () => {
    const pool = lib.createClip("watertamselcopy");
    for (let f = 0; f < 20; f++) {
      pool.tick();
      const band = pool.children.find((c): c is Shape => c instanceof Shape)!;
      // The probe is the band's own origin, mapped again on every tick because the pool has moved
      // on a frame.
      const p = band.localToGlobal(0, 0);
      expect(hitTestPoint(band, p.x, p.y), `frame ${f}`).toBe(false);
    }
  });

  it("cuts the swelling water to the pool by a mask", () => {
    const water = over("watertamselcopy", 10, (c) => {
      const w = partsOf(c, "Symbol1")[0];
      return [w.mask !== null, Math.round(w.scaleY * 100) / 100];
    });
    expect([water[0], water[9]]).toEqual([
      [true, 1],
      [true, 0.97],
    ]);
  });
});

describe("the swimming pose", () => {
  it("splashes at the top of each stroke, on frames 9-18, each splash starting its run anew", () => {
    const seen = over("Babynormalstandwearringunbalancecopy", 38, (c) =>
      partsOf(c, "mc_watersplash")
        .map((s) => s.currentFrame)
        .join(","),
    );
    // From frame 9 the splashes count 0 to 7 by frame 16, and 1 on frame 18 fits a cycle of eight
    // (18 - 9 = 9, 9 mod 8 = 1). Index 28 is frame 9 of the second 19-frame loop, where they begin
    // at 0 again.
    expect([seen[0], seen[8], seen[9], seen[16], seen[18], seen[19], seen[28]]).toEqual([
      "",
      "",
      "0,0",
      "7,7",
      "1,1",
      "",
      "0,0",
    ]);
  });

  it("sees her legs through the water: a blue-green tint, cached once per piece", () => {
    const pose = lib.createClip("Babynormalstandwearringunbalancecopy");
    pose.tick();
    const legs = ["B_leg3", "B_leg2copy", "B_leg1copy"].flatMap((n) => partsOf(pose, n));
    // Without this count the loop below would pass even if no leg piece were found.
    expect(legs).toHaveLength(6);
    for (const leg of legs) {
      const f = leg.filters?.[0];
      expect(f && f.kind === "colour" ? [f.redMultiplier, f.greenOffset, f.blueOffset] : null).toEqual([
        0.61, 59.67, 79.56,
      ]);
      expect(leg.cacheRect).not.toBeNull();
    }
  });

  it("bobs, paddles and kicks out to frame 9 and back by 18", () => {
    const at = over("Babynormalstandwearringunbalancecopy", 19, (c) => {
      const face = partsOf(c, "Babyface1")[0];
      // The order in which the parts are listed decides which finger is which; one is followed by
      // its rotation, the other by its skew.
      const [fingerL, fingerR] = partsOf(c, "c_finger");
      return [
        Math.round(face.x * 10) / 10,
        Math.round(face.y * 10) / 10,
        Math.round(face.rotation * 10) / 10,
        Math.round(fingerR.rotation * 10) / 10,
        Math.round(fingerL.skewX * 10) / 10,
      ];
    });
    expect([at[0], at[9], at[18]]).toEqual([
      [-189.8, 188.8, -4, 162.7, -167],
      [-174.9, 173.1, 4.2, 265.8, -263.9],
      [-189.8, 188.8, -4, 162.7, -167],
    ]);
  });
});

describe("the ring waves and the water patch", () => {
  it("send out three waves in turn, each growing and fading over 28 frames", () => {
    const seen = over("ripple", 53, (c) => c.children.length);
    // The waves start on frames 0, 13 and 25 and last 28 frames, so they end after 27, 40 and 52.
    // The count therefore goes up at 13 and 25 and down at 28 and 41.
    expect([seen[0], seen[12], seen[13], seen[25], seen[27], seen[28], seen[40], seen[41], seen[52]]).toEqual(
      [1, 1, 2, 3, 3, 2, 2, 1, 1],
    );
    const first = over("ripple", 28, (c) => {
      const w = c.member("instance_2")!;
      return [Math.round(w.scaleX * 1000) / 1000, Math.round(w.alpha * 100) / 100];
    });
    expect([first[0], first[27]]).toEqual([
      [0.566, 1],
      [1, 0.43],
    ]);
  });

  it("the water patch rises and flattens to frame 11 and settles", () => {
    const y = over("wat", 24, (c) => Math.round(c.children[0].y * 10) / 10);
    // The patch rises 1.7 units, from 7.9 to 6.2, and is back by frame 22; the equal reading on 23
    // shows it has settled.
    expect([y[0], y[11], y[22], y[23]]).toEqual([7.9, 6.2, 7.9, 7.9]);
  });
});
