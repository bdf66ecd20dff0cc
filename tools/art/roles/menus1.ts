/*
 * Builds one lookup table, at module load, that describes pictures by name: a broad kind, the
 * motif to draw and a sentence on what the picture shows. Entries of kind "figure" also name whose
 * body the part belongs to and give no colours of their own, while many other entries carry a
 * colour list. Lists needed by several pictures are constants declared ahead of the table, two of
 * them taken from the shared propColours, so that pieces of one object stay alike. There are no
 * functions here: the constants are filled first, then the table literal reads them, and from then
 * on it is plain data looked up by key.
 */
import type { PictureRole } from "../pictureRole";
import { propColours } from "./propColours";

/**
 * Both tap rings of the hint hand, _0129 and _0130, take this one array, so the first and second
 * ring cannot drift apart in colour. It has to stay above menus1Roles, as do the other constants
 * here: the table literal reads them while the module loads, and a const read before its
 * declaration runs throws a ReferenceError. The entries hold a reference to the array rather than
 * a copy, so changing an element in place would recolour both rings at once; treat these lists as
 * fixed after loading.
 */
const TAP_RING = ["#ffffff", "#bfe6ff"];
/**
 * Shared by the four wet-patch drops (_107 to _110) and by the small drop on the wet child (_112),
 * so water looks the same on the deck and on her. The sweat drop _521 in level4bRoles has the same
 * "drop" motif but writes its own two colours, and the child's tear _16 uses the motif "tear" with
 * no colours, so neither follows an edit made here.
 */
const WATER_DROP = ["#8fd3f4", "#ffffff", "#3aa7d9"];
/**
 * The ring is two pictures, _104 for the back half and _103 for the front half, and both have the
 * motif "swimRing". Giving them the same list in the same order is what lets the halves read as
 * one ring; a colour changed for one half alone would show where they meet.
 */
const SWIM_RING = ["#ff6f61", "#ffffff", "#ffd23f"];
/**
 * The order matters here, because the chair's two pieces read the list differently. The upper
 * piece _114 takes all three colours, while the frame piece _115 takes only DECK_CHAIR[2], which
 * is "#c98a4b", wrapped in a new one-element array. Putting a colour in front of it would turn the
 * frame "#ffffff", and cutting the list to two would leave undefined in the frame's colours, which
 * the plain string[] type does not catch under default compiler settings. The sunshade _161 spells
 * out "#c98a4b" itself, so a new frame colour has to be copied there by hand if the two should
 * still match.
 */
const DECK_CHAIR = ["#2f7fd6", "#ffffff", "#c98a4b"];
/**
 * Used by _25 and _26, two layers of the back of the same juice glass, which therefore need one
 * set of colours. The glasses in level4bRoles (Bitmap44 and cvdfgt) share the motif "glass" but
 * mix the drink's colours into their own lists, whereas here the juice is a separate picture with
 * its own list. That is why no orange belongs in this one.
 */
const GLASS = ["#e3f4fa", "#a9d6e5", "#ffffff"];
/**
 * Only _23, the juice's surface in the glass being drunk, reads this list. It is not tied to
 * propColours.dinnerJuice, which colours the hint glass cvdfgt in level4bRoles, so changing one
 * drink leaves the other as it was.
 */
const JUICE = ["#f7a21b", "#ffd27a", "#e07b00"];
/**
 * The lemon slice is split into a lower piece (_21) and an upper piece (_22), and both take this
 * list so the slice looks whole. Their motif is the general "fruit", so within these entries it is
 * the colours, along with the role text, that mark the picture as a lemon.
 */
const LEMON = ["#f7e03c", "#fffbe0", "#c9b200"];
/**
 * Seven pieces of the drum kit share this list: the drum pair's _156, the piece behind it (_157)
 * and the parts _154, _159, _153, _158 and _155. They also have the same kind and motif, so only
 * the key and the role text tell them apart; an edit here recolours the whole kit. The flat piece
 * at its foot, _160, is a "shadow" effect without colours and is not affected.
 */
const DRUM = ["#d7263d", "#f2f2f2", "#c0c0c0"];
/**
 * An alias for the shared array in propColours, not a copy, so the colours are changed there and
 * reach whatever else reads that property. In this table it colours both drawings of the drumstick
 * (_148 and _151) and the stick the child carries and swings in level 2 (_214). The read happens
 * while this module loads, so propColours must already be filled by then; an import from that
 * module back into this one could break that order.
 */
const WOOD = propColours.wood;
/**
 * Five stages of one shrinking pile, _188 to _192, use this list, from the second of six to the
 * nearly empty one. As the pile goes down one picture takes the place of another, so a stage with
 * different colours would seem to change the biscuits themselves. The party-table biscuits,
 * Bitmap43 in level4bRoles, have close but unequal values ("#d9a05b" against "#d9a25f" here) and
 * only two colours, so the two lists cannot be swapped without changing a picture.
 */
const BISCUIT = ["#d9a25f", "#8b5a2b", "#f2d29b"];
/**
 * Also an alias into propColours, shared by three pictures: the closed purse _36_1, the bag at the
 * child's hip _37_1 and its strap _38. The strap has the motif "ribbon" rather than "bag", so one
 * list has to suit both motifs; check the strap as well as the bag when the shared colours change.
 * Take care with the keys too, since a suffix makes a different picture: _38 is this strap, while
 * _136 is the child's eye, _136pngcopy her other eye and _136_1 a leg of the guitarist.
 */
const BAG = propColours.childBag;

/**
 * The pictures of the hint hand, the child's shared front-view and three-quarter-view parts, the
 * level 1 ship (deck props, pool drops, the band), some level 2 and 3 animals and props, the
 * friends' clapping parts of the title screen and the mother's eyes.
 */
export const menus1Roles: Readonly<Record<string, PictureRole>> = {
  // the hint hand that points at what to tap
  _0127: { kind: "ui", motif: "pointingHand", role: "the hint hand's palm" },
  _0128: { kind: "ui", motif: "pointingHand", role: "the hint hand's pressing finger" },
  _0129: { kind: "effect", motif: "ripple", colours: TAP_RING, role: "the hint hand's second tap ring" },
  _0130: { kind: "effect", motif: "ripple", colours: TAP_RING, role: "the hint hand's first tap ring" },

  // the child, front view: head and eyes
  _1: { kind: "figure", figure: "child", motif: "hair", role: "the child's hair, front view" },
  _2png_2: { kind: "figure", figure: "child", motif: "face", role: "the child's face, front view" },
  _136: { kind: "figure", figure: "child", motif: "eyeWhite", role: "the child's open left eye, front view" },
  _136pngcopy: {
    kind: "figure",
    figure: "child",
    motif: "eyeWhite",
    role: "the child's open right eye, front view",
  },
  _137: {
    kind: "figure",
    figure: "child",
    motif: "eyeHalfShut",
    role: "the child's half-shut left eye, front view",
  },
  _137pngcopy: {
    kind: "figure",
    figure: "child",
    motif: "eyeHalfShut",
    role: "the child's half-shut right eye, front view",
  },
  _140: { kind: "figure", figure: "child", motif: "pupil", role: "the child's left pupil, front view" },
  _140pngcopy: {
    kind: "figure",
    figure: "child",
    motif: "pupil",
    role: "the child's right pupil, front view",
  },
  _139: { kind: "figure", figure: "child", motif: "brow", role: "the child's left brow, front view" },
  _139pngcopy: { kind: "figure", figure: "child", motif: "brow", role: "the child's right brow, front view" },
  _16: { kind: "effect", motif: "tear", role: "the child's tear drop, under her sobbing eyes" },

  // the child, front view: mouths
  _3png_2: { kind: "figure", figure: "child", motif: "mouth", role: "the child's mouth at rest, front view" },
  _14: {
    kind: "figure",
    figure: "child",
    motif: "mouth",
    role: "the child's tense, sobbing mouth, front view",
  },
  _32: { kind: "figure", figure: "child", motif: "mouth", role: "the child's tired mouth, front view" },
  _13: {
    kind: "figure",
    figure: "child",
    motif: "mouthOpen",
    role: "the child's wide laughing mouth, front view",
  },
  _31: {
    kind: "figure",
    figure: "child",
    motif: "mouthOpen",
    role: "the child's chewing, talking mouth, front view",
  },
  _106: {
    kind: "figure",
    figure: "child",
    motif: "mouthOpen",
    role: "the child's mouth taking the soup, front view",
  },

  // the child, front view: arms and hands
  _297: {
    kind: "figure",
    figure: "child",
    motif: "arm",
    role: "the child's lower arm in the drinking poses",
  },
  _20: { kind: "figure", figure: "child", motif: "hand", role: "the child's hand holding the juice glass" },
  _19: { kind: "figure", figure: "child", motif: "hand", role: "the child's clapping hand, front view" },
  _18png_2: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's other clapping hand, front view",
  },
  _105: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's hand on the swim ring, front view",
  },
  _35_1: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's hand at the bag strap or laughing",
  },
  _219: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's hand in bed or afraid, front view",
  },
  _220: { kind: "figure", figure: "child", motif: "hand", role: "the child's hand as she falls down" },
  _225: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's tall hand of two level 3 poses",
  },
  _301: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's raised hand, cheering the monkey",
  },
  _30: { kind: "figure", figure: "child", motif: "hand", role: "the child's hand raising a bite of cake" },
  _28: { kind: "prop", motif: "cake", role: "the bite of cake in the child's fingers (inferred)" },
  _29: {
    kind: "figure",
    figure: "child",
    motif: "finger",
    role: "the child's fingers round the cake bite (inferred)",
  },

  // the child, front view: legs
  _11: { kind: "figure", figure: "child", motif: "leg", role: "the child's standing leg" },
  _12: {
    kind: "figure",
    figure: "child",
    motif: "shoe",
    role: "the child's foot over her standing leg (inferred)",
  },
  _102: { kind: "figure", figure: "child", motif: "leg", role: "the child's leg stumbling in the swim ring" },
  _221: { kind: "figure", figure: "child", motif: "foot", role: "the child's foot as she falls" },

  // the child, three-quarter view: hair and eyes
  _39: {
    kind: "figure",
    figure: "child",
    motif: "lock",
    role: "the lock on top of the child's hair, three-quarter",
  },
  _33: {
    kind: "figure",
    figure: "child",
    motif: "eyeWhite",
    role: "the child's open eye, three-quarter view",
  },
  _34: { kind: "figure", figure: "child", motif: "pupil", role: "the child's pupil, three-quarter view" },
  _34pngcopy: {
    kind: "figure",
    figure: "child",
    motif: "pupil",
    role: "the child's pupil, three-quarter, second copy",
  },
  _34pngcopy2: {
    kind: "figure",
    figure: "child",
    motif: "pupil",
    role: "the child's pupil, three-quarter, third copy",
  },
  _34pngcopy3: {
    kind: "figure",
    figure: "child",
    motif: "pupil",
    role: "the child's pupil, three-quarter, fourth copy",
  },
  _35: { kind: "figure", figure: "child", motif: "brow", role: "the child's brow, three-quarter view" },
  _35pngcopy: {
    kind: "figure",
    figure: "child",
    motif: "brow",
    role: "the child's brow, three-quarter, second copy",
  },
  _35pngcopy2: {
    kind: "figure",
    figure: "child",
    motif: "brow",
    role: "the child's brow, three-quarter, third copy",
  },
  _35pngcopy3: {
    kind: "figure",
    figure: "child",
    motif: "brow",
    role: "the child's brow, three-quarter, fourth copy",
  },

  // the child, three-quarter view: the level 2 arms and hands
  _175: { kind: "figure", figure: "child", motif: "arm", role: "the child's lower arm of six level 2 poses" },
  _176: { kind: "figure", figure: "child", motif: "hand", role: "one hand of four level 2 poses" },
  _173: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the other hand of four level 2 poses, or thinking",
  },

  // the child's bag and the hearts of her happy poses
  _36_1: { kind: "prop", motif: "bag", colours: BAG, role: "the handbag's purse, closed" },
  _37_1: { kind: "prop", motif: "bag", colours: BAG, role: "the bag the child wears at her hip" },
  _38: { kind: "prop", motif: "ribbon", colours: BAG, role: "the strap of the bag at the child's hip" },
  _17: { kind: "effect", motif: "heart", role: "a floating heart of the happy poses" },

  // level 1 ship: the deck chairs, the towel and the picture above them
  _114: {
    kind: "scenery",
    motif: "deckChair",
    colours: DECK_CHAIR,
    role: "the deck chair, upper piece: its back and seat",
  },
  _115: {
    kind: "scenery",
    motif: "deckChairFrame",
    colours: [DECK_CHAIR[2]],
    role: "the deck chair, lower piece under the upper: its frame and legs",
  },
  _116: { kind: "prop", motif: "towel", colours: propColours.towel, role: "the towel" },
  _161: {
    kind: "scenery",
    motif: "sunshade",
    colours: ["#e8473c", "#ffffff", "#c98a4b"],
    role: "a sunshade over the deck chairs (inferred)",
  },

  // level 1 ship: the pool's swim ring, the ball and the wet patches' drops
  _104: { kind: "prop", motif: "swimRing", colours: SWIM_RING, role: "the swim ring's back half" },
  _103: { kind: "prop", motif: "swimRing", colours: SWIM_RING, role: "the swim ring's front half" },
  _113: { kind: "prop", motif: "ball", colours: ["#e8473c", "#ffffff", "#2f7fd6"], role: "the beach ball" },
  _107: { kind: "effect", motif: "drop", colours: WATER_DROP, role: "a water drop of the wet patches (w1)" },
  _108: { kind: "effect", motif: "drop", colours: WATER_DROP, role: "a water drop of the wet patches (w3)" },
  _109: { kind: "effect", motif: "drop", colours: WATER_DROP, role: "a water drop of the wet patches (w4)" },
  _110: { kind: "effect", motif: "drop", colours: WATER_DROP, role: "a water drop of the wet patches (w5)" },
  _112: { kind: "effect", motif: "drop", colours: WATER_DROP, role: "a small water drop on the wet child" },

  // level 1 ship: the juice glass and its lemon slice
  _25: {
    kind: "prop",
    motif: "glass",
    colours: GLASS,
    role: "the back of the juice glass, behind the juice",
  },
  _26: { kind: "prop", motif: "glass", colours: GLASS, role: "the back of the juice glass at its rim" },
  _23: { kind: "prop", motif: "juice", colours: JUICE, role: "the juice's surface in the glass being drunk" },
  _21: { kind: "prop", motif: "fruit", colours: LEMON, role: "the lemon slice on the glass, lower piece" },
  _22: { kind: "prop", motif: "fruit", colours: LEMON, role: "the lemon slice on the glass, upper piece" },

  // level 1 band: the guitarist
  _125: { kind: "figure", figure: "guitarist", motif: "head", role: "the guitarist's head" },
  _120: {
    kind: "figure",
    figure: "guitarist",
    motif: "eyeWhite",
    role: "the guitarist's eye, under the pupil",
  },
  _123: { kind: "figure", figure: "guitarist", motif: "pupil", role: "the guitarist's pupil" },
  _124: {
    kind: "figure",
    figure: "guitarist",
    motif: "eyeWhite",
    role: "the glint over the guitarist's pupil",
  },
  _121: { kind: "figure", figure: "guitarist", motif: "lid", role: "the guitarist's half-shut lid" },
  _122: { kind: "figure", figure: "guitarist", motif: "eyeShut", role: "the guitarist's shut lid" },
  _119: {
    kind: "figure",
    figure: "guitarist",
    motif: "brow",
    role: "the guitarist's brow (also the drummer's)",
  },
  _126: { kind: "figure", figure: "guitarist", motif: "mouth", role: "the guitarist's mouth" },
  _130: { kind: "figure", figure: "guitarist", motif: "body", role: "the guitarist's body" },
  _131: { kind: "figure", figure: "guitarist", motif: "hand", role: "a hand of the guitarist (bbhand1)" },
  _132: { kind: "figure", figure: "guitarist", motif: "hand", role: "a hand of the guitarist (bbhand2)" },
  _134: { kind: "figure", figure: "guitarist", motif: "hand", role: "a hand of the guitarist (bbhand3)" },
  _133: { kind: "figure", figure: "guitarist", motif: "hand", role: "a hand of the guitarist (bbhand4)" },
  _128: { kind: "figure", figure: "guitarist", motif: "finger", role: "a finger of the guitarist (bbfing)" },
  _129: { kind: "figure", figure: "guitarist", motif: "finger", role: "a finger of the guitarist (bbfing2)" },
  _135: { kind: "figure", figure: "guitarist", motif: "leg", role: "a leg of the guitarist (bbleg1)" },
  _136_1: { kind: "figure", figure: "guitarist", motif: "leg", role: "a leg of the guitarist (bbleg2)" },
  _139_1: { kind: "figure", figure: "guitarist", motif: "leg", role: "a leg of the guitarist (bbleg4)" },
  _138_1: { kind: "figure", figure: "guitarist", motif: "leg", role: "a leg of the guitarist (bbleg5)" },
  _137_1: { kind: "figure", figure: "guitarist", motif: "leg", role: "a leg of the guitarist (bbleg5_1)" },
  _140_1: { kind: "figure", figure: "guitarist", motif: "leg", role: "a leg of the guitarist (bbleg6)" },
  _127: {
    kind: "prop",
    motif: "guitar",
    colours: ["#c4682b", "#4a2a12", "#f2d29b"],
    role: "the guitarist's guitar",
  },

  // level 1 band: the drummer
  _141: { kind: "figure", figure: "drummer", motif: "face", role: "the drummer's face" },
  _145: {
    kind: "figure",
    figure: "drummer",
    motif: "eyeWhite",
    slot: "outline",
    role: "the rim behind each of the drummer's eyes (inferred)",
  },
  _142: { kind: "figure", figure: "drummer", motif: "pupil", role: "the drummer's pupil" },
  _143: { kind: "figure", figure: "drummer", motif: "lid", role: "the drummer's half-shut lid" },
  _144: { kind: "figure", figure: "drummer", motif: "eyeShut", role: "the drummer's shut lid" },
  _150: { kind: "figure", figure: "drummer", motif: "mouth", role: "the drummer's mouth" },
  _146: { kind: "figure", figure: "drummer", motif: "body", role: "the drummer's body" },
  _147: { kind: "figure", figure: "drummer", motif: "hand", role: "the drummer's hand" },
  _149: { kind: "figure", figure: "drummer", motif: "hand", role: "the small piece of the drummer's hand" },
  _148: { kind: "prop", motif: "stick", colours: WOOD, role: "the drummer's drumstick" },
  _151: { kind: "prop", motif: "stick", colours: WOOD, role: "the drummer's drumstick, second drawing" },

  // level 1 band: the drum kit
  _156: { kind: "scenery", motif: "drum", colours: DRUM, role: "a drum of the drum pair" },
  _157: { kind: "scenery", motif: "drum", colours: DRUM, role: "the kit piece behind the drum pair" },
  _154: { kind: "scenery", motif: "drum", colours: DRUM, role: "a part of the drum kit (drum1)" },
  _159: { kind: "scenery", motif: "drum", colours: DRUM, role: "a part of the drum kit (drum2)" },
  _153: { kind: "scenery", motif: "drum", colours: DRUM, role: "a part of the drum kit (drum3)" },
  _158: { kind: "scenery", motif: "drum", colours: DRUM, role: "a part of the drum kit (drum4)" },
  _155: { kind: "scenery", motif: "drum", colours: DRUM, role: "the top-most part of the drum kit (drum6)" },
  _160: { kind: "effect", motif: "shadow", role: "the flat piece at the foot of the drum kit (inferred)" },

  // level 2: the dolphin, its splash and the fish
  _199: { kind: "figure", figure: "dolphin", motif: "body", role: "the dolphin's body" },
  _200: { kind: "figure", figure: "dolphin", motif: "fin", role: "the dolphin's lower fin" },
  _201: { kind: "figure", figure: "dolphin", motif: "fin", role: "the dolphin's upper fin" },
  _202: { kind: "figure", figure: "dolphin", motif: "tail", role: "the dolphin's tail" },
  _209: {
    kind: "effect",
    motif: "splash",
    colours: ["#5bc0eb", "#ffffff"],
    role: "the spray of the leaping dolphin",
  },
  _186: { kind: "figure", figure: "fish", motif: "wholeFigure", role: "the swimming fish" },

  // level 2: the stork
  _331: { kind: "figure", figure: "stork", motif: "head", role: "the stork's head" },
  _335: { kind: "figure", figure: "stork", motif: "neck", role: "the flying stork's neck" },
  _332: { kind: "figure", figure: "stork", motif: "body", role: "the stork's body" },
  _330: { kind: "figure", figure: "stork", motif: "arm", role: "the stork's wing" },
  _333: { kind: "figure", figure: "stork", motif: "leg", role: "a leg of the flying stork" },
  _334: { kind: "figure", figure: "stork", motif: "leg", role: "the other leg of the flying stork" },

  // level 2: the biscuits, the camera, the stick and the lighthouse arrow
  _188: { kind: "prop", motif: "biscuit", colours: BISCUIT, role: "the pile of biscuits, second of six" },
  _189: { kind: "prop", motif: "biscuit", colours: BISCUIT, role: "the pile of biscuits, third of six" },
  _190: { kind: "prop", motif: "biscuit", colours: BISCUIT, role: "the pile of biscuits, fourth of six" },
  _191: { kind: "prop", motif: "biscuit", colours: BISCUIT, role: "the pile of biscuits, fifth of six" },
  _192: { kind: "prop", motif: "biscuit", colours: BISCUIT, role: "the pile of biscuits, nearly gone" },
  _213: { kind: "prop", motif: "camera", role: "the camera, as carried to the child" },
  _178: { kind: "prop", motif: "camera", role: "the camera in the child's hands, taking a photo" },
  _214: { kind: "prop", motif: "stick", colours: WOOD, role: "the stick, carried and swung by the child" },
  _177: {
    kind: "ui",
    motif: "arrow",
    colours: ["#ffd23f", "#ff8c00"],
    role: "the lighthouse arrow that shows the way",
  },

  // level 3: the crab's eye, its outer and inner drawings through a blink
  _234: { kind: "figure", figure: "crab", motif: "lid", role: "the crab eye's outer drawing, open" },
  _235: { kind: "figure", figure: "crab", motif: "lid", role: "the crab eye's outer drawing, closing" },
  _236: {
    kind: "figure",
    figure: "crab",
    motif: "eyeHalfShut",
    role: "the crab eye's outer drawing, half shut",
  },
  _237: { kind: "figure", figure: "crab", motif: "eyeShut", role: "the crab eye's outer drawing, shut" },
  _238: { kind: "figure", figure: "crab", motif: "eyeWhite", role: "the crab eye's inner drawing, open" },
  _239: { kind: "figure", figure: "crab", motif: "eyeWhite", role: "the crab eye's inner drawing, closing" },
  _240: {
    kind: "figure",
    figure: "crab",
    motif: "eyeHalfShut",
    role: "the crab eye's inner drawing, half shut",
  },
  _242: { kind: "figure", figure: "crab", motif: "pupil", role: "the crab eye's pupil" },

  // the boy: lips, hands, arm, shirt, legs and shoes
  _344: { kind: "figure", figure: "boy", motif: "mouth", role: "the boy's lips at rest" },
  _360: { kind: "figure", figure: "boy", motif: "mouth", role: "the boy's tense, sobbing lips" },
  _358: { kind: "figure", figure: "boy", motif: "mouthOpen", role: "the boy's watching, chewing lips" },
  _357: { kind: "figure", figure: "boy", motif: "mouthOpen", role: "the boy's clapping, happy lips" },
  _359: { kind: "figure", figure: "boy", motif: "mouthOpen", role: "the boy's shouting lips" },
  _372: {
    kind: "figure",
    figure: "boy",
    motif: "mouthOpen",
    role: "the boy's lips drinking the pumpkin soup",
  },
  _349: { kind: "figure", figure: "boy", motif: "hand", role: "the boy's hand at rest" },
  _362: { kind: "figure", figure: "boy", motif: "hand", role: "the boy's raised clapping hand" },
  _363: { kind: "figure", figure: "boy", motif: "hand", role: "the boy's other raised clapping hand" },
  _373: { kind: "figure", figure: "boy", motif: "hand", role: "the boy's hand holding the juice glass" },
  _366: { kind: "figure", figure: "boy", motif: "hand", role: "the boy's hand holding a cake pop or a bowl" },
  _365: { kind: "figure", figure: "boy", motif: "arm", role: "the boy's raised upper arm, under the sleeve" },
  _345: { kind: "figure", figure: "boy", motif: "body", role: "the boy's shirt" },
  _356: {
    kind: "figure",
    figure: "boy",
    motif: "lowerBody",
    role: "the boy's shorts below his shirt (inferred)",
  },
  _350: { kind: "figure", figure: "boy", motif: "leg", role: "the boy's upper leg" },
  _353: { kind: "figure", figure: "boy", motif: "leg", role: "the boy's lower leg" },
  _354: { kind: "figure", figure: "boy", motif: "shoe", role: "the boy's shoe" },
  _355: { kind: "figure", figure: "boy", motif: "shoe", role: "the boy's other shoe" },

  // the girl: pupil, hand, dress, hip and legs
  _323pngvc: { kind: "figure", figure: "girl", motif: "pupil", role: "the girl's pupil" },
  _385: { kind: "figure", figure: "girl", motif: "hand", role: "the girl's hand at rest" },
  _379: { kind: "figure", figure: "girl", motif: "dress", role: "the girl's dress" },
  _380: {
    kind: "figure",
    figure: "girl",
    motif: "neck",
    role: "the small piece at the top of the girl's dress (inferred)",
  },
  _381: { kind: "figure", figure: "girl", motif: "lowerBody", role: "the girl's hip" },
  _386: { kind: "figure", figure: "girl", motif: "leg", role: "the girl's leg, upper piece" },
  _387: {
    kind: "figure",
    figure: "girl",
    motif: "leg",
    slot: "trim",
    role: "the sock over the girl's lower leg (inferred)",
  },
  _388: {
    kind: "figure",
    figure: "girl",
    motif: "shoe",
    role: "the girl's shoe, the lowest piece of her leg",
  },

  // the mother of the win screen: her eyes
  _112pngcopy3: { kind: "figure", figure: "mother", motif: "eyeWhite", role: "the mother's open eye" },
  _112pngcopy5: { kind: "figure", figure: "mother", motif: "eyeWhite", role: "the mother's other open eye" },
  _113pngcopy3: {
    kind: "figure",
    figure: "mother",
    motif: "eyeHalfShut",
    role: "the mother's half-closed eye",
  },
  _113pngcopy5: {
    kind: "figure",
    figure: "mother",
    motif: "eyeHalfShut",
    role: "the mother's other half-closed eye",
  },
  _115pngcopy3: { kind: "figure", figure: "mother", motif: "pupil", role: "the mother's pupil" },
  _115pngcopy5: { kind: "figure", figure: "mother", motif: "pupil", role: "the mother's other pupil" },
  _118pngcopy3: { kind: "figure", figure: "mother", motif: "lid", role: "the mother's lid" },
  _118pngcopy5: { kind: "figure", figure: "mother", motif: "lid", role: "the mother's other lid" },

  // pictures of the manifest that nothing places
  _167: { kind: "scenery", motif: "boat", role: "a spare picture of the small boat, unused (inferred)" },
  _328: {
    kind: "scenery",
    motif: "blob",
    colours: ["#4b3b7a", "#8f7cc4", "#f2d64b"],
    role: "a spare picture of the level 4 dream, unused (inferred)",
  },
};
