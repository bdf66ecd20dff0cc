/*
 * Checks the child clips inside the landed and the arriving boat: which sounds a mood's frame
 * stops, which pose it shows, and how the crying pose moves. The sound handles live in state
 * shared through the library object, so they are filled again before a mood is entered. The two
 * clips share their labels and frame order but hold different pose symbols, so they are looked at
 * side by side.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { MOOD_HANDLES } from "../../../../www/TamselBeaconQuest/library/scripts";
import { beachLibrary, shownMembers } from "./beachLibrary";

const b = beachLibrary();
const MOODS = MOOD_HANDLES;

/** Fills every mood handle with a playing sound. */
function allMoodsPlaying(): void {
  // The sound is named after its handle, so a recorded "stop watchSND" tells which handle was
  // cleared.
  for (const h of MOODS) b.state[h] = b.playingBefore(h);
}

describe("the child in the boats", () => {
  it.each([
    // label, the handles its frame stops, in order
    ["normal", ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"]],
    ["crying", ["watchSND", "tenseSND", "sobbingSND", "clapSND", "laughSND"]],
    ["laugh", ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND"]],
    ["watch", ["tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"]],
    ["tense", ["watchSND", "sobbingSND", "crySND", "clapSND", "laughSND"]],
    ["sobbing", ["watchSND", "tenseSND", "crySND", "clapSND", "laughSND"]],
  ])("at %s stops the other moods' sounds: %j", (label, stopped) => {
    b.scene();
    for (const path of ["boat/boat1/boat11/baby", "boat/boat3/boat11/baby"]) {
      const child = b.part(path);
      // The child is moved off the tested label first, so that going to it is a real change of
      // frame. The order of the next steps matters: this move stops sounds too, so the handles are
      // filled after it, and the record is emptied last, leaving only what the tested label stops.
      child.gotoAndStop(label === "normal" ? "watch" : "normal");
      allMoodsPlaying();
      b.take();
      child.gotoAndStop(label);
      expect(b.take(), path).toEqual(stopped.map((h) => `stop ${h}`));
    }
  });

  it("shows one pose a mood, all at one place and size, the sobbing going on to frame 18", () => {
    b.scene();
    const landed = b.part("boat/boat1/boat11/baby");
    const arriving = b.part("boat/boat3/boat11/baby");
    const poses = (c: MovieClip) =>
      [0, 1, 2, 3, 4, 5, 11, 18].map((f) => {
        c.gotoAndStop(f);
        const [pose] = shownMembers(c);
        // The landed child shows no member on the crying frame, hence the "-"; the arriving one
        // does have a picture there.
        return pose ? `${c.member<MovieClip>(pose)!.symbolName}` : "-";
      });
    expect(poses(landed)).toEqual([
      "bodyBaby34normalcopy4",
      "-",
      "bodyBaby34laughcopy2",
      "bodyBaby34watchcopy2",
      "bodyBaby34tense_copy2",
      "bodyBaby34sobingcopy2",
      "bodyBaby34sobingcopy2",
      "bodyBaby34sobingcopy2",
    ]);
    expect(poses(arriving).slice(0, 2)).toEqual(["bodyBaby34normalcopy3", "bodyBaby34crycopy2"]);
    // The four numbers are joined into a string because a Set compares arrays by identity. One
    // string left over means that the members agree in place and size, including those not shown
    // now.
    const placements = new Set(
      Object.values(arriving.members).map((m) => [m.x, m.y, m.scaleX, m.scaleY].join(" ")),
    );
    expect([...placements]).toEqual(["0 0 0.559 0.559"]);
  });

  it("swings her paws up and back once in the crying pose's 9-frame loop, her legs still", () => {
    const step = b.scene();
    b.part("boat").gotoAndStop(2);
    const arriving = b.part("boat/boat3/boat11/baby");
    arriving.gotoAndStop("crying");
    b.tick(step);
    const crying = arriving.member<MovieClip>("crying")!;
    const rows: Record<number, number[]> = {};
    // Nine ticks pass through frames 0 to 8 and end on 0 again. The paw turns from -66.2 to -131.4
    // at frame 4 and back, while the leg's x stays at -25.
    for (let tick = 0; tick < 9; tick++) {
      const [paw, face, leg] = ["pawR", "face", "legL"].map((k) => crying.member(k)!);
      rows[crying.currentFrame] = [paw.rotation, face.rotation, leg.x];
      b.tick(step);
    }
    expect([rows[0], rows[4], rows[8], crying.currentFrame]).toEqual([
      [-66.2, 1.5, -25],
      [-131.4, 4.6, -25],
      [-66.2, 1.5, -25],
      0,
    ]);
  });
});
