/**
 * The one-picture clips from which the child's front-view figures and the shared body-part
 * strips are put together: the upper arms, the two bodies, the pieces of the front-view eyes,
 * the floating heart, the hair bow and the binoculars held in a paw. Each is one frame showing
 * one picture (or, for the standing body, one picture clip) at a fixed place and scale.
 */

import { asPlain, type Bounds, clip, still, sym, synched } from "../../../platform/display/define";
import type { ChildDef, ClipDef, Transform9 } from "../../../platform/display/symbols";

/** A one-frame clip whose only child is `picture` at `place`. */
function picture(name: string, place: ChildDef, bounds: Bounds): ClipDef {
  return clip(name, { bounds, children: { instance: place }, layers: [still("instance")] });
}

/** A bitmap drawn at `scale` with its top-left corner where the bounds begin. */
function filling(name: string, bitmap: string, bounds: Bounds, scaleX: number, scaleY = scaleX): ClipDef {
  return picture(name, sym(bitmap, [bounds[0], bounds[1], scaleX, scaleY]), bounds);
}

/** A bitmap at a placement of its own (mirrored, turned or skewed). */
function placed(name: string, bitmap: string, transform: Transform9, bounds: Bounds): ClipDef {
  return picture(name, sym(bitmap, transform), bounds);
}

// ---- arms and bodies ----

/** The upper arm on the screen's right; the lower arm hangs from its lower end. */
export const Babyhand01copy = filling("Babyhand01copy", "_6png_2", [-13.2, -29.1, 25.3, 59.4], 0.157);

/** The upper arm on the screen's left: the same picture, mirrored and turned 3 degrees. */
export const babyhand02copy = placed(
  "babyhand02copy",
  "_6png_2",
  [14.4, -23.3, 0.156, 0.147, 0, 3, 183],
  [-13.7, -24.6, 28.1, 57.1],
);

/** The standing body's picture, centred on the clip's origin. */
export const Tween35 = asPlain(filling("Tween35", "Bitmap1456", [-78, -130.5, 156, 261], 1));

/** The standing child's body, its top-left corner at the origin. */
export const Symbol170 = picture("Symbol170", synched("Tween35", 0, [78, 130.5]), [0, 0, 156, 261]);

/** The seated child's body, its top-left corner at the origin. */
export const Symbol171 = filling("Symbol171", "Bitmap45789", [0, 0, 156, 261], 1);

// ---- the front-view eye pieces (the "copy" pieces are the other eye's; the rigs mirror them) ----

export const Symbol31_1 = filling("Symbol31_1", "_136", [0, 0, 35.9, 36.1], 0.205);
export const Symbol31copy_1 = filling("Symbol31copy_1", "_136pngcopy", [0, 0, 35.9, 36.1], 0.205);
export const Symbol32 = filling("Symbol32", "_137", [0, 0, 35.1, 36.4], 0.158);
export const Symbol32copy = filling("Symbol32copy", "_137pngcopy", [0, 0, 35.1, 36.4], 0.158);
export const Symbol33_1 = filling("Symbol33_1", "_139", [0, 0, 17.5, 5.5], 0.071);
export const Symbol33copy = filling("Symbol33copy", "_139pngcopy", [0, 0, 17.5, 5.5], 0.071);
export const Symbol34 = filling("Symbol34", "_140", [0, 0, 19.2, 19.2], 0.12);
export const Symbol34copy = filling("Symbol34copy", "_140pngcopy", [0, 0, 19.2, 19.2], 0.12);

// ---- small props ----

/** The heart of the floating hearts, drawn already leaning and sheared. */
export const Mc_Baloon11 = placed(
  "Mc_Baloon11",
  "_17",
  [-54.1, -124.8, 0.602, 0.609, 0, 18, 33.8],
  [-118.9, -124.8, 228.2, 308.9],
);

/** A hair bow; the three-quarter-view hair wears two. */
export const hair_bow = filling("hair_bow", "_40", [-29.4, -36.3, 54.5, 71], 0.203);

/** The binoculars that one paw drawing holds. */
export const binacolurcopy2 = filling("binacolurcopy2", "_69", [-56.9, -25.7, 114.9, 44.3], 0.223, 0.225);

export const symbols: readonly ClipDef[] = [
  Babyhand01copy,
  babyhand02copy,
  Tween35,
  Symbol170,
  Symbol171,
  Symbol31_1,
  Symbol31copy_1,
  Symbol32,
  Symbol32copy,
  Symbol33_1,
  Symbol33copy,
  Symbol34,
  Symbol34copy,
  Mc_Baloon11,
  hair_bow,
  binacolurcopy2,
];
