/**
 * The level 4 friends' rig words, on the rig kit. Each friend is a rig of parts (hair, face,
 * eye clip, lips strip, arm parts, hand strips, body picture) whose pose clips are figures;
 * `rigLayers` gives a pose the layers of the friend's base pose with only what the pose
 * changes: a part swapped, a strip held at another drawing, the order, and the motion. A
 * part's motion is written as the kit's `KeyValues` it reaches on its key frames (its rest
 * changed `by` a move and a turn, and values given outright), with its rest place on frame 0
 * and on the frames where the pose is back at rest:
 *
 *   figure("vinanormal", { bounds, frames: 23, layers: rigLayers(GIRL, girlOrder("body"), {
 *     moves: { face: { 11: { x: -2.4, y: -61.4, rotation: 1.7 } } }, back: [22] }) });
 */

import { type KeyTable, placeOf, type Spans, synched } from "../../../platform/display/define";
import { isSkewed, type KeyValues, type Layer, rounded, type Switches } from "../../../platform/display/rig";
import type { ChildDef, ChildProps } from "../../../platform/display/symbols";

/**
 * The values of a part on a key: its whole rest place (every placement value, so that a key
 * back at rest undoes whatever the key before turned, slanted or stretched) moved and turned
 * as `c` says, with `c`'s own values over them.
 */
export function placeOnKey(part: ChildDef, c: KeyValues): ChildProps {
  const rest = placeOf(part.transform ?? []);
  const { by = {}, ...props } = c;
  const { x: dx = 0, y: dy = 0, turn = 0 } = by;
  const out: ChildProps = { ...rest, x: rounded(rest.x + dx, 3), y: rounded(rest.y + dy, 3) };
  if (isSkewed(part.transform ?? []))
    Object.assign(out, { skewX: rounded(rest.skewX + turn, 3), skewY: rounded(rest.skewY + turn, 3) });
  else out.rotation = rounded(rest.rotation + turn, 3);
  return { ...out, ...props };
}

/** A part's rest values for the values a motion moves. */
function restFor(part: ChildDef, moved: Iterable<string>): ChildProps {
  const rest = placeOf(part.transform ?? []) as Record<string, number>;
  return Object.fromEntries([...moved].map((k) => [k, rest[k]]));
}

/**
 * Keys of a part that stands at rest on frame 0 and on the `back` frames and reaches the
 * values of `at` on its other key frames.
 */
export function motion(
  part: ChildDef,
  at: Readonly<Record<number, KeyValues>>,
  back: readonly number[] = [],
): KeyTable {
  const keys = Object.entries(at).map(([f, c]) => [Number(f), placeOnKey(part, c)] as const);
  const moved = new Set(keys.flatMap(([, v]) => Object.keys(v)));
  const rest = restFor(part, moved);
  const rows: Array<readonly [number, ChildProps]> = [[0, rest], ...keys];
  for (const f of back) if (!(f in at)) rows.push([f, rest]);
  return rows.sort((a, b) => a[0] - b[0]);
}

/** A layer of a part moving by its `motion`. */
export function moving(
  part: ChildDef,
  at: Readonly<Record<number, KeyValues>>,
  back: readonly number[] = [],
): Layer {
  return { child: part, keys: motion(part, at, back) };
}

/**
 * A change spread over a chain of parts (a head turning about the neck): each range runs from
 * the first part's value to the last one's, to two decimals, with `more` on every part.
 */
export function spreadOver<P extends string>(
  parts: readonly P[],
  dx: readonly [number, number],
  dy: readonly [number, number],
  more: KeyValues = {},
): Record<P, KeyValues> {
  const at = (r: readonly [number, number], i: number) =>
    rounded(r[0] + ((r[1] - r[0]) * i) / (parts.length - 1), 2);
  return Object.fromEntries(
    parts.map((p, i) => [p, { ...more, by: { x: at(dx, i), y: at(dy, i), ...more.by } }]),
  ) as Record<P, KeyValues>;
}

/** What a rig-built pose changes of the rig. */
export interface RigChanges<P extends string> {
  /** Parts in place of the rig's. */
  parts?: Partial<Record<P, ChildDef>>;
  /** Each moving part's values by key frame. */
  moves?: Partial<Record<P, Readonly<Record<number, KeyValues>>>>;
  /** Frames on which every moving part stands at rest again. */
  back?: readonly number[];
  switches?: Partial<Record<P, Switches>>;
}

/**
 * The layers of a rig-built pose in the given order: each named part of the rig (or its
 * stand-in) with its motion; a layer given outright stands as it is.
 */
export function rigLayers<P extends string>(
  rig: Readonly<Record<P, ChildDef>>,
  order: ReadonlyArray<P | Layer | readonly Layer[]>,
  changes: RigChanges<P> = {},
): Layer[] {
  return order.flatMap((entry): Layer[] => {
    if (typeof entry !== "string") return [entry as Layer | readonly Layer[]].flat();
    const name = entry as P;
    const part = changes.parts?.[name] ?? rig[name];
    const moves = changes.moves?.[name];
    return [
      {
        child: part,
        keys: moves ? motion(part, moves, changes.back) : undefined,
        switches: changes.switches?.[name],
      },
    ];
  });
}

/** The same part placed elsewhere (a transform of nine numbers, trailing defaults left out). */
export function restingAt(part: ChildDef, transform: readonly number[]): ChildDef {
  return { ...part, transform };
}

/** Parts of a rig placed elsewhere, by part. */
export function placedParts<P extends string>(
  rig: Readonly<Record<P, ChildDef>>,
  places: Readonly<Partial<Record<P, readonly number[]>>>,
): Partial<Record<P, ChildDef>> {
  const entries = Object.entries(places) as Array<[P, readonly number[]]>;
  return Object.fromEntries(entries.map(([p, t]) => [p, restingAt(rig[p], t)])) as Partial<
    Record<P, ChildDef>
  >;
}

/** The same placement showing another symbol. */
export function swapped(part: ChildDef, symbol: string): ChildDef {
  if (part.kind !== "symbol") throw new Error("only a symbol's instance can be swapped");
  return { ...part, symbol };
}

/** The same strip held at another drawing. */
export function heldAt(part: ChildDef, drawing: number): ChildDef {
  if (part.kind !== "symbol") throw new Error("only a strip's instance can be held");
  return { ...part, mode: "single", startPosition: drawing };
}

/** A strip's drawings by frame: the drawing shown from each listed frame on. */
export function drawings(rows: Readonly<Record<number, number>>): Switches {
  return Object.entries(rows).map(([f, d]) => [Number(f), { startPosition: d }] as const);
}

/**
 * The body picture breathing through three wrappers of one picture: the first moves from rest
 * toward `turnValues` until the turn, where the second takes over at `fromTurn` and returns
 * to rest by the last frame, where the third stands at rest.
 */
export function breath(
  wrappers: readonly [string, string, string],
  rest: ChildProps,
  turn: number,
  last: number,
  turnValues: ChildProps,
  fromTurn: ChildProps = turnValues,
): Layer[] {
  const at = [rest.x ?? 0, rest.y ?? 0];
  const restKeys = { ...rest, scaleY: rest.scaleY ?? 1 };
  return [
    {
      child: synched(wrappers[0], 0, at),
      keys: { 0: restKeys, [turn]: { ...restKeys, ...turnValues } },
      shown: [[0, turn - 1]],
    },
    {
      child: synched(wrappers[1], 0, at),
      keys: { [turn]: { ...restKeys, ...fromTurn }, [last]: restKeys },
      shown: [[turn, last - 1]],
    },
    { child: synched(wrappers[2], 0, at), keys: { [last]: restKeys }, shown: [[last, last]] },
  ];
}

/** One still body wrapper shown on each span in turn, as the base poses hand their body from one copy to the next. */
export function relay(wrappers: readonly string[], at: readonly number[], spans: Spans): Layer[] {
  return wrappers.map((w, i) => ({
    child: synched(w, 0, at),
    keys: { [spans[i][0]]: {} },
    shown: [spans[i]],
  }));
}
