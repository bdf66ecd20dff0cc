/**
 * Level 2's scene on the real library, without the controller: the game's namespace with its
 * start values, a recording sound back end, every level 2 callback recorded with the tick it
 * came on, and the scene as the current step on a stage ticked by hand.
 */
import type { DisplayObject } from "../../../../platform/display/DisplayObject";
import type { MovieClip } from "../../../../platform/display/MovieClip";
import { must } from "../../../../platform/display/paths";
import { Stage } from "../../../../platform/display/Stage";
import type { ImageTable } from "../../../../platform/display/symbols";
import type { RecordingBackend } from "../../../../platform/sound/RecordingBackend";
import { callbacksByLevel } from "../../../../www/TamselBeaconQuest/callbackNames";
import type { GameNamespace } from "../../../../www/TamselBeaconQuest/GameNamespace";
import { install } from "../../../../www/TamselBeaconQuest/index";
import { membersShowing, placementOf, testWorld } from "../testWorld";

export { membersShowing, placementOf };

export interface Level2Scene {
  g: GameNamespace;
  step: MovieClip;
  sound: RecordingBackend;
  /** Every callback so far: the tick it came on (counted from 1) and its name. */
  calls: Array<readonly [tick: number, name: string]>;
  /** The instance at a path below the scene. */
  at<T extends DisplayObject = MovieClip>(path: string): T;
  /** Runs `n` ticks of the stage. */
  tick(n?: number): void;
  /** The ticks run so far. */
  readonly ticks: number;
  /** Ids of the sounds played so far, with the tick each came on. */
  plays: Array<readonly [tick: number, id: string]>;
  /** Ticks until `done` holds (at most `limit`); the number of ticks it took. */
  until(done: () => boolean, limit?: number): number;
}

/** The scene; with `images`, its bitmaps draw those pictures (otherwise nothing). */
export function step2Scene(images?: ImageTable): Level2Scene {
  const plays: Array<readonly [number, string]> = [];
  const w = testWorld(
    {},
    { soundWords: (r) => (r.type === "play" ? r.id : null), note: (id) => plays.push([ticks, id]) },
  );
  const { g, sound } = w;
  if (images) g.images = images;
  let ticks = 0;
  const calls: Array<readonly [number, string]> = [];
  for (const name of callbacksByLevel[2])
    (g as unknown as Record<string, () => void>)[name] = () => calls.push([ticks, name]);
  install(g);
  const step = g.lib!.createClip("Step2");
  g.currentStep = step;
  const stage = new Stage();
  stage.addChild(step);
  const scene: Level2Scene = {
    g,
    step,
    sound,
    calls,
    plays,
    at: (path) => must(step, path),
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        ticks++;
        stage.tick();
      }
    },
    get ticks() {
      return ticks;
    },
    until(done, limit = 1000) {
      const from = ticks;
      while (!done()) {
        if (ticks - from >= limit) throw new Error(`not done after ${limit} ticks`);
        scene.tick();
      }
      return ticks - from;
    },
  };
  scene.tick();
  return scene;
}

/** Names of the sounds a recording back end has stopped, in order. */
export function stoppedIds(sound: RecordingBackend): string[] {
  const ids = new Map(sound.voices.map((v) => [v.voice, v.id]));
  return sound.log.flatMap((r) => (r.type === "stop" ? [ids.get(r.voice) ?? "?"] : []));
}

/** The child in her boat sent to a label and shown for one tick: the scene and the pose on show. */
export function childAt(label: string): Level2Scene & { pose: MovieClip } {
  const s = step2Scene();
  const baby = s.at("boat/baby");
  baby.gotoAndStop(label);
  s.tick();
  return Object.assign(s, { pose: baby.children[0] as MovieClip });
}
