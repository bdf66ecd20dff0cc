/*
 * Checks the girl's dance-floor clip on two levels. The state clip Mc_Babystanding is sent to a
 * label or a frame number and must hold there with the right pose, hit rectangle and shadow. The
 * mood clips are then created by themselves and stepped through their loops to check length, eyes,
 * mouth and hands. The tests share one library but create their own clips, since ticking and frame
 * jumps change the clip they act on.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { hitTestPoint, setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { changes, membersOf, perFrame, r2, shown, world } from "./childClips";

const { lib } = world();
// The hit test draws on a canvas, so its factory has to be in place before a test probes a point.
beforeAll(() => setHitTestCanvasFactory(createCanvas));

/** The state clip sent to a label, as the controller does, after its first tick. */
function at(label: string) {
  const c = lib.createClip("Mc_Babystanding");
  c.tick();
  c.gotoAndStop(label);
  return c;
}

describe("the dance-floor state clip", () => {
  it.each([
    // label, frame, what it shows, the top-most first
    ["normal", 0, ["Symbol7", "Babynormalstandcopy", "Bitmap"]],
    ["crying", 1, ["Symbol7", "Bitmap"]],
    ["laugh", 2, ["Symbol7", "Babylaughstandcopy", "Bitmap"]],
    ["watch", 3, ["Symbol7", "Babyhappystandcopy", "Bitmap"]],
    ["tense", 4, ["Symbol7", "Babywatchtensestand", "Bitmap"]],
    ["sobbing", 5, ["Symbol7", "Babysobbingstand", "Bitmap"]],
    [6, 6, ["Symbol7", "Babylaughfinalstandcopy", "Bitmap"]],
    [7, 7, ["Symbol7", "Babymilkdrinkstand", "Bitmap"]],
    [8, 8, ["Symbol7", "Babymilkremovestand", "Bitmap"]],
    [9, 9, ["Symbol7", "Babyclapingstandcopy", "Bitmap"]],
    // The dance draws its own shadow.
    ["danceAnim", 10, ["Symbol7", "Babynormalstanddance"]],
    ["ballAnim", 11, ["Symbol7", "Babynormalstandplayball", "Bitmap"]],
  ] as const)("at %s (frame %i) shows %j and stays stopped", (label, frame, parts) => {
    // The table mixes label strings with the frame numbers 6 to 9. The cast only satisfies the
    // compiler, and the numbers arrive as numbers.
    const c = at(label as string);
    // Two further ticks would carry a running clip two frames on, so the frame check below also
    // proves that it is stopped.
    c.tick();
    c.tick();
    expect([c.currentFrame, shown(c)]).toEqual([frame, parts]);
  });

  it("stops on frame 0, has its hit rectangle `hit` on every frame, and places the poses in one pose space", () => {
    const c = lib.createClip("Mc_Babystanding");
    c.tick();
    c.tick();
    expect([c.currentFrame, c.totalFrames, c.member("hit") !== undefined]).toEqual([0, 12, true]);
    const hit = c.member<DisplayObject>("hit")!;
    // The hit rectangle was fetched once, before these jumps. Finding that same object among the
    // children on frames 0, 3 and 10 shows that it is kept and not replaced.
    const places = [0, 3, 10].map((f) => {
      c.gotoAndStop(f);
      const pose = c.children.find((o) => o !== hit && (o as MovieClip).symbolName?.startsWith("Baby"))!;
      return [r2(pose.x), r2(pose.y), r2(pose.scaleX), r2(pose.regY), c.children.includes(hit)];
    });
    expect(places).toEqual([
      [1.3, -78.6, 0.56, -0.3, true],
      [1.3, -78.6, 0.56, -0.3, true],
      [1.1, -78.6, 0.56, -0.5, true],
    ]);
  });

  it("starts a mood anew each time it is entered, and sending the label it shows changes nothing", () => {
    const c = at("tense");
    // Thirty ticks bring the pose well into its 73-frame loop, far from both ends. That way
    // neither a restart nor a wrap could pass for the single step expected below.
    for (let i = 0; i < 30; i++) c.tick();
    // Looked up on each call, so it reads whichever instance the state clip holds at that moment,
    // including the one present after the mood is entered again.
    const pose = () => membersOf(c, "Babywatchtensestand")[0];
    const frameBefore = pose().currentFrame;
    c.gotoAndStop("tense");
    c.tick();
    // One tick, one frame: the repeated label neither restarted the pose nor held it back.
    expect(pose().currentFrame).toBe(frameBefore + 1);
    // The tick on another label lets the tense pose leave before it is asked for again. The frame
    // is then read straight after the jump, with no tick between.
    c.gotoAndStop("sobbing");
    c.tick();
    c.gotoAndStop("tense");
    expect(pose().currentFrame).toBe(0);
  });

  it("makes the hit rectangle a drop target though it cannot be seen, and the watch and tense poses take no presses", () => {
    const c = at("watch");
    c.tick();
    // Inside the rectangle, off her drawn figure: (50, 15) lies at its lower right corner.
    expect(hitTestPoint(c, 50, 15)).toBe(true);
    // Ten units further right misses, so at this height the right edge of the target lies between
    // x 50 and x 60.
    expect(hitTestPoint(c, 60, 15)).toBe(false);
    // Each label gets a clip of its own, so a flag set by one pose cannot carry over into the
    // reading of the next.
    const flags = ["watch", "tense", "normal", "sobbing"].map((label) => {
      const s = at(label);
      s.tick();
      const pose = s.children.find((o) => (o as MovieClip).symbolName?.startsWith("Baby"))!;
      return [label, pose.mouseEnabled, (pose as MovieClip).mouseChildren];
    });
    expect(flags).toEqual([
      ["watch", false, false],
      ["tense", false, false],
      ["normal", true, true],
      ["sobbing", true, true],
    ]);
  });
});

/** The pose's eye rig: the frame it shows on each frame of one loop. */
function eyeFrames(name: string, rig: string, frames: number) {
  const c = lib.createClip(name);
  // The run ends at frames - 1 because entry 0 counts too: 45 frames give entries 0 to 44.
  return perFrame(c, frames - 1, (p) => membersOf(p, rig)[0].currentFrame);
}

describe("the dance-floor moods", () => {
  it.each([
    // pose, frames
    ["Babynormalstandcopy", 45],
    ["Babyhappystandcopy", 73],
    ["Babywatchtensestand", 73],
    ["Babysobbingstand", 19],
    ["Babylaughstandcopy", 11],
    ["Babylaughfinalstandcopy", 11],
    ["Babymilkdrinkstand", 13],
    ["Babymilkremovestand", 24],
    ["Babyclapingstandcopy", 11],
  ] as const)("%s loops over %i frames, back at rest on its last frame", (name, frames) => {
    const c = lib.createClip(name);
    const pose = (p: MovieClip) =>
      Object.values(p.members).map((m) => [r2(m.x), r2(m.y), r2(m.rotation), r2(m.skewX), r2(m.scaleY)]);
    // Runs one entry past the loop, so pass[frames] is the first frame of the second pass. For a
    // 45-frame pose that is entry 45, which is frame 0 again.
    const pass = perFrame(c, frames, pose);
    expect([c.totalFrames, pass[frames]]).toEqual([frames, pass[0]]);
  });

  it("blinks once at the start of the calm loop, on drawings 0, 4, 7, 4, 0", () => {
    // Pairs of frame and drawing, listed only where the drawing changes. After frame 14 there is
    // no further row, so the eyes stay on drawing 0 to the end of the 45 frames.
    expect(changes(eyeFrames("Babynormalstandcopy", "Eyefrontblink", 45))).toEqual([
      [0, 0],
      [3, 4],
      [7, 7],
      [11, 4],
      [14, 0],
    ]);
  });

  it.each([
    ["Babyhappystandcopy", "Babyst4happy"],
    ["Babywatchtensestand", "Babyst4tense"],
  ])("runs the eye rig of %s frame for frame with the pose", (name, rig) => {
    expect(eyeFrames(name, rig, 73)).toEqual(Array.from({ length: 73 }, (_, f) => f));
  });

  it("runs the crying eyes on the sob's rise only, then holds them open, on every loop", () => {
    const c = lib.createClip("Babysobbingstand");
    const two = perFrame(c, 37, (p) => membersOf(p, "Babycrysobing")[0].currentFrame);
    // Nine moving frames and ten held ones make 19, the length of the pose. A run to 37 gives 38
    // readings, exactly two loops, and the second must start the rig from 0 again.
    const loop = [0, 1, 2, 3, 4, 5, 6, 7, 8, ...Array(10).fill(0)];
    expect(two).toEqual([...loop, ...loop]);
  });

  it("tilts the calm head 2.7 degrees clockwise at frames 11 and 33, back at 22 and 44", () => {
    const c = lib.createClip("Babynormalstandcopy");
    const face = perFrame(c, 44, (p) => r2(membersOf(p, "Babyface1")[0].rotation));
    expect([0, 11, 22, 33, 44].map((f) => face[f])).toEqual([0, 2.7, 0, 2.7, 0]);
  });

  it("shows the drink in both hands while she drinks, and her bare hands from frame 6 as she lowers them", () => {
    const c = lib.createClip("Babymilkremovestand");
    const read = perFrame(c, 23, (p) => ({
      drink: shown(p).includes("Symbol31"),
      hands: shown(p).includes("Symbol31copy"),
      mouth: membersOf(p, "Babymouth01")[0].currentFrame,
    }));
    // The drink and the bare hands are read separately, so a frame showing both or neither would
    // add a row. The mouth follows five frames after the hands have changed.
    expect(changes(read)).toEqual([
      [0, { drink: true, hands: false, mouth: 8 }],
      [6, { drink: false, hands: true, mouth: 8 }],
      [11, { drink: false, hands: true, mouth: 1 }],
    ]);
  });

  it("is the only dance-floor frame without her floor shadow: the dance", () => {
    const c = lib.createClip("Mc_Babystanding");
    c.tick();
    const withShadow = Array.from({ length: 12 }, (_, f) => {
      c.gotoAndStop(f);
      return shown(c).includes("Bitmap");
    });
    // Turns the list of yes and no into the numbers of the frames without a shadow. Frame 10 is
    // the one labelled danceAnim.
    expect(withShadow.map((s, f) => (s ? null : f)).filter((f) => f !== null)).toEqual([10]);
  });
});
