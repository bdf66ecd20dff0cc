/** Instance paths below a scene: `boat/baby1` is the child `baby1` of the scene's child `boat`. */
import type { DisplayObject } from "./DisplayObject";
import { MovieClip } from "./MovieClip";

/** The instance a path reaches, or undefined when a step of it is missing. */
export function at<T extends DisplayObject = MovieClip>(
  root: MovieClip | null | undefined,
  path: string,
): T | undefined {
  let o: DisplayObject | undefined = root ?? undefined;
  for (const name of path.split("/")) {
    if (!(o instanceof MovieClip)) return undefined;
    o = o.member(name);
  }
  return o as T | undefined;
}

/** Like `at`, but a missing instance is a fault in the scene, reported at once. */
export function must<T extends DisplayObject = MovieClip>(root: MovieClip, path: string): T {
  const o = at<T>(root, path);
  if (!o) throw new Error(`${root.symbolName} has no instance at "${path}"`);
  return o;
}

/** The last component of a path: the name an instance is given for routing presses. */
export function leafName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}
