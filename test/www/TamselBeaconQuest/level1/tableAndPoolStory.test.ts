/** The level-1 story played through the table and the pool on the real ship, with the child's real clips there. */
import { describe, expect, it, vi } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { HEAVY_TIMEOUT } from "../../../heavy";
import { draws, enterLevel1, type Level1Bench, play } from "../controller/level1/level1Bench";

vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/**
 * A stage point on what an object draws: its registration point when it draws there, else
 * the drawn point of its nominal bounds nearest their middle (a wet patch's blotches lie
 * round its middle, not on it).
 */
function drawnPoint(o: DisplayObject): { x: number; y: number } {
  const origin = o.localToGlobal(0, 0);
  const b = o instanceof MovieClip ? o.nominalBounds : null;
  if (hitTestPoint(o, origin.x, origin.y) || !b) return origin;
  const steps = 12;
  const points: Array<[number, number]> = [];
  for (let i = 0; i <= steps; i++)
    for (let j = 0; j <= steps; j++) points.push([b.x + (b.width * i) / steps, b.y + (b.height * j) / steps]);
  const [mx, my] = [b.x + b.width / 2, b.y + b.height / 2];
  points.sort((p, q) => Math.hypot(p[0] - mx, p[1] - my) - Math.hypot(q[0] - mx, q[1] - my));
  for (const [x, y] of points) {
    const p = o.localToGlobal(x, y);
    if (hitTestPoint(o, p.x, p.y)) return p;
  }
  return origin;
}

/** The bench's player, pressing and stroking each target where it is drawn. */
function player(b: Level1Bench): Level1Bench {
  const benchPoint = b.pointOf;
  b.pointOf = (path) => {
    const o = b.get<DisplayObject>(path);
    const p = benchPoint(path);
    return hitTestPoint(o, p.x, p.y) ? p : drawnPoint(o);
  };
  return b;
}

/** The wants up to the first one after the table and the pool. */
const TABLE_AND_POOL = [
  // every draw, the wants served, the want that follows
  [
    "0: cake, then the pool, then juice",
    0,
    ["wantCake", "pickMe", "wantTube", "takeMeOut", "clickMe", "wantTowel", "wannaSit", "wantJuice"],
    "wannaDance",
  ],
  [
    "0.9: juice, then the rail, cake, the dance and the pool",
    0.9,
    [
      "wantJuice",
      "takeMe",
      "wantBina",
      "wannaSit",
      "wantCake",
      "wannaDance",
      "wantBall",
      "pickMe",
      "wantTube",
      "takeMeOut",
      "clickMe",
      "wantTowel",
    ],
    "wannaRest",
  ],
] as const;

function playTableAndPool(b: Level1Bench, next: string) {
  const run = play(player(b), { stopAt: (x) => x.g.nextAction === next });
  const ship = (n: string) => b.get<MovieClip>(`boat/${n}`);
  return {
    wants: run.turns.map((t) => t.want),
    sounds: ["MilkSound", "EatSound", "TubeFall", "ClapSound", "SwimSound"].map(
      (id) => b.played().filter((p) => p === id).length,
    ),
    glass: [ship("juice").visible, ship("juice").currentFrame],
    ring: ship("ring").visible,
    patches: ["w1", "w2", "w3"].map((w) => ship("baby1").member<DisplayObject>(w)!.alpha),
    loopCnt: b.g.loopCnt,
    clips: [ship("baby").symbolName, ship("baby1").symbolName],
  };
}

/** How the ship stands once she has had both foods and been dried. */
const served = (wants: readonly string[]) => ({
  wants,
  sounds: [1, 2, 1, 1, 1],
  glass: [true, 1],
  ring: true,
  patches: [-0.03, -0.03, -0.03],
  loopCnt: 0,
  clips: ["Mc_Babysittingnightdresscopy3", "Mc_Babystandingcopy4"],
});

describe("the table and the pool on the real ship", () => {
  it.each(TABLE_AND_POOL)(
    "draws %s: every want served in turn by her clips' callbacks",
    (_, random, wants, next) => {
      const b = enterLevel1(draws(random));
      expect(playTableAndPool(b, next)).toEqual(served(wants));
    },
  );

  it.each([
    ["the cake, at the table", "wantCake", "boat/baby", ["watch", "tense", "sobbing", "tense"]],
    ["the towel, wet", "wantTowel", "boat/baby1", ["watch1", "tense1", "sobbing1", "tense1"]],
    ["the tap, in her ring", "clickMe", "boat/baby1", ["tense2", "sobbing2", "tense2", "sobbing2"]],
  ])(
    "waiting for %s she shows the moods the controller steps her through, and her sobbing stops with it",
    (_, want, path, moods) => {
      const b = enterLevel1(draws(0));
      play(player(b), { stopAt: (x) => x.g.nextAction === want });
      const child = b.get<MovieClip>(path);
      const seen: Array<[string | null, number]> = [];
      // Set down in her ring, her clock runs from that press, a tick before its first count.
      if (want === "clickMe") b.tick();
      for (let i = 0; i < 4; i++) {
        b.tick(120);
        seen.push([child.currentLabel, b.sound.playing("sobbingSound").length]);
      }
      expect(seen).toEqual(moods.map((m) => [m, m.startsWith("sobbing") ? 1 : 0]));
    },
  );
});
