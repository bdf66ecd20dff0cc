/**
 * Checks over the whole library and every level story of what scripts and stories name: a
 * jump to a label a clip lacks, a send to an instance a scene lacks, or a callback no story
 * defines all pass unnoticed at run time (the jump is ignored, the call does nothing), so
 * only these checks catch them. A level whose scene is missing fails: every level has one.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { all, clip, gotoAndPlay, gotoAndStop, namesOf, stop, sym } from "../../../platform/display/define";
import { Library } from "../../../platform/display/Library";
import type { ChildDef, ClipDef } from "../../../platform/display/symbols";
import { Timeline } from "../../../platform/display/timeline/Timeline";
import { callbackNames, callbacksByLevel } from "../../../www/TamselBeaconQuest/callbackNames";
import { type LevelStory, storyOf } from "../../../www/TamselBeaconQuest/controller/LevelStory";
import "../../../www/TamselBeaconQuest/controller/stories";
import { bindGame } from "../../../www/TamselBeaconQuest/library/game";
import { callback, countPass, sendTo, stopAndCall } from "../../../www/TamselBeaconQuest/library/scripts";
import { recordedJumps } from "./recordedJumps";
import { inertGame, realLibrary } from "./testWorld";

beforeAll(() => bindGame(inertGame));

type Level = keyof typeof callbacksByLevel;
const LEVELS: readonly Level[] = [1, 2, 3, 4];

/** The whole library as the game declares it. */
const declared = (): Library => realLibrary();

function clipDef(lib: Library, name: string): ClipDef | null {
  const def = lib.get(name);
  return def?.type === "clip" ? (def as ClipDef) : null;
}

/** Every script of a clip with what it names: what its words filed, and what it does when run once. */
function scriptNames(def: ClipDef) {
  return Object.entries(def.scripts).map(([frame, script]) => {
    const filed = namesOf(script);
    return {
      frame: Number(frame),
      ...filed,
      jumps: [...new Set([...filed.jumps, ...recordedJumps(script)])],
    };
  });
}

/** Whether a clip has a frame or label. */
function hasFrame(def: ClipDef, frameOrLabel: number | string): boolean {
  const timeline = Timeline.of(def);
  const frame = timeline.resolve(frameOrLabel);
  return frame !== null && frame >= 0 && frame < Math.max(1, timeline.length);
}

/** The child a path reaches below a clip, member by member, with the clip it is (if it is one). */
function childAt(lib: Library, root: ClipDef, path: string): { child: ChildDef; def: ClipDef | null } | null {
  let def: ClipDef | null = root;
  let child: ChildDef | null = null;
  for (const name of path.split("/")) {
    if (!def || !Object.hasOwn(def.children, name)) return null;
    child = def.children[name];
    def = child.kind === "symbol" ? clipDef(lib, child.symbol) : null;
  }
  return child ? { child, def } : null;
}

/** The scene and every clip it shows, at any depth. */
function clipsOf(lib: Library, scene: ClipDef): ClipDef[] {
  const seen = new Map<string, ClipDef>([[scene.name, scene]]);
  const queue = [scene];
  while (queue.length > 0) {
    const def = queue.pop()!;
    for (const child of Object.values(def.children)) {
      if (child.kind !== "symbol" || seen.has(child.symbol)) continue;
      const inner = clipDef(lib, child.symbol);
      if (!inner) continue;
      seen.set(inner.name, inner);
      queue.push(inner);
    }
  }
  return [...seen.values()];
}

/**
 * What a level's scene and story name that is not there: sends of the scene's clips to
 * instances or labels the scene lacks, callbacks its clips call that the story does not
 * define, callbacks the story defines that no clip of the level may call, and the story's
 * named and hidden paths the scene lacks.
 */
function sceneProblems(lib: Library, scene: ClipDef, level: Level, story: LevelStory): string[] {
  const problems: string[] = [];
  const defined = story.callbacks ?? {};
  for (const def of clipsOf(lib, scene)) {
    for (const s of scriptNames(def)) {
      const at = `${def.name} frame ${s.frame}`;
      for (const name of s.calls)
        if (!Object.hasOwn(defined, name))
          problems.push(`${at} calls ${name}, which the story does not define`);
      for (const [path, target] of s.sends) {
        const found = childAt(lib, scene, path);
        if (!found) problems.push(`${at} sends ${path}, which ${scene.name} lacks`);
        else if (!found.def) problems.push(`${at} sends ${path}, which is not a clip`);
        else if (!hasFrame(found.def, target))
          problems.push(`${at} sends ${path} to ${target}, which it lacks`);
      }
    }
  }
  const levelNames: readonly string[] = callbacksByLevel[level];
  for (const name of Object.keys(defined))
    if (!levelNames.includes(name))
      problems.push(`the story defines ${name}, which no clip of level ${level} calls`);
  for (const path of [...story.namedPaths, ...(story.hiddenPaths ?? [])])
    if (!childAt(lib, scene, path)) problems.push(`the story names ${path}, which ${scene.name} lacks`);
  return problems;
}

describe("every script of the library", () => {
  const lib = declared();
  const defs = [...lib.symbols.values()].filter((s) => s.type === "clip") as ClipDef[];

  it("jumps only to frames and labels its own clip has", () => {
    const bad = defs.flatMap((def) =>
      scriptNames(def).flatMap((s) =>
        s.jumps.filter((j) => !hasFrame(def, j)).map((j) => `${def.name} frame ${s.frame} → ${j}`),
      ),
    );
    expect(bad).toEqual([]);
  });

  it("calls only callbacks of the controller's list", () => {
    const known: readonly string[] = callbackNames;
    const bad = defs.flatMap((def) =>
      scriptNames(def).flatMap((s) =>
        s.calls.filter((c) => !known.includes(c)).map((c) => `${def.name} → ${c}`),
      ),
    );
    expect(bad).toEqual([]);
  });
});

describe.each(LEVELS)("level %i", (level) => {
  const lib = declared();
  const scene = clipDef(lib, `Step${level}`);

  it("names in its scene and story only instances, labels and callbacks that exist", () => {
    if (!scene) throw new Error(`the library declares no Step${level}`);
    expect(sceneProblems(lib, scene, level, storyOf(level))).toEqual([]);
  });
});

describe("the check of a scene", () => {
  const story = {
    namedPaths: ["boat/baby", "boat/ghost"],
    hiddenPaths: ["rail"],
    callbacks: { juiceDone() {}, wayShown() {} },
  } as unknown as LevelStory;

  function fixture(scripts: ClipDef["scripts"]) {
    const lib = new Library();
    lib.defineClip(clip("Mood", { bounds: null, labels: { normal: 0, juiceAnim: 1 }, frames: 3 }));
    lib.defineClip(clip("Glass", { bounds: null, scripts, frames: 5 }));
    lib.defineClip(clip("Boat", { bounds: null, children: { baby: sym("Mood"), juice: sym("Glass") } }));
    lib.defineClip(clip("Step1", { bounds: null, children: { boat: sym("Boat") } }));
    return lib;
  }

  it("passes a scene whose scripts name only what is there", () => {
    const lib = fixture({ 0: stop, 2: all(sendTo("boat/baby", "juiceAnim"), stopAndCall("juiceDone")) });
    const problems = sceneProblems(lib, clipDef(lib, "Step1")!, 1, { ...story, namedPaths: ["boat/baby"] });
    expect(problems).toEqual([
      "the story defines wayShown, which no clip of level 1 calls",
      "the story names rail, which Step1 lacks",
    ]);
  });

  it("reports each send to a missing instance or label, each call the story lacks, and each missing path", () => {
    const lib = fixture({
      1: sendTo("boat/baby", "cakeAnim"),
      2: sendTo("boat/cake", 0),
      3: countPass(2, "cakeDone"),
      4: callback("juiceDone"),
    });
    expect(sceneProblems(lib, clipDef(lib, "Step1")!, 1, story)).toEqual([
      "Glass frame 1 sends boat/baby to cakeAnim, which it lacks",
      "Glass frame 2 sends boat/cake, which Step1 lacks",
      "Glass frame 3 calls cakeDone, which the story does not define",
      "the story defines wayShown, which no clip of level 1 calls",
      "the story names boat/ghost, which Step1 lacks",
      "the story names rail, which Step1 lacks",
    ]);
  });

  it("sees the jumps of a script made of words and of a plain one", () => {
    const lib = fixture({ 0: gotoAndStop("shut"), 1: (c) => c.gotoAndPlay(9), 2: gotoAndPlay(4) });
    const glass = clipDef(lib, "Glass")!;
    expect(scriptNames(glass).map((s) => s.jumps.filter((j) => !hasFrame(glass, j)))).toEqual([
      ["shut"],
      [9],
      [],
    ]);
  });
});
