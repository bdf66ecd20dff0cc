/*
 * Follows two body clips of the child, the shake of the ghost's hand and the hurray. The shake
 * keeps its pass count in the shared loopCnt: the first pass leaves it at 1, and the end of the
 * second puts it back to 0 and calls vuzodeHelloDone. It therefore has to start from 0, which the
 * tests set before the clip plays. The hurray simply loops and leaves the log empty.
 */
import { describe, expect, it } from "vitest";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { symbols } from "../../../../www/TamselBeaconQuest/level4/handshake";
import { bindGame } from "../../../../www/TamselBeaconQuest/library/game";
import { familyLibrary } from "../familyLibrary";
import { dreamScene, partsOf, poseOf, runTicks } from "./childRoomScene";

describe("shaking the ghost's hand", () => {
  it("shakes twice and calls vuzodeHelloDone once, on the 40th frame it shows, with the counter back at 0", () => {
    const s = dreamScene();
    // `vuzodeCame` zeroes the counter just before it sets the label.
    s.g.loopCnt = 0;
    const counts: number[] = [];
    // Takes the place of the scene's own handler: it notes the counter as the call finds it, logs
    // the call, and sends her back to normal.
    s.g.vuzodeHelloDone = () => {
      counts.push(s.g.loopCnt);
      s.log.push({ tick: s.ticks, what: "vuzodeHelloDone" });
      s.baby.gotoAndStop("normal");
    };
    s.baby.gotoAndStop("shakeHandAnim");
    const shake = poseOf(s.baby)!;
    const frames: number[] = [];
    // Twenty frames of the first pass and nineteen of the second, stopping one tick short of the
    // call.
    for (let i = 0; i < 39; i++) {
      s.tick();
      frames.push(shake.currentFrame);
    }
    expect(frames).toEqual([...Array(20).keys(), ...Array(19).keys()]);
    expect([s.g.loopCnt, s.log.map((h) => h.what)]).toEqual([1, []]);
    const run = runTicks(s, s.baby, 5);
    // The 40th tick shows frame 19 and makes the call, and the handler has changed her label by
    // the end of it. The 0 in counts shows that the counter is reset before the call, not after.
    expect([run[0].frame, run[0].happened, counts, run[0].label]).toEqual([
      19,
      ["vuzodeHelloDone"],
      [0],
      "normal",
    ]);
    // Four further ticks add no second call.
    expect(run.flatMap((t) => t.happened)).toEqual(["vuzodeHelloDone"]);
  });

  it("ties the ghost's half of the shake to her frames on both passes", () => {
    // The ghost's half as a 20-frame stand-in, so that its frame shows.
    const lib = familyLibrary(symbols, { vuzodeshakehand: 20 });
    // The clip reads its counter and its callback from the bound game, so these two members are
    // enough. The empty handler does not send her away, and both passes can be watched in full.
    bindGame({ loopCnt: 0, vuzodeHelloDone() {} } as unknown as GameNamespace);
    const shake = lib.createClip("bodyBaby34shakevuzode");
    const pairs: Array<[number, number]> = [];
    for (let i = 0; i < 40; i++) {
      shake.tick();
      // Both frames are read after the same tick, so a ghost half that lagged or failed to wrap
      // with her would show as an unequal pair.
      pairs.push([shake.currentFrame, partsOf(shake, "vuzodeshakehand")[0].currentFrame]);
    }
    expect(pairs.every(([mine, ghost]) => mine === ghost)).toBe(true);
    expect(pairs.map(([f]) => f)).toEqual([...Array(20).keys(), ...Array(20).keys()]);
  });

  it("swings her offered paw down by frame 9 and back by 19, equal to frame 0", () => {
    const s = dreamScene();
    s.g.loopCnt = 0;
    s.baby.gotoAndStop("shakeHandAnim");
    const shake = poseOf(s.baby)!;
    const paw: Array<[number, number]> = [];
    for (let i = 0; i < 20; i++) {
      s.tick();
      // The offered paw is the one on drawing 14; its place is rounded to a tenth.
      const p = partsOf(shake, "bpaw").find((b) => b.currentFrame === 14)!;
      paw.push([Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10]);
    }
    // By frame 9 the paw is 15.2 lower (25.8 - 10.6) and 9.3 further left. Frame 19 equals frame
    // 0, so the second pass starts without a jump.
    expect([paw[0], paw[9], paw[19]]).toEqual([
      [-133.5, 10.6],
      [-142.8, 25.8],
      [-133.5, 10.6],
    ]);
  });
});

describe("the hurray", () => {
  it("loops over 35 frames, calling nothing, its mouth opening wide on 14-17 as the paws rise beside her head", () => {
    const s = dreamScene();
    s.baby.gotoAndStop("hurrayAnim");
    const cheer = poseOf(s.baby)!;
    const mouths: number[] = [];
    const frames: number[] = [];
    let raised: [number, number] = [0, 0];
    // Eighty ticks hold two passes of 35 and ten ticks of a third, so the empty log covers two
    // wraps.
    for (let i = 0; i < 80; i++) {
      s.tick();
      frames.push(cheer.currentFrame);
      if (i < 35) mouths.push(partsOf(cheer, "leaps34")[0].currentFrame);
      // The first tick shows frame 0, so turn 14 is frame 14, the first with the mouth wide open.
      if (i === 14) {
        const paw = partsOf(cheer, "bpaw").find((b) => b.currentFrame === 9)!;
        raised = [Math.round(paw.x * 10) / 10, Math.round(paw.y * 10) / 10];
      }
    }
    expect(frames.slice(33, 37)).toEqual([33, 34, 0, 1]);
    expect(s.log).toEqual([]);
    // The mouth opens in steps, 1 on frames 9 to 11, 2 on 12, 3 on 13 and 4 on 14 to 17, and
    // closes at once on 18.
    const expected = [...Array(35).keys()].map((f) =>
      f < 9 ? 0 : f < 12 ? 1 : f === 12 ? 2 : f === 13 ? 3 : f < 18 ? 4 : 0,
    );
    expect(mouths).toEqual(expected);
    expect(raised).toEqual([80.3, -12]);
  });
});
