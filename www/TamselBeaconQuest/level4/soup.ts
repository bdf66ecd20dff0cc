/**
 * Tamsel at the party table as the dinner turns into a nightmare: she watches the ghost
 * host's magic ("lookAnim"), drinks her soup ("soupAnim"), which calls up the horror ghost on
 * her second sip, and screams when it comes ("shoutAnim"); and a pose the game never shows,
 * holding the bowl at her mouth and sipping on (frame 14 of her state clip).
 *
 * The soup counts its passes in the shared `loopCnt`, which the soup drop set to 0: each pass
 * adds 1 on its last frame, and the frame that lifts the bowl halfway, on the pass that finds
 * the count at 1, freezes the soup there and calls `callVuzode`. The horror face's `shoutAll`
 * sets the count back to 0 a few frames later.
 */

import { type Bounds, naming, sym } from "../../../platform/display/define";
import { type Change, figure, type KeyRows, keyed, type Layer, sway } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { CHILD_FRONT, face, fingers, freeEyes, hand, mouth, SEATED_BODY } from "../characters/childFront";
import { game } from "../library/game";

const BOUNDS: Bounds = [-128, -194.7, 252.4, 451.7];

const ARM_L_AT: Transform9 = [-34.9, 30.2, 1, 1, 0, 16, 16, ...CHILD_FRONT.armL.slice(7)];
const ARM_R_AT: Transform9 = CHILD_FRONT.armR;
const MOUTH_AT: Transform9 = CHILD_FRONT.mouth;

/** The soup bowl before her, and held at her mouth (lifted, a little flattened). */
const BOWL_AT: Transform9 = [0.6, 83.8, 1.588, 1.588];
const BOWL_UP: ChildProps = { x: 0, y: 29, scaleY: 1.43 };

/** Her hands and fingers round the bowl: before her, and gripping it at her mouth. */
const GRIP = {
  handR: [
    [67.1, 70.2, 1, 1, 0, 34, -146, ...CHILD_FRONT.handR.slice(7)],
    { x: 79.8, y: 63, skewX: 94.6, skewY: -85.4 },
  ],
  fingerR: [[35.8, 99.7, 1, 1, 34, 0, 0, ...CHILD_FRONT.fingerR.slice(7)], { x: 37.4, y: 53.1 }],
  handL: [
    [-68.6, 67.5, 1, 1, -36.5, 0, 0, ...CHILD_FRONT.handL.slice(7)],
    { x: -78.7, y: 57.2, rotation: -79.9 },
  ],
  fingerL: [[-35.4, 100.8, 1, 1, 0, -50.6, 129.4, ...CHILD_FRONT.fingerL.slice(7)], { x: -31.7, y: 56.4 }],
} as const satisfies Record<string, readonly [Transform9, ChildProps]>;

/** A part's values at its place `at` with some changed. */
function placed(at: Transform9, values: ChildProps = {}): ChildProps {
  const [x, y, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0] = at;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, ...values };
}

// ---- the soup ----

/** Adds 1 to the shared counter: the end of a pass that counts without stopping. */
const countOne: FrameScript = () => {
  game().loopCnt += 1;
};

/** On the pass that finds the counter at 1, the soup freezes with the bowl half lifted and the horror ghost is called. */
const callOnSecondPass: FrameScript = naming(
  (c) => {
    const g = game();
    if (g.loopCnt !== 1) return;
    c.stop();
    g.callVuzode();
  },
  { calls: ["callVuzode"] },
);

/** The sips: the mouth's height in steps of 7 frames from 11, and the face's squash over 14 frames and back. */
const SIP_MOUTH: KeyRows = [
  [0, { y: -4.3, scaleY: 0.966 }],
  [11, { y: -1.7, scaleY: 0.966 }],
  [18, { scaleY: 0.81 }],
  [25, { scaleY: 0.97 }],
  [32, { scaleY: 0.81 }],
  [39, { scaleY: 0.97 }],
];

/** The face or the eyes: sunk 2.6 as the bowl comes up, then squashed and sunk 1.7 and back over the sips. */
function sipping(at: Transform9): KeyRows {
  const p = placed(at);
  return [
    [0, { y: p.y, scaleY: p.scaleY }],
    [11, { y: p.y! + 2.6, scaleY: p.scaleY }],
    [25, { y: p.y! + 4.3, scaleY: p.scaleY! * 0.95 }],
    [39, { y: p.y! + 2.6, scaleY: p.scaleY }],
  ];
}

/** A hand or fingers gripping the bowl as it rises by frame 11, then holding it. */
function gripping([at, up]: readonly [Transform9, ChildProps]): KeyRows {
  return [
    [0, placed(at)],
    [11, placed(at, up)],
  ];
}

/**
 * The soup's surface, her hands and fingers round the bowl, and the bowl: lifted to her mouth
 * over frames 0-11, the surface showing from there; or held at her mouth from frame 0. The
 * surface grows over 10 frames once it shows.
 */
function bowlInHands(lifted: boolean, last: number): Layer[] {
  const from = lifted ? 11 : 0;
  const held = (grip: readonly [Transform9, ChildProps]): KeyRows =>
    lifted ? gripping(grip) : [[0, placed(grip[0], grip[1])]];
  return [
    {
      child: sym("SOUP", [-0.7, 11.6, 0.593, 0.269]),
      keys: {
        [from]: { x: -0.7, y: 11.6, scaleX: 0.593, scaleY: 0.269 },
        [from + 10]: { x: -0.1, y: 10.3, scaleX: 0.56, scaleY: 0.33 },
      },
      shown: [[from, last]],
    },
    { child: fingers(0, GRIP.fingerL[0]), keys: held(GRIP.fingerL) },
    { child: hand(GRIP.handL[0]), keys: held(GRIP.handL) },
    { child: fingers(0, GRIP.fingerR[0]), keys: held(GRIP.fingerR) },
    { child: hand(GRIP.handR[0]), keys: held(GRIP.handR) },
    {
      child: sym("SOUPBOWLcopy2", BOWL_AT),
      keys: lifted
        ? [
            [0, placed(BOWL_AT)],
            [11, placed(BOWL_AT, BOWL_UP)],
          ]
        : [[0, placed(BOWL_AT, { ...BOWL_UP, scaleY: 1.425 })]],
    },
  ];
}

/** Her arms, bent as she holds the bowl up. */
function bentArms(lifted: boolean): Layer[] {
  const bent: KeyRows = lifted
    ? [
        [0, { scaleY: 1 }],
        [11, { scaleY: 0.9 }],
      ]
    : [[0, { scaleY: 0.9 }]];
  return [
    { child: sym("Babyhand01copy", ARM_R_AT), keys: bent },
    { child: sym("babyhand02copy", ARM_L_AT), keys: bent },
  ];
}

export const Babynormaldrinkpumpkinsoup = figure("Babynormaldrinkpumpkinsoup", {
  bounds: BOUNDS,
  frames: 42,
  layers: [
    ...bowlInHands(true, 41),
    { child: freeEyes("Eyefrontblink"), keys: sipping(CHILD_FRONT.eyes) },
    { child: mouth(1, MOUTH_AT), keys: SIP_MOUTH, switches: [[11, { startPosition: 5 }]] },
    { child: face(), keys: sipping(CHILD_FRONT.face) },
    { child: SEATED_BODY },
    ...bentArms(true),
  ],
  scripts: { 6: callOnSecondPass, 41: countOne },
});

/** Holding the bowl at her mouth, as on the soup's frame 11, and sipping on: never shown. */
export const Babynormalsoupremovevuzode = figure("Babynormalsoupremovevuzode", {
  bounds: BOUNDS,
  frames: 94,
  layers: [
    ...bowlInHands(false, 93),
    {
      child: freeEyes("Eyefrontblink"),
      keys: sway([4.3, -54.3, 1.387, 1.387], { y: 1.2 }, [12, 26, 39, 52, 65, 78, 86, 93]),
    },
    {
      child: mouth(5, [-1.9, -1.7, 0.966, 0.966]),
      keys: [0, 7, 14, 21, 28, 35, 42, 48, 54, 60, 66, 72, 78, 84, 90, 93].map(
        (f, i) => [f, { scaleY: i % 2 === 0 ? 0.97 : 0.81 }] as const,
      ),
    },
    { child: face(), keys: sway([0, -78.9, 0.966, 0.966], { y: 1.2 }, [12, 26, 39, 52, 65, 78, 86, 93]) },
    { child: SEATED_BODY },
    ...bentArms(false),
  ],
});

// ---- the look ----

const LOOK_BEATS = [11, 22, 33, 44];

export const Babynormalsitlookmonkeysayhurraycopy2 = figure("Babynormalsitlookmonkeysayhurraycopy2", {
  bounds: BOUNDS,
  frames: 45,
  layers: [
    {
      child: freeEyes("Eyefrontblinkcopy2"),
      keys: sway(CHILD_FRONT.eyes, { x: 3.9, turn: 2.7 }, LOOK_BEATS),
    },
    { child: mouth(7, MOUTH_AT), keys: sway(MOUTH_AT, { x: 1.4, turn: 2.7 }, LOOK_BEATS) },
    { child: face(), keys: sway(CHILD_FRONT.face, { x: 5.1, turn: 2.7 }, LOOK_BEATS) },
    { child: fingers(0, CHILD_FRONT.fingerR), keys: sway(CHILD_FRONT.fingerR, { y: -1 }, LOOK_BEATS) },
    { child: fingers(0, CHILD_FRONT.fingerL), keys: sway(CHILD_FRONT.fingerL, { y: -1 }, LOOK_BEATS) },
    { child: hand(CHILD_FRONT.handR), keys: sway(CHILD_FRONT.handR, { y: -0.7 }, LOOK_BEATS) },
    { child: hand(CHILD_FRONT.handL), keys: sway(CHILD_FRONT.handL, { y: -0.7 }, LOOK_BEATS) },
    { child: SEATED_BODY },
    {
      child: sym("c_body", [-4.1, 41.4, 1.172, 1.051]),
      keys: sway([-4.1, 41.4, 1.172, 1.051], { sx: 1.18 / 1.172, sy: 1.06 / 1.051 }, LOOK_BEATS),
    },
    { child: sym("Babyhand01copy", ARM_R_AT), keys: sway(ARM_R_AT, { y: -0.6 }, LOOK_BEATS) },
    { child: sym("babyhand02copy", ARM_L_AT), keys: sway(ARM_L_AT, { y: -0.6 }, LOOK_BEATS) },
  ],
});

// ---- the scream ----

/** She cowers by frame 7, holds to 18, straightens by 25 and holds: a cycle of 1.5 s. */
function cowering(at: Transform9, down: Change): KeyRows {
  return keyed(at, [
    [7, down],
    [18, down],
    [25, null],
  ]);
}

const HAND_UP_L: Transform9 = [-64.5, 83.4, 1, 1.187, 0, -175.5, 4.5, ...CHILD_FRONT.handL.slice(7)];
const HAND_UP_R: Transform9 = [65.6, 82.3, 1, 1.212, 169.2, 0, 0, ...CHILD_FRONT.handR.slice(7)];
const FINGERS_UP_R: Transform9 = [53.7, 30.5, 1, 1, 120.8, 0, 0, ...CHILD_FRONT.fingerR.slice(7)];
const FINGERS_UP_L: Transform9 = [-55.8, 29.7, 1, 1, 0, -126.4, 53.6, ...CHILD_FRONT.fingerL.slice(7)];
const SHOUT_ARM_R: Transform9 = [33.9, 35, 1, 1, 0, -20, -20, ...CHILD_FRONT.armR.slice(7)];

export const Babynormalsitshouted = figure("Babynormalsitshouted", {
  bounds: BOUNDS,
  frames: 36,
  layers: [
    { child: fingers(1, FINGERS_UP_R), keys: cowering(FINGERS_UP_R, { y: 4 }) },
    { child: fingers(1, FINGERS_UP_L), keys: cowering(FINGERS_UP_L, { y: 4 }) },
    { child: hand(HAND_UP_R), keys: cowering(HAND_UP_R, { y: 4.5 }) },
    {
      child: freeEyes("Eyefrontblinkcopy4"),
      keys: cowering(CHILD_FRONT.eyes, { y: 11.2, sy: 1.35 / 1.387 }),
    },
    {
      child: mouth(0, MOUTH_AT),
      keys: cowering(MOUTH_AT, { y: 9.7, sy: 0.94 / 0.966 }),
      switches: [
        [7, { startPosition: 8 }],
        [25, { startPosition: 0 }],
      ],
    },
    { child: face(), keys: cowering(CHILD_FRONT.face, { y: 11.9, sy: 0.94 / 0.966 }) },
    { child: hand(HAND_UP_L), keys: cowering(HAND_UP_L, { y: 4.5 }) },
    { child: SEATED_BODY, keys: cowering(SEATED_BODY.transform!, { y: 3.2, sy: 0.98 }) },
    { child: sym("Babyhand01copy", SHOUT_ARM_R), keys: cowering(SHOUT_ARM_R, { y: 3 }) },
    { child: sym("babyhand02copy", ARM_L_AT), keys: cowering(ARM_L_AT, { y: 3 }) },
  ],
});

export const symbols: readonly ClipDef[] = [
  Babynormaldrinkpumpkinsoup,
  Babynormalsoupremovevuzode,
  Babynormalsitlookmonkeysayhurraycopy2,
  Babynormalsitshouted,
];
