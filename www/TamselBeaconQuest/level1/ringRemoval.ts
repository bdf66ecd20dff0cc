/**
 * Lifted out of the pool and set down at its edge, Tamsel waits, wet and still in her swim
 * ring, for a tap: three looping moods in the ring ("normal2", "tense2", "sobbing2"; no
 * watching mood). The tap starts the ring's removal ("removeTubeAnim"): she lifts it off
 * over her head, where it fades; the ring on the deck is back from frame 32, and on frame 44
 * she calls `ringRemoved`, which turns her to her wet face and the towel want.
 */

import { jump, sym, synched } from "../../../platform/display/define";
import { type Change, type KeyRows, type Layer, sway } from "../../../platform/display/rig";
import type { ClipDef } from "../../../platform/display/symbols";
import {
  CHILD_FRONT,
  heldEyes,
  LIFTED,
  type Part,
  STANDING_BODY,
  STEPPED_BLINK,
} from "../characters/childFront";
import { setShown, stopAndCall } from "../library/scripts";
import { WATERDROP_AT } from "./poolChild";
import { atWaist, liftedFigure, RING_BACK_AT, RING_FRONT_AT, ringAt, ringHead } from "./ringAndFall";

const MOOD_FRAMES = 23;
/** Every moving part of a mood in the ring is out on frame 11 and back on 22. */
const BEAT = [11, 22];

/** The rest place of each part of the lifted pose. */
const restOf = (p: Part) =>
  p === "body"
    ? STANDING_BODY.transform!
    : p in LIFTED
      ? LIFTED[p as keyof typeof LIFTED]
      : CHILD_FRONT[p as "eyes" | "mouth" | "face"];

function moving(shifts: Partial<Record<Part, Change>>): Partial<Record<Part, KeyRows>> {
  const out: Partial<Record<Part, KeyRows>> = {};
  for (const [p, s] of Object.entries(shifts) as Array<[Part, Change]>) out[p] = sway(restOf(p), s, BEAT);
  return out;
}

const waterLayer = (keys?: Layer["keys"]): Layer => ({ child: sym("waterdrop", WATERDROP_AT), keys });
const ringFront = (keys?: Layer["keys"]): Layer => ({ child: synched("tfront", 0, RING_FRONT_AT), keys });
const ringBack = (keys?: Layer["keys"]): Layer => ({ child: sym("t1", RING_BACK_AT), keys });

/** She sways: her head tilts right, her arms turn a little, her body leans, the water with her. */
export const Babynormalstandremoveringcopy2vbbv = liftedFigure("Babynormalstandremoveringcopy2vbbv", {
  frames: MOOD_FRAMES,
  eyes: heldEyes("Eyefrontblink"),
  mouth: 1,
  over: waterLayer(sway(WATERDROP_AT, { x: 2.5 }, BEAT)),
  ringFront: [ringFront()],
  ringBack: ringBack(),
  motion: {
    ...moving({
      eyes: { turn: 1.2, x: 1.7 },
      mouth: { turn: 1.2, x: 0.6 },
      face: { turn: 1.2, x: 2.2 },
      fingerR: { turn: 1 },
      fingerL: { turn: 1 },
      handR: { turn: 1 },
      handL: { turn: 1 },
      armR: { turn: 1 },
      armL: { turn: 1 },
    }),
    body: [
      [0, { skewX: 0 }],
      [11, { skewX: 0.2 }],
      [22, { skewX: 0 }],
    ],
  },
});

/** Tense and sobbing in the ring she draws herself up and settles; the water stays still. */
function drawnUp(name: string, rig: "Eyefrontblink" | "Babycrysobing", mouthDrawing: number): ClipDef {
  const up = (y: number): Change => ({ y: -y });
  return liftedFigure(name, {
    frames: MOOD_FRAMES,
    eyes: heldEyes(rig),
    mouth: mouthDrawing,
    over: waterLayer(),
    ringFront: [ringFront(sway(RING_FRONT_AT, up(0.4), BEAT))],
    ringBack: ringBack(sway(RING_BACK_AT, up(0.5), BEAT)),
    motion: moving({
      face: up(2),
      eyes: up(1.3),
      mouth: up(1.3),
      fingerR: up(0.5),
      fingerL: up(0.7),
      handR: up(0.4),
      handL: up(0.4),
      armR: up(0.2),
      armL: up(0.4),
      body: up(0.2),
    }),
  });
}

export const Babynormalstandremoveringcopy2cnh = drawnUp(
  "Babynormalstandremoveringcopy2cnh",
  "Eyefrontblink",
  1,
);
export const Babynormalstandremoveringcopy2cbnn = drawnUp(
  "Babynormalstandremoveringcopy2cbnn",
  "Babycrysobing",
  0,
);

/** The front half over her face is the slightly wider copy for a moment (frames 17-21). */
const WIDER_FROM = 17;
const WIDER_TO = 21;

/**
 * The ring loosens, rises over her face widening, and above her head narrows and fades away
 * (gone from frame 37). Her head tilts twice and her eyes blink once meanwhile.
 */
export const Babynormalstandremoveringcopy = liftedFigure("Babynormalstandremoveringcopy", {
  frames: 45,
  eyes: heldEyes("Eyefrontblink"),
  eyeSwitches: STEPPED_BLINK,
  mouth: 1,
  motion: ringHead(),
  over: waterLayer(sway(WATERDROP_AT, { turn: 1.2, x: 2.2 }, [11, 22, 33, 44])),
  ringFront: [
    {
      child: synched("tfront", 0, RING_FRONT_AT),
      keys: {
        0: atWaist(RING_FRONT_AT),
        7: ringAt(0.2, 93.8, 1),
        8: ringAt(0.2, 86.1, 1.06),
        17: ringAt(4.1, -36.1, 1.33),
        22: ringAt(2.3, -106.3, 1.18, 0.5),
        28: ringAt(0.2, -190.7, 1, 0.352),
        37: ringAt(0.2, -190.7, 1, 0),
      },
      switches: [[8, { mode: "independent" }]],
      shown: [
        [0, WIDER_FROM - 1],
        [WIDER_TO + 1, 44],
      ],
    },
    {
      child: sym("tfrontcopygvfg", [4.1, -36.1, 1.325, 1.325]),
      keys: { [WIDER_FROM]: ringAt(4.1, -36.1, 1.325), [WIDER_TO + 1]: ringAt(2.3, -106.3, 1.18, 0.5) },
      shown: [[WIDER_FROM, WIDER_TO]],
    },
  ],
  ringBack: {
    child: sym("t1", RING_BACK_AT),
    keys: {
      0: atWaist(RING_BACK_AT),
      7: ringAt(0.6, 30.4, 1),
      8: jump(ringAt(1.3, 17.6, 1.03)),
      17: ringAt(7.5, -110.7, 1.35),
      22: ringAt(4.3, -174.8, 1.19, 0.5),
      28: ringAt(0.6, -251.7, 1, 0.352),
      37: ringAt(0.6, -251.7, 1, 0),
    },
  },
  scripts: {
    // The ring lies on the deck again while the one over her head still fades.
    32: setShown("boat/ring", true),
    44: stopAndCall("ringRemoved"),
  },
});

export const symbols: readonly ClipDef[] = [
  Babynormalstandremoveringcopy2vbbv,
  Babynormalstandremoveringcopy2cnh,
  Babynormalstandremoveringcopy2cbnn,
  Babynormalstandremoveringcopy,
];
