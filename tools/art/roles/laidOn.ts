/** Written by tools/art/writeLaidOn.ts from the library: how the clips assemble each figure piece. */
import type { LaidOn } from "../piecesLaidOver";

/**
 * Looked up by bitmap id when index.ts builds pictureRoles, and the result of figureAssembly, so a
 * hand edit lasts only until the table is written again, and a changed motif can leave its row
 * stale. An empty leavesOut means nothing has to be omitted. Joints are held within 0.05 to 0.95,
 * upper one first, and stay only if at least 0.45 apart: _140_1 spans 0.43 across and 0.15 down,
 * about 0.455, so it just passes. headAt may leave 0 to 1, as a face mostly stands above the
 * piece: _101 has its top at -1.23. A hand whose arm meets it at the bottom gets no wrist.
 */
export const laidOn: Readonly<Record<string, LaidOn>> = {
  Bitmap007: { leavesOut: [], headAt: [-0.22, -0.99, 1.22, 0.13] },
  Bitmap1256: { leavesOut: [], headAt: [-0.24, -0.51, 1.31, 0.34] },
  Bitmap1456: { leavesOut: [], headAt: [-0.1, -0.63, 1.09, 0.13] },
  Bitmap14592: { leavesOut: [], headAt: [0.03, -0.64, 1, 0.16] },
  Bitmap147896: { leavesOut: [], headAt: [-0.12, -0.66, 1.18, 0.13] },
  Bitmap45789: { leavesOut: [], headAt: [-0.1, -0.62, 1.08, 0.13] },
  DFGT: { leavesOut: ["eyes"], eyesAt: [0.26, 0.26, 0.75, 0.37] },
  SFRG: { leavesOut: ["eyes"], eyesAt: [0.25, 0.26, 0.75, 0.37] },
  SFVF: { leavesOut: ["eyes"], eyesAt: [0.26, 0.26, 0.75, 0.37] },
  VSFGT: { leavesOut: ["eyes"], eyesAt: [0.25, 0.26, 0.75, 0.37] },
  _100: { leavesOut: [], headAt: [-0.93, -1.9, 1.79, -0.03] },
  _101: { leavesOut: [], headAt: [-0.55, -1.23, 1.44, 0.03] },
  _102: {
    leavesOut: [],
    joints: [
      [0.54, 0.13],
      [0.94, 0.5],
    ],
  },
  _105: { leavesOut: [], wrist: "top" },
  _11: {
    leavesOut: [],
    joints: [
      [0.5, 0.05],
      [0.95, 0.5],
    ],
  },
  _135: {
    leavesOut: [],
    joints: [
      [0.67, 0.05],
      [0.95, 0.74],
    ],
  },
  _137_1: {
    leavesOut: [],
    joints: [
      [0.58, 0.09],
      [0.95, 0.94],
    ],
  },
  _138_1: {
    leavesOut: [],
    joints: [
      [0.4, 0.1],
      [0.05, 0.95],
    ],
  },
  _139_1: {
    leavesOut: [],
    joints: [
      [0.5, 0.05],
      [0.05, 0.5],
    ],
  },
  _140_1: {
    leavesOut: [],
    joints: [
      [0.95, 0.07],
      [0.52, 0.22],
    ],
  },
  _172: { leavesOut: [], headAt: [-0.21, -0.9, 1.24, 0.25] },
  _173: { leavesOut: [], wrist: "top" },
  _176: { leavesOut: [], wrist: "top" },
  _18png_2: { leavesOut: [], wrist: "right" },
  _19: { leavesOut: [], wrist: "top" },
  _20: { leavesOut: [], wrist: "left" },
  _219: { leavesOut: [], wrist: "top" },
  _220: { leavesOut: [], wrist: "top" },
  _225: { leavesOut: [], wrist: "top" },
  _268_1: {
    leavesOut: [],
    joints: [
      [0.05, 0.19],
      [0.35, 0.81],
    ],
  },
  _273_1: {
    leavesOut: [],
    joints: [
      [0.58, 0.13],
      [0.95, 0.64],
    ],
  },
  _274: {
    leavesOut: [],
    joints: [
      [0.05, 0.61],
      [0.95, 0.95],
    ],
  },
  _275: { leavesOut: [], wrist: "top" },
  _276: { leavesOut: [], wrist: "top" },
  _282: { leavesOut: [], wrist: "right" },
  _285: { leavesOut: [], wrist: "right" },
  _288: { leavesOut: [], wrist: "right" },
  _30: { leavesOut: [], wrist: "right" },
  _301: { leavesOut: [], wrist: "left" },
  _333: {
    leavesOut: [],
    joints: [
      [0.05, 0.12],
      [0.81, 0.14],
    ],
  },
  _349: { leavesOut: [], wrist: "top" },
  _34_1: { leavesOut: [], headAt: [-0.1, -1.1, 1.08, 0.03] },
  _350: {
    leavesOut: [],
    joints: [
      [0.26, 0.05],
      [0.78, 0.95],
    ],
  },
  _353: {
    leavesOut: [],
    joints: [
      [0.5, 0.05],
      [0.23, 0.74],
    ],
  },
  _35_1: { leavesOut: [], wrist: "right" },
  _362: { leavesOut: [], wrist: "top" },
  _363: { leavesOut: [], wrist: "left" },
  _366: { leavesOut: [], wrist: "top" },
  _367: {
    leavesOut: [],
    joints: [
      [0.95, 0.11],
      [0.86, 0.89],
    ],
  },
  _373: { leavesOut: [], wrist: "top" },
  _385: { leavesOut: [], wrist: "top" },
  _387: {
    leavesOut: [],
    joints: [
      [0.5, 0.05],
      [0.89, 0.71],
    ],
  },
  _392: { leavesOut: [], wrist: "right" },
  _393: { leavesOut: [], wrist: "right" },
  _394: {
    leavesOut: [],
    joints: [
      [0.05, 0.51],
      [0.55, 0.72],
    ],
  },
  _406: { leavesOut: [], wrist: "top" },
  _44: { leavesOut: [], headAt: [0, -0.98, 0.97, 0.07] },
  _45: { leavesOut: [], headAt: [-0.19, -1.37, 1.26, 0.21] },
  _453: { leavesOut: [], wrist: "left" },
  _455: { leavesOut: [], wrist: "left" },
  _456: { leavesOut: [], wrist: "left" },
  _464: { leavesOut: ["eyes"], eyesAt: [0.72, 0.27, 0.91, 0.7] },
  _471: { leavesOut: [], wrist: "top" },
  _472: { leavesOut: [], wrist: "left" },
  _482: { leavesOut: [], wrist: "top" },
  _483: {
    leavesOut: [],
    joints: [
      [0.95, 0.08],
      [0.41, 0.33],
    ],
  },
  _484: {
    leavesOut: [],
    joints: [
      [0.05, 0.05],
      [0.48, 0.95],
    ],
  },
  _488: { leavesOut: [], wrist: "right" },
  _49: { leavesOut: [], wrist: "top" },
  _497: { leavesOut: [], wrist: "top" },
  _499: { leavesOut: [], wrist: "top" },
  _4png_2: { leavesOut: [], headAt: [-0.47, -1.08, 1.47, 0.21] },
  _50: { leavesOut: [], wrist: "top" },
  _505: { leavesOut: ["eyes"], eyesAt: [0.36, 0.73, 0.74, 0.94] },
  _506: { leavesOut: ["eyes"], eyesAt: [0.71, 0.22, 0.94, 0.54] },
  _519: { leavesOut: [], headAt: [-0.12, -1.48, 1.11, -0.17] },
  _55: { leavesOut: [], wrist: "top" },
  _553: { leavesOut: [], wrist: "top" },
  _554: {
    leavesOut: [],
    joints: [
      [0.25, 0.14],
      [0.81, 0.82],
    ],
  },
  _555: { leavesOut: [], wrist: "top" },
  _556: {
    leavesOut: [],
    joints: [
      [0.68, 0.12],
      [0.5, 0.94],
    ],
  },
  _557: { leavesOut: [], wrist: "top" },
  _56: { leavesOut: [], wrist: "top" },
  _565: { leavesOut: [], wrist: "top" },
  _572: { leavesOut: [], wrist: "right" },
  _573: { leavesOut: [], wrist: "right" },
  _574: { leavesOut: [], wrist: "right" },
  _580: { leavesOut: [], wrist: "right" },
  _584: { leavesOut: [], wrist: "left" },
  _585: { leavesOut: [], wrist: "top" },
  _586: { leavesOut: [], wrist: "top" },
  _59: { leavesOut: [], headAt: [-0.22, -0.68, 0.95, 0.13] },
  _5png_2: { leavesOut: [], headAt: [-0.1, -1.1, 1.08, 0.03] },
  _60: { leavesOut: [], headAt: [-0.33, -0.64, 1.33, 0.13] },
  _70: { leavesOut: [], wrist: "right" },
  _8png_2: { leavesOut: [], wrist: "top" },
  _9: {
    leavesOut: [],
    joints: [
      [0.5, 0.05],
      [0.95, 0.95],
    ],
  },
  adasd: { leavesOut: [], wrist: "left" },
  asdsad: { leavesOut: [], wrist: "left" },
  crab: { leavesOut: ["eyes"], eyesAt: [0.29, 0.42, 0.49, 0.67] },
  crab1: { leavesOut: ["eyes"], eyesAt: [0.25, 0.43, 0.47, 0.67] },
  crab2: { leavesOut: ["eyes"], eyesAt: [0.26, 0.44, 0.47, 0.69] },
  czj: { leavesOut: ["eyes"], eyesAt: [0.21, 0.24, 0.69, 0.37] },
  dfsf: { leavesOut: [], wrist: "top" },
  gdf: {
    leavesOut: [],
    joints: [
      [0.05, 0.68],
      [0.63, 0.79],
    ],
  },
  hghgf: {
    leavesOut: [],
    joints: [
      [0.76, 0.56],
      [0.37, 0.95],
    ],
  },
  sada: { leavesOut: ["eyes"], eyesAt: [0.34, 0.2, 0.47, 0.3] },
  xfkk: { leavesOut: ["eyes"], eyesAt: [0.38, 0.22, 0.49, 0.29] },
  zcvsg: { leavesOut: ["eyes"], eyesAt: [0.23, 0.25, 0.72, 0.33] },
};
