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
import { Step4 } from "../../../../www/TamselBeaconQuest/library/standInScenes";

afterEach(() => registerStory(1, level1Story));

describe("the callbacks in the namespace", () => {
  const calls: string[] = [];
  const story = {
    callbacks: { juiceDone: () => calls.push("juiceDone"), actHint: () => calls.push("actHint") },
  } as unknown as LevelStory;

  function namespace(scene: "real" | "stand-in", level = 1) {
    const lib = new Library();
    // Any scene serves: a story runs on a real one and never on a stand-in.
    lib.defineClip(scene === "real" ? clip("Step4", { bounds: null }) : Step4);
    const ns = { currentLevel: level, currentStep: lib.createClip("Step4") } as unknown as GameNamespace;
    installCallbacks(ns);
    bindGame(ns);
    return ns;
  }

  it("holds every one of the 71 names, whether or not a story defines it", () => {
    const ns = namespace("real");
    expect(callbackNames).toHaveLength(71);
    expect(callbackNames.filter((name) => typeof ns[name] !== "function")).toEqual([]);
  });

  it.each([
    // scene, level, what a call of juiceDone and of wayShown runs
    ["real", 1, ["juiceDone"]],
    ["stand-in", 1, []],
    ["real", 3, []],
  ] as const)("on a %s scene of level %i runs %j", (scene, level, expected) => {
    registerStory(1, story);
    calls.length = 0;
    const ns = namespace(scene, level);
    ns.juiceDone();
    ns.wayShown();
    expect(calls).toEqual(expected);
  });
});
