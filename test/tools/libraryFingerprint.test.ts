/*
 * Compares fingerprints of small libraries built here: first two that differ in one clip at most,
 * then two written out by hand, so that the sorting into changed, added and removed is tested
 * apart from the making of fingerprints.
 */
import { describe, expect, it } from "vitest";
import { clip, keysAt, members, sym } from "../../platform/display/define";
import { fingerprintChanges, libraryFingerprint } from "../../tools/libraryFingerprint";
import { libraryOf } from "../fixtures";

/** A two-frame clip whose child moves from (0, 0) to `to`; `label` names frame 1. */
const mover = (to: { x: number; y: number }, label = "end") =>
  clip("Mover", {
    bounds: [0, 0, 10, 10],
    labels: { [label]: 1 },
    children: members([sym("Dot")]),
    layers: [keysAt("instance", { 0: { x: 0, y: 0 }, 1: to })],
  });

const dot = clip("Dot", { bounds: [0, 0, 1, 1] });

describe("the library fingerprint", () => {
  it.each([
    ["the same clip", mover({ x: 4, y: 2 }), false],
    ["a move below the rounding", mover({ x: 4.000001, y: 2 }), false],
    ["a moved child", mover({ x: 4.01, y: 2 }), true],
    ["a renamed label", mover({ x: 4, y: 2 }, "done"), true],
  ])("%s: changed %s", (_, after, changed) => {
    const before = libraryFingerprint(libraryOf(dot, mover({ x: 4, y: 2 })));
    // Dot is the same on both sides, so its absence from the changed names matters as much as
    // Mover's presence. A step of 0.000001 must vanish in the rounding, while one of 0.01 must
    // survive it.
    const now = libraryFingerprint(libraryOf(dot, after));
    expect(fingerprintChanges(before, now)).toEqual({
      changed: changed ? ["Mover"] : [],
      added: [],
      removed: [],
    });
  });

  it("lists symbols only one side has", () => {
    expect(fingerprintChanges({ A: "1", B: "2" }, { B: "2", C: "3" })).toEqual({
      changed: [],
      added: ["C"],
      removed: ["A"],
    });
  });
});
