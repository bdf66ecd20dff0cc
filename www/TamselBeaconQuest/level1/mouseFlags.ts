/**
 * Frame-script words for single mouse flags, which the level 1 clips set one at a time: a
 * prop that takes presses again, a glass that stops taking them, a clip whose parts take
 * presses again.
 */
import type { FrameScript } from "../../../platform/display/symbols";

/** The clip takes presses itself; its children are left as they are. */
export const mouseOn: FrameScript = (c) => {
  c.mouseEnabled = true;
};

/** The clip takes no presses itself; its children are left as they are. */
export const mouseEnabledOff: FrameScript = (c) => {
  c.mouseEnabled = false;
};

/** Presses reach the clip's children. */
export const mouseChildrenOn: FrameScript = (c) => {
  c.mouseChildren = true;
};
