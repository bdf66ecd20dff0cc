/*
 * Checks that the camera prop takes a tap as one whole, out to the edge of its cover.
 */
import { describe, expect, it } from "vitest";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import { shipWorld, ticked } from "../level1/shipLibrary";

const { lib } = shipWorld();

describe("the camera", () => {
  it("is one tap target over the whole of its faint cover, beside its pictures too", () => {
    const camera = lib.createClip("cameracopy");
    camera.setTransform([200, 200]);
    ticked(camera);
    // Inside the cover beyond the pictures' corner, and just outside the cover.
    expect([camera.mouseChildren, hitTestPoint(camera, 241, 228), hitTestPoint(camera, 243, 228)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
