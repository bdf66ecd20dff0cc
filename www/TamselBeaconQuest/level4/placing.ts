/**
 * Placing a group of parts as a whole: where the dream's figures fly, grow, turn and mirror
 * together, each part's own placement is carried through the group's, so that the parts keep
 * their places against one another.
 */

import { placeOf, transformOf } from "../../../platform/display/define";
import { rounded } from "../../../platform/display/rig";
import type { ChildProps, Transform9 } from "../../../platform/display/symbols";

const RAD = Math.PI / 180;

/** The linear part of a placement, columns (a, b) and (c, d), and where its origin lands. */
interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** The matrix a placement draws its child with, registration point included. */
function affineOf(t: Transform9): Affine {
  const p = placeOf(t);
  const cos = Math.cos(p.rotation * RAD);
  const sin = Math.sin(p.rotation * RAD);
  // The rotation and scales first, then the skews over them, as the display list draws them.
  let a = cos * p.scaleX;
  let b = sin * p.scaleX;
  let c = -sin * p.scaleY;
  let d = cos * p.scaleY;
  if (p.skewX || p.skewY) {
    const kx = p.skewX * RAD;
    const ky = p.skewY * RAD;
    const [ka, kb, kc, kd] = [Math.cos(ky), Math.sin(ky), -Math.sin(kx), Math.cos(kx)];
    [a, b, c, d] = [ka * a + kc * b, kb * a + kd * b, ka * c + kc * d, kb * c + kd * d];
  }
  return { a, b, c, d, tx: p.x - (p.regX * a + p.regY * c), ty: p.y - (p.regX * b + p.regY * d) };
}

/**
 * A part's placement inside a group placed at `outer`: the part's position carried through
 * the group's matrix, its turn, scale and mirroring combined with the group's, its own
 * registration point kept. An unmirrored result is a rotation, a mirrored one a skew pair.
 */
export function placedIn(outer: Transform9, inner: Transform9): ChildProps {
  const o = affineOf(outer);
  const p = placeOf(inner);
  const i = affineOf([0, 0, p.scaleX, p.scaleY, p.rotation, p.skewX, p.skewY]);
  const a = o.a * i.a + o.c * i.b;
  const b = o.b * i.a + o.d * i.b;
  const c = o.a * i.c + o.c * i.d;
  const d = o.b * i.c + o.d * i.d;
  const scaleX = Math.hypot(a, b);
  const scaleY = Math.hypot(c, d);
  const skewY = Math.atan2(b, a) / RAD;
  const skewX = Math.atan2(-c, d) / RAD;
  const x = o.a * p.x + o.c * p.y + o.tx;
  const y = o.b * p.x + o.d * p.y + o.ty;
  const turnOnly = Math.abs(((((skewX - skewY) % 360) + 540) % 360) - 180) < 0.001;
  return {
    x: rounded(x, 3),
    y: rounded(y, 3),
    scaleX: rounded(scaleX, 3),
    scaleY: rounded(scaleY, 3),
    rotation: turnOnly ? rounded(skewY, 3) : 0,
    skewX: turnOnly ? 0 : rounded(skewX, 3),
    skewY: turnOnly ? 0 : rounded(skewY, 3),
    regX: p.regX,
    regY: p.regY,
  };
}

/** `placedIn` as a nine-number transform, for a child's creation. */
export const transformIn = (outer: Transform9, inner: Transform9): Transform9 =>
  transformOf(placedIn(outer, inner));

const ANGLES = ["rotation", "skewX", "skewY"] as const;

/**
 * Key rows whose turns run on without a spin: each angle is moved by whole turns to lie
 * within half a turn of the one before it, so that a tween between two keys turns the short
 * way round.
 */
export function withoutSpins<T extends ChildProps>(
  rows: ReadonlyArray<readonly [number, T]>,
): Array<readonly [number, T]> {
  const last: Partial<Record<(typeof ANGLES)[number], number>> = {};
  return rows.map(([frame, props]) => {
    const out = { ...props };
    for (const k of ANGLES) {
      const v = out[k];
      if (v === undefined) continue;
      const before = last[k];
      const near = before === undefined ? v : v + 360 * Math.round((before - v) / 360);
      out[k] = rounded(near, 3);
      last[k] = out[k];
    }
    return [frame, out] as const;
  });
}
