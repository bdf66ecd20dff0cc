/*
 * Checks what the pool child's state clip draws on each frame, where it takes pointer input and
 * drops, and how its mood poses loop. Every test starts from a new childScene, so nothing carries
 * over between tests. The first group sends baby1 to a frame or label with gotoAndStop and reads
 * its display list, ticking first where inner clips must advance. The second group mostly goes
 * through watch, which enters a mood afresh and samples its pose once per tick, so that an index
 * in the result is a frame of the pose.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { childScene, partsOf, poseOf, runTicks } from "./childScene";

/**
 * Rows go by frame number because sobbing and waterAnim each label two frames, and a label alone
 * could not reach both. A null pose means that the state clip shows none on that frame. The top
 * layer lists names bottom first, parted by spaces, and an empty string means nothing lies on top.
 */
const FRAMES = [
  // frame, label, pose, top layer, shadow
  [0, "normal", "Babynormalstandcopy3", "hit", true],
  [1, "crying", null, "hit", true],
  [2, "laugh", "Babylaughstandcopy3", "hit", true],
  [3, "watch", "Babyhappystandcopy3", "hit", true],
  [4, "tense", "Babywatchtensestandcopy2", "hit", true],
  [5, "sobbing", "Babysobbingstandcopy2", "hit", true],
  [6, "sobbing", "Babylaughfinalstandcopy5", "hit", true],
  [7, "clap", "Babyclapingstandcopy3", "hit", true],
  [8, "tubeAnim", "Babynormalstandwearringcopy", "hit", true],
  [9, "fallAnim", "Babynormalstandwearringunbalancecopy2", "hit", false],
  [10, "removeTubeAnim", "Babynormalstandremoveringcopy", "hit", true],
  [11, "normal2", "Babynormalstandremoveringcopy2vbbv", "hit", true],
  [12, "tense2", "Babynormalstandremoveringcopy2cnh", "hit", true],
  [13, "sobbing2", "Babynormalstandremoveringcopy2cbnn", "hit", true],
  [14, "normal1", "Babynormalstandwateronfacecopy", "hit", true],
  [15, "watch1", "Babyhappystandwateronfacecopy", "hit", true],
  [16, "tense1", "Babywatchtensestandwareronfacecopy", "hit", true],
  [17, "sobbing1", "Babysobbingstandwateronfacecopy", "hit", true],
  [18, "crying1", null, "hit", true],
  [19, "waterAnim", "Babynormalstandwaterremovecopy", "w2 w3 w1", true],
  [20, "waterAnim", null, "", false],
] as const;

/** The names under which the state clip holds what it draws, bottom first. */
function drawn(state: MovieClip): string[] {
  // Turns the clip's name-to-child table round, keyed by the child object itself. If one child
  // stood under two names, the later entry would win.
  const names = new Map<DisplayObject, string>(Object.entries(state.members).map(([k, v]) => [v, k]));
  return state.children.map((c) => names.get(c)!);
}

describe("the pool child's state clip", () => {
  it.each(FRAMES)("frame %i (%s) shows %s, then %s on top", (frame, label, pose, top, shadow) => {
    const { baby1 } = childScene();
    baby1.gotoAndStop(frame);
    // Frames 1, 18 and 20 have no pose, so the lookups below must stand an absent one; the missing
    // name is folded to null to match the table.
    const shown = poseOf(baby1);
    expect([baby1.currentLabel, shown?.symbolName ?? null]).toEqual([label, pose]);
    const names = drawn(baby1);
    // Splitting an empty string gives one empty name, which the filter drops, so frame 20 expects
    // no children at all. Frame 9 has no shadow, so its pose is at index 0 with hit above it;
    // frame 0 has one, so its pose is at index 1. The pose's own name is taken from the list being
    // checked: the symbol name above identifies the pose, and this comparison fixes the count and
    // the neighbours.
    const tops = top.split(" ").filter(Boolean);
    // Bottom first: the shadow, the pose, then the hit rectangle or the patches.
    expect(names).toEqual([
      ...(shadow ? ["instance"] : []),
      ...(shown ? [names[shadow ? 1 : 0]] : []),
      ...tops,
    ]);
    // All poses share one placement, so she does not jump when the mood changes.
    if (shown)
      expect([shown.x, shown.y, shown.scaleX, shown.scaleY, shown.regY]).toEqual([
        1.3, -78.6, 0.556, 0.556, -0.3,
      ]);
  });

  it("names its drying pose innerBaby", () => {
    const { baby1 } = childScene();
    baby1.gotoAndStop("waterAnim");
    expect(poseOf(baby1)).toBe(baby1.member("innerBaby"));
  });

  it("turns its children's pointer input off on entering frame 0 and on entering the drying frame, and only there", () => {
    const { baby1 } = childScene();
    const flags: Array<[string, boolean]> = [];
    // One clip walks through all the labels, so each reading also shows what was carried over.
    // Entering normal leaves the flag false, and watch and normal1 keep that; entering waterAnim
    // brings it back to true, and clap keeps it both times.
    for (const label of ["waterAnim", "clap", "normal", "watch", "normal1", "waterAnim", "clap"]) {
      baby1.gotoAndStop(label);
      flags.push([label, baby1.mouseChildren]);
    }
    expect(flags).toEqual([
      ["waterAnim", true],
      // Left for the clap, it keeps the flag: the controller turns it off itself.
      ["clap", true],
      ["normal", false],
      ["watch", false],
      ["normal1", false],
      ["waterAnim", true],
      ["clap", true],
    ]);
  });

  it("the watching pose takes no pointer input of its own from its first frame", () => {
    const s = childScene();
    s.baby1.gotoAndStop("watch");
    // A pose shows its frame 0 after the first tick, so the flags are read there. The wet watching
    // pose below is a different clip and keeps both flags on.
    s.tick();
    const pose = poseOf(s.baby1)!;
    expect([pose.mouseEnabled, pose.mouseChildren]).toEqual([false, false]);
    s.baby1.gotoAndStop("watch1");
    s.tick();
    expect([poseOf(s.baby1)!.mouseEnabled, poseOf(s.baby1)!.mouseChildren]).toEqual([true, true]);
  });

  it("takes the ring's drop inside her hit rectangle, on frames 0 to 18, and none outside it", () => {
    const s = childScene();
    // The rectangle covers x -48.2 to 56.6 and y -153.6 to 17.1 of the clip.
    const inside = [
      [4, -68],
      [-47.2, -152.6],
      [55.6, 16.1],
    ];
    // Each point lies 1.5 units beyond one edge, for example -48.2 - 1.5 = -49.7 on the left,
    // while the corner points above lie 1 unit within. Together they pin all four edges closely.
    const outside = [
      [-49.7, -68],
      [58.1, -68],
      [4, -155.1],
      [4, 18.6],
    ];
    // Frames 1 and 18 show no pose, so a hit there can come from the rectangle alone. The loop
    // ends at 18 because frames 19 and 20 do not hold it.
    for (let frame = 0; frame <= 18; frame++) {
      s.baby1.gotoAndStop(frame);
      s.tick();
      const at = ([x, y]: number[]) => s.hits(s.baby1, s.baby1, x, y);
      expect([inside.map(at), outside.map(at)], `frame ${frame}`).toEqual([
        [true, true, true],
        [false, false, false, false],
      ]);
    }
  });

  it("keeps each wet patch, drawn on the drying frame only, with the opacity it was given on any frame", () => {
    const s = childScene();
    // The patches are fetched while the clip is on another frame: member has to find them although
    // they are not being drawn.
    const [w1, w2, w3] = ["w1", "w2", "w3"].map((n) => s.baby1.member<MovieClip>(n)!);
    // From the level's set-up on, the patches are there to be addressed.
    w1.mouseEnabled = false;
    // A value below zero shows that the opacity is kept as given and not clamped. w2 gets it
    // before the drying frame is first entered and w3 while it is shown, so both ways are covered.
    w2.alpha = -0.03;
    s.baby1.gotoAndStop("waterAnim");
    s.tick();
    w3.alpha = -0.03;
    s.baby1.gotoAndStop("clap");
    s.tick(5);
    expect(s.baby1.children.filter((c) => [w1, w2, w3].includes(c as MovieClip))).toEqual([]);
    s.baby1.gotoAndStop("waterAnim");
    s.tick();
    expect([w1.mouseEnabled, w1.alpha, w2.alpha, w3.alpha]).toEqual([false, 1, -0.03, -0.03]);
    // Compares the very objects fetched at the start: coming back to the drying frame must reuse
    // them, in the same order, and not build new ones that would lose their settings.
    expect(s.baby1.children.slice(-3)).toEqual([w2, w3, w1]);
  });

  it("sent to a label it lacks, stays on its frame, stopped, its pose playing on", () => {
    const s = childScene();
    s.baby1.gotoAndStop("sobbing");
    s.tick(5);
    const pose = poseOf(s.baby1)!;
    // Set playing first, so that the paused flag below proves the failed move still stops the
    // clip. The pose is not restarted by it: 5 ticks bring it to frame 4, and 3 more to frame 7.
    s.baby1.play();
    s.baby1.gotoAndStop("pointAnim");
    s.tick(3);
    expect([s.baby1.currentLabel, s.baby1.paused, poseOf(s.baby1) === pose, pose.currentFrame]).toEqual([
      "sobbing",
      true,
      true,
      7,
    ]);
  });

  it("sent to the mood it shows, goes on with it; a new mood starts from its frame 0", () => {
    const s = childScene();
    s.baby1.gotoAndStop("tense");
    s.tick(20);
    s.baby1.gotoAndStop("tense");
    s.tick();
    // The first 20 ticks reach frame 19, and the tick after the repeated move reaches 20, where a
    // restart would have given 0. Once replaced, the old pose no longer advances, so it still
    // reads 20 after the sobbing tick.
    const tense = poseOf(s.baby1)!;
    s.baby1.gotoAndStop("sobbing");
    s.tick();
    expect([tense.currentFrame, poseOf(s.baby1)!.currentFrame]).toEqual([20, 0]);
  });
});

describe("the pool child's moods", () => {
  /** A part of the pose the state clip shows, read on each of `ticks` ticks from the mood's start. */
  function watch<T>(label: string, ticks: number, read: (pose: MovieClip) => T): T[] {
    const s = childScene();
    // From another frame, so that the mood starts anew.
    s.baby1.gotoAndStop("crying");
    s.baby1.gotoAndStop(label);
    const out: T[] = [];
    for (let i = 0; i < ticks; i++) {
      // Ticks before reading, so entry 0 is the pose's frame 0. The label must be one that shows a
      // pose: crying has none and would hand null to the reader.
      s.tick();
      out.push(read(poseOf(s.baby1)!));
    }
    return out;
  }
  // Finds the eye rig by symbol name, since which one a pose holds depends on the mood:
  // Eyefrontblink in normal, Babyst4happy in watch, Babycrysobing in sobbing.
  const rig = (pose: MovieClip) =>
    pose.children.find((c): c is MovieClip =>
      ["Eyefrontblink", "Babyst4happy", "Babyst4tense", "Babycrysobing"].includes(
        (c as MovieClip).symbolName,
      ),
    )!;

  it.each([
    ["normal", 45],
    ["watch", 73],
    ["tense", 73],
    ["sobbing", 19],
    ["clap", 11],
    ["normal1", 23],
    ["watch1", 73],
    ["tense1", 73],
    ["sobbing1", 19],
    ["waterAnim", 23],
  ])("%s loops every %i frames", (label, frames) => {
    // Two loops and one tick more, so that the wrap is seen twice. For the clap's 11 frames, entry
    // 10 is frame 10, and entries 11 and 22 are both frame 0.
    const seen = watch(label, 2 * frames + 1, (p) => p.currentFrame);
    expect([seen[frames - 1], seen[frames], seen[2 * frames]]).toEqual([frames - 1, 0, 0]);
  });

  it("the calm moods blink once as they start: half shut on 3-6, shut on 7-10, half shut on 11-13", () => {
    // Maps a mood's frame to the rig frame it must hold: 0 is open, 4 half shut, 7 shut. Frame 5
    // gives 4, frame 8 gives 7, frame 12 gives 4 and frame 20 gives 0.
    const want = (f: number) => (f < 3 ? 0 : f < 7 ? 4 : f < 11 ? 7 : f < 14 ? 4 : 0);
    for (const [label, frames] of [
      ["normal", 45],
      ["normal1", 23],
      ["waterAnim", 23],
    ] as const) {
      const seen = watch(label, frames, (p) => rig(p).currentFrame);
      expect(seen, label).toEqual(Array.from({ length: frames }, (_, f) => want(f)));
    }
  });

  it("the watching and tense moods show their rig's frame n on their frame n, wet or not", () => {
    for (const label of ["watch", "tense", "watch1", "tense1"]) {
      // 146 ticks are two loops of 73, so the rig must also start over together with its pose.
      const seen = watch(label, 146, (p) => rig(p).currentFrame);
      expect(seen, label).toEqual([
        ...Array.from({ length: 73 }, (_, f) => f),
        ...Array.from({ length: 73 }, (_, f) => f),
      ]);
    }
  });

  it("the sobbing moods run the crying rig's frames 0-8, then hold its open eyes", () => {
    for (const label of ["sobbing", "sobbing1"]) {
      const seen = watch(label, 19, (p) => [rig(p).symbolName, rig(p).currentFrame].join(" "));
      expect(seen, label).toEqual(Array.from({ length: 19 }, (_, f) => `Babycrysobing ${f < 9 ? f : 0}`));
    }
  });

  it("the clap brings her fingers together in front of her on frame 5, her eyes open", () => {
    // The first and last of the 11 frames hold the same angles, so the loop closes without a jump;
    // frame 5 is the middle of the clap.
    const seen = watch("clap", 11, (p) => {
      const [a, b] = partsOf(p, "c_finger");
      return [Math.round(a.rotation * 10) / 10, Math.round(b.rotation * 10) / 10, rig(p).currentFrame];
    });
    // The left hand's fingers are drawn under the right's.
    expect([seen[0], seen[5], seen[10]]).toEqual([
      [150.1, 127.3, 0],
      [176.6, 119.1, 0],
      [150.1, 127.3, 0],
    ]);
  });

  it("the wet moods wear the water drops over everything, the plain ones none", () => {
    // The last child is drawn on top. waterAnim has no drops in its pose, because its water is the
    // three patches that the state clip itself lays over it.
    const top = (label: string) => watch(label, 1, (p) => (p.children.at(-1) as MovieClip).symbolName)[0];
    expect(["normal1", "watch1", "tense1", "sobbing1", "normal", "watch", "waterAnim"].map(top)).toEqual([
      "waterdrop",
      "waterdrop",
      "waterdrop",
      "waterdrop",
      "Eyefrontblink",
      "Babyst4happy",
      "Eyefrontblink",
    ]);
  });

  it("runs no script of its own but for the watching pose's pointer flags", () => {
    const s = childScene();
    const run = runTicks(s, s.baby1, 80);
    expect(run.flatMap((t) => t.happened)).toEqual([]);
  });
});
