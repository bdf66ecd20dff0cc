/**
 * Every clip symbol of the library, family by family. A family module exports one constant
 * per symbol (named exactly as the symbol) and a `symbols` list of them.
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
import { symbols as beachProps } from "./level3/beachProps";
import { symbols as boatArrival } from "./level3/boatArrival";
import { symbols as boatContents } from "./level3/boatContents";
import { symbols as bubbles3 } from "./level3/bubbles";
import { symbols as childInBoat } from "./level3/childInBoat";
import { symbols as childStandIns3 } from "./level3/childStandIns";
import { symbols as crabAndThunder } from "./level3/crabAndThunder";
import { symbols as monkey } from "./level3/monkey";
import { symbols as monkeyCoconut } from "./level3/monkeyCoconut";
import { symbols as monkeyFlower } from "./level3/monkeyFlower";
import { symbols as monkeyInTree } from "./level3/monkeyInTree";
import { symbols as monkeyLooks } from "./level3/monkeyLooks";
import { symbols as monkeyOnBoard } from "./level3/monkeyOnBoard";
import { symbols as monkeyParts } from "./level3/monkeyParts";
import { symbols as step3 } from "./level3/Step3";
import { symbols as ghostParts } from "./level4/ghostParts";
import { symbols as ghostSmallParts } from "./level4/ghostSmallParts";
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
  ghostSmallParts,
  ghostParts,
  beachProps,
  boatArrival,
  boatContents,
  bubbles3,
  childInBoat,
  childStandIns3,
  crabAndThunder,
  monkey,
  monkeyCoconut,
  monkeyFlower,
  monkeyInTree,
  monkeyLooks,
  monkeyOnBoard,
  monkeyParts,
  step3,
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
