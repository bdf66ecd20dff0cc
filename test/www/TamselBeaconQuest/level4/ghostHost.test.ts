/*
 * Drives the ghost host through the labels of its state clip and checks which pose each one shows,
 * how that pose moves and what it sets off in the scene. The host shows one pose clip at a time,
 * which is why some tests reach the pose simply as its first child. Selecting a label swaps the
 * pose at once, and the next tick plays the new pose's frame 0, so after n ticks a running pose is
 * on frame n - 1.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r1 } from "../testWorld";
import { dreamScene, shownChild, shownNames } from "./dreamScene";

/** Where each part of a ghost clip stands, by symbol, in the clip's own units. */
const partPlaces = (c: MovieClip) =>
  Object.fromEntries(shownNames(c).map((n) => [n, [r1(shownChild(c, n)!.x), r1(shownChild(c, n)!.y)]]));

describe("the ghost host's state clip", () => {
  it.each([
    ["normal", 0, "vuzodenormal"],
    ["tense", 1, "vuzodetence"],
    ["fr_d1", 2, "vuzodesurpriseforu"],
    ["plateAppearAnim", 3, "vuzodewithglasscopy4"],
    ["normal1", 4, "vuzodewithglass"],
    ["normal2", 5, "vuzodewithglasscopy"],
    ["normal3", 6, "vuzodewithglasscopy2"],
    ["normal4", 7, "vuzodewithglasscopy3"],
    ["magicAnim", 8, "vuzodedomagic"],
    ["goAnim", 9, "vuzodenormalGOoutside"],
    ["comeAnim", 10, "vuzodesaysurprise"],
    ["fr_soupDiag", 11, "vuzodesayenjoysoup"],
  ])("shows on %s (frame %i) only %s, at the one common place", (label, frame, state) => {
    const host = dreamScene().actor("vuzode2");
    host.gotoAndStop(label);
    expect([host.currentFrame, shownNames(host)]).toEqual([frame, [state]]);
    const child = shownChild(host, state)!;
    // The same place, size and turn for each state keep the ghost from jumping when the host
    // changes its pose.
    expect([child.x, child.y, child.scaleX, child.rotation]).toEqual([-10.1, 9.8, 0.803, 3.5]);
  });

  it("stands on the frame selected last, taking no taps of its children", () => {
    const s = dreamScene();
    const host = s.actor("vuzode2");
    s.tick(30);
    expect([host.currentLabel, host.mouseChildren]).toEqual(["normal", false]);
  });

  it("restarts the idle bob each time it enters normal, and a tray pose each time a glass is taken", () => {
    const s = dreamScene();
    const host = s.actor("vuzode2");
    host.gotoAndStop("normal1");
    s.tick(7);
    // The tray states are neighbours on frames 4 to 7, so one frame on from normal1 is normal2,
    // the pose with one glass fewer. Reordering the labels would break this step.
    host.gotoAndStop(host.currentFrame + 1);
    s.tick();
    expect(shownChild(host, "vuzodewithglasscopy")!.currentFrame).toBe(0);
    host.gotoAndStop("normal");
    s.tick();
    expect(shownChild(host, "vuzodenormal")!.currentFrame).toBe(0);
  });
});

describe("the ghost host's bobs", () => {
  it.each([
    // state, the head's drop at frames 9 and 19
    ["normal", [-6.2, 0]],
    ["tense", [-6.2, 0]],
    ["normal1", [7.8, 0]],
    ["normal4", [7.8, 0]],
  ] as const)("on %s the head moves by %j from frame 0 at frames 9 and 19", (label, drops) => {
    const s = dreamScene();
    const host = s.actor("vuzode2");
    // Entered anew, so that its bob starts from frame 0.
    host.gotoAndStop("comeAnim");
    host.gotoAndStop(label);
    const heads: number[] = [];
    for (let f = 0; f < 20; f++) {
      s.tick();
      heads.push(shownChild(host.children[0] as MovieClip, "chead")!.y);
    }
    // Differences from frame 0 leave out each pose's own head height, so the two states without a
    // tray can share -6.2 and the two with one 7.8.
    expect([r1(heads[9] - heads[0]), r1(heads[19] - heads[0])]).toEqual(drops);
  });
});

describe("the tray", () => {
  it.each([
    ["normal1", 3],
    ["normal2", 2],
    ["normal3", 1],
    ["normal4", 0],
  ])("on %s the ghost holds a tray with %i glasses", (label, glasses) => {
    const s = dreamScene();
    const host = s.actor("vuzode2");
    host.gotoAndStop(label);
    s.tick();
    const pose = host.children[0] as MovieClip;
    // The tray symbols share a prefix and differ in their endings; children without a symbol name
    // are passed over.
    const tray = pose.children.find((c) =>
      (c as MovieClip).symbolName?.startsWith("platewitheyeball"),
    ) as MovieClip;
    expect(shownNames(tray).filter((n) => n === "glass_juice")).toHaveLength(glasses);
  });

  it("loses its left front glass first, then the right front one, then the back one", () => {
    const lib = dreamScene().lib;
    const glassPlaces = (tray: string) => {
      const t = lib.createClip(tray);
      t.tick();
      // The children are listed from the lowest drawn to the highest, so each glass taken removes
      // the last entry: (-32.3, -15.7) goes first, then (27.2, -12.3).
      return t.children.filter((c) => (c as MovieClip).symbolName === "glass_juice").map((g) => [g.x, g.y]);
    };
    // The back glass is drawn lowest, the left front one highest.
    expect(glassPlaces("platewitheyeballcopy2")).toEqual([
      [-2.2, -44.8],
      [27.2, -12.3],
      [-32.3, -15.7],
    ]);
    expect(glassPlaces("platewitheyeballcopy3")).toEqual([
      [-2.2, -44.8],
      [27.2, -12.3],
    ]);
    expect(glassPlaces("platewitheyeballcopy4")).toEqual([[-2.2, -44.8]]);
  });

  it("comes into his hands once: the magic sound at frame 0, the table's tray gone at 9, the juice asked for at 21", () => {
    const s = dreamScene();
    const host = s.actor("vuzode2");
    host.gotoAndStop("plateAppearAnim");
    const plateShown: boolean[] = [];
    const trayAlpha: number[] = [];
    const log: Array<readonly [number, string]> = [];
    for (let t = 1; t <= 22; t++) {
      // The scene runs one tick at a time so that it can be sampled in between; the tick number of
      // each single run is therefore replaced by the overall t. Tick 22 is the arrival's frame 21.
      log.push(...s.run(1).map(([, what]) => [t, what] as const));
      plateShown.push(s.actor("plate").visible);
      const arrival = shownChild(host, "vuzodewithglasscopy4");
      // An alpha of -1 stands for a missing tray, which tells it from one that is present but
      // still transparent, as on frames 0 to 9. Once the arrival has given way to the next pose,
      // nothing more is added.
      if (arrival) trayAlpha.push(r1(shownChild(arrival, "platewitheyeballcopy2")?.alpha ?? -1));
    }
    expect(log).toEqual([
      [1, "play VuzodeMagic1"],
      [22, "askJuice"],
    ]);
    expect(plateShown.indexOf(false)).toBe(9);
    expect(trayAlpha.slice(0, 10).every((a) => a === 0)).toBe(true);
    expect(trayAlpha[15]).toBe(0.5);
    // In 50 more ticks a looping arrival would ask for the juice again; an empty list shows that
    // it played once.
    expect([s.run(50), host.currentLabel]).toEqual([[], "normal1"]);
  });

  it("ends the arrival in the pose the first tray pose starts from", () => {
    const s = dreamScene();
    const arrival = s.lib.createClip("vuzodewithglasscopy4");
    const pose = s.lib.createClip("vuzodewithglass");
    for (let f = 0; f <= 21; f++) arrival.tick();
    pose.tick();
    const last = partPlaces(arrival);
    // The star is shown by the arrival alone, so it is taken out before the two poses are
    // compared.
    delete last.star;
    expect([arrival.currentFrame, last]).toEqual([21, partPlaces(pose)]);
  });
});

describe("the juice glass", () => {
  it("draws its shadow, back rim, juice body and surface through the glass's inside, and its front", () => {
    const glass = dreamScene().lib.createClip("glass_juice");
    glass.tick();
    expect(shownNames(glass)).toEqual(["_33_1", "g_back", "j_b", "j_t", "g_front"]);
    // The flags follow the order of the names above: the juice's body and surface are masked, the
    // shadow and both glass pictures are not.
    expect(glass.children.map((c) => c.mask !== null)).toEqual([false, false, true, true, false]);
  });
});
