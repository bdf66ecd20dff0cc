/*
 * Pins the length, scripted frames and absence of labels of the level 2 clips against a table, one
 * row per clip name. Nothing is ticked: each row creates a clip from the library and reads its
 * definition, so no script has to run. Changing a timeline's length or moving a script means
 * changing its row too.
 */
import { describe, expect, it } from "vitest";
import { level2Library } from "./level2Scene";

describe("the level 2 actors' timelines", () => {
  // Built once and shared by the rows, which is fine because each row creates its own clip and
  // only reads it.
  const lib = level2Library();

  it.each([
    // clip, frames, the frames that carry a script
    ["dolphineanimmain", 11, [0]],
    ["Symbol39", 20, []],
    ["dolmouth", 2, []],
    ["dolphinecopy6", 56, [14, 55]],
    ["dolphinecopy9", 55, [15, 54]],
    ["dolphinecopy10", 55, []],
    ["dolphinecopy11", 8, [7]],
    ["dolphinecopy12", 23, []],
    ["dolphinecopy", 47, [46]],
    ["dolphinecopy8", 47, [46]],
    ["dolphinecopy5", 23, []],
    ["dolphinecopy3", 54, [39, 53]],
    ["dolphinecopy4", 21, []],
    ["dolphinecopy7", 23, [22]],
    ["dolphineeatbiscuit", 149, []],
    ["fishswiming", 111, [0, 78, 110]],
    ["Fish22", 8, []],
    ["Fish22copy", 8, []],
    ["mc_watersplash", 8, []],
    ["mc_watersplash_1", 10, []],
    ["sunmain", 2, [0]],
    ["Symbol147", 15, [14]],
    ["lighth", 15, [0, 14]],
    ["watermain", 15, []],
    ["Symbol4", 29, []],
    ["w10", 15, []],
    ["w8", 20, []],
    ["w6", 20, []],
    ["w13", 23, []],
    ["waterl", 15, []],
    ["lighthouse", 1, []],
    ["birdwhite", 157, []],
    ["Birdcopy", 9, []],
    ["STROKE1", 3, [0]],
    ["STROKE2", 55, [14, 53, 54]],
    ["storkcopy", 13, []],
    ["birdmove", 20, []],
    ["STROKE2copy", 46, [0, 8, 35]],
    ["STROKE2copy2", 52, [1, 49, 51]],
    ["strokeneckcopy2", 1, []],
    ["strokeleg1copy", 1, []],
    ["STROKE1copy", 3, []],
    ["STROKE2copy3", 122, []],
    ["bagcopy2", 2, [0, 1]],
    ["bagcopyjjljlkj", 2, []],
    ["bagcopy4", 2, [1]],
    ["belt", 1, []],
    ["Banana", 3, [0]],
    ["Symbol36gjhg", 1, []],
    ["ghghgjhgjh", 1, []],
    ["gghfgfg", 1, []],
    ["waterbottlecopy3", 1, []],
  ])("%s has %i frames and scripts on %j, and no labels", (name, frames, scripts) => {
    const c = lib.createClip(name);
    // Script frames count from 0, so 54 is the last of 55 frames. Integer keys list in ascending
    // order, so a row must list them that way.
    expect([c.totalFrames, Object.keys(c.def.scripts).map(Number), c.labels]).toEqual([frames, scripts, []]);
  });
});
