/**
 * A synthetic scene of about 2,000 nested clips on keyframe tracks: the cost of advancing
 * the stage one tick, without drawing.
 */

import { clip, keys, show, states, sym, synched, to, wait } from "../platform/display/define";
import { Library } from "../platform/display/Library";
import { Stage } from "../platform/display/Stage";
import { measure } from "./measure";

/**
 * Builds the scene bottom-up by name, puts one Scene on a stage and measures `stage.update()`
 * alone, so defining and creating clips stay outside the figure.
 */
export function benchTimelineTick(): void {
  const lib = new Library();
  lib.defineClip(
    clip("Leaf", {
      bounds: null,
      children: { a: synched("Blink", 0), b: sym("Blink") },
      layers: [
        keys("a", to({ x: 10, rotation: 90 }, 12), to({ x: 0, rotation: 0 }, 12)),
        states(show(0, "b"), show(12), wait(12)),
      ],
    }),
  );
  lib.defineClip(clip("Blink", { bounds: null, frames: 6 }));
  // 12 branches × 12 groups × 4 leaves, each leaf holding 2 children: about 2,000 clips.
  for (const [name, child, n] of [
    ["Group", "Leaf", 4],
    ["Branch", "Group", 12],
    ["Scene", "Branch", 12],
  ] as const) {
    // Keys run from c0 to c(n-1), and each child sits at its own offset: c3 lands at [9, 6].
    const children = Object.fromEntries(
      Array.from({ length: n }, (_, i) => [`c${i}`, sym(child, [i * 3, i * 2])]),
    );
    // Every child gets its own track that ends back at x 0 and alpha 1.
    const layers = Object.keys(children).map((k) =>
      keys(k, to({ x: 40, alpha: 0.5 }, 20), to({ x: 0, alpha: 1 }, 20)),
    );
    lib.defineClip(clip(name, { bounds: null, children, layers }));
  }
  const stage = new Stage();
  stage.addChild(lib.createClip("Scene"));
  // One update runs before the count and the measurement, so the first tick's work is not in the
  // figure.
  stage.update();
  let clips = 0;
  // Counts each object that has a `children` array, even an empty one, so the stage itself adds
  // one.
  const count = (o: unknown): void => {
    const c = o as { children?: unknown[] };
    if (c.children) {
      clips++;
      for (const k of c.children) count(k);
    }
  };
  count(stage);
  measure(`advance one tick (${clips} clips on the stage)`, () => stage.update());
}
