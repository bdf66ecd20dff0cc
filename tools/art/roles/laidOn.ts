/** Written by tools/art/writeLaidOn.ts from the library: what the clips lay over each piece. */
import type { LaidOn } from "../piecesLaidOver";

export const laidOn: Readonly<Record<string, LaidOn>> = {
  DFGT: { leavesOut: ["eyes"], eyesAt: [0.26, 0.26, 0.75, 0.37] },
  SFRG: { leavesOut: ["eyes"], eyesAt: [0.25, 0.26, 0.75, 0.37] },
  SFVF: { leavesOut: ["eyes"], eyesAt: [0.26, 0.26, 0.75, 0.37] },
  VSFGT: { leavesOut: ["eyes"], eyesAt: [0.25, 0.26, 0.75, 0.37] },
  _464: { leavesOut: ["eyes"], eyesAt: [0.72, 0.27, 0.91, 0.7] },
  _505: { leavesOut: ["eyes"], eyesAt: [0.36, 0.73, 0.74, 0.94] },
  _506: { leavesOut: ["eyes"], eyesAt: [0.71, 0.22, 0.94, 0.54] },
  crab: { leavesOut: ["eyes"], eyesAt: [0.29, 0.42, 0.49, 0.67] },
  crab1: { leavesOut: ["eyes"], eyesAt: [0.25, 0.43, 0.47, 0.67] },
  crab2: { leavesOut: ["eyes"], eyesAt: [0.26, 0.44, 0.47, 0.69] },
  czj: { leavesOut: ["eyes"], eyesAt: [0.21, 0.24, 0.69, 0.37] },
  sada: { leavesOut: ["eyes"], eyesAt: [0.34, 0.2, 0.47, 0.3] },
  xfkk: { leavesOut: ["eyes"], eyesAt: [0.38, 0.22, 0.49, 0.29] },
  zcvsg: { leavesOut: ["eyes"], eyesAt: [0.23, 0.25, 0.72, 0.33] },
};
