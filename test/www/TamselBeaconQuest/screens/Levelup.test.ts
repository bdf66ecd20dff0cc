import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { symbols } from "../../../../www/TamselBeaconQuest/screens/Levelup";
import { familyLibrary } from "../familyLibrary";

/**
 * Stand-ins for the parts other families declare, empty but as long as the real strips, so
 * that the drawing a "single" part is held on shows as its frame.
 */
const STAND_INS: ReadonlyArray<readonly [string, number]> = [
  ["Symbol35bhhg", 1],
  ["Symbol90_1", 1],
  ["Eyefrontblink", 40],
  ["Babymouth01", 21],
  ["Babyface1", 8],
  ["c_finger", 31],
  ["hand", 9],
  ["B_leg3", 5],
  ["B_leg2copy", 3],
  ["B_leg1copy", 3],
  ["beltcopy", 1],
  ["cam2", 1],
  ["swimdress01copy", 1],
  ["bagcopy", 1],
  ["c_body", 1],
  ["Babyhand01copy", 1],
  ["babyhand02copy", 1],
];

/**
 * Each call gives a separate library, so tests share nothing unless they keep one library and
 * build two popups from it.
 */
const library = () => familyLibrary(symbols, Object.fromEntries(STAND_INS));

function ticked<T extends MovieClip>(c: T, ticks: number): T {
  for (let i = 0; i < ticks; i++) c.tick();
  return c;
}

const placeOf = (o: DisplayObject) => ({ x: o.x, y: o.y });

describe("the level-up popup as the controller finds it", () => {
  it("holds the board, the patch, the buttons and the padlock as members from creation, at their laid-out places", () => {
    // No tick comes before the checks, because the members and their places have to exist as soon
    // as the clip is created.
    const popup = library().createClip("Levelup");
    const board = popup.member<MovieClip>("mc")!;
    const patch = popup.member("alphaPatch")!;
    expect(placeOf(board)).toEqual({ x: 0, y: -500 });
    expect([patch.alpha, patch.x, patch.y, patch.regX, patch.regY, patch.scaleX, patch.scaleY]).toEqual([
      0, 408, 306, 400, 300, 1.02, 1.02,
    ]);
    const placed = Object.fromEntries(
      ["BtnNext", "BtnReplay", "BtnHome", "lockMC"].map((n) => [n, placeOf(board.member(n)!)]),
    );
    expect(placed).toEqual({
      BtnNext: { x: 516.5, y: 387.5 },
      BtnReplay: { x: 396.3, y: 420.7 },
      BtnHome: { x: 264.8, y: 388.6 },
      lockMC: { x: 554.1, y: 359.6 },
    });
  });

  it("leaves the board's drop and the patch's fade to the controller: ticks never put them back", () => {
    const popup = library().createClip("Levelup");
    const board = popup.member("mc")!;
    const patch = popup.member("alphaPatch")!;
    ticked(popup, 1);
    // Both values differ from the laid-out ones (y -500, alpha 0) and are written after the first
    // tick, so a later frame that placed either part again would show up in the final check.
    board.y = -123;
    patch.alpha = 0.37;
    ticked(popup, 5);
    expect([board.y, patch.alpha]).toEqual([-123, 0.37]);
    // The board lies over the patch.
    expect(popup.children.indexOf(board)).toBeGreaterThan(popup.children.indexOf(patch));
  });

  it.each([
    ["BtnNext", "Symbol146"],
    ["BtnReplay", "Symbol108"],
    ["BtnHome", "Symbol107"],
  ])(
    "%s (%s) reports a press on its picture as its own once it has played its first frame",
    (name, symbol) => {
      const popup = ticked(library().createClip("Levelup"), 1);
      const button = popup.member<MovieClip>("mc")!.member<MovieClip>(name)!;
      expect([button.symbolName, button.mouseChildren]).toEqual([symbol, false]);
    },
  );
});

describe("the padlock", () => {
  /** The padlock after `ticks` ticks, then sent to `label` if given and ticked on. */
  function padlock(ticks: number, label?: string) {
    // This first tick brings the padlock to frame 0, and `ticks` counts on from there. With 10
    // more ticks the label is still "lock", which shows that the clip stands still instead of
    // playing on into "unlock".
    const popup = ticked(library().createClip("Levelup"), 1);
    const lock = popup.member<MovieClip>("mc")!.member<MovieClip>("lockMC")!;
    ticked(popup, ticks);
    if (label) {
      lock.gotoAndStop(label);
      // Three further ticks prove that the padlock holds the frame it was sent to, and that its
      // parent does not reset it.
      ticked(popup, 3);
    }
    // Drawn means having at least one child: the "lock" frame has some and the "unlock" frame has
    // none.
    return { lock, drawn: lock.children.length > 0 };
  }

  it.each([
    // ticks before, label sent, label shown, frame, padlock drawn
    [0, undefined, "lock", 0, true],
    [10, undefined, "lock", 0, true],
    [0, "unlock", "unlock", 1, false],
    [10, "unlock", "unlock", 1, false],
  ] as const)(
    "after %i more ticks and %s: stands at %s (frame %i), drawn %s",
    (ticks, label, shown, frame, drawn) => {
      const p = padlock(ticks, label);
      expect([p.lock.currentLabel, p.lock.currentFrame, p.drawn]).toEqual([shown, frame, drawn]);
    },
  );

  it("is locked again on every new popup", () => {
    // Both popups come from one library, so an unlocked state kept in the library and not in the
    // clip would leak into the second popup.
    const lib = library();
    const first = ticked(lib.createClip("Levelup"), 1);
    first.member<MovieClip>("mc")!.member<MovieClip>("lockMC")!.gotoAndStop("unlock");
    const second = ticked(lib.createClip("Levelup"), 1);
    expect(second.member<MovieClip>("mc")!.member<MovieClip>("lockMC")!.currentLabel).toBe("lock");
  });
});

describe("the laughing child in the panel", () => {
  function child(ticks: number) {
    const popup = ticked(library().createClip("Levelup"), ticks);
    const baby = popup.member<MovieClip>("mc")!.member<MovieClip>("instance_1")!;
    // A symbol can be placed more than once, as the hands and legs are, so this returns every
    // match in member order.
    const parts = (symbol: string) =>
      Object.values(baby.members).filter((m) => (m as MovieClip).symbolName === symbol) as MovieClip[];
    return { baby, parts };
  }

  it("is seen only through the panel's window", () => {
    const { baby } = child(1);
    expect(baby.symbolName).toBe("Babylaughfinalstandcopy6");
    expect(baby.mask?.path).toBeTruthy();
  });

  it.each([1, 7, 45])(
    "blinks on her eyes' own loop while every held part keeps its drawing (tick %i)",
    (ticks) => {
      const { parts } = child(ticks);
      // The first tick shows frame 0, hence the minus one. Tick 45 gives 44 % 40 = 4, so the eyes
      // have wrapped once by then.
      expect(parts("Eyefrontblink")[0].currentFrame).toBe((ticks - 1) % 40);
      const held = ["Babymouth01", "Babyface1", "c_finger", "hand", "B_leg3", "B_leg2copy", "B_leg1copy"];
      // Each array has one entry per placed copy, and two copies may be held on different
      // drawings, as c_finger is on 4 and 0.
      expect(Object.fromEntries(held.map((s) => [s, parts(s).map((p) => p.currentFrame)]))).toEqual({
        Babymouth01: [7],
        Babyface1: [6],
        c_finger: [4, 0],
        hand: [1, 1],
        B_leg3: [1, 1],
        B_leg2copy: [0, 0],
        B_leg1copy: [0, 0],
      });
    },
  );
});
