/**
 * The game's screens drawn with the drawing caches: every frame, pixel for pixel, the frame
 * drawn with the same layers made afresh, and within a few levels of the frame drawn item by
 * item (blending through a layer rounds differently). Layers moved with groups that move as
 * one piece are held to the first alone: they put their groups where they were drawn, moved.
 */
import { describe, expect, it, vi } from "vitest";
import type { MovieClip } from "../../../platform/display/MovieClip";
import type { Stage } from "../../../platform/display/Stage";
import { HEAVY_TIMEOUT } from "../../heavy";
import { letCanvasesGo, modeRenderers } from "../../platform/display/render/canvasFixtures";
import { draws, enterLevel1, PLAYBOOK, tickUntil, turnReady } from "./controller/level1/level1Bench";
import { startGame } from "./gameHarness";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

interface Case {
  /** The stage, and a step that moves the game one tick on (pointer moves included). */
  stage: Stage;
  tick(i: number): void;
}

const cases: Array<[string, () => Case]> = [
  [
    "the title with the settings fan opening and closing",
    () => {
      const h = startGame();
      h.tick();
      const setting = h.g.welcome!.member<MovieClip>("BtnSetting")!;
      return {
        stage: h.stage,
        tick: (i) => {
          if (i === 2 || i === 14) h.tap(setting);
          h.tick();
        },
      };
    },
  ],
  [
    "the help screen",
    () => {
      const h = startGame();
      h.tick();
      h.g.createInstruction();
      return { stage: h.stage, tick: () => h.tick() };
    },
  ],
  [
    "the level-up popup dropping in over its scene",
    () => {
      const h = startGame();
      h.tick();
      h.g.startGame();
      h.tick(3);
      h.g.levelPop = true;
      h.g.ShowLevelUp();
      return { stage: h.stage, tick: () => h.tick() };
    },
  ],
  [
    "a level scene with an icon carried across it",
    () => {
      const b = enterLevel1(draws(0));
      tickUntil(b, () => turnReady(b));
      // The first want is a food: its prop is picked up and carried towards her.
      const act = PLAYBOOK[b.g.nextAction][0];
      const from = b.pointOf("press" in act ? act.press : "boat/juice");
      b.press(from.x, from.y);
      expect(b.g.dragObject).not.toBeNull();
      return {
        stage: b.stage,
        tick: (i) => {
          b.stage.pointerMove(from.x + 9 * i, from.y - 4 * i);
          b.tick();
        },
      };
    },
  ],
];

describe("the screens drawn with the drawing caches", () => {
  it.each(cases)("draw %s as the frames drawn afresh", async (_, setUp) => {
    const c = setUp();
    const r = modeRenderers(c.stage, 800, 480, undefined, { movingLayers: false });
    const moving = modeRenderers(c.stage, 800, 480);
    let layered = 0;
    let most = 0;
    for (let i = 0; i < 30; i++) {
      await letCanvasesGo();
      c.tick(i);
      r.render();
      moving.cached.render(c.stage);
      moving.fresh.render(c.stage);
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      expect(moving.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      most = Math.max(most, r.maxDifference("cached", "direct"));
      if (r.cached.lastFrame.layers > 0) layered++;
    }
    // Layers composite in 8 bits in another order than leaf by leaf: a few levels for each
    // translucent layer over the flat, high-contrast stand-in art.
    expect(most).toBeLessThanOrEqual(16);
    // The caches were at work: most frames were drawn with layers.
    expect(layered).toBeGreaterThan(20);
  });
});
