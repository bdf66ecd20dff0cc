/**
 * The monkey beside the child laughing, and taking and drinking her coconut: the hop for joy
 * ("laugh"), the leap to the thrown coconut ("takeAnim"), the carry to the stone with the
 * leap back and the sitting down ("takeSitAnim") and three sips ("drinkAnim"). The coconut
 * chain hands on by its own last frames, each clip starting in the pose the one before ends
 * in. Where the monkey draws a prop of the scene (the coconut on the sand, the picture by the
 * board, the stone) it draws it at the scene prop's very place, and the scene hides its own.
 */

import { jump, keysAt, showsAt, statesAt, still, sym, synched } from "../../../platform/display/define";
import { placeOf } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { playInto, sendTo } from "../library/scripts";
import { GROUND_BOUNDS, HOP_POSES, hopShadow, stillShadow } from "./monkey";
import {
  GROUND_RIG,
  type Insert,
  LEAP_SHADOW,
  type Pose,
  type Rig,
  type RigPart,
  restsOf,
  rigClip,
  STONE_RIG,
} from "./monkeyRigs";

/** Tuning values of the coconut chain. */
const coconutConfig = {
  sips: 3, // sips before the monkey looks up at the child
  sobOnSip: 1, // the sip after which the child is sent to sob again
} as const;

/** Around the monkey from the coconut on the sand to the stone. */
const COCONUT_BOUNDS = [-300, -165, 380, 370] as const;

/** The hop for joy: the arrival's hop with a rest of 10 frames, on and on while she laughs. */
export const monkeyneartamseljumpcopy = rigClip("monkeyneartamseljumpcopy", {
  bounds: GROUND_BOUNDS,
  rig: GROUND_RIG,
  frames: 41,
  poses: [...HOP_POSES, [40, {}]],
  inserts: [hopShadow(40)],
});

// ---- the leap to the coconut ----

/** How far left the monkey lands, at the coconut the child threw. */
const AT_COCONUT = -172;

/** The three pictures by the board, drawn here while the scene's `p1` hides its own. */
const boardPictures = (below: string): Insert => ({
  below,
  children: {
    pic: sym("_231", [-249.8, -64.7, 0.086, 0.086]),
    pic2: sym("_231", [-262.6, -73.7, 0.118, 0.118]),
    pic3: sym("_231", [-251.6, -84.5, 0.161, 0.161]),
  },
  layers: [still("pic"), still("pic2"), still("pic3")],
});

/** The coconut lying on its shadow where the scene's `coconut1` lies; it stops itself at its frame 0. */
const lyingCoconut = (): ChildDef => sym("cocon", [-262, 50.2, 1.229, 1.229]);

/** Landed at the coconut, bent over it, the hands at it. */
const AT_THE_COCONUT: Pose = {
  at: [AT_COCONUT, 0],
  nudges: {
    head: { y: 8, turn: -6 },
    nearArm: { x: -6, y: 6, turn: -20 },
    farArm: { x: -4, y: 6, turn: -15 },
    figure: { sy: 0.97, y: 2 },
  },
};

/** Gathered for the leap: head, face and body squashed. */
const GATHERED: Pose = {
  nudges: { head: { sy: 0.95, y: 3 }, body: { sy: 0.94, y: 3 }, figure: { y: 3 } },
};

const TUCKED = {
  nearLeg: { turn: -35, about: [-11.7, -7.5] },
  farLeg: { turn: -30, about: [-28.8, 11.4] },
} as const;

/**
 * The leap, 33 frames: gathered by 9, up 25 and 76 to the left by 14 (the jump sound), 53
 * further down to the left by 17, landed 172 to the left at the coconut on 18, where it
 * holds. The eyes look ahead, still, until the landing, then down, still, and from 23 blink
 * in step with the clip. The shadow stretches along under the leap and lies small under the
 * landed monkey, gone on 32, where the clip hands on to the carry.
 */
export const monkeypickcoconut = rigClip("monkeypickcoconut", {
  bounds: [...COCONUT_BOUNDS],
  rig: GROUND_RIG,
  frames: 33,
  poses: [
    [0, {}],
    [9, GATHERED],
    [14, { at: [-76, -25], nudges: TUCKED }],
    [17, { at: [-129, -5], nudges: TUCKED }],
    [18, AT_THE_COCONUT, "jump"],
  ],
  places: {
    eyes: {
      variants: [
        { from: 0, symbol: "moneye", modes: [[0, { mode: "single", startPosition: 0 }]] },
        {
          from: 18,
          symbol: "moneyecopy2",
          modes: [
            [18, { mode: "single", startPosition: 0 }],
            [23, { mode: "synched", startPosition: 0, loop: false }],
          ],
        },
      ],
    },
  },
  inserts: [
    boardPictures("head"),
    { below: "nearHand", children: { coconut: lyingCoconut() }, layers: [still("coconut")] },
    {
      below: "bottom",
      children: { shadow: sym(LEAP_SHADOW.symbol, LEAP_SHADOW.rest.slice(0, 2)) },
      layers: [
        keysAt(
          "shadow",
          {
            0: { x: -55.9, y: 49.2, scaleX: 1, scaleY: 1 },
            9: { x: -55.9, y: 49.2, scaleX: 1, scaleY: 1 },
            14: { x: -120, y: 49.2, scaleX: 1.5, scaleY: 0.77 },
            17: { x: -175, y: 49.2, scaleX: 1.37, scaleY: 0.61 },
            18: jump({ x: -55.9 + AT_COCONUT, y: 49.2, scaleX: 0.61, scaleY: 0.61 }),
          },
          { shown: [[0, 31]], until: 32 },
        ),
      ],
    },
  ],
  scripts: {
    14: playInto("monkeyJumpSND", "JumpSound"),
    32: (c) => {
      c.stop();
      sendTo("pebbles", 1)(c);
      sendTo("monkey1", "takeSitAnim")(c);
    },
  },
});

// ---- the carry to the stone ----

const STONE = restsOf(STONE_RIG);
const GROUND = restsOf(GROUND_RIG);
const rest = (member: string, symbol: string, place = GROUND[member]): RigPart => ({
  member,
  symbol,
  rest: place,
});

/**
 * The carry's own stacking: the hands that grip the coconut at the mouth (shown from 27) and
 * the hands that carry it (gone from 27) both stand in front of the face, the carried coconut
 * under them.
 */
const CARRY_RIG: Rig = [
  rest("nearShin", "monleg2"),
  rest("nearFoot", "monleg3"),
  rest("gripForearm", "monhand2", STONE.nearForearm),
  rest("gripHand", "monfing", STONE.nearHand),
  rest("heldCoconut", "coconcopy", STONE.coconut),
  rest("nearThigh", "monleg1"),
  rest("mouth", "mouthmon"),
  rest("nose", "nosemon"),
  rest("eyes", "moneyecopy2"),
  rest("head", "monkeyhead"),
  rest("nearForearm", "monhand2"),
  rest("nearUpperArm", "monhand1"),
  rest("nearHand", "monfing"),
  rest("coconut", "coconcopy", [-262 - AT_COCONUT, 50.2, 1.229, 1.229]),
  rest("body", "monbody"),
  rest("tail", "montail"),
  rest("farForearm", "monhand2"),
  rest("farUpperArm", "monhand5"),
  rest("farHand", "monfingcopy"),
  rest("farShin", "monleg2"),
  rest("farThigh", "poopn7"),
  rest("farFoot", "monleg3"),
];

/** Standing with the coconut lifted 45 to its chest. */
const LIFTED: Pose = {
  at: [AT_COCONUT, -6],
  nudges: {
    coconut: { x: 22, y: -45 },
    nearArm: { x: 14, y: -30, turn: 40 },
    farArm: { x: 10, y: -28, turn: 35 },
  },
};

/** The axis the monkey turns about to face right: its own middle at the coconut. */
const TURN_AXIS = AT_COCONUT - 45;

/** On the stone, as the stone rig has it, but the coconut lower and turned to 85.5 degrees. */
const SEATED: Pose = {
  from: { ...STONE, coconut: [-9, 132, 1.229, 1.229, 85.5] },
  nudges: { head: { y: 3, turn: 3 }, nearForearm: { y: 8 }, nearHand: { y: 8 } },
};

/**
 * The carry, 29 frames: the landed pose, the coconut lying on the sand; lifted to the chest
 * by 9; turned to face right (every part mirrored) on 10 and leaping 224 to the right and 90
 * down by 16; on the stone facing left again on 17, leaning back and raising the coconut to
 * its mouth by 26; on 27 the gripping hands and the held coconut take over, the far hand on
 * it. The shadow lies under the monkey, slides along under the leap (`Tween3`, then `Tween4`
 * where it lands) and lies under the seat from 17; the stone stands behind it all.
 */
export const monkeypickcoconutdrink = rigClip("monkeypickcoconutdrink", {
  bounds: [...COCONUT_BOUNDS],
  rig: CARRY_RIG,
  frames: 29,
  poses: [
    [0, AT_THE_COCONUT],
    [9, LIFTED],
    [10, { ...LIFTED, mirror: TURN_AXIS }, "jump"],
    [
      16,
      {
        ...LIFTED,
        mirror: TURN_AXIS,
        at: [AT_COCONUT + 224, 84],
        nudges: { ...LIFTED.nudges, legs: { y: -4 } },
      },
    ],
    [17, SEATED, "jump"],
    [26, { from: { ...STONE, coconut: [-6, 123, 1.229, 1.229, 98.5] } }],
    [27, { from: STONE }, "jump"],
  ],
  places: {
    gripForearm: { shown: [[27, 28]] },
    gripHand: { shown: [[27, 28]] },
    heldCoconut: { shown: [[27, 28]] },
    nearForearm: { shown: [[0, 26]] },
    nearHand: { shown: [[0, 26]] },
    coconut: {
      shown: [[1, 26]],
    },
    eyes: {
      variants: [{ from: 0, symbol: "moneyecopy2", modes: [[0, { mode: "single", startPosition: 0 }]] }],
    },
  },
  inserts: [
    { below: "nearHand", children: { lying: lyingCoconut() }, layers: [showsAt("lying", [[0, 0]])] },
    boardPictures("coconut"),
    carryShadows(),
    stillShadow(STONE_RIG[STONE_RIG.length - 1], "stone"),
  ],
  scripts: {
    28: (c) => {
      c.stop();
      game().loopCnt = 0;
      sendTo("p1", 0)(c);
      playInto("drinkSND", "MilkSound", true)(c);
      sendTo("monkey1", "drinkAnim")(c);
    },
  },
});

/** The carry's shadows: under the landed monkey, sliding under the leap, and under the seat. */
function carryShadows(): Insert {
  const { x, y, scaleX, scaleY, rotation } = placeOf(STONE.shadow);
  const children: Record<string, ChildDef> = {
    landed: sym("_277", [-55.9 + AT_COCONUT - 28.9, 49.2 - 7.9, 0.164, 0.164]),
    sliding: synched("Tween3", 0, [-205, 60.5]),
    landing: synched("Tween4", 0, [14.8, 148.9]),
    seat: sym("_277", [-24, 183.3, 0.169, 0.166, -1.5]),
  };
  return {
    below: "bottom",
    children,
    layers: [
      keysAt(
        "sliding",
        { 10: { x: -205, y: 60.5 }, 16: { x: 14.8, y: 148.9 } },
        { shown: [[10, 15]], until: 28 },
      ),
      keysAt(
        "seat",
        {
          17: { x: -24, y: 183.3, scaleX: 0.169, scaleY: 0.166, rotation: -1.5 },
          27: { x, y, scaleX, scaleY, rotation },
        },
        { until: 28 },
      ),
      statesAt({ 0: ["landed"], 10: [], 16: ["landing"], 17: [] }, 28),
    ],
  };
}

// ---- the drinking ----

/** Counts a sip: after the first the child is sent to sob again, after the third the monkey looks up. */
const sipDone: FrameScript = (c) => {
  const g = game();
  g.loopCnt += 1;
  if (g.loopCnt === coconutConfig.sobOnSip) sendTo("baby1", "sobbing")(c);
  else if (g.loopCnt === coconutConfig.sips) {
    c.stop();
    g.loopCnt = 0;
    sendTo("monkey1", "lookAnim")(c);
  }
};

/** One sip: the head, the face and the hands with the coconut dip, the mouth and nose pursed. */
const SIP: Pose = {
  nudges: {
    head: { y: 1.5 },
    heldCoconut: { y: 2 },
    coconut: { y: 2 },
    nearForearm: { y: 1.5 },
    nearHand: { y: 2 },
    farArm: { y: 1.5 },
    mouth: { sx: 0.74, sy: 0.7 },
    nose: { sy: 0.86 },
  },
};

/** The stone rig's seat shadow and stone, behind the monkey on every frame. */
export const SEAT_AND_STONE: readonly Insert[] = [
  stillShadow(STONE_RIG[STONE_RIG.length - 2]),
  stillShadow(STONE_RIG[STONE_RIG.length - 1], "stone"),
];

/** The stone rig without its shadow and stone, which the seated clips lay behind it themselves. */
export const SEATED_RIG: Rig = STONE_RIG.filter((p) => p.member !== "shadow" && p.member !== "stone");

/** Drinking, 28 frames a sip: down by 13, back by 27, where the sip is counted. */
export const monkeypickcoconutdrinkwater = rigClip("monkeypickcoconutdrinkwater", {
  bounds: [-40, 40, 110, 160],
  rig: SEATED_RIG,
  frames: 28,
  poses: [
    [0, {}],
    [13, SIP],
    [27, {}],
  ],
  inserts: SEAT_AND_STONE,
  scripts: { 27: sipDone },
});

export const symbols: readonly ClipDef[] = [
  monkeyneartamseljumpcopy,
  monkeypickcoconut,
  monkeypickcoconutdrink,
  monkeypickcoconutdrinkwater,
];
