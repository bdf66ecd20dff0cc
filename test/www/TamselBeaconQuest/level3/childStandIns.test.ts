/**
 * The child's stand-in clips keep the hooks the story runs on: their lengths, the passes they
 * count and what their last frames call. This file goes with them when her own clips land.
 */
import { describe, expect, it } from "vitest";
import { beachLibrary } from "./beachLibrary";

const b = beachLibrary();

describe("the child's stand-in clips", () => {
  it.each([
    // her clip, the label entered, then the ticks at which things happen
    [
      "baby",
      "shockAnim",
      [
        ["9", "play ScreamSound"],
        ["27", "baby fallAnim"],
        ["54", "call babyFallen"],
      ],
    ],
    [
      "baby",
      "fr_scary1",
      [
        ["39", "play AfraidSound", "baby fr_scary2"],
        ["101", "call startCrying"],
      ],
    ],
    ["baby", "fr_scary3", [["109", "call startCrying"]]],
    ["baby", "thinkAnim1", [["79", "call babyTalkDone"]]],
    ["baby1", "hungryAnim", [["68", "call askBanana"]]],
    [
      "baby1",
      "bananaAnim",
      [
        ["10", "loop EatSound"],
        ["75", "stop EatSound"],
        ["90", "loop EatSound"],
        ["150", "stop EatSound"],
        ["151", "call bananaDone"],
      ],
    ],
    [
      "baby1",
      "fr_d2",
      [
        ["96", "baby1 tiredAnim"],
        ["143", "baby1 pointAnim"],
        ["209", "call demandShown"],
      ],
    ],
    ["baby1", "waterAnim", [["38", "call callMonkey"]]],
    [
      "baby1",
      "throwAnim",
      [
        ["1", "play ScreamSound"],
        ["24", "call waterGone"],
      ],
    ],
    [
      "baby1",
      "flowerAnim",
      [
        ["67", "flower shown"],
        ["68", "call makeTamselLaugh"],
      ],
    ],
    [
      "baby1",
      "lookBoardAnim",
      [
        ["28", "baby1 hurrayAnim"],
        ["29", "play HurraySound"],
        ["137", "call goodTamsel"],
      ],
    ],
  ] as const)("%s at %s: %j", (child, label, expected) => {
    const step = b.scene();
    b.part("flower").visible = false;
    const clip = b.part(child);
    clip.gotoAndStop(label);
    // As if the story had sent her there during a tick: that tick's drawing shows the clip's frame 0.
    b.draw(step);
    b.take();
    let was = [clip.currentLabel, b.part("flower").visible];
    const seen: string[][] = [];
    for (let tick = 0; tick <= 220; tick++) {
      if (tick > 0) b.tick(step);
      const now = [clip.currentLabel, b.part("flower").visible];
      const events = [
        ...b.take().filter((e) => !e.startsWith("stop ") || e === "stop EatSound"),
        ...(now[0] !== was[0] ? [`${child} ${now[0]}`] : []),
        ...(now[1] && !was[1] ? ["flower shown"] : []),
      ];
      if (events.length) seen.push([String(tick), ...events]);
      was = now;
    }
    expect(seen).toEqual(expected);
  });

  it("keeps the child deaf to taps while she laughs, is happy or claps on the sand", () => {
    const step = b.scene();
    const baby = b.part("baby");
    const deaf = ["normal1", "laugh1", "watch1", "clap1", "tense1", "sobbing1"].map((label) => {
      baby.gotoAndStop(label);
      b.tick(step);
      const pose = baby.children.find(
        (c) => c.constructor.name === "MovieClip" && c !== baby.member("shadow"),
      )!;
      return [label, pose.mouseEnabled];
    });
    expect(deaf).toEqual([
      ["normal1", true],
      ["laugh1", false],
      ["watch1", false],
      ["clap1", false],
      ["tense1", true],
      ["sobbing1", true],
    ]);
  });
});
