/*
 * Builds the win screen from its own symbols, the link buttons and the mother and child, then
 * checks what a controller relies on. Named members are reached directly, while the figures and
 * the scenery are looked up by symbol. The tests cover placement at creation, a button move that
 * must outlast ticks, drawing order, and the frames both figures reach as the screen ticks.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { symbols as linkButtons } from "../../../../www/TamselBeaconQuest/screens/linkButtons";
import { symbols as figures } from "../../../../www/TamselBeaconQuest/screens/momAndChild";
import { symbols } from "../../../../www/TamselBeaconQuest/screens/YouWin";
import { familyLibrary } from "../familyLibrary";
import { MOM_AND_CHILD_STAND_INS } from "./momAndChildStandIns";

/** Stand-ins for the furniture other families declare, and for the figures' parts. */
const STAND_INS: ReadonlyArray<readonly [string, number]> = [
  ...["pillowcopy", "cloudnew", "paINTING", "chair12", "tablenn"].map((n) => [n, 1] as const),
  ...MOM_AND_CHILD_STAND_INS,
];

/**
 * The figures' symbols must be in the library along with the screen's own, since the screen places
 * "mom" and the child by name.
 */
const library = () => familyLibrary([...linkButtons, ...figures, ...symbols], Object.fromEntries(STAND_INS));

const placeOf = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY];

function screen(ticks: number): MovieClip {
  // With 0 ticks the screen is returned just as created, which is how the button placements are
  // checked.
  const s = library().createClip("YouWin");
  for (let i = 0; i < ticks; i++) s.tick();
  return s;
}

/**
 * Returns the first member made from the symbol, for parts whose member name says nothing about
 * them.
 */
const byName = (s: MovieClip, symbol: string) =>
  Object.values(s.members).find((m) => (m as MovieClip).symbolName === symbol) as MovieClip;

describe("the win screen as the controller finds it", () => {
  it.each([
    // member, symbol, x, y, scale x, scale y
    ["BtnPlayAgain", "Symbol124", 751.5, 434.3, 1, 1],
    ["BtnFacebook", "Symbol30copy2", 38.8, 35, 1, 1],
    ["BtnYouTube", "Symbol9copy3", 114.6, 35, 1, 1],
    ["fullScreenBtn", "Symbol19copy2", 190.3, 35, 1, 1],
    ["BtnPlimo", "Symbol1copy2", 650.1, 35.1, 0.9, 0.9],
    ["moreBtn", "moreGamescopytamselGames_1", 48.8, 433.8, 0.741, 0.733],
  ])("holds %s (%s) from creation at (%d, %d), scaled %d by %d", (name, symbol, x, y, sx, sy) => {
    const button = screen(0).member<MovieClip>(name)!;
    expect([button.symbolName, ...placeOf(button)]).toEqual([symbol, x, y, sx, sy]);
  });

  it("keeps the play-again button wherever the controller moves it, and lets taps on its picture reach it", () => {
    const s = screen(1);
    const again = s.member<MovieClip>("BtnPlayAgain")!;
    expect(again.mouseChildren).toBe(false);
    again.x = 1000;
    for (let i = 0; i < 10; i++) s.tick();
    expect(again.x).toBe(1000);
  });

  it("draws the play-again button above the bed's front, the figures and the background", () => {
    const s = screen(1);
    // A higher index is drawn later and so lies on top. The play-again button is last but one,
    // with only "instance" above it.
    const order = (o: DisplayObject | undefined) => s.children.indexOf(o!);
    const again = order(s.member("BtnPlayAgain"));
    expect(again).toBe(s.children.length - 2);
    expect(order(s.member("instance"))).toBe(s.children.length - 1);
    expect(order(byName(s, "mom"))).toBeLessThan(order(byName(s, "_535")));
    expect(order(byName(s, "bgyouwin"))).toBe(0);
  });
});

describe("the figures on the win screen", () => {
  // Tick n shows frame n - 1, wrapped by each figure's own loop: 81 frames for the mother, 56 for
  // the child. After 82 ticks that is 81 % 81 = 0 and 81 % 56 = 25.
  it.each([
    // ticks since the screen was built, mother's frame, child's frame
    [1, 0, 0],
    [14, 13, 13],
    [57, 56, 0],
    [82, 0, 25],
  ])("after %i ticks the mother is on frame %i and the child on frame %i", (ticks, momFrame, childFrame) => {
    const s = screen(ticks);
    expect([byName(s, "mom").currentFrame, byName(s, "bodyBabydressupstep4sleepcopy2").currentFrame]).toEqual(
      [momFrame, childFrame],
    );
  });

  it("starts both figures from frame 0 on every new screen", () => {
    const lib = library();
    const first = lib.createClip("YouWin");
    // Thirty ticks put both figures on frame 29, short of either loop's end, so a second screen
    // that shared their progress could not read 0.
    for (let i = 0; i < 30; i++) first.tick();
    const second = lib.createClip("YouWin");
    second.tick();
    const frames = (s: MovieClip) => [
      byName(s, "mom").currentFrame,
      byName(s, "bodyBabydressupstep4sleepcopy2").currentFrame,
    ];
    expect([frames(first), frames(second)]).toEqual([
      [29, 29],
      [0, 0],
    ]);
  });
});
