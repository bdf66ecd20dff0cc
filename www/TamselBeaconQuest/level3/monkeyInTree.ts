/**
 * The monkey in the palm: `monkeymainanimation` (the scene's `monkey`) shows one clip a frame
 * at one origin, so the trunk never moves while the frames change: the monkey idling on the
 * trunk (0), scrambling up and sliding back (1), jumping down to the sand (2), and the trunk
 * alone once it has gone (3). Idling and scrambling alternate by themselves, three idle
 * passes to a scramble; the controller sends it to 2 when the child has drunk her coconut,
 * and the jump's last frame calls it back.
 */

import { type Bounds, clip, statesAt, stop, sym } from "../../../platform/display/define";
import type { ClipDef, FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { playInto, sendTo, stopAndCall, stopHandle } from "../library/scripts";
import { type Pose, rigClip, TREE_RIG } from "./monkeyRigs";

/** Tuning values of the monkey in the palm. */
const treeConfig = {
  idlePasses: 3, // idle passes before each scramble
  callEvery: 4, // the scrambles that start with its call: every fourth
} as const;

/** Around the trunk and the monkey on it, leaning out to the left on its leap. */
const TREE_BOUNDS: Bounds = [-542, -394, 664, 788];

const AT_REST: Pose = {};

/** Counts an idle pass; on the third the monkey goes to scramble. */
const idlePass: FrameScript = (c) => {
  const g = game();
  g.loopCnt1 += 1;
  if (g.loopCnt1 !== treeConfig.idlePasses) return;
  c.stop();
  g.loopCnt1 = 0;
  sendTo("monkey", 1)(c);
};

/** Counts a scramble as it starts; every fourth starts with the monkey's call. */
const scrambleCount: FrameScript = (c) => {
  const g = game();
  g.loopCnt2 += 1;
  if (g.loopCnt2 !== treeConfig.callEvery) return;
  g.loopCnt2 = 0;
  playInto("monkeySND", "MonkeySound")(c);
};

/**
 * Idling, 30 frames: by frame 14 every part squashes to 0.99 and sinks a unit while the head
 * nods (the face by -6.3 degrees, the mouth by -10.5) and moves 5 to the left; by 29 it is
 * back. Each pass ends with a count.
 */
export const monkey = rigClip("monkey", {
  bounds: TREE_BOUNDS,
  rig: TREE_RIG,
  frames: 30,
  fixed: ["trunk"],
  poses: [
    [0, AT_REST],
    [14, { squash: 0.99, sink: 1, nudges: { head: { turn: -6.3, x: -5 }, mouth: { turn: -4.2 } } }],
    [29, AT_REST],
  ],
  scripts: { 29: idlePass },
});

/** Gathered against the trunk: squashed, the head tilted, the tail and far arm swung down. */
const GATHERED: Pose = {
  squash: 0.97,
  sink: 2,
  nudges: { head: { turn: -7.5 }, tail: { turn: -15.5 }, farArm: { turn: -18.7 } },
};

/**
 * One scramble, 55 frames: gathered by 9, stretched up the trunk by 14 (1.04 high, 31 higher,
 * the head 35, the near legs swung out, the tail up, the far arm reaching), slid back into
 * the gathered pose by 20 with the face leaning, settled by 29 and still to the end. It
 * stops the call's sound on frame 53 and goes back to idling on 54.
 */
export const monkeyupdown = rigClip("monkeyupdown", {
  bounds: TREE_BOUNDS,
  rig: TREE_RIG,
  frames: 55,
  fixed: ["trunk"],
  poses: [
    [0, AT_REST],
    [9, GATHERED],
    [
      14,
      {
        squash: 1.04,
        sink: -31,
        nudges: {
          head: { y: -4 },
          nearShin: { turn: 16.5 },
          nearThigh: { turn: 28.4 },
          tail: { turn: 25.9 },
          farArm: { turn: -25.5 },
        },
      },
    ],
    [20, { ...GATHERED, nudges: { ...GATHERED.nudges, face: { turn: -14 } } }],
    [29, AT_REST],
  ],
  scripts: {
    0: scrambleCount,
    53: stopHandle("monkeySND"),
    54: (c) => {
      c.stop();
      sendTo("monkey", 0)(c);
    },
  },
});

/** The monkey's body, about which its flight shrinks it. */
const BODY_AT: readonly [number, number] = [-49.6, -3.4];

/** Pushing off the trunk: the body and head turned, the far leg swung back. */
const HIP: readonly [number, number] = [-50, -5];
const PUSHED_OFF = { body: { turn: -31.5 }, head: { turn: -10 }, farLeg: { turn: 130, about: HIP } } as const;

/**
 * The jump down, 21 frames: off the trunk 73 to the left and 12 up by 5, 104 further at that
 * height by 10 (with the jump sound), 78 further and beginning to fall by 13, falling 56 while
 * flying 112 left by 18 and shrinking to 0.9 (at 16) and 0.85, and 105 further left and 11
 * up by 20, the limbs forward and the head upright: on the sand beside the child, where the
 * monkey of the beach takes over. The trunk stays.
 */
export const monkeyjump = rigClip("monkeyjump", {
  bounds: TREE_BOUNDS,
  rig: TREE_RIG,
  frames: 21,
  fixed: ["trunk"],
  poses: [
    [0, AT_REST],
    [5, { at: [-73, -12], nudges: PUSHED_OFF }],
    [10, { at: [-177, -12], nudges: PUSHED_OFF }],
    [13, { at: [-255, 13], nudges: { ...PUSHED_OFF, farLeg: { turn: 90, about: HIP } } }],
    [
      16,
      {
        at: [-322, 47],
        scale: 0.9,
        pivot: BODY_AT,
        nudges: { body: { turn: -18 }, farLeg: { turn: 40, about: HIP } },
      },
    ],
    [
      18,
      {
        at: [-367, 69],
        scale: 0.85,
        pivot: BODY_AT,
        nudges: { body: { turn: -8 }, nearLeg: { turn: -12, about: HIP } },
      },
    ],
    [
      20,
      {
        at: [-472, 57.5],
        scale: 0.85,
        pivot: BODY_AT,
        nudges: { nearArm: { turn: -10 }, farArm: { turn: -10 } },
      },
    ],
  ],
  scripts: { 10: playInto("monkeyJumpSND", "JumpSound"), 20: stopAndCall("monkeyReached") },
});

/** The palm's trunk with the monkey in it: one clip a frame, moved only by held jumps. */
export const monkeymainanimation = clip("monkeymainanimation", {
  bounds: TREE_BOUNDS,
  children: {
    idle: sym("monkey"),
    scramble: sym("monkeyupdown"),
    jump: sym("monkeyjump"),
    trunk: sym("tree"),
  },
  layers: [statesAt({ 0: ["idle"], 1: ["scramble"], 2: ["jump"], 3: ["trunk"] })],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [monkey, monkeyupdown, monkeyjump, monkeymainanimation];
