/**
 * The one-picture clips from which the child's front-view figures and the shared body-part
 * strips are put together: the upper arms, the two bodies, the pieces of the front-view eyes,
 * the floating heart, the hair bow and the binoculars held in a paw. Each is one frame showing
 * one picture (or, for the standing body, one picture clip) at a fixed place and scale.
 */

import { type PictureRow, pictureClips } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";

const ROWS: readonly PictureRow[] = [
  // ---- arms and bodies ----
  // The upper arm on the screen's right; the lower arm hangs from its lower end.
  ["Babyhand01copy", "_6png_2", [-13.2, -29.1, 0.157, 0.157], [-13.2, -29.1, 25.3, 59.4]],
  // The upper arm on the screen's left: the same picture, mirrored and turned 3 degrees.
  ["babyhand02copy", "_6png_2", [14.4, -23.3, 0.156, 0.147, 0, 3, 183], [-13.7, -24.6, 28.1, 57.1]],
  // The standing body's picture, centred on the clip's origin.
  ["Tween35", "Bitmap1456", [-78, -130.5, 1, 1], [-78, -130.5, 156, 261]],
  // The standing child's body, its top-left corner at the origin.
  ["Symbol170", "Tween35", [78, 130.5], [0, 0, 156, 261], { synched: true }],
  // The seated child's body, its top-left corner at the origin.
  ["Symbol171", "Bitmap45789", [0, 0, 1, 1], [0, 0, 156, 261]],

  // ---- the front-view eye pieces (the "copy" pieces are the other eye's; the rigs mirror them) ----
  ["Symbol31_1", "_136", [0, 0, 0.205, 0.205], [0, 0, 35.9, 36.1]],
  ["Symbol31copy_1", "_136pngcopy", [0, 0, 0.205, 0.205], [0, 0, 35.9, 36.1]],
  ["Symbol32", "_137", [0, 0, 0.158, 0.158], [0, 0, 35.1, 36.4]],
  ["Symbol32copy", "_137pngcopy", [0, 0, 0.158, 0.158], [0, 0, 35.1, 36.4]],
  ["Symbol33_1", "_139", [0, 0, 0.071, 0.071], [0, 0, 17.5, 5.5]],
  ["Symbol33copy", "_139pngcopy", [0, 0, 0.071, 0.071], [0, 0, 17.5, 5.5]],
  ["Symbol34", "_140", [0, 0, 0.12, 0.12], [0, 0, 19.2, 19.2]],
  ["Symbol34copy", "_140pngcopy", [0, 0, 0.12, 0.12], [0, 0, 19.2, 19.2]],

  // ---- small props ----
  // The heart of the floating hearts, drawn already leaning and sheared.
  ["Mc_Baloon11", "_17", [-54.1, -124.8, 0.602, 0.609, 0, 18, 33.8], [-118.9, -124.8, 228.2, 308.9]],
  // A hair bow; the three-quarter-view hair wears two.
  ["hair_bow", "_40", [-29.4, -36.3, 0.203, 0.203], [-29.4, -36.3, 54.5, 71]],
  // The binoculars that one paw drawing holds.
  ["binacolurcopy2", "_69", [-56.9, -25.7, 0.223, 0.225], [-56.9, -25.7, 114.9, 44.3]],
];

const clips = pictureClips(ROWS);

export const { hair_bow, binacolurcopy2 } = clips;

export const symbols: readonly ClipDef[] = Object.values(clips);
