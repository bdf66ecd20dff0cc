/**
 * The skeleton episode of the dream, one state clip `SKEL` (the scene's `skeleton`) with one
 * clip per frame: the skeleton rising out of nothing (`innerMc`, which stands on its empty
 * frame 0 until the story plays it), dancing, dancing under the ghost's broom, fading out
 * under the last strokes, then the ghost alone: its broom fading, hovering, floating to the
 * child, and a vanishing that the story never shows. The story selects frames by number; the
 * fight, the fading and the broom's fading hand over to one another by their own scripts.
 *
 * The skeleton is drawn from eleven one-picture parts, the floor picture lowest, and every
 * clip of it moves the same parts from the same rest pose.
 */

import { all, clip, type KeyTable, statesAt, stop, sym } from "../../../platform/display/define";
import { figure, type Layer, rounded } from "../../../platform/display/rig";
import type { ChildProps, ClipDef, FrameScript, Transform9 } from "../../../platform/display/symbols";
import { game } from "../library/game";
import { playInto, sendTo, stopHandle } from "../library/scripts";

// ---- the skeleton figure ----

type Bone =
  | "skleg5"
  | "skleg4"
  | "skleg1"
  | "skbody"
  | "skleg"
  | "skhand4"
  | "skhand3"
  | "skhand2"
  | "skhand"
  | "skhead"
  | "floor";

/** The parts in the rest pose, the top-most first; each picture's registration point is its joint. */
const REST: ReadonlyArray<readonly [bone: Bone, at: Transform9]> = [
  ["skleg5", [8.4, 42.6]],
  ["skleg4", [-34.7, 44.1]],
  ["skleg1", [4.9, -2.2]],
  ["skbody", [-15.4, 5.2]],
  ["skleg", [-33.2, -1.4]],
  ["skhand4", [7.4, -12.9]],
  ["skhand3", [1.5, -57.4]],
  ["skhand2", [-32.5, -57.9]],
  ["skhand", [-38.3, -11.4]],
  ["skhead", [-15.3, -63.1]],
  // The floor picture spreads down from the feet: mirrored top to bottom about its own foot point.
  ["floor", [-11, 99.7, 1.948, 1.117, 0, 180, 0, 0.8, 104]],
];

/** Each part is the small clip of its name; the floor is the picture under the feet. */
const pictureOf = (bone: Bone) => (bone === "floor" ? "SKETETONcopy" : bone);

const restOf = (bone: Bone): ChildProps => {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0] = REST.find(
    ([b]) => b === bone,
  )![1];
  return { x, y, scaleX, scaleY, rotation, skewX, skewY };
};

/** The dance's swaying pose: the arms swing out, the head and body tilt, the legs stretch or shrink a little, the floor leans. */
const SWAY: Readonly<Record<Bone, ChildProps>> = {
  skleg5: { scaleY: 0.99 },
  skleg4: { scaleY: 0.99 },
  skleg1: { scaleY: 1.01 },
  skbody: { rotation: 3 },
  skleg: { scaleY: 1.01 },
  skhand4: { rotation: 15, x: 1.2 },
  skhand3: { rotation: 37, x: 1.5 },
  skhand2: { rotation: -30, x: -1.5 },
  skhand: { rotation: -11, x: -1.2 },
  skhead: { rotation: 14 },
  floor: { skewX: 175 },
};

/** The part's values in the swaying pose: the sway's turns and shifts added, its stretches multiplied, the floor's slant set. */
function swayed(bone: Bone): ChildProps {
  const rest = restOf(bone);
  const s = SWAY[bone];
  return {
    ...rest,
    x: (rest.x ?? 0) + (s.x ?? 0),
    rotation: (rest.rotation ?? 0) + (s.rotation ?? 0),
    scaleY: (rest.scaleY ?? 1) * (s.scaleY ?? 1),
    skewX: s.skewX ?? rest.skewX,
  };
}

/** A clip of the skeleton: each part's keys by the bone, and what the clip adds on top. */
function skeletonFigure(
  name: string,
  frames: number,
  keysOf: (bone: Bone) => KeyTable,
  options: { top?: Layer; scripts?: Record<number, FrameScript> } = {},
): ClipDef {
  return figure(name, {
    bounds: [-119.6, -108.2, 218.9, 330.2],
    frames,
    layers: [
      ...(options.top ? [options.top] : []),
      ...REST.map(([bone, at]): Layer => ({ child: sym(pictureOf(bone), at), keys: keysOf(bone) })),
    ],
    scripts: options.scripts,
  });
}

/** One sway of the dance: out over frames 0 to 9 and back by 19. */
const danceKeys =
  (fade = false) =>
  (bone: Bone): KeyTable => [
    [0, { ...restOf(bone), alpha: 1 }],
    [9, { ...swayed(bone), alpha: 1 }],
    [19, { ...restOf(bone), alpha: fade ? 0 : 1 }],
  ];

// ---- rising ----

/** On frame 0 of the rise the parts are gathered low, at 64 percent of their size: the head at (-14, -3.5). */
const GATHERED = 0.64;
const GATHER_SHIFT = [-14 - -15.3 * GATHERED, -3.5 - -63.1 * GATHERED] as const;

function gathered(bone: Bone): ChildProps {
  const rest = restOf(bone);
  if (bone === "floor") return { ...rest, scaleX: 1.159, scaleY: 0.665, alpha: 0 };
  return {
    ...rest,
    x: rounded((rest.x ?? 0) * GATHERED + GATHER_SHIFT[0], 2),
    y: rounded((rest.y ?? 0) * GATHERED + GATHER_SHIFT[1], 2),
    scaleX: GATHERED,
    scaleY: GATHERED,
    alpha: 0,
  };
}

/** The skeleton has risen: the game loop starts its countdown to the dance's end from the tick it sees this. */
const risen: FrameScript = () => {
  game().isCan3 = true;
};

/**
 * The rise: frame 0 shows nothing and stops; played from frame 1, every part moves up and out
 * to the rest pose, growing and fading in, in 13 ticks; frame 14 starts the skeleton's sound.
 */
export const SKETETON = skeletonFigure(
  "SKETETON",
  15,
  (bone) => [
    [0, gathered(bone)],
    [14, { ...restOf(bone), alpha: 1 }],
  ],
  { scripts: { 0: stop, 14: all(stop, playInto("skeletonSND", "SkeletonSound", true), risen) } },
);

// ---- dancing and the fight ----

/** The dance: a 20-frame loop, out to the sway and back. */
export const SKETETONcopy2 = skeletonFigure("SKETETONcopy2", 20, danceKeys());

/** The beating clips stand where, inside the skeleton, the table ghost's broom flight ended. */
const BEATING_AT: Transform9 = [5.5, 146, 0.47, 0.453, -98.9, 0, 0, -172.2, 129.6];

/** The dance with the ghost's beating on top, which runs its own 141 frames across the dance's loops. */
export const SKETETONcopy3 = skeletonFigure("SKETETONcopy3", 20, danceKeys(), {
  top: { child: sym("vuzodebeatskeletoncopy", BEATING_AT) },
});

/** One more sway, fading out from frame 9, under the ghost's last strokes; the skeleton's sound stops on 18. */
export const SKETETONdisapper = skeletonFigure("SKETETONdisapper", 20, danceKeys(true), {
  top: { child: sym("vuzodebeatskeletoncopy2", BEATING_AT) },
  scripts: { 18: stopHandle("skeletonSND"), 19: all(stop, sendTo("skeleton", 4)) },
});

// ---- the state clip ----

/** Where the skeleton's clips and the ghost's stand in `SKEL`; the broom's fading where the beating clips draw the ghost. */
const SKELETON_AT: Transform9 = [7, 26, 0.789, 0.789, 0, 0, 0, -0.1, 0];
const FADING_BROOM_AT: Transform9 = [11.3, 141.2, 0.371, 0.357, -98.9, 0, 0, -172.2, 129.4];

const EPISODE: ReadonlyArray<readonly [name: string, symbol: string, at: Transform9]> = [
  ["innerMc", "SKETETON", SKELETON_AT],
  ["instance", "SKETETONcopy2", SKELETON_AT],
  ["instance_1", "SKETETONcopy3", SKELETON_AT],
  ["instance_2", "SKETETONdisapper", SKELETON_AT],
  ["instance_3", "vuzodebeatskeletoncopy3", FADING_BROOM_AT],
  ["instance_4", "SKETETONdisapperbroomcopy2", SKELETON_AT],
  ["instance_5", "vuzodeneartamsel", SKELETON_AT],
  ["instance_6", "vuzodeapperdisapper", SKELETON_AT],
];

/** The episode: one clip a frame; frame 0 stops it, and the story selects the rest. */
export const SKEL = clip("SKEL", {
  bounds: [-87.3, -59.3, 172.8, 260.5],
  children: Object.fromEntries(EPISODE.map(([name, symbol, at]) => [name, sym(symbol, at)])),
  layers: [statesAt(Object.fromEntries(EPISODE.map(([name], frame) => [frame, [name]])), EPISODE.length - 1)],
  scripts: { 0: stop },
});

export const symbols: readonly ClipDef[] = [SKEL, SKETETON, SKETETONcopy2, SKETETONcopy3, SKETETONdisapper];
