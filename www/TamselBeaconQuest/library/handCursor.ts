/**
 * The pointing hand of the hints: a hand whose index finger taps every 20 frames, with two
 * rings spreading from the fingertip. It loops by itself and never takes a tap, so the hint
 * clips can move it over a tap target without hiding it.
 */

import {
  clip,
  jump,
  keysAt,
  type PictureRow,
  pictureClips,
  stop,
  sym,
} from "../../../platform/display/define";
import type { ChildProps, ClipDef } from "../../../platform/display/symbols";
import { mouseOff } from "./scripts";

/** The hand's pieces: each one picture at half size, centred on the clip's origin. */
const PICTURES: readonly PictureRow[] = [
  ["mc_hand", "_0127", [-28, -24.8, 0.5, 0.5], [-28, -24.8, 56, 49.5]],
  ["mc_finger", "_0128", [-19, -17.3, 0.5, 0.5], [-19, -17.3, 38, 34.5]],
  ["mc_wave_handcursor", "_0130", [-11.3, -11.3, 0.5, 0.5], [-11.3, -11.3, 22.5, 22.5]],
  ["mc_wave_2_handcursor", "_0129", [-11.3, -11.3, 0.5, 0.5], [-11.3, -11.3, 22.5, 22.5]],
];

/**
 * Frame 0 rests; the hand and finger press over frames 1 to 7 and come back by 13; the first
 * ring shows from 7 and spreads and fades by 14, the second from 9 and by 16, after which its
 * layer is empty.
 */
export const handCursor11 = clip("handCursor11", {
  bounds: [3.2, -2.8, 58.3, 45.2],
  children: {
    instance: sym("mc_wave_2_handcursor", [47.8, 12.3, 0.323, 0.323, 115, 0, 0, -0.2, 1.5], { absent: true }),
    instance_1: sym("mc_wave_handcursor", [47.7, 12.3, 0.504, 0.504, 115, 0, 0, -0.1, 1], { absent: true }),
    instance_2: sym("mc_finger", [35.6, 31.6, 0.63, 0.63, 115, 0, 0, 18.9, 10.5]),
    instance_3: sym("mc_hand", [22, 32.5, 0.63, 0.63, 115, 0, 0, 20.2, -4.5]),
  },
  layers: [
    keysAt(
      "instance",
      [
        [9, {}],
        [16, { scaleX: 0.58, scaleY: 0.58, alpha: 0 }],
        [16, { absent: true }],
      ],
      { until: 19 },
    ),
    keysAt("instance_1", { 7: {}, 14: { scaleX: 0.91, scaleY: 0.91, alpha: 0 } }, { until: 19 }),
    keysAt(
      "instance_2",
      {
        0: { rotation: 115, x: 35.6, y: 31.6 },
        1: { rotation: 115, x: 35.6, y: 31.6 },
        7: { rotation: 94.7, x: 36, y: 30.3 },
        13: { rotation: 115, x: 35.6, y: 31.6 },
      },
      { until: 19 },
    ),
    keysAt(
      "instance_3",
      { 0: { rotation: 115 }, 1: { rotation: 115 }, 7: { rotation: 110.5 }, 13: { rotation: 115 } },
      { until: 19 },
    ),
  ],
  scripts: { 0: mouseOff },
});

/** The tapping hand's size in every level's hint hand. */
const HINT_HAND_SCALE = 0.861;

/**
 * A level's hint hand: the tapping hand `hand1` at one place a frame, `places[f]` on frame `f`
 * (frame 0, off the stage's left edge, points at nothing). Frame 0 stops, and the controller
 * sends the clip to the frame of the place to point at, where it stays. `settles` keeps frame 0's
 * place as an eased key, as level 2's hand has it.
 */
export function hintHand(
  name: string,
  bounds: readonly [number, number, number, number],
  places: readonly ChildProps[],
  settles = false,
): ClipDef {
  const scale = { scaleX: HINT_HAND_SCALE, scaleY: HINT_HAND_SCALE };
  return clip(name, {
    bounds: [...bounds],
    children: { hand1: sym("handCursor11", [2.7, 0.3, HINT_HAND_SCALE, HINT_HAND_SCALE, 0, -160.3, 19.7]) },
    layers: [
      keysAt(
        "hand1",
        Object.fromEntries(
          places.map((place, f) => [
            f,
            settles && f === 0 ? { ...place, ...scale } : jump({ ...place, ...scale }),
          ]),
        ),
      ),
    ],
    scripts: { 0: stop },
  });
}

export const symbols: readonly ClipDef[] = [...Object.values(pictureClips(PICTURES)), handCursor11];
