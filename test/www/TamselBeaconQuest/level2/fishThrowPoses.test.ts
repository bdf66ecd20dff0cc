/*
 * Checks where the fish is, and which picture shows it, while the throwing pose plays. Each test
 * builds its own scene with `childAt` and ticks it by hand, so the number of ticks stands for the
 * pose's frame.
 */
import { describe, expect, it } from "vitest";
import { childAt, membersShowing } from "./step2Scene";

describe("the child throwing the fish back", () => {
  it.each([
    // frame, the fish's point on the stage (rounded to 10 px): in her paw, over the sea, in it, gone below
    [13, 540, 240],
    [22, 630, 380],
    [51, 410, 480],
  ])("at frame %i has the fish at about (%i, %i) on the stage", (frame, x, y) => {
    const s = childAt("fishAnim");
    s.tick(frame);
    // A pose's members include ones off the stage, so the search keeps the fish that is among the
    // pose's children.
    const fish = [...membersShowing(s.pose, "fishnew"), ...membersShowing(s.pose, "fishnewcopy")].find((f) =>
      s.pose.children.includes(f),
    )!;
    const p = fish.localToGlobal(fish.regX, fish.regY);
    expect([Math.round(p.x / 10) * 10, Math.round(p.y / 10) * 10]).toEqual([x, y]);
  });

  it("hands the fish from the thrown picture to the swimming one at frame 28, never both, never neither", () => {
    const s = childAt("fishAnim");
    const [thrown] = membersShowing(s.pose, "fishnew");
    const [swimming] = membersShowing(s.pose, "fishnewcopy");
    const [splash] = membersShowing(s.pose, "mc_watersplash_1");
    const on = (o: object) => s.pose.children.includes(o as never);
    const fishes: string[] = [];
    const splashes: number[] = [];
    for (let f = 0; f < 66; f++) {
      // Both pictures at once would read "thrownswimming" and none reads "", so an overlap or gap
      // shows in the list; frames 63 to 65 expect "".
      fishes.push([on(thrown) ? "thrown" : "", on(swimming) ? "swimming" : ""].join(""));
      if (on(splash)) splashes.push(f);
      if (f === 22) expect(splash.currentFrame, "the splash starts from its first picture").toBe(0);
      s.tick();
    }
    expect(fishes).toEqual([
      ...Array(28).fill("thrown"),
      ...Array(35).fill("swimming"),
      ...Array(3).fill(""),
    ]);
    expect(splashes).toEqual([22, 23, 24, 25, 26, 27, 28, 29, 30]);
  });
});
