/*
 * Checks that installing the callbacks gives the namespace a function for each listed name, and
 * that calling one reaches the current level's story only while a scene is up. Stories are
 * registered per level in state that outlives a test, so the real level 1 story is put back after
 * each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clip } from "../../../../platform/display/define";
import { Library } from "../../../../platform/display/Library";
import { callbackNames } from "../../../../www/TamselBeaconQuest/callbackNames";
import {
  installCallbacks,
  type LevelStory,
  registerStory,
} from "../../../../www/TamselBeaconQuest/controller/LevelStory";
import { level1Story } from "../../../../www/TamselBeaconQuest/controller/level1/level1Story";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { bindGame } from "../../../../www/TamselBeaconQuest/library/game";

afterEach(() => registerStory(1, level1Story));

describe("the callbacks in the namespace", () => {
  const calls: string[] = [];
  const story = {
    callbacks: { juiceDone: () => calls.push("juiceDone"), actHint: () => calls.push("actHint") },
  } as unknown as LevelStory;

  function namespace(level = 1, scene = true) {
    const lib = new Library();
    lib.defineClip(clip("Step4", { bounds: null }));
    const ns = {
      currentLevel: level,
      currentStep: scene ? lib.createClip("Step4") : null,
    } as unknown as GameNamespace;
    installCallbacks(ns);
    bindGame(ns);
    return ns;
  }

  it("holds every one of the 71 names, whether or not a story defines it", () => {
    const ns = namespace();
    // Pinning the count keeps the next check from passing on an empty or shortened list.
    expect(callbackNames).toHaveLength(71);
    expect(callbackNames.filter((name) => typeof ns[name] !== "function")).toEqual([]);
  });

  // Level 3 shows that a callback its story lacks does not fall back to level 1's. No story here
  // defines wayShown, so calling it must do nothing and not throw.
  it.each([
    // a scene is up, level, what a call of juiceDone and of wayShown runs
    [true, 1, ["juiceDone"]],
    [false, 1, []],
    [true, 3, []],
  ] as const)("with a scene up (%s) in level %i runs %j", (scene, level, expected) => {
    registerStory(1, story);
    // Level 3's story here has no callbacks at all.
    registerStory(3, { callbacks: {} } as unknown as LevelStory);
    // Emptied in place because the story's callbacks push to this same array.
    calls.length = 0;
    const ns = namespace(level, scene);
    ns.juiceDone();
    ns.wayShown();
    expect(calls).toEqual(expected);
  });
});
