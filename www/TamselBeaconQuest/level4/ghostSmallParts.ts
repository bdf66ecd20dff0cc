/**
 * The ghost's one-picture clips: the pieces of his eyes (and the separate set of one eye clip),
 * the parts of the big ghost that his state clips assemble, and the broom he grips. Each has one
 * frame showing one bitmap, most of them centred on the clip's origin.
 */

import { type PictureRow, pictureClips } from "../../../platform/display/define";
import type { ClipDef } from "../../../platform/display/symbols";

const ROWS: readonly PictureRow[] = [
  // ---- the eyes ----
  // The brow over the larger eye.
  ["Symbol91", "_322", [-5.1, -3.1, 0.053, 0.053], [-5.1, -3.1, 10.3, 6.2]],
  // The half-shut lid, over the upper part of the eye white.
  ["Symbol92", "_325", [-7.3, -8.1, 0.106, 0.104], [-7.3, -8.1, 14.7, 16.2]],
  // The shut lid, as large as the eye white.
  ["Symbol93", "_326", [-7.6, -12.7, 0.114, 0.114], [-7.6, -12.7, 15.3, 25.6]],
  // The pupil.
  ["Symbol94", "_324", [-4.6, -6.7, 0.081, 0.083], [-4.6, -6.7, 9.3, 13.5]],
  // The eye white, the lowest piece of the eyes.
  ["Symbol95", "_323", [-7.6, -12.8, 0.117, 0.117], [-7.6, -12.8, 15.3, 25.7]],
  // The tense brow: wider and flatter.
  ["Symbol96", "_459", [-8.04, -3.14, 0.056, 0.056], [-8, -3.1, 16.1, 6.3]],
  // The half-shut lid, pupil and eye white of the eye clip with a part set of its own.
  ["Symbol73", "_325", [-7.51, -8.37, 0.108, 0.108], [-7.5, -8.4, 15, 16.7]],
  ["Symbol75", "_324", [-4.73, -6.72, 0.083, 0.083], [-4.7, -6.7, 9.5, 13.4]],
  ["Symbol76", "_323", [-7.74, -13.03, 0.119, 0.119], [-7.7, -13, 15.5, 26.1]],

  // ---- the big ghost ----
  // The head.
  ["chead", "ghostface", [-42.1, -45.5, 0.35, 0.348], [-42.1, -45.5, 85, 90.8]],
  // The body.
  ["cbody", "_457", [-63.2, -40.2, 0.29, 0.29], [-63.2, -40.2, 111.1, 121.2]],
  // The upper front arm, from its shoulder end at the origin.
  ["chand", "_451", [-0.1, -0.1, 0.104, 0.104], [-0.1, -0.1, 28.9, 31.7]],
  // The upper back arm.
  ["chand4", "_458", [-15.6, -11.2, 0.09, 0.09], [-15.6, -11.2, 31.2, 22.4]],

  // ---- the broom ----
  // The broom, its picture turned 173 degrees about its corner.
  ["broom1", "_504", [150.5, 196.2, 0.922, 0.922, 173], [-149.7, -230.1, 300.2, 456.7]],
];

const clips = pictureClips(ROWS);

export const symbols: readonly ClipDef[] = Object.values(clips);
