import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { Container } from "../../../../platform/display/Container";
import { rgba } from "../../../../platform/display/define";
import { findPointerTarget, setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import { UNSEEN_ALPHA } from "../../../../platform/display/render/drawEnv";
import { Shape } from "../../../../platform/display/Shape";
import { Stage } from "../../../../platform/display/Stage";
import { box, modeRenderers, rectPath } from "./canvasFixtures";

beforeAll(() => setHitTestCanvasFactory(createCanvas));

/** Every pixel of a 4 by 4 patch after drawing `top` at `alpha` over `under`, source-over. */
function blended(under: string, top: string, alpha: number): number[] {
  const ctx = createCanvas(4, 4).getContext("2d");
  ctx.fillStyle = under;
  ctx.fillRect(0, 0, 4, 4);
  ctx.globalAlpha = alpha;
  ctx.fillStyle = top;
  ctx.fillRect(0, 0, 4, 4);
  return [...ctx.getImageData(0, 0, 4, 4).data];
}

describe("drawings too faint to change a pixel", () => {
  const pairs = [
    ["#ffffff", "#000000"],
    ["#000000", "#ffffff"],
    ["#808080", "#ff0000"],
    ["rgba(40, 200, 90, 0.5)", "#ffffff"],
    ["rgba(0, 0, 0, 0)", "#ffffff"],
  ] as const;

  it.each(pairs)(
    "leave %s as it is under %s just below 1/510, and change it a little above",
    (under, top) => {
      const plain = blended(under, top, 0);
      expect(blended(under, top, UNSEEN_ALPHA * 0.999)).toEqual(plain);
      expect(blended(under, top, 3 / 255)).not.toEqual(plain);
    },
  );

  it("are left out of the frame shown, which stays pixel for pixel the frame drawn with them", () => {
    const stage = new Stage();
    const backdrop = box("#336699", 0, 0, 40, 40);
    const faint = box("#ffffff", 5, 5, 35, 35);
    faint.alpha = UNSEEN_ALPHA * 0.99;
    stage.addChild(backdrop);
    stage.addChild(faint);
    const shown = modeRenderers(stage, 40, 40);
    shown.render();
    expect(shown.cached.lastFrame.items).toBe(1);
    // The same frame with the faint square drawn on a plain canvas, call by call.
    const ctx = createCanvas(40, 40).getContext("2d");
    ctx.fillStyle = "#336699";
    ctx.fillRect(0, 0, 40, 40);
    ctx.globalAlpha = faint.alpha;
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(5, 5, 30, 30);
    expect([...shown.pixels("direct")]).toEqual([...ctx.getImageData(0, 0, 40, 40).data]);
    expect(shown.maxDifference("cached", "direct")).toBe(0);
    // Just above the limit it is drawn.
    faint.alpha = 1 / 255;
    shown.render();
    expect(shown.cached.lastFrame.items).toBe(2);
  });

  it("are still found by hit tests, as are hit areas drawn at 0.008", () => {
    const stage = new Stage();
    const button = new Container();
    const hitArea = new Shape({
      fill: { kind: "solid", colour: rgba(69, 69, 69, 0.008) },
      path: rectPath(0, 0, 20, 20),
    });
    button.addChild(hitArea);
    const ghost = box("#ffffff", 30, 0, 50, 20);
    ghost.alpha = UNSEEN_ALPHA / 2;
    ghost.mouseEnabled = true;
    stage.addChild(button);
    stage.addChild(ghost);
    const shown = modeRenderers(stage, 60, 30);
    shown.render();
    // The frame shown holds the hit area, drawn as it is, and leaves the faint square out.
    expect(shown.cached.lastFrame.items).toBe(1);
    const targets = [
      [10, 10],
      [25, 10],
      [40, 10],
    ].map(([x, y]) => findPointerTarget(stage, x, y));
    // Hit tests draw each object at full alpha, so the faint square is found like any other.
    expect(targets).toEqual([hitArea, null, ghost]);
  });
});
