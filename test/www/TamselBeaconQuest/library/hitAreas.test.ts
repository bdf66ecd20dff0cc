/*
 * Checks two kinds of symbols from one module: shapes that exist to be hit by the pointer, and
 * icons that are dragged with it. The shapes are placed as the scenes place them and probed with
 * `hitTestPoint` just inside and just outside their outlines, which needs the canvas factory set
 * up before the tests. The icons are sorted out by name, then checked for structure and for how
 * their picture lies around the origin, using the boxes that `boxIn` computes.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { Bitmap } from "../../../../platform/display/Bitmap";
import { Container } from "../../../../platform/display/Container";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip } from "../../../../platform/display/define";
import { hitTestPoint, setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import type { Transform9 } from "../../../../platform/display/symbols";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { symbols as wrappers } from "../../../../www/TamselBeaconQuest/library/frameStrips";
import { symbols } from "../../../../www/TamselBeaconQuest/library/hitAreas";
import { symbols as pictures } from "../../../../www/TamselBeaconQuest/library/pictureClips";
import { draw } from "../../../platform/display/render/canvasFixtures";

/** Pictures that the level families draw; here they stand empty. */
const OTHER_FAMILIES = ["waterbottlecopy3", "tubecopy3", "glass_juicecopy"];
/** What the library's wrappers hold of the other families; not needed here but for building them. */
const WRAPPED = [
  "water4_1",
  "Tween45",
  "Symbol171",
  "Symbol45nbv",
  "Symbol55vcv",
  "Symbol170",
  "storkcopy",
  "glass_juicingii",
  "vuzodepickbroom",
  "vuzode",
  "jugnufly",
];

/**
 * The names in both lists are declared as empty clips with null bounds. That is enough to create
 * whatever nests them, but their boxes can't be measured.
 */
function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...symbols, ...pictures, ...wrappers]) lib.defineClip(def);
  for (const name of [...OTHER_FAMILIES, ...WRAPPED]) lib.defineClip(clip(name, { bounds: null, frames: 1 }));
  return lib;
}

/** A clip of the library placed in a stand-in scene at `place`, started on its frame 0. */
function placed(name: string, place: Transform9): MovieClip {
  // The parent container carries no transform, so coordinates in the scene equal global ones, and
  // the points in the tables can be passed to the hit test as they stand.
  const scene = new Container();
  const c = library().createClip(name);
  c.setTransform(place);
  scene.addChild(c);
  c.tick();
  return c;
}

/** The box a drawn object's nominal bounds cover, in the coordinates of `space` (the stage's for null). */
function boxIn(obj: DisplayObject, space: DisplayObject | null) {
  const b = obj instanceof Bitmap ? obj.nominalBounds : (obj as MovieClip).nominalBounds!;
  // Without a `space` the concatenated matrix is used as it is. With one, its inverse is put in
  // front, which takes out the placement of `space` and of everything above it.
  const m = space
    ? space.getConcatenatedMatrix().invert().appendMatrix(obj.getConcatenatedMatrix())
    : obj.getConcatenatedMatrix();
  // A skewed or turned picture can have its extremes at any corner, so all four are mapped before
  // the upright box is taken.
  const corners = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => m.transformPoint(x, y));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

// The hit test draws onto a canvas to read pixels, and Node has none of its own. Without this
// factory the point tests below could not run.
beforeAll(() => setHitTestCanvasFactory(createCanvas));

describe("the hit areas", () => {
  it.each([
    // where, symbol, placement, points inside, points outside
    [
      "Step1 hitPlace (441.1-542.5 by 31.9-196.1)",
      "Symbol6",
      [491.9, 114.1, 2.676, 1.58, 0, 0, 0, 0.1, 0.1],
      [
        [442, 33],
        [541.5, 195],
        [491.9, 114.1],
      ],
      [
        [440, 100],
        [543.5, 100],
        [490, 30.9],
        [490, 197.1],
      ],
    ],
    [
      "Step4 hitPlace2 (124.7-261.9 by 241.1-427.8)",
      "Symbol6",
      [194.2, 334.9, 3.619, 1.797, 0, 0, 0, 0.3, 0.3],
      [
        [125.7, 242.1],
        [260.9, 426.8],
      ],
      [
        [123.7, 330],
        [262.9, 330],
        [190, 428.8],
      ],
    ],
    [
      "Step3 hitFace, slanted (232-343.3 by 174.5-283.9)",
      "Symbol6",
      [287.5, 229.1, 2.911, 1.053, 0, -0.5],
      [
        [233.5, 229.1],
        [341.5, 229.1],
      ],
      [
        [231, 229.1],
        [344.5, 229.1],
      ],
    ],
    [
      "the table-seat child's hit, 5.3 right of its shape's centre",
      "Symbol7",
      [-0.6, -89.1],
      [
        [-47, -100],
        [56.5, -100],
        [0, -173.5],
      ],
      [
        [-48.6, -100],
        [58, -100],
        [0, -175],
      ],
    ],
    [
      "the pool chair's hit4, turned about 3.9 degrees",
      "Symbol15",
      [0, 0],
      [
        [0, 0],
        [-57.5, 47],
        [57.5, -47],
      ],
      [
        [57, 50],
        [-57, -50],
      ],
    ],
    [
      "the seated child's hit (-67 to 65 by -182.5 to -19.6)",
      "Symbol30",
      [-1.1, -101.1, 1.512, 1.311],
      [
        [-66, -100],
        [64, -100],
        [0, -181.5],
      ],
      [
        [-68, -100],
        [66, -100],
        [0, -18.6],
      ],
    ],
    [
      "the credits link area (247.7-556.4 by 147.2-338.3)",
      "norvaleURL",
      [402, 242.7],
      [
        [249, 148.5],
        [555, 337],
      ],
      [
        [246.5, 240],
        [557.5, 240],
        [400, 146],
      ],
    ],
  ] as const)("%s: counts inside its outline only", (_, symbol, place, inside, outside) => {
    const area = placed(symbol, place);
    // The controller switches taps on and off; the shape test does not care.
    area.mouseEnabled = false;
    // The points sit about one unit from the edge, so a small shift of the shape shows up. In the
    // first row the left edge is at 441.1: 442 has to hit and 440 has to miss. Whole lists are
    // compared, so a failure shows which point went wrong.
    expect(inside.map(([x, y]) => hitTestPoint(area, x, y))).toEqual(inside.map(() => true));
    expect(outside.map(([x, y]) => hitTestPoint(area, x, y))).toEqual(outside.map(() => false));
  });

  it.each(["Symbol6", "Symbol7", "Symbol15", "Symbol18", "Symbol30", "norvaleURL"])(
    "%s draws nothing that shows: its pixels keep the faintest alpha the hit test still finds",
    (symbol) => {
      const area = library().createClip(symbol);
      // Puts the shape's origin in the middle of the 100 by 100 surface, at the pixel read below.
      area.setTransform([50, 50]);
      const drawn = draw(area, 100, 100);
      // Index 3 is the alpha of the pixel, here 2 out of 255. At 0 the area would no longer be
      // hit.
      expect(drawn.at(50, 50)[3]).toBe(2);
    },
  );
});

describe("the drag icons", () => {
  // An icon is any symbol not named here as a hit area, so a new hit area must be added to this
  // pattern or the icon tests will pick it up. The anchors matter: `Symbol24` is an icon and must
  // not be caught.
  const icons = symbols.map((d) => d.name).filter((n) => !/^Symbol(6|7|15|18|30)$|^norvaleURL$/.test(n));

  it("are one frame, cloneable, holding one picture free-running under its own member name", () => {
    const lib = library();
    const shape = Object.fromEntries(
      icons.map((name) => {
        const icon = lib.createClip(name);
        icon.tick();
        const [member] = Object.keys(icon.members);
        const child = icon.members[member];
        const mode = child instanceof MovieClip ? child.mode : "bitmap";
        // Reads as frames, length of `frameBounds`, member name, mode. The 0 stands for an empty
        // array; if `frameBounds` were null, `join` would leave that place blank and the string
        // would not match.
        return [name, [icon.totalFrames, icon.frameBounds?.length, member, mode].join(" ")];
      }),
    );
    // Starts from the common shape and then overwrites the exceptions: icons holding a bitmap
    // directly, and two whose member has a name of its own.
    const expected = Object.fromEntries(icons.map((n) => [n, "1 0 instance independent"]));
    for (const n of ["juicemo", "cakemo", "cammo", "binamo", "mostick", "dragbananacopy", "dragbananacopy2"])
      expected[n] = "1 0 instance bitmap";
    for (const n of ["bismov", "Symbol24"]) expected[n] = "1 0 instance bitmap";
    expected.mobottle = "1 0 bottle1 independent";
    expected.tyermocopy = "1 0 tube independent";
    expect(shape).toEqual(expected);
  });

  it("draw their pictures over their nominal bounds, around a point the pointer can hold", () => {
    const lib = library();
    const off: string[] = [];
    for (const name of icons) {
      const icon = lib.createClip(name);
      icon.tick();
      const picture = icon.children[0];
      // These pictures are empty here and have null bounds, so there is nothing to compare.
      if (picture instanceof MovieClip && OTHER_FAMILIES.includes(picture.symbolName)) continue;
      const box = boxIn(picture, icon);
      const b = icon.nominalBounds!;
      const gaps = [box.x0 - b.x, box.y0 - b.y, box.x1 - (b.x + b.width), box.y1 - (b.y + b.height)];
      // The absolute value makes this stricter than enclosing: a picture that falls short of the
      // bounds by more than 1 is reported just like one that sticks out.
      if (gaps.some((g) => Math.abs(g) > 1)) off.push(`${name}: ${gaps.map((g) => g.toFixed(2)).join(", ")}`);
    }
    expect(off).toEqual([]);
  });

  it.each(["gramo", "ballmo", "mofish", "mocam", "mobis", "mococo", "cakepmo1"])(
    "%s centres its picture 8 to 16 left of its origin and between 13 above and 6 below it",
    (name) => {
      const icon = library().createClip(name);
      icon.tick();
      const box = boxIn(icon.children[0], icon);
      // The y axis points down, so 13 above the origin is -13 and 6 below is 6; likewise 16 to the
      // left is -16.
      const [cx, cy] = [(box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2];
      expect(cx).toBeGreaterThanOrEqual(-16);
      expect(cx).toBeLessThanOrEqual(-8);
      expect(cy).toBeGreaterThanOrEqual(-13);
      expect(cy).toBeLessThanOrEqual(6);
    },
  );

  it("carries the juice glass from about 18 left to 47 right and 51 above to 45 below the pointer", () => {
    // Djuice as level 1 places it, then carried: its origin moved to the pointer at (400, 240).
    const icon = placed("juicemo", [970, 45, 0.926, 0.841, 0, 0, 0, 0.1, 0.1]);
    // Moving x and y leaves the scale and registration from the placement in force, so the box
    // measured is that of the scaled icon, as it looks while carried.
    icon.x = 400;
    icon.y = 240;
    const box = boxIn(icon.children[0], null);
    expect([box.x0 - 400, box.x1 - 400, box.y0 - 240, box.y1 - 240].map(Math.round)).toEqual([
      -18, 47, -51, 45,
    ]);
  });
});
