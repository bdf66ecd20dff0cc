/*
 * Checks what the child does on the chair: eating jelly, eating grapes, and asking with the
 * binoculars. Each action clip is created straight from the library and ticked alone, with the
 * ship's props and the callbacks replaced by simple recorders from the test world. Sounds and
 * calls are read from the world's log, while drawings and positions are read on each frame and
 * often reduced to the frames where they change. A clip's first tick puts it on frame 0, so in a
 * first pass the index of a reading is also its frame number.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r1 } from "../testWorld";
import { changes, membersOf, onStage, perFrame, r2, shown, world } from "./childClips";

/** The frame a "single" part of a body shows on each frame of `frames` frames. */
function drawings(name: string, part: string, frames: number, pick = 0) {
  // perFrame counts its last frame in, hence the minus one: 101 frames are read as 0 to 100. When
  // several members show the same symbol, pick chooses one by member order.
  const { lib } = world();
  return changes(perFrame(lib.createClip(name), frames - 1, (p) => membersOf(p, part)[pick].currentFrame));
}

describe("the jelly", () => {
  it("plays the eating sound over 13-49 and 61-99; at 100 the bowl is back on the ship, eaten, and checkAct runs once", () => {
    const w = world();
    // Hidden beforehand, so that finding the bowl visible at the call proves that the clip brought
    // it back.
    w.ship("jelly").visible = false;
    w.g.loopCnt = 0;
    const c = w.lib.createClip("bodyBaby34eatjelly");
    let bowlAtCall: [boolean, number, number] | null = null;
    // Replaces the world's plain recorder to capture the bowl and the counter at the moment of the
    // call, since a reading after the run could not tell whether they were set before it. It still
    // writes the usual log entry, which the event table needs.
    w.g.checkAct = () => {
      bowlAtCall = [w.ship("jelly").visible, w.ship("jelly").currentFrame, w.g.loopCnt];
      w.log.push("call checkAct");
    };
    // The run goes on for about 200 ticks after frame 100, so a second call or a replay of the
    // sounds would show up as extra rows.
    expect(w.events(c, 300)).toEqual([
      [13, "play EatSound looping"],
      [49, "stop EatSound"],
      [61, "play EatSound looping"],
      [99, "stop EatSound"],
      [100, "call checkAct"],
    ]);
    expect([bowlAtCall, c.currentFrame]).toEqual([[true, 1, 0], 100]);
  });

  // Each row is a frame and the drawing that starts there and lasts until the next row: the spoon
  // shows drawing 1 from 1 to 10 and drawing 0 from 11 to 48. The lips alternate by position in
  // the list, even places giving 0 and odd places 4.
  it.each([
    [
      "Spoonanimation",
      [
        [0, 0],
        [1, 1],
        [11, 0],
        [49, 1],
        [59, 0],
      ],
    ],
    [
      "JELLYcopy",
      [
        [0, 0],
        [1, 1],
        [50, 2],
      ],
    ],
    [
      "leaps34",
      [0, 10, 13, 16, 20, 25, 30, 35, 40, 45, 49, 58, 69, 74, 79, 84, 89, 94].map((f, i) => [
        f,
        i % 2 === 0 ? 0 : 4,
      ]),
    ],
  ])("changes the drawing of %s on the frames of its table", (part, table) => {
    expect(drawings("bodyBaby34eatjelly", part, 101)).toEqual(table);
  });

  it("draws the spoon whole only while it is at her mouth, clipped elsewhere", () => {
    const { lib } = world();
    const c = lib.createClip("bodyBaby34eatjelly");
    // A part without a mask is drawn whole, so false marks the frames at her mouth: 10 to 15 and
    // 58 to 63.
    const clipped = perFrame(c, 100, (p) => membersOf(p, "Spoonanimation")[0].mask !== null);
    expect(changes(clipped)).toEqual([
      [0, true],
      [10, false],
      [16, true],
      [58, false],
      [64, true],
    ]);
  });

  it("lifts the spoon to her mouth, holds it there, and brings it back at once on 16", () => {
    const { lib } = world();
    const spoon = perFrame(lib.createClip("bodyBaby34eatjelly"), 64, (p) => {
      const s = membersOf(p, "Spoonanimation")[0];
      return [r2(s.x), r2(s.y), r2(s.rotation)];
    });
    // Frame 16 is compared with the reading of frame 0 itself, which shows that the spoon jumps
    // back in one frame with no lowering in between. The second bite must repeat the first
    // exactly.
    expect([spoon[10], spoon[15], spoon[16]]).toEqual([[-14, -11, -70], [-14, -11, -70], spoon[0]]);
    expect([spoon[58], spoon[63], spoon[64]]).toEqual([spoon[10], spoon[10], spoon[0]]);
  });

  it("shows the spoon, with and without its bite, and the jelly whole and twice bitten", () => {
    const { lib } = world();
    const spoon = lib.createClip("Spoonanimation");
    const jelly = lib.createClip("JELLYcopy");
    const spoonParts = [0, 1].map((f) => {
      spoon.gotoAndStop(f);
      return shown(spoon);
    });
    // Only the vector shapes are counted, and the counts need only fall from drawing to drawing,
    // so the test does not depend on their exact number.
    const jellyParts = [0, 1, 2].map((f) => {
      jelly.gotoAndStop(f);
      return shown(jelly).filter((s) => s === "Shape").length;
    });
    expect(spoonParts).toEqual([["Bitmap"], ["Bitmap", "Bitmap"]]);
    // Each bite redraws the dome with fewer highlight stripes.
    expect(jellyParts[0] > jellyParts[1] && jellyParts[1] > jellyParts[2]).toBe(true);
    // The clip still stands on drawing 2 here, the last one the loop above visited.
    expect(shown(jelly)).toContain("jellyn");
  });
});

describe("the grapes", () => {
  it("bites twice: the sound from 16 to 53 of each pass, the count at 1 after the first, checkAct once at the second's end", () => {
    const w = world();
    w.g.loopCnt = 0;
    const c = w.lib.createClip("bodyBaby34eatgrapes");
    const seen: number[] = [];
    const events: Array<[number, string]> = [];
    for (let tick = 0; tick < 300; tick++) {
      const from = w.log.length;
      c.tick();
      // Logged by tick and not by frame, because the frames start again at 0 on the second pass. A
      // pass has 54 frames, so the sound that starts on frame 16 starts again on tick 16 + 54 =
      // 70.
      for (const e of w.log.slice(from)) events.push([tick, e]);
      // Ticks 53 and 107 are the last of each pass: the counter reads 1 after the first and is
      // back at 0 after the second.
      if (tick === 53 || tick === 107) seen.push(w.g.loopCnt);
    }
    expect(events).toEqual([
      [16, "play EatSound looping"],
      [53, "stop EatSound"],
      [70, "play EatSound looping"],
      [107, "stop EatSound"],
      [107, "call checkAct"],
    ]);
    expect([seen, c.currentFrame]).toEqual([[1, 0], 53]);
  });

  it.each([
    [
      "grapesbunchcopy",
      [
        [0, 0],
        [13, 1],
        [25, 0],
      ],
    ],
    ["leaps34", [0, 13, 25, 31, 38, 45, 51].map((f, i) => [f, i % 2 === 0 ? 4 : 0])],
  ])("changes the drawing of %s on the same frames of every pass", (part, table) => {
    const { lib } = world();
    const c = lib.createClip("bodyBaby34eatgrapes");
    const two = perFrame(c, 107, (p) => membersOf(p, part)[0].currentFrame);
    // Slicing at 54 restarts the numbering for the second pass, so one table serves for both.
    expect([changes(two.slice(0, 54)), changes(two.slice(54))]).toEqual([table, table]);
  });

  it("raises the bunch by frame 10, holds it to 16 and lowers it smoothly by 25", () => {
    const { lib } = world();
    const bunch = perFrame(lib.createClip("bodyBaby34eatgrapes"), 53, (p) => {
      const b = membersOf(p, "grapesbunchcopy")[0];
      return [r2(b.x), r2(b.y), r2(b.rotation)];
    });
    expect([bunch[9], bunch[10], bunch[16], bunch[25], bunch[53]]).toEqual([
      [-27, -1, -113.9],
      [-25, -8, -113.6],
      [-25, -8, -113.6],
      bunch[0],
      bunch[0],
    ]);
  });

  it.each([
    [0, 5, true],
    [1, 4, true],
    [2, 2, true],
    [3, 0, false],
  ])("draws the bunch's drawing %i with %i loose grapes (shadow: %s)", (drawing, loose, shadow) => {
    const { lib } = world();
    const c = lib.createClip("grapesbunchcopy");
    c.tick();
    c.gotoAndStop(drawing);
    const bitmaps = c.children.length;
    // Children are only the parts on the stage: drawing 0 has the bunch, 5 loose grapes and the
    // shadow, 7 in all, and drawing 3 has the bunch alone.
    expect([bitmaps, onStage(c, c.member("instance_6")!)]).toEqual([1 + loose + (shadow ? 1 : 0), shadow]);
  });
});

describe("the binoculars and the talk", () => {
  it("hides the glass, plays the speech bubble from 95, talks over 104-192 and calls wannaSee once at 200", () => {
    const w = world();
    const c = w.lib.createClip("bodyBaby34askbinacolur");
    const bubble = w.ship("txtBubble");
    const bubbleFrames: number[] = [];
    const events: Array<[number, string]> = [];
    for (let tick = 0; tick < 300; tick++) {
      const from = w.log.length;
      c.tick();
      for (const e of w.log.slice(from)) events.push([tick, e]);
      // Read after the child's clip has ticked but before the ship does, so tick 95 catches the
      // bubble on frame 1, just as it is started. It then moves one frame per tick and reads 9 on
      // tick 103.
      bubbleFrames.push(bubble.currentFrame);
      w.step.tick();
      if (tick === 0) expect(w.ship("juice").visible).toBe(false);
    }
    expect(events).toEqual([
      [104, "play TamselTalk looping"],
      [192, "stop TamselTalk"],
      [200, "call wannaSee"],
    ]);
    // The bubble grows from frame 1 and stands fully shown on its frame 9.
    expect([
      bubbleFrames[94],
      bubbleFrames[95],
      bubbleFrames[103],
      bubbleFrames[200],
      c.currentFrame,
    ]).toEqual([0, 1, 9, 9, 200]);
  });

  it("shows the view and its frame on 10-94, zooming the view from 1.282 to 1.69 over 55-74", () => {
    const { lib } = world();
    const read = perFrame(lib.createClip("bodyBaby34askbinacolur"), 200, (p: MovieClip) => {
      // Members are listed whether or not they are on the stage, so onStage has to decide when the
      // view and its frame count as shown; otherwise null stands for hidden.
      const [view, frame] = [membersOf(p, "bg")[0], membersOf(p, "circle")[0]];
      return {
        view: onStage(p, view) ? [r2(view.scaleX), r2(view.x), r2(view.y), r2(view.rotation)] : null,
        frame: onStage(p, frame) ? r2(frame.rotation) : null,
      };
    });
    expect([read[9].view, read[95].view, read[95].frame, read[10].frame]).toEqual([null, null, null, -40]);
    expect([read[10].view?.[0], read[55].view?.[0], read[74].view, read[94].view]).toEqual([
      1.28,
      1.28,
      [1.69, 1101.9, 94.2, -39.9],
      [1.69, 1101.9, 94.2, -39.9],
    ]);
    // The sweep comes back exactly to where it began.
    expect(read[40].view).toEqual(read[10].view);
  });

  it("drifts the binocular frame 92 units with the view over 10-26, holds it there while the view comes back and holds, and moves it 158 on by 74", () => {
    const { lib } = world();
    const read = perFrame(lib.createClip("bodyBaby34askbinacolur"), 95, (p: MovieClip) => {
      const frame = membersOf(p, "circle")[0];
      return [frame.x, frame.y] as const;
    });
    // How far the frame has come from where it appears, along its drift (a direction a little short of a unit).
    const drift = (f: number) => r1(Math.hypot(read[f][0] - read[10][0], read[f][1] - read[10][1]));
    // The distance is measured from frame 10: about 92 by frame 26, unchanged up to 55, then 249.9
    // at 74, which is 158 more.
    expect([10, 18, 26, 33, 40, 55, 74, 94].map(drift)).toEqual([
      0, 46, 91.9, 91.9, 91.9, 91.9, 249.9, 249.9,
    ]);
  });

  it("opens her lips as she starts to talk, then talks in turns of drawings 4 and 0", () => {
    // The lips move within the talking sound of 104 to 192: drawing 1 opens them, and the last
    // change, on 190, returns them to drawing 0.
    expect(drawings("bodyBaby34askbinacolur", "leaps34", 201)).toEqual([
      [0, 0],
      [104, 1],
      ...[109, 114, 119, 124, 130, 135, 141, 146, 151, 156, 161, 166, 171, 176, 181, 186, 190].map((f, i) => [
        f,
        i % 2 === 0 ? 0 : 4,
      ]),
    ]);
  });

  it("holds the binoculars in the paw drawn on frame 20 of its strip only", () => {
    const { lib } = world();
    const paw = lib.createClip("bpawcopy");
    const drawn = Array.from({ length: 28 }, (_, f) => {
      paw.gotoAndStop(f);
      // A strip frame with nothing on the stage gives null and is filtered out, which leaves the
      // numbers of the frames that draw something.
      return paw.children.length > 0 ? f : null;
    }).filter((f) => f !== null);
    // The loop above ends on frame 27, so the paw has to be put back on 20 before its parts are
    // read. They are listed top-most first, so the last one, the binoculars, lies at the bottom.
    paw.gotoAndStop(20);
    expect([paw.totalFrames, drawn, shown(paw).at(-1)]).toEqual([28, [20], "binacolurcopy2"]);
  });
});
