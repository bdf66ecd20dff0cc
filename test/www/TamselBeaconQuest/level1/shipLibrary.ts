/**
 * The whole symbol library for the ship's families, with the stand-in pictures so that the
 * pixel hit tests see what the clips draw, and a namespace that records the controller
 * callbacks the clips' scripts call.
 */
import type { Library } from "../../../../platform/display/Library";
import type { ImageTable } from "../../../../platform/display/symbols";
import { realLibrary, shownMembers, standInImages, testWorld, ticked } from "../testWorld";

export { shownMembers, ticked };

export interface ShipWorld {
  lib: Library;
  /** The names of the namespace functions called so far, in order. */
  calls: string[];
  /** The namespace's values that scripts read and write (`currentStep`, `loopCnt`, …). */
  state: Record<string, unknown>;
}

/** The whole library over `images` (the stand-in pictures unless given). */
export function shipWorld(images: ImageTable = standInImages()): ShipWorld {
  const calls: string[] = [];
  const w = testWorld({ loopCnt: 0, currentStep: null }, { anyCallback: (name) => calls.push(name) });
  return { lib: realLibrary(images), calls, state: w.g as unknown as Record<string, unknown> };
}
