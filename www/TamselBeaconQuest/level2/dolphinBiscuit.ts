/**
 * The dolphin in the cookie want: it rises and swims to the boat to ask (`dolphinecopy`,
 * dolphin frame 3), waits there for the biscuit (`dolphinecopy5`, frame 4), chews and swims
 * back (`dolphinecopy3`, frame 5), waits at the left while the stork pecks (`dolphinecopy4`,
 * frame 6), comes back when the stork has gone (`dolphinecopy8`, frame 2) and eats the rest
 * (`dolphinecopy7`, frame 7). `dolphineeatbiscuit` is the eating dolphin the child's feeding
 * pose draws while the scene's dolphin is hidden; `dolphinecopy12` (frame 10) is an unused
 * copy of the eating loop.
 *
 * The swimming dolphin is the upright figure narrowed, stretched and skewed a little, clipped
 * to the sea surface. It is at one of two places: the waiting spot, well left of the boat
 * and low in the water, or the boat spot, just left of the boat and higher. Each clip starts
 * where the one before it in the story ends, so a change of dolphin frame shows no jump.
 */

import { all, clip, namesOf, naming, stop } from "../../../platform/display/define";
import { rounded } from "../../../platform/display/rig";
import type { ClipDef, FrameScript } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { countPass, playInto, sendTo, stopAndCall, stopHandle } from "../library/scripts";
import {
  type Changes,
  dolphinChildren,
  eachChanged,
  type FigureOptions,
  figureLayers,
  maskByFrame,
  PARTS,
  type Pose,
  type PoseRow,
  SEA_LINE,
} from "./dolphin";

/** The swimming figure: narrowed to 0.911, stretched to 0.981 down and skewed −7° and −16.1°. */
const SWIMMING = { scaleX: 0.911, scaleY: 0.981, skewX: -7, skewY: -16.1 };
const at = (x: number, y: number): Pose => ({ x: rounded(x, 1), y: rounded(y, 1), ...SWIMMING });

/** The waiting spot, its first leg toward the boat, and the boat spot 118.5 right and 21.4 up. */
const WAITING = at(-43.3, 164.7);
const HALFWAY = at(-43.3 + 54.3, 164.7 - 9.8);
const BOAT = at(-43.3 + 118.5, 164.7 - 21.4);

/** The bob of the waiting and eating loops at its lowest: the body down 5.6, the fins swung. */
const SWAY: Changes = {
  body: { y: 5.6 },
  tail: { y: 4.6 },
  mouth: { y: 6.4 },
  fin: { x: -2, y: 8, skewX: -26.1, skewY: -34.4 },
  backFin: { x: 2, y: 7, skewX: -21.5, skewY: -29.9 },
};

/** A chew's dip: everything 1.6 down, both fins swinging part of the way. */
const CHEW: Changes = {
  ...eachChanged(["body", "tail", "mouth"], { y: 1.6 }),
  fin: { y: 1.6, skewX: -16, skewY: -25 },
  backFin: { y: 1.6, skewX: -14, skewY: -23 },
};

/** The wait at the left at its lowest: the body only 2.7 down while the sea line sinks 11.3. */
const LOW_WAIT: Changes = {
  body: { y: 2.7 },
  tail: { y: 1 },
  mouth: { y: 4 },
  fin: { y: 3, skewX: -10, skewY: -19 },
  backFin: { y: 3, skewX: -9, skewY: -18 },
};

/** The feeding pose's dolphin dipping 2.2 as it chews. */
const DIP: Changes = eachChanged(PARTS, { y: 2.2 });

/** What the swimming figure covers, from the body: the same box at every place. */
const boxAt = ({ x, y }: Pose) => [rounded(x - 74.6, 1), rounded(y - 92, 1), 149.2, 207.1] as const;

/** A dolphin clip clipped to the still sea surface. */
function swimmer(
  name: string,
  frames: number,
  rows: readonly PoseRow[],
  options: Omit<FigureOptions, "mask" | "until"> & { scripts?: Record<number, FrameScript> } = {},
): ClipDef {
  const { scripts, ...figure } = options;
  return clip(name, {
    bounds: boxAt(rows[0][1]),
    children: dolphinChildren(),
    layers: figureLayers(rows, { ...figure, mask: "sea", until: frames - 1 }),
    masks: { sea: maskByFrame([[0, SEA_LINE]]) },
    scripts,
    frames,
  });
}

/** Dolphin frame 3: up out of the sea at the waiting spot (frames 0–11), two legs to the boat (to 34), still; then it asks. */
export const dolphinecopy = swimmer(
  "dolphinecopy",
  47,
  [
    [0, { ...WAITING, y: WAITING.y + 55 }],
    [11, WAITING],
    [21, HALFWAY],
    [34, BOAT],
  ],
  { scripts: { 46: stopAndCall("giveBiscuit") } },
);

/** Dolphin frame 2: back from the waiting spot to the boat once the stork has gone, then it eats. */
export const dolphinecopy8 = swimmer(
  "dolphinecopy8",
  47,
  [
    [0, WAITING],
    [11, WAITING],
    [21, HALFWAY],
    [34, BOAT],
  ],
  { scripts: { 46: all(stop, playInto("eatSND", "EatSound", true), sendTo("dolphin", 7)) } },
);

/** The 23-frame bob at the boat: down over 11 frames, back over 11, the rest pose held on the last. */
const SWAYING: readonly PoseRow[] = [
  [0, BOAT],
  [11, BOAT, SWAY],
  [22, BOAT],
];

/** Dolphin frame 4: waiting at the boat for the biscuit, for as long as the player takes. */
export const dolphinecopy5 = swimmer("dolphinecopy5", 23, SWAYING);

/** One chew a pass: the mouth open from frame 11 to 21. */
const CHEWING = [
  [11, 1],
  [22, 0],
] as const;

/** Dolphin frame 7: eating the rest, four passes, then the chewing and the way back. */
export const dolphinecopy7 = swimmer("dolphinecopy7", 23, SWAYING, {
  mouth: CHEWING,
  scripts: { 22: countPass(4, sendTo("dolphin", 5)) },
});

/** Dolphin frame 10: a copy of the eating loop that no step selects; it counts nothing. */
export const dolphinecopy12 = swimmer("dolphinecopy12", 23, SWAYING, { mouth: CHEWING });

/** The end of the way back: the closing leaps once the stork has flown off, else the wait at the left. */
const toTheLeft = sendTo("dolphin", 6);
const backAtTheLeft: FrameScript = naming(
  (c) => {
    c.stop();
    if (game().isBird) game().biscuitDoneFinally();
    else toTheLeft(c);
  },
  { calls: ["biscuitDoneFinally"], sends: namesOf(toTheLeft).sends },
);

/**
 * Dolphin frame 5: two chews at the boat (the mouth open 10–19 and 30–38) in four dips of
 * 10, 10, 10 and 9 frames, then back to the waiting spot in one line of 14 frames.
 */
export const dolphinecopy3 = swimmer(
  "dolphinecopy3",
  54,
  [
    [0, BOAT],
    [10, BOAT, CHEW],
    [20, BOAT],
    [30, BOAT, CHEW],
    [39, BOAT],
    [53, WAITING],
  ],
  {
    mouth: [
      [10, 1],
      [20, 0],
      [30, 1],
      [39, 0],
    ],
    scripts: { 39: stopHandle("eatSND"), 53: backAtTheLeft },
  },
);

/** How far the sea line of the wait at the left sinks, over 10 frames and back over 10. */
const SEA_SINK = 11.3;

/**
 * Dolphin frame 6: waiting at the left while the stork pecks, 21 frames a loop. The sea line
 * sinks faster than the body, so the dolphin seems to lift out of the water.
 */
export const dolphinecopy4 = clip("dolphinecopy4", {
  bounds: boxAt(WAITING),
  children: dolphinChildren(),
  layers: figureLayers(
    [
      [0, WAITING],
      [10, WAITING, LOW_WAIT],
      [20, WAITING],
    ],
    { mask: "sea", until: 20 },
  ),
  masks: {
    sea: maskByFrame(
      Array.from(
        { length: 21 },
        (_, f) => [f, SEA_LINE, rounded(SEA_SINK * (1 - Math.abs(f - 10) / 10), 2)] as const,
      ),
    ),
  },
  frames: 21,
});

/**
 * The eating dolphin of the feeding pose, in step with it: still while the child tosses the
 * biscuit (0–46), then chewing, dipping 2.2 and rising in steps of 10 frames, the mouth
 * opening four times and after a rest three times more; at rest from frame 136 on.
 */
export const dolphineeatbiscuit = swimmer(
  "dolphineeatbiscuit",
  149,
  [
    [0, BOAT],
    [47, BOAT],
    [57, BOAT, DIP],
    [67, BOAT],
    [77, BOAT, DIP],
    [97, BOAT, DIP],
    [106, BOAT],
    [116, BOAT, DIP],
    [126, BOAT],
    [136, BOAT, DIP],
  ],
  {
    mouth: [
      [52, 1],
      [57, 0],
      [62, 1],
      [67, 0],
      [72, 1],
      [77, 0],
      [82, 1],
      [86, 0],
      [111, 1],
      [116, 0],
      [121, 1],
      [126, 0],
      [131, 1],
      [136, 0],
    ],
  },
);

export const symbols: readonly ClipDef[] = [
  dolphinecopy,
  dolphinecopy8,
  dolphinecopy5,
  dolphinecopy7,
  dolphinecopy12,
  dolphinecopy3,
  dolphinecopy4,
  dolphineeatbiscuit,
];
