/*
 * Pins six standing mood poses to exact numbers: where their parts sit, how they turn and scale,
 * which body clip is on show and the order of drawing. A pose is ticked to a frame, its members
 * are sorted into roles, and the values of those roles are compared with the tables. One helper
 * reads a single frame and another records a whole pass. Both start from a new library and clip,
 * so no playback position carries over between tests.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { symbols as eyes } from "../../../../www/TamselBeaconQuest/characters/threeQuarterEyes";
import { symbols as parts } from "../../../../www/TamselBeaconQuest/characters/threeQuarterParts";
import { symbols as poses } from "../../../../www/TamselBeaconQuest/characters/threeQuarterPoses";
import { declareBitmaps } from "../../../../www/TamselBeaconQuest/library/bitmapTable";
import { r2, r3 } from "../testWorld";

/** The pose strips and the hair come from the front-view family; empty stand-ins will do here. */
const STAND_INS = ["barm", "bhand", "bpaw", "leaps34", "bhair01copy2"];

/**
 * The arms, hands, lips and hair can be blank because the tests read where a pose places them, not
 * what they draw. The eyes must be real, since the blink test looks at their children.
 */
function library(): Library {
  const lib = new Library();
  declareBitmaps(lib);
  for (const def of [...parts, ...eyes, ...poses]) lib.defineClip(def);
  for (const name of STAND_INS) lib.defineClip(clip(name, { bounds: null, frames: 1 }));
  return lib;
}

/**
 * The three Tween roles are spelled like their symbols, which lets rolesOf use the name as the
 * key. All three are members of a pose at once, though only one is on show.
 */
type Role =
  | "leftUpperArm"
  | "leftLowerArm"
  | "leftHand"
  | "rightUpperArm"
  | "rightLowerArm"
  | "rightHand"
  | "face"
  | "lips"
  | "hair"
  | "leftEye"
  | "rightEye"
  | "Tween45"
  | "Tween46"
  | "Tween47";

const STRIPS: Record<string, [left: Role, right: Role]> = {
  barm: ["leftUpperArm", "rightUpperArm"],
  bhand: ["leftLowerArm", "rightLowerArm"],
  bpaw: ["leftHand", "rightHand"],
};

const nameOf = (o: DisplayObject) => (o as MovieClip).symbolName;
/** Mirrored left to right: the skew pair (φ, 180 + φ), or near it for a sheared part (the lips). */
const isMirrored = (o: DisplayObject) => Math.cos(((o.skewY - o.skewX) * Math.PI) / 180) < 0;

/** The pose's fourteen parts by role: strips by their side, eyes by being mirrored. */
function rolesOf(pose: MovieClip): Record<Role, DisplayObject> {
  // Empty at first despite its type; the count at the end makes the cast true. Two parts falling
  // into one role would overwrite each other and leave fewer than fourteen keys.
  const out = {} as Record<Role, DisplayObject>;
  for (const m of Object.values(pose.members)) {
    const name = nameOf(m);
    // The side comes from the part's present x, so a part must stay on its own side of 0 to keep
    // its role through a motion. At the peak of the clap the hands come close, at -16.8 and 5.4,
    // yet still sort apart. An x of exactly 0 counts as right.
    if (STRIPS[name]) out[STRIPS[name][m.x < 0 ? 0 : 1]] = m;
    else if (name === "baby_face") out.face = m;
    else if (name === "leaps34") out.lips = m;
    else if (name === "bhair01copy2") out.hair = m;
    else if (name.startsWith("Tween")) out[name as Role] = m;
    else out[isMirrored(m) ? "rightEye" : "leftEye"] = m;
  }
  expect(Object.keys(out)).toHaveLength(14);
  return out;
}

/** A part's values: a mirrored part (skew pair φ, 180 + φ) turns by its skews, the others by their rotation. */
function valuesOf(o: DisplayObject) {
  const mirrored = isMirrored(o);
  // Only skewX is reported as the turn of a mirrored part, so a rotation set beside the skews
  // would never show in the compared values.
  if (mirrored) expect(o.rotation).toBe(0);
  return {
    x: r2(o.x),
    y: r2(o.y),
    turn: r2(mirrored ? o.skewX : o.rotation),
    sx: r3(o.scaleX),
    sy: r3(o.scaleY),
    mirrored,
  };
}

/**
 * The first tick lands on frame 0, hence frame + 1 ticks. A frame number equal to the clip's
 * length reaches the next pass: frame 25 of the 25-frame watch pose is its frame 0 again.
 */
function poseAt(name: string, frame: number) {
  const pose = library().createClip(name);
  for (let i = 0; i <= frame; i++) pose.tick();
  return { pose, roles: rolesOf(pose) };
}

/** The values of every part on show, on each frame of one pass. */
function motion(name: string, frames: number) {
  const pose = library().createClip(name);
  const out: Array<Record<string, ReturnType<typeof valuesOf>>> = [];
  // Runs one tick past the end, so the last of the frames + 1 entries shows the pose after it has
  // looped.
  for (let f = 0; f <= frames; f++) {
    pose.tick();
    const roles = rolesOf(pose);
    // Members that are not on show still exist with values of their own. Without this filter the
    // hidden body clips would compete for the single "body" key.
    const shown = Object.entries(roles).filter(([, o]) => pose.children.includes(o));
    // Whichever of the three body clips is on show stands for the body picture.
    out.push(
      Object.fromEntries(shown.map(([role, o]) => [role.startsWith("Tween") ? "body" : role, valuesOf(o)])),
    );
  }
  return out;
}

const POSES = [
  // pose, frames, peak
  ["bodyBaby34normalcopy", 24, 11],
  ["bodyBaby34watchcopy", 25, 12],
  ["bodyBaby34tense_copy", 25, 12],
  ["bodyBaby34sobingcopy", 20, 9],
  ["bodyBaby34laughcopy", 13, 6],
  ["bodyBaby34clapingcopy", 11, 5],
] as const;

describe("the three-quarter mood poses", () => {
  it.each(POSES)(
    "%s loops over %i frames, its rest pose on the last frame and on frame 0",
    (name, frames, peak) => {
      const pass = motion(name, frames);
      expect(library().createClip(name).totalFrames).toBe(frames);
      // Rest is held for two ticks at the seam: in the 24-frame normal pose, frame 23 and the
      // frame 0 after it both match the start.
      expect(pass[frames - 1]).toEqual(pass[0]);
      expect(pass[frames]).toEqual(pass[0]);
      // At the peak every part of the head has moved.
      for (const role of ["face", "lips", "hair", "leftEye", "rightEye"])
        expect(pass[peak][role]).not.toEqual(pass[0][role]);
    },
  );

  // Frames between rest and peak check the interpolation, which is linear. The clapping right hand
  // goes from x 18.9 on frame 0 to 5.4 on frame 5, so frame 2 lies two fifths of the way: 18.9 -
  // 13.5 × 0.4 = 13.5, with a turn of 20 - 26 × 0.4 = 9.6.
  it.each([
    // pose, frame, part, values
    [
      "bodyBaby34normalcopy",
      11,
      "face",
      { x: 1.7, y: -73.1, turn: 3.5, sx: 1.56, sy: 1.52, mirrored: false },
    ],
    [
      "bodyBaby34normalcopy",
      17,
      "face",
      { x: 0.1, y: -73.35, turn: 2.5, sx: 1.56, sy: 1.52, mirrored: false },
    ],
    ["bodyBaby34normalcopy", 11, "hair", { x: -1.1, y: -99.1, turn: 2, sx: 1, sy: 1, mirrored: true }],
    ["bodyBaby34normalcopy", 11, "leftEye", { x: -55.2, y: -51, turn: 2, sx: 0.91, sy: 1, mirrored: false }],
    ["bodyBaby34normalcopy", 11, "rightEye", { x: 19.9, y: -50.5, turn: 2, sx: 1.04, sy: 1, mirrored: true }],
    ["bodyBaby34normalcopy", 11, "leftHand", { x: -62.2, y: 108.4, turn: 0.5, sx: 1, sy: 1, mirrored: true }],
    [
      "bodyBaby34watchcopy",
      12,
      "leftEye",
      { x: -56.6, y: -52.8, turn: 1.2, sx: 0.91, sy: 0.98, mirrored: false },
    ],
    [
      "bodyBaby34watchcopy",
      12,
      "lips",
      { x: -18.8, y: -12.6, turn: 17.9, sx: 1.363, sy: 1.196, mirrored: true },
    ],
    [
      "bodyBaby34watchcopy",
      12,
      "face",
      { x: 0.2, y: -75.8, turn: 2.65, sx: 1.56, sy: 1.52, mirrored: false },
    ],
    [
      "bodyBaby34sobingcopy",
      0,
      "lips",
      { x: -19.2, y: -9.7, turn: 16.9, sx: 1.389, sy: 1.22, mirrored: true },
    ],
    [
      "bodyBaby34sobingcopy",
      9,
      "lips",
      { x: -16.2, y: -14.9, turn: 19, sx: 1.389, sy: 1.086, mirrored: true },
    ],
    [
      "bodyBaby34sobingcopy",
      9,
      "leftEye",
      { x: -54.8, y: -55, turn: 2.5, sx: 0.91, sy: 1.013, mirrored: false },
    ],
    ["bodyBaby34laughcopy", 6, "hair", { x: 2, y: -101.8, turn: 3.2, sx: 1, sy: 1, mirrored: true }],
    [
      "bodyBaby34laughcopy",
      6,
      "rightUpperArm",
      { x: 35.7, y: 26.3, turn: 0.8, sx: 1, sy: 1, mirrored: true },
    ],
    ["bodyBaby34laughcopy", 6, "leftUpperArm", { x: -36.4, y: 30, turn: 0.5, sx: 1, sy: 1, mirrored: false }],
    // the clap: the hands meet before the chest at frame 5
    ["bodyBaby34clapingcopy", 0, "rightHand", { x: 18.9, y: 44.3, turn: 20, sx: 1, sy: 1, mirrored: true }],
    [
      "bodyBaby34clapingcopy",
      2,
      "rightHand",
      { x: 13.5, y: 49.66, turn: 9.6, sx: 0.98, sy: 0.98, mirrored: true },
    ],
    [
      "bodyBaby34clapingcopy",
      5,
      "rightHand",
      { x: 5.4, y: 57.7, turn: -6, sx: 0.95, sy: 0.95, mirrored: true },
    ],
    ["bodyBaby34clapingcopy", 5, "leftHand", { x: -16.8, y: 67.5, turn: 6.1, sx: 1, sy: 1, mirrored: true }],
    [
      "bodyBaby34clapingcopy",
      8,
      "leftHand",
      { x: -25.38, y: 58.92, turn: -6.56, sx: 1, sy: 1, mirrored: true },
    ],
    [
      "bodyBaby34clapingcopy",
      5,
      "rightUpperArm",
      { x: 38.8, y: 28.9, turn: 8.3, sx: 1, sy: 1, mirrored: true },
    ],
    [
      "bodyBaby34clapingcopy",
      5,
      "leftUpperArm",
      { x: -39, y: 29.9, turn: -6.4, sx: 1, sy: 1, mirrored: false },
    ],
    [
      "bodyBaby34clapingcopy",
      5,
      "leftLowerArm",
      { x: -65.5, y: 84.9, turn: 19, sx: 1, sy: 1.08, mirrored: false },
    ],
    [
      "bodyBaby34clapingcopy",
      5,
      "rightLowerArm",
      { x: 58, y: 87.9, turn: -13.6, sx: 1, sy: 1.05, mirrored: true },
    ],
  ] as const)("%s on frame %i: %s", (name, frame, role, values) => {
    expect(valuesOf(poseAt(name, frame).roles[role])).toEqual(values);
  });

  // Tween45 shows the body before the peak, Tween46 from the peak on and Tween47 on the last
  // frame, and the motion must run unbroken across each swap. The watch pose's centre rises from
  // 122 to 120.9 over 12 frames, so frame 11 gives 122 - 1.1 × 11 / 12 = 120.99 in Tween45, one
  // step before Tween46 takes over.
  it.each([
    // pose, frame, body clip shown, its centre's y, its height scale
    ["bodyBaby34watchcopy", 0, "Tween45", 122, 1],
    ["bodyBaby34watchcopy", 6, "Tween45", 121.45, 1.005],
    ["bodyBaby34watchcopy", 11, "Tween45", 120.99, 1.009],
    ["bodyBaby34watchcopy", 12, "Tween46", 120.9, 1.01],
    ["bodyBaby34watchcopy", 18, "Tween46", 121.45, 1.005],
    ["bodyBaby34watchcopy", 23, "Tween46", 121.91, 1.001],
    ["bodyBaby34watchcopy", 24, "Tween47", 122, 1],
    ["bodyBaby34watchcopy", 25, "Tween45", 122, 1],
    ["bodyBaby34clapingcopy", 4, "Tween45", 121.12, 1.008],
    ["bodyBaby34clapingcopy", 5, "Tween46", 120.9, 1.01],
    ["bodyBaby34clapingcopy", 10, "Tween47", 122, 1],
    // the normal pose swaps the clips too, but its body never moves
    ["bodyBaby34normalcopy", 10, "Tween45", 122, 1],
    ["bodyBaby34normalcopy", 11, "Tween46", 122, 1],
    ["bodyBaby34normalcopy", 22, "Tween46", 122, 1],
    ["bodyBaby34normalcopy", 23, "Tween47", 122, 1],
  ] as const)("%s on frame %i shows the body through %s", (name, frame, shown, y, sy) => {
    const { pose, roles } = poseAt(name, frame);
    const bodies = (["Tween45", "Tween46", "Tween47"] as const).filter((k) =>
      pose.children.includes(roles[k]),
    );
    // Expecting a list of one name fails both when no body is shown and when two overlap at a
    // swap.
    expect(bodies).toEqual([shown]);
    const body = roles[shown];
    expect([r2(body.x), r2(body.y), r3(body.scaleX), r3(body.scaleY)]).toEqual([-5, y, 1, sy]);
    // The mask clips the body picture and nothing else.
    const masked = pose.children.filter((c) => c.mask).map(nameOf);
    expect(masked).toEqual([shown]);
  });

  it("moves the watch and tense poses identically, frame for frame; only the eye pair and the lips' drawing differ", () => {
    const watch = motion("bodyBaby34watchcopy", 25);
    const tense = motion("bodyBaby34tense_copy", 25);
    // These values hold no symbol names, so equal motion says nothing about which pictures are
    // used. That is why the eye names and the lips' startPosition are compared separately.
    expect(tense).toEqual(watch);
    const eyesAndLips = (name: string) => {
      const { roles } = poseAt(name, 0);
      return [nameOf(roles.leftEye), nameOf(roles.rightEye), (roles.lips as MovieClip).startPosition];
    };
    expect(eyesAndLips("bodyBaby34watchcopy")).toEqual(["Eyebkinkwatch", "Eyeblinkwacth1", 1]);
    expect(eyesAndLips("bodyBaby34tense_copy")).toEqual(["Eyebkinkwatchtense", "Eyeblinkwacthtense1", 3]);
  });

  // Twelve parts are listed, not fourteen, because two of the body clips are off show on frame 0.
  // In the clap the right lower arm and both hands come after the face and eyes, so they are drawn
  // over the head.
  it.each([
    [
      "bodyBaby34watchcopy",
      ["leftUpperArm", "leftLowerArm", "leftHand", "rightUpperArm", "Tween45", "rightLowerArm", "rightHand"],
      ["face", "lips", "hair", "rightEye", "leftEye"],
    ],
    [
      "bodyBaby34clapingcopy",
      ["leftUpperArm", "rightUpperArm", "Tween45", "leftLowerArm", "face", "lips", "hair"],
      ["leftEye", "rightEye", "rightLowerArm", "leftHand", "rightHand"],
    ],
  ] as const)("draws %s's parts in its layer order, bottom first", (name, lower, upper) => {
    const { pose, roles } = poseAt(name, 0);
    expect(pose.children.map((c) => (Object.keys(roles) as Role[]).find((r) => roles[r] === c))).toEqual([
      ...lower,
      ...upper,
    ]);
  });

  // Sixty ticks cover five full passes of the clap and one and a half of the eyes. Tick 44 finds
  // the pose on frame 0 but the eyes on 44 - 40 = 4, where the second blink starts. If the clap's
  // loop restarted the eyes, they would read 0 instead of 11 on tick 11.
  it("lets the eyes run on their own 40-frame loop inside the 11-frame clap, blinking on ticks 4-9 and 44-49", () => {
    const pose = library().createClip("bodyBaby34clapingcopy");
    const roles = rolesOf(pose);
    const shut: number[] = [];
    for (let tick = 0; tick < 60; tick++) {
      pose.tick();
      for (const eye of [roles.leftEye, roles.rightEye] as MovieClip[])
        expect(eye.currentFrame).toBe(tick % 40);
      // An eye counts as shut while Symbol73copy is missing from its children. Looking at the left
      // eye is enough for timing, as the check above holds both eyes to the same frame.
      const pictures = (roles.leftEye as MovieClip).children.map(nameOf);
      if (!pictures.includes("Symbol73copy")) shut.push(tick);
    }
    expect(shut).toEqual([4, 5, 6, 7, 8, 9, 44, 45, 46, 47, 48, 49]);
  });
});
