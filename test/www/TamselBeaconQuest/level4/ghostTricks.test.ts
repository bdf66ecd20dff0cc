/*
 * Plays the ghost host's longer turns in a whole dream scene and checks the sounds and story calls
 * they set off, the actors they change and the state they hand over to; the balloons and the
 * handshake are checked as clips by themselves. A turn starts when its label is selected on the
 * host, and from there ticking the scene does the rest. Ticks count from 1 and frames from 0, so
 * what a pose does on its frame n is reported at tick n + 1.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import type { Text } from "../../../../platform/display/Text";
import { r1 } from "../testWorld";
import { dreamScene, shownChild, shownNames } from "./dreamScene";

/** Every shown part of a clip with its place, turn and size, by symbol. */
const pose = (c: MovieClip) =>
  Object.fromEntries(
    shownNames(c).map((n) => {
      // Parts are keyed by symbol, so a symbol shown twice leaves one entry, and comparing two
      // poses says nothing about their drawing order.
      const p = shownChild(c, n)!;
      return [n, [r1(p.x), r1(p.y), r1(p.rotation), r1(p.scaleX)]];
    }),
  );

describe("the ghost host's story beats", () => {
  it.each([
    // label, what happens by tick (counted from the selection), the host's label after them
    [
      "fr_d1",
      [
        [26, "play VuzodeMagic"],
        [72, "stop VuzodeMagic"],
        [72, "tableCame"],
      ],
      "normal",
    ],
    [
      "magicAnim",
      [
        [10, "play VuzodeMagic"],
        [69, "stop VuzodeMagic"],
        [70, "magicShown"],
      ],
      "fr_soupDiag",
    ],
    ["fr_soupDiag", [[80, "vuzodeGo"]], "normal"],
    ["goAnim", [[29, "askSoup"]], "goAnim"],
  ] as const)("%s plays once: %j, then the host stands on %s", (label, happenings, after) => {
    const s = dreamScene();
    const host = s.actor("vuzode2");
    host.gotoAndStop(label);
    // A few ticks past the end: nothing more comes of the beat itself.
    expect(s.run(happenings[happenings.length - 1][0] + 5)).toEqual(happenings);
    // goAnim names itself because it hands over to no other state; after the other three beats the
    // host has moved on by itself.
    expect(host.currentLabel).toBe(after);
  });

  it("arrives in 46 frames and hands over to the surprise in the very pose it ends in", () => {
    const s = dreamScene();
    const host = s.actor("vuzode2");
    const arrival = s.lib.createClip("vuzodesaysurprise");
    const surprise = s.lib.createClip("vuzodesurpriseforu");
    for (let f = 0; f <= 45; f++) arrival.tick();
    surprise.tick();
    // The eyes are taken out by name because the two clips use different symbols, and a differing
    // key would fail the comparison even with equal places.
    const { vuzodeeyecopy: endEyes, ...end } = pose(arrival);
    // The surprise wears other eyes, in the same place, and adds its balloon.
    const { vuzodeeye: startEyes, jj: _balloon, ...start } = pose(surprise);
    expect([end, endEyes]).toEqual([start, startEyes]);
    // In the scene its last frame sends the host on by itself.
    host.gotoAndStop("comeAnim");
    expect(s.run(46)).toEqual([]);
    expect(host.currentLabel).toBe("fr_d1");
  });

  it("starts the arrival small beside the child and turns to face the other way for three legs", () => {
    const arrival = dreamScene().lib.createClip("vuzodesaysurprise");
    const facing: Record<number, [number, boolean]> = {};
    for (let f = 0; f <= 45; f++) {
      arrival.tick();
      const head = shownChild(arrival, "chead")!;
      const m = head.getMatrix();
      // The length of the matrix's first axis gives the size however the head is turned, and a
      // negative determinant tells that it is mirrored. With no turn, an a of -0.72 and a d of
      // 0.72 give about -0.52; rotation alone would leave the sign positive.
      facing[f] = [Math.round(Math.hypot(m.a, m.b) * 100) / 100, m.a * m.d - m.b * m.c < 0];
    }
    // Frames 18 and 19, and 43 and 44, lie on either side of the two flips. At the first one the
    // size stays 0.72, so only the direction changes.
    expect([0, 18, 19, 43, 44, 45].map((f) => facing[f])).toEqual([
      [0.44, false],
      [0.72, false],
      [0.72, true],
      [0.72, true],
      [0.87, false],
      [1, false],
    ]);
  });

  it("stops a magic sound left from an earlier play as the surprise starts", () => {
    const s = dreamScene();
    // The old sound must be in place before the label is selected, because the surprise stops it
    // on its very first tick. Without one, the first thing reported is the new sound at tick 26.
    s.g.magicSND = s.playingBefore("VuzodeMagic");
    s.actor("vuzode2").gotoAndStop("fr_d1");
    expect(s.run(1)).toEqual([[1, "stop VuzodeMagic"]]);
  });

  it("sets the conjured table playing at the surprise's frame 51; it holds its last frame from 66 and is back on 0 from 71", () => {
    const s = dreamScene();
    s.actor("vuzode2").gotoAndStop("fr_d1");
    const table = s.actor("table2");
    const frames: number[] = [];
    for (let f = 0; f <= 71; f++) {
      s.tick();
      // Entry f is the table's frame once the surprise has played its frame f. From 51 on the
      // table is at f - 50, so 65 gives 15, until it holds at 16.
      frames.push(table.currentFrame);
    }
    expect([frames[50], frames[51], frames[65], frames[66], frames[70], frames[71]]).toEqual([
      0, 1, 15, 16, 16, 0,
    ]);
  });

  it("shows the surprise balloon to frame 39 and the sparkles from 25, full at 40, flaring again at 56", () => {
    const s = dreamScene();
    s.actor("vuzode2").gotoAndStop("fr_d1");
    const seen: Record<number, [boolean, number | null]> = {};
    // On its frame 71 the surprise hands over to the real table at once.
    for (let f = 0; f <= 70; f++) {
      s.tick();
      const surprise = shownChild(s.actor("vuzode2"), "vuzodesurpriseforu")!;
      const trail = shownChild(surprise, "vb");
      // Null means that no sparkles are shown, 0 that they are present but transparent; that is
      // the difference between frames 24 and 25.
      seen[f] = [shownChild(surprise, "jj") !== undefined, trail ? r1(trail.alpha) : null];
    }
    expect([24, 25, 39, 40, 55, 56, 70].map((f) => seen[f])).toEqual([
      [true, null],
      [true, 0],
      [true, 0.9],
      [false, 1],
      [false, 0.3],
      [false, 1],
      [false, 0.1],
    ]);
  });

  it("never shows the magic's burst and glow together: the burst on 9 to 30 and 68, the glow on 31 to 67", () => {
    const s = dreamScene();
    s.actor("vuzode2").gotoAndStop("magicAnim");
    const burst: number[] = [];
    const glow: number[] = [];
    for (let f = 0; f <= 69; f++) {
      s.tick();
      const magic = shownChild(s.actor("vuzode2"), "vuzodedomagic");
      // Once the host has moved on, the magic pose is no longer shown and there is nothing left to
      // sample.
      if (!magic) break;
      if (shownChild(magic, "star")) burst.push(f);
      if (shownChild(magic, "starcopy")) glow.push(f);
    }
    // Both ends count, so 9 to 30 gives 22 frames. The lists are compared whole, which also rules
    // out a burst or glow on other frames.
    const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(burst).toEqual([...span(9, 30), 68]);
    expect(glow).toEqual(span(31, 67));
  });

  it("turns the seated children to watch the magic on its frame 19 only", () => {
    const s = dreamScene();
    s.actor("vuzode2").gotoAndStop("magicAnim");
    // 19 ticks end on frame 18, one short of the turn, so the single tick that follows must be the
    // one that changes the labels.
    s.tick(19);
    expect(s.actor("baby1").currentLabel).toBe("normal");
    s.tick();
    expect(["baby1", "girl1", "boy1"].map((n) => s.actor(n as "baby1").currentLabel)).toEqual([
      "lookAnim",
      "lookAnim",
      "lookAnim",
    ]);
  });

  it("flies out of the window shrinking to 0.13 and fading out, and is never seen again", () => {
    const s = dreamScene();
    const host = s.actor("vuzode2");
    host.gotoAndStop("goAnim");
    s.tick(40);
    const flight = shownChild(host, "vuzodenormalGOoutside")!;
    const head = shownChild(flight, "chead")!;
    // 40 ticks would take a running clip past frame 28 or round its loop, so standing there shows
    // that the flight has stopped, with the head left at alpha 0.
    expect([flight.currentFrame, Math.round(head.scaleX * 100) / 100, head.alpha]).toEqual([28, 0.13, 0]);
  });
});

describe("the balloons", () => {
  it("writes the surprise in 23 glyphs over its balloon picture", () => {
    const hhint = dreamScene().lib.createClip("hhint");
    hhint.tick();
    // The glyphs have no symbol name, which tells them from the balloon's picture.
    expect(hhint.children.filter((c) => !("symbolName" in c))).toHaveLength(23);
    expect(shownNames(hhint)).toEqual(["textboxnew"]);
  });

  it("says the goodbye in its live text, ending in a blank, mirrored twice so that it reads normally", () => {
    const s = dreamScene();
    const h5 = s.lib.createClip("h5");
    // 12 ticks would bring a running clip to frame 11; finding 9 below shows that the balloon has
    // come to rest, fully opaque.
    for (let f = 0; f < 12; f++) h5.tick();
    const balloon = shownChild(h5, "H1copy2")!;
    const text = balloon.children.find((c) => "text" in c) as unknown as Text;
    expect([text.text, text.text.endsWith(" "), h5.currentFrame, balloon.alpha]).toEqual([
      "Kids, I have got to go now. Enjoy your meal ",
      true,
      9,
      1,
    ]);
    const m = (text as unknown as MovieClip).getConcatenatedMatrix();
    // Two mirrorings cancel out, as -1 times -1 is 1, so the determinant through all the parents
    // is positive. With only one of them it would be negative and the text would read backwards.
    expect(m.a * m.d - m.b * m.c > 0).toBe(true);
  });
});

describe("the handshake half", () => {
  it("pumps its hands down by frame 9 and is back in its first pose on 19; the body does not move", () => {
    const shake = dreamScene().lib.createClip("vuzodeshakehand");
    const poses: Array<ReturnType<typeof pose>> = [];
    for (let f = 0; f < 20; f++) {
      shake.tick();
      poses.push(pose(shake));
    }
    expect(poses[19]).toEqual(poses[0]);
    // Index 2 is the rotation, given as it stands on frame 9 and not as a change from frame 0.
    expect([poses[9].chand[2], poses[9].chand2[2], poses[9].chand3[2], poses[9].chead[2]]).toEqual([
      11.5, 11.5, 35.3, 7.9,
    ]);
    expect(poses[9].cbody).toEqual(poses[0].cbody);
  });
});
