/**
 * Every clip symbol of the library, family by family. A family module exports a `symbols`
 * list, and one constant per symbol named exactly as the symbol, except in a table of rows,
 * where the symbol's name opens its row.
 */
import type { Library } from "../../platform/display/Library";
import type { ClipDef } from "../../platform/display/symbols";
import { symbols as friendsEyes } from "./characters/friendsEyes";
import { symbols as frontEyes } from "./characters/frontEyes";
import { symbols as frontParts } from "./characters/frontParts";
import { symbols as frontPoses } from "./characters/frontPoses";
import { symbols as hearts } from "./characters/hearts";
import { symbols as poseStrips } from "./characters/poseStrips";
import { symbols as threeQuarterEyes } from "./characters/threeQuarterEyes";
import { symbols as threeQuarterParts } from "./characters/threeQuarterParts";
import { symbols as threeQuarterPoses } from "./characters/threeQuarterPoses";
import { symbols as band } from "./level1/band";
import { symbols as bubbles } from "./level1/bubbles";
import { symbols as cakeEating } from "./level1/cakeEating";
import { symbols as childStandIns } from "./level1/childStandIns";
import { symbols as deckProps } from "./level1/deckProps";
import { symbols as dragIcons } from "./level1/dragIcons";
import { symbols as juiceDrinking } from "./level1/juiceDrinking";
import { symbols as poolChild } from "./level1/poolChild";
import { symbols as ringAndFall } from "./level1/ringAndFall";
import { symbols as ringRemoval } from "./level1/ringRemoval";
import { symbols as ship } from "./level1/SHIP";
import { symbols as step1 } from "./level1/Step1";
import { symbols as swimmer } from "./level1/swimmer";
import { symbols as tableChild } from "./level1/tableChild";
import { symbols as towelDrying } from "./level1/towelDrying";
import { symbols as boatProps } from "./level2/boatProps";
import { symbols as afraid } from "./level4/afraid";
import { symbols as ball4 } from "./level4/ball4";
import { symbols as balloons } from "./level4/balloons";
import { symbols as bookTouch } from "./level4/bookTouch";
import { symbols as childInBed } from "./level4/childInBed";
import { symbols as dreamTalk } from "./level4/dreamTalk";
import { symbols as drinking } from "./level4/drinking";
import { symbols as eating } from "./level4/eating";
import { symbols as ghostParts } from "./level4/ghostParts";
import { symbols as ghostSmallParts } from "./level4/ghostSmallParts";
import { symbols as greetings } from "./level4/greetings";
import { symbols as handshake } from "./level4/handshake";
import { symbols as seatedChild } from "./level4/seatedChild";
import { symbols as soup } from "./level4/soup";
import { symbols as standingChild } from "./level4/standingChild";
import { symbols as frameStrips } from "./library/frameStrips";
import { symbols as handCursor } from "./library/handCursor";
import { symbols as hitAreas } from "./library/hitAreas";
import { symbols as pending } from "./library/pendingSymbols";
import { symbols as pictureClips } from "./library/pictureClips";
import { symbols as standInScenes } from "./library/standInScenes";
import { symbols as creditScreen } from "./screens/CreditScreen";
import { symbols as clappingFriends } from "./screens/clappingFriends";
import { symbols as instructionScreen } from "./screens/InstructionScreen";
import { symbols as jumpingChild } from "./screens/jumpingChild";
import { symbols as levelInstruction } from "./screens/LevelInstruction";
import { symbols as levelup } from "./screens/Levelup";
import { symbols as linkButtons } from "./screens/linkButtons";
import { symbols as momAndChild } from "./screens/momAndChild";
import { symbols as titleDream } from "./screens/titleDream";
import { symbols as welcome } from "./screens/Welcome";
import { symbols as youWin } from "./screens/YouWin";
import { TamselBeaconQuest } from "./stageRoot";

/** The families, in any order: nothing is built before every symbol is declared. */
export const families: ReadonlyArray<readonly ClipDef[]> = [
  welcome,
  instructionScreen,
  creditScreen,
  levelInstruction,
  levelup,
  youWin,
  momAndChild,
  linkButtons,
  handCursor,
  jumpingChild,
  titleDream,
  clappingFriends,
  poseStrips,
  frontParts,
  frontEyes,
  hearts,
  frontPoses,
  threeQuarterParts,
  threeQuarterEyes,
  threeQuarterPoses,
  friendsEyes,
  step1,
  ship,
  bubbles,
  dragIcons,
  deckProps,
  band,
  childStandIns,
  boatProps,
  tableChild,
  juiceDrinking,
  cakeEating,
  poolChild,
  towelDrying,
  ringAndFall,
  swimmer,
  ringRemoval,
  ghostSmallParts,
  ghostParts,
  ball4,
  standingChild,
  bookTouch,
  balloons,
  greetings,
  handshake,
  afraid,
  seatedChild,
  drinking,
  eating,
  soup,
  childInBed,
  dreamTalk,
  standInScenes,
  pictureClips,
  hitAreas,
  frameStrips,
  pending,
];

export function declareClips(lib: Library): void {
  for (const family of families) for (const def of family) lib.defineClip(def);
  // The stage root is declared last.
  lib.defineClip(TamselBeaconQuest);
}
