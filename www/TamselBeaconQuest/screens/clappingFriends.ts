/**
 * The boy (`Japni_clapcopy`) and the girl (`vinaclapcopy`) clapping beside the title's magic
 * book, with the part clips only they use: the boy's shirt and the girl's body and leg pieces.
 * Each figure is one silent clap tweened there and back, its last frame equal to its first:
 * the boy's hands meet on frame 5 of 11, the girl's on frame 6 of 12.
 */

import {
  clip,
  keysAt,
  members,
  placeOf,
  show,
  single,
  states,
  statesAt,
  still,
  sym,
  synched,
} from "../../../platform/display/define";
import type { ChildDef, ChildProps, ClipDef, TrackDef } from "../../../platform/display/symbols";

// ---- the part clips ----

/** The boy's shirt: the shirt picture over the piece below it, which overlaps its lower edge. */
export const Japni_shart = clip("Japni_shart", {
  bounds: [-51, -30.7, 102.5, 107.7],
  children: {
    instance: sym("_345", [-51, -30.7, 0.41, 0.3]),
    instance_1: sym("_356", [-51, 36.3, 0.41, 0.163]),
  },
  layers: [still("instance"), still("instance_1")],
  form: "plain",
});

/** The girl's body: the dress over the small piece at its top. */
export const vinabody = clip("vinabody", {
  bounds: [-56.4, -49.3, 111, 126.1],
  children: {
    instance: sym("_379", [-56.4, -40, 0.444, 0.467]),
    instance_1: sym("_380", [-20, -49.3, 0.16, 0.08]),
  },
  layers: [still("instance"), still("instance_1")],
});

/** The girl's upper leg piece: the leg with its lower half covered on frame 0; frame 1 is empty. */
export const B_leg2copy1 = clip("B_leg2copy1", {
  bounds: [-20.1, -31.4, 36.3, 66.7],
  children: {
    instance: sym("_387", [-20.1, 2, 0.145, 0.133]),
    instance_1: sym("_386", [-20.1, -31.4, 0.145, 0.267]),
  },
  layers: [statesAt({ 0: ["instance_1", "instance"], 1: [] })],
});

/** The girl's lowest leg piece: a strip of ten frames with its one picture on frames 8 and 9. */
export const babylegL1 = clip("babylegL1", {
  bounds: [-23.5, -13.5, 50.7, 32.5],
  children: { instance: sym("_388", [-23.5, -13.5, 0.203, 0.13]) },
  layers: [statesAt({ 8: ["instance"] }, 9)],
});

// ---- the claps ----

const BOY = {
  /** Frames of the swing in (to the clap) and out (back to rest); the loop adds the rest frame. */
  swingIn: 5,
  swingOut: 5,
  /** The head's turn at the clap, and its scale there (1.125 at rest). */
  headTurn: -5.4,
  headScale: 1.11,
};

const GIRL = { swingIn: 6, swingOut: 5, headTurn: 6.7 };

/** A part of a figure: where it rests on the first and last frame, and what changes as the hands meet. */
interface ClapPart {
  child: ChildDef;
  clap?: ChildProps;
}

/** The layers of a clap under the parts' member names: rest to the clap in `swingIn` frames, back in `swingOut`. */
function clapLayers(names: readonly string[], parts: readonly ClapPart[], swingIn: number, swingOut: number) {
  return parts.map(({ child, clap }, i): TrackDef => {
    if (!clap) return still(names[i]);
    const place = placeOf(child.transform ?? []);
    const rest: ChildProps = Object.fromEntries(
      Object.keys(clap).map((k) => [k, place[k as keyof typeof place]]),
    );
    return keysAt(names[i], { 0: rest, [swingIn]: clap, [swingIn + swingOut]: rest });
  });
}

/** The values a head part reaches at the clap: moved, turned (a mirrored part on both skews) and resized. */
function headAtClap(
  transform: readonly number[],
  move: readonly [dx: number, dy: number],
  turn: number,
  scale?: number,
): ChildProps {
  const { x, y, rotation, skewX, skewY } = placeOf(transform);
  const mirrored = skewX !== 0 || skewY !== 0;
  const props: ChildProps = mirrored
    ? { x: x + move[0], y: y + move[1], skewX: skewX + turn, skewY: skewY + turn }
    : { x: x + move[0], y: y + move[1], rotation: rotation + turn };
  if (scale !== undefined) {
    props.scaleX = scale;
    props.scaleY = scale;
  }
  return props;
}

const part = (child: ChildDef, clap?: ChildProps): ClapPart => ({ child, clap });

/** A head part of the boy: it turns, moves up and to the left and shrinks a little. */
function boyHead(child: ChildDef, move: readonly [number, number]): ClapPart {
  return part(child, headAtClap(child.transform ?? [], move, BOY.headTurn, BOY.headScale));
}

/** A head part of the girl: it turns, moves up and to the right. */
function girlHead(child: ChildDef, move: readonly [number, number]): ClapPart {
  return part(child, headAtClap(child.transform ?? [], move, GIRL.headTurn));
}

/** The boy, the top-most first: hands, head, arms, shirt, legs, shoes and shadow. */
const BOY_PARTS: readonly ClapPart[] = [
  part(single("Japni_pam", 1, [-17.9, -25.2, 1.159, 1.159, 0, -157.4, 22.6]), {
    x: 0.6,
    y: -8.9,
    skewX: -125.5,
    skewY: 54.5,
  }),
  part(sym("Japni_handcopy", [-65.4, 3.5, 1.159, 1.159, 0, -151.9, 28.1, -16.6, -12.2]), {
    x: -55.1,
    y: 3.1,
    scaleY: 1.18,
    skewX: -135.2,
    skewY: 44.8,
  }),
  part(single("Japni_pam", 2, [39.6, -21.8, 1.05, 1.05, -135.3]), {
    x: 13.4,
    y: -12.8,
    rotation: -184,
  }),
  part(sym("Japni_handcopy", [50.3, -1.5, 1.05, 1.05, 156.1]), {
    x: 37.9,
    y: 5.9,
    scaleY: 1.09,
    rotation: 135,
  }),
  boyHead(single("japni_lips", 2, [7.6, -51.5, 1.125, 1.125]), [-3.4, -1.5]),
  boyHead(sym("japni_eyes", [6.7, -73.8, 1.125, 1.125]), [-5, -2.2]),
  boyHead(sym("japni_hairf", [-0.9, -95.2, 1.125, 1.125]), [-7, -3]),
  boyHead(sym("japni_face", [-3.1, -74.1, 1.125, 1.125]), [-5.5, -2.2]),
  boyHead(sym("Japni_hairb", [-4, -101.6, 1.125, 1.125]), [-7.9, -3.3]),
  part(sym("Japni_armcopy", [-33.7, -35, 1.151, 1.103, 0, -4.3, 178.9, -9.7, -19.6]), {
    x: -39.3,
    y: -35.3,
    scaleY: 1.09,
    skewX: -21.7,
    skewY: 161.4,
  }),
  part(synched("Japni_shart", 0, [4, -9, 1.05, 1.05]), { y: -11, scaleY: 1.07 }),
  part(synched("Japni_legR", 0, [16, 72, 1.05, 1.05]), { y: 70, scaleY: 1.08 }),
  part(synched("Japni_legL", 0, [-12, 72, 1.05, 1.05]), { y: 70, scaleY: 1.08 }),
  part(sym("Japni_armcopy", [39.5, -34.7, 1.05, 1.05, 0, 1.5, 1.5, -8.8, -19.7]), {
    x: 38.8,
    y: -36.9,
    scaleY: 1.09,
    skewX: 11.5,
    skewY: 10.4,
  }),
];

/** The boy's shoes over his lower legs, on one layer, the top-most first; then his shadow. */
const BOY_FEET: readonly ChildDef[] = [
  sym("shoseghj1", [15, 126]),
  synched("Japni_shooesL", 0, [-13, 126]),
  synched("Japni_leg", 0, [13, 103]),
  synched("Japni_leg", 0, [-11, 103, 1, 1, 0, 0, 180]),
];

const BOY_SHADOW = synched("Symbol100", 0, [-2, 133, 0.819, 0.793]);

const boyChildren = members([...BOY_PARTS.map((p) => p.child), ...BOY_FEET, BOY_SHADOW]);
const boyNames = Object.keys(boyChildren);
const feetNames = boyNames.slice(BOY_PARTS.length, BOY_PARTS.length + BOY_FEET.length);

export const Japni_clapcopy = clip("Japni_clapcopy", {
  bounds: [-72.3, -141, 148, 281.7],
  children: boyChildren,
  layers: [
    ...clapLayers(boyNames, BOY_PARTS, BOY.swingIn, BOY.swingOut),
    // The feet hold their first drawings throughout: the state is set once, on frame 0.
    states(show(0, ...feetNames.reverse())),
    still(boyNames[boyNames.length - 1]),
  ],
  frames: BOY.swingIn + BOY.swingOut + 1,
});

/** The girl, the top-most first, in her own unmirrored coordinates (the title mirrors her). */
const GIRL_PARTS: readonly ClapPart[] = [
  part(single("vinapam", 2, [2, -3.5, 0.98, 0.98, 0, 162.1, -17.9]), {
    x: -7.6,
    y: 5.2,
    skewX: 117.7,
    skewY: -62.3,
  }),
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not ln 2
  part(sym("girlhandcopy1", [36.8, 19.2, 0.693, 0.667, 0, 124.7, -55.3, 8.5, -26.1]), {
    x: 34.7,
    y: 17.1,
    scaleY: 0.72,
    skewX: 113.6,
    skewY: -66.4,
  }),
  part(sym("vinahandcopy", [22.3, -11.7, 0.98, 0.949, 0, 12.2, 12.2, -4.8, -14.8]), {
    y: -12.5,
    scaleY: 0.98,
    skewX: 14.2,
    skewY: 12.8,
  }),
  girlHead(sym("vinahairf", [-7.1, -83.6, 0.98, 0.98]), [9, -2.5]),
  girlHead(sym("vinagirleyes", [-10, -61, 0.739, 0.672, 0, 0, 180]), [5, -1.8]),
  girlHead(single("girllips11", 1, [-8.4, -29.3, 0.748, 0.754, 0, 0, -177.4]), [2.7, -1.2]),
  part(single("vinapam", 1, [-22.8, -6.4, 0.931, 0.931, 165.6]), {
    x: -7.5,
    y: 2.7,
    rotation: 207.7,
  }),
  part(sym("girlhandcopy1", [-48, 17, 0.658, 0.595, -130.9, 0, 0, 8.4, -25.9]), {
    x: -44.2,
    y: 15.2,
    scaleY: 0.64,
    rotation: -109.3,
  }),
  girlHead(sym("vinaface", [-3.8, -61.6, 0.98, 0.98]), [6, -1.8]),
  part(sym("vinabody", [-4, 17]), { y: 16, rotation: 0.7 }),
  part(sym("vinahip", [-4, 75]), { y: 74, rotation: 0.7 }),
  part(sym("vinahandcopy", [-29.5, -6.7, 0.931, 0.931, 0, 3.5, -176.5, -1.1, -11.6]), {
    y: -8.4,
    skewX: -2.2,
    skewY: -182.2,
  }),
  part(single("babylegL1", 9, [14, 129.5])),
  part(single("babylegL1", 8, [-20, 129.5])),
  part(single("B_leg2copy1", 0, [10, 100])),
  part(single("B_leg2copy1", 0, [-18, 100])),
  girlHead(sym("vinahairb", [0.1, -69.1, 0.98, 0.98]), [7.5, -2.2]),
  part(synched("Symbol100", 0, [-4, 140, 0.611, 0.792])),
];

const girlChildren = members(GIRL_PARTS.map((p) => p.child));

export const vinaclapcopy = clip("vinaclapcopy", {
  bounds: [-69.7, -133.4, 140, 281.9],
  children: girlChildren,
  layers: clapLayers(Object.keys(girlChildren), GIRL_PARTS, GIRL.swingIn, GIRL.swingOut),
  frames: GIRL.swingIn + GIRL.swingOut + 1,
});

export const symbols: readonly ClipDef[] = [
  Japni_shart,
  vinabody,
  B_leg2copy1,
  babylegL1,
  Japni_clapcopy,
  vinaclapcopy,
];
