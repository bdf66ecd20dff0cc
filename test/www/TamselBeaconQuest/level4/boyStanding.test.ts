/*
 * Checks the standing boy's state clip, from his masked entrance through unmasking and laughing to
 * his calm stand. Some tests hold a single frame and compare places, others run ticks and read the
 * recorded frames, labels and sounds. The entrance is timed by its own frames: they start sounds,
 * frighten the child, set isCan1 and move him on to scaryAnim, while later changes of state are
 * sent by the tests. The last test puts the scene on a stage to see where he can be tapped.
 */
import { describe, expect, it } from "vitest";
import { findPointerTarget } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { Stage } from "../../../../platform/display/Stage";
import { friendScene, happenings, partsOf, poseOf, r1, r2, r3, roomLib, run } from "./friendScene";

/**
 * The label column holds what currentLabel reports, not where a label begins: frame 7 has no label
 * of its own and still reports shockAnim from frame 6, and frame 0 comes before the first label,
 * hence null.
 */
const FRAMES = [
  // frame, label, pose clip, its x, the state clip's own shadow shown
  [0, null, "Japni_normal", -29.5, true],
  [1, "appearAnim", "Japni_normalwithmask", -89.4, false],
  [2, "scaryAnim", "Japni_normalwithmaskcopy", -89.4, false],
  [3, "maskAnim", "Japni_normalwithmaskout", -89.4, false],
  [4, "watch", "Japni_normalwatch", 279.7, true],
  [5, "normal", "Japni_normal", 279.7, true],
  [6, "shockAnim", "Japni_SHOCK", 279.6, true],
  [7, "shockAnim", "Japni_SHOCKseeskeleton", 279.6, true],
  [8, "hurrayAnim", "Japni_hurray", 279.7, true],
  [9, "laugh", "Japni_happy", 279.7, true],
  [10, "tense", "Japni_tensewatch", 279.8, true],
  [11, "sobbing", "Japni_sobbing", 279.8, true],
  [12, "clap", "Japni_clap", 279.8, true],
  [13, "shock1", "Japni_SHOCKseeskeletoncopy", 279.6, true],
] as const;

describe("the standing boy", () => {
  it("labels his 14 frames, the later of the two shock1 entries holding", () => {
    const { boy } = friendScene();
    // Twelve labels stand on 14 frames, as frames 0 and 7 start none. shock1 appears once, at 13.
    expect([boy.totalFrames, boy.labels.map((l) => [l.label, l.position])]).toEqual([
      14,
      [
        ["appearAnim", 1],
        ["scaryAnim", 2],
        ["maskAnim", 3],
        ["watch", 4],
        ["normal", 5],
        ["shockAnim", 6],
        ["hurrayAnim", 8],
        ["laugh", 9],
        ["tense", 10],
        ["sobbing", 11],
        ["clap", 12],
        ["shock1", 13],
      ],
    ]);
  });

  it.each(FRAMES)("frame %i (%s) shows %s at x %f", (frame, label, pose, x, shadow) => {
    const { boy } = friendScene();
    boy.gotoAndStop(frame);
    const shown = poseOf(boy)!;
    expect([boy.currentLabel, shown.symbolName, shown.x, shown.y, shown.scaleX]).toEqual([
      label,
      pose,
      x,
      -0.4,
      0.768,
    ]);
    expect(partsOf(boy, "_33_1").length === 1).toBe(shadow);
  });

  it("shows one base pose on frames 0 and 5, moved; and sent to the label it stands on, leaves its sway running", () => {
    const s = friendScene();
    // Taken before he is moved, to prove later that frames 0 and 5 share one clip object and not
    // two of the same symbol.
    const first = poseOf(s.boy);
    s.boy.gotoAndStop("normal");
    s.tick(6);
    const base = poseOf(s.boy)!;
    const was = base.currentFrame;
    s.boy.gotoAndStop("normal");
    s.tick();
    // If the repeated label restarted the pose, its frame would be 0 here instead of one more than
    // before.
    expect([first === base, base.x, base.currentFrame]).toEqual([true, 279.7, was + 1]);
  });

  it("enters in the costume: the ghost sound on 14, the child's fright on 31, and on 56 the scare starts and he idles, in one tick", () => {
    const s = friendScene();
    const book = s.scene.member("book")!;
    const table = s.scene.member("vuzode1")!;
    book.visible = false;
    table.visible = false;
    // The appear sound is put in place as already playing, so that frame 14 has something to stop.
    // It is play #0, which is why the ghost sound is number 1 and the child's fright number 2.
    s.g.fappearSND = s.playingBefore("FreindAppear");
    s.boy.gotoAndStop("appearAnim");
    const entrance = run(s, s.boy, 58);
    expect(happenings(entrance)).toEqual([
      [14, "stop FreindAppear #0"],
      [14, "play GhostSound"],
      [31, "play AfraidSound"],
    ]);
    const at31 = entrance.findIndex((t) => t.frame === 31);
    expect([at31, s.playOf(s.g.ghostSND), s.playOf(s.g.afraidSND)]).toEqual([
      31,
      { id: "GhostSound", n: 1 },
      { id: "AfraidSound", n: 2 },
    ]);
    // Book and table were hidden by hand above, so finding them visible shows that the entrance
    // brought them back.
    expect([s.baby.currentLabel, book.visible, table.visible]).toEqual(["afaidAnim", true, true]);
    // Frames 0 to 55 are drawn; the tick that enters frame 56 sets the flag and already shows the idle.
    const handOver = entrance.findIndex((t) => t.label === "scaryAnim");
    expect([handOver, entrance[handOver].frame, s.g.isCan1]).toEqual([56, 56, true]);
  });

  it("sets isCan1 on no frame before 56 and frightens the child on no frame before 31", () => {
    const s = friendScene();
    s.boy.gotoAndStop("appearAnim");
    const seen: Array<[boolean, string | null]> = [];
    // Flag and label are noted after every tick, so the first index where each changes also proves
    // that no earlier tick changed it. Index and entrance frame are the same number here, as the
    // first tick draws frame 0.
    for (let t = 0; t < 57; t++) {
      s.tick();
      seen.push([s.g.isCan1 as boolean, s.baby.currentLabel]);
    }
    expect(seen.findIndex(([can]) => can)).toBe(56);
    expect(seen.findIndex(([, label]) => label === "afaidAnim")).toBe(31);
  });

  it("plays the ghost sound even with no appear sound to stop", () => {
    const s = friendScene();
    s.boy.gotoAndStop("appearAnim");
    const entrance = run(s, s.boy, 20);
    // Without a sound in fappearSND the stop drops out of the list, and the ghost sound still
    // starts on the same frame.
    expect(happenings(entrance)).toEqual([[14, "play GhostSound"]]);
  });

  it("fades in unseen from frame 0, is opaque from 5, settled from 11 and four times waves", () => {
    friendScene();
    const at = (f: number) => {
      const c = roomLib().createClip("Japni_normalwithmask", "single", f);
      c.ensureStarted();
      const sheet = partsOf(c, "mask")[0];
      // The right palm is the top-most part.
      const palm = partsOf(c, "Japni_pamcopy").at(-1);
      // A frame without a right palm gives null instead of throwing, so the comparison would show
      // it as a wrong value.
      return [r2(sheet.alpha), r1(sheet.x), r1(sheet.y), palm ? r1(palm.rotation) : null];
    };
    // The palm swings 17.9 degrees, between -116.9 and -134.8. Frame 55 is four fifths of the way
    // back from the last wave: -134.8 + 14.32, rounded to -120.5.
    expect([0, 5, 11, 20, 26, 31, 36, 55].map(at)).toEqual([
      [0, -48.1, 18.5, -116.9],
      [1, 14.4, -12.5, -116.9],
      [1, 487, -20.5, -116.9],
      [1, 487, -20.5, -134.8],
      [1, 487, -20.5, -116.9],
      [1, 487, -20.5, -134.8],
      [1, 487, -20.5, -116.9],
      [1, 487, -20.5, r1(-134.8 + (17.9 * 4) / 5)],
    ]);
  });

  it("hands over to the idle changing only the scales rounded in the entrance", () => {
    friendScene();
    const lib = roomLib();
    const place = (name: string, frame: number) => {
      const c = lib.createClip(name, "single", frame);
      c.ensureStarted();
      return c.children.map(
        (o) => [(o as MovieClip).symbolName, r1(o.x), r1(o.y), r3(o.scaleX), r3(o.scaleY)] as const,
      );
    };
    // The entrance's frame 56, at rest, is what the idle's frame 0 takes the place of.
    const entrance = place("Japni_normalwithmask", 56);
    const idle = place("Japni_normalwithmaskcopy", 0);
    // Parts are paired by their place in the child list, so both clips must draw them in the same
    // order. Pairs that agree in name, place and scale fall out.
    const changed = entrance.flatMap((p, i) =>
      JSON.stringify(p) === JSON.stringify(idle[i]) ? [] : [[p, idle[i]]],
    );
    // The true in each row says that x and y are equal to one decimal, which leaves the scale as
    // the only difference, such as 1.13 against 1.125. A jump in place at the handover would turn
    // it false.
    expect(
      changed.map(([a, b]) => [a[0], a[1] === b[1] && a[2] === b[2], [a[3], a[4]], [b[3], b[4]]]),
    ).toEqual([
      ["Japni_hand", true, [1.16, 1.16], [1.159, 1.159]],
      ["Japni_arm", true, [1.15, 1.14], [1.151, 1.136]],
      ["Japni_hairbcopy", true, [1.13, 1.13], [1.125, 1.125]],
      ["japni_face", true, [1.13, 1.13], [1.125, 1.125]],
      ["japni_hairf", true, [1.13, 1.13], [1.125, 1.125]],
      ["japni_eyes", true, [1.13, 1.13], [1.125, 1.125]],
      ["japni_lips", true, [1.13, 1.13], [1.125, 1.125]],
      ["Japni_pamcopy", true, [1.16, 1.16], [1.159, 1.159]],
    ]);
  });

  it("idles waving four times a loop of 43 frames, out on 6, 17, 27 and 37", () => {
    friendScene();
    const palm = (f: number) => {
      const c = roomLib().createClip("Japni_normalwithmaskcopy", "single", f);
      c.ensureStarted();
      // More than one part can carry this symbol; the waving palm is the one beyond x 500.
      return r1(partsOf(c, "Japni_pamcopy").find((p) => p.x > 500)!.rotation);
    };
    // Frames 0 and 42 both have the palm at -116.9, so the loop closes without a jerk of the hand.
    expect([0, 6, 12, 17, 22, 27, 32, 37, 42].map(palm)).toEqual([
      -116.9, -134.8, -116.9, -134.8, -116.9, -134.8, -116.9, -134.8, -116.9,
    ]);
  });

  it("unmasks, stands stopped on frame 26 two ticks before the laugh 28 ticks later, laughs 82 ticks and stands in normal", () => {
    const s = friendScene();
    s.boy.gotoAndStop("scaryAnim");
    // Nine ticks leave the idle in the middle of its wave, and the unmasking must begin at its own
    // frame 0 all the same.
    s.tick(9);
    s.boy.gotoAndStop("maskAnim");
    const unmask = run(s, s.boy, 28);
    // 28 ticks draw 0 to 26 and then 26 once more, so the clip has stopped and not looped.
    expect(unmask.map((t) => t.frame)).toEqual([...Array.from({ length: 27 }, (_, f) => f), 26]);
    const stoppedOn = poseOf(s.boy)!;
    // Read before the laugh replaces the pose: both the sheet and the hand that goes with it must
    // have left the clip by its last frame.
    const sheetGone =
      partsOf(stoppedOn, "mask").length === 0 && partsOf(stoppedOn, "Clouthrhand").length === 0;
    s.boy.gotoAndStop("laugh");
    // 82 ticks are seven bounces of 11 and 5 ticks more, which is why the last index, 81, shows
    // frame 4.
    const laugh = run(s, s.boy, 82);
    expect([sheetGone, laugh.map((t) => t.frame)]).toEqual([
      true,
      Array.from({ length: 82 }, (_, t) => t % 11),
    ]);
    // Replaced in the middle of a bounce.
    expect(laugh[81].frame).toBe(4);
    s.boy.gotoAndStop("normal");
    const calm = run(s, s.boy, 2);
    expect([calm.map((t) => [t.frame, t.label]), poseOf(s.boy)!.symbolName]).toEqual([
      [
        [0, "normal"],
        [1, "normal"],
      ],
      "Japni_normal",
    ]);
  });

  it("holds the unmasked boy's eyes open at their frame 40 from the unmasking's frame 9, however long he stands there", () => {
    const s = friendScene();
    s.boy.gotoAndStop("maskAnim");
    const unmask = poseOf(s.boy)!;
    const eyes: Array<[string, number]> = [];
    for (let t = 0; t < 120; t++) {
      s.tick();
      // The eyes change symbol on the way, so they are looked up again each tick by the start of
      // the name, which both symbols share.
      const shown = unmask.children.find((c) =>
        (c as MovieClip).symbolName?.startsWith("japni_eyes"),
      ) as MovieClip;
      eyes.push([shown.symbolName, shown.currentFrame]);
    }
    // Index 8 still has the first eyes and index 9 the second. Index 119 is long after the
    // unmasking has stopped, so the eyes must not run on by themselves.
    expect([eyes[8][0], eyes[9], eyes[119]]).toEqual([
      "japni_eyes",
      ["japni_eyestensecopy", 40],
      ["japni_eyestensecopy", 40],
    ]);
    const lips = partsOf(unmask, "japni_lips")[0] as MovieClip;
    expect(lips.currentFrame).toBe(6);
  });

  it("takes no tap on the faint rectangle away from him, and reports himself for a tap on his body", () => {
    const s = friendScene();
    const stage = new Stage();
    stage.addChild(s.scene);
    // He is made visible and open to the pointer first, so that the null below comes from the
    // place tapped and not from his being switched off.
    s.boy.visible = true;
    s.boy.mouseEnabled = true;
    s.boy.gotoAndStop("normal");
    s.tick();
    // Points are given in the boy's own coordinates and turned into stage ones, so the test
    // doesn't depend on where the scene puts him.
    const at = (x: number, y: number) => {
      const p = s.boy.localToGlobal(x, y);
      return findPointerTarget(stage, p.x, p.y);
    };
    // x 282.7 is close to his pose at 279.7, while 350 is well to the side of it.
    expect([at(350, -100), at(282.7, 20)]).toEqual([null, s.boy]);
  });
});
