/**
 * The title's looping decorations: the child asleep in her bed inside a cloud (`tamselsleep`,
 * breathing with `Babytamselinbedcopy`), the ghost flying to and fro above the book (`vuzode1`)
 * and the twinkling star (`starwin` with its picture `starring`), which the title shows twice.
 * None of them has a script, a label or a sound; each loops on its own from the title's build.
 */

import {
  clip,
  jump,
  keysAt,
  masked,
  placeOf,
  rgba,
  shape,
  single,
  solid,
  staticMask,
  still,
  sym,
  synched,
} from "../../../platform/display/define";
import { ellipse } from "../../../platform/display/figures";
import { encodePath } from "../../../platform/display/pathCodec";
import type { ChildDef, ChildProps, ClipDef, FilterDef } from "../../../platform/display/symbols";

// ---- the star ----

/** The star picture: the small star over the larger glow, both centred near the origin. */
export const starring = clip("starring", {
  bounds: [-49.6, -50.7, 97, 97],
  children: {
    instance: sym("_548", [-17.7, -16.7, 0.158, 0.16]),
    instance_1: sym("_549", [-49.6, -50.7, 0.25, 0.25]),
  },
  layers: [still("instance"), still("instance_1")],
});

/** The twinkle: the star turns from 90 to 180 degrees over frames 0 to 29 and back by 59, which holds. */
export const starwin = clip("starwin", {
  bounds: [-24.2, -24.2, 47.4, 47.5],
  children: { instance: synched("starring", 0, [-1.6, 0.1, 0.489, 0.489, 90]) },
  layers: [
    keysAt("instance", {
      0: { rotation: 90, x: -1.6 },
      29: { rotation: 180, x: -1.5 },
      59: { rotation: 90, x: -1.6 },
    }),
  ],
});

// ---- the ghost ----

/** The ghost's pose at rest: its size and its lean. */
const GHOST = { scale: 0.725, lean: -35 };

/** Copy A at a place, its scale breathing and its lean rocking slightly while it hovers. */
const hoverA = (x: number, y: number, out: boolean): ChildProps => ({
  x,
  y,
  scaleX: out ? 0.73 : 0.72,
  scaleY: out ? 0.73 : 0.72,
  rotation: out ? -35.1 : -35,
});

const at = (x: number, y: number): ChildProps => ({ x, y });

/** The flight's last frame. */
const FLIGHT_END = 110;

/**
 * The flight, 111 frames. Copy A hovers on the right (0 to 37), turns to face left on frame
 * 38 and flies left, rising (to 55); from 56 copy B hovers on the left, drops on 93 and flies
 * right in an arc back towards where copy A starts. Exactly one copy shows on every frame.
 */
export const vuzode1 = clip("vuzode1", {
  bounds: [133.5, -98.8, 163.8, 150.4],
  children: {
    instance: sym("vuzodeappercopy", [215.4, -23.6, 0.72, 0.72, -35]),
    instance_1: sym("vuzodeappercopy", [-36.8, -38.4, GHOST.scale, GHOST.scale, GHOST.lean], {
      absent: true,
    }),
  },
  layers: [
    keysAt(
      "instance",
      {
        0: hoverA(215.4, -23.6, false),
        14: hoverA(213.2, 2.5, true),
        26: hoverA(213.2, -11.5, false),
        37: hoverA(213.2, 2.5, true),
        // Mirrored left to right and leaning the other way: the mirror image of its hover.
        38: jump({
          scaleX: GHOST.scale,
          scaleY: GHOST.scale,
          rotation: 0,
          skewX: -GHOST.lean,
          skewY: 180 - GHOST.lean,
        }),
        41: at(177.2, -4.5),
        45: at(129.2, -14),
        49: at(81.3, -23.4),
        55: at(9.2, -37.5),
        56: jump({ absent: true }),
      },
      { until: FLIGHT_END },
    ),
    keysAt("instance_1", {
      56: at(-36.8, -38.4),
      67: at(-36.8, -54.4),
      80: at(-36.8, -38.4),
      92: at(-36.8, -54.4),
      93: jump(at(-37.8, -40.4)),
      94: at(-37.8, -40.4),
      98: at(17.8, -83.6),
      103: at(103.5, -73.1),
      107: at(163.9, -32.7),
      [FLIGHT_END]: at(213.2, -11.5),
    }),
  ],
});

// ---- the sleeping child ----

/** A breathing part: its rest placement and how far it sinks (and squeezes) at the breath's turn. */
interface Breath {
  key: string;
  child: ChildDef;
  sink?: number;
  /** Its scale at the turn, where the breath changes it. */
  turn?: ChildProps;
}

function breathing(key: string, child: ChildDef, sink = 0, turn: ChildProps = {}): Breath {
  return { key, child, sink, turn };
}

/** Frames from the rest pose to the breath's turn, and back. */
const HALF_BREATH = 7;

/**
 * The parts, the top-most first: the left hand over its lower arm, the right ones, the shut
 * eyes, the mouth, the head, the nightdress, the body, the two arms, the feet and the legs.
 * The hands, lower arms and upper arms stand where the front-view poses have them; the legs
 * and feet lie still below.
 */
const SLEEPER: readonly Breath[] = [
  breathing("instance", single("c_finger", 11, [-57, 118, 1, 1, 0, 0, 180]), 0.4),
  breathing("instance_1", single("hand", 1, [-64, 72, 0.772, 0.772]), 0.3, { scaleX: 0.77, scaleY: 0.77 }),
  breathing("instance_2", single("c_finger", 11, [55, 113]), 0.4),
  breathing("instance_3", single("hand", 1, [62, 72, 0.772, 0.772, 0, 0, 180]), 0.3, {
    scaleX: 0.77,
    scaleY: 0.77,
  }),
  breathing("instance_4", single("Eyefrontblinkcopy2", 8, [4, -57, 1.39, 1.39]), 0.9, { scaleY: 1.382 }),
  breathing("instance_5", single("Babymouth01", 1, [-2, -4, 0.97, 0.97]), 0.7),
  // The head runs free until the breath's turn, then holds its drawing 6; all its drawings are alike.
  breathing("instance_6", sym("Babyface1", [0, -82, 0.97, 0.97]), 1.1, { mode: "single", startPosition: 6 }),
  breathing("instance_7", single("sleepingdress01copy", 0, [1, 130]), 0.35, { scaleY: 0.994 }),
  breathing("instance_8", sym("c_body", [1, 126.5]), 0.5, { scaleY: 0.992 }),
  breathing("instance_9", sym("Babyhand01copy", [36, 37]), 0.7),
  breathing("instance_10", sym("babyhand02copy", [-35, 30]), 0.6),
  breathing("instance_11", single("B_leg3", 0, [22, 262])),
  breathing("instance_12", single("B_leg3", 0, [-24, 262])),
  breathing("instance_13", single("B_leg2copy", 0, [20, 232])),
  breathing("instance_14", single("B_leg1copy", 0, [19, 200])),
  breathing("instance_15", single("B_leg2copy", 0, [-22, 232])),
  breathing("instance_16", single("B_leg1copy", 0, [-21, 200])),
];

/** A part's layer: out to the breath's turn over frames 0 to 7, back by 14, which holds; the legs and feet stay. */
function breathLayer(part: Breath) {
  if (!part.sink) return still(part.key);
  const { y, scaleX, scaleY } = placeOf(part.child.transform ?? []);
  const rest: ChildProps = { y, scaleX, scaleY };
  const turnValues: ChildProps = { ...rest, y: y + part.sink, ...part.turn };
  // The way back lists no play mode: the head holds its one drawing until the loop starts again.
  return keysAt(part.key, { 0: rest, [HALF_BREATH]: turnValues, [2 * HALF_BREATH]: rest });
}

/** The child lying in bed with her eyes shut, breathing once every 15 frames. */
export const Babytamselinbedcopy = clip("Babytamselinbedcopy", {
  bounds: [-128, -194.7, 252.4, 451.7],
  children: Object.fromEntries(SLEEPER.map((p) => [p.key, p.child])),
  layers: SLEEPER.map(breathLayer),
});

// ---- the bed in the cloud ----

/** The cloud: a body with twelve round lobes around it, spanning the clip's nominal bounds. */
const CLOUD = { x: -273.6, y: -311.2, width: 552.7, height: 466.5, lobe: 70, lobes: 12 };

/** The cloud outline: one closed path made of the body and its lobes, which the non-zero rule unites. */
export function cloudOutline(): string {
  const rx = CLOUD.width / 2;
  const ry = CLOUD.height / 2;
  const cx = CLOUD.x + rx;
  const cy = CLOUD.y + ry;
  const ix = rx - CLOUD.lobe;
  const iy = ry - CLOUD.lobe;
  const parts = [ellipse(cx, cy, ix, iy)];
  for (let i = 0; i < CLOUD.lobes; i++) {
    const a = (2 * Math.PI * i) / CLOUD.lobes;
    parts.push(ellipse(cx + ix * Math.cos(a), cy + iy * Math.sin(a), CLOUD.lobe, CLOUD.lobe));
  }
  return parts.join("");
}

/** A paler pillow: red, green and blue at 0.83 plus 43.35. */
export const PALER: FilterDef = {
  kind: "colour",
  redMultiplier: 0.83,
  greenMultiplier: 0.83,
  blueMultiplier: 0.83,
  alphaMultiplier: 1,
  redOffset: 43.35,
  greenOffset: 43.35,
  blueOffset: 43.35,
  alphaOffset: 0,
};

/** The front pillow's further colour change. */
const FRONT_PILLOW_TONE: FilterDef = {
  kind: "colourMatrix",
  brightness: 30,
  contrast: -5,
  saturation: -1,
  hue: -41,
};

/** Where a pillow's filtered look is cached, in its own coordinates. */
const PILLOW_CACHE = [-148, -112, 230, 229] as const;

/** The floor's shadow: a trapezoid wider at the front, centred on its origin. */
const FLOOR_SHADOW = encodePath([
  { op: "M", points: [-145, -124] },
  { op: "L", points: [145, -124] },
  { op: "L", points: [252, 124] },
  { op: "L", points: [-252, 124] },
  { op: "Z", points: [] },
]);

/** The bedroom inside the cloud, the top-most first: blanket, child, the pillows and the room's pictures. */
const sleepChildren: Record<string, ChildDef> = {
  instance: sym("blanket00", [3.8, 143.7, 1.383, 1.292, 0, 0, 0, 10.9, 40]),
  instance_1: sym("Babytamselinbedcopy", [10.4, -164, 0.874, 0.874]),
  instance_2: sym("pillowcopy", [30.4, -165.9, 2.033, 2.033, -48.2], {
    filters: [PALER, FRONT_PILLOW_TONE],
    cacheRect: PILLOW_CACHE,
  }),
  instance_3: sym("_537", [-294.7, 35.4, 0.883, 0.883]),
  instance_4: sym("pillowcopy", [28.7, -165.4, 2.026, 2.026, -48.2, 0, 0, -0.1, 0.6], {
    filters: [PALER],
    cacheRect: PILLOW_CACHE,
  }),
  instance_5: sym("_535", [-279.8, -127.8, 1.034, 1.037]),
  instance_6: sym("Bitmap7_1", [-128.3, -228.1, 0.736, 0.806]),
  instance_7: sym("_1020", [-130.4, -234.1, 0.887, 0.971]),
  shape: shape(solid(rgba(0, 0, 0, 0.4)), FLOOR_SHADOW, [60.9, 155.3, 1.379, 1.379]),
  instance_8: sym("_531", [-462.1, -400, 1.383, 1.373]),
};

/** The child asleep in her bed, seen through the cloud: everything outside the outline is clipped away. */
export const tamselsleep = clip("tamselsleep", {
  bounds: [-273.7, -311.3, 552.8, 466.7],
  children: sleepChildren,
  masks: { cloud: staticMask(cloudOutline()) },
  layers: Object.keys(sleepChildren).map((key) => masked("cloud", still(key))),
});

export const symbols: readonly ClipDef[] = [starring, starwin, vuzode1, Babytamselinbedcopy, tamselsleep];
