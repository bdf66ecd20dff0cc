/**
 * The whirlwind over the dream room's window (`Airanimation`, the scene's `airMc`): nothing
 * visible on frame 0, where it stops and takes no taps; the gust `wind` on frame 1, which
 * the story shows while the masked boy frightens the child. The gust is thin white streaks
 * pointing away from a centre, which stand farther out and grow longer from frame to frame,
 * so that each five-frame loop is one gust rushing outward.
 */

import { all, clip, member, rgba, shape, solid, statesAt, stop, sym } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import { rounded } from "../../../platform/display/rig";
import type { ChildDef, ChildProps, ClipDef } from "../../../platform/display/symbols";
import { mouseEnabledOff } from "../library/scripts";

/** A streak drawn along x from its inner end at the origin, `STREAK` long, bowed a little. */
const STREAK = 60;
const STREAK_PATH = encodePath([
  { op: "M", points: [0, -0.8] },
  { op: "Q", points: [STREAK / 2, -3.5, STREAK, 0] },
  { op: "Q", points: [STREAK / 2, 1.6, 0, 0.8] },
  { op: "Z", points: [] },
]);

/** How far out the streaks of frames 0 to 3 stand: their inner ends from, their outer ends to. */
const REACH: ReadonlyArray<readonly [from: number, to: number]> = [
  [29, 85],
  [55, 202],
  [75, 272],
  [107, 384],
];
/** The last frame's long faint streaks. */
const FAINT_REACH = [116, 497] as const;
const FAINT_ALPHA = 0.149;

/** The streaks of frames 0 to 3, each shown on three or four of them, and the faint ones of frame 4. */
const GUSTS = 36;
const FAINT = 28;

/** A fraction of the unit step fixed for each streak, so the gust looks scattered but plays the same each time. */
const scatter = (i: number, salt: number) => {
  const v = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  return v - Math.floor(v);
};

/** A streak pointing out at `angle` degrees, its inner end `inner` from the centre, `length` long. */
function streakAt(angle: number, inner: number, length: number, thickness: number): ChildProps {
  const a = (angle * Math.PI) / 180;
  return {
    x: rounded(inner * Math.cos(a), 2),
    y: rounded(inner * Math.sin(a), 2),
    scaleX: rounded(length / STREAK, 2),
    scaleY: thickness,
    rotation: rounded(angle, 2),
  };
}

/** The gust streaks' places on a frame of the first four. */
function gustOn(i: number, frame: number): ChildProps {
  const [from, to] = REACH[frame];
  const angle = (360 * i) / GUSTS + 6 * scatter(i, 1);
  const inner = from + (to - from) * 0.35 * scatter(i, 2);
  const length = (to - inner) * (0.55 + 0.45 * scatter(i, 3));
  return streakAt(angle, inner, length, 1 + 0.3 * frame);
}

function faintAt(i: number): ChildProps {
  const angle = (360 * i) / FAINT + 5;
  const inner = FAINT_REACH[0] + 60 * scatter(i, 4);
  return streakAt(angle, inner, (FAINT_REACH[1] - inner) * (0.7 + 0.3 * scatter(i, 5)), 2);
}

/** Which gust streaks a frame leaves out: six of the 36, a different six each frame. */
const shownOn = (i: number, frame: number) => (i + frame) % 6 !== 0;

const streak = (at: ChildProps, alpha: number): ChildDef =>
  shape(
    solid("#FFFFFF"),
    STREAK_PATH,
    [at.x ?? 0, at.y ?? 0, at.scaleX ?? 1, at.scaleY ?? 1, at.rotation ?? 0],
    {
      alpha,
    },
  );

const GUST_NAMES = Array.from({ length: GUSTS }, (_, i) => member(i, "shape"));
const FAINT_NAMES = Array.from({ length: FAINT }, (_, i) => member(GUSTS + i, "shape"));

export const wind = clip("wind", {
  bounds: [-497, -497, 994, 994],
  children: {
    ...Object.fromEntries(
      GUST_NAMES.map((name, i) => [name, streak(gustOn(i, 0), rounded(0.1 + 0.4 * scatter(i, 6), 2))]),
    ),
    ...Object.fromEntries(FAINT_NAMES.map((name, i) => [name, streak(faintAt(i), FAINT_ALPHA)])),
  },
  layers: [
    statesAt(
      {
        ...Object.fromEntries(
          REACH.map((_, frame) => [
            frame,
            GUST_NAMES.flatMap((name, i) => (shownOn(i, frame) ? [[name, gustOn(i, frame)] as const] : [])),
          ]),
        ),
        4: FAINT_NAMES,
      },
      4,
    ),
  ],
});

/** The whirlwind: an invisible patch over the window on frame 0, the gust looping on frame 1. */
export const Airanimation = clip("Airanimation", {
  bounds: [-73, -86, 146, 172],
  children: {
    instance: sym("wind", [-3.4, 1.5, 1, 1, 0, 0, 0, 0, 7.8]),
    shape: shape(solid(rgba(255, 255, 255, 0.008)), roundedRect(-73, -86, 146, 172, 0)),
  },
  layers: [statesAt({ 0: ["shape"], 1: ["instance"] }, 1)],
  scripts: { 0: all(stop, mouseEnabledOff) },
});

export const symbols: readonly ClipDef[] = [Airanimation, wind];
