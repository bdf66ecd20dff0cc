/*
 * Checks that the figures' palette colours can be parsed, and that the outfits of human figures
 * lie far enough apart in RGB space.
 */
import { describe, expect, it } from "vitest";
import { rgbOf } from "../../../tools/art/draw/colour";
import { figureBuilds } from "../../../tools/art/draw/figureLook";
import { figurePalettes } from "../../../tools/art/palettes";
import { figures } from "../../../tools/art/pictureRole";

/**
 * Straight-line distance in RGB: #000000 and #003c00 are exactly 60 apart, which would still be
 * too close below.
 */
const distance = (a: string, b: string) => {
  const [p, q] = [rgbOf(a)!, rgbOf(b)!];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
};

describe("figurePalettes", () => {
  it("gives every slot of every character a colour the drawings can shade", () => {
    for (const figure of figures) {
      for (const [slot, colour] of Object.entries(figurePalettes[figure]))
        expect(rgbOf(colour), `${figure} ${slot}`).toBeDefined();
    }
  });

  it("dresses the people apart, so that nobody is taken for the child or for one another", () => {
    const people = figures.filter((f) => figureBuilds[f] === "human");
    for (const a of people) {
      for (const b of people) {
        // Comparing names takes each pair once and skips a figure against itself, whose distance
        // of 0 would fail.
        if (a < b)
          expect(
            distance(figurePalettes[a].outfit, figurePalettes[b].outfit),
            `${a} and ${b}`,
          ).toBeGreaterThan(60);
      }
    }
  });
});
