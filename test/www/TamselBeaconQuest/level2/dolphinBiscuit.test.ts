import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { r1 } from "../testWorld";
import { level2Library, level2Scene, type RecordingGame, shownChild } from "./level2Scene";

const dolphinOf = (g: GameNamespace) => g.currentStep!.member("dolphin") as MovieClip;

/**
 * The controller's side of the cookie want, as far as the dolphin relies on it: the request
 * parks it at the boat, the end of the feeding shows it chewing, the stork's departure calls
 * it back; each zeroes the counter first.
 */
const CONTROLLER = {
  giveBiscuit: (g: GameNamespace) => {
    dolphinOf(g).gotoAndStop(4);
    g.loopCnt = 0;
  },
  biscuitDoneFinally: (g: GameNamespace) => {
    g.loopCnt = 0;
    dolphinOf(g).gotoAndStop(8);
  },
};

function biscuitDone(g: GameNamespace) {
  dolphinOf(g).visible = true;
  g.loopCnt = 0;
  dolphinOf(g).gotoAndStop(5);
}

function birdWent(g: GameNamespace) {
  g.isBird = true;
  g.loopCnt = 0;
  dolphinOf(g).gotoAndStop(2);
}

/** Ticks the scene, noting each change of the dolphin's frame and each sound and call, with the animation's frame. */
function watch(game: RecordingGame, ticks: number, into: string[]) {
  const dolphin = game.at("dolphin");
  for (let t = 0; t < ticks; t++) {
    const frame = dolphin.currentFrame;
    const playing = shownChild(dolphin);
    const before = game.log.length;
    game.scene.tick();
    const at = playing.currentFrame;
    for (const what of game.log.slice(before)) into.push(`${what} (frame ${frame}, at ${at})`);
    if (dolphin.currentFrame !== frame) into.push(`dolphin to ${dolphin.currentFrame}`);
  }
}

describe("the dolphin in the cookie want", () => {
  it("asks, waits, chews and goes back to wait at the left while the stork is there", () => {
    const game = level2Scene(CONTROLLER);
    const seen: string[] = [];
    game.g.loopCnt = 0;
    game.at("dolphin").gotoAndStop(3);
    watch(game, 47, seen);
    expect(seen).toEqual(["call giveBiscuit (frame 3, at 46)", "dolphin to 4"]);
    // It waits at the boat for as long as the player takes; nothing counts its passes.
    watch(game, 500, seen);
    expect([seen.length, shownChild(game.at("dolphin")).symbolName]).toEqual([2, "dolphinecopy5"]);
    // The biscuit is dropped: the child's pose draws its own dolphin, then hands back.
    game.at("dolphin").visible = false;
    game.g.eatSND = null;
    biscuitDone(game.g);
    seen.length = 0;
    watch(game, 54, seen);
    // Its eating sound's handle is empty, so nothing is stopped.
    expect(seen).toEqual(["dolphin to 6"]);
    // The stork is never chased off: the dolphin waits at the left for the rest of the level.
    watch(game, 1000, seen);
    expect([seen.length, game.at("dolphin").currentFrame, shownChild(game.at("dolphin")).symbolName]).toEqual(
      [1, 6, "dolphinecopy4"],
    );
  });

  it("once the stork has gone, comes back, eats four times, chews, and hands over to its closing leaps", () => {
    const game = level2Scene(CONTROLLER);
    game.at("dolphin").gotoAndStop(6);
    game.scene.tick();
    game.g.loopCnt = 5;
    birdWent(game.g);
    const seen: string[] = [];
    const counts: number[] = [];
    const dolphin = game.at("dolphin");
    for (let t = 0; t < 200; t++) {
      watch(game, 1, seen);
      const clip = shownChild(dolphin);
      if (clip.symbolName === "dolphinecopy7" && clip.currentFrame === 22) counts.push(game.g.loopCnt);
    }
    expect(seen).toEqual([
      "loop EatSound (frame 2, at 46)",
      "dolphin to 7",
      "dolphin to 5",
      "stop EatSound (frame 5, at 39)",
      "call biscuitDoneFinally (frame 5, at 53)",
      "dolphin to 8",
    ]);
    expect(counts).toEqual([1, 2, 3]);
    expect([game.g.loopCnt, shownChild(dolphin).symbolName]).toEqual([0, "dolphinecopy9"]);
  });

  it("eats four passes of 23 frames, not fewer, with the counter at 0 when it begins", () => {
    const game = level2Scene(CONTROLLER);
    const dolphin = game.at("dolphin");
    game.g.loopCnt = 0;
    dolphin.gotoAndStop(7);
    let ticks = 0;
    while (dolphin.currentFrame === 7 && ticks < 200) {
      game.scene.tick();
      ticks++;
    }
    expect([ticks, dolphin.currentFrame, game.g.loopCnt]).toEqual([92, 5, 0]);
  });
});

describe("the swimming dolphin's places and hand-overs", () => {
  const lib = level2Library();

  /** Every part's place on a frame of an animation, in the state clip's units. */
  function partsAt(name: string, frame: number) {
    level2Scene();
    const c = lib.createClip(name);
    c.gotoAndStop(frame);
    return Object.fromEntries(
      ["fin", "body", "tail", "mouth", "backFin"].map((p) => {
        const m = c.member(p)!;
        return [p, [r1(m.x), r1(m.y), r1(m.skewX), r1(m.skewY)]];
      }),
    );
  }

  it.each([
    ["dolphinecopy", 46, "dolphinecopy5", 0],
    ["dolphinecopy5", 22, "dolphinecopy5", 0],
    ["dolphinecopy3", 53, "dolphinecopy4", 0],
    ["dolphinecopy4", 20, "dolphinecopy8", 0],
    ["dolphinecopy8", 46, "dolphinecopy7", 0],
    ["dolphinecopy7", 22, "dolphinecopy3", 0],
    ["dolphineeatbiscuit", 0, "dolphinecopy5", 0],
  ])("%s on frame %i leaves every part where %s begins", (from, last, to, first) => {
    expect(partsAt(from, last)).toEqual(partsAt(to, first));
  });

  it.each([
    // animation, frame, the body on the stage
    ["dolphinecopy4", 0, [77.3, 365.1]],
    ["dolphinecopy5", 0, [219.5, 339.4]],
    ["dolphinecopy", 0, [77.3, 431.1]],
    ["dolphinecopy", 21, [142.4, 353.3]],
  ])("%s on frame %i has the body at %j of the stage", (name, frame, place) => {
    const game = level2Scene(CONTROLLER);
    const dolphin = game.at("dolphin");
    const frameOf: Record<string, number> = { dolphinecopy4: 6, dolphinecopy5: 4, dolphinecopy: 3 };
    dolphin.gotoAndStop(frameOf[name]);
    for (let i = 0; i <= frame; i++) game.scene.tick();
    const clip = shownChild(dolphin);
    expect([clip.symbolName, clip.currentFrame]).toEqual([name, frame]);
    const p = clip.member("body")!.localToGlobal(0, 0);
    expect([r1(p.x), r1(p.y)]).toEqual(place);
  });

  /** The frames on which an animation shows its mouth open. */
  function openMouth(name: string) {
    level2Scene();
    const c = lib.createClip(name);
    const open: number[] = [];
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      if ((c.member("mouth") as MovieClip).currentFrame === 1) open.push(f);
    }
    return open;
  }
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  it.each([
    ["dolphinecopy5", []],
    ["dolphinecopy", []],
    ["dolphinecopy8", []],
    ["dolphinecopy4", []],
    ["dolphinecopy7", range(11, 21)],
    ["dolphinecopy12", range(11, 21)],
    ["dolphinecopy3", [...range(10, 19), ...range(30, 38)]],
    [
      "dolphineeatbiscuit",
      [
        ...range(52, 56),
        ...range(62, 66),
        ...range(72, 76),
        ...range(82, 85),
        ...range(111, 115),
        ...range(121, 125),
        ...range(131, 135),
      ],
    ],
  ])("%s opens its mouth on frames %j", (name, frames) => {
    expect(openMouth(name)).toEqual(frames);
  });

  it("lets the sea line of the wait at the left sink 11.3 over 10 frames and rise back over 10, faster than the body", () => {
    level2Scene();
    const c = lib.createClip("dolphinecopy4");
    const rows = [0, 5, 10, 15, 20].map((f) => {
      c.gotoAndStop(f);
      const body = c.member("body")!;
      return [f, r1(body.mask!.getMatrix().ty), r1(body.y - 164.7)];
    });
    expect(rows).toEqual([
      [0, 0, 0],
      [5, 5.7, 1.4],
      [10, 11.3, 2.7],
      [15, 5.7, 1.4],
      [20, 0, 0],
    ]);
  });

  it("plays no sound and calls nothing in the clips without scripts", () => {
    for (const name of ["dolphinecopy5", "dolphinecopy4", "dolphinecopy12", "dolphineeatbiscuit"])
      expect(Object.keys(lib.createClip(name).def.scripts), name).toEqual([]);
  });
});
