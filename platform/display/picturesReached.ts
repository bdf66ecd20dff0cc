import type { Library } from "./Library";

/** Each library's answers so far, by symbol: the symbols reached are fixed once declared. */
const reached = new WeakMap<Library, Map<string, ReadonlySet<string>>>();

/**
 * Every symbol an instance of each named symbol can ever show or place, itself included: every
 * child on any frame of any clip it places, however deep. Instances are only ever made from a
 * clip's declared children, so nothing outside this set can be drawn by it.
 */
export function symbolsReached(lib: Library, names: Iterable<string>): Set<string> {
  const memo = reached.get(lib) ?? new Map<string, ReadonlySet<string>>();
  reached.set(lib, memo);
  const all = new Set<string>();
  for (const name of names) for (const symbol of reachedBy(lib, memo, name)) all.add(symbol);
  return all;
}

/** The bitmap symbols an instance of each named symbol can ever show (see `symbolsReached`). */
export function picturesReached(lib: Library, names: Iterable<string>): Set<string> {
  const pictures = new Set<string>();
  for (const name of symbolsReached(lib, names)) if (lib.get(name)?.type === "bitmap") pictures.add(name);
  return pictures;
}

function reachedBy(lib: Library, memo: Map<string, ReadonlySet<string>>, name: string): ReadonlySet<string> {
  const known = memo.get(name);
  if (known) return known;
  const found = new Set<string>();
  const stack = [name];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (found.has(next)) continue;
    const done = next === name ? undefined : memo.get(next);
    if (done) {
      for (const symbol of done) found.add(symbol);
      continue;
    }
    const symbol = lib.get(next);
    if (!symbol) continue;
    found.add(next);
    if (symbol.type === "clip")
      for (const child of Object.values(symbol.children))
        if (child.kind === "symbol") stack.push(child.symbol);
  }
  memo.set(name, found);
  return found;
}
