/** The frame-script word of the level 2 clips beyond the shared ones: asking for the thought bubble. */

import type { FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";

/** Asks the controller for the thought bubble of the want it has set. */
export const askBubble: FrameScript = () => {
  game().showBubble = true;
};
