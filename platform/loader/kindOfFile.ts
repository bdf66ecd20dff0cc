import type { LoadKind } from "./LoadQueue";

/** File extensions (lower case, without the dot) and the kind of load each one takes. */
const kindsByExtension: ReadonlyMap<string, LoadKind> = new Map([
  ["png", "image"],
  ["jpg", "image"],
  ["jpeg", "image"],
  ["mp3", "sound"],
  ["ogg", "sound"],
  ["wav", "sound"],
  ["js", "script"],
  ["mjs", "script"],
  ["json", "manifest"],
]);

/**
 * The kind of load a file takes, told from the extension of its path (any query or fragment is
 * ignored, letter case does not matter); null when the extension names no kind.
 */
export function kindOfFile(src: string): LoadKind | null {
  const path = src.replace(/[?#].*$/, "");
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  if (dot < 0) return null;
  return kindsByExtension.get(name.slice(dot + 1).toLowerCase()) ?? null;
}
