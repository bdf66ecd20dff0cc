/**
 * The sound words of the frame scripts on the real sound service, with a recording back end:
 * what a store into a shared handle starts, and what it stops first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RecordingBackend } from "../../../../platform/sound/RecordingBackend";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { playInto, stopHandle, storeSound } from "../../../../www/TamselBeaconQuest/library/scripts";
import { testWorld } from "../testWorld";

let sound: RecordingBackend;
let g: GameNamespace;

beforeEach(() => {
  ({ g, sound } = testWorld());
});

/** The ids of the sounds still playing, oldest first. */
const playing = () => sound.playing().map((v) => v.id);

describe("storing a sound into a handle", () => {
  it("stores a loop over a loop still playing: the old one stops, so only the new one is left to stop", () => {
    storeSound("sobbingSND", "sobbingSound", true);
    storeSound("sobbingSND", "sobbingSound", true);
    expect(playing()).toEqual(["sobbingSound"]);
    stopHandle("sobbingSND")(null as never);
    expect(playing()).toEqual([]);
  });

  it.each([
    // what the handle held before, the new sound's looping, what still plays after the store
    ["nothing", true, ["TamselTalk"]],
    ["a finished one-shot", true, ["TamselTalk"]],
    ["a playing one-shot", false, ["TamselTalk", "TamselTalk"]],
    ["a playing loop", false, ["TamselTalk", "TamselTalk"]],
  ] as const)("with %s in the handle, a store (looping: %s) leaves %j playing", (before, loop, after) => {
    if (before !== "nothing") {
      storeSound("talkSND", "TamselTalk", before === "a playing loop");
      if (before === "a finished one-shot") sound.end(sound.lastVoice!.voice);
    }
    storeSound("talkSND", "TamselTalk", loop);
    expect(playing()).toEqual(after);
    // The handle always holds the newest playing.
    expect(sound.lastVoice!.state).toBe("playing");
  });

  it("is what the frame-script word does", () => {
    const script = playInto("juiceSND", "MilkSound", true);
    script(null as never);
    script(null as never);
    expect([sound.voices.map((v) => v.state), playing()]).toEqual([["stopped", "playing"], ["MilkSound"]]);
    expect(g.juiceSND).not.toBeNull();
  });
});
