/**
 * When both scares are over the child, sitting on the sand, thinks aloud: a thought bubble
 * pops up beside her head with "Let me sit on that rock", and after four passes she calls
 * `babyTalkDone`, which lets the player carry her to the rock. `Babystandfallthink` is her
 * pose at "thinkAnim1"; `Babynormalstandcopy4`, its standing twin, stands on a frame that
 * nothing selects. The bubble `bvb` pops in its picture `bm` once and holds it, through every
 * pass of the pose, since it stands on all its frames.
 */

import { clip, keysAt, still, stop, sym, text } from "../../../platform/display/define";
import { figure, type Point } from "../../../platform/display/rig";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";
import { armL, armR, CHILD_FRONT, face, fingers, freeEyes, hand, mouth } from "../characters/childFront";
import { countPass } from "../library/scripts";
import { carry, frock, type Limb, lowerBody, POSE_BOUNDS, SAND, standingBody, swing } from "./beachFigure";

/** The thought: a live text field, wrapped between words at 294 units, over the speech-bubble picture. */
export const bm = clip("bm", {
  bounds: [-170.8, -94.4, 367.2, 188.8],
  children: {
    text: text(
      {
        text: "Let me sit on that rock",
        font: "bold 25px 'Comic Sans MS'",
        colour: "#000066",
        lineHeight: 37,
        lineWidth: 294,
      },
      [-123.9, -25.6],
    ),
    instance: sym("textboxnew", [10.5, 0.8, 1.447, 1.471]),
  },
  layers: [still("text"), still("instance")],
});

/** The bubble grows and fades in over 3 frames, in even steps, and holds. */
export const bvb = clip("bvb", {
  bounds: [-175.1, -88.1, 367.2, 188.8],
  children: { instance: sym("bm", [-52.7, 23.2, 0.639, 0.639]) },
  layers: [
    keysAt("instance", {
      0: { x: -52.7, y: 23.2, scaleX: 0.639, scaleY: 0.639, alpha: 0 },
      3: { x: -4.3, y: 6.3, scaleX: 1, scaleY: 1, alpha: 1 },
    }),
  ],
  scripts: { 3: stop },
});

interface Thinker {
  layout: Readonly<Record<Limb, Transform9>>;
  /** Where her head turns: under her chin. */
  neck: Point;
  /** The head's tilt at rest, and how much of it she takes back as she rises by `rise` on frame 9. */
  tilt: number;
  untilt: number;
  rise: number;
  /** How far the thinking finger swings, and the body, hands and arms rise. */
  fingerSwing: number;
  bodyRise: number;
  eyesTaller?: number;
  bubbleAt: Transform9;
  body: readonly ChildDef[];
  under?: readonly ChildDef[];
}

/** A thinking pose: her head tilted and rising on frame 9, the finger at her side swinging, four passes of 20 frames. */
function thinker(name: string, t: Thinker): ClipDef {
  const head = (part: Limb, child: (at: Transform9) => ChildDef, extra: { sy?: number } = {}) => {
    const at = carry(t.layout[part], t.neck, t.tilt);
    return { child: child(at), sway: { ...swing(at, t.neck, -t.untilt, [0, -t.rise]), ...extra } };
  };
  const lift = { y: -t.bodyRise };
  const fingerAt = t.layout.fingerR;
  return figure(name, {
    bounds: POSE_BOUNDS,
    frames: 20,
    beats: [9, 19],
    layers: [
      { child: sym("bvb", t.bubbleAt) },
      { child: fingers(24, fingerAt), sway: { turn: t.fingerSwing, y: -t.bodyRise } },
      { child: fingers(0, t.layout.fingerL), sway: lift },
      head("eyes", (at) => freeEyes("Eyefrontblinkcopy2", at), t.eyesTaller ? { sy: t.eyesTaller } : {}),
      head("mouth", (at) => mouth(1, at)),
      head("face", (at) => face(at)),
      { child: hand(t.layout.handR), sway: lift },
      { child: hand(t.layout.handL), sway: lift },
      ...t.body.map((child) => ({ child, sway: lift })),
      { child: armR(t.layout.armR), sway: lift },
      { child: armL(t.layout.armL), sway: lift },
      ...(t.under ?? []).map((child) => ({ child })),
    ],
    scripts: { 19: countPass(4, "babyTalkDone") },
  });
}

export const Babystandfallthink = thinker("Babystandfallthink", {
  layout: SAND,
  neck: [-40, 105],
  tilt: 4.2,
  untilt: 1.7,
  rise: 1.2,
  fingerSwing: 6,
  bodyRise: 0.7,
  bubbleAt: [210.1, -98.3],
  body: [frock()],
  under: [lowerBody()],
});

export const Babynormalstandcopy4 = thinker("Babynormalstandcopy4", {
  layout: CHILD_FRONT,
  neck: [0, 20],
  tilt: 9.7,
  untilt: 0,
  rise: 4,
  fingerSwing: 9,
  bodyRise: 2,
  eyesTaller: 1.017,
  bubbleAt: [246.7, -182.2],
  body: [standingBody()],
});

export const symbols: readonly ClipDef[] = [bm, bvb, Babystandfallthink, Babynormalstandcopy4];
