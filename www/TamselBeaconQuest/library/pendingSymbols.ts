/**
 * Symbols that declared clips place but whose own drawings are not made yet: each stands as
 * an empty clip of one frame, so the clips that place them can be built and played. A name
 * leaves this list when its family declares it.
 */
import type { ClipDef } from "../../../platform/display/symbols";
import { clip } from "./define";

const PENDING: readonly string[] = [
  "B_leg1copy",
  "B_leg2copy",
  "B_leg3",
  "Babyface1",
  "Babyhand01copy",
  "Babymouth01",
  "Eyefrontblink",
  "Eyefrontblinkcopy2",
  "Japni_clapcopy",
  "Symbol24copy3",
  "Symbol24copy5",
  "Symbol26copy3",
  "Symbol26copy5",
  "Symbol29copy3",
  "Symbol29copy5",
  "Symbol30copy5",
  "Symbol30copy7",
  "Symbol35bhhg",
  "Symbol90_1",
  "VUZODEAnim",
  "babyhand02copy",
  "bagcopy",
  "beltcopy",
  "blanket",
  "bodyBaby34jump",
  "c_body",
  "c_finger",
  "cam2",
  "chair12",
  "cloudnew",
  "hand",
  "mh1",
  "mh2",
  "mh3",
  "mh4copy2",
  "mh5copy2",
  "mh6",
  "mh7",
  "mhead",
  "mouthmcopy",
  "norvaleURL",
  "paINTING",
  "pillowcopy",
  "sleepingdress01copy",
  "starwin",
  "swimdress01copy",
  "swimdress02",
  "tablenn",
  "tamselsleep",
  "vinaclapcopy",
  "vuzode1",
  "vuzodeeye",
];

export const symbols: readonly ClipDef[] = PENDING.map((name) => clip(name, { bounds: null, frames: 1 }));
