import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { r2 } from "../testWorld";
import { step2Scene } from "./step2Scene";

const r4 = (v: number) => Math.round(v * 10000) / 10000;

/** Where a point of an instance lands on the stage. */
const onStage = (o: DisplayObject, x = 0, y = 0) => {
  const p = o.localToGlobal(x, y);
  return [r2(p.x), r2(p.y)];
};

/**
 * Every path the controller names and disables at level start, hides, or later sends, shows,
 * reads or carries, below the scene; with the symbol each must be.
 */
const CONTROLLER_PATHS: ReadonlyArray<readonly [path: string, symbol: string]> = [
  ["dolphin", "dolphineanimmain"],
  ["boat1", "Boatcomingcopy"],
  ["boat", "TamselinBoatmain"],
  ["boat/baby", "tamselinboat"],
  ["boat/bag", "bagcopy2"],
  ["boat/bag/bottle", "waterbottlecopy3"],
  ["boat/bag/biscuit", "klcopy2"],
  ["boat/fish1", "Fish22_1"],
  ["boat/camera", "cameracopy"],
  ["boat/bottle1", "Symbol16"],
  ["boat/stick", "STICK"],
  ["boat/b1", "kl"],
  ["Dbottle1", "mobottle"],
  ["Dbottle", "mobottle"],
  ["Dbiscuit", "mobis"],
  ["Dcamera", "mocam"],
  ["Dfish1", "mofish"],
  ["Dstick", "mostick"],
  ["fish", "fishswiming"],
  ["Dbanana", "dragbananacopy"],
  ["btnArrow", "lighth"],
  ["hitPaddle", "Symbol6"],
  ["hitCookie", "Symbol6"],
  ["hitBottle", "Symbol6"],
  ["boat1/boat/bottle1", "Symbol16"],
  ["boat1/boat/fish1", "Fish22_1"],
  ["boat1/boat/baby", "tamselinboatcopy2"],
  ["boat1/boat3/fish1", "Fish22_1"],
  ["boat1/boat2/baby", "tamselinboatcopy2"],
  ["boat1/boat2/fish1", "Fish22_1"],
  ["bird1", "STROKE1"],
  ["bird1/innerBird", "STROKE2"],
  ["sun", "sunmain"],
  ["txtBubble", "text2"],
  ["bubble", "hint9"],
  ["bubble/hint", "hintstep2copy2"],
  ["bubble1", "hint9copy"],
  ["hand1", "Symbol51st2copy"],
  ["bighand", "bigHandSy"],
  ["BtnPlimo", "Symbol1copy2"],
  ["moreBtn", "moreGamescopytamselGames_1"],
  ["BtnFacebook", "Symbol30copy2"],
  ["BtnYouTube", "Symbol9copy3"],
  ["fullScreenBtn", "Symbol19copy2"],
];

describe("the level 2 scene", () => {
  it("holds every instance the controller addresses, each of its symbol", () => {
    const s = step2Scene();
    const found = CONTROLLER_PATHS.map(([path]) => [path, s.at(path).symbolName]);
    expect(found).toEqual(CONTROLLER_PATHS);
  });

  it.each([
    // frame, boat x, y, height scale
    [0, 373.71, 305.48, 0.9],
    [3, 373.7067, 306.22, 0.8967],
    [9, 373.7, 307.7, 0.89],
    [14, 373.705, 306.59, 0.895],
    [18, 373.709, 305.702, 0.899],
    [19, 373.71, 305.48, 0.9],
  ])(
    "bobs the boat, not the arriving boat: at frame %i the boat stands at (%f, %f), %f tall",
    (frame, x, y, sy) => {
      const s = step2Scene();
      s.tick(frame);
      const boat = s.at("boat");
      const arriving = s.at("boat1");
      expect(s.step.currentFrame).toBe(frame);
      expect([r4(boat.x), r4(boat.y), boat.scaleX, r4(boat.scaleY)]).toEqual([x, y, 0.9, sy]);
      expect([arriving.x, arriving.y, arriving.scaleY]).toEqual([373.8, 305.3, 0.9]);
    },
  );

  it("loops its 20 frames, the rest pose showing on frames 19 and 0, the waves following its frame", () => {
    const s = step2Scene();
    const waves = s.step.member<MovieClip>("instance_2")!;
    s.tick(7);
    expect([waves.symbolName, waves.currentFrame]).toEqual(["Symbol4", 7]);
    s.tick(13);
    expect([s.step.totalFrames, s.step.currentFrame, s.at("boat").y, waves.currentFrame]).toEqual([
      20, 0, 305.48, 0,
    ]);
  });

  it("lays the hit areas over the open bag's bottle and biscuit and over the boat's right part", () => {
    const s = step2Scene();
    const box = (path: string) => [...onStage(s.at(path), -18.9, -51.9), ...onStage(s.at(path), 19, 52)];
    expect(box("hitBottle")).toEqual([289.51, 294.02, 329.99, 328.21]);
    expect(box("hitCookie")).toEqual([260.33, 305.49, 288.15, 336.14]);
    expect(box("hitPaddle")).toEqual([408.1, 288.99, 517.59, 382.5]);
    s.at("boat/bag").gotoAndStop(1);
    const inside = (path: string, [x0, y0, x1, y1]: number[]) => {
      const [x, y] = onStage(s.at(path));
      return x > x0 && x < x1 && y > y0 && y < y1;
    };
    expect([
      inside("boat/bag/bottle", box("hitBottle")),
      inside("boat/bag/biscuit", box("hitCookie")),
    ]).toEqual([true, true]);
  });

  it("draws the cursor, the link buttons, the hit areas and the icons over the bubbles, the hand, the actors and the sea", () => {
    const s = step2Scene();
    const order = [
      "dolphin",
      "boat",
      "fish",
      "boat1",
      "btnArrow",
      "bird1",
      "sun",
      "hand1",
      "bubble",
      "bubble1",
      "txtBubble",
      "Dfish1",
      "Dbottle1",
      "hitPaddle",
      "hitBottle",
      "BtnPlimo",
      "fullScreenBtn",
      "bighand",
    ].map((name) => s.step.children.indexOf(s.at(name)));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThan(s.step.children.indexOf(s.step.member("instance_1")!));
    expect(s.step.children.at(-1)).toBe(s.at("bighand"));
  });

  it("keeps the drag icons and the cursor off the stage and the hint hand's rings left of it", () => {
    const s = step2Scene();
    for (const icon of ["Dfish1", "Dcamera", "Dbottle", "Dbiscuit", "Dstick", "Dbanana", "Dbottle1"])
      expect(s.at(icon).x, icon).toBeGreaterThan(800 + 50);
    expect(onStage(s.at("hand1/hand1"), 47.8, 12.3)[0]).toBeLessThan(-100);
    expect(s.at("bighand").x).toBeGreaterThan(800);
  });

  it("pales the far lighthouse and draws it from a cached picture", () => {
    const lighthouse = step2Scene().step.member("instance_4")!;
    expect([lighthouse.filters?.[0], lighthouse.cacheRect]).toEqual([
      expect.objectContaining({ redMultiplier: 0.4, redOffset: 153, alphaMultiplier: 1, alphaOffset: 0 }),
      { x: -99, y: -98, width: 260, height: 197 },
    ]);
  });
});
