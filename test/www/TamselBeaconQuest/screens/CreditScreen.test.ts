import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../../../platform/display/Bitmap";
import { clip } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { symbols } from "../../../../www/TamselBeaconQuest/screens/CreditScreen";
import { symbols as linkButtons } from "../../../../www/TamselBeaconQuest/screens/linkButtons";

/** The arrow button and the link area come from other families. */
const standIns = [
  clip("Symbol106", { bounds: null, frames: 1 }),
  clip("norvaleURL", { bounds: null, frames: 1 }),
];

function creditScreen(ticks = 1): MovieClip {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...linkButtons, ...standIns, ...symbols]) lib.defineClip(def);
  const screen = lib.createClip("CreditScreen");
  for (let i = 0; i < ticks; i++) screen.tick();
  return screen;
}

describe("the credits screen", () => {
  it("stacks the picture, the link buttons, the back arrow and, top-most, the link area", () => {
    const screen = creditScreen();
    expect(screen.children.map((c) => (c as MovieClip | Bitmap).symbolName)).toEqual([
      "credit_screen800X480",
      "Symbol1copy2",
      "moreGamescopytamselGames_1",
      "Symbol30copy2",
      "Symbol9copy3",
      "Symbol19copy2",
      "Symbol106",
      "norvaleURL",
    ]);
  });

  it("offers the members the controller names: BtnBack, norvaleURL and the five link buttons", () => {
    // Zero ticks: the members must be there as soon as the clip is created, before its first frame
    // has run.
    const screen = creditScreen(0);
    const names = [
      "BtnBack",
      "norvaleURL",
      "BtnFacebook",
      "BtnYouTube",
      "BtnPlimo",
      "moreBtn",
      "fullScreenBtn",
    ];
    expect(names.map((n) => (screen.member(n) as MovieClip | undefined)?.symbolName)).toEqual([
      "Symbol106",
      "norvaleURL",
      "Symbol30copy2",
      "Symbol9copy3",
      "Symbol1copy2",
      "moreGamescopytamselGames_1",
      "Symbol19copy2",
    ]);
  });

  it("mirrors the back arrow by its skew, so the controller's negative width turns it back", () => {
    const back = creditScreen().member<MovieClip>("BtnBack")!;
    expect([back.scaleX, back.skewX, back.skewY]).toEqual([1, 0, 180]);
    // The controller's set-up: with the skew's mirror, a width of -0.9 shows the drawing unmirrored.
    back.scaleX = -0.9;
    back.scaleY = 0.9;
    // The y skew of 180 flips the sign of the width: a = -0.9 * cos 180 = 0.9. With d = 0.9 the
    // determinant is 0.81, and a value above zero means the drawing is not mirrored.
    const m = back.getMatrix();
    expect(m.a * m.d - m.b * m.c).toBeGreaterThan(0);
    expect(m.a).toBeCloseTo(0.9, 6);
  });
});
