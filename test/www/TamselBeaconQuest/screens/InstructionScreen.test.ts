/*
 * Checks the help screen in four respects: when its eyes blink, how its parts are stacked and
 * placed, where its lettering lies, and which frames the child's parts hold. The library is built
 * anew for each screen, with empty clips of set frame counts for parts declared elsewhere, so
 * their timelines run without drawings. A helper ticks a new screen a given number of times and
 * hands back the screen, a flat list of the objects under it and a lookup by symbol name. The
 * blink cycle test ticks by itself, because it must look at the eyes after every tick.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip, still, sym } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { decodePath } from "../../../../platform/display/pathCodec";
import { Shape } from "../../../../platform/display/Shape";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { symbols } from "../../../../www/TamselBeaconQuest/screens/InstructionScreen";
import { symbols as linkButtons } from "../../../../www/TamselBeaconQuest/screens/linkButtons";

/** Stand-ins for the parts other families declare, with the frame counts those parts have. */
const standIns = [
  clip("vuzodeeye", { bounds: null, frames: 40 }),
  clip("Eyefrontblink", { bounds: null, frames: 40 }),
  clip("c_finger", { bounds: null, frames: 31 }),
  clip("hand", { bounds: null, frames: 9 }),
  clip("Babyface1", { bounds: null, frames: 8 }),
  clip("B_leg3", { bounds: null, frames: 5 }),
  clip("B_leg1copy", { bounds: null, frames: 3 }),
  clip("B_leg2copy", { bounds: null, frames: 3 }),
  clip("swimdress02", { bounds: null, frames: 1 }),
  clip("Babyhand01copy", { bounds: null, frames: 1 }),
  clip("babyhand02copy", { bounds: null, frames: 1 }),
  // The ghost's holder: the ghost mirrored left to right, then turned 47.7 degrees clockwise.
  clip("VUZODEAnim", {
    bounds: null,
    children: { instance: sym("vuzode", [0.1, -0.3, 1, 1, 0, 47.7, 227.7]) },
    layers: [still("instance")],
  }),
];

function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...linkButtons, ...standIns, ...symbols]) lib.defineClip(def);
  return lib;
}

/** Every display object under `root` (members too, on the stage or not). */
function descendants(root: DisplayObject): DisplayObject[] {
  const out: DisplayObject[] = [];
  const walk = (o: DisplayObject) => {
    out.push(o);
    if (o instanceof MovieClip) for (const m of Object.values(o.members)) walk(m);
  };
  walk(root);
  return out;
}

const named = (symbol: string) => (o: DisplayObject) =>
  (o instanceof MovieClip || o instanceof Bitmap) && o.symbolName === symbol;

/** The help screen after `ticks` ticks. */
function screenAfter(ticks: number) {
  const screen = library().createClip("InstructionScreen");
  for (let i = 0; i < ticks; i++) screen.tick();
  const all = descendants(screen);
  // An unknown symbol gives an empty list, so a test that destructures the first entry gets
  // undefined and fails at its first use. The cast is loose, as bitmaps pass the filter too.
  const find = (symbol: string) => all.filter(named(symbol)) as MovieClip[];
  return { screen, all, find };
}

// The lids of the two eye rigs by their own frame.
const ghostLids = (f: number) => (f >= 6 && f <= 8 ? "shut" : f >= 3 && f <= 11 ? "half" : "open");
/**
 * The rigs differ in more than their start. The ghost is half shut on 3 to 5, shut on 6 to 8 and
 * half shut again on 9 to 11; the child is half shut on 4 to 6, shut on 7 to 9 and fully open on
 * 10, with no half step back.
 */
const childLids = (f: number) => (f >= 7 && f <= 9 ? "shut" : f >= 4 && f <= 6 ? "half" : "open");

describe("the help screen", () => {
  it.each([
    // ticks since the screen was built, the ghost's eye frame, the child's eye frame
    [1, 0, 0],
    [3, 2, 2],
    [4, 3, 3],
    [5, 4, 4],
    [7, 6, 6],
    [8, 7, 7],
    [10, 9, 9],
    [11, 10, 10],
    [12, 11, 11],
    [13, 12, 12],
    [40, 39, 39],
    [41, 0, 0],
    [44, 3, 3],
    [48, 7, 7],
  ])(
    "after %i ticks the ghost's eyes are on frame %i and the child's on %i",
    (ticks, ghostFrame, childFrame) => {
      // The first tick shows frame 0, so after t ticks the eyes are on frame (t - 1) % 40: 41
      // ticks give 0 again and 48 give 7.
      const { find } = screenAfter(ticks);
      const [ghostEyes] = find("vuzodeeye");
      const [childEyes] = find("Eyefrontblink");
      expect([ghostEyes.currentFrame, childEyes.currentFrame]).toEqual([ghostFrame, childFrame]);
      expect([ghostLids(ghostEyes.currentFrame), childLids(childEyes.currentFrame)]).toEqual([
        ghostLids(ghostFrame),
        childLids(childFrame),
      ]);
    },
  );

  it("blinks the ghost one tick before the child in every 40-tick cycle", () => {
    const screen = library().createClip("InstructionScreen");
    const all = descendants(screen);
    const ghostEyes = all.find(named("vuzodeeye")) as MovieClip;
    const childEyes = all.find(named("Eyefrontblink")) as MovieClip;
    const firstClosing: Record<string, number[]> = { ghost: [], child: [] };
    let prev = ["open", "open"];
    // Eighty ticks are two full cycles. The ghost's first half-shut frame, 3, comes at ticks 4 and
    // 44, and the child's, 4, at ticks 5 and 45. Only the step out of open is noted, so the half
    // frames on the way back up add nothing.
    for (let t = 1; t <= 80; t++) {
      screen.tick();
      const now = [ghostLids(ghostEyes.currentFrame), childLids(childEyes.currentFrame)];
      if (prev[0] === "open" && now[0] !== "open") firstClosing.ghost.push(t);
      if (prev[1] === "open" && now[1] !== "open") firstClosing.child.push(t);
      prev = now;
    }
    expect(firstClosing).toEqual({ ghost: [4, 44], child: [5, 45] });
  });

  it("stacks backdrop, blur layer, child, panel, ring, ghost, words and buttons from the bottom", () => {
    const { screen } = screenAfter(1);
    const order = screen.children.map((c) => {
      if (c instanceof Shape) return c.graphics?.fill?.kind === "solid" ? c.graphics.fill.colour : "panel";
      return (c as MovieClip | Bitmap).symbolName;
    });
    // Folds neighbours of the same name into one entry, so hundreds of glyphs shrink to their two
    // colours. A kind that turned up again higher in the stack would still show as a second entry.
    const collapsed = order.filter((name, i) => name !== order[i - 1]);
    expect(collapsed).toEqual([
      "Bitmap6",
      "Instructionsbg",
      "bodyBabyinstruction",
      "panel",
      "_0220",
      "VUZODEAnim",
      "#000000",
      "#330066",
      "Symbol1copy2",
      "moreGamescopytamselGames_1",
      "Symbol30copy2",
      "Symbol9copy3",
      "Symbol19copy2",
      "Symbol125",
    ]);
  });

  it("has the Back button and the five link buttons as members, the Back button reporting taps as its own", () => {
    const screen = library().createClip("InstructionScreen");
    const names = ["BtnBack", "BtnFacebook", "BtnYouTube", "BtnPlimo", "moreBtn", "fullScreenBtn"];
    expect(names.filter((n) => !screen.member(n))).toEqual([]);
    const back = screen.member<MovieClip>("BtnBack")!;
    back.mouseChildren = true; // as the controller leaves it when it builds the screen
    // The tick itself has to clear the flag again; a value set only at creation would still be
    // true here.
    screen.tick();
    expect(back.mouseChildren).toBe(false);
  });

  it("carries the empty clip with its blur filter, which has no frame and draws nothing", () => {
    const { find } = screenAfter(3);
    const [empty] = find("Instructionsbg");
    expect([empty.totalFrames, empty.children.length, empty.nominalBounds, empty.cacheRect]).toEqual([
      0,
      0,
      null,
      null,
    ]);
    expect(empty.filters).toEqual([{ kind: "blur", blurX: 8, blurY: 8, quality: 1 }]);
  });

  it("shows the ghost picture upright, turned 1.5 degrees anticlockwise, cut by the stage's right edge", () => {
    const { find } = screenAfter(1);
    const [picture] = find("sada");
    const corners = [
      [0, 0],
      [308, 0],
      [0, 380],
      [308, 380],
    ].map(([x, y]) => picture.localToGlobal(x, y));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const m = picture.getConcatenatedMatrix();
    // The holder mirrors the ghost, so a positive determinant shows that another mirror along the
    // chain cancels it. What is left is a plain turn, and a negative angle is anticlockwise
    // because y grows downwards.
    expect(m.a * m.d - m.b * m.c).toBeGreaterThan(0);
    expect((Math.atan2(m.b, m.a) * 180) / Math.PI).toBeCloseTo(-1.5, 1);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].map(Math.round)).toEqual([
      657, 821, 267, 466,
    ]);
  });
});

describe("the help screen's lettering", () => {
  /** The ink box of each glyph shape on the screen, in stage coordinates. */
  function glyphs() {
    const { screen } = screenAfter(1);
    return screen.children
      .filter((c): c is Shape => c instanceof Shape && c.graphics?.fill?.kind === "solid")
      .map((s) => {
        const xs: number[] = [];
        const ys: number[] = [];
        // Control points count along with end points, so at a curve the box can reach past the
        // ink. Turn, skew and registration point are not applied, so the result holds for glyphs
        // placed by position and scale alone.
        for (const cmd of decodePath(s.graphics!.path)) {
          for (let i = 0; i < cmd.points.length; i += 2) {
            xs.push(s.x + cmd.points[i] * s.scaleX);
            ys.push(s.y + cmd.points[i + 1] * s.scaleY);
          }
        }
        const fill = s.graphics!.fill as { colour: string };
        return {
          colour: fill.colour,
          baseline: s.y,
          left: Math.min(...xs),
          right: Math.max(...xs),
          top: Math.min(...ys),
          bottom: Math.max(...ys),
        };
      });
  }

  it("draws 12 heading glyphs and 345 paragraph glyphs", () => {
    const counts: Record<string, number> = {};
    for (const g of glyphs()) counts[g.colour] = (counts[g.colour] ?? 0) + 1;
    expect(counts).toEqual({ "#330066": 12, "#000000": 345 });
  });

  it("spans the heading from x 327 to 571.3, capitals from y 131.3 to the baseline at 153.3", () => {
    const heading = glyphs().filter((g) => g.colour === "#330066");
    const box = [
      Math.min(...heading.map((g) => g.left)),
      Math.max(...heading.map((g) => g.right)),
      Math.min(...heading.map((g) => g.top)),
      Math.max(...heading.map((g) => g.bottom)),
    ];
    expect(box.map((v) => Math.round(v * 10) / 10)).toEqual([327, 571.3, 131.3, 153.3]);
  });

  it.each([
    // baseline, glyphs, right end
    [201.2, 60, 699.1],
    [224.4, 55, 679.0],
    [247.6, 57, 672.1],
    [270.8, 55, 670.5],
    [294.0, 58, 703.0],
    [317.2, 51, 645.8],
    [340.4, 9, 242.0],
  ])("lays the line on baseline %f with %i glyphs from x 179.5 to %f", (baseline, count, right) => {
    // A glyph's y is its line's baseline, so y alone picks the line. The baselines are 23.2 apart,
    // far more than the 0.01 allowed, and the seven counts add up to the 345 paragraph glyphs.
    const line = glyphs().filter((g) => g.colour === "#000000" && Math.abs(g.baseline - baseline) < 0.01);
    expect(line).toHaveLength(count);
    expect(Math.min(...line.map((g) => g.left))).toBeCloseTo(179.5, 1);
    expect(Math.max(...line.map((g) => g.right))).toBeCloseTo(right, 1);
    // Capitals stand 12.3 high and nothing but descenders goes below the baseline.
    expect(Math.min(...line.map((g) => g.top))).toBeCloseTo(baseline - 12.3, 1);
    // Glyphs with descenders end lower, so only a majority has to stay on or above the baseline:
    // at least 5 of the 9 on the last line.
    const aboveBaseline = line.filter((g) => g.bottom <= baseline + 0.01).length;
    expect(aboveBaseline).toBeGreaterThan(count / 2);
  });
});

describe("the posed child", () => {
  it("holds every part on its frame however long the screen plays; only the eyes run", () => {
    // 57 ticks take a running part well away from its pose: c_finger, with 31 frames, would be on
    // 56 % 31 = 25 instead of 0.
    const { find } = screenAfter(57);
    const held = [
      ["c_finger", 0],
      ["c_fingercopyin", 3],
      ["Babymouth01copy", 7],
      ["Babyface1", 6],
      ["hand", 1],
      ["B_leg3", 1],
      ["B_leg1copy", 0],
      ["B_leg2copy", 0],
    ] as const;
    // One row for each symbol, with the frame of every instance found, so a part used twice, such
    // as hand, must give two numbers and a missing instance shows as well.
    const frames = held.map(([symbol]) => [symbol, ...find(symbol).map((c) => c.currentFrame)]);
    expect(frames).toEqual([
      ["c_finger", 0],
      ["c_fingercopyin", 3],
      ["Babymouth01copy", 7],
      ["Babyface1", 6],
      ["hand", 1, 1],
      ["B_leg3", 1, 1],
      ["B_leg1copy", 0, 0],
      ["B_leg2copy", 0, 0],
    ]);
    expect(find("Eyefrontblink")[0].currentFrame).toBe(56 % 40);
  });

  it.each([
    // symbol, frame, shapes drawn
    ["c_fingercopyin", 0, 0],
    ["c_fingercopyin", 2, 0],
    ["c_fingercopyin", 3, 3],
    ["Babymouth01copy", 0, 0],
    ["Babymouth01copy", 6, 0],
    ["Babymouth01copy", 7, 10],
    ["Babymouth01copy", 8, 0],
    ["Babymouth01copy", 16, 0],
  ] as const)("%s draws on frame %i %i shapes", (symbol, frame, shapes) => {
    // The clip is taken alone, without the figure that poses it. Of the frames tried, it draws
    // only on the one the figure holds, 3 for c_fingercopyin and 7 for Babymouth01copy, so a pose
    // one frame too early would show nothing there.
    const c = library().createClip(symbol);
    c.ensureStarted();
    c.gotoAndStop(frame);
    expect([c.currentFrame, c.children.length]).toEqual([frame, shapes]);
  });

  it("spans x 4 to 152 and y 189 to 452 of the stage, her cupped hand at (132, 335)", () => {
    const { find } = screenAfter(1);
    const [figure] = find("bodyBabyinstruction");
    const b = figure.nominalBounds!;
    const topLeft = figure.localToGlobal(b.x, b.y);
    const foot = figure.localToGlobal(b.x + b.width, 255.2);
    expect([topLeft.x, topLeft.y, foot.x, foot.y].map(Math.round)).toEqual([4, 189, 152, 452]);
    const [hand] = find("c_fingercopyin");
    // The registration point is the point a clip's x and y place, so this gives the spot where the
    // hand is pinned, whatever its turn or scale.
    const grip = hand.localToGlobal(hand.regX, hand.regY);
    expect([grip.x, grip.y].map(Math.round)).toEqual([132, 335]);
  });
});
