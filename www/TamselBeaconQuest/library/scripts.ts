/**
 * The frame-script vocabulary that touches the game: turning off a clip's mouse children,
 * calling a controller callback, playing and stopping sounds through shared handles. The
 * timeline-only words (stop, play, gotoAndStop, gotoAndPlay, all) are in define.ts.
 */
import type { FrameScript } from "../../../platform/display/symbols";
import type { GameNamespace, SoundHandleName } from "../GameNamespace";
import { game } from "./game";

/** Presses on the clip's pictures report the clip itself: a button of one picture. */
export const mouseChildrenOff: FrameScript = (c) => {
  c.mouseChildren = false;
};

/** The clip and all its parts take no pointer input, so it never hides a target beneath it. */
export const mouseOff: FrameScript = (c) => {
  c.mouseEnabled = false;
  c.mouseChildren = false;
};

type CallbackName = {
  [K in keyof GameNamespace]-?: GameNamespace[K] extends () => void ? K : never;
}[keyof GameNamespace];

/** Calls a controller callback by its name. */
export function callback(name: CallbackName): FrameScript {
  return () => (game()[name] as () => void)();
}

/** Plays a sound into a shared handle (once, or looping). */
export function playInto(handle: SoundHandleName, id: string, loop = false): FrameScript {
  return () => {
    const g = game();
    g[handle] = g.playSound(id, loop ? -1 : undefined);
  };
}

/** Stops the sound a shared handle holds; an empty handle is ignored. */
export function stopHandle(handle: SoundHandleName): FrameScript {
  return () => {
    const g = game();
    g.stopSound(g[handle]);
  };
}
