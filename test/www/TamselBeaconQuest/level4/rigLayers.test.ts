import { describe, expect, it } from "vitest";
import { sym } from "../../../../platform/display/define";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { motion, placeOnKey } from "../../../../www/TamselBeaconQuest/level4/rigLayers";
import { friendScene, r3, roomLib } from "./friendScene";

const PLACEMENT = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;

/** An upright part, stretched and with a registration point, and a mirrored one. */
const UPRIGHT = sym("part", [10, -20, 1.125, 1.05, 3, 0, 0, -2, 4]);
const MIRRORED = sym("part", [-5, 8, 1.159, 1.159, 0, 5.5, -175.9]);

describe("a pose's rest key", () => {
  it.each([
    ["turned", UPRIGHT, { by: { turn: 6.4 } }],
    ["turned by its skews", MIRRORED, { by: { turn: -2 } }],
    ["stretched", UPRIGHT, { by: { y: -2.2 }, scaleY: 1.15 }],
    ["slanted", UPRIGHT, { skewX: 8.5, skewY: -172.8 }],
    ["moved to another registration point", MIRRORED, { regX: -0.5, regY: 5.6 }],
  ] as const)("puts a part %s on the key before back in every placement value", (_how, part, out) => {
    const keys = motion(part, { 6: out, 10: {} }) as ReadonlyArray<readonly [number, Record<string, number>]>;
    // A value a key leaves out carries on from the key before.
    const held = (f: number, k: string) =>
      keys.filter(([at]) => at <= f).reduce<number | undefined>((v, [, key]) => key[k] ?? v, undefined);
    expect(PLACEMENT.map((k) => [k, held(10, k)])).toEqual(PLACEMENT.map((k) => [k, held(0, k)]));
  });

  it("writes every placement value of the part's rest place, moved and turned as the change says", () => {
    expect(placeOnKey(UPRIGHT, {})).toEqual({
      x: 10,
      y: -20,
      scaleX: 1.125,
      scaleY: 1.05,
      rotation: 3,
      skewX: 0,
      skewY: 0,
      regX: -2,
      regY: 4,
    });
    expect(placeOnKey(MIRRORED, { by: { x: 1, turn: -1 } })).toMatchObject({
      x: -4,
      y: 8,
      rotation: 0,
      skewX: 4.5,
      skewY: -176.9,
    });
  });
});

function placementsAt(pose: MovieClip, frame: number, members: readonly string[]): Record<string, number[]> {
  pose.gotoAndStop(frame);
  return Object.fromEntries(
    members.map((m) => {
      const part = pose.member(m) as unknown as Record<string, number>;
      return [m, PLACEMENT.map((k) => r3(part[k]))];
    }),
  );
}

/** The friends' poses on the frames where their parts stand again as on a frame before: pose, that frame, the frames, the parts. */
const AT_REST: ReadonlyArray<readonly [string, number, readonly number[], readonly string[]]> = [
  // The bite over by 10: the head upright, the left palm, lower arm and upper arm back.
  [
    "Japni_cakepopeatcopy2",
    0,
    [10, 30, 57],
    [
      "instance",
      "instance_3",
      "instance_5",
      "instance_6",
      "instance_7",
      "instance_8",
      "instance_9",
      "instance_10",
    ],
  ],
  // Between the sips (16, 17, 33) every part at rest; by 63 the glass, palms and lower arms back too.
  [
    "Japni_drinkjuice",
    0,
    [16, 17, 33, 63],
    [
      "instance",
      "instance_1",
      "instance_2",
      "instance_3",
      "instance_4",
      "instance_5",
      "instance_6",
      "instance_7",
      "instance_8",
      "instance_9",
      "instance_10",
      "instance_11",
      "instance_12",
    ],
  ],
  // From 24 the unmasked boy back in his frame-9 pose: head, held eyes, palms and arms.
  [
    "Japni_normalwithmaskout",
    9,
    [24, 26],
    [
      "instance_2",
      "instance_3",
      "instance_5",
      "instance_7",
      "instance_8",
      "instance_9",
      "instance_10",
      "instance_11",
      "instance_13",
      "instance_14",
      "instance_15",
    ],
  ],
  // The girl's head back down on 20 and 40 between her sips.
  ["vinadrinkjuice", 0, [20, 40], ["instance_6", "instance_7", "instance_9", "instance_12"]],
  // The glass, hands, forearms and left-side upper arm back by 49.
  [
    "vinadrinkjuice",
    0,
    [49],
    ["instance", "instance_1", "instance_2", "instance_3", "instance_4", "instance_11"],
  ],
  // The tapping hand back on 11 and 22.
  ["vinawait", 0, [11, 22], ["instance"]],
];

describe("the friends' poses back at rest", () => {
  it.each(AT_REST)("%s: the parts stand as on frame %i on frames %j", (name, from, frames, members) => {
    friendScene();
    const pose = roomLib().createClip(name);
    const rest = placementsAt(pose, from, members);
    for (const f of frames) expect([f, placementsAt(pose, f, members)]).toEqual([f, rest]);
  });
});
