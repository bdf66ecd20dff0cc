/*
 * Checks the seated boy's state clip: what each label shows, and how his timed actions run and
 * end. A test sends him to a label, lets ticks pass and reads what run recorded for each tick.
 * Eating and drinking go on for a set number of passes and then call a done function on the shared
 * globals s.g, while the other actions loop without a call. The pass counters live on s.g as well,
 * which is why several tests zero them by hand before or during an action.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { friendScene, happenings, partsOf, poseOf, r1, run } from "./friendScene";

/**
 * The first column is the frame index, so the row order must follow the clip's own frames; the
 * label test and the pose test both read this table.
 */
const FRAMES = [
  // frame, label, pose clip
  [0, "normal", "Japni_normalcopy"],
  [1, "laugh", "Japni_happycopy"],
  [2, "watch", "Japni_normalwatchcopy"],
  [3, "tense", "Japni_tensewatchcopy"],
  [4, "sobbing", "Japni_sobbingcopy"],
  [5, "clap", "Japni_clapcopy2"],
  [6, "popAnim", "Japni_cakepopeatcopy2"],
  [7, "lookAnim", "Japni_normalwatchcopy2"],
  [8, "soupAnim", "Japni_wtrdrinkpumpkinsoup"],
  [9, "shoutAnim", "Japni_shouted"],
  [10, "juiceAnim", "Japni_drinkjuice"],
] as const;

describe("the seated boy", () => {
  it("labels each of his 11 frames", () => {
    const { boy1 } = friendScene();
    expect(boy1.labels.map((l) => [l.label, l.position])).toEqual(FRAMES.map(([f, label]) => [label, f]));
  });

  it.each(FRAMES)("frame %i (%s) shows %s between his hit area and his shadow", (frame, _label, pose) => {
    const { boy1 } = friendScene();
    boy1.gotoAndStop(frame);
    const names = boy1.children.map((c) => (c as MovieClip).symbolName);
    const shown = poseOf(boy1)!;
    // The three names are in drawing order, with the pose in the middle. Only shoutAnim, frame 9,
    // places its pose at x 1.5.
    expect([names, shown.x, shown.y, shown.scaleX]).toEqual([
      ["_374", pose, "Symbol30"],
      frame === 9 ? 1.5 : 1.4,
      -1.1,
      0.64,
    ]);
  });

  it("drinks two passes, 128 frames, from whichever mood he was in, then sets his flag, shows his empty glass and calls juiceDone", () => {
    const s = friendScene();
    const glass = s.scene.member<MovieClip>("g1")!;
    glass.visible = false;
    s.boy1.gotoAndStop("sobbing");
    // He is left in the middle of another mood first, so the 128 frames are shown not to depend on
    // where that mood's loop stood.
    s.tick(30);
    s.g.loopCntB = 0;
    s.boy1.gotoAndStop("juiceAnim");
    const seen: unknown[] = [];
    const juiceDone = s.g.juiceDone as () => void;
    // The replacement notes flag, glass and counter at the very moment of the call, then runs the
    // original so that whatever it does still happens.
    s.g.juiceDone = () => {
      seen.push([s.g.isAkito, glass.visible, glass.currentFrame, s.g.loopCntB]);
      juiceDone();
    };
    // A pass has 64 frames, 0 to 63. Two passes take 128 ticks, so the call falls on index 127,
    // and the 12 ticks beyond show that it comes only once.
    const drink = run(s, s.boy1, 140);
    expect([happenings(drink), drink.findIndex((t) => t.happened.length > 0), drink[0].frame]).toEqual([
      [[63, "juiceDone"]],
      127,
      0,
    ]);
    expect([seen, s.boy1.currentLabel]).toEqual([[[true, true, 1, 0]], "normal"]);
  });

  it("drinks exactly two passes though the others' glass drops zero the shared counter meanwhile", () => {
    const s = friendScene();
    s.boy1.gotoAndStop("juiceAnim");
    s.tick(50);
    // Tick 50 lies in the first pass and tick 90 in the second, so loopCnt is zeroed once in each.
    // Had his drinking counted on it, he would go on longer.
    s.g.loopCnt = 0;
    s.g.loopCnt1 = 0;
    s.tick(40);
    s.g.loopCnt = 0;
    const rest = run(s, s.boy1, 60);
    // 90 of the 128 ticks are spent, and the index counts from 0: 128 - 90 - 1 = 37.
    expect(rest.findIndex((t) => t.happened.includes("juiceDone"))).toBe(128 - 90 - 1);
  });

  it("eats three cake pops, one bite a pass, 174 frames, and leaves the count at 3 when he calls muffinDone", () => {
    const s = friendScene();
    s.g.loopCnt = 0;
    s.boy1.gotoAndStop("popAnim");
    const eat = run(s, s.boy1, 180);
    // A bite pass has 58 frames, 0 to 57. Three passes make 174 ticks, so the call falls on index
    // 173.
    expect([happenings(eat), eat.findIndex((t) => t.happened.length > 0), s.g.loopCnt, s.g.isAkito]).toEqual([
      [[57, "muffinDone"]],
      173,
      3,
      true,
    ]);
  });

  it("starts his count again when another food is dropped while he eats, and eats three whole passes after it", () => {
    const s = friendScene();
    s.g.loopCnt = 0;
    s.boy1.gotoAndStop("popAnim");
    // One whole pass and 20 frames of the second, so the count is no longer fresh when the drop
    // zeroes it.
    s.tick(58 + 20);
    // The girl's finger-food drop, during his second pass.
    s.g.loopCnt = 0;
    const rest = run(s, s.boy1, 200);
    // He finishes the pass he is in (the first counted after the drop), then two more.
    expect(rest.findIndex((t) => t.happened.includes("muffinDone"))).toBe(58 - 20 - 1 + 2 * 58);
  });

  it("shows the cake pop whole on frames 0 to 9 of each pass and bitten from frame 10", () => {
    const s = friendScene();
    s.g.loopCnt = 0;
    s.boy1.gotoAndStop("popAnim");
    const eating = poseOf(s.boy1)!;
    const masked: boolean[] = [];
    for (let t = 0; t < 70; t++) {
      s.tick();
      const pop = partsOf(eating, "cakepop1")[0];
      masked.push(Boolean(pop.mask?.path));
    }
    // In 70 ticks the first pass is bitten from 10 to 57, the second whole from 58 to 67 and
    // bitten again from 68. A mask with a path is what counts as bitten.
    expect(masked).toEqual(Array.from({ length: 70 }, (_, t) => t % 58 >= 10));
  });

  it.each([
    ["soupAnim", 22],
    ["shoutAnim", 7],
    ["lookAnim", 25],
  ])("loops %s every %i frames without end or call", (label, frames) => {
    const s = friendScene();
    s.boy1.gotoAndStop(label);
    const loop = run(s, s.boy1, 4 * frames);
    expect([happenings(loop), loop[frames].frame, s.boy1.currentLabel]).toEqual([[], 0, label]);
  });

  it("takes a drop on his head and upper body, and none on his outer hands or below y 62.4", () => {
    const s = friendScene();
    s.boy1.mouseChildren = false;
    // The first two points lie 1 unit inside opposite corners of the rectangle, and the outside
    // points begin 1 unit beyond each edge, so a shift of more than that on an edge shows.
    const hit = s.boy1.member<MovieClip>("hit2")!;
    // The rectangle spans x -46.2 to 50.9 and y -93.0 to 62.4 of the state clip.
    const inside = [
      [-45.2, -92],
      [49.9, 61.4],
      [0, -30],
    ];
    const outside = [
      [-47.2, 0],
      [51.9, 0],
      [0, -94],
      [0, 63.4],
      [0, 80],
    ];
    // The area is tried under calm, sobbing, eating and juice poses, since it must stay the same
    // whatever he is doing.
    for (const frame of [0, 4, 6, 10]) {
      s.boy1.gotoAndStop(frame);
      s.tick();
      expect(
        inside.map(([x, y]) => s.hits(hit, s.boy1, x, y)),
        `frame ${frame}`,
      ).toEqual([true, true, true]);
      expect(
        outside.map(([x, y]) => s.hits(hit, s.boy1, x, y)),
        `frame ${frame}`,
      ).toEqual(Array(5).fill(false));
    }
  });

  it("sent juiceAnim while he drinks, drinks on; sent it from another label, starts afresh", () => {
    const s = friendScene();
    s.boy1.gotoAndStop("juiceAnim");
    s.tick(20);
    s.boy1.gotoAndStop("juiceAnim");
    s.tick();
    // Twenty ticks draw frames 0 to 19. The repeated label leaves the clip alone, so the next tick
    // draws 20, whereas the way through normal brings it back at 0.
    const goesOn = poseOf(s.boy1)!.currentFrame;
    s.boy1.gotoAndStop("normal");
    s.tick();
    s.boy1.gotoAndStop("juiceAnim");
    s.tick();
    expect([goesOn, poseOf(s.boy1)!.currentFrame]).toEqual([20, 0]);
  });

  it("bends his head 6.1 over the soup bowl, which hides his mouth", () => {
    const s = friendScene();
    s.boy1.gotoAndStop("soupAnim");
    s.tick();
    const soup = poseOf(s.boy1)!;
    const order = soup.children.map((c) => (c as MovieClip).symbolName);
    // Later children are drawn over earlier ones, so a higher index for the bowl means it covers
    // the lips.
    expect(order.indexOf("SOUPBOWLcopy2")).toBeGreaterThan(order.indexOf("japni_lips"));
    expect(r1(partsOf(soup, "japni_eyes")[0].y)).toBe(-67.7);
  });
});
