/*
 * Checks the box of x, y, width and height that trimBox finds round the visible pixels of a
 * picture.
 */
import { describe, expect, it } from "vitest";
import { trimBox } from "../../../platform/display/trimBox";

/** A width by height picture, transparent but for the pixels listed (with alpha 255 unless given). */
function picture(width: number, height: number, shown: ReadonlyArray<[number, number, number?]>) {
  const rgba = new Uint8Array(width * height * 4);
  // Only the alpha byte is set, the fourth of each pixel; in a picture 10 wide, pixel (4, 3) has
  // it at (3 × 10 + 4) × 4 + 3 = 139.
  for (const [x, y, alpha] of shown) rgba[(y * width + x) * 4 + 3] = alpha ?? 255;
  return trimBox(rgba, width, height);
}

describe("the box a picture is cut to", () => {
  // The box takes one extra pixel on each side: columns 2 to 7 become 1 to 8, so 8 wide. At the
  // edges that margin is cut off, and a blank picture still gets a size of 1 by 1.
  it.each([
    ["one pixel inside, with a transparent pixel round it", 10, 8, [[4, 3]], [3, 2, 3, 3]],
    ["the faintest pixel counts", 10, 8, [[4, 3, 1]], [3, 2, 3, 3]],
    [
      "pixels far apart, one box round them all",
      10,
      8,
      [
        [2, 6],
        [7, 1],
      ],
      [1, 0, 8, 8],
    ],
    [
      "pixels on the edges: the box stays inside the picture",
      10,
      8,
      [
        [0, 0],
        [9, 7],
      ],
      [0, 0, 10, 8],
    ],
    ["a blank picture keeps one pixel", 10, 8, [], [0, 0, 1, 1]],
  ] as const)("%s", (_, width, height, shown, box) => {
    expect(picture(width, height, shown as ReadonlyArray<[number, number, number?]>)).toEqual(box);
  });
});
