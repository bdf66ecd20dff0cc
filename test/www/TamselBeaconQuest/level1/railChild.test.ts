/*
 * Checks the rail child's state clip, the look through the binoculars, the view seen in it and two
 * happy poses. Clips are made straight from the library that world() supplies, ticked, and read
 * through their display lists or their members. Readings from perFrame are indexed by frame, and
 * its second argument is the last frame read, not a count. Hit testing draws on canvases, so its
 * factory has to be set before the tests run.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { clip } from "../../../../platform/display/define";
import { hitTestPoint, setHitTestCanvasFactory } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { CanvasRenderer } from "../../../../platform/display/render/CanvasRenderer";
import { Stage } from "../../../../platform/display/Stage";
import { changes, membersOf, onStage, perFrame, r2, shown, world } from "./childClips";

beforeAll(() => setHitTestCanvasFactory(createCanvas));

describe("the rail state clip", () => {
  // The library is shared by this group, but each case makes its own clip from it, so no frame or
  // flag carries over.
  const { lib } = world();

  it.each([
    // label or frame, frame, pose (null: none), shadow
    ["normal", 0, "bodyBaby34normalcopy", true],
    ["crying", 1, null, false],
    ["laugh", 2, "bodyBaby34laughcopy", true],
    ["watch", 3, "bodyBaby34watchcopy", true],
    ["tense", 4, "bodyBaby34tense_copy", true],
    ["sobbing", 5, "bodyBaby34sobingcopy", true],
    [6, 6, "bodyBaby34happyhartcopy", true],
    [7, 7, "bodyBaby34clapingcopy", true],
    ["binaAnim", 8, "bodyBaby34opendoor", true],
    [9, 9, "bodyBaby34happywithbina", true],
  ] as const)("at %s (frame %i) shows %s under the invisible rectangle", (label, frame, pose, shadow) => {
    const c = lib.createClip("Mc_Babystanding34_Rcopy2");
    c.tick();
    c.gotoAndStop(label);
    c.tick();
    // The pose is picked out by its body prefix and the shadow by being a Bitmap. On frame 1 both
    // are missing and only the Shape has to remain, so crying expects null and false.
    const list = shown(c);
    expect([
      c.currentFrame,
      list[0],
      list.filter((s) => s.startsWith("body"))[0] ?? null,
      list.includes("Bitmap"),
    ]).toEqual([frame, "Shape", pose, shadow]);
  });

  it("turns its children's pointer input off on frame 0, names no child and takes drops on the rectangle below her shadow", () => {
    const c = lib.createClip("Mc_Babystanding34_Rcopy2");
    c.tick();
    // Names beginning with instance or shape count as no name here. The hit test further down uses
    // one x and two heights, which puts the rectangle's lower edge between y 140 and 155.
    expect([
      c.mouseChildren,
      Object.keys(c.members).some((k) => !k.startsWith("instance") && !k.startsWith("shape")),
    ]).toEqual([false, false]);
    // Below the shadow, beside her feet: only the rectangle is there.
    expect([hitTestPoint(c, -50, 140), hitTestPoint(c, -50, 155)]).toEqual([true, false]);
  });

  it("places the poses at one point, the clap without the others' small offset", () => {
    const c = lib.createClip("Mc_Babystanding34_Rcopy2");
    c.tick();
    // Reads straight after the move, without a tick: gotoAndStop has already put the frame's
    // children in place.
    const place = (f: number) => {
      c.gotoAndStop(f);
      const pose = c.children.find((o) => (o as MovieClip).symbolName?.startsWith("body"))!;
      return [pose.x, pose.y, pose.scaleX, pose.regY];
    };
    // The offset sits in regY, -0.3 on frame 0 and 0 for the clap on frame 7, while position and
    // scale are equal.
    expect([place(0), place(7)]).toEqual([
      [-3.8, -48.5, 0.64, -0.3],
      [-3.8, -48.5, 0.64, 0],
    ]);
  });
});

describe("the look through the binoculars", () => {
  it("runs 180 frames and calls binaDone once, on its last frame, where it stops", () => {
    const w = world();
    const c = w.lib.createClip("bodyBaby34opendoor");
    // 400 ticks go well past the 180 frames. A clip that looped would call again on tick 359, so
    // the single entry proves the stop as well as the call.
    expect(w.events(c, 400)).toEqual([[179, "call binaDone"]]);
  });

  it.each([
    // frame, view and frame shown, storks, stork
    [0, false, 0, false],
    [9, false, 0, false],
    [10, true, 2, false],
    [74, true, 2, false],
    [75, false, 0, false],
    [101, false, 0, false],
    [102, true, 0, true],
    [179, true, 0, true],
  ])(
    "on frame %i the view shows: %s, with %i storks of the first look and the stork of the second: %s",
    (frame, view, storks, stork) => {
      const { lib } = world();
      const c = lib.createClip("bodyBaby34opendoor");
      // The first tick shows frame 0, so reaching a frame takes one tick more than its number. The
      // rows sit on both sides of each change, such as 9 and 10 or 74 and 75.
      for (let i = 0; i <= frame; i++) c.tick();
      const list = shown(c);
      expect([
        list.includes("circle") && list.includes("bg"),
        list.filter((s) => s === "STROKE2copy3").length,
        list.includes("storkcopy"),
      ]).toEqual([view, storks, stork]);
    },
  );

  it("pans the view and its frame as the look goes on", () => {
    const { lib } = world();
    const c = lib.createClip("bodyBaby34opendoor");
    const read = perFrame(c, 179, (p) => {
      // membersOf also finds parts that are not displayed at the moment, so reading the frames
      // before 10, when the view is still hidden, does not fail.
      const [view, frame] = [membersOf(p, "bg")[0], membersOf(p, "circle")[0]];
      return [r2(view.x), r2(view.y), r2(frame.x), r2(frame.y)];
    });
    // From frame 10 to 36 the view moves 381.4 across while its round frame shifts only 21.5 the
    // other way. Frames 61, 74 and 102 are equal: the second look opens where the first one ended.
    expect([10, 36, 61, 74, 102, 119, 179].map((f) => read[f])).toEqual([
      [142.4, 880.9, 275.6, 273.7],
      [523.8, 835.3, 254.1, 227.6],
      [191.6, 831.8, 275.6, 227.6],
      [191.6, 831.8, 275.6, 227.6],
      [191.6, 831.8, 275.6, 227.6],
      [-16.8, 947, 385.3, 211.2],
      [-16.8, 947, 385.3, 211.2],
    ]);
  });

  it("flies the first storks frame for frame from 0 to 64 and removes them in mid-flight; the third crosses at 25.5 a frame", () => {
    const { lib } = world();
    // The flight is drawn with the level 2 scene; here a stand-in of its length.
    lib.defineClip(clip("STROKE2copy3", { bounds: null, frames: 122 }));
    const c = lib.createClip("bodyBaby34opendoor");
    const read = perFrame(c, 179, (p) => {
      const first = membersOf(p, "STROKE2copy3")[0];
      const third = membersOf(p, "storkcopy")[0];
      // The members exist on every frame, so onStage decides whether a bird counts as flying; null
      // marks the frames on which it is not drawn.
      return [onStage(p, first) ? first.currentFrame : null, onStage(p, third) ? r2(third.x) : null];
    });
    // The slice covers frames 10 to 75: the first 65 readings are flight frames 0 to 64, and the
    // last is null because the storks are gone on 75.
    expect(read.slice(10, 76).map(([f]) => f)).toEqual([...Array.from({ length: 65 }, (_, i) => i), null]);
    // One step is -392.04 + 417.5 = 25.46, and the 77 steps from frame 102 to 179 cover 1960.4,
    // which is the same pace throughout on average.
    expect([read[102][1], read[103][1], read[179][1]]).toEqual([-417.5, -392.04, 1542.9]);
  });

  it("lifts the paw with the binoculars to her eyes by frame 10, lowers it over 75-84 and lifts it again by 102", () => {
    const { lib } = world();
    const c = lib.createClip("bodyBaby34opendoor");
    const paw = perFrame(c, 102, (p) => {
      // The name bpaw is not enough to tell the paw with the binoculars, so it is recognised by
      // being held on frame 20. A change to that frame in the clip would make this lookup fail.
      const binoculars = membersOf(p, "bpaw").find((m) => m.currentFrame === 20)!;
      return [r2(binoculars.x), r2(binoculars.y), r2(binoculars.rotation)];
    });
    const [down, up] = [
      [-106.4, 6.9, 0],
      [-51.8, -40.2, -4.5],
    ];
    // Frame 75 still has the paw up and frame 93 still has it down, so both moves start after
    // those frames. Lifting takes it 54.6 across and 47.1 up.
    expect([0, 10, 75, 84, 93, 102].map((f) => paw[f])).toEqual([down, up, up, down, down, up]);
  });
});

describe("the view", () => {
  it("pales the lighthouse through a cached filter, drawn into its cache once however often the view is drawn", () => {
    const { lib } = world();
    const view = lib.createClip("bg");
    view.tick();
    const lighthouse = membersOf(view, "lighthouse")[0] as DisplayObject;
    // The filter computes 0.4 times the colour plus 153: black becomes 153, while white stays at
    // 102 + 153 = 255. Dark parts therefore pale and the opacity is untouched.
    expect([lighthouse.filters, lighthouse.cacheRect]).toEqual([
      [
        {
          kind: "colour",
          redMultiplier: 0.4,
          greenMultiplier: 0.4,
          blueMultiplier: 0.4,
          alphaMultiplier: 1,
          redOffset: 153,
          greenOffset: 153,
          blueOffset: 153,
          alphaOffset: 0,
        },
      ],
      { x: -99, y: -98, width: 260, height: 197 },
    ]);
    let made = 0;
    // Counts the canvases that the renderer asks for. The target canvas below is created directly
    // and so does not count.
    const counting = (w: number, h: number) => {
      made++;
      return createCanvas(w, h);
    };
    const stage = new Stage();
    stage.addChild(view);
    const canvas = createCanvas(100, 100);
    const renderer = new CanvasRenderer(canvas.getContext("2d") as never, counting as never, {
      nativePath: null,
    });
    renderer.render(stage);
    // Kept apart from the final count, so that a failure tells a costly first drawing from a cache
    // rebuilt on later ones. Rebuilding on a new canvas each time would end at 3.
    const once = made;
    renderer.render(stage);
    renderer.render(stage);
    expect([once, made]).toEqual([1, 1]);
  });
});

describe("the happy poses nothing selects", () => {
  it.each([
    ["bodyBaby34happyhartcopy", 4],
    ["bodyBaby34happywithbina", 0],
  ])("%s laughs on a loop of 13 frames, with %i hearts", (name, hearts) => {
    const { lib } = world();
    const c = lib.createClip(name);
    // Asking for frame 13 of a 13-frame clip gives 14 readings, the last one after the wrap. The
    // final change, [13, 0], shows that the laugh inside starts over together with the pose.
    const laughFrames = perFrame(c, 13, (p) => membersOf(p, "bodyBaby34laughcopy")[0].currentFrame);
    expect([c.totalFrames, membersOf(c, "Heart001").length, changes(laughFrames).at(-1)]).toEqual([
      13,
      hearts,
      [13, 0],
    ]);
  });
});
