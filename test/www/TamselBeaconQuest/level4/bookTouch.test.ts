/*
 * Plays the child's three touches of the book and her stepping back, checking what happens on
 * which frame and what each pose draws. A label sent to `s.baby` selects an action, `poseOf` gives
 * the clip that plays it, and `partsOf` finds pieces in that clip by symbol name. Every test makes
 * its own scene, and since the first tick shows frame 0, the nth tick shows frame n - 1.
 */
import { describe, expect, it } from "vitest";
import { MovieClip } from "../../../../platform/display/MovieClip";
import { dreamScene, happenings, partsOf, playAction, poseOf, runTicks } from "./childRoomScene";

describe("touching the book", () => {
  it.each([
    // label, the clip, what happens on which of its frames, the frame it stops on, her label then
    ["touchAnim", "bodyBaby34Lookoutside", [[11, "play FreindAppear"]], 38, "touchAnim"],
    ["touchAnim1", "bodyBaby34Lookoutsidecopy3", [[29, "bookTouchedVuzode"]], 29, "backAnim"],
    ["touchAnim2", "bodyBaby34Lookoutsidecopy2", [[20, "bookTouchedSkeleton"]], 20, "backAnim"],
  ] as const)("%s plays %s once: %j, stopped on %i", (label, symbol, happened, last, after) => {
    const s = dreamScene();
    s.baby.gotoAndStop(label);
    // Taken before the run, because two of the actions change her label at their end and `poseOf`
    // would then give another clip.
    const touch = poseOf(s.baby)!;
    const run = playAction(s, s.baby, label, last + 1);
    expect([touch.symbolName, happenings(run), touch.currentFrame, s.baby.currentLabel]).toEqual([
      symbol,
      happened,
      last,
      after,
    ]);
  });

  it("brings the boy in at frame 11, its sound kept to be cut short, and then holds its last pose", () => {
    const s = dreamScene();
    const boy = s.at("boy");
    boy.visible = false;
    s.baby.gotoAndStop("touchAnim");
    // Eleven ticks end on frame 10, with the boy still hidden; the next tick is frame 11, which
    // brings him in.
    s.tick(11);
    expect([boy.visible, boy.currentLabel]).toEqual([false, "normal"]);
    s.tick();
    expect([boy.visible, boy.currentLabel, s.g.fappearSND !== null, s.playing()]).toEqual([
      true,
      "appearAnim",
      true,
      ["FreindAppear"],
    ]);
    // These ticks start at frame 12, so index 26 is the first on frame 38. The slice from 27 on
    // therefore covers the hold after the last frame has been reached.
    const run = runTicks(s, s.baby, 48);
    // Frame 11 came once: nothing more happens while she holds her pose.
    expect(run.flatMap((t) => t.happened)).toEqual([]);
    expect(run.slice(27).every((t) => t.frame === 38 && t.label === "touchAnim")).toBe(true);
  });

  it("draws its own book, held on 2 at the first touch and on 0 at the second and third, and its own table", () => {
    const s = dreamScene();
    const books = ["touchAnim", "touchAnim1", "touchAnim2"].map((label) => {
      s.baby.gotoAndStop(label);
      s.tick();
      const touch = poseOf(s.baby)!;
      const book = partsOf(touch, "firebox")[0];
      // "single" with a start position means the book is held on that frame; the count of 1 shows
      // that the pose carries its own table.
      return [book.mode, book.startPosition, partsOf(touch, "TABLE1").length];
    });
    expect(books).toEqual([
      ["single", 2, 1],
      ["single", 0, 1],
      ["single", 0, 1],
    ]);
    // The third shows the small ghost resting behind the table's front.
    const third = poseOf(s.baby)!;
    // Children without a symbol name become empty strings rather than being left out, so the
    // indexes still match the drawing order. The pose is the third touch because the loop above
    // ended on it.
    const order = third.children.map((c) => ("symbolName" in c ? c.symbolName : ""));
    expect(order.indexOf("vuzodecomecopy")).toBeLessThan(order.indexOf("Symbol142"));
    expect(order.indexOf("Symbol142")).toBeLessThan(order.indexOf("firebox"));
  });

  it("at the second touch swells the picture over the book on frames 16-26 and keeps it full to the end", () => {
    const s = dreamScene();
    s.baby.gotoAndStop("touchAnim1");
    const touch = poseOf(s.baby)!;
    const seen: Array<[number, number] | null> = [];
    for (let f = 0; f < 30; f++) {
      s.tick();
      const picture = partsOf(touch, "Symbol37")[0];
      // One entry per tick, so the index is the pose's frame; null marks frames without the
      // picture. Size and alpha grow evenly, which puts frame 21, halfway from 16 to 26, at 0.687
      // and 0.5.
      seen.push(
        picture ? [Math.round(picture.scaleX * 1000) / 1000, Math.round(picture.alpha * 100) / 100] : null,
      );
    }
    expect(seen.slice(0, 16).every((p) => p === null)).toBe(true);
    expect([seen[16], seen[21], seen[26], seen[29]]).toEqual([
      [0.373, 0],
      [0.687, 0.5],
      [1, 1],
      [1, 1],
    ]);
  });

  it("lays her paw on the book's place by frame 16, with her eyes changing over there", () => {
    const s = dreamScene();
    s.baby.gotoAndStop("touchAnim2");
    const touch = poseOf(s.baby)!;
    const eyes: string[][] = [];
    for (let f = 0; f <= 16; f++) {
      s.tick();
      // Takes the names of all the clips that start with "Eye", in drawing order, so the change
      // from one pair to the other shows between frames 15 and 16.
      eyes.push(
        touch.children.flatMap((c) =>
          c instanceof MovieClip && c.symbolName.startsWith("Eye") ? [c.symbolName] : [],
        ),
      );
    }
    // The pose can hold more than one paw clip; the one on its frame 14 is the one being followed.
    const paw = partsOf(touch, "bpaw").find((p) => p.currentFrame === 14)!;
    expect([paw.x, paw.y]).toEqual([-116.2, 99.1]);
    expect([eyes[15], eyes[16]]).toEqual([
      ["Eyeblink002", "Eyebkink001"],
      ["Eyeblink002copy9", "Eyeblink002copy7"],
    ]);
  });
});

describe("stepping back", () => {
  it("pulls her arm up off the book, straightens by frame 7 and calls backDone there", () => {
    const s = dreamScene();
    s.baby.gotoAndStop("backAnim");
    const back = poseOf(s.baby)!;
    const paws: Array<[number, number]> = [];
    const lips: number[] = [];
    const run = [];
    for (let f = 0; f < 10; f++) {
      const seen = s.log.length;
      s.tick();
      // Pairs just this tick's new log entries with the pose's frame, so the single pair below
      // also shows that backDone came once in ten ticks.
      run.push(...s.log.slice(seen).map((h) => [back.currentFrame, h.what]));
      const paw = partsOf(back, "bpaw").find((p) => p.currentFrame === 14)!;
      paws.push([paw.x, paw.y]);
      lips.push(partsOf(back, "leaps34")[0].currentFrame);
    }
    expect(run).toEqual([[7, "backDone"]]);
    expect([paws[0], paws[3], paws[6], paws[7]]).toEqual([
      [-111.9, 60],
      [-111.9, 60],
      [-90.2, 68],
      [-64.2, 108.6],
    ]);
    // The loop runs on after she has left the pose at frame 7, so the later entries are cut off
    // here.
    expect(lips.slice(0, 8)).toEqual([0, 0, 0, 0, 0, 0, 4, 4]);
    expect(s.baby.currentLabel).toBe("shock1");
  });
});
