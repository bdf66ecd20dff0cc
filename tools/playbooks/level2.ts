/**
 * How a scripted player serves each want of level 2, the boat at sea: the presses on instances
 * by their path below the scene. The Node story bench and the page's level play both serve the
 * level from it.
 */

/** The child in her boat, the target of every drop. */
export const CHILD = "boat/baby";

/** The presses that serve each want, in order; the bag is pressed only while it is shut. */
export const PLAYBOOK: Readonly<Record<string, readonly string[]>> = {
  startJump: ["dolphin"],
  wantBottle: ["boat/bag", "hitBottle", CHILD],
  wantFish: ["boat/fish1", CHILD],
  wantBiscuit: ["boat/bag", "hitCookie", CHILD],
  wantStick: ["boat/stick", CHILD],
  wantCamera: ["boat/camera", CHILD],
  startPaddle: ["hitPaddle"],
};
