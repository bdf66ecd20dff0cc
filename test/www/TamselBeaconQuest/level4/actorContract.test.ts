/**
 * What the room's actors owe the level's story: each action, sent by its label or frame,
 * calls its callback on its last frame (after its passes, counted from the counter's value
 * given) and not before, or drives the scene's instance it names. The actors stand in until
 * their own clips are drawn; the real clips keep to the same table.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import { room } from "./roomWorld";

/** The room with the shared counters and flags the clips read, and the child in play. */
function stage(counters: Record<string, number> = {}) {
  const w = room();
  // A row's counters are spread last and so override these starting values. Clips that count their
  // passes read them, so each run has to start from a known value.
  Object.assign(w.state, {
    loopCnt: 0,
    loopCnt1: 0,
    loopCntB: 0,
    isTamsel: false,
    isMia: false,
    isAkito: false,
    isCan1: false,
    isCan3: false,
    showBubble: false,
    ...counters,
  });
  // Drops whatever was recorded while the room was built, so the counts below start from zero.
  w.calls.length = 0;
  return w;
}

describe("the actions that call the story back", () => {
  // Ticks are counted from the jump, and the first tick shows the action's frame 0. So "backAnim",
  // which calls backDone on its frame 7, has 8 here, and "touchAnim1", calling on frame 29, has
  // 30.
  it.each([
    // instance, label or frame, the counter values it starts from, its last frame's tick, the callback
    ["baby", "helloAnim", {}, 36, "tamselHelloDone"],
    ["baby", "touchAnim1", {}, 30, "bookTouchedVuzode"],
    ["baby", "touchAnim2", {}, 21, "bookTouchedSkeleton"],
    ["baby", "backAnim", {}, 8, "backDone"],
    ["baby", "fr_d1", {}, 95, "tamselThanksDone"],
    ["baby", "shakeHandAnim", { loopCnt: 0 }, 40, "vuzodeHelloDone"],
    ["baby1", "juiceDropAnim", {}, 24, "juiceDone"],
    ["baby1", "muffinAnim", {}, 227, "muffinDone"],
    ["baby1", "soupAnim", { loopCnt: 0 }, 49, "callVuzode"],
    ["girl", "helloAnim", { loopCnt: 1 }, 46, "girlHelloDone"],
    ["girl1", "juiceAnim", { loopCnt1: 0 }, 100, "juiceDone"],
    ["girl1", "fingerAnim", {}, 155, "muffinDone"],
    ["boy1", "juiceAnim", { loopCntB: 0 }, 128, "juiceDone"],
    ["boy1", "popAnim", { loopCnt: 0 }, 174, "muffinDone"],
    ["book", 1, {}, 60, "stayVuzode"],
    ["book", 4, { loopCnt: 0 }, 100, "vuzodeWannaGo"],
    ["book", 5, {}, 24, "vuzodeGone"],
    ["vuzode1", 2, {}, 25, "askBroom"],
    ["vuzode1", 4, {}, 54, "startFight"],
    ["vuzode2", "fr_d1", {}, 72, "tableCame"],
    ["vuzode2", "plateAppearAnim", {}, 22, "askJuice"],
    ["vuzode2", "magicAnim", {}, 70, "magicShown"],
    ["vuzode2", "goAnim", {}, 29, "askSoup"],
    ["vuzode2", "fr_soupDiag", {}, 80, "vuzodeGo"],
    ["vuzode3", 1, {}, 4, "shoutAll"],
    ["skeleton", 4, {}, 12, "broomGone"],
    ["skeleton", 6, {}, 20, "vuzodeCame"],
    ["shadow2", 2, {}, 21, "endDream"],
  ] as const)("%s at %s, from %j, calls back on tick %i: %s", (path, at, counters, ticks, call) => {
    const w = stage(counters);
    // This holds the actor on the label or frame; the action inside it still advances with the
    // room's ticks.
    w.get(path).gotoAndStop(at);
    // Stopping one tick short and then taking one more pins the callback to an exact tick: early
    // gives 1 in the first count, late gives 0 in the second.
    w.tick(ticks - 1);
    const before = w.calls.filter((c) => c === call).length;
    w.tick();
    expect([before, w.calls.filter((c) => c === call).length]).toEqual([0, 1]);
  });

  it.each([
    ["babySleep", "fr_d1", {}, 56, "babyTalkDone"],
    ["babySleep", "fr_d2", { loopCnt: 0 }, 152, "convoDone"],
    ["mom", "fr_d1", {}, 25, "momCame"],
    ["mom", "fr_d1", {}, 59, "momTalkDone"],
  ] as const)(
    "in the bedroom %s at %s, from %j, calls back on tick %i: %s",
    (path, label, counters, ticks, call) => {
      const w = stage(counters);
      // Frame 19 already has the bedroom on the list and comes before frame 20, where the passage
      // calls wakeUpBaby. Held there, the step adds no callback of its own.
      w.step.gotoAndStop(19);
      // The shared state has to name the sleeping child as the one in play, since the scene has
      // moved on from the standing one.
      w.state.currentBaby = w.get("babySleep");
      w.get(path).gotoAndStop(label);
      w.tick(ticks - 1);
      // Counts the row's own callback and no other, because one action can make several: "fr_d1"
      // of mom calls momCame on tick 25 and momTalkDone on tick 59.
      const before = w.calls.filter((c) => c === call).length;
      w.tick();
      expect([before, w.calls.filter((c) => c === call).length]).toEqual([0, 1]);
    },
  );
});

describe("the actions that drive the scene themselves", () => {
  it("the first touch brings the boy in, whose entrance frightens the child, brings the book back and starts the scare", () => {
    const w = stage();
    // Hidden first, so that finding them visible later proves the action showed them.
    for (const n of ["boy", "book", "vuzode1"]) w.get<DisplayObject>(n).visible = false;
    w.get("baby").gotoAndStop("touchAnim");
    // The touch brings the boy in on its frame 11, which is its twelfth tick.
    w.tick(12);
    const boyIn = [w.get<DisplayObject>("boy").visible, w.get("boy").currentLabel];
    w.tick(57);
    expect([
      boyIn,
      w.get("baby").currentLabel,
      w.get<DisplayObject>("book").visible && w.get<DisplayObject>("vuzode1").visible,
      w.get("boy").currentLabel,
      w.state.isCan1,
    ]).toEqual([[true, "appearAnim"], "afaidAnim", true, "scaryAnim", true]);
  });

  it("the girl's walk hands over to her greeting, and the ghost host's arrival to his surprise", () => {
    const w = stage();
    w.get("girl").gotoAndStop("appearAnim");
    w.get("vuzode2").gotoAndStop("comeAnim");
    // The two walks don't depend on each other, so one run of 50 ticks covers both.
    w.tick(50);
    expect([w.get("girl").currentLabel, w.get("vuzode2").currentLabel]).toEqual(["helloAnim", "fr_d1"]);
  });

  it("the skeleton rises in from nothing when played and starts its timer; the fight ends in the broom's fading", () => {
    const w = stage();
    const inner = w.get("skeleton/innerMc");
    // Has to be read before the clip is played, as playing it is what fades the parts in.
    const hidden = inner.children.every((c) => c.alpha === 0);
    inner.gotoAndPlay(1);
    w.tick(20);
    w.get("skeleton").gotoAndStop(2);
    // After these 163 ticks the skeleton has just come to its frame 4. By the table above
    // broomGone takes 12 ticks from there, so it must still be outstanding.
    w.tick(141 + 20 + 2);
    expect([hidden, w.state.isCan3, w.get("skeleton").currentFrame, w.calls.includes("broomGone")]).toEqual([
      true,
      true,
      4,
      false,
    ]);
  });

  it("the drinks show their empty glasses and set their done flags before calling back", () => {
    const w = stage();
    w.get("baby1").gotoAndStop("juiceAnim");
    w.tick(150 + 24);
    w.get("girl1").gotoAndStop("juiceAnim");
    w.get("boy1").gotoAndStop("juiceAnim");
    // Long enough for both: the table gives the girl's juice 100 ticks and the boy's 128.
    w.tick(128);
    const glasses = ["g1", "g2", "g3"].map((g) => [w.get<DisplayObject>(g).visible, w.get(g).currentFrame]);
    // The two pass counters must be back at 0 as well, or the next action that counts on them
    // would start partway through.
    expect([
      glasses,
      w.state.isTamsel,
      w.state.isMia,
      w.state.isAkito,
      w.state.loopCnt1,
      w.state.loopCntB,
    ]).toEqual([
      [
        [true, 1],
        [true, 1],
        [true, 1],
      ],
      true,
      true,
      true,
      0,
      0,
    ]);
  });

  it("the thinking aloud asks for the bubble and puts her back to normal; the ghost takes the broom from its place", () => {
    const w = stage();
    w.get("baby").gotoAndStop("fr_d2");
    w.get("vuzode1").gotoAndStop(4);
    // Both actions run side by side; the ghost's frame 4 calls startFight on tick 54, so it is
    // well past its end by now.
    w.tick(96);
    expect([w.state.showBubble, w.get("baby").currentLabel, w.get("broom").currentFrame]).toEqual([
      true,
      "normal",
      1,
    ]);
  });

  it("in bed, the waking hands over to watching and watching to telling the dream", () => {
    const w = stage();
    w.step.gotoAndStop(19);
    w.state.currentBaby = w.get("babySleep");
    w.get("babySleep").gotoAndStop("fr_wakeUp");
    // The two actions run back to back, 63 ticks in all, and the label then has to be the one that
    // tells the dream.
    w.tick(35 + 28);
    expect(w.get("babySleep").currentLabel).toBe("fr_d1");
  });
});
