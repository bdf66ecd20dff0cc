/** What a press reaches: never a shadow or glow alone, and a container drawn from its filtered picture. */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { Container } from "../../../platform/display/Container";
import { findPointerTarget, hitTestPoint, setHitTestCanvasFactory } from "../../../platform/display/hitTest";
import { Stage } from "../../../platform/display/Stage";
import type { ShadowDef } from "../../../platform/display/symbols";
import { box } from "./render/canvasFixtures";

// Both lookups below rest on drawn pixels, so the canvas factory has to be in place first.
beforeAll(() => setHitTestCanvasFactory(createCanvas));

describe("a press on what a shadow or glow alone covers", () => {
  // The box covers 20 to 50 both ways, and each point lies outside it but under the effect. The
  // hard shadow covers x 60 to 90, which includes 70; the soft one y 50 to 80, which includes 65;
  // the glow point is 6 below the edge, within a blur of 20.
  const SHADOWS: ReadonlyArray<[string, ShadowDef, { x: number; y: number }]> = [
    [
      "a hard shadow beside the box",
      { colour: "rgba(0,0,0,1)", offsetX: 40, offsetY: 0, blur: 0 },
      { x: 70, y: 30 },
    ],
    [
      "a soft shadow below it",
      { colour: "rgba(0,0,0,0.8)", offsetX: 0, offsetY: 30, blur: 6 },
      { x: 30, y: 65 },
    ],
    ["a glow around it", { colour: "rgba(255,255,0,1)", offsetX: 0, offsetY: 0, blur: 20 }, { x: 30, y: 56 }],
  ];

  it.each(SHADOWS)("reaches nothing: %s (while the box itself is reached)", (_, shadow, at) => {
    const stage = new Stage();
    const s = stage.addChild(box("#336699", 20, 20, 50, 50));
    s.shadow = shadow;
    expect([hitTestPoint(s, at.x, at.y), findPointerTarget(stage, at.x, at.y)]).toEqual([false, null]);
    // The shadow is still set here, so it must not hide the box from the search.
    expect(findPointerTarget(stage, 35, 35)).toBe(s);
  });
});

describe("a container drawn from its filtered picture", () => {
  it.each([
    ["a colour matrix", { kind: "colourMatrix", brightness: 0.2, contrast: 0, saturation: 0, hue: 0 }],
    ["a blur", { kind: "blur", blurX: 4, blurY: 4, quality: 1 }],
  ] as const)("takes a press as a whole where it draws, under %s", (_, filter) => {
    const stage = new Stage();
    const c = stage.addChild(new Container());
    c.x = 100;
    c.y = 50;
    c.addChild(box("#336699", 0, 0, 40, 40));
    c.filters = [filter];
    // Moved by the container's position, this covers x 100 to 140 and y 50 to 90, so 120 lies
    // inside and 180 outside.
    c.cacheRect = { x: 0, y: 0, width: 40, height: 40 };
    // The target is the container and not the box in it, because the container is drawn as one
    // picture.
    expect([hitTestPoint(c, 120, 70), findPointerTarget(stage, 120, 70)]).toEqual([true, c]);
    expect([hitTestPoint(c, 180, 70), findPointerTarget(stage, 180, 70)]).toEqual([false, null]);
  });
});
