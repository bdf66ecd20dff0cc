/*
 * Checks what the towel has to hit and what the drops on the wet child do. The patches are tested
 * by points, on the child placed in a scene, because a stroke must count over the drawn blotches
 * and not over the clear rectangle round them. The drops are tested as clips taken straight from
 * the library, ticked from their start and read frame by frame. The face patch and the wet poses'
 * overlay contain the same two kinds of drop, falling and running, whose own timing is pinned in
 * the second group.
 */
import { describe, expect, it } from "vitest";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { childLibrary, childScene, partsOf } from "./childScene";

const lib = childLibrary();

/** The drying frame of the pool child, the patches named. */
function drying() {
  // A new scene for every caller, ticked once after the jump so that the drying frame has run
  // before its patches are used.
  const s = childScene();
  s.baby1.gotoAndStop("waterAnim");
  s.tick();
  const [w1, w2, w3] = ["w1", "w2", "w3"].map((n) => s.baby1.member<MovieClip>(n)!);
  return { s, w1, w2, w3 };
}

describe("the wet patches", () => {
  it.each([
    // patch, points of its own space on its blotches, points on its clear rectangle off them
    [
      "w1",
      [
        [-3.4, -58.4],
        [-55.9, -50.5],
        [51.9, -50.5],
        [-2.3, 79.9],
      ],
      [
        [-70, 40],
        [65, 60],
      ],
    ],
    [
      "w2",
      [
        [-24.4, -11.4],
        [-35.3, 7.9],
        [28.9, -6.2],
        [34.7, 10.2],
      ],
      [
        [-44, -22],
        [44, 24],
      ],
    ],
    [
      "w3",
      [
        [-16.6, 16],
        [16, 19],
        [4.7, -16.5],
      ],
      [
        [-37, -26],
        [36, -26],
      ],
    ],
  ] as const)("%s takes the towel over its blotches only, not over its clear rectangle", (name, on, off) => {
    const { s } = drying();
    const patch = s.baby1.member<MovieClip>(name)!;
    // The patch is passed twice because the points are given in its own space. Comparing whole
    // lists shows by position which point failed.
    expect(on.map(([x, y]) => s.hits(patch, patch, x, y))).toEqual(on.map(() => true));
    expect(off.map(([x, y]) => s.hits(patch, patch, x, y))).toEqual(off.map(() => false));
  });

  it("over a patch the whole drying child takes the stroke; without her hit rectangle, beside the patches she does not", () => {
    const { s, w2, w3 } = drying();
    // Both points come from the table above, a blotch of w2 and a clear corner of w3. They are
    // mapped to the stage because the hit test here is asked of the whole child and not of a
    // patch.
    const over = w2.localToGlobal(-24.4, -11.4);
    const beside = w3.localToGlobal(-37, -26);
    expect([hitTestPoint(s.baby1, over.x, over.y), hitTestPoint(s.baby1, beside.x, beside.y)]).toEqual([
      true,
      false,
    ]);
  });

  it("the face patch runs its drops in a 41-frame loop: two fall on 0-14, two run down all through", () => {
    const w1 = lib.createClip("waterdropcopy");
    const seen: string[] = [];
    // 42 ticks reach one past the loop, so index 41 must read like index 0. The running drops are
    // read without a guard, since they have to be there on every tick; the falling ones may be
    // missing and then give a dash.
    for (let i = 0; i < 42; i++) {
      w1.tick();
      const falling = partsOf(w1, "dropanimationcopy_1");
      const running = partsOf(w1, "dropanimation_1");
      seen.push(
        `${falling.length}:${falling[0]?.currentFrame ?? "-"} ${running.length}:${running[0].currentFrame}`,
      );
    }
    // On tick 40 the falling drops stand at 18 and the running ones at 40, so the two kinds do not
    // share one count, yet both start over with the patch.
    expect([seen[0], seen[14], seen[15], seen[40], seen[41]]).toEqual([
      "2:0 2:0",
      "2:14 2:14",
      "2:15 2:15",
      "2:18 2:40",
      "2:0 2:0",
    ]);
  });
});

describe("the drops", () => {
  it("a falling drop falls 51 units, stretching and fading, and is gone on frames 15-18", () => {
    const d = lib.createClip("dropanimationcopy_1");
    const at: Array<[number, number, number, boolean]> = [];
    for (let i = 0; i < 19; i++) {
      d.tick();
      // The named member can still be read after the drop has left the child list, with the values
      // it last had. That is why frames 15 and 18 repeat the numbers of frame 14, and why the
      // child count is what tells that the drop is gone. The fall is 47.5 - (-3.5) = 51 units.
      const drop = d.member<MovieClip>("instance")!;
      at.push([
        Math.round(drop.y * 10) / 10,
        Math.round(drop.scaleY * 100) / 100,
        Math.round(drop.alpha * 1000) / 1000,
        d.children.length > 0,
      ]);
    }
    expect([at[0], at[14], at[15], at[18]]).toEqual([
      [-3.5, 0.99, 0.52, true],
      [47.5, 1.56, 0.281, true],
      [47.5, 1.56, 0.281, false],
      [47.5, 1.56, 0.281, false],
    ]);
  });

  it("a running drop runs down its curve to frame 24, starts its fall at once on 25 and is gone on 41-44", () => {
    const d = lib.createClip("dropanimation_1");
    const at: Array<[number, number, number, boolean]> = [];
    for (let i = 0; i < 45; i++) {
      d.tick();
      const drop = d.member<MovieClip>("instance")!;
      at.push([
        Math.round(drop.x * 10) / 10,
        Math.round(drop.y * 10) / 10,
        Math.round(drop.rotation * 10) / 10,
        d.children.length > 0,
      ]);
    }
    // Frames 24 and 25 are neighbours, yet x, height and turn jump between them: the run ends and
    // the fall begins with no frame in between. The fall goes from -3.5 to 47.5, the same heights
    // as the falling drop's.
    expect([at[0], at[12], at[24], at[25], at[40], at[41]]).toEqual([
      [46.9, -36.9, 25.3, true],
      [29.6, -18.7, 57.3, true],
      [5.4, -7, 64.9, true],
      [0.7, -3.5, 16.9, true],
      [4.4, 47.5, -6.3, true],
      [4.4, 47.5, -6.3, false],
    ]);
  });

  it("a running drop's size changes evenly through its keys: 1.65 to 2.35 high by 12, 1.44 by 24, then 1.46 by 0.99 to 0.98 by 1.56 over 25-40", () => {
    const d = lib.createClip("dropanimation_1");
    const sizes: Array<readonly [number, number]> = [];
    for (let i = 0; i <= 40; i++) {
      d.tick();
      const drop = d.member<MovieClip>("instance")!;
      sizes.push([Math.round(drop.scaleX * 1000) / 1000, Math.round(drop.scaleY * 1000) / 1000]);
    }
    /** The size a straight change from frame `f0` to `f1` gives on frame `f`. */
    const even = (f: number, f0: number, f1: number) =>
      [0, 1].map(
        (k) =>
          Math.round((sizes[f0][k] + ((sizes[f1][k] - sizes[f0][k]) * (f - f0)) / (f1 - f0)) * 1000) / 1000,
      );
    // The key sizes are pinned as numbers first, because the check below takes its ends from the
    // measured sizes and would accept any straight change.
    expect([sizes[0], sizes[12], sizes[24], sizes[25], sizes[40]]).toEqual([
      [1.2, 1.65],
      [1.2, 2.35],
      [1.2, 1.44],
      [1.46, 0.99],
      [0.98, 1.56],
    ]);
    // The step from 24 to 25 belongs to no span, as the size jumps there. Within a span the change
    // is linear: on frame 6 the height must be 1.65 + (2.35 - 1.65) × 6 / 12 = 2.
    const spans = [
      [0, 12],
      [12, 24],
      [25, 40],
    ] as const;
    for (const [f0, f1] of spans)
      for (let f = f0; f <= f1; f++) expect(sizes[f], `frame ${f}`).toEqual(even(f, f0, f1));
  });

  it("the drop overlay of the wet poses turns its own pointer input off and brightens one drop through a cached filter", () => {
    const w = lib.createClip("waterdrop");
    w.tick();
    const bright = w.member("drop4_1")!;
    expect([w.mouseChildren, bright.filters?.[0]?.kind, bright.cacheRect]).toEqual([
      false,
      "colour",
      { x: -33, y: -50, width: 66, height: 63 },
    ]);
    // The sum of both kinds is checked, not how the four drops divide between them.
    expect(partsOf(w, "dropanimationcopy_1").length + partsOf(w, "dropanimation_1").length).toBe(4);
  });
});
