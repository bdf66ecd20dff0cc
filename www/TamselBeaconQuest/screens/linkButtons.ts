/**
 * The link buttons that every screen and scene carries: the social and video buttons, the
 * full-screen toggle, the more-games logo and the brand logo with its glint. The title screen
 * places its own copies of four of them (the same bodies under names of their own).
 *
 * The social and video pictures `fb` and `utube` have no image, so those buttons draw nothing
 * until the link-button logic adds the real pictures.
 */

import {
  clip,
  keysAt,
  member,
  members,
  shape,
  solid,
  statesAt,
  still,
  sym,
} from "../../../platform/display/define";
import { star } from "../../../platform/display/figures";
import type { ClipDef } from "../../../platform/display/symbols";
import { mouseChildrenOff } from "../library/scripts";

// ---- social and video buttons ----

function socialButton(name: string): ClipDef {
  return clip(name, {
    bounds: [-30.5, -29.7, 61, 59.4],
    children: { instance: sym("fb", [-30.5, -29.7, 0.401, 0.401]) },
    layers: [still("instance")],
  });
}

function videoButton(name: string): ClipDef {
  return clip(name, {
    bounds: [-31.1, -30.3, 62.3, 60.6],
    children: { instance: sym("utube", [-31.1, -30.3, 0.41, 0.41]) },
    layers: [still("instance")],
  });
}

export const Symbol30copy2 = socialButton("Symbol30copy2");
/** The title screen's social button: `Symbol30copy2` under a name of its own. */
export const Symbol30copy = socialButton("Symbol30copy");
export const Symbol9copy3 = videoButton("Symbol9copy3");
/** The title screen's video button: `Symbol9copy3` under a name of its own. */
export const Symbol9copy2 = videoButton("Symbol9copy2");

// ---- full-screen toggle ----

function enterFullScreenIcon(name: string): ClipDef {
  return clip(name, {
    bounds: [-31, -30.5, 62, 61],
    children: { instance: sym("Bitmap31", [-31, -30.5, 0.5, 0.5]) },
    layers: [still("instance")],
  });
}

/** The enter-full-screen icon of the full-screen button on every screen but the title. */
export const Symbol148 = enterFullScreenIcon("Symbol148");
/** The title's enter-full-screen icon, drawn exactly as `Symbol148`. */
export const Symbol149 = enterFullScreenIcon("Symbol149");

/** The leave-full-screen icon of both full-screen buttons. */
export const MC_FullScreen2 = clip("MC_FullScreen2", {
  bounds: [-31.5, -30.2, 63, 60.5],
  children: { instance: sym("FullScreen2", [-31.5, -30.2, 0.5, 0.5]) },
  layers: [still("instance")],
});

/** A full-screen toggle: `fullScreen1` (enter) over `fullScreen2` (leave); taps reach the button as one piece. */
function fullScreenButton(name: string, enterIcon: string): ClipDef {
  return clip(name, {
    bounds: [-32, -30.3, 63.1, 61],
    children: {
      fullScreen1: sym(enterIcon, [0.1, 0.2]),
      fullScreen2: sym("MC_FullScreen2", [-0.5, 0.3]),
    },
    layers: [still("fullScreen1"), still("fullScreen2")],
    scripts: { 0: mouseChildrenOff },
  });
}

export const Symbol19copy2 = fullScreenButton("Symbol19copy2", "Symbol148");
/** The title's full-screen toggle, with its own enter icon `Symbol149`. */
export const Symbol19copy = fullScreenButton("Symbol19copy", "Symbol149");

// ---- more games ----

function moreGamesButton(name: string): ClipDef {
  return clip(name, {
    bounds: [-65.5, -73.4, 135, 136.4],
    children: { instance: sym("FlowerLogo", [-65.5, -73.4, 0.462, 0.462]) },
    layers: [still("instance")],
  });
}

export const moreGamescopytamselGames_1 = moreGamesButton("moreGamescopytamselGames_1");
/** The title's more-games button, the same as `moreGamescopytamselGames_1`. */
export const moreGamescopytamselGames = moreGamesButton("moreGamescopytamselGames");

// ---- brand logo ----

/** The glint's eight sparkles: centre on frame 0, centre on frame 13, reach on frame 0 and on frame 13. */
const glintSparkles: ReadonlyArray<
  readonly [x0: number, y0: number, x13: number, y13: number, reach0: number, reach13: number]
> = [
  [-26.5, 13.2, -52.6, -19.1, 42.1, 7.3],
  [30.3, -29.9, 41.2, -36.4, 21.5, 8.3],
  [3.2, -5.3, -8, -45, 23.7, 12.3],
  [7.5, 29.4, -16.5, 5.1, 28.9, 5.3],
  [42.2, -2.2, 94.2, 10.6, 25.1, 6],
  [48.3, 41.1, 90, 87.1, 43.5, 8.5],
  [-9.5, 61.8, -34.9, 91.1, 22.1, 4.3],
  [19.5, 54.7, 23.8, 89.4, 25.1, 5.1],
];

/** A glint sparkle's waist, as a share of the reach of its four tips. */
const SPARKLE_WAIST = 0.22;

/**
 * The glint particle: eight white four-pointed sparkles, each drawn at its frame-0 size about
 * its centre and then shrunk and moved in a straight line over frames 0 to 13, looping.
 */
export const mcParticleInternal_linknw = clip("mcParticleInternal_linknw", {
  bounds: [-47.6, -40.7, 117.6, 113.5],
  children: members(
    glintSparkles.map(([x, y, , , reach]) =>
      shape(solid("#FFFFFF"), star(0, 0, reach / 2, (reach / 2) * SPARKLE_WAIST, 4), [x, y]),
    ),
  ),
  layers: glintSparkles.map(([x0, y0, x, y, reach0, reach13], i) => {
    const s = reach13 / reach0;
    return keysAt(member(i, "shape"), {
      0: { x: x0, y: y0, scaleX: 1, scaleY: 1 },
      13: { x, y, scaleX: s, scaleY: s },
    });
  }),
});

/** The glint that sweeps across the brand logo's over look: 57 frames, there and back. */
export const Mc_logoTotal_Linkcopynw = clip("Mc_logoTotal_Linkcopynw", {
  bounds: [-158.6, -25.7, 70.6, 68.7],
  children: { instance: sym("mcParticleInternal_linknw", [-127, -3.4, 0.618, 0.618, 11.2]) },
  layers: [
    keysAt("instance", { 0: { x: -127, y: -3.4 }, 26: { x: 173.8, y: -9.4 }, 56: { x: -127, y: -3.4 } }),
  ],
});

/**
 * The brand logo as four looks for the button helper: out (0), over (1: the second logo
 * picture with the sweeping glint), down (2) and hit area (3).
 */
export const Symbol1copy2 = clip("Symbol1copy2", {
  bounds: [-161.5, -36.5, 323, 73],
  children: {
    instance: sym("Mc_logoTotal_Linkcopynw", [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9]),
    instance_1: sym("lim2", [-162, -37]),
    instance_2: sym("lim1", [-161.5, -36.5]),
  },
  layers: [
    statesAt({ 1: ["instance"], 2: [] }),
    statesAt({ 0: ["instance_2"], 1: ["instance_1"], 2: ["instance_2"] }, 3),
  ],
});

export const symbols: readonly ClipDef[] = [
  Symbol30copy2,
  Symbol30copy,
  Symbol9copy3,
  Symbol9copy2,
  Symbol148,
  Symbol149,
  MC_FullScreen2,
  Symbol19copy2,
  Symbol19copy,
  moreGamescopytamselGames_1,
  moreGamescopytamselGames,
  mcParticleInternal_linknw,
  Mc_logoTotal_Linkcopynw,
  Symbol1copy2,
];
