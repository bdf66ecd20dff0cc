/**
 * Her three-quarter face and mouth in every family drawn in the standing child's pose space:
 * the face rests at 1.56 by 1.52 and the mouth at 1.336 by 1.173, sheared (skews 16.9° and
 * -165°), and a pose's stretches are of those sizes. A state clip's poses all draw the face at
 * one size, so that she keeps her face from one mood to the next, and at that size both eyes
 * and the mouth lie inside the face.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip } from "../../../../platform/display/define";
import type { Library } from "../../../../platform/display/Library";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { r3, realLibrary, testWorld } from "../testWorld";

type Size = readonly [sx: number, sy: number];

const FACE: Size = [1.56, 1.52];
const MOUTH: Size = [1.336, 1.173];
/** The mouth's shear: its second skew stands 181.9° from its first (a mirror sheared by 1.9°). */
const SHEAR = -181.9;

let lib: Library | undefined;
function library(): Library {
  lib ??= realLibrary(undefined, clip("EmptyStep", { bounds: null, frames: 1 }));
  testWorld({ loopCnt: 0, currentStep: lib.createClip("EmptyStep") }, { anyCallback: () => {} });
  return lib;
}

const nameOf = (o: DisplayObject) => (o as MovieClip).symbolName;

/** The one member of a clip that shows `symbol`. */
function part(c: MovieClip, symbol: string): DisplayObject {
  const found = Object.values(c.members).filter((m) => nameOf(m) === symbol);
  expect(found, `${c.symbolName} draws one ${symbol}`).toHaveLength(1);
  return found[0];
}

/** A pose clip on its frame `f` of its first pass. */
function poseOn(name: string, f: number): MovieClip {
  const c = library().createClip(name);
  c.tick();
  while (c.currentFrame < f) c.tick();
  expect(c.currentFrame).toBe(f);
  return c;
}

const sizeOf = (o: DisplayObject): Size => [r3(o.scaleX), r3(o.scaleY)];
/** How far the second skew stands from the first, in (-360, 0]. */
const shearOf = (o: DisplayObject) => r3((((o.skewY - o.skewX) % 360) - 360) % 360 || 0);

/** The face and mouth sizes on a frame: the face, the mouth (its size and its shear). */
const sizesOn = (c: MovieClip) => {
  const [face, mouth] = [part(c, "baby_face"), part(c, "leaps34")];
  return { face: sizeOf(face), mouth: sizeOf(mouth), shear: shearOf(mouth) };
};

const times = ([a, b]: Size, [x, y]: Size): Size => [a * x, b * y];

/** Sizes on one frame where a pose stretches the face or the mouth, as absolute scales. */
type Stretch = { face?: Size; mouth?: Size };

// The boat moods draw the mouth larger at rest than the normal pose does.
const BOAT_WATCH_MOUTH = times(MOUTH, [1.05, 1.05]);
const BOAT_SOB_MOUTH = times(MOUTH, [1.09, 1.09]);

const FAMILIES: ReadonlyArray<
  readonly [family: string, pose: string, rest: Stretch, peaks: Readonly<Record<number, Stretch>>]
> = [
  // the standing mood poses of the rail and the lighthouse room
  ["standing moods", "bodyBaby34normalcopy", {}, { 11: {} }],
  ["standing moods", "bodyBaby34watchcopy", {}, { 12: { mouth: times(MOUTH, [1.02, 1.02]) } }],
  ["standing moods", "bodyBaby34tense_copy", {}, { 12: { mouth: times(MOUTH, [1.02, 1.02]) } }],
  [
    "standing moods",
    "bodyBaby34sobingcopy",
    { mouth: times(MOUTH, [1.04, 1.04]) },
    { 9: { face: [1.56, 1.54], mouth: [1.389, 1.086] } },
  ],
  ["standing moods", "bodyBaby34laughcopy", {}, { 6: {} }],
  ["standing moods", "bodyBaby34clapingcopy", {}, { 5: {} }],
  // level 1: the binoculars at the rail; the pool-chair bodies and actions
  ["rail", "bodyBaby34opendoor", {}, { 10: {} }],
  ["pool chair", "bodyBaby34normalcopy2", {}, { 11: {} }],
  ["pool chair", "bodyBaby34happy", {}, { 11: { face: [1.56, 1.54], mouth: [1.336, 1.19] } }],
  ["pool chair", "bodyBaby34tence", {}, { 11: { face: [1.56, 1.54], mouth: [1.336, 1.19] } }],
  ["pool chair", "bodyBaby34sobbing", {}, { 11: { face: [1.56, 1.54], mouth: [1.336, 1.19] } }],
  ["pool chair", "bodyBaby34lugh", {}, { 3: {} }],
  ["pool chair", "bodyBaby34eatgrapes", {}, { 10: {} }],
  ["pool chair", "bodyBaby34eatjelly", {}, { 10: {} }],
  ["pool chair", "bodyBaby34askbinacolur", {}, { 9: {} }],
  // the boat poses of levels 2 and 3
  ["boat", "bodyBaby34normalcopy4", {}, { 11: {} }],
  ["boat", "bodyBaby34normalcopy3", {}, { 18: {} }],
  [
    "boat",
    "bodyBaby34watchcopy2",
    { mouth: BOAT_WATCH_MOUTH },
    { 12: { mouth: times(BOAT_WATCH_MOUTH, [1.02, 1.015]) } },
  ],
  [
    "boat",
    "bodyBaby34sobingcopy2",
    { mouth: BOAT_SOB_MOUTH },
    { 9: { mouth: times(BOAT_SOB_MOUTH, [1, 0.88]) } },
  ],
  ["boat", "bodyBaby34normaldrinkwater", {}, { 11: { mouth: [1.51, 1.173] } }],
  ["boat", "bodyBaby34normaldrinkwatercopy2", {}, { 11: {} }],
  ["boat", "bodyBaby34eatbiscuit", {}, { 10: {} }],
  ["boat", "bodyBaby34crycopy2", {}, { 4: {} }],
  // level 4: the talk clips, the handshake, the hurray and the frights
  ["room", "bodyBaby34normalsayhi", {}, { 9: {}, 18: {} }],
  [
    // Her head squashes and stretches as one, the mouth with the face.
    "room",
    "bodyBaby34SAYthankgod",
    {},
    {
      10: { face: [1.56, 1.48], mouth: times(MOUTH, [1, 1.48 / 1.52]) },
      16: { face: [1.56, 1.57], mouth: times(MOUTH, [1, 1.57 / 1.52]) },
      37: {},
    },
  ],
  ["room", "bodyBaby34normalthink", {}, { 11: {}, 23: {} }],
  ["room", "bodyBaby34shakevuzode", {}, { 9: {} }],
  ["room", "bodyBaby34hurray", {}, { 14: {} }],
  ["room", "bodyBaby34ANGRY", {}, {}],
  ["room", "bodyBaby34tense_SHOCKSKELE", {}, {}],
  [
    // The startle squashes her head to 97% of its height as she flinches.
    "room",
    "bodyBaby34tense_SHOCK",
    {},
    { 8: { face: times(FACE, [1, 0.97]), mouth: times(MOUTH, [1, 0.97]) }, 12: {} },
  ],
  ["room", "bodyBaby34Lookoutside", {}, {}],
  // the title's jumping child
  ["title", "bodyBaby34jump", {}, { 9: {}, 46: {} }],
];

describe("her three-quarter face and mouth", () => {
  it.each(FAMILIES)("%s: %s rests and peaks at the sizes of her face and mouth", (_, pose, rest, peaks) => {
    const round = ([x, y]: Size): Size => [r3(x), r3(y)];
    const at = (s: Stretch) => ({
      face: round(s.face ?? rest.face ?? FACE),
      mouth: round(s.mouth ?? rest.mouth ?? MOUTH),
    });
    const seen: Record<number, ReturnType<typeof sizesOn>> = {};
    const expected: Record<number, ReturnType<typeof sizesOn>> = {};
    for (const [f, s] of [[0, {}] as const, ...Object.entries(peaks)]) {
      seen[Number(f)] = sizesOn(poseOn(pose, Number(f)));
      expected[Number(f)] = { ...at(s), shear: SHEAR };
    }
    expect(seen).toEqual(expected);
  });

  it.each(FAMILIES.filter(([, , rest, peaks]) => !rest.face && Object.values(peaks).every((s) => !s.face)))(
    "%s: %s never changes the size of her face",
    (_, pose) => {
      const c = poseOn(pose, 0);
      const sizes = new Set<string>();
      for (let i = 0; i < Math.min(c.totalFrames, 140); i++) {
        sizes.add(sizeOf(part(c, "baby_face")).join(" × "));
        c.tick();
      }
      expect([...sizes]).toEqual(["1.56 × 1.52"]);
    },
  );
});

/** Every face drawn under `o` now, in drawing order. */
function facesUnder(o: DisplayObject): DisplayObject[] {
  if (nameOf(o) === "baby_face") return [o];
  return o instanceof MovieClip ? o.children.flatMap(facesUnder) : [];
}

describe("a state clip's poses", () => {
  it.each([
    "Mc_Babystanding34_Rcopy2",
    "Mc_Babystanding34_Rcopy3",
    "plchair",
    "tamselinboat",
    "tamselinboatcopy2",
    "tamselinboatcopy3",
    "tamselinboatcopy",
  ])("%s draws one size of face in every pose it holds", (name) => {
    const state = library().createClip(name);
    state.tick();
    const sizes = new Map<string, number[]>();
    for (let f = 0; f < state.totalFrames; f++) {
      state.gotoAndStop(f);
      state.tick();
      for (const face of facesUnder(state)) {
        const size = sizeOf(face).join(" × ");
        sizes.set(size, [...(sizes.get(size) ?? []), f]);
      }
    }
    expect([...sizes.keys()]).toEqual(["1.56 × 1.52"]);
  });
});

describe("her eyes and mouth on her face", () => {
  /** Where a point of `o` lies in the face picture's box, as a point of the ellipse the box holds (inside: within 1). */
  function inFace(face: DisplayObject, o: DisplayObject): number {
    const g = o.localToGlobal(0, 0);
    const p = face.globalToLocal(g.x, g.y);
    // The face's nominal bounds: (-57.8, -62.2), 116.6 by 129.8.
    const [cx, cy, rx, ry] = [-57.8 + 58.3, -62.2 + 64.9, 58.3, 64.9];
    return r3(Math.hypot((p.x - cx) / rx, (p.y - cy) / ry));
  }

  it.each([
    "bodyBaby34normalcopy",
    "bodyBaby34normalcopy2",
    "bodyBaby34normalcopy4",
    "bodyBaby34opendoor",
    "bodyBaby34normalsayhi",
    "bodyBaby34shakevuzode",
  ])("%s draws both eyes well inside her face and the mouth under them", (name) => {
    const c = poseOn(name, 0);
    const face = part(c, "baby_face");
    const mouth = part(c, "leaps34");
    const eyes = Object.values(c.members).filter((m) => nameOf(m)?.startsWith("Eye"));
    expect(eyes).toHaveLength(2);
    for (const eye of eyes) expect(inFace(face, eye), nameOf(eye)).toBeLessThan(0.8);
    expect(inFace(face, mouth)).toBeLessThan(0.8);
    const [mouthY, ...eyeYs] = [mouth, ...eyes].map(
      (o) => face.globalToLocal(o.localToGlobal(0, 0).x, o.localToGlobal(0, 0).y).y,
    );
    for (const y of eyeYs) expect(mouthY).toBeGreaterThan(y);
  });
});
