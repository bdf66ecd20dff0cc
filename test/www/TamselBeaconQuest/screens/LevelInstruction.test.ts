/*
 * Checks the level intro card: what its five frames show, how they are stacked, where the arrow
 * and the backdrops lie, and how the glyph outlines are built. Many tests take a new card stopped
 * on a frame and sort its children by member name or by fill colour, black for the paragraph and
 * #330066 for the heading. Members hold the objects of all frames, children those of the current
 * one, and the tests rely on that difference. The glyph tests work on decoded outlines, the last
 * two by drawing them.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { decodePath, type PathCommand } from "../../../../platform/display/pathCodec";
import { Shape } from "../../../../platform/display/Shape";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { symbols } from "../../../../www/TamselBeaconQuest/screens/LevelInstruction";
import { paragraphs } from "../../../../www/TamselBeaconQuest/screens/letteringData";
import { draw } from "../../../platform/display/render/canvasFixtures";

/** Symbols the card places that other families declare. */
const borrowed = [
  "Symbol1copy2",
  "moreGamescopytamselGames_1",
  "Symbol30copy2",
  "Symbol9copy3",
  "Symbol19copy2",
  "_0220",
];

function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of symbols) lib.defineClip(def);
  // Runs last, so a name the bitmaps or the card's own symbols have already defined keeps that
  // definition, and only the rest become empty clips.
  for (const name of borrowed) if (!lib.has(name)) lib.defineClip(clip(name, { bounds: null }));
  return lib;
}

function card(frame = 0): MovieClip {
  const c = library().createClip("LevelInstruction");
  c.gotoAndStop(frame);
  return c;
}

const colourOf = (o: DisplayObject) =>
  o instanceof Shape && o.graphics?.fill?.kind === "solid" ? o.graphics.fill.colour : null;
const paragraphGlyphs = (c: MovieClip) => c.children.filter((o) => colourOf(o) === "#000000");
const headingGlyphs = (c: MovieClip) => c.children.filter((o) => colourOf(o) === "#330066");

function memberNames(c: MovieClip): Map<DisplayObject, string> {
  // Turns the members round, from object to name. It covers the objects of all frames, so one map
  // made at the start still serves after a frame change.
  return new Map(Object.entries(c.members).map(([k, v]) => [v, k]));
}

/** Splits glyphs in drawing order into lines: a line ends where the next glyph starts left of it. */
function lines(glyphs: readonly DisplayObject[]): DisplayObject[][] {
  const out: DisplayObject[][] = [];
  for (const g of glyphs) {
    const line = out[out.length - 1];
    // Holds only for glyphs in reading order: on frame 0 the 226 glyphs split into 45, 42, 46, 46,
    // 42 and 5. A glyph at the same x as the last stays on its line, and an empty list gives no
    // lines.
    if (!line || g.x < line[line.length - 1].x) out.push([g]);
    else line.push(g);
  }
  return out;
}

/** The box around an outline itself, curve extremes included and control points left out. */
function outlineBox(commands: readonly PathCommand[]) {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const add = (x: number, y: number) => {
    box.x0 = Math.min(box.x0, x);
    box.x1 = Math.max(box.x1, x);
    box.y0 = Math.min(box.y0, y);
    box.y1 = Math.max(box.y1, y);
  };
  const along = (a: number, c: number, b: number, t: number) =>
    (1 - t) ** 2 * a + 2 * (1 - t) * t * c + t * t * b;
  let [x, y] = [0, 0];
  for (const { op, points: p } of commands) {
    if (op === "Z") continue;
    if (op === "Q") {
      // Where the curve turns back in x or in y, between its ends.
      for (const [a, c, b] of [
        [x, p[0], p[2]],
        [y, p[1], p[3]],
      ]) {
        // The point where the curve's derivative is zero. With both ends at 0 and the control at
        // 10, t = -10 / -20 = 0.5 and the curve reaches 5, not 10. When the divisor is zero, t is
        // infinite or NaN and fails the range test, which fits, since that coordinate then runs
        // evenly from end to end.
        const t = (a - c) / (a - 2 * c + b);
        if (t > 0 && t < 1) add(along(x, p[0], p[2], t), along(y, p[1], p[3], t));
      }
    }
    // The last pair is the end point for M, L and Q alike, and the start of the next segment. A
    // cubic would be measured by its ends only; the outlines are checked further down to hold
    // none.
    [x, y] = [p[p.length - 2], p[p.length - 1]];
    add(x, y);
  }
  return box;
}

describe("the level intro card's frames", () => {
  it("shows one paragraph, one heading, the buttons and one backdrop on each frame", () => {
    const c = card();
    const names = memberNames(c);
    const table = [0, 1, 2, 3, 4].map((f) => {
      c.gotoAndStop(f);
      const backdrop = c.children.find((o) => o instanceof MovieClip && o.symbolName.startsWith("level0"));
      return [
        f,
        paragraphGlyphs(c).length,
        lines(paragraphGlyphs(c)).map((l) => l.length),
        headingGlyphs(c).length,
        (backdrop as MovieClip).symbolName,
        ["BtnStart", "BtnFacebook", "BtnYouTube", "fullScreenBtn", "moreBtn", "BtnPlimo"].every((n) =>
          c.children.includes(c.members[n]),
        ),
        c.children.filter((o) => names.get(o)?.startsWith("instance_")).length,
      ];
    });
    expect(table).toEqual([
      [0, 226, [45, 42, 46, 46, 42, 5], 6, "level01bg", true, 1],
      [1, 157, [41, 46, 46, 24], 6, "level02bg", true, 1],
      [2, 113, [39, 39, 35], 6, "level03bg", true, 1],
      [3, 154, [47, 39, 41, 27], 6, "level03bgcopy", true, 1],
      [4, 154, [47, 39, 41, 27], 6, "level03bgcopy2", true, 1],
    ]);
  });

  it("replaces the whole paragraph when it changes frame, and brings back the same glyphs", () => {
    const c = card(0);
    const level1 = paragraphGlyphs(c);
    c.gotoAndStop(1);
    const level2 = paragraphGlyphs(c);
    // The lookup compares by identity, so the two paragraphs must be made of separate objects even
    // though the same letters occur in both.
    expect(level2.filter((g) => level1.includes(g))).toEqual([]);
    expect(c.children.filter((g) => level1.includes(g))).toEqual([]);
    c.gotoAndStop(0);
    expect(paragraphGlyphs(c)).toEqual(level1);
    c.gotoAndStop(4);
    const last = paragraphGlyphs(c);
    c.gotoAndStop(3);
    expect(paragraphGlyphs(c)).toEqual(last);
  });

  it("stacks backdrop, shade, panel, ring, paragraph, heading and buttons from the bottom up", () => {
    const c = card(2);
    const names = memberNames(c);
    // Names decide first, and colour only for what is left: a solid fill in neither text colour is
    // the shade, and an object without a solid fill is the panel.
    const kind = (o: DisplayObject) => {
      const n = names.get(o) ?? "";
      if (n.startsWith("Btn") || n === "moreBtn" || n === "fullScreenBtn") return "buttons";
      if (n.startsWith("instance_")) return "backdrop";
      if (n === "instance") return "ring";
      const colour = colourOf(o);
      if (colour === "#000000") return "paragraph";
      if (colour === "#330066") return "heading";
      return colour ? "shade" : "panel";
    };
    const runs = c.children.map(kind).filter((k, i, all) => k !== all[i - 1]);
    expect(runs).toEqual(["backdrop", "shade", "panel", "ring", "paragraph", "heading", "buttons"]);
    expect(names.get(c.children[c.children.length - 1])).toBe("BtnStart");
  });

  it("lists each paragraph in reading order under falling shape numbers, from the opening capital", () => {
    const c = card();
    const names = memberNames(c);
    const firstAndLast = [0, 1, 2, 3].map((f) => {
      c.gotoAndStop(f);
      const glyphs = paragraphGlyphs(c);
      // A glyph without a name gives NaN, which breaks the falling sequence. The numbers run
      // without gaps across the paragraphs: 244 down to 19 makes frame 0's 226 glyphs, and frame
      // 1's paragraph ends at 245.
      const numbers = glyphs.map((g) => Number(names.get(g)?.replace("shape_", "")));
      expect(numbers.every((n, i) => i === 0 || n === numbers[i - 1] - 1)).toBe(true);
      // Reading order: each line lies below the one before it.
      const rows = lines(glyphs).map((l) => Math.max(...l.map((g) => g.y)));
      expect(rows.every((y, i) => i === 0 || y > rows[i - 1] + 20)).toBe(true);
      return [numbers[0], numbers[numbers.length - 1]];
    });
    expect(firstAndLast).toEqual([
      [244, 19],
      [401, 245],
      [514, 402],
      [668, 515],
    ]);
  });

  it("stops on frame 0 by itself and stays on the frame it is sent to", () => {
    // Made without card(), whose gotoAndStop would itself stop the clip and hide whether the card
    // stops on its own.
    const c = library().createClip("LevelInstruction");
    for (let i = 0; i < 3; i++) c.tick();
    expect(c.currentFrame).toBe(0);
    c.gotoAndStop(2);
    for (let i = 0; i < 3; i++) c.tick();
    expect(c.currentFrame).toBe(2);
  });
});

describe("the start arrow", () => {
  it("reports presses on its picture as its own from the card's first tick", () => {
    const c = library().createClip("LevelInstruction");
    c.tick();
    expect((c.members.BtnStart as MovieClip).mouseChildren).toBe(false);
  });

  it("covers the card's bottom-right corner, its picture upside down", () => {
    const c = card();
    const arrow = c.members.BtnStart as MovieClip;
    // The card has not been ticked here, so the arrow is started by hand before its children are
    // read.
    arrow.ensureStarted();
    const picture = arrow.children[0];
    const corners = [
      [0, 0],
      [266, 0],
      [0, 254],
      [266, 254],
    ].map(([x, y]) => picture.localToGlobal(x, y));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    // The 266 by 254 picture is drawn at a scale of 0.4: 106.4 wide, from 689.2 to 795.6, and
    // 101.6 high, from 374.4 to 476. Zero digits allow an error below 0.5.
    expect(Math.min(...xs)).toBeCloseTo(689.2, 0);
    expect(Math.max(...xs)).toBeCloseTo(795.6, 0);
    expect(Math.min(...ys)).toBeCloseTo(374.4, 0);
    expect(Math.max(...ys)).toBeCloseTo(476, 0);
    // The picture's top edge is drawn at the bottom: flipped top to bottom, not turned.
    expect(corners[0].y).toBeGreaterThan(corners[2].y);
    expect(corners[0].x).toBeLessThan(corners[1].x);
  });
});

describe("the backdrops", () => {
  it("cover the stage on every frame, but for a strip along the top on frame 1", () => {
    const c = card();
    const gaps = [0, 1, 2, 3, 4].map((f) => {
      c.gotoAndStop(f);
      const backdrop = c.children.find((o) => o instanceof MovieClip && o.symbolName.startsWith("level0"));
      const clipOf = backdrop as MovieClip;
      clipOf.ensureStarted();
      const picture = clipOf.members.instance;
      const a = picture.localToGlobal(0, 0);
      // Two opposite corners are enough for a picture that is neither turned nor mirrored. Each
      // gap is how far an edge falls short of the 800 by 480 stage, and an edge beyond the stage
      // counts as 0.
      const b = picture.localToGlobal(700, 550);
      return [Math.max(0, a.x), Math.max(0, a.y), Math.max(0, 800 - b.x), Math.max(0, 480 - b.y)].map(
        (v) => Math.round(v * 10) / 10,
      );
    });
    expect(gaps).toEqual([
      [0, 0, 0, 0],
      [0, 2.7, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
  });
});

describe("the lettering's glyphs", () => {
  // Built once for the whole group, as the tests only read it. Taking members instead of children
  // gives the glyphs of all frames: 226 + 157 + 113 + 154 = 650, with the paragraph that frames 3
  // and 4 share counted once.
  const c = card();
  const glyphs = Object.values(c.members).filter(
    (o): o is Shape => colourOf(o) === "#000000" || colourOf(o) === "#330066",
  );

  it("are 650 paragraph glyphs and 19 heading outlines, each one closed outline of lines and curves", () => {
    expect(glyphs.filter((g) => colourOf(g) === "#000000")).toHaveLength(650);
    expect(glyphs.filter((g) => colourOf(g) === "#330066")).toHaveLength(19);
    const bad = glyphs.filter((g) => {
      const commands = decodePath(g.graphics!.path);
      return (
        commands[0].op !== "M" ||
        commands[commands.length - 1].op !== "Z" ||
        commands.some((k) => k.op === "C") ||
        g.graphics!.stroke !== undefined
      );
    });
    expect(bad).toEqual([]);
  });

  it("are centred on their own origin and placed by translation alone", () => {
    const off = glyphs
      .map((g) => {
        const box = outlineBox(decodePath(g.graphics!.path));
        const transform = [g.scaleX, g.scaleY, g.rotation, g.skewX, g.skewY, g.regX, g.regY];
        return { dx: (box.x0 + box.x1) / 2, dy: (box.y0 + box.y1) / 2, transform };
      })
      .filter(
        ({ dx, dy, transform }) =>
          Math.abs(dx) > 0.1 || Math.abs(dy) > 0.1 || transform.join() !== "1,1,0,0,0,0,0",
      );
    expect(off).toEqual([]);
  });

  it("draw the same picture under either fill rule", () => {
    const distinct = [...new Set(glyphs.map((g) => g.graphics!.path))];
    const picture = (path: string, rule: CanvasFillRule) => {
      const canvas = createCanvas(64, 64);
      const ctx = canvas.getContext("2d");
      // Two pixels to a unit with the origin in the middle, so the 64-pixel canvas shows -16 to 16
      // units both ways, which suits glyphs centred on their origin.
      ctx.setTransform(2, 0, 0, 2, 32, 32);
      ctx.beginPath();
      for (const { op, points: p } of decodePath(path)) {
        if (op === "M") ctx.moveTo(p[0], p[1]);
        else if (op === "L") ctx.lineTo(p[0], p[1]);
        else if (op === "Q") ctx.quadraticCurveTo(p[0], p[1], p[2], p[3]);
        else if (op === "Z") ctx.closePath();
      }
      ctx.fill(rule);
      return ctx.getImageData(0, 0, 64, 64).data;
    };
    const differing = distinct.filter((path) => {
      const a = picture(path, "nonzero");
      const b = picture(path, "evenodd");
      // Every fourth byte is alpha, the channel that tells black ink from an empty pixel. Where an
      // inner contour runs the same way round as the outer one, nonzero fills it and evenodd
      // leaves it open. Differences of up to 64 are let pass, so slight changes at smoothed edges
      // do not count.
      return a.some((v, i) => i % 4 === 3 && Math.abs(v - b[i]) > 64);
    });
    // Guards against a nearly empty list, for which the check below would pass with hardly
    // anything drawn.
    expect(distinct.length).toBeGreaterThan(100);
    expect(differing).toEqual([]);
  });

  it("keep the counter of an o open when the card's renderer draws it", () => {
    const level1 = paragraphs[0];
    // Characters and outlines run in parallel, so an index found in one picks the entry in the
    // other.
    const path = level1.outlines[level1.characters.indexOf("o")];
    const lone = new Shape({ fill: { kind: "solid", colour: "#000000" }, path });
    lone.x = 25;
    lone.y = 25;
    // Eight times larger, so that the counter spans many pixels.
    const drawn = draw(lone, 400, 400, { view: [8, 0, 0, 8, 0, 0], nativePath: null });
    const box = outlineBox(decodePath(path));
    const row = Array.from({ length: 400 }, (_, x) => drawn.at(x, 200)[3]);
    // The origin at 25, times 8, lands on pixel 200. The glyph is centred there, so its counter
    // has to leave that pixel clear, with ink somewhere on either side of it.
    expect(drawn.at(200, 200)[3]).toBe(0);
    expect(row.slice(0, 200).some((a) => a > 200)).toBe(true);
    expect(row.slice(200).some((a) => a > 200)).toBe(true);
    // The ring is filled all round: at the box's left and right edges, just inside.
    expect(drawn.at(Math.round(8 * (25 + box.x0) + 4), 200)[3]).toBeGreaterThan(200);
    expect(drawn.at(Math.round(8 * (25 + box.x1) - 4), 200)[3]).toBeGreaterThan(200);
  });
});
