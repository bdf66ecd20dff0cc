/*
 * Checks the table actor vuzode1 and the ghost drawn between its layers, from the resting ghost to
 * the one that carries off the broom. Selecting a frame on the table brings in a ghost clip, which
 * then plays on the scene's ticks and acts on other actors at set frames: the bubble and the hand
 * when it asks for the broom, the broom and the skeleton when it takes it. The tests jump straight
 * to the frame they need. The last group checks the pictures for the ghost's bubble in a clip of
 * its own.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { dreamScene, shownChild, shownNames } from "./dreamScene";

describe("the small table", () => {
  it.each([
    [0, ["TABLE1"]],
    [1, ["TABLE1", "vuzodecomecopy", "Symbol141"]],
    [2, ["TABLE1", "vuzodecomecopy2", "Symbol141"]],
    [3, ["TABLE1", "vuzodebeatskeleton", "Symbol141"]],
    [4, ["TABLE1", "vuzodecome", "Symbol141"]],
  ])("on frame %i draws %j, the ghost between the table and its top", (frame, names) => {
    const table = dreamScene().actor("vuzode1");
    table.gotoAndStop(frame);
    expect(shownNames(table)).toEqual(names);
  });

  it("keeps its frame while hidden, its resting ghost playing on unseen", () => {
    const s = dreamScene();
    const table = s.actor("vuzode1");
    table.gotoAndStop(1);
    s.tick();
    table.visible = false;
    s.tick(9);
    table.visible = true;
    // The first tick shows the ghost's frame 0 and the nine hidden ones take it to 9, so hiding
    // the table does not pause what is inside it.
    expect([table.currentFrame, shownChild(table, "vuzodecomecopy")!.currentFrame]).toEqual([1, 9]);
  });
});

describe("the table ghost", () => {
  it("rises in a second and asks for the broom once, at its frame 24, then hovers", () => {
    const s = dreamScene();
    s.actor("vuzode1").gotoAndStop(2);
    // Tick 1 shows frame 0, so frame 24 falls on tick 25. The other 75 ticks show that the request
    // is not repeated.
    expect(s.run(100)).toEqual([[25, "askBroom"]]);
    expect([s.actor("bubble4").currentLabel, s.actor("hand1").currentFrame]).toEqual(["canAct", 9]);
    const rise = shownChild(s.actor("vuzode1"), "vuzodecomecopy2")!;
    expect([rise.currentFrame, shownNames(rise)]).toEqual([24, ["Symbol36"]]);
  });

  it("never shows the hovering ghost's bubble: it stops on its frame 0, its pictures clear", () => {
    const s = dreamScene();
    s.actor("vuzode1").gotoAndStop(2);
    s.tick(60);
    // The hovering ghost lies inside the rising clip, which stays on its last frame, so it is
    // looked up through both.
    const hover = shownChild(shownChild(s.actor("vuzode1"), "vuzodecomecopy2")!, "Symbol36")!;
    const bubble = hover.member<MovieClip>("bubble3")!;
    expect([bubble.currentFrame, bubble.member("hint")!.alpha]).toEqual([0, 0]);
  });

  it("takes the broom: the room's broom goes on its frame 26, the fight is started once on 53", () => {
    const s = dreamScene();
    s.actor("vuzode1").gotoAndStop(4);
    const broom: number[] = [];
    const poses: string[] = [];
    const log: Array<readonly [number, string]> = [];
    for (let t = 1; t <= 54; t++) {
      log.push(...s.run(1).map(([, what]) => [t, what] as const));
      broom.push(s.actor("broom").currentFrame);
      // On tick 54 the table has gone back to frame 0 and the flight clip is no longer shown,
      // hence the empty string.
      const flight = shownChild(s.actor("vuzode1"), "vuzodecome");
      poses.push(flight ? shownNames(flight).join(" ") : "");
    }
    expect(log).toEqual([[54, "startFight"]]);
    // Entry i belongs to frame i of the flight, as the first tick shows frame 0: the broom still
    // stands on 25 and is gone on 26.
    expect([broom[25], broom[26]]).toEqual([0, 1]);
    // The vector flying pose over the broom picture shows on frame 25 alone.
    expect([poses[24], poses[25], poses[26]]).toEqual([
      "vuzodeapper",
      "broom1 vuzodeappercopy2",
      "vuzodepickbroom",
    ]);
    // Starting the fight clears the ghost from the table and puts the skeleton on its fighting
    // frame.
    expect([s.actor("vuzode1").currentFrame, s.actor("skeleton").currentFrame]).toEqual([0, 2]);
  });
});

describe("the hovering ghost's bubble pictures", () => {
  it.each([
    ["goTable", 0, 12],
    ["fr_tamsel", 1, 1],
    ["fr_akito", 2, 1],
    ["fr_mia", 3, 1],
    ["fr_window", 4, 1],
  ])("on %s (frame %i) shows %i pieces over the cloud", (label, frame, pieces) => {
    const hint = dreamScene().lib.createClip("hintstep4copy6");
    hint.tick();
    hint.gotoAndStop(label);
    expect(hint.currentFrame).toBe(frame);
    // The extra child is the cloud, which comes first and so lies behind the pieces.
    expect(hint.children).toHaveLength(pieces + 1);
    expect((hint.children[0] as MovieClip).symbolName).toBe("hintshape2copy2");
  });
});
