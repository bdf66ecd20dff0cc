/**
 * The one-picture clips of the child's three-quarter view (her face, her body picture and the
 * pieces of her eye clips) and of the girl's and the boy's eyes. Each has one frame showing one
 * bitmap; most fill their nominal bounds with it, the rest give the bitmap's placement.
 */

import { asPlain, filling, picture } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";

// ---- the child, three-quarter view ----

/** Her face; the poses turn it about its origin, near the middle of the face. */
export const baby_face = filling("baby_face", "_42", [-57.8, -62.2, 116.6, 129.8], 0.827);

/** Her body picture, centred on the origin; three identical clips carry it through a pose's breath. */
export const Tween45 = asPlain(filling("Tween45", "Bitmap147896", [-70, -125, 140, 250], 1));
export const Tween46 = asPlain(filling("Tween46", "Bitmap147896", [-70, -125, 140, 250], 1));
export const Tween47 = asPlain(filling("Tween47", "Bitmap147896", [-70, -125, 140, 250], 1));

/** The open eye, with a second copy of the picture for one eye clip. */
export const Symbol73_1 = filling("Symbol73_1", "_51", [-26.3, -26.2, 52.7, 52.5], 0.204);
export const Symbol73copy = filling("Symbol73copy", "_51pngcopy", [-26.3, -26.2, 52.7, 52.5], 0.204);

/** The half-shut eye, and its copy. */
export const Symbol77 = filling("Symbol77", "_52", [-25.5, -26.1, 51, 52.3], 0.203);
export const Symbol77copy = filling("Symbol77copy", "_52pngcopy", [-25.5, -26.1, 51, 52.3], 0.203);

/** The shut eye, and its copy. */
export const Symbol78 = filling("Symbol78", "_53", [-23.8, -26.5, 47.7, 53], 0.203);
export const Symbol78copy = filling("Symbol78copy", "_53pngcopy", [-23.8, -26.5, 47.7, 53], 0.203);

/** The half-shut eye of the one eye clip drawn from its own pictures. */
export const Symbol51 = filling("Symbol51", "_36", [-25.8, -26.4, 51.7, 52.9], 0.206);

/** The pupil, mirrored and slightly turned so that its centre lies on the clip's origin; and its copy. */
export const Symbol79 = picture(
  "Symbol79",
  "_34",
  [20.5, -11.2, 0.121, 0.121, 0, 16, -166.8],
  [-20.4, -18.8, 40.8, 37.6],
);
export const Symbol79copy = picture(
  "Symbol79copy",
  "_34pngcopy2",
  [20.5, -11.2, 0.121, 0.121, 0, 16, -166.8],
  [-20.4, -18.8, 40.8, 37.6],
);

/** The brow, centred on the origin, and its copy. */
export const Symbol80_1 = filling("Symbol80_1", "_35", [-12.9, -4, 25.9, 8.1], 0.071);
export const Symbol80copy = filling("Symbol80copy", "_35pngcopy2", [-12.9, -4, 25.9, 8.1], 0.071);

// ---- the girl's eyes ----

/** Her two pupils: the same picture, the first a little larger. */
export const Symbol118 = filling("Symbol118", "_323pngvc", [-9.2, -9.4, 18.4, 18.9], 0.495);
export const Symbol51vc = filling("Symbol51vc", "_323pngvc", [-10.7, -8.6, 17, 17.5], 0.461);

/** Her open, half-shut and shut eye, each drawn mirrored and slanted. */
export const Symbol52vccx = picture(
  "Symbol52vccx",
  "_180",
  [20.9, -10.7, 0.278, 0.291, 0, 5, -173.6],
  [-20.9, -15.1, 41.8, 30.3],
);
export const Symbol53cvcxv = picture(
  "Symbol53cvcxv",
  "_181",
  [20.9, -9, 0.309, 0.319, 0, 4.7, -173.1],
  [-20.8, -13.8, 41.8, 27.8],
);
export const Symbol54cvxcxv = picture(
  "Symbol54cvxcxv",
  "_182",
  [20.7, -8.5, 0.293, 0.307, 0, 7.5, 187.5],
  [-20.6, -13.6, 41.3, 27.3],
);

/** Her brow. */
export const Symbol55vcv = picture(
  "Symbol55vcv",
  "_369pngvc",
  [13.4, -2, 0.175, 0.171, 0, 10.8, -164.9],
  [-13.2, -8.6, 26.6, 17.9],
);

// ---- the boy's eyes ----

/** His open, half-shut and shut eye, each mirrored and slightly turned. */
export const Symbol41vcxv = picture(
  "Symbol41vcxv",
  "_13_pngvc",
  [8.5, -7.7, 0.16, 0.16, 0, 3.4, 183.4],
  [-8.4, -8.7, 17, 17.4],
);
export const Symbol42fdsdsf = picture(
  "Symbol42fdsdsf",
  "_14_pngvcc",
  [8.5, -7.8, 0.165, 0.165, 0, 2.2, 182.2],
  [-8.4, -8.4, 17, 17],
);
export const Symbol43vvxcv = picture(
  "Symbol43vvxcv",
  "_15_png_2",
  [8.2, -7, 0.237, 0.237, 0, 2.2, 182.2],
  [-8.2, -7.6, 16.4, 15.3],
);

/** One of his pupils; his pupil pair places it twice. */
export const Symbol44hjh = filling("Symbol44hjh", "bolll", [-3.9, -2.5, 6.5, 6.5], 0.1);

/** His brow. */
export const Symbol45nbv = picture(
  "Symbol45nbv",
  "_16_pngnbv",
  [5, -1.9, 0.107, 0.101, 0, -8.1, 179.8],
  [-5.5, -1.9, 11.1, 3.8],
);

export const symbols: readonly ClipDef[] = [
  baby_face,
  Tween45,
  Tween46,
  Tween47,
  Symbol73_1,
  Symbol73copy,
  Symbol77,
  Symbol77copy,
  Symbol78,
  Symbol78copy,
  Symbol51,
  Symbol79,
  Symbol79copy,
  Symbol80_1,
  Symbol80copy,
  Symbol118,
  Symbol51vc,
  Symbol52vccx,
  Symbol53cvcxv,
  Symbol54cvxcxv,
  Symbol55vcv,
  Symbol41vcxv,
  Symbol42fdsdsf,
  Symbol43vvxcv,
  Symbol44hjh,
  Symbol45nbv,
];
