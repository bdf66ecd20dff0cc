import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../../platform/display/MovieClip";
import { draws, enterLevel4, playThrough } from "./level4Bench";

/** Draws that pick the first entry of every pool, and the last. */
const SEATINGS = [
  ["first of each pool", 0],
  ["last of each pool", 0.99],
] as const;

describe("level 4 played through", () => {
  it.each(SEATINGS)(
    "reaches the popup 80 ticks after the talk with her mother (%s)",
    { timeout: 400_000 },
    (_, r) => {
      const b = enterLevel4(draws(r));
      let laughFrom = 0;
      let popupAt = 0;
      const moves = playThrough(b, 8000, (tick) => {
        if (!laughFrom && b.g.currentBaby?.currentLabel === "endLaugh") laughFrom = tick;
        if (b.g.levelPop) popupAt = tick;
      });
      const wants = moves.map((m) => m.want);
      // Every course was served for all three, the soup last to the child.
      for (const w of ["fr_tamsel", "fr_mia", "fr_akito", "wantCake", "wantFinger", "wantPop"])
        expect(wants).toContain(w);
      expect(wants.filter((w) => w === "wantJuice")).toHaveLength(3);
      const soups = moves.filter((m) => m.want === "wantSoup");
      expect(soups).toHaveLength(3);
      expect(b.g.nextAction).toBe("wantMom");
      expect(wants.slice(-2)).toEqual(["makeHerWake", "wantMom"]);
      // The laugh's period counts the tick of the talk's end as its first.
      expect(popupAt - laughFrom + 1).toBe(80);
      expect(b.get<MovieClip>("mom").currentLabel).toBe("laugh");
    },
  );
});
