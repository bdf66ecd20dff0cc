import type { Library } from "./Library";

/** Each library's answers so far, by symbol: the symbols reached are fixed once declared. */
const reached = new WeakMap<Library, Map<string, ReadonlySet<string>>>();

/**
 * The bitmap symbols an instance of each named symbol can ever show: its own, and those of every
 * child on any frame of any clip it places, however deep. Instances are only ever made from a
 * clip's declared children, so nothing outside this set can be drawn by it.
 */
export function picturesReached(lib: Library, names: Iterable<string>): Set<string> {
  const memo = reached.get(lib) ?? new Map<string, ReadonlySet<string>>();
  reached.set(lib, memo);
  const all = new Set<string>();
  for (const name of names) for (const picture of reachedBy(lib, memo, name)) all.add(picture);
  return all;
}

function reachedBy(lib: Library, memo: Map<string, ReadonlySet<string>>, name: string): ReadonlySet<string> {
  const known = memo.get(name);
  if (known) return known;
  const found = new Set<string>();
  const seen = new Set<string>();
  const stack = [name];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    const done = next === name ? undefined : memo.get(next);
    if (done) {
      for (const picture of done) found.add(picture);
      continue;
    }
    const symbol = lib.get(next);
    if (symbol?.type === "bitmap") found.add(next);
    else if (symbol)
      for (const child of Object.values(symbol.children))
        if (child.kind === "symbol") stack.push(child.symbol);
  }
  memo.set(name, found);
  return found;
}
