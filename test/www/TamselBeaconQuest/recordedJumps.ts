/** The frames and labels a frame script sends its own clip to when run once, recorded. */
import type { MovieClip } from "../../../platform/display/MovieClip";
import type { FrameScript } from "../../../platform/display/symbols";

export function recordedJumps(script: FrameScript | undefined): Array<number | string> {
  const jumps: Array<number | string> = [];
  const recorder = {
    gotoAndStop: (f: number | string) => jumps.push(f),
    gotoAndPlay: (f: number | string) => jumps.push(f),
    stop() {},
    play() {},
  } as unknown as MovieClip;
  script?.(recorder);
  return jumps;
}
