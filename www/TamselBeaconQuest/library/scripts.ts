/**
 * The frame-script vocabulary that touches the game: turning off a clip's mouse children,
 * calling a controller callback, counting passes in the shared counter, driving another
 * instance of the current scene, and playing and stopping sounds. The timeline-only words
 * (stop, play, gotoAndStop, gotoAndPlay, all) are in the platform's declaration helpers.
 */

import type { DisplayObject } from "../../../platform/display/DisplayObject";
import { namesOf, naming } from "../../../platform/display/define";
import { MovieClip } from "../../../platform/display/MovieClip";
import { at } from "../../../platform/display/paths";
import type { FrameScript } from "../../../platform/display/symbols";
import type { CallbackName } from "../callbackNames";
import type { SoundHandleName } from "../GameNamespace";
import { game } from "./game";
import type { SilentSoundId, SoundId } from "./soundIds";

export type { CallbackName } from "../callbackNames";

/** Presses on the clip's pictures report the clip itself: a button of one picture. */
export const mouseChildrenOff: FrameScript = (c) => {
  c.mouseChildren = false;
};

/** The clip and all its parts take no pointer input, so it never hides a target beneath it. */
export const mouseOff: FrameScript = (c) => {
  c.mouseEnabled = false;
  c.mouseChildren = false;
};

/** The clip takes presses itself; its children are left as they are. */
export const mouseOn: FrameScript = (c) => {
  c.mouseEnabled = true;
};

/** The clip takes no presses itself; its children are left as they are. */
export const mouseEnabledOff: FrameScript = (c) => {
  c.mouseEnabled = false;
};

/** Presses reach the clip's children. */
export const mouseChildrenOn: FrameScript = (c) => {
  c.mouseChildren = true;
};

/** Calls a controller callback by its name. */
export function callback(name: CallbackName): FrameScript {
  return naming(() => game()[name](), { calls: [name] });
}

/** Stops the clip and calls a controller callback: the end of most action clips. */
export function stopAndCall(name: CallbackName): FrameScript {
  return naming(
    (c) => {
      c.stop();
      game()[name]();
    },
    { calls: [name] },
  );
}

/**
 * Counts a pass in the shared counter `loopCnt`; on the pass that makes `passes`, stops the
 * clip, sets the counter back to 0 (unless `keepCount`: a few clips leave it for the next)
 * and calls `then`. Otherwise the clip plays on.
 */
export function countPass(
  passes: number,
  then: CallbackName | FrameScript,
  options: { keepCount?: boolean } = {},
): FrameScript {
  return naming(
    (c) => {
      const g = game();
      g.loopCnt += 1;
      if (g.loopCnt !== passes) return;
      c.stop();
      if (!options.keepCount) g.loopCnt = 0;
      if (typeof then === "function") then(c);
      else g[then]();
    },
    typeof then === "function" ? namesOf(then) : { calls: [then] },
  );
}

/** The instance at a path below the current scene (`boat/juice`), or undefined. */
export function sceneInstance<T extends DisplayObject = MovieClip>(path: string): T | undefined {
  return at<T>(game().currentStep, path);
}

/** Sends an instance of the current scene to a frame or label, stopped there (or playing on). */
export function sendTo(path: string, frameOrLabel: number | string, play = false): FrameScript {
  return naming(
    () => {
      const target = sceneInstance(path);
      if (!target) return;
      if (play) target.gotoAndPlay(frameOrLabel);
      else target.gotoAndStop(frameOrLabel);
    },
    { sends: [[path, frameOrLabel]] },
  );
}

/**
 * Sends an instance of the current scene to a label, stopped there, only where the scene has
 * such an instance with such a label: a clip shown in several scenes, whose send serves one.
 */
export function sendIfThere(path: string, label: string): FrameScript {
  return naming(
    () => {
      const target = sceneInstance(path);
      if (target instanceof MovieClip && target.timeline.resolve(label) !== null) target.gotoAndStop(label);
    },
    { optionalSends: [[path, label]] },
  );
}

/** Shows or hides an instance of the current scene. */
export function setShown(path: string, visible: boolean): FrameScript {
  return () => {
    const target = sceneInstance<DisplayObject>(path);
    if (target) target.visible = visible;
  };
}

/**
 * Starts a sound and keeps it in a shared handle: the one way the frame scripts and the
 * controller alike fill a handle. A looping sound first stops the one the handle still holds:
 * once its handle is overwritten, nothing could ever stop that loop.
 */
export function storeSound(handle: SoundHandleName, id: SoundId | SilentSoundId, loop = false): void {
  const g = game();
  const held = g[handle];
  if (loop && held) g.stopSound(held);
  g[handle] = g.playSound(id, loop ? -1 : undefined);
}

/**
 * The sound words of the stories and the frame scripts alike: a loop kept in a handle, a
 * sound played once (kept in a handle where something may stop it early), and stops.
 */
export const sound = {
  /** Starts a looping sound in a handle; the loop the handle held stops first. */
  loop(handle: SoundHandleName, id: SoundId | SilentSoundId): void {
    storeSound(handle, id, true);
  },
  /** Plays a sound once, kept in `handle` if one is given, else left to end by itself. */
  once(id: SoundId | SilentSoundId, handle?: SoundHandleName): void {
    if (handle) storeSound(handle, id);
    else game().playSound(id);
  },
  /** Stops the sounds the handles hold; an empty handle is left alone. */
  stop(...handles: SoundHandleName[]): void {
    const g = game();
    for (const h of handles) if (g[h]) g.stopSound(g[h]);
  },
};

/** Plays a sound into a shared handle (once, or looping). */
export function playInto(handle: SoundHandleName, id: SoundId, loop = false): FrameScript {
  return () => (loop ? sound.loop(handle, id) : sound.once(id, handle));
}

/** Plays a sound once without keeping it: a one-shot effect nothing stops. */
export function playOnce(id: SoundId): FrameScript {
  return () => sound.once(id);
}

/** Stops the sound a shared handle holds; an empty handle is ignored. */
export function stopHandle(handle: SoundHandleName): FrameScript {
  return () => sound.stop(handle);
}

/** The three mood sounds of the child's impatience chain: watching, tense, sobbing. */
export const IMPATIENCE_HANDLES = [
  "watchSND",
  "tenseSND",
  "sobbingSND",
] as const satisfies readonly SoundHandleName[];

/** The child's six mood sounds, in the order her state clips stop them. */
export const MOOD_HANDLES = [...IMPATIENCE_HANDLES, "crySND", "clapSND", "laughSND"] as const;

export type MoodHandle = (typeof MOOD_HANDLES)[number];

/** What a labelled frame of one of her state clips does: stops every mood sound but the ones given (none: all six). */
export function stopMoodsBut(...kept: MoodHandle[]): FrameScript {
  const stopped = MOOD_HANDLES.filter((h) => !kept.includes(h));
  return () => sound.stop(...stopped);
}
