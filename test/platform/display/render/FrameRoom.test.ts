import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { CanvasRenderer } from "../../../../platform/display/render/CanvasRenderer";
import { FrameRoom } from "../../../../platform/display/render/FrameRoom";
import { configure, renderConfig } from "../../../../platform/display/render/renderConfig";
import { Stage } from "../../../../platform/display/Stage";
import { box, modeRenderers, shipLibrary } from "./canvasFixtures";

const { frameMs, most } = renderConfig.room;

/** A clock the test moves, with display frames it runs when it says. */
function testClock() {
  const waiting: Array<(at: number) => void> = [];
  const clock = {
    t: 0,
    now: () => clock.t,
    nextFrame: (callback: (at: number) => void) => waiting.push(callback),
    /** The frames drawn since the last display frame took `ms`: the next one starts. */
    shown(ms: number) {
      clock.t += ms;
      for (const callback of waiting.splice(0)) callback(clock.t);
    },
  };
  return clock;
}

describe("the room the page's frames leave for gliding", () => {
  it("grows while frames cost little, shrinks as soon as they come near the frame's time, and ignores a pause", () => {
    const clock = testClock();
    const room = new FrameRoom(configure({ budgets: { glidePerFrame: 0 } }), clock);
    const play = (frames: number, ms: number) => {
      const shares = [];
      for (let i = 0; i < frames; i++) {
        room.drawing();
        room.drawn();
        clock.shown(ms);
        shares.push(room.share);
      }
      return shares;
    };
    // One refresh at 60 Hz a frame: the share grows, step by step, up to its most.
    const cheap = play(200, 16.7);
    for (let i = 1; i < cheap.length; i++) expect(cheap[i]).toBeGreaterThanOrEqual(cheap[i - 1]);
    expect(cheap[7]).toBeGreaterThan(0);
    expect(cheap.at(-1)).toBe(most);
    // A frame that took the page ten seconds hidden counts for nothing.
    expect(play(1, 10_000)).toEqual([most]);
    // Two refreshes, still on time for a tick: it halves within a few frames, and again after.
    const dear = play(12, 33.4);
    expect(dear.slice(0, 3).every((s) => s === most)).toBe(true);
    expect(dear[4]).toBe(most / 2);
    expect(dear.at(-1)).toBeLessThanOrEqual(most / 4);
    // In between it holds where it is.
    const middling = play(40, 0.6 * frameMs);
    expect(new Set(middling).size).toBe(1);
    // Frames late: it is gone within a few frames.
    const late = play(8, 1.2 * frameMs);
    expect(late[2]).toBeGreaterThan(0);
    expect(late.at(-1)).toBe(0);
  });

  it("times frames drawn between two display frames as one, from the last of them", () => {
    const clock = testClock();
    const room = new FrameRoom(configure({ budgets: { glidePerFrame: 1 } }), clock);
    // Ten frames drawn back to back, each 30 ms, then shown: one frame of 30 ms, not 300.
    for (let n = 0; n < 8; n++) {
      for (let i = 0; i < 10; i++) {
        room.drawing();
        room.drawn();
        clock.t += 30;
      }
      clock.shown(0);
    }
    // Four frames of 30 ms, 72 % of a tick: neither roomy nor dear.
    expect(room.share).toBe(1);
  });

  it("times a frame to the start of the next display frame, though that frame draws before it is told", () => {
    // As in a page: a display frame begins every 35 ms, and runs the game's tick, which draws
    // in 5 ms, before the callback that times the frame before it.
    let t = 0;
    const waiting: Array<(at: number) => void> = [];
    const room = new FrameRoom(configure({ budgets: { glidePerFrame: 4 } }), {
      now: () => t,
      nextFrame: (callback) => waiting.push(callback),
    });
    for (let k = 1; k <= 16; k++) {
      const begins = 35 * k;
      const due = waiting.splice(0);
      t = begins + 1;
      room.drawing();
      t += 5;
      room.drawn();
      for (const callback of due) callback(begins);
    }
    // Every frame cost 34 ms, 82 % of a tick: the share shrank, where timing from the drawing
    // of the frame being shown (5 ms) would have grown it.
    expect(room.share).toBeLessThan(4);
  });

  it("lets a figure glide once the page has room, and keeps each way it takes for its hold", () => {
    const W = 400;
    const H = 300;
    const stage = new Stage();
    stage.addChild(box("#6699CC", 0, 0, W, H));
    const ship = stage.addChild(shipLibrary().createClip("Ship")) as MovieClip;
    const clock = testClock();
    // No room to begin with: the ship goes down by its nearest pixels.
    const r = modeRenderers(stage, W, H, undefined, {
      resample: "gliding",
      clock,
      config: { budgets: { glidePerFrame: 0 } },
    });
    type Run = { glides: boolean; layer: { resampledAt(g: unknown): boolean }; g: unknown };
    type Kinds = { layers: { kinds: { chosen: readonly Run[]; chosenCount: number }[] } };
    const glides = (renderer: CanvasRenderer): boolean | null => {
      for (const kind of (renderer as unknown as Kinds).layers.kinds)
        for (let k = 0; k < kind.chosenCount; k++) {
          const run = kind.chosen[k];
          if (run.layer.resampledAt(run.g)) return run.glides;
        }
      return null;
    };
    const { hold } = renderConfig.room;
    // Cheap frames, then dear ones, then a page that swings between the two every half second:
    // the share it leaves swings with it.
    const cost = (i: number) => (i < 80 ? 5 : i < 160 ? 40 : i % 12 < 8 ? 5 : 40);
    const ways: Array<boolean | null> = [];
    for (let i = 0; i < 240; i++) {
      ship.x = 90 + 0.37 * Math.sin(i / 2) + 0.3 * (i % 60);
      ship.y = 80 + 0.61 * Math.sin(i / 3);
      ship.rotation = 1.5 * Math.sin(i / 4) + 0.2;
      stage.tick();
      r.render();
      clock.shown(cost(i));
      expect(r.maxDifference("cached", "fresh"), `frame ${i}`).toBe(0);
      ways.push(glides(r.cached));
    }
    const switches: number[] = [];
    let way: boolean | null = null;
    for (const [i, w] of ways.entries()) {
      if (w === null) continue;
      if (way !== null && w !== way) switches.push(i);
      way = w;
    }
    expect(ways.find((w) => w !== null)).toBe(false);
    // It glides in the cheap frames, goes back down by its nearest pixels in the dear ones,
    // and holds each way at least its hold.
    expect(switches.length).toBeGreaterThanOrEqual(2);
    expect(switches[0]).toBeLessThan(80);
    expect(switches[1]).toBeGreaterThan(80);
    expect(switches[1]).toBeLessThan(160);
    for (let k = 1; k < switches.length; k++)
      expect(switches[k] - switches[k - 1]).toBeGreaterThanOrEqual(hold);
  });
});
