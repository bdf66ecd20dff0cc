/**
 * How a scripted player serves each want of level 3, the beach: the presses on instances by
 * their path below the scene, and the stroke that soothes her. The Node story bench and the
 * page's level play both serve the level from it.
 */

/** The presses that serve each want, in order: a tap or pick, then where it is dropped. */
export const PLAYBOOK: Readonly<Record<string, readonly string[]>> = {
  takeMeOut: ["hitBaby", "hitPlace"],
  wannaSit: ["baby", "hitPlace"],
  wantBanana: ["bananaHit", "baby1"],
  wantCoconut: ["coconut/innerTree", "baby1"],
  takeFlower: ["baby1"],
};

/** The moves of one stroke that soothes her. */
export const STROKE = 40;
