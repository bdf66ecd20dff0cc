/*
 * Checks the whole declared library at once: symbol names, references between symbols, script
 * jumps, playback, keyframe placements and the figures that other code depends on. Most tests take
 * a library from `declared`, narrow it with `clipDefs` and gather offending entries in a list, so
 * that a failure prints their names. An inert game is bound before the tests run, because ticking
 * a clip also runs its frame scripts. The title screen block works on a live "Welcome" clip
 * instead and reads its children after one tick.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { Library } from "../../../platform/display/Library";
import { MovieClip } from "../../../platform/display/MovieClip";
import { type ClipDef, placeOf } from "../../../platform/display/symbols";
import { Timeline } from "../../../platform/display/timeline/Timeline";
import { families } from "../../../www/TamselBeaconQuest/allSymbols";
import { bitmapTable } from "../../../www/TamselBeaconQuest/library/bitmapTable";
import { bindGame } from "../../../www/TamselBeaconQuest/library/game";
import { HEAVY_TIMEOUT } from "../../heavy";
import { recordedJumps } from "./recordedJumps";
import { inertGame, realLibrary } from "./testWorld";

// The limit holds for each test by itself; the playing test alone builds nearly all clips and
// ticks each through its full length.
vi.setConfig({ testTimeout: HEAVY_TIMEOUT });

/** The whole library as the game declares it. */
const declared = (): Library => realLibrary();

/**
 * Narrowing by type here lets callers read `children`, `tracks` and `form` without testing each
 * symbol again.
 */
function clipDefs(lib: Library): ClipDef[] {
  return [...lib.symbols.values()].filter((s) => s.type === "clip");
}

// Frame scripts reach the game through this binding, so it has to be in place before the first
// clip is ticked.
beforeAll(() => bindGame(inertGame));

/**
 * Typed as plain strings so that clip names and child references can be looked up in it, not just
 * the table's own ids.
 */
const bitmapIds = new Set<string>(bitmapTable.map(([id]) => id));

describe("the library as a whole", () => {
  it("names no clip after a bitmap, and every symbol a clip places is a declared clip or a table bitmap", () => {
    const lib = declared();
    const defs = clipDefs(lib);
    // The reference check below accepts a name from either set, so a clip sharing a bitmap's id
    // would leave open which of the two is meant.
    expect(defs.filter((d) => bitmapIds.has(d.name)).map((d) => d.name)).toEqual([]);
    const clipNames = new Set(defs.map((d) => d.name));
    const missing: string[] = [];
    for (const def of defs) {
      for (const [key, child] of Object.entries(def.children)) {
        // Children of other kinds name no library symbol, so there is nothing to look up for them.
        if (child.kind !== "symbol") continue;
        if (!clipNames.has(child.symbol) && !bitmapIds.has(child.symbol))
          missing.push(`${def.name}.${key} → ${child.symbol}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("declares each symbol in one family only", () => {
    // Counted over the families' own arrays, because the library is keyed by name and can show
    // just one entry for a name declared twice. A name found in two families reaches 2 here and is
    // listed.
    const seen = new Map<string, number>();
    for (const family of families)
      for (const def of family) seen.set(def.name, (seen.get(def.name) ?? 0) + 1);
    expect([...seen].filter(([, n]) => n > 1).map(([name]) => name)).toEqual([]);
  });

  it("jumps only to labels the jumping clip has", () => {
    const lib = declared();
    const bad: string[] = [];
    for (const def of clipDefs(lib)) {
      // Targets are gathered from the scripts of frames 0 to length - 1 and resolved against the
      // same clip's timeline, where null means no such place. Frame numbers go through the same
      // check as labels.
      const timeline = Timeline.of(def);
      const jumps: Array<number | string> = [];
      for (let f = 0; f < timeline.length; f++) jumps.push(...recordedJumps(timeline.script(f)));
      for (const j of jumps) if (timeline.resolve(j) === null) bad.push(`${def.name} → ${j}`);
    }
    expect(bad).toEqual([]);
  });

  it("builds every clip and plays it through a whole loop", () => {
    const lib = declared();
    // The stage root's one script is the controller itself, which has tests of its own.
    for (const def of clipDefs(lib).filter((d) => d.name !== "TamselBeaconQuest")) {
      // The loop below gives totalFrames + 1 ticks. The first shows frame 0, so a one-frame clip
      // gets two ticks, and the last tick carries a clip that no script stops or moves past its
      // end and back to the start.
      const c = lib.createClip(def.name);
      expect(() => {
        for (let i = 0; i <= c.totalFrames; i++) c.tick();
      }, def.name).not.toThrow();
    }
  });
});

/** Placement values, as a keyframe step may set them. */
const PLACEMENT = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;

/**
 * Keys of the library that leave out a placement value the key before set, while that value
 * stands elsewhere than on the layer's first key: clip, member, frame and the values carried.
 */
function carriedOver(defs: readonly ClipDef[]): string[] {
  const out: string[] = [];
  for (const def of defs) {
    for (const track of def.tracks) {
      if (track.kind !== "keyframes") continue;
      const child = def.children[track.child];
      // The values in force at the layer's start: the child's own transform overlaid with what the
      // first step sets. `now` begins as a copy and follows the later keys, so a difference
      // between the two means the value has moved.
      const first: Record<string, unknown> = { ...placeOf(child.transform ?? []), ...track.steps[0]?.to };
      const now: Record<string, unknown> = { ...first };
      let frame = 0;
      let before: readonly string[] = [];
      for (const step of track.steps) {
        // The length is added before the key is looked at, so `frame` is where the key stands, not
        // where its step begins. A step without `to` still counts towards it.
        frame += step.frames;
        if (!step.to) continue;
        const set = PLACEMENT.filter((k) => step.to![k] !== undefined);
        if (set.length > 0) {
          // Say x starts at 0, the key before set x to 5 and this key sets y alone: x is in
          // `before`, not in `set`, and 5 differs from 0, so it is reported. Had the key before
          // put x back to 0, nothing would be.
          const left = before.filter((k) => !set.includes(k as never) && now[k] !== first[k]);
          if (left.length > 0) out.push(`${def.name} ${track.child} ${frame}: ${left.join(" ")}`);
          // A key that changes no placement value leaves `before` alone, so the next one is still
          // compared with the last key that placed the part.
          before = set;
        }
        Object.assign(now, step.to);
      }
    }
  }
  return out;
}

describe("the library's keys", () => {
  it("leave a value the key before set only where the part is meant to keep it", () => {
    // The list is exact: a newly carried value fails the test until its key sets the value or the
    // case is added here, and an entry that no longer occurs fails it too.
    expect(carriedOver(clipDefs(declared()))).toEqual([
      // The title's ghost turns about on 38 where it hovers, and flies on mirrored from 41.
      "vuzode1 instance 38: x y",
      "vuzode1 instance 41: scaleX scaleY rotation skewX skewY",
      // The child's mouth stays down by the bowl while she sips.
      "Babynormaldrinkpumpkinsoup instance_7 18: y",
    ]);
  });
});

describe("the title screen", () => {
  const buttons = ["BtnPlay", "BtnSetting", "BtnInstruction", "BtnCredit", "BtnSound"];
  const linkButtons = ["moreBtn", "BtnFacebook", "BtnYouTube", "fullScreenBtn", "BtnPlimo"];

  // A fresh title on frame 0 for each test. `m` finds a child by member name, while `nameOf` goes
  // the other way by identity and gives undefined for a child that is no member.
  function title() {
    const w = declared().createClip("Welcome");
    w.tick();
    const m = (name: string) => w.member<MovieClip>(name)!;
    const nameOf = (o: DisplayObject) => Object.keys(w.members).find((k) => w.members[k] === o);
    return { w, m, nameOf };
  }

  it("holds its buttons, the jumping child and the link buttons as clips", () => {
    const { w, m } = title();
    for (const name of [...buttons, "animBaby", ...linkButtons])
      expect(m(name), name).toBeInstanceOf(MovieClip);
    expect([
      w.totalFrames,
      m("BtnSound").member("s1")?.constructor,
      m("BtnSound").member("s2")?.constructor,
    ]).toEqual([1, MovieClip, MovieClip]);
  });

  it("gives the settings fan its step and its place", () => {
    const { m } = title();
    const setting = m("BtnSetting");
    // The box is centred on the button's origin, as -45.5 + 91 / 2 and -43.9 + 87.8 / 2 are both
    // 0, so x and y below give the middle of the button.
    expect(setting.nominalBounds).toEqual({ x: -45.5, y: -43.9, width: 91, height: 87.8 });
    expect([setting.x, setting.y]).toEqual([744.4, 424.8]);
  });

  it("draws the link buttons on top, then the settings button over the fan buttons, the play button and the patch", () => {
    const { w, nameOf } = title();
    const order = w.children.map((c) => nameOf(c));
    // Children run from the bottom of the drawing order to the top, so the last twelve are those
    // drawn over the rest.
    expect(order.slice(-12)).toEqual([
      "instance_1",
      "instance",
      "BtnPlay",
      "BtnSound",
      "BtnCredit",
      "BtnInstruction",
      "BtnSetting",
      ...linkButtons,
    ]);
    // "instance" is a mere member name, so the symbol behind it is checked as well.
    expect(w.member<MovieClip>("instance")?.symbolName).toBe("Symbol165");
    expect(order[0]).toBe("instance_22");
    const sound = w.member<MovieClip>("BtnSound")!;
    expect(sound.children).toEqual([sound.member("s2"), sound.member("s1")]);
  });

  it("turns the pictures of its buttons into one press target on their first frame, but not the sound button's", () => {
    const { m } = title();
    // With `mouseChildren` false a press lands on the button itself instead of a picture inside
    // it. The sound button keeps it true, which leaves its nested clips s1 and s2 open to presses
    // of their own.
    const flags = Object.fromEntries(
      [...buttons, "fullScreenBtn"].map((name) => [name, m(name).mouseChildren] as const),
    );
    expect(flags).toEqual({
      BtnPlay: false,
      BtnSetting: false,
      BtnInstruction: false,
      BtnCredit: false,
      BtnSound: true,
      fullScreenBtn: false,
    });
  });
});

describe("the declarations the game's other parts rely on", () => {
  /** Name, frames, form and nominal bounds (x, y, width, height; null for none). */
  const DECLARED: ReadonlyArray<readonly [string, number, "cloneable" | "plain", number[] | null]> = [
    ["Step1", 22, "plain", [-170.3, -177.6, 1524.8, 794.7]],
    ["Step2", 20, "plain", [-242.1, -251.4, 1394.1, 829.5]],
    ["Step3", 1, "cloneable", [-213.4, -243.2, 1587.9, 874.1]],
    ["Step4", 21, "plain", [-360.2, -212, 1651.5, 1100.7]],
    ["TamselBeaconQuest", 1, "plain", null],
    ["Welcome", 1, "cloneable", [-145, 0, 1222, 684.1]],
    ["InstructionScreen", 1, "cloneable", [-20.6, -20.7, 936, 563.5]],
    ["CreditScreen", 1, "cloneable", [-8, -5, 816.1, 489.7]],
    ["LevelInstruction", 5, "plain", [-14.1, -9.3, 832.5, 500.7]],
    ["Levelup", 1, "cloneable", [-9.2, -500.8, 824.2, 990.2]],
    ["mc", 1, "cloneable", [156.1, -0.8, 498.9, 475.1]],
    ["YouWin", 1, "cloneable", [0, -5.7, 800, 485.7]],
    ["Symbol1vccx", 1, "plain", [-664, -373.4, 1321.2, 803.3]],
    ["juce", 1, "plain", [-59.1, -165.8, 119.1, 330.4]],
    ["mcParticleInternalcopyghg", 14, "plain", [-68.7, -55.2, 157.7, 142.7]],
    ["mcParticleInternal", 14, "plain", [-68.7, -55.2, 157.7, 142.7]],
  ];

  it("gives each its frames, its form (a plain one with no frame bounds) and its nominal bounds", () => {
    const lib = declared();
    const read = (name: string) => {
      // The cast takes it that the name is declared as a clip; an unknown name throws on the next
      // line, which fails the test as well.
      const def = lib.symbols.get(name) as ClipDef;
      const b = def.nominalBounds;
      // `b &&` lets a null through unchanged, so a clip without nominal bounds matches the null in
      // its table row.
      return [name, Timeline.of(def).length, def.form, b && [b.x, b.y, b.width, b.height], def.frameBounds];
    };
    // The expected rows come from the same table, so covering another clip takes one new row. The
    // frame bounds follow from the form: null for a plain clip, an empty list for a cloneable one.
    expect(DECLARED.map(([name]) => read(name))).toEqual(
      DECLARED.map(([name, frames, form, bounds]) => [
        name,
        frames,
        form,
        bounds,
        form === "plain" ? null : [],
      ]),
    );
  });
});
