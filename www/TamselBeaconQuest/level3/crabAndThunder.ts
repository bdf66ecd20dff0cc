/**
 * The beach's two surprises and its moving water. The crab waits in its hole under the earth
 * pictures; played from frame 1 it climbs out to the child's feet, startles her on frame 44,
 * crawls off towards the sea shrinking and fades away, and wraps back to rest in its hole.
 * The thunder shows its lightning in the sky while the controller holds it on frame 1. The
 * waves run up the shore and back in an endless loop (the sea's swell is a small loop of the
 * library's strips).
 */

import {
  clip,
  keysAt,
  rgba,
  shape,
  showsAt,
  solid,
  statesAt,
  still,
  stop,
  sym,
} from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ChildDef, ClipDef, FilterDef } from "../../../platform/display/symbols";
import { sendTo } from "../library/scripts";

// ---- the crab ----

/** Which drawing one layer of a crab eye shows from which frame on (null: nothing). */
type EyeSteps = ReadonlyArray<readonly [frame: number, part: string | null]>;

const OUTER_STEPS: EyeSteps = [
  [0, "Symbol52"],
  [1, "Symbol54"],
  [2, "Symbol57"],
  [3, "Symbol55"],
  [8, "Symbol57"],
  [9, "Symbol54"],
  [10, "Symbol52"],
  [37, null],
];
const INNER_STEPS: EyeSteps = [
  [0, "Symbol58"],
  [1, "Symbol59"],
  [2, "Symbol61"],
  [3, "_241"],
  [8, "Symbol61"],
  [9, "Symbol59"],
  [10, "Symbol58"],
  [37, null],
];

const EYE_LAST = 37;

/** The pictures of one stepping layer, each once, and the state layer that shows them in turn. */
function steppingLayer(prefix: string, steps: EyeSteps, place: (part: string) => ChildDef) {
  const children: Record<string, ChildDef> = {};
  for (const [, p] of steps) if (p) children[prefix + p] ??= place(p);
  const layer = statesAt(Object.fromEntries(steps.map(([f, p]) => [f, p ? [prefix + p] : []])), EYE_LAST);
  return { children, layer };
}

const outer = steppingLayer("", OUTER_STEPS, (p) => sym(p));
const inner = steppingLayer("inner_", INNER_STEPS, (p) =>
  p === "_241" ? sym("_241", [-5, -4.1, 0.066, 0.066]) : sym(p, [0, 0, 0.8, 0.8]),
);

/**
 * One crab eye, 38 frames: its outer and inner drawings step over frames 0 to 3, hold to 7,
 * step back by 10 and hold to 36; on 37 only its two lowest pictures show.
 */
export const Crabeye = clip("Crabeye", {
  bounds: [-7, -6, 14, 13.4],
  frames: EYE_LAST + 1,
  children: {
    ...outer.children,
    ...inner.children,
    pupil: sym("Symbol62", [0.5, -0.5]),
    socket: sym("_243", [-7, -6, 0.07, 0.07]),
    lid: sym("_244", [-7, 0, 0.08, 0.08]),
  },
  layers: [outer.layer, inner.layer, showsAt("pupil", [[0, 36]], EYE_LAST), still("socket"), still("lid")],
});

/** The crab's three drawings, four frames each, in a 12-frame walk; its eyes look about on their own. */
export const Mc_CrabAnimationcopy4 = clip("Mc_CrabAnimationcopy4", {
  bounds: [-24.4, -29.9, 70.5, 58.2],
  frames: 12,
  children: {
    eye: sym("Crabeye", [21.1, -0.1]),
    eye2: sym("Crabeye", [2.9, -0.1, 1, 1, 0, 0, 180]),
    body: sym("crab", [-24.4, -28, 0.206, 0.206]),
    body1: sym("crab1", [-20.4, -29.7, 0.205, 0.205]),
    body2: sym("crab2", [-20.6, -29.9, 0.204, 0.204]),
    shadow: sym("shdo1", [-21.2, 11.1, 0.204, 0.204]),
  },
  layers: [
    still("eye"),
    still("eye2"),
    statesAt({ 0: ["body"], 4: ["body1"], 8: ["body2"] }, 11),
    still("shadow"),
  ],
});

/**
 * The crab's walk, 124 frames: out of the hole to the child's feet by 42, a pause at 74, off
 * to the right towards the sea, shrinking, and fading out from 111 to 123. Frame 0 stops it
 * in its hole; on 44 it startles the standing child, whatever she is doing.
 */
export const crab_1 = clip("crab_1", {
  bounds: [-36.2, -249.2, 581.8, 278.3],
  children: { crab: sym("Mc_CrabAnimationcopy4", [-11.8, -0.5]) },
  layers: [
    keysAt("crab", {
      0: { x: -11.8, y: -0.5, scaleX: 1, scaleY: 1, alpha: 1 },
      42: { x: 35.7, y: -137.7, scaleX: 0.94, scaleY: 0.94 },
      74: { x: 169.5, y: -159.7, scaleX: 0.9, scaleY: 0.9 },
      75: { x: 169.5, y: -159.7, scaleX: 0.9, scaleY: 0.9 },
      92: { x: 320.5, y: -161.7, scaleX: 0.85, scaleY: 0.85 },
      111: { x: 440.6, y: -191, scaleX: 0.59, scaleY: 0.59, alpha: 1 },
      123: { x: 521, y: -219.3, scaleX: 0.53, scaleY: 0.53, alpha: 0 },
    }),
  ],
  scripts: { 0: stop, 44: sendTo("baby", "shockAnim") },
});

// ---- the thunder ----

/**
 * The lightning, a 24-frame loop: the first bolt, the second, the third drifting a little to
 * the right over frames 2 to 5, the second again, and the first held from 7: once a second
 * the sky flickers through the three bolts.
 */
export const lighting1 = clip("lighting1", {
  bounds: [-128.3, -125, 256.9, 260.6],
  frames: 24,
  children: {
    bolt3: sym("lightingcopy3", [-3.3, 10.6]),
    bolt1: sym("lightingcopy"),
    bolt2: sym("lightingcopy2"),
  },
  layers: [
    keysAt("bolt3", { 2: { x: -3.3, y: 10.6 }, 5: { x: -1.4, y: 10.2 } }, { shown: [[2, 5]], until: 23 }),
    statesAt({ 0: ["bolt1"], 1: ["bolt2"], 2: [], 6: ["bolt2"], 7: ["bolt1"] }, 23),
  ],
});

/** The thunder: nothing on frame 0 (an invisible rectangle that catches no tap), the lightning on 1. */
export const Symbol34_1 = clip("Symbol34_1", {
  bounds: [-60, -110, 120, 200],
  children: {
    shape: shape(solid(rgba(51, 51, 102, 0)), roundedRect(-60, -110, 120, 200, 0)),
    lightning: sym("lighting1", [5, -19, 0.656, 0.656, 14.2]),
  },
  layers: [statesAt({ 0: ["shape"], 1: ["lightning"] })],
  scripts: { 0: stop },
});

// ---- the waves on the shore ----

/** The two lower waves are blurred, each cached over the area the wave picture covers. */
const BLUR: FilterDef[] = [{ kind: "blur", blurX: 5, blurY: 5, quality: 1 }];
const wave = (blurred: boolean): ChildDef =>
  sym(
    "waterla2",
    [194, -4],
    blurred ? { alpha: 0.191, filters: BLUR, cacheRect: [-367, -238, 768, 492] } : { alpha: 0.191 },
  );

/** One wave: in faint at (194, -4), up the shore to (0, 0) fully seen, back to x 30 fading, then gone. */
function waveLayer(member: string, from: number, ashore: number, back: number) {
  return keysAt(
    member,
    {
      [from]: { x: 194, y: -4, alpha: 0.191 },
      [ashore]: { x: 0, y: 0, alpha: 1 },
      [back]: { x: 30, y: 0, alpha: 0.191 },
    },
    { shown: [[from, back]], until: 64 },
  );
}

/** The waves, a 65-frame loop: three waves in turn, the two lower ones blurred. */
export const watela1 = clip("watela1", {
  bounds: [-382, -248.3, 958, 492.6],
  frames: 65,
  children: { top: wave(false), middle: wave(true), lowest: wave(true) },
  layers: [waveLayer("top", 37, 59, 64), waveLayer("middle", 21, 43, 49), waveLayer("lowest", 0, 30, 35)],
});

export const symbols: readonly ClipDef[] = [
  Crabeye,
  Mc_CrabAnimationcopy4,
  crab_1,
  lighting1,
  Symbol34_1,
  watela1,
];
