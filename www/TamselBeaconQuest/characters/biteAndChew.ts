/**
 * The seated front figure eating at a table, bite after bite. Each bite, counted from the frame
 * it starts on, is raised to her mouth by 10, held there to 19 while she takes it and lowered
 * by 29; then she chews, her head turning out on 40 and 64 and back on 52 and 75.
 */

import { type Change, type KeyRows, keyed } from "../../../platform/display/rig";
import type { Transform9 } from "../../../platform/display/symbols";

/** The frames a meal's bites start on. */
export type Bites = readonly number[];

/** A meal of one bite. */
const ONE_BITE: Bites = [0];

/** A part through the bites: `up` while the bite is raised and at her mouth, at rest otherwise. */
export function biting(at: Transform9, up: Change, bites: Bites = ONE_BITE): KeyRows {
  return keyed(
    at,
    bites.flatMap((b) => [
      [b + 10, up],
      [b + 19, up],
      [b + 29, null],
    ]),
  );
}

/** A head part's bow to the bites: it also leans, skewed 4.5 degrees, while a bite is at her mouth. */
export function bowing(at: Transform9, bow: Change, bites: Bites = ONE_BITE): KeyRows {
  return biting(at, bow, bites).map(([f, v]) => {
    const lean = bites.some((b) => f === b + 10 || f === b + 19) ? -4.5 : 0;
    return [f, { ...v, skewX: lean, skewY: lean }] as const;
  });
}

/**
 * A head part as she chews after each bite, turned 2.5 degrees and moved `dx` on each sway out.
 * A meal whose clip ends before her last turn back ends turned out on `endsOut`.
 */
function chewing(at: Transform9, dx: number, bites: Bites, endsOut?: number): KeyRows {
  const turned: Change = { x: dx, turn: 2.5 };
  const rows = bites.flatMap(
    (b): Array<readonly [number, Change | null]> => [
      [b + 40, turned],
      [b + 52, null],
      [b + 64, turned],
      [b + 75, null],
    ],
  );
  if (endsOut !== undefined) rows[rows.length - 1] = [endsOut, turned];
  return keyed(at, rows);
}

/** The eyes and the face (and a mouth that sways with them): the bow to each bite, then the chewing. */
export function headKeys(
  at: Transform9,
  bow: Change,
  chewDx: number,
  bites: Bites = ONE_BITE,
  endsOut?: number,
): KeyRows {
  const chew = chewing(at, chewDx, bites, endsOut).filter(([f]) => bites.every((b) => f < b || f > b + 29));
  return [...bowing(at, bow, bites), ...chew].sort((a, b) => a[0] - b[0]);
}
