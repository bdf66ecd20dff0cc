/*
 * Checks how a part's rest placement and a change from it turn into keyframe values, and how such
 * keys build whole clips. The first cases are plain data: a rest tuple and a change go in, and
 * partial values, a new rest or a list of keys come out. The later ones pass poses, parts and keys
 * to stateClip and figure, put the definition in a library beside empty clips, create the clip and
 * read it frame by frame. A jump to a frame has to come before each reading, because members carry
 * the values of the frame the clip stands on.
 */
import { describe, expect, it } from "vitest";
import { clip, keysAt, sym } from "../../../platform/display/define";
import type { MovieClip } from "../../../platform/display/MovieClip";
import {
  beatsOf,
  type Change,
  changed,
  figure,
  keyed,
  movedBy,
  type Rest,
  rotatedAbout,
  rounded,
  stateClip,
  sway,
  toward,
} from "../../../platform/display/rig";
import { libraryOf } from "../../fixtures";

/**
 * The order is x, y, scaleX, scaleY, rotation. A longer rest adds skewX and skewY, and its turns
 * then go into those two instead of the rotation.
 */
const PLAIN: Rest = [10, 20, 0.5, 0.5, 30];
/** Mirrored left to right through the skew pair (φ, 180 + φ). */
const MIRRORED: Rest = [10, 20, 1, 1, 0, 15, 195];

describe("a change from rest", () => {
  // The result names just the properties the change touches. Offsets are added and stretches
  // multiply the rest scale, so 0.5 × 1.1 gives 0.55. Turning a mirrored part adds to both skews
  // (15 + 5 and 195 + 5), which keeps them 180 degrees apart and so keeps the mirroring. A lean
  // goes on skewX alone: 15 + 5 + 2 = 22.
  it.each<[string, Rest, Change, object]>([
    ["moves add", PLAIN, { x: 2, y: -3 }, { x: 12, y: 17 }],
    ["stretches are factors", PLAIN, { sx: 1.1, sy: 0.9 }, { scaleX: 0.55, scaleY: 0.45 }],
    ["a plain part turns by its rotation", PLAIN, { turn: -12 }, { rotation: 18 }],
    ["a mirrored part turns by both skews", MIRRORED, { turn: 5 }, { skewX: 20, skewY: 200 }],
    ["values are rounded to six places", [0.1, 0.2], { x: 0.2, y: 0.1 }, { x: 0.3, y: 0.3 }],
    ["a lean slants a plain part by its horizontal skew alone", PLAIN, { lean: -3 }, { skewX: -3 }],
    ["a plain part turns and leans apart", PLAIN, { turn: 5, lean: 2 }, { rotation: 35, skewX: 2 }],
    ["a mirrored part leans on top of its turn", MIRRORED, { turn: 5, lean: 2 }, { skewX: 22, skewY: 200 }],
  ])("%s", (_, rest, change, values) => {
    expect(changed(rest, change)).toEqual(values);
  });

  // Here the result is a full rest tuple, not a partial set of values. A turn lands in the fifth
  // number of a plain rest (30 + 10), but in the last two of a mirrored one (15 - 15 and 195 -
  // 15), whose rotation stays 0.
  it.each<[string, Rest, Change, Rest]>([
    ["a plain part moved and turned", PLAIN, { x: 1, turn: 10 }, [11, 20, 0.5, 0.5, 40]],
    ["a mirrored part stretched and turned", MIRRORED, { sy: 2, turn: -15 }, [10, 20, 1, 2, 0, 0, 180]],
    ["no change", PLAIN, {}, PLAIN],
  ])("rests where the change leads: %s", (_, rest, change, to) => {
    expect(movedBy(rest, change)).toEqual(to);
  });

  // This is the inverse direction: the rest is subtracted from the wanted value, so x 4 from rest
  // 10 gives -6 and turn 10 from rotation 30 gives -20. For the mirrored part the wanted turn is
  // compared with skewX: 40 - 15 = 25.
  it.each<[string, Rest, { x?: number; y?: number; turn?: number }, Change]>([
    ["a plain part to a place and turn", PLAIN, { x: 4, y: 26, turn: 10 }, { x: -6, y: 6, turn: -20 }],
    ["a mirrored part's turn is measured from its first skew", MIRRORED, { turn: 40 }, { turn: 25 }],
    ["what is left out stays at rest", PLAIN, { y: 21 }, { y: 1 }],
  ])("changes toward given values: %s", (_, rest, to, change) => {
    expect(toward(rest, to)).toEqual(change);
    // Applying the computed change must lead back to the wanted place. A coordinate that was left
    // out is missing on both sides, so 10 and 20, the place both rests share, stand in for it.
    const reached = changed(rest, toward(rest, to));
    expect([reached.x ?? 10, reached.y ?? 20]).toEqual([to.x ?? 10, to.y ?? 20]);
  });

  // A key at frame 0 holding the rest values is put in front of the given ones. Since one key
  // leans and another turns, both rotation and skewX appear in each key: without the skewX 0 at
  // frame 8, the lean of 6 would carry on.
  it("keys a lean beside a turn, a key without one standing upright", () => {
    expect(
      keyed(PLAIN, [
        [4, { lean: 6 }],
        [8, { turn: 2 }],
      ]),
    ).toEqual([
      [0, { rotation: 30, skewX: 0 }],
      [4, { rotation: 30, skewX: 6 }],
      [8, { rotation: 32, skewX: 0 }],
    ]);
  });

  // The null at frame 12 stands for the rest itself. The key at frame 9 says nothing of x, yet x
  // returns from 14 to 10 there, because a change is measured from rest and not from the key
  // before.
  it("sets every value any key of the part touches, back to rest where a key leaves it", () => {
    expect(
      keyed(PLAIN, [
        [5, { x: 4 }],
        [9, { turn: 10 }],
        [12, null],
      ]),
    ).toEqual([
      [0, { x: 10, rotation: 30 }],
      [5, { x: 14, rotation: 30 }],
      [9, { x: 10, rotation: 40 }],
      [12, { x: 10, rotation: 30 }],
    ]);
  });

  it("sways out on the odd beats and back on the even ones, the changes in turn", () => {
    // Two sways out and back need four beats, spaced 4 frames apart from frame 4 on.
    expect(beatsOf(4, 2)).toEqual([4, 8, 12, 16]);
    expect(sway([0, 0], [{ y: -1 }, { y: -2 }], beatsOf(4, 2))).toEqual([
      [0, { y: 0 }],
      [4, { y: -1 }],
      [8, { y: 0 }],
      [12, { y: -2 }],
      [16, { y: 0 }],
    ]);
  });
});

describe("points and values", () => {
  // Angles are in degrees, and the offset from the pivot is what turns. In the second case (12, 5)
  // lies (10, 0) from the pivot; a turn of -90 makes that (0, -10), and adding (2, 5) back gives
  // (2, -5).
  it.each<[string, [number, number], [number, number], number, [number, number]]>([
    ["a quarter turn clockwise (y down)", [10, 0], [0, 0], 90, [0, 10]],
    ["about a pivot off the origin", [12, 5], [2, 5], -90, [2, -5]],
    ["no turn", [3, 4], [1, 1], 0, [3, 4]],
  ])("%s", (_, point, pivot, degrees, to) => {
    const [x, y] = rotatedAbout(point, pivot, degrees);
    // Sine and cosine leave tiny remainders at right angles, so the coordinates are rounded before
    // the exact comparison.
    expect([rounded(x), rounded(y)]).toEqual(to);
  });

  it.each([
    [1.23456789, 6, 1.234568],
    [1.25, 1, 1.3],
    [-0.0449, 2, -0.04],
  ])("rounds %s to %s places: %s", (v, places, r) => {
    expect(rounded(v, places)).toBe(r);
  });
});

/** An empty clip symbol for a part to show. */
const dot = (name: string) => clip(name, { bounds: null });

/** What a clip shows on each frame: its children's member names, the lowest first. */
function shown(c: MovieClip, frames: number): string[][] {
  // The children list holds the display objects without their member names, so the members record
  // is turned round to look names up by object. A child that is no member would show as "?".
  const keyOf = new Map(Object.entries(c.members).map(([k, m]) => [m, k]));
  const out: string[][] = [];
  for (let f = 0; f < frames; f++) {
    c.gotoAndStop(f);
    out.push(c.children.map((m) => keyOf.get(m) ?? "?"));
  }
  return out;
}

describe("a state clip", () => {
  // Unnamed children are numbered from the top layer down: the named "hit" takes no number, the
  // two poses become instance and instance_1, and the shadow beneath follows as instance_2. The
  // null pose gets no child, which leaves its frame without a pose.
  it("shows one pose a frame between the layers above and below, named in turn", () => {
    const def = stateClip("States", {
      bounds: null,
      labels: { calm: 0, cry: 1, gone: 2 },
      poses: [sym("Calm"), sym("Cry"), null],
      above: [{ child: sym("Hit"), name: "hit" }],
      below: [{ child: sym("Shadow"), shown: [[0, 1]] }],
    });
    const c = libraryOf(def, ...["Calm", "Cry", "Hit", "Shadow"].map(dot)).createClip("States");
    expect(Object.keys(def.children)).toEqual(["hit", "instance", "instance_1", "instance_2"]);
    expect(def.children.instance).toMatchObject({ symbol: "Calm" });
    // The shadow's range [0, 1] includes both ends, so it is gone on frame 2, while the layer
    // above has no range and stays throughout.
    expect(shown(c, 3)).toEqual([
      ["instance_2", "instance", "hit"],
      ["instance_2", "instance_1", "hit"],
      ["hit"],
    ]);
  });

  // Both "walk" poses share one child, so a single member is listed for frames 0 and 2. The
  // unnamed pose on frame 1 becomes instance_2, from 1 + 1, and stays apart from the shadow's own
  // name "instance".
  it("names poses by their frame when told, and shows one named pose on several frames", () => {
    const walk = sym("Walk");
    const def = stateClip("ByFrame", {
      bounds: null,
      labels: {},
      poses: [
        { child: walk, name: "walk", props: { x: 1 } },
        sym("Sit"),
        { child: walk, name: "walk", props: { x: 5 } },
      ],
      poseNames: { byFrame: 1 },
      below: [{ child: sym("Shadow"), name: "instance" }],
    });
    expect(Object.keys(def.children)).toEqual(["walk", "instance_2", "instance"]);
    const c = libraryOf(def, ...["Walk", "Sit", "Shadow"].map(dot)).createClip("ByFrame");
    expect(shown(c, 3)).toEqual([
      ["instance", "walk"],
      ["instance", "instance_2"],
      ["instance", "walk"],
    ]);
    // The sampling above left the clip on frame 2, so the shared child now has that frame's x of
    // 5, not the 1 it has on frame 0.
    expect(c.member("walk")?.x).toBe(5);
  });
});

describe("a figure", () => {
  // The rest given to sway repeats the place in the head's symbol, so the keys start from where
  // the child lies.
  it("names unnamed parts from the top down and keys each on its layer", () => {
    const def = figure("Fig", {
      bounds: null,
      frames: 9,
      layers: [
        { child: sym("Head", [0, -10]), keys: sway([0, -10], { y: -2 }, beatsOf(4, 1)) },
        { child: sym("Body"), name: "body" },
      ],
    });
    expect(Object.keys(def.children)).toEqual(["instance", "body"]);
    const c = libraryOf(def, dot("Head"), dot("Body")).createClip("Fig");
    // Frames between beats are tweened: halfway from -10 to -12, frame 2 shows -11.
    const ys = [0, 2, 4, 6, 8].map((f) => {
      c.gotoAndStop(f);
      return c.member("instance")?.y;
    });
    expect(ys).toEqual([-10, -11, -12, -11, -10]);
  });

  // The head turns through its skew pair, 0 to 10 and 180 to 190, and is back at rest on beat 8.
  // The body has both a sway and keys; its y stays 20, so the keys replace the sway rather than
  // add to it.
  it("sways a part from its child's place by its change on the figure's beats, keys taking precedence", () => {
    const def = figure("Swaying", {
      bounds: null,
      frames: 9,
      beats: beatsOf(4, 1),
      layers: [
        { child: sym("Head", [0, -10, 1, 1, 0, 0, 180]), sway: { turn: 10, sy: 1.5 } },
        { child: sym("Body", [0, 20]), sway: { y: 5 }, keys: { 0: { x: 3 } } },
      ],
    });
    const c = libraryOf(def, dot("Head"), dot("Body")).createClip("Swaying");
    const at = (f: number) => {
      c.gotoAndStop(f);
      const [head, body] = [c.member("instance")!, c.member("instance_1")!];
      return [head.skewX, head.skewY, head.scaleY, body.x, body.y];
    };
    expect([0, 4, 8].map(at)).toEqual([
      [0, 180, 1, 3, 20],
      [10, 190, 1.5, 3, 20],
      [0, 180, 1, 3, 20],
    ]);
  });

  // The prop keeps the name it has in its children record and uses up no number, so the body after
  // it is instance_1. A name used by two layers is refused while the figure is being built, before
  // any clip exists.
  it("lays written-out tracks among the parts, their children under their own names", () => {
    const def = figure("Carrying", {
      bounds: null,
      frames: 5,
      layers: [
        { child: sym("Head", [0, -10]) },
        { children: { prop: sym("Prop") }, tracks: [keysAt("prop", { 0: { x: 1 }, 4: { x: 9 } })] },
        { child: sym("Body") },
      ],
    });
    expect(Object.keys(def.children)).toEqual(["instance", "prop", "instance_1"]);
    expect(() =>
      figure("Twice", {
        bounds: null,
        frames: 1,
        layers: [
          { child: sym("Head"), name: "prop" },
          { children: { prop: sym("Prop") }, tracks: [] },
        ],
      }),
    ).toThrow('two parts named "prop"');
    const c = libraryOf(def, dot("Head"), dot("Body"), dot("Prop")).createClip("Carrying");
    c.gotoAndStop(2);
    // The track runs x from 1 at frame 0 to 9 at frame 4, so frame 2 lies halfway, at 5.
    expect(c.member("prop")?.x).toBe(5);
  });
});
