/*
 * Checks the want bubbles and the pictures inside them. A bubble grows its hint over a few ticks,
 * stops on canAct and, in four of the kinds, calls one hint function on arriving there. The hint
 * clip has a frame for each want, and the tests compare it with the want lists imported from the
 * level's code. Most tests share one world and its record of calls, so those that read the record
 * empty it first.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../../../platform/display/Bitmap";
import { hitTestPoint } from "../../../../platform/display/hitTest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { BOY_WANTS, CHILD_WANTS, GIRL_WANTS, ORDERS } from "../../../../www/TamselBeaconQuest/level4/bubbles";
import { shipWorld, shownMembers, ticked } from "../level1/shipLibrary";
import { r3, standInImages, withSolidPictures } from "../testWorld";
import { room } from "./roomWorld";

const world = shipWorld();
const nameOf = (c: MovieClip, member: string) => (c.member(member) as MovieClip | Bitmap).symbolName;

describe("the want bubbles", () => {
  it.each([
    ["Symbol27", "actHint_step4"],
    ["Symbol27copy2", "actHint1_step4"],
    ["Symbol27copy3", "actHint2_step4"],
    ["Symbol27copy4", "actHint3_step4"],
  ])(
    "%s shows nothing on frame 0; played from 1 it grows in over three ticks and calls %s once at canAct",
    (name, calls) => {
      // Emptied in place, because the world and its calls array are shared by the tests of the
      // file.
      world.calls.length = 0;
      const bubble = ticked(world.lib.createClip(name), 3);
      const hint = bubble.member<MovieClip>("hint")!;
      const seen: Array<[number, string | null, number, number, number]> = [];
      // Takes one row of the expected table: first at rest, then straight after gotoAndPlay and
      // after each of five ticks.
      const look = () =>
        seen.push([
          bubble.currentFrame,
          bubble.currentLabel,
          r3(hint.scaleX),
          r3(hint.alpha),
          world.calls.length,
        ]);
      look();
      bubble.gotoAndPlay(1);
      look();
      for (let i = 0; i < 5; i++) {
        ticked(bubble);
        look();
      }
      // Scale climbs by 0.14 a frame from 0.24 to 0.8 and alpha by 0.25. The last two rows show
      // that standing on canAct doesn't call again.
      expect(seen).toEqual([
        [0, null, 0.24, 0, 0],
        [1, null, 0.38, 0.25, 0],
        [2, null, 0.52, 0.5, 0],
        [3, null, 0.66, 0.75, 0],
        [4, "canAct", 0.8, 1, 1],
        [4, "canAct", 0.8, 1, 1],
        [4, "canAct", 0.8, 1, 1],
      ]);
      expect([world.calls, hint.regY]).toEqual([[calls], 0.3]);
    },
  );

  it("the broom's bubble stands whole at once when sent to canAct, and calls nothing", () => {
    world.calls.length = 0;
    const bubble = ticked(world.lib.createClip("Symbol27copy7"));
    bubble.gotoAndStop("canAct");
    ticked(bubble, 3);
    const hint = bubble.member<MovieClip>("hint")!;
    // canAct is frame 3 here, one earlier than in the other four bubbles, so this one has a step
    // less to grow.
    expect([bubble.currentFrame, r3(hint.scaleX), hint.alpha, world.calls]).toEqual([3, 0.8, 1, []]);
  });

  it("the broom's bubble, played, grows in thirds", () => {
    const bubble = ticked(world.lib.createClip("Symbol27copy7"));
    const hint = bubble.member<MovieClip>("hint")!;
    bubble.gotoAndPlay(1);
    const grown = [[r3(hint.scaleX), r3(hint.alpha)]];
    for (let i = 0; i < 3; i++)
      grown.push([r3(ticked(bubble).member<MovieClip>("hint")!.scaleX), r3(hint.alpha)]);
    // Each step adds about 0.187 to the scale and a third to the alpha; the repeated last row
    // shows that it stays at full size.
    expect(grown).toEqual([
      [0.427, 0.333],
      [0.613, 0.667],
      [0.8, 1],
      [0.8, 1],
    ]);
  });

  it("a bubble on frame 0 draws nothing, whatever its hint shows", () => {
    const w = room();
    const bubble = w.get("bubble");
    // The hint is given a picture on purpose, so a miss on frame 0 can only come from the bubble
    // and not from an empty hint.
    bubble.member<MovieClip>("hint")!.gotoAndStop("wantMom");
    const p = bubble.localToGlobal(0, 0);
    expect(hitTestPoint(bubble, p.x, p.y)).toBe(false);
    bubble.gotoAndStop("canAct");
    // The same point now hits, which proves that the miss above was not a badly chosen place.
    expect(hitTestPoint(bubble, p.x, p.y)).toBe(true);
  });
});

describe("the want pictures", () => {
  it.each([
    ["hintstep4", CHILD_WANTS],
    ["hintstep4copy3", GIRL_WANTS],
    ["hintstep4copy4", BOY_WANTS],
    ["hintstep4copy5", ORDERS],
  ] as const)("%s shows, on each want's label, the cloud and that want's picture alone", (name, wants) => {
    const hint = ticked(world.lib.createClip(name));
    const frames = wants.map(([label]) => {
      hint.gotoAndStop(label);
      ticked(hint);
      return [hint.currentFrame, shownMembers(hint).map((m) => nameOf(hint, m))];
    });
    // A want's position in its list is also its frame number in the clip, so reordering a list
    // without the clip breaks this. The picture list must hold the cloud and one picture, with
    // nothing left over from the frame before.
    expect(frames).toEqual(wants.map(([, picture], frame) => [frame, ["hintshape2copy2", picture]]));
  });

  it("shows the larger book for the third opening and the smaller one for the first two", () => {
    const hint = ticked(world.lib.createClip("hintstep4"));
    const pictureOn = (label: string) => {
      hint.gotoAndStop(label);
      // Index 0 is the cloud, so index 1 is the want's own picture.
      return shownMembers(hint).map((m) => nameOf(hint, m))[1];
    };
    expect([pictureOn("openBook"), pictureOn("openBook1")]).toEqual(["_463", "BOOK"]);
  });

  it("cuts each face to its head: its picture shows at the middle, nothing at the corners of its box", () => {
    // The face pictures as solid rectangles: what shows of them is what the head outline lets through.
    const { lib } = shipWorld(withSolidPictures(standInImages(), ["_43", "xcsdh", "zxvfgt", "cvdtt"]));
    const faces = ["tamselmask", "girlmask", "mkmask", "mia", "akito"].map((name) => {
      const face = ticked(lib.createClip(name));
      const b = face.nominalBounds!;
      const centre = face.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
      // Two units in from the corner, so the point surely lies within the box and only the outline
      // can keep it from hitting.
      const corner = face.localToGlobal(b.x + 2, b.y + 2);
      return [name, hitTestPoint(face, centre.x, centre.y), hitTestPoint(face, corner.x, corner.y)];
    });
    // Keeps just the faces that fail, a missed centre or a hit corner, so a failure names them.
    expect(faces.filter(([, centre, corner]) => !centre || corner)).toEqual([]);
  });
});
