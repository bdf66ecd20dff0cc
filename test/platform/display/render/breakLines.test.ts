import { fileURLToPath } from "node:url";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { breakLines } from "../../../../platform/display/render/breakLines";
import { Text } from "../../../../platform/display/Text";
import { draw } from "./canvasFixtures";

const rock = {
  text: "Let me sit on that rock",
  font: "bold 25px 'Comic Sans MS'",
  colour: "#000066",
  lineHeight: 37,
  // Narrower than the field's 294, so that the sentence takes two lines.
  lineWidth: 240,
};

/** Widths of a fixed-pitch face: every character 10 units. */
const mono = (s: string) => s.length * 10;

/** The face the page ships for 'Comic Sans MS', with that font's metrics. */
GlobalFonts.registerFromPath(
  fileURLToPath(
    new URL(
      "../../../../node_modules/@fontsource/comic-relief/files/comic-relief-latin-700-normal.woff2",
      import.meta.url,
    ),
  ),
  "Comic Sans MS",
);

describe("breakLines", () => {
  const ctx = createCanvas(1, 1).getContext("2d");
  ctx.font = rock.font;
  const measure = (s: string) => ctx.measureText(s).width;

  it.each([
    // In the field's face the whole sentence measures just under its wrap width of 294.
    [294, ["Let me sit on that rock"]],
    [240, ["Let me sit on that", "rock"]],
    [130, ["Let me sit", "on that", "rock"]],
  ])("breaks the rock sentence at %i as the context measures the font", (width, lines) => {
    expect(breakLines(rock.text, width, measure)).toEqual(lines);
  });

  it.each([
    ["fits on one line", "a bb ccc", 80, ["a bb ccc"]],
    ["breaks before the word that would overflow", "aaa bbb ccc", 70, ["aaa bbb", "ccc"]],
    ["gives an over-wide word a line of its own", "a bbbbbbbbbb c", 50, ["a", "bbbbbbbbbb", "c"]],
    [
      "keeps a trailing blank on the last line",
      "go now. Enjoy your meal ",
      120,
      ["go now.", "Enjoy your", "meal "],
    ],
    ["keeps a trailing blank on its line even past the width", "ab cd ", 50, ["ab cd "]],
    ["starts a new line at a line break", "ab\ncd ef", 200, ["ab", "cd ef"]],
  ])("%s", (_, text, width, expected) => {
    expect(breakLines(text, width, mono)).toEqual(expected);
  });
});

describe("text fields", () => {
  /** Rows of the canvas that hold any drawn pixel between x0 and x1. */
  function inkedRows(d: ReturnType<typeof draw>, x0: number, x1: number, height: number): number[] {
    const rows: number[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = x0; x < x1; x++) {
        if (d.at(x, y)[3] > 0) {
          rows.push(y);
          break;
        }
      }
    }
    return rows;
  }

  it("draws each line from the top, one line height below the one before", () => {
    const d = draw(new Text(rock), 320, 120);
    const rows = inkedRows(d, 0, 320, 120);
    expect(rows.some((y) => y < 37)).toBe(true);
    expect(rows.some((y) => y >= 37 && y < 74)).toBe(true);
    expect(rows.every((y) => y < 74)).toBe(true);
    // The second line holds only "rock": nothing far to the right of it.
    expect(inkedRows(d, 120, 320, 120).every((y) => y < 37)).toBe(true);
    const inked = (() => {
      for (let y = 37; y < 74; y++)
        for (let x = 0; x < 120; x++) if (d.at(x, y)[3] === 255) return d.at(x, y);
      return null;
    })();
    expect(inked).toEqual([0, 0, 0x66, 255]);
  });

  it("centres each line on the origin when centred", () => {
    const t = new Text({ ...rock, align: "center" });
    t.x = 160;
    const d = draw(t, 320, 80);
    const left = inkedRows(d, 100, 160, 80);
    const right = inkedRows(d, 160, 220, 80);
    expect(left.some((y) => y >= 37)).toBe(true);
    expect(right.some((y) => y >= 37)).toBe(true);
    // "rock" is narrow: centred, it leaves the left edge of its line empty.
    expect(inkedRows(d, 0, 100, 80).every((y) => y < 37)).toBe(true);
  });
});
