/**
 * The one-picture clips of the child's three-quarter view (her face, her body picture and the
 * pieces of her eye clips) and of the girl's and the boy's eyes. Each has one frame showing one
 * bitmap; most fill their nominal bounds with it from the bounds' corner.
 */

import { type PictureRow, pictureClips } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";

const ROWS: readonly PictureRow[] = [
  // ---- the child, three-quarter view ----
  // Her face; the poses turn it about its origin, near the middle of the face.
  ["baby_face", "_42", [-57.8, -62.2, 0.827, 0.827], [-57.8, -62.2, 116.6, 129.8]],
  // Her body picture, centred on the origin; three identical clips carry it through a pose's breath.
  ["Tween45", "Bitmap147896", [-70, -125, 1, 1], [-70, -125, 140, 250]],
  ["Tween46", "Bitmap147896", [-70, -125, 1, 1], [-70, -125, 140, 250]],
  ["Tween47", "Bitmap147896", [-70, -125, 1, 1], [-70, -125, 140, 250]],
  // The open eye, with a second copy of the picture for one eye clip.
  ["Symbol73_1", "_51", [-26.3, -26.2, 0.204, 0.204], [-26.3, -26.2, 52.7, 52.5]],
  ["Symbol73copy", "_51pngcopy", [-26.3, -26.2, 0.204, 0.204], [-26.3, -26.2, 52.7, 52.5]],
  // The half-shut eye, and its copy.
  ["Symbol77", "_52", [-25.5, -26.1, 0.203, 0.203], [-25.5, -26.1, 51, 52.3]],
  ["Symbol77copy", "_52pngcopy", [-25.5, -26.1, 0.203, 0.203], [-25.5, -26.1, 51, 52.3]],
  // The shut eye, and its copy.
  ["Symbol78", "_53", [-23.8, -26.5, 0.203, 0.203], [-23.8, -26.5, 47.7, 53]],
  ["Symbol78copy", "_53pngcopy", [-23.8, -26.5, 0.203, 0.203], [-23.8, -26.5, 47.7, 53]],
  // The half-shut eye of the one eye clip drawn from its own pictures.
  ["Symbol51", "_36", [-25.8, -26.4, 0.206, 0.206], [-25.8, -26.4, 51.7, 52.9]],
  // The pupil, mirrored and slightly turned so that its centre lies on the clip's origin; and its copy.
  ["Symbol79", "_34", [20.5, -11.2, 0.121, 0.121, 0, 16, -166.8], [-20.4, -18.8, 40.8, 37.6]],
  ["Symbol79copy", "_34pngcopy2", [20.5, -11.2, 0.121, 0.121, 0, 16, -166.8], [-20.4, -18.8, 40.8, 37.6]],
  // The brow, centred on the origin, and its copy.
  ["Symbol80_1", "_35", [-12.9, -4, 0.071, 0.071], [-12.9, -4, 25.9, 8.1]],
  ["Symbol80copy", "_35pngcopy2", [-12.9, -4, 0.071, 0.071], [-12.9, -4, 25.9, 8.1]],

  // ---- the girl's eyes ----
  // Her two pupils: the same picture, the first a little larger.
  ["Symbol118", "_323pngvc", [-9.2, -9.4, 0.495, 0.495], [-9.2, -9.4, 18.4, 18.9]],
  ["Symbol51vc", "_323pngvc", [-10.7, -8.6, 0.461, 0.461], [-10.7, -8.6, 17, 17.5]],
  // Her open, half-shut and shut eye, each drawn mirrored and slanted.
  ["Symbol52vccx", "_180", [20.9, -10.7, 0.278, 0.291, 0, 5, -173.6], [-20.9, -15.1, 41.8, 30.3]],
  ["Symbol53cvcxv", "_181", [20.9, -9, 0.309, 0.319, 0, 4.7, -173.1], [-20.8, -13.8, 41.8, 27.8]],
  ["Symbol54cvxcxv", "_182", [20.7, -8.5, 0.293, 0.307, 0, 7.5, 187.5], [-20.6, -13.6, 41.3, 27.3]],
  // Her brow.
  ["Symbol55vcv", "_369pngvc", [13.4, -2, 0.175, 0.171, 0, 10.8, -164.9], [-13.2, -8.6, 26.6, 17.9]],

  // ---- the boy's eyes ----
  // His open, half-shut and shut eye, each mirrored and slightly turned.
  ["Symbol41vcxv", "_13_pngvc", [8.5, -7.7, 0.16, 0.16, 0, 3.4, 183.4], [-8.4, -8.7, 17, 17.4]],
  ["Symbol42fdsdsf", "_14_pngvcc", [8.5, -7.8, 0.165, 0.165, 0, 2.2, 182.2], [-8.4, -8.4, 17, 17]],
  ["Symbol43vvxcv", "_15_png_2", [8.2, -7, 0.237, 0.237, 0, 2.2, 182.2], [-8.2, -7.6, 16.4, 15.3]],
  // One of his pupils; his pupil pair places it twice.
  ["Symbol44hjh", "bolll", [-3.9, -2.5, 0.1, 0.1], [-3.9, -2.5, 6.5, 6.5]],
  // His brow.
  ["Symbol45nbv", "_16_pngnbv", [5, -1.9, 0.107, 0.101, 0, -8.1, 179.8], [-5.5, -1.9, 11.1, 3.8]],
];

const clips = pictureClips(ROWS);

export const symbols: readonly ClipDef[] = Object.values(clips);
