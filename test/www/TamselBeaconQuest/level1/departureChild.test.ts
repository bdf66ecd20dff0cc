/*
 * Checks the girl as she appears around the departure: the 15-frame state clip, the poses she
 * holds with her bag and camera, and the small boat she ends up in. The state clip and the boat
 * are ticked once, sent to a label and read, while the poses are created alone and stepped through
 * their loops. Several tests depend on the order of tick and jump, because what they check is
 * whether a nested clip starts afresh or runs on.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { changes, membersOf, onStage, perFrame, r2, shown, world } from "./childClips";

const { lib } = world();

/**
 * One row for each of the 15 frames. The row that begins with 6 is reached by number, and the null
 * row stands for a frame that shows neither a pose nor a shadow.
 */
const FRAMES = [
  // label or frame, frame, pose (null: none)
  ["normal", 0, "Babynormalstandcopy2"],
  ["crying", 1, null],
  ["laugh", 2, "Babylaughstandcopy2"],
  ["watch", 3, "Babyhappystandcopy2"],
  ["tense", 4, "Babywatchtensestandcopy"],
  ["sobbing", 5, "Babysobbingstandcopy"],
  [6, 6, "Babylaughfinalstandcopy2"],
  ["clap", 7, "Babyclapingstandcopy2"],
  ["normal1", 8, "Babynormalstandwithbag"],
  ["tense1", 9, "Babywatchtensestandbag"],
  ["sobbing1", 10, "Babysobbingstandwithbag"],
  ["normal2", 11, "Babynormalstandwithbagcam"],
  ["tense2", 12, "Babywatchtensestandbagcam"],
  ["sobbing2", 13, "Babysobbingstandwithbagcam"],
  ["laugh1", 14, "Babylaughfinalstandcopy4"],
] as const;

describe("the departure state clip", () => {
  it.each(FRAMES)(
    "at %s (frame %i) shows %s between the hit rectangle and the shadow",
    (label, frame, pose) => {
      const c = lib.createClip("Mc_Babystandingcopy3");
      c.tick();
      c.gotoAndStop(label);
      // A tick after the jump lets a running clip move on, so the frame number read below also
      // shows that the state clip holds still.
      c.tick();
      const expected = pose ? ["Symbol7", pose, "Bitmap"] : ["Symbol7"];
      expect([c.currentFrame, shown(c)]).toEqual([frame, expected]);
    },
  );

  it("turns its children's pointer input off on frame 0, and the tense poses with the bag take no presses", () => {
    const c = lib.createClip("Mc_Babystandingcopy3");
    c.tick();
    expect([c.mouseChildren, c.paused]).toEqual([false, true]);
    // One clip passes through all four labels here, so the pose has to be looked up again after
    // every jump. It also shows that the tense poses' refusal of presses does not stick to the
    // poses that follow.
    const flags = ["tense1", "tense2", "normal1", "sobbing2"].map((label) => {
      c.gotoAndStop(label);
      c.tick();
      const pose = c.children.find((o) => (o as MovieClip).symbolName?.startsWith("Baby"))!;
      return pose.mouseEnabled;
    });
    expect(flags).toEqual([false, false, true, true]);
  });

  it("places every pose alike, the plain sobbing pose alone without the registration offset", () => {
    const c = lib.createClip("Mc_Babystandingcopy3");
    c.tick();
    // Frames 0, 5 and 11 stand for a plain pose, the plain sobbing one and one with the camera.
    // The values are compared unrounded, because they are placements set once and not steps of a
    // movement.
    const places = [0, 5, 11].map((f) => {
      c.gotoAndStop(f);
      const pose = c.children.find((o) => (o as MovieClip).symbolName?.startsWith("Baby"))!;
      return [pose.x, pose.y, pose.scaleX, pose.regY];
    });
    expect(places).toEqual([
      [1.3, -78.6, 0.556, -0.3],
      [1.3, -78.4, 0.556, 0],
      [1.3, -78.6, 0.556, -0.3],
    ]);
  });

  it("restarts the tense pose with its eye rig when she goes back from sobbing1 to tense1", () => {
    const c = lib.createClip("Mc_Babystandingcopy3");
    c.tick();
    c.gotoAndStop("tense1");
    // Forty ticks take the pose and its eyes well into their 73 frames, so the zeros expected
    // below can only come from a restart.
    for (let i = 0; i < 40; i++) c.tick();
    c.gotoAndStop("sobbing1");
    c.tick();
    c.gotoAndStop("tense1");
    // The first tick after coming back shows frame 0 and does not step past it, for the pose and
    // for the eye rig inside it.
    c.tick();
    const pose = membersOf(c, "Babywatchtensestandbag")[0];
    expect([pose.currentFrame, membersOf(pose, "Babyst4tense")[0].currentFrame]).toEqual([0, 0]);
  });
});

describe("the poses with the bag", () => {
  it.each([
    ["Babynormalstandwithbag", 45, false],
    ["Babywatchtensestandbag", 73, false],
    ["Babysobbingstandwithbag", 37, false],
    ["Babynormalstandwithbagcam", 45, true],
    ["Babywatchtensestandbagcam", 73, true],
    ["Babysobbingstandwithbagcam", 37, true],
    ["Babylaughfinalstandcopy4", 11, true],
  ] as const)("%s loops %i frames, at rest again on its last; camera: %s", (name, frames, camera) => {
    const c = lib.createClip(name);
    const pose = (p: MovieClip) =>
      Object.values(p.members).map((m) => [r2(m.x), r2(m.y), r2(m.rotation), r2(m.skewX), r2(m.scaleY)]);
    // The run stops on the last frame of the first pass: for 45 frames that is entry 44. It must
    // equal entry 0, so the rest pose stands for two frames in a row where the loop closes.
    const pass = perFrame(c, frames - 1, pose);
    expect(pass[frames - 1]).toEqual(pass[0]);
    expect([
      c.totalFrames,
      membersOf(c, "bagcopy").length,
      membersOf(c, "beltcopy").length,
      membersOf(c, "cam2").length,
    ]).toEqual([frames, 1, 1, camera ? 1 : 0]);
  });

  it("blinks the calm eyes on drawings 0, 4, 7, 4, 0 and tilts them with the head", () => {
    const c = lib.createClip("Babynormalstandwithbagcam");
    const eyes = perFrame(c, 44, (p) => {
      const rig = membersOf(p, "Eyefrontblink")[0];
      return [rig.currentFrame, r2(rig.rotation)];
    });
    // Only the drawing goes into this comparison. The tilt changes on other frames too and would
    // add rows that have nothing to do with the blink.
    expect(changes(eyes.map(([d]) => d))).toEqual([
      [0, 0],
      [3, 4],
      [7, 7],
      [11, 4],
      [14, 0],
    ]);
    // The blink falls within the first nod: the eyes reach drawing 7 at frame 7 with 1.8 degrees
    // of tilt and are back on drawing 0 at frame 14, again at 1.8. The second nod, at its height
    // on frame 33, has no blink.
    expect([0, 3, 7, 11, 14, 22, 33, 44].map((f) => eyes[f][1])).toEqual([0, 0.8, 1.8, 2.7, 1.8, 0, 2.7, 0]);
  });

  it("moves only the head of the calm pose with the bag, every part of the one with the camera", () => {
    const moving = (name: string) => {
      const c = lib.createClip(name);
      // Frame 11 is the height of the first nod, where a moving part is furthest from its rest on
      // frame 0.
      const pass = perFrame(c, 11, (p) => Object.values(p.members).map((m) => [r2(m.y), r2(m.rotation)]));
      // The filter matches members to readings by index, so both lists must keep the same order
      // and length throughout the run. The readings are arrays, hence the comparison as JSON text.
      return Object.values(c.members)
        .filter((_, i) => JSON.stringify(pass[11][i]) !== JSON.stringify(pass[0][i]))
        .map((m) => (m as MovieClip).symbolName);
    };
    expect(moving("Babynormalstandwithbag")).toEqual(["Eyefrontblink", "Babymouth01", "Babyface1"]);
    expect(moving("Babynormalstandwithbagcam")).toHaveLength(13);
  });

  it("moves the crying eyes on frames 0-8 of each heave pair and holds their open drawing on 9-36", () => {
    const c = lib.createClip("Babysobbingstandwithbagcam");
    const rig = perFrame(c, 73, (p) => membersOf(p, "Babycrysobing")[0].currentFrame);
    // Nine moving frames and 28 held ones make the 37 of the pose. The run to 73 gives 74
    // readings, two full loops, so the rig must start again at entry 37.
    const loop = [0, 1, 2, 3, 4, 5, 6, 7, 8, ...Array(28).fill(0)];
    expect(rig).toEqual([...loop, ...loop]);
  });

  it("runs the tense rig frame for frame with the pose", () => {
    const c = lib.createClip("Babywatchtensestandbagcam");
    expect(perFrame(c, 72, (p) => membersOf(p, "Babyst4tense")[0].currentFrame)).toEqual(
      Array.from({ length: 73 }, (_, f) => f),
    );
  });
});

describe("the small boat", () => {
  it("is empty on frame 0: the two boat pictures and the two rings, the rings on top", () => {
    const c = lib.createClip("boattamsel");
    c.tick();
    // The second tick would move a running boat off frame 0, so the label below also shows that it
    // stopped.
    c.tick();
    expect([c.currentLabel, shown(c), c.member<MovieClip>("tube")!.symbolName]).toEqual([
      "normal",
      ["tubecopy4", "tube", "Bitmap", "Bitmap"],
      "tubecopy4",
    ]);
  });

  it("shows her laughing at endLaugh, over her shadow and the marks, under the second boat picture and the rings", () => {
    const c = lib.createClip("boattamsel");
    c.tick();
    c.gotoAndStop("endLaugh");
    c.tick();
    expect(shown(c)).toEqual([
      "tubecopy4",
      "tube",
      "Bitmap",
      "Babylaughfinalstandcopy3",
      "Bitmap",
      "Bitmap",
      "Shape",
      "Shape",
      "Shape",
      "Bitmap",
    ]);
  });

  it("starts her laugh with its hearts when she is set in, and the hearts drift on past her 11-frame loop", () => {
    const c = lib.createClip("boattamsel");
    c.tick();
    c.gotoAndStop("endLaugh");
    // Fetched once, directly after the jump. The run below ticks the boat and reads this same
    // object, so the frames keep advancing only if the boat keeps the laugh it was given.
    const laugh = membersOf(c, "Babylaughfinalstandcopy3")[0];
    const read = perFrame(c, 30, () => [
      laugh.currentFrame,
      membersOf(laugh, "Heart001").map((h) => h.currentFrame),
    ]);
    // Entry 11 has her back on 0, since her loop is 11 frames, and entry 30 has her on 30 mod 11 =
    // 8. The hearts read 11 and 30, so her wrap does not restart them.
    expect([read[0], read[11], read[30]]).toEqual([
      [0, [0, 0, 0, 0]],
      [0, [11, 11, 11, 11]],
      [8, [30, 30, 30, 30]],
    ]);
    // Looked up again after the run, so this holds for the hearts as they are at frame 30.
    expect(membersOf(laugh, "Heart001").every((h) => h.shadow?.blur === 10 && onStage(laugh, h))).toBe(true);
  });
});
