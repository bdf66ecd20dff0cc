/*
 * Drives small hand-built clips tick by tick and checks where the playhead stands, which frame
 * scripts ran and in what order. Clips are defined with layers, labels and scripts, put in a
 * library, created, then ticked or made to jump. The first tick enters frame 0, so n ticks of a
 * playing clip reach frame n - 1 until it wraps or a script intervenes. Some groups share a
 * library, but their tests create their own instances, and many log script runs in an array to
 * compare the order exactly.
 */
import { describe, expect, it } from "vitest";
import {
  all,
  clip,
  gotoAndPlay,
  gotoAndStop,
  keys,
  show,
  single,
  states,
  still,
  stop,
  sym,
  synched,
  to,
  wait,
} from "../../../platform/display/define";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { libraryOf, tickN } from "../../fixtures";

/** A clip of `frames` frames that records each frame script it runs into `log`. */
function logging(
  name: string,
  frames: number,
  log: string[],
  extra: Parameters<typeof clip>[1] = { bounds: null },
) {
  // The logger takes the place of the clip's own scripts, so each wrapper must call the own script
  // itself. It logs before that call: a script that jumps runs the target frame's script inside
  // it, and logging afterwards would put the target first.
  const scripts: Record<number, (c: MovieClip) => void> = {};
  for (let f = 0; f < frames; f++) {
    const own = extra.scripts?.[f];
    scripts[f] = (c) => {
      log.push(`${name}:${f}`);
      own?.(c);
    };
  }
  return clip(name, { ...extra, frames, scripts });
}

describe("labels", () => {
  // Two rules are set up here: a label listed twice counts at its later listing, so shock1 is 13
  // and not 7, and names match exactly, so "tense" and "tense " with a trailing space are separate
  // labels.
  const lib = libraryOf(
    clip("Mc_Japnijboycopy", {
      bounds: null,
      frames: 20,
      labels: [
        ["normal", 0],
        ["shockAnim", 4],
        ["shock1", 7],
        ["shock1", 13],
      ],
    }),
    clip("Mc_vina", {
      bounds: null,
      frames: 12,
      labels: [
        ["normal", 1],
        ["tense", 3],
        ["tense ", 8],
      ],
    }),
  );

  it.each([
    ["Mc_Japnijboycopy", "shock1", 13],
    ["Mc_vina", "tense", 3],
    ["Mc_vina", "tense ", 8],
  ])("%s: a jump to %j lands on frame %i", (name, label, frame) => {
    const c = lib.createClip(name);
    c.gotoAndStop(label);
    expect(c.currentFrame).toBe(frame);
    expect(c.currentLabel).toBe(label);
  });

  it("reports the label before a frame whose own label was listed again later", () => {
    const c = lib.createClip("Mc_Japnijboycopy");
    c.gotoAndStop(7);
    expect(c.currentLabel).toBe("shockAnim");
  });

  it("reports the current label by frame order, whatever order the labels are listed in", () => {
    const c = libraryOf(
      clip("Listed", {
        bounds: null,
        frames: 14,
        // "wave" is listed first but moved to 12 by its second listing; "sit" comes last.
        labels: [
          ["wave", 2],
          ["jump", 9],
          ["sit", 5],
          ["wave", 12],
        ],
      }),
    ).createClip("Listed");
    // No label starts at 2 because wave now stands at 12, so the first labelled frame is 5. Frame
    // 8 still reports sit, the last label at or before it, and 9 switches to jump.
    const rows = [
      [0, null],
      [2, null],
      [5, "sit"],
      [8, "sit"],
      [9, "jump"],
      [12, "wave"],
      [13, "wave"],
    ] as const;
    for (const [frame, label] of rows) {
      c.gotoAndStop(frame);
      expect(c.currentLabel, `frame ${frame}`).toBe(label);
    }
    expect(c.labels).toEqual([
      { label: "sit", position: 5 },
      { label: "jump", position: 9 },
      { label: "wave", position: 12 },
    ]);
  });

  it("reports no label before the first labelled frame", () => {
    const c = lib.createClip("Mc_vina");
    c.gotoAndStop(0);
    expect(c.currentLabel).toBeNull();
  });

  it("leaves the clip on its frame after a jump to a label it lacks", () => {
    const c = lib.createClip("Mc_vina");
    c.gotoAndStop(5);
    // An unknown label moves nothing, yet the play or stop half of the jump still takes effect:
    // this one sets the clip playing, so the next tick goes from 5 to 6, and the stop below pauses
    // it on 6.
    c.gotoAndPlay("tense  ");
    expect(c.currentFrame).toBe(5);
    expect(c.paused).toBe(false);
    c.tick();
    expect(c.currentFrame).toBe(6);
    c.gotoAndStop("Tense");
    expect(c.currentFrame).toBe(6);
    expect(c.paused).toBe(true);
  });
});

describe("the playhead", () => {
  it("stands before frame 0 until its first update, then plays a frame a tick", () => {
    const log: string[] = [];
    const c = libraryOf(logging("A", 3, log)).createClip("A");
    expect(c.started).toBe(false);
    expect(log).toEqual([]);
    c.tick();
    expect([c.currentFrame, log]).toEqual([0, ["A:0"]]);
    tickN(c, 4);
    expect(c.currentFrame).toBe(1);
    expect(log).toEqual(["A:0", "A:1", "A:2", "A:0", "A:1"]);
  });

  it("stays on its last frame without looping, running its script once", () => {
    const log: string[] = [];
    const lib = libraryOf(
      logging("A", 3, log),
      clip("P", { bounds: null, children: { a: sym("A", [], { loop: false }) }, layers: [still("a")] }),
    );
    const a = lib.createClip("P").member<MovieClip>("a")!;
    a.loop = false;
    // The child is ticked directly, without its parent. Three ticks reach frame 2 and the other
    // three leave it there; staying is not entering, so the script does not run again.
    tickN(a, 6);
    expect(a.currentFrame).toBe(2);
    expect(log).toEqual(["A:0", "A:1", "A:2"]);
  });

  it("runs a frame's script at once inside a jump, and not again on a jump to the frame it shows", () => {
    const log: string[] = [];
    const c = libraryOf(logging("A", 6, log, { bounds: null, labels: { go: 4 } })).createClip("A");
    c.gotoAndStop("go");
    c.gotoAndStop("go");
    // All three calls aim at frame 4, so only the first enters it; the last just sets the clip
    // playing.
    c.gotoAndPlay(4);
    expect(log).toEqual(["A:4"]);
    expect(c.paused).toBe(false);
  });

  it("lets a script jump, running the target frame's script inside the tick", () => {
    const log: string[] = [];
    // Frame 4 jumps back to 1 within its own tick, so frames 1–4 repeat every 3 ticks.
    const c = libraryOf(logging("A", 5, log, { bounds: null, scripts: { 4: gotoAndPlay(1) } })).createClip(
      "A",
    );
    // Nine ticks log eleven entries: ticks 5 and 8 each enter frame 4, which jumps, and frame 1
    // runs in the same tick. Tick 9 then ends on frame 2.
    tickN(c, 9);
    expect(log).toEqual(["A:0", "A:1", "A:2", "A:3", "A:4", "A:1", "A:2", "A:3", "A:4", "A:1", "A:2"]);
    expect(c.currentFrame).toBe(2);
  });

  it("plays on from its frame when code plays it again, after code or its own script stopped it", () => {
    const log: string[] = [];
    const c = libraryOf(logging("A", 6, log, { bounds: null, scripts: { 4: stop } })).createClip("A");
    tickN(c, 2);
    c.stop();
    tickN(c, 3);
    expect(c.currentFrame).toBe(1);
    c.play();
    // On through frame 4, whose script stops it again.
    tickN(c, 5);
    expect(c.currentFrame).toBe(4);
    c.play();
    // Playing on from a frame whose script stopped the clip does not run that script again: the
    // next ticks enter 5, then wrap to 0.
    tickN(c, 2);
    expect(log).toEqual(["A:0", "A:1", "A:2", "A:3", "A:4", "A:5", "A:0"]);
  });

  it.each([
    [true, 4],
    [false, 1],
  ])("runs the script of a one-frame clip with looping %s on %i of 4 ticks", (loop, runs) => {
    const log: string[] = [];
    const c = libraryOf(logging("Tick", 1, log)).createClip("Tick");
    c.loop = loop;
    // With looping, each tick wraps from the only frame back into it and so runs the script again;
    // without it, the first tick enters the frame and the rest leave it alone.
    tickN(c, 4);
    expect(log).toHaveLength(runs);
    expect(c.currentFrame).toBe(0);
  });

  it("keeps a stopped clip on its frame while its independent children play", () => {
    const lib = libraryOf(
      clip("Kid", { bounds: null, frames: 10 }),
      clip("P", {
        bounds: null,
        frames: 3,
        children: { kid: sym("Kid") },
        layers: [keys("kid", wait(3))],
        scripts: { 0: stop },
      }),
    );
    const p = lib.createClip("P");
    // The first tick runs the stop on frame 0, but the parent goes on ticking its children, so kid
    // passes through 0, 1, 2 and 3.
    tickN(p, 4);
    expect(p.currentFrame).toBe(0);
    expect(p.member<MovieClip>("kid")!.currentFrame).toBe(3);
  });
});

describe("order within a tick", () => {
  it("runs the clip's script, then its children top-most first, then its tick listeners", () => {
    const log: string[] = [];
    const lib = libraryOf(
      logging("Top", 2, log),
      logging("Bottom", 2, log),
      logging("Scene", 2, log, {
        bounds: null,
        children: { top: sym("Top"), bottom: sym("Bottom") },
        layers: [still("top"), still("bottom")],
      }),
    );
    const scene = lib.createClip("Scene");
    scene.addEventListener("tick", () => log.push("tick"));
    tickN(scene, 2);
    // Layers are listed top-most first, so Top runs before Bottom. The tick listener comes last,
    // when the children have already advanced.
    expect(log).toEqual(["Scene:0", "Top:0", "Bottom:0", "tick", "Scene:1", "Top:1", "Bottom:1", "tick"]);
  });

  it("shows the parent's tick listener a flag a child's script set in the same tick", () => {
    let flag = false;
    const seen: boolean[] = [];
    const lib = libraryOf(
      clip("Actor", { bounds: null, frames: 3, scripts: { 2: () => (flag = true) } }),
      clip("Scene", { bounds: null, children: { actor: sym("Actor") }, layers: [still("actor")] }),
    );
    const scene = lib.createClip("Scene");
    scene.addEventListener("tick", () => seen.push(flag));
    tickN(scene, 3);
    expect(seen).toEqual([false, false, true]);
  });
});

describe("child play modes", () => {
  const faceFrames = 41;
  const lib = libraryOf(
    clip("vuzodehorrorface", { bounds: null, frames: faceFrames }),
    clip("vuzodehorrorrun", {
      bounds: null,
      children: {
        face: synched("vuzodehorrorface", 40, [], { loop: false }),
        looping: synched("vuzodehorrorface", 40),
      },
      layers: [keys("face", to({ x: 5 }, 5), wait(3)), keys("looping", to({ x: 5 }, 5), wait(3))],
    }),
    clip("Glass", {
      bounds: null,
      frames: 3,
      scripts: {
        0: () => {
          throw new Error("a single child ran a script");
        },
        1: () => {
          throw new Error("a single child ran a script");
        },
      },
    }),
    clip("OneFrame", {
      bounds: null,
      children: { glass: single("Glass", 1), face: synched("vuzodehorrorface", 7) },
      layers: [still("glass"), still("face")],
    }),
    clip("Drink", {
      bounds: null,
      children: { glass: synched("vuzodehorrorface", 22) },
      // A start position listed on a step takes effect where that step ends.
      layers: [
        keys("glass", to({ x: 1, startPosition: 32 }, 10), to({ x: 2, startPosition: 42 }, 10), wait(5)),
      ],
    }),
  );

  // Both children start at 40, the last of 41 frames, and add the parent's progress within the
  // step. On the second tick that gives 41, which the non-looping child holds at 40 and the
  // looping one wraps to 0.
  it("holds a synched child without looping on its last frame, and lets a looping one wrap", () => {
    const run = lib.createClip("vuzodehorrorrun");
    const frames = [];
    for (let i = 0; i < 5; i++) {
      run.tick();
      frames.push([
        run.member<MovieClip>("face")!.currentFrame,
        run.member<MovieClip>("looping")!.currentFrame,
      ]);
    }
    expect(frames).toEqual([
      [40, 40],
      [40, 0],
      [40, 1],
      [40, 2],
      [40, 3],
    ]);
  });

  it("counts a synched child's frames from the start of each step of its track", () => {
    const drink = lib.createClip("Drink");
    const glass = drink.member<MovieClip>("glass")!;
    const seen: number[] = [];
    for (let i = 0; i < 25; i++) {
      drink.tick();
      seen.push(glass.currentFrame);
    }
    // 22…31 over the first step, 32…41 over the second, then 42 on through the hold, wrapping.
    expect(seen.slice(0, 12)).toEqual([22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33]);
    // Entry 18 is 8 frames into the second step, 32 + 8 = 40, and entry 19 wraps from 41 to 0. The
    // hold begins at entry 20 with start 42, which shows as 42 % 41 = 1.
    expect(seen.slice(18, 25)).toEqual([40, 41 % faceFrames, 42, 43, 44, 45, 46].map((n) => n % faceFrames));
  });

  it("keeps a single child's scripts from running and a synched child in a one-frame clip on its start", () => {
    const one = lib.createClip("OneFrame");
    // The parent has one frame, so its progress stays 0 however often it ticks, and the synched
    // child remains on its start, 7.
    tickN(one, 4);
    expect(one.member<MovieClip>("glass")!.currentFrame).toBe(1);
    expect(one.member<MovieClip>("face")!.currentFrame).toBe(7);
  });

  it("ignores a code jump on a child bound to its parent's timeline", () => {
    const one = lib.createClip("OneFrame");
    one.tick();
    one.member<MovieClip>("face")!.gotoAndStop(3);
    expect(one.member<MovieClip>("face")!.currentFrame).toBe(7);
  });
});

describe("independent children coming back on the stage", () => {
  const lib = libraryOf(
    clip("Spinner", { bounds: null, frames: 50 }),
    clip("Host", {
      bounds: null,
      labels: { a: 0, b: 5, c: 8 },
      children: { dropped: sym("Spinner"), kept: sym("Spinner") },
      // `dropped` is listed on frames 0–4, gone on 5–7, listed again from 8; `kept` stays throughout.
      layers: [states(show(0, "dropped"), show(5), show(3, "dropped"), wait(4)), still("kept")],
      scripts: { 0: stop },
    }),
  );

  it("restarts one that its parent's state drops and lists again, and keeps the frame of one that stays", () => {
    const host = lib.createClip("Host");
    const dropped = host.member<MovieClip>("dropped")!;
    const kept = host.member<MovieClip>("kept")!;
    tickN(host, 6);
    expect([dropped.currentFrame, kept.currentFrame]).toEqual([5, 5]);
    host.gotoAndStop("b");
    expect(host.children).not.toContain(dropped);
    tickN(host, 2);
    // Jumps place or drop children but do not advance them: kept goes from 5 to 7 in the two ticks
    // before this and to 8 in the one after. The other child was off the stage in between, so its
    // return starts it at 0.
    host.gotoAndStop("c");
    host.tick();
    expect([dropped.currentFrame, kept.currentFrame]).toEqual([0, 8]);
    expect(dropped.parent).toBe(host);
  });
});

describe("code-added children", () => {
  it("stay above the timeline's own children on every frame", () => {
    const lib = libraryOf(
      clip("Leaf", { bounds: null }),
      clip("Screen", {
        bounds: null,
        children: { a: sym("Leaf"), b: sym("Leaf") },
        layers: [states(show(0, "a"), show(2, "b", "a"), wait(2))],
      }),
    );
    const screen = lib.createClip("Screen");
    const picture = lib.create("Leaf");
    screen.tick();
    // The code-added child goes in on frame 0, and the three ticks below cross into frame 2, where
    // b joins the list. A new timeline child must go under the added one instead of being pushed
    // on the end.
    screen.addChild(picture);
    const tops = [];
    for (let i = 0; i < 3; i++) {
      screen.tick();
      tops.push(screen.children.at(-1) === picture);
    }
    expect(tops).toEqual([true, true, true]);
    // Children run from bottom to top, and a state lists its names in that same order, unlike
    // layers, which are listed top-most first.
    expect(screen.children.map((c) => (c === picture ? "p" : c === screen.member("a") ? "a" : "b"))).toEqual([
      "b",
      "a",
      "p",
    ]);
  });
});

describe("a one-frame clip that loops", () => {
  // It enters its one frame again on every tick; what code does to its children in between
  // must show on the next tick as it would after a fresh layout.
  const log: string[] = [];
  const lib = libraryOf(
    logging("Kid", 3, log),
    logging("Scene", 1, log, {
      bounds: null,
      children: { a: sym("Kid"), b: sym("Kid"), c: synched("Kid", 1) },
      layers: [still("a"), still("b"), still("c")],
    }),
  );
  const setUp = () => {
    // The scripts hold this very array, so it is emptied in place; the tick that follows lays out
    // the scene and logs its first entries.
    log.length = 0;
    const scene = lib.createClip("Scene");
    scene.tick();
    return scene;
  };
  // Lists children bottom to top by member name; a child that is no member, such as one added by
  // code, shows as "added".
  const names = (scene: MovieClip) =>
    scene.children.map((c) => Object.entries(scene.members).find(([, v]) => v === c)?.[0] ?? "added");

  it("runs its frame script on every tick", () => {
    const scene = setUp();
    tickN(scene, 2);
    expect(log.filter((l) => l.startsWith("Scene"))).toEqual(["Scene:0", "Scene:0", "Scene:0"]);
  });

  it("puts a child that code placed at the bottom back above the timeline's children", () => {
    const scene = setUp();
    scene.addChildAt(lib.create("Kid"), 0);
    expect(names(scene)).toEqual(["added", "c", "b", "a"]);
    scene.tick();
    expect(names(scene)).toEqual(["c", "b", "a", "added"]);
  });

  it("takes off a child that code made absent, and restarts it when code brings it back", () => {
    const scene = setUp();
    const b = scene.member<MovieClip>("b")!;
    tickN(scene, 1);
    // b has reached frame 1 by now. Being absent for one tick counts as leaving the stage, so it
    // comes back on 0 instead of playing on.
    b.absent = true;
    scene.tick();
    expect(names(scene)).toEqual(["c", "a"]);
    b.absent = false;
    scene.tick();
    expect([names(scene), b.currentFrame]).toEqual([["c", "b", "a"], 0]);
  });

  it("shows a bound child the start frame that code gives it", () => {
    const scene = setUp();
    const c = scene.member<MovieClip>("c")!;
    expect(c.currentFrame).toBe(1);
    c.startPosition = 2;
    scene.tick();
    expect(c.currentFrame).toBe(2);
  });
});

describe("a tick that changes the list it walks", () => {
  it("advances the children as the list stood when the walk began", () => {
    const log: string[] = [];
    const lib = libraryOf(
      logging("Kid", 2, log),
      clip("Scene", {
        bounds: null,
        children: { a: sym("Kid"), b: sym("Kid") },
        layers: [still("a"), still("b")],
      }),
    );
    const scene = lib.createClip("Scene");
    scene.tick();
    const late = lib.createClip("Kid");
    // The top-most child ticks first; its script takes the other away and adds a new one.
    scene.member<MovieClip>("a")!.addEventListener("tick", () => {
      scene.removeChild(scene.member("b")!);
      scene.addChild(late);
    });
    log.length = 0;
    scene.tick();
    // The single Kid:1 comes from a. The removed b does not run its script in this tick, and late,
    // added during the walk, has not started by the end of it.
    expect([log, late.started]).toEqual([["Kid:1"], false]);
  });
});

describe("frame scripts in the small vocabulary", () => {
  it("two jump-and-stops to one label run its script once", () => {
    let runs = 0;
    const c = libraryOf(
      clip("A", { bounds: null, frames: 10, labels: { wave: 6 }, scripts: { 6: all(() => runs++, stop) } }),
    ).createClip("A");
    c.tick();
    c.gotoAndStop("wave");
    c.gotoAndStop("wave");
    expect(runs).toBe(1);
    c.gotoAndPlay("wave");
    expect(runs).toBe(1);
  });

  it("a script jumping and stopping at another label settles there", () => {
    const c = libraryOf(
      clip("A", { bounds: null, frames: 10, labels: { rest: 2 }, scripts: { 5: gotoAndStop("rest") } }),
    ).createClip("A");
    // Tick 6 enters frame 5, whose script jumps to 2 and stops there; the last two ticks change
    // nothing.
    tickN(c, 8);
    expect(c.currentFrame).toBe(2);
    expect(c.paused).toBe(true);
  });
});

describe("a restarted clip's own children", () => {
  it("start again with it when it comes back on the stage", () => {
    const lib = libraryOf(
      clip("Heart", { bounds: null, frames: 40 }),
      clip("Pose", { bounds: null, frames: 10, children: { heart: sym("Heart") }, layers: [still("heart")] }),
      clip("Actor", {
        bounds: null,
        labels: { laugh: 0, other: 5 },
        children: { pose: sym("Pose") },
        layers: [states(show(0, "pose"), show(5), wait(5))],
        scripts: { 0: stop, 5: stop },
      }),
    );
    const actor = lib.createClip("Actor");
    tickN(actor, 20);
    const heart = actor.member<MovieClip>("pose")!.member<MovieClip>("heart")!;
    expect(heart.currentFrame).toBe(19);
    // Twenty ticks take the heart to 19 while pose wraps to 9. The jump takes off only pose, the
    // heart's parent, yet the heart restarts too, because restarting a clip reaches down to its
    // own children.
    actor.gotoAndStop("other");
    actor.gotoAndStop("laugh");
    actor.tick();
    expect([actor.member<MovieClip>("pose")!.currentFrame, heart.currentFrame]).toEqual([0, 0]);
  });
});

describe("a child that code sets before its first showing", () => {
  it("keeps the frame code gave it when its parent first shows it", () => {
    const lib = libraryOf(
      clip("Logo", { bounds: null, frames: 4 }),
      clip("Screen", { bounds: null, children: { logo: sym("Logo") }, layers: [states(show(0, "logo"))] }),
    );
    const screen = lib.createClip("Screen");
    const logo = screen.member<MovieClip>("logo")!;
    logo.gotoAndStop(0);
    tickN(screen, 5);
    // A playing Logo would also stand on 0 after five ticks (0, 1, 2, 3, 0), so the paused flag is
    // what shows that the first showing did not restart it.
    expect([logo.currentFrame, logo.paused]).toEqual([0, true]);
  });
});
