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
import { symbols as ballPlay } from "./level1/ballPlay";
import { symbols as band } from "./level1/band";
import { symbols as binocularRequest } from "./level1/binocularRequest";
import { symbols as binocularView } from "./level1/binocularView";
import { symbols as level1Bubbles } from "./level1/bubbles";
import { symbols as cakeEating } from "./level1/cakeEating";
import { symbols as dance } from "./level1/dance";
import { symbols as danceChild } from "./level1/danceChild";
import { symbols as deckProps } from "./level1/deckProps";
import { symbols as departureChild } from "./level1/departureChild";
import { symbols as dragIcons } from "./level1/dragIcons";
import { symbols as grapeEating } from "./level1/grapeEating";
import { symbols as jellyEating } from "./level1/jellyEating";
import { symbols as juiceDrinking } from "./level1/juiceDrinking";
import { symbols as poolChairChild } from "./level1/poolChairChild";
import { symbols as poolChairMoods } from "./level1/poolChairMoods";
import { symbols as poolChild } from "./level1/poolChild";
import { symbols as railChild } from "./level1/railChild";
import { symbols as ringAndFall } from "./level1/ringAndFall";
import { symbols as ringRemoval } from "./level1/ringRemoval";
import { symbols as ship } from "./level1/SHIP";
import { symbols as step1 } from "./level1/Step1";
import { symbols as smallBoatChild } from "./level1/smallBoatChild";
import { symbols as swimmer } from "./level1/swimmer";
import { symbols as tableChild } from "./level1/tableChild";
import { symbols as towelDrying } from "./level1/towelDrying";
import { symbols as arrivingBoat } from "./level2/arrivingBoat";
import { symbols as bag } from "./level2/bag";
import { symbols as biscuitPoses } from "./level2/biscuitPoses";
import { symbols as level2Bubbles } from "./level2/bubbles";
import { symbols as childBoat } from "./level2/childBoat";
import { symbols as level2ChildInBoat } from "./level2/childInBoat";
import { symbols as clapPoses } from "./level2/clapPoses";
import { symbols as dolphin } from "./level2/dolphin";
import { symbols as dolphinBiscuit } from "./level2/dolphinBiscuit";
import { symbols as dolphinLeaps } from "./level2/dolphinLeaps";
import { symbols as drinkingPoses } from "./level2/drinkingPoses";
import { symbols as fish } from "./level2/fish";
import { symbols as fishThrowPoses } from "./level2/fishThrowPoses";
import { symbols as heatPoses } from "./level2/heatPoses";
import { symbols as lighthouseTalk } from "./level2/lighthouseTalk";
import { symbols as moodPoses } from "./level2/moodPoses";
import { symbols as paddling } from "./level2/paddling";
import { symbols as photoPose } from "./level2/photoPose";
import { symbols as step2 } from "./level2/Step2";
import { symbols as scenery } from "./level2/scenery";
import { symbols as stickPose } from "./level2/stickPose";
import { symbols as stork } from "./level2/stork";
import { symbols as sunAndArrow } from "./level2/sunAndArrow";
import { symbols as banana } from "./level3/banana";
import { symbols as beachEyes } from "./level3/beachEyes";
import { symbols as beachProps } from "./level3/beachProps";
import { symbols as boatArrival } from "./level3/boatArrival";
import { symbols as boatContents } from "./level3/boatContents";
import { symbols as bubbles3 } from "./level3/bubbles";
import { symbols as level3ChildInBoat } from "./level3/childInBoat";
import { symbols as coconutWater } from "./level3/coconutWater";
import { symbols as crabAndThunder } from "./level3/crabAndThunder";
import { symbols as hurray } from "./level3/hurray";
import { symbols as monkey } from "./level3/monkey";
import { symbols as monkeyCoconut } from "./level3/monkeyCoconut";
import { symbols as monkeyFlower } from "./level3/monkeyFlower";
import { symbols as monkeyInTree } from "./level3/monkeyInTree";
import { symbols as monkeyLooks } from "./level3/monkeyLooks";
import { symbols as monkeyOnBoard } from "./level3/monkeyOnBoard";
import { symbols as monkeyParts } from "./level3/monkeyParts";
import { symbols as pointing } from "./level3/pointing";
import { symbols as step3 } from "./level3/Step3";
import { symbols as shockAndFall } from "./level3/shockAndFall";
import { symbols as sittingChild } from "./level3/sittingChild";
import { symbols as sittingOnSand } from "./level3/sittingOnSand";
import { symbols as sobbingOnRock } from "./level3/sobbingOnRock";
import { symbols as level3StandingChild } from "./level3/standingChild";
import { symbols as takingFlower } from "./level3/takingFlower";
import { symbols as thinking } from "./level3/thinking";
import { symbols as tiredTalk } from "./level3/tiredTalk";
import { symbols as afraid } from "./level4/afraid";
import { symbols as ball4 } from "./level4/ball4";
import { symbols as balloons } from "./level4/balloons";
import { symbols as bookTouch } from "./level4/bookTouch";
import { symbols as boyEyes } from "./level4/boyEyes";
import { symbols as boyPoses } from "./level4/boyPoses";
import { symbols as boySeated } from "./level4/boySeated";
import { symbols as boyStanding } from "./level4/boyStanding";
import { symbols as broomFight } from "./level4/broomFight";
import { symbols as level4Bubbles } from "./level4/bubbles";
import { symbols as childInBed } from "./level4/childInBed";
import { symbols as dishes } from "./level4/dishes";
import { symbols as dreamTalk } from "./level4/dreamTalk";
import { symbols as drinking } from "./level4/drinking";
import { symbols as eating } from "./level4/eating";
import { symbols as fire } from "./level4/fire";
import { symbols as friendRigs } from "./level4/friendRigs";
import { symbols as furniture } from "./level4/furniture";
import { symbols as ghostHost } from "./level4/ghostHost";
import { symbols as ghostParts } from "./level4/ghostParts";
import { symbols as ghostSmallParts } from "./level4/ghostSmallParts";
import { symbols as ghostTricks } from "./level4/ghostTricks";
import { symbols as girlEyes } from "./level4/girlEyes";
import { symbols as girlPoses } from "./level4/girlPoses";
import { symbols as girlSeated } from "./level4/girlSeated";
import { symbols as girlStanding } from "./level4/girlStanding";
import { symbols as greetings } from "./level4/greetings";
import { symbols as handshake } from "./level4/handshake";
import { symbols as hintsAndCursor } from "./level4/hintsAndCursor";
import { symbols as horrorGhost } from "./level4/horrorGhost";
import { symbols as hoverBubble } from "./level4/hoverBubble";
import { symbols as magicBook } from "./level4/magicBook";
import { symbols as mother } from "./level4/mother";
import { symbols as motherParts } from "./level4/motherParts";
import { symbols as partyTable } from "./level4/partyTable";
import { symbols as step4 } from "./level4/Step4";
import { symbols as seatedChild } from "./level4/seatedChild";
import { symbols as skeleton } from "./level4/skeleton";
import { symbols as smallGhost } from "./level4/smallGhost";
import { symbols as soup } from "./level4/soup";
import { symbols as level4StandingChild } from "./level4/standingChild";
import { symbols as tableGhost } from "./level4/tableGhost";
import { symbols as whirlwind } from "./level4/whirlwind";
import { symbols as wolfShadow } from "./level4/wolfShadow";
import { symbols as frameStrips } from "./library/frameStrips";
import { symbols as handCursor } from "./library/handCursor";
import { symbols as hitAreas } from "./library/hitAreas";
import { symbols as pictureClips } from "./library/pictureClips";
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
  danceChild,
  dance,
  ballPlay,
  railChild,
  binocularView,
  poolChairChild,
  poolChairMoods,
  jellyEating,
  grapeEating,
  binocularRequest,
  departureChild,
  smallBoatChild,
  step1,
  ship,
  level1Bubbles,
  dragIcons,
  deckProps,
  band,
  banana,
  beachEyes,
  coconutWater,
  hurray,
  pointing,
  shockAndFall,
  sittingChild,
  sittingOnSand,
  sobbingOnRock,
  level3StandingChild,
  level4StandingChild,
  takingFlower,
  thinking,
  tiredTalk,
  tableChild,
  juiceDrinking,
  cakeEating,
  poolChild,
  towelDrying,
  ringAndFall,
  swimmer,
  ringRemoval,
  dolphin,
  dolphinLeaps,
  dolphinBiscuit,
  fish,
  sunAndArrow,
  scenery,
  stork,
  bag,
  step2,
  childBoat,
  level2ChildInBoat,
  level2Bubbles,
  arrivingBoat,
  paddling,
  moodPoses,
  clapPoses,
  biscuitPoses,
  heatPoses,
  drinkingPoses,
  fishThrowPoses,
  photoPose,
  stickPose,
  lighthouseTalk,
  ghostSmallParts,
  ghostParts,
  ball4,
  beachProps,
  boatArrival,
  boatContents,
  bubbles3,
  level3ChildInBoat,
  crabAndThunder,
  monkey,
  monkeyCoconut,
  monkeyFlower,
  monkeyInTree,
  monkeyLooks,
  monkeyOnBoard,
  monkeyParts,
  step3,
  step4,
  level4Bubbles,
  hintsAndCursor,
  partyTable,
  dishes,
  furniture,
  fire,
  friendRigs,
  girlStanding,
  girlPoses,
  girlSeated,
  girlEyes,
  boyStanding,
  boySeated,
  boyPoses,
  boyEyes,
  magicBook,
  smallGhost,
  ghostHost,
  ghostTricks,
  tableGhost,
  hoverBubble,
  skeleton,
  broomFight,
  horrorGhost,
  wolfShadow,
  whirlwind,
  mother,
  motherParts,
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
  pictureClips,
  hitAreas,
  frameStrips,
];

/**
 * Hands `lib` every clip definition the game lists, then the stage root, which belongs to no
 * family and so needs its own call. Nothing is collected automatically: a new family module
 * reaches the library through here only once it is both imported and entered in `families`, and a
 * new symbol only once it stands in its module's `symbols` list. The types don't catch an
 * omission, since a shorter list is just as valid. It returns nothing, and an error thrown by a
 * `defineClip` call ends the run with the later definitions undeclared.
 */
export function declareClips(lib: Library): void {
  // One `defineClip` call is made per list entry, family after family and in each list's own
  // order; an empty list would simply add none. For `friendsEyes` that means five calls, from
  // `vinagirleyes` to `vuzodeappercopy`. Clips refer to one another by symbol name, as
  // `vuzodeappercopy` does when it places "vuzodeeye", so a name used in one family may be
  // declared by another, earlier or later. Names are not compared here, so an entry listed twice,
  // or two families using the same name, would both be passed on to the library.
  for (const family of families) for (const def of family) lib.defineClip(def);
  // The stage root is declared last.
  lib.defineClip(TamselBeaconQuest);
}
