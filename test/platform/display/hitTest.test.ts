/*
 * Checks two questions about a point: whether one given object draws there, and which object below
 * a stage takes a press there. Many scenes ask both at the same points, because the answers must
 * agree at drawn edges, under transforms and under masks. They part over flags: a hidden or
 * mouse-disabled object still answers the direct test, while the search passes it by. Hit areas of
 * buttons follow rules of their own, and are tested in place of what the button shows.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { ButtonHelper } from "../../../platform/display/ButtonHelper";
import { Container } from "../../../platform/display/Container";
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import {
  clip,
  masked,
  rgba,
  shape,
  show,
  solid,
  states,
  staticMask,
  still,
  stroke,
  sym,
} from "../../../platform/display/define";
import { findPointerTarget, hitTestPoint, setHitTestCanvasFactory } from "../../../platform/display/hitTest";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { encodePath, type PathCommand } from "../../../platform/display/pathCodec";
import { Shape } from "../../../platform/display/Shape";
import { Stage } from "../../../platform/display/Stage";
import { libraryOf } from "../../fixtures";
import { box, rectPath } from "./render/canvasFixtures";

// The pixel test draws on a canvas, which Node does not provide, so a factory has to be set before
// the first test.
beforeAll(() => setHitTestCanvasFactory(createCanvas));

/** The hit rectangle symbol: an almost transparent quadrilateral in one frame. */
const hitRect = clip("Symbol6", {
  bounds: [-19, -52, 38, 104.1],
  children: { shape: shape(solid(rgba(69, 69, 69, 0.008)), "Ai9IIIAAwPIF7AAIAAQPg") },
  layers: [still("shape")],
});

function named<T extends DisplayObject>(o: T, name: string): T {
  o.name = name;
  return o;
}

describe("hitTestPoint", () => {
  it.each([
    ["0.008", true],
    ["0.004", false],
    ["0", false],
  ])("counts a fill of alpha %s as drawn: %s", (alpha, hit) => {
    // On a scale of 255, an alpha of 0.008 is about 2 and 0.004 about 1, so the smallest alpha
    // that counts lies between them.
    const s = box(`rgba(69,69,69,${alpha})`, 0, 0, 50, 50);
    const stage = new Stage();
    stage.addChild(s);
    expect(hitTestPoint(s, 25, 25)).toBe(hit);
    expect(findPointerTarget(stage, 25, 25)).toBe(hit ? s : null);
  });

  it("tests a hit area through its whole chain of transforms, edges included", () => {
    const lib = libraryOf(hitRect);
    const stage = new Stage();
    const scene = stage.addChild(new Container());
    const area = scene.addChild(lib.createClip("Symbol6"));
    // The values are x, y, the scales, rotation, the skews and the registration point. The left
    // edge, for one, is 491.9 + 2.676 × (-18.9 - 0.1) = 441.1.
    area.setTransform([491.9, 114.1, 2.676, 1.58, 0, 0, 0, 0.1, 0.1]);
    // It covers x 441.1 to 542.5 and y 31.9 to 196.1 on the stage.
    for (const [x, y, hit] of [
      [442, 100, true],
      [440, 100, false],
      [541.5, 195, true],
      [543.5, 195, false],
      [500, 33, true],
      [500, 31, false],
    ] as const) {
      // The message names the point, since one test runs through all six.
      expect(hitTestPoint(area, x, y), `${x}, ${y}`).toBe(hit);
    }
  });

  // The quarter turn sends (x, y) to (50 - y, 50 + x), so the rectangle covers x 40 to 50 and y 50
  // to 70. Skew y of 180 flips it to x 30 to 50, and a registration x of 10 shifts it to x 40 to
  // 60. In these last two cases the missed point is one that the rectangle would cover without the
  // flip or shift.
  it.each<[string, number[], [number, number], [number, number]]>([
    ["rotated a quarter turn", [50, 50, 1, 1, 90], [45, 60], [60, 45]],
    ["scaled", [10, 10, 3, 2], [65, 25], [75, 25]],
    ["mirrored by a skew y of 180", [50, 50, 1, 1, 0, 0, 180], [35, 55], [65, 55]],
    ["mirrored by a skew x of 180", [50, 50, 1, 1, 0, 180, 0], [65, 45], [65, 55]],
    ["moved by its registration point", [50, 50, 1, 1, 0, 0, 0, 10, 0], [45, 55], [65, 55]],
  ])("finds a child %s at its transformed place", (_, transform, hitAt, missAt) => {
    // A 20 by 10 rectangle at the child's origin.
    const stage = new Stage();
    const child = stage.addChild(box("#FF0000", 0, 0, 20, 10));
    child.setTransform(transform);
    expect(hitTestPoint(child, ...hitAt)).toBe(true);
    expect(hitTestPoint(child, ...missAt)).toBe(false);
    expect(findPointerTarget(stage, ...hitAt)).toBe(child);
    expect(findPointerTarget(stage, ...missAt)).toBe(null);
  });

  it("places a child through its parents' transforms", () => {
    const stage = new Stage();
    const parent = stage.addChild(new Container());
    parent.setTransform([100, 0, 2, 2]);
    const child = parent.addChild(box("#FF0000", 0, 0, 20, 10));
    child.setTransform([10, 10]);
    // The child covers x 120 to 160 and y 20 to 40 on the stage.
    expect(hitTestPoint(child, 155, 35)).toBe(true);
    expect(hitTestPoint(child, 165, 35)).toBe(false);
    // This point would hit if the parent's x of 100 were ignored, as the child would then cover x
    // 20 to 60.
    expect(hitTestPoint(child, 35, 25)).toBe(false);
  });

  it("draws what is inside the tested object as usual: absent and hidden children count for nothing", () => {
    const outer = new Container();
    const absent = outer.addChild(box("#FF0000", 0, 0, 10, 10));
    absent.absent = true;
    const hidden = outer.addChild(box("#FF0000", 20, 0, 30, 10));
    hidden.visible = false;
    const clear = outer.addChild(box("#FF0000", 40, 0, 50, 10));
    clear.alpha = 0;
    // The plain box proves that the three misses come from the flags and not from the container.
    outer.addChild(box("#FF0000", 60, 0, 70, 10));
    expect([5, 25, 45, 65].map((x) => hitTestPoint(outer, x, 5))).toEqual([false, false, false, true]);
  });

  it("counts only what a masked object shows inside its mask, for itself and for what lies inside it", () => {
    // The mask is 30 wide and moved by 10, so it leaves x 10 to 40 visible of a pane that is 100
    // wide. Of the tested points only 20 lies in that range, though the glass covers all three.
    const lib = libraryOf(
      clip("Pane", {
        bounds: null,
        children: { glass: shape(solid("#FF0000"), rectPath(0, 0, 100, 20)) },
        layers: [still("glass")],
      }),
      clip("Peek", {
        bounds: null,
        children: { pane: sym("Pane") },
        layers: [masked("m", still("pane"))],
        masks: { m: staticMask(rectPath(0, 0, 30, 20), [10, 0]) },
      }),
    );
    const stage = new Stage();
    const peek = stage.addChild(lib.createClip("Peek"));
    // Clips are started from the outside in, because `pane` is read from `peek` and `glass` from
    // `pane`.
    peek.ensureStarted();
    const pane = peek.member<MovieClip>("pane")!;
    pane.ensureStarted();
    const glass = pane.member("glass")!;
    // The mask belongs to the parent's timeline, but it must cut the pane also when the pane
    // itself is tested.
    expect([5, 20, 50].map((x) => hitTestPoint(pane, x, 10))).toEqual([false, true, false]);
    expect([5, 20, 50].map((x) => findPointerTarget(stage, x, 10))).toEqual([null, glass, null]);
  });
});

describe("findPointerTarget", () => {
  it.each<[string, (area: MovieClip, scene: Container) => void]>([
    ["hidden", (area) => (area.visible = false)],
    ["not taking presses", (area) => (area.mouseEnabled = false)],
    ["inside a hidden parent", (_, scene) => (scene.visible = false)],
    ["inside a parent not taking presses", (_, scene) => (scene.mouseEnabled = false)],
  ])("never reaches a hit area %s, which still answers hitTestPoint", (_, change) => {
    const lib = libraryOf(hitRect);
    const stage = new Stage();
    const scene = stage.addChild(new Container());
    // This box lies under the hit area at the tested point, to show where a press goes when the
    // area is passed over.
    const below = scene.addChild(box("#00FF00", -50, -100, 50, 100));
    const area = scene.addChild(named(lib.createClip("Symbol6"), "hitPlace"));
    change(area, scene);
    expect(hitTestPoint(area, 0, 0)).toBe(true);
    const target = findPointerTarget(stage, 0, 0);
    expect(target).not.toBe(area);
    // When only the area is barred the press falls through to the box below; when the scene is
    // barred, nothing inside it can be reached.
    expect(target).toBe(scene.visible && scene.mouseEnabled ? below : null);
  });

  it("gives the outermost parent whose mouse-children flag is off", () => {
    const lib = libraryOf(hitRect);
    const stage = new Stage();
    const scene = stage.addChild(new Container());
    const actor = scene.addChild(new Container());
    const area = actor.addChild(named(lib.createClip("Symbol6"), "hit"));
    // With the flags on, the target is the innermost drawn object, here the shape inside the clip.
    expect(findPointerTarget(stage, 0, 0)).toBe(area.member("shape"));
    area.mouseChildren = false;
    expect(findPointerTarget(stage, 0, 0)).toBe(area);
    // Both flags are off now, and the outer one decides.
    actor.mouseChildren = false;
    expect(findPointerTarget(stage, 0, 0)).toBe(actor);
    // The stage's own flag does not count: targets lie below it.
    stage.mouseChildren = false;
    expect(findPointerTarget(stage, 0, 0)).toBe(actor);
  });

  it("gives the top-most of overlapping objects in drawing order, nested or not", () => {
    const lib = libraryOf(
      hitRect,
      clip("Pair", {
        bounds: null,
        children: {
          low: shape(solid("#FF0000"), rectPath(0, 0, 60, 60)),
          high: shape(solid("#0000FF"), rectPath(40, 40, 100, 100)),
        },
        layers: [states(show(0, "low", "high"))],
      }),
    );
    const stage = new Stage();
    const pair = stage.addChild(lib.createClip("Pair"));
    pair.ensureStarted();
    const low = pair.member("low");
    const high = pair.member("high");
    // The two squares overlap from 40 to 60, so (50, 50) lies in both and (20, 20) in `low` alone.
    expect(findPointerTarget(stage, 50, 50)).toBe(high);
    expect(findPointerTarget(stage, 20, 20)).toBe(low);
    // An invisible hit area above both wins over them.
    const area = stage.addChild(lib.createClip("Symbol6"));
    // Moved here, the area covers x 31 to 69, which takes in the overlap but leaves (20, 20) to
    // `low`.
    area.setTransform([50, 50]);
    area.mouseChildren = false;
    expect(findPointerTarget(stage, 50, 50)).toBe(area);
    expect(findPointerTarget(stage, 20, 20)).toBe(low);
  });

  /** A logo made a button whose hit area, a second instance at its frame 3, is a wide faint strip. */
  function buttonWithHitArea() {
    // Frame 0 draws 10 by 10 and frame 3 draws 80 by 20, so a point such as (60, 15) tells the
    // button's own picture from its hit area.
    const lib = libraryOf(
      clip("Logo", {
        bounds: null,
        frames: 4,
        children: {
          small: shape(solid("#FF0000"), rectPath(0, 0, 10, 10)),
          wide: shape(solid(rgba(0, 0, 0, 0.008)), rectPath(0, 0, 80, 20)),
        },
        layers: [states(show(0, "small"), show(3, "wide"))],
      }),
      clip("Screen", { bounds: null, children: { logo: sym("Logo") }, layers: [still("logo")] }),
    );
    const stage = new Stage();
    const screen = stage.addChild(lib.createClip("Screen"));
    screen.ensureStarted();
    const logo = screen.member<MovieClip>("logo")!;
    const area = lib.createClip("Logo");
    // The area is handed to the helper but never added to the stage, so the search can reach it
    // only by way of the button.
    new ButtonHelper(logo, { out: 0, over: 1, down: 2 }, area, 3);
    return { stage, logo, area };
  }

  it("tests a button through its hit area instance instead of what it shows", () => {
    const { stage, logo } = buttonWithHitArea();
    expect(findPointerTarget(stage, 60, 15)).toBe(logo);
    expect(findPointerTarget(stage, 90, 15)).toBe(null);
  });

  it.each<[string, Partial<MovieClip>]>([
    ["hidden", { visible: false }],
    ["fully transparent", { alpha: 0 }],
    ["faded", { alpha: 0.2 }],
  ])("lets a %s hit area take taps over all it draws, as a tap zone is", (_, state) => {
    const { stage, logo, area } = buttonWithHitArea();
    // The first two states would keep an ordinary object from being drawn at all, but they must
    // not shrink a hit area.
    Object.assign(area, state);
    // The answer is the button, not the area that was tested for it.
    expect([findPointerTarget(stage, 60, 15), findPointerTarget(stage, 5, 5)]).toEqual([logo, logo]);
    expect(findPointerTarget(stage, 90, 15)).toBe(null);
  });

  /** A red stroke of `width` along the path through the points `xy` (x, y, x, y, …), closed or open. */
  function line(xy: number[], closed: boolean, width: number, caps: 0 | 1 | 2 = 0, joints: 0 | 1 | 2 = 0) {
    // The first pair of numbers becomes the move and later pairs become lines, so `xy` needs an
    // even length.
    const commands: PathCommand[] = [];
    for (let i = 0; i < xy.length; i += 2) commands.push({ op: i ? "L" : "M", points: [xy[i], xy[i + 1]] });
    if (closed) commands.push({ op: "Z", points: [] });
    const path = encodePath(commands);
    return new Shape({ stroke: stroke("#FF0000", width, caps, joints), path });
  }
  // These are functions so that each case builds a fresh shape to add to its own parent.
  const square = () => box("#FF0000", 10, 10, 50, 50);
  const outlined = () => box(stroke("#FF0000", 10), 20, 20, 60, 60);

  // The outline runs along 60 with a width of 10 and so reaches 65. The miter extends about 5 /
  // 0.164 = 30 from the tip at 70, to about 100. The square cap reaches 60 + 5 × √2 = 67.1. Under
  // the scale of 3 the path lies at 180 and the kept width ends at 185; a scaled width would end
  // at 195, and 186 would hit.
  it.each<[string, () => Shape, number[], [number, number], [number, number]]>([
    // what, the shape, its parent's transform, a stage point on its rim, a point just past it
    ["a fill's smoothed right edge", square, [], [50.45, 30], [51, 30]],
    ["a fill's smoothed top edge", square, [], [30, 9.7], [30, 9]],
    ["a thick outline's side", outlined, [], [64.5, 40], [66, 40]],
    ["a thick outline's corner", outlined, [], [64.5, 64.5], [66, 66]],
    // The tip of a narrow triangle: its miter reaches some 30 pixels past the path.
    ["a sharp miter", () => line([10, 40, 70, 50, 10, 60], true, 10), [], [95, 50], [102, 50]],
    // A square cap on a slant reaches past the end by half the width times the root of two.
    ["a slanted square cap", () => line([20, 20, 60, 60], false, 10, 2, 1), [], [66.5, 60], [68, 60]],
    [
      "a thick outline that keeps its width under a scaled parent",
      () => box(stroke("#FF0000", 10, 0, 0, 10, true), 20, 20, 60, 60),
      [0, 0, 3, 3],
      [184.5, 120],
      [186, 120],
    ],
  ])("reaches %s, where the pixel test finds it drawn", (_, make, place, rim, past) => {
    const stage = new Stage();
    const parent = stage.addChild(new Container());
    // An empty list leaves the parent at its default place.
    parent.setTransform(place);
    const s = parent.addChild(make());
    expect(hitTestPoint(s, ...rim)).toBe(true);
    // The search must not rule a shape out by the extent of its path alone, since these rim points
    // lie outside it.
    expect(findPointerTarget(stage, ...rim)).toBe(s);
    expect(hitTestPoint(s, ...past)).toBe(false);
    expect(findPointerTarget(stage, ...past)).toBe(null);
  });

  it("finds nothing that is not on the stage", () => {
    const stage = new Stage();
    const loose = new Container();
    loose.addChild(box("#FF0000", 0, 0, 10, 10));
    expect(findPointerTarget(stage, 5, 5)).toBe(null);
    // The direct test needs no stage, whereas the search starts from one and cannot meet a loose
    // container.
    expect(hitTestPoint(loose, 5, 5)).toBe(true);
  });
});
