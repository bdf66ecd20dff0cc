/*
 * Describes, as plain data keyed by bitmap id, what is to be drawn for each picture: a kind, a
 * motif and, where needed, a figure, colours or faded edges. index.ts merges this table after the
 * two menu tables and before the two of level 4, so for a repeated id the later table wins and
 * rolesGivenTwice lists it. Figure entries then gain their laidOn row by the same id. Their figure
 * and motif also steer the measuring in piecesLaidOver.ts, so renaming a motif there means writing
 * laidOn.ts again. The palettes and propColours are read once, while the module loads.
 */
import type { PictureRole } from "../pictureRole";
import { propColours } from "./propColours";

/**
 * Shared by seven pictures: the water of Bitmap35, Bitmap26, Bitmap14 and Bitmap4, and the waves
 * Bitmap27, Bitmap28 and Bitmap3. Bitmap14 fades out over the open sea, so giving it other shades
 * than the water beneath would let its outline show. The entries hold this very array, not copies,
 * and index.ts hands scenery roles on as they are; code that sorted or wrote into one role's
 * colours would change all seven. The readonly type given by "as const" stops that only at compile
 * time, as nothing is frozen when the program runs.
 */
const SEA = ["#4f9fd8", "#a6d8f3", "#ffffff"] as const;
/**
 * Used by Bitmap17 alone. That entry has the same kind and motif as the three waves drawn in SEA,
 * so this list is what makes the strip foam and not one more blue wave; replacing it with SEA
 * would leave only the id and the role text to tell them apart. The order differs from SEA too:
 * here the paler of the two blues comes first, there the stronger one does. Keep the places when
 * changing a shade, since the lists are not sorted from dark to light.
 */
const FOAM = ["#e6f6fc", "#bfe6f5", "#ffffff"] as const;
/**
 * Eleven effects take these shades: the wet blotch _111 of level 1, the small splash _203 to _208,
 * and the big splash with its flying drop in level 2. The small splash is one movement told in six
 * pictures, and its last one, _208, changes motif from splash to ripple. With one palette behind
 * both motifs the water keeps its colour at that change; a separate list for the ring would make
 * it jump between two neighbouring pictures. A new stage of either splash belongs on this list as
 * well.
 */
const SPLASH = ["#bfe9f7", "#ffffff", "#5cc3e4"] as const;
/**
 * One bottle appears under two ids: _170 when it lies in the boat or is held, and _211 when it
 * sits in the bag. Both entries point here so that the player sees the same object in either
 * place; a shade changed inline in one of them would make it look like two different bottles. Its
 * patch of shade, Bitmap8, is a separate effect that uses SHADOW and does not follow a change made
 * here.
 */
const BOTTLE = ["#6ec6f0", "#ffffff", "#2f7fd6"] as const;
/**
 * Six entries rely on this: the pile in the boat at its four sizes (_193 to _196), the biscuit of
 * the want bubble, and _187 in the bag and the want hint. The hint has to look like the thing it
 * asks for, which is why they share one list. The four pile entries have equal kind, motif and
 * colours, so only the id and the role text tell a full pile from the last biscuit; keep those
 * texts exact when moving or merging entries.
 */
const BISCUIT = ["#d99a4e", "#a8692d", "#f3d19a"] as const;
/**
 * Covers the banana in all its guises: the three stages of being eaten (_293, _294_1, _295), the
 * drag icon _212 and the bubble's picture sfvert. The stages replace one another while she eats,
 * so a shade altered for one of them would show as a change of colour between bites, and one
 * altered for the icon would part it from the fruit it stands for. Her fingers under and over the
 * banana, _700 and _291, are figure entries without colours and do not depend on this list.
 */
const BANANA = ["#f5d33b", "#c9a21e", "#6b4a1e"] as const;
/**
 * Meant for the outside of the child's bag: its body fgdf, the closed flap sdasdas and the front
 * sfsd. The inside and the open mouth have darker lists of their own, and the mouth, dad, repeats
 * this list's second shade, #b8283f, as its first, so change the two together. The strap _94 does
 * not read this constant at all: it takes the first two shades of propColours.childBag in swapped
 * order, which shows that the place of a shade in a list matters. Recolouring the bag therefore
 * means looking at propColours as well.
 */
const BAG = ["#e8475c", "#b8283f", "#ffd23f"] as const;
/**
 * Serves the beach bgstep03, the heaps _290 and _229, and the puff _222 thrown up as she lands.
 * Both heaps set a feather of 0.3 on all four sides, so they are meant to melt into the beach
 * around them; that works only while heap and beach have the same shades, otherwise a tinted patch
 * would remain in the middle. The puff is an effect with the motif smoke, and this palette is what
 * turns it from smoke into sand.
 */
const SAND = ["#f1d9a0", "#d9b878", "#fff1cf"] as const;
/**
 * Separates the dug earth around the crab from the beach. The mounds _227, _228 and _230 have the
 * same motif, sand, as the beach and its heaps, so the colours alone say which ground is meant;
 * with SAND in their place the crab's hiding place would no longer stand out. Unlike the heaps
 * _290 and _229, none of the three asks for a feather, so their edges are not told to fade into
 * the beach. The pebble _231 over the hole uses PEBBLE instead.
 */
const EARTH = ["#a47a4a", "#7b5533", "#c9a06a"] as const;
/**
 * Reaches further than its name suggests: eight entries in two levels, with the motifs rock,
 * island and pebble. In level 2 it colours the far lighthouse's foot _64 and the rock _67 beside
 * it; in level 3 the foreground rocks, the monkey's stone, three pebble pictures and the rock in
 * the sit-on-the-rock bubble. A change meant for the beach therefore recolours the lighthouse's
 * foot too. To part them, give one group its own constant, and keep the bubble's rock dadasds with
 * the beach rocks that it hints at.
 */
const PEBBLE = ["#b9b2a6", "#8a8378", "#e2ddd4"] as const;
/**
 * Both layers of the palm's crown use this: the still picture Bitmap40 and the leaf _303 that
 * sways above it. Since the leaf moves over the crown, unlike shades would make it look like part
 * of another plant. The trunk, treee1, gives no colours in its entry, so it does not follow a
 * change made here. The first shade is also the third of FLOWER, but the two are separate strings,
 * and editing one leaves the other as it was.
 */
const PALM = ["#3f9a3a", "#2d6e2a", "#8cc63f"] as const;
/**
 * Ties the cluster in the crown to the single coconut _226. The cluster has two pictures, Bitmap38
 * and _305 with one coconut fewer, both of kind scenery, while the single one is a prop; the kind
 * differs but the fruit is the same, so all three take their shades from here. If the cluster were
 * recoloured alone, the coconut missing from it would no longer match the one seen by itself.
 */
const COCONUT = ["#6aa83a", "#3f6e22", "#a3d36b"] as const;
/**
 * Colours the two grass pictures, _254 and Bitmap52, and the two with the motif bush, the creeper
 * _252 and the flower bush bgfhgh. The creeper grows beside the bush, so one list keeps the
 * planting of a piece. The bloom on the bush, cbvvxfgb, brings its own green as the third shade of
 * FLOWER and is not touched by an edit here. The palm's leaves are kept apart in PALM, so the
 * foreground can be tuned without altering the tree.
 */
const GRASS = ["#5fae3c", "#3c7d28", "#9fd36a"] as const;
/**
 * Follows one flower from the bush to the child: cbvvxfgb is scenery while it grows, and _283
 * (held, with its stem) and _543 (laid beside her) are props. All three have the motif flower, so
 * these shared shades are what lets the player recognise it once it is picked. The fingers around
 * the stem are figure entries, _299 under it and _300 over it, and take nothing from this list.
 */
const FLOWER = ["#ff6fa8", "#ffd23f", "#3f9a3a"] as const;
/**
 * Six shadow effects share this list: the patches dfsddfsd, Bitmap8 and _171 in the boats, and the
 * shadows of the bag, the crab and the monkey. It holds a single shade, as the rail _63 also does,
 * while other lists here have two or three; code that reads a second colour from such a role gets
 * undefined. The entries say nothing of softness or opacity. Like the palettes above, it must stay
 * before level23Roles: the table reads it while the module loads, and a const used before its
 * declaration throws a ReferenceError.
 */
const SHADOW = ["#000000"] as const;

/** The pictures of the level 1 child clips, the boat trip of level 2 and the beach of level 3. */
export const level23Roles: Readonly<Record<string, PictureRole>> = {
  // Level 1: the child's swim dress and the towel
  _100: { kind: "figure", figure: "child", motif: "dress", role: "the swim dress, its upper layer" },
  _101: { kind: "figure", figure: "child", motif: "dress", role: "the swim dress, its lower layer" },
  _111: { kind: "effect", motif: "drop", colours: SPLASH, role: "a wet blotch on the child being towelled" },

  // Level 1: the small boat beside the ship
  _164: { kind: "scenery", motif: "boatHull", role: "the small boat, behind what stands in it" },
  _165: { kind: "scenery", motif: "boatHull", role: "the small boat's near side, over the child" },
  dfsddfsd: {
    kind: "effect",
    motif: "shadow",
    colours: SHADOW,
    role: "a patch at her feet in the small boat (inferred)",
  },

  // Level 1: the juice glass, the grapes and the jelly spoon
  _24: {
    kind: "prop",
    motif: "juice",
    colours: ["#ffa62b", "#ffd36b"],
    role: "the juice in the glass being drunk",
  },
  _27: { kind: "prop", motif: "glass", role: "the front of the glass being drunk, with its straw" },
  _570: {
    kind: "prop",
    motif: "fruit",
    colours: ["#7b3fa0", "#a864c8"],
    role: "a loose grape beside the bunch",
  },
  _571: {
    kind: "prop",
    motif: "grapes",
    colours: ["#7b3fa0", "#a864c8", "#4c8a2e"],
    role: "the bunch of grapes",
  },
  _75: { kind: "prop", motif: "spoon", colours: ["#c9ced6", "#8f96a0"], role: "the jelly spoon" },
  _76: {
    kind: "prop",
    motif: "jelly",
    colours: ["#ffb020", "#e8384f", "#4cbf4c"],
    role: "the bite of jelly on the spoon",
  },

  // Level 1: the floating pool chair and the binocular view
  _98: {
    kind: "scenery",
    motif: "poolFloat",
    colours: ["#ff8a3d", "#ffffff", "#3fb6e0"],
    role: "the floating pool chair",
  },
  _68: { kind: "backdrop", motif: "farSea", role: "the hazy sea and sky seen through the binoculars" },
  _71: {
    kind: "ui",
    motif: "binocularView",
    role: "the binocular frame laid over the view: dark all round the two eyepieces' holes",
  },

  // Level 2: sky, sea and waves
  Bitmap15: {
    kind: "backdrop",
    motif: "sky",
    feather: { bottom: 0.1 },
    role: "the sky across the top of the level-2 scene, fading into the sea at the horizon",
  },
  Bitmap16: { kind: "scenery", motif: "cloud", role: "a bank of clouds in the level-2 sky (inferred)" },
  Bitmap35: {
    kind: "scenery",
    motif: "water",
    colours: SEA,
    role: "the near sea over the lower stage (inferred)",
  },
  Bitmap17: {
    kind: "scenery",
    motif: "wave",
    colours: FOAM,
    role: "a strip of foam at the bottom left (inferred)",
  },
  Bitmap26: {
    kind: "scenery",
    motif: "water",
    colours: SEA,
    feather: { bottom: 0.45 },
    role: "the long still strip of sea along the horizon, under the sky's lower edge",
  },
  Bitmap27: { kind: "scenery", motif: "wave", colours: SEA, role: "a short still wave strip at the right" },
  Bitmap28: {
    kind: "scenery",
    motif: "wave",
    colours: SEA,
    role: "a short still wave strip at the right, lowest",
  },
  Bitmap3: {
    kind: "scenery",
    motif: "wave",
    colours: SEA,
    role: "the near waves along the bottom of the stage",
  },
  Bitmap14: {
    kind: "scenery",
    motif: "water",
    colours: SEA,
    // It lies over the open sea in level 2 and over the wet sand in level 3.
    feather: { left: 0.3, right: 0.3, top: 0.2, bottom: 0.35 },
    role: "the water stirring around a boat's hull, fading into what lies round it",
  },

  // Level 2: the far lighthouse, built of six pieces
  _62: {
    kind: "scenery",
    motif: "lamp",
    colours: ["#ffe27a", "#3a3a44"],
    role: "the far lighthouse's lantern (inferred)",
  },
  _63: {
    kind: "scenery",
    motif: "rail",
    colours: ["#3a3a44"],
    role: "the far lighthouse's gallery (inferred)",
  },
  _65: {
    kind: "scenery",
    motif: "lighthouse",
    colours: ["#e8473c", "#ffffff"],
    role: "the far lighthouse's tower (inferred)",
  },
  _66: {
    kind: "scenery",
    motif: "blob",
    colours: ["#f4efe4", "#c0392b"],
    role: "the house at the lighthouse's foot (inferred)",
  },
  _67: {
    kind: "scenery",
    motif: "rock",
    colours: PEBBLE,
    role: "a rock beside the far lighthouse (inferred)",
  },
  _64: {
    kind: "scenery",
    motif: "island",
    colours: PEBBLE,
    role: "the rocky foot of the far lighthouse (inferred)",
  },

  // Level 2: the sun
  sunpng1: {
    kind: "scenery",
    motif: "hotSun",
    role: "the sun, calm and then hot, lowered over the boat: its glow lets the scene through",
  },

  // Level 2: the child's boat and what lies in it
  _185: {
    kind: "scenery",
    motif: "sternedHull",
    role: "the child's boat, inner hull behind her, its stern at the right",
  },
  _184: {
    kind: "scenery",
    motif: "stern",
    role: "the child's boat, its stern rising behind her at the right, over the inner hull's end",
  },
  _183: { kind: "scenery", motif: "boatHull", role: "the child's boat, near hull over her and the props" },
  _168: {
    kind: "prop",
    motif: "stick",
    colours: propColours.wood,
    role: "the stick lying in the boat",
  },
  _91: { kind: "prop", motif: "camera", role: "the camera lying in the boat, its under picture" },
  _170: {
    kind: "prop",
    motif: "bottle",
    colours: BOTTLE,
    role: "the water bottle, lying in the boat or held",
  },
  Bitmap8: {
    kind: "effect",
    motif: "shadow",
    colours: SHADOW,
    role: "the patch under the bottle lying in the boat",
  },
  _169: {
    kind: "figure",
    figure: "fish",
    motif: "wholeFigure",
    role: "the fish held, thrown and lying in the boat",
  },
  fish: {
    kind: "figure",
    figure: "fish",
    motif: "wholeFigure",
    role: "the fish swimming away after the throw",
  },
  _193: {
    kind: "prop",
    motif: "biscuit",
    colours: BISCUIT,
    role: "the biscuits in the boat, lower picture, full pile",
  },
  _194: {
    kind: "prop",
    motif: "biscuit",
    colours: BISCUIT,
    role: "the biscuits in the boat, lower picture, fewer",
  },
  _195: {
    kind: "prop",
    motif: "biscuit",
    colours: BISCUIT,
    role: "the biscuits in the boat, lower picture, fewer still",
  },
  _196: {
    kind: "prop",
    motif: "biscuit",
    colours: BISCUIT,
    role: "the biscuits in the boat, lower picture, the last",
  },

  // Level 2: the boat's paddle
  _180_1: {
    kind: "prop",
    motif: "paddle",
    colours: ["#9b6b3d", "#6e4a28"],
    role: "the paddle at her feet, its base drawing",
  },
  _179: {
    kind: "prop",
    motif: "paddle",
    colours: ["#b98a55", "#6e4a28"],
    role: "the paddle's small drawing over its base",
  },

  // Level 2: the child's bag
  shado2: { kind: "effect", motif: "shadow", colours: SHADOW, role: "the shadow under the child's bag" },
  fgdf: { kind: "prop", motif: "bag", colours: BAG, role: "the bag's body, behind its contents (inferred)" },
  dfgdfg: {
    kind: "prop",
    motif: "bag",
    colours: ["#8f1d33", "#5e1222"],
    role: "the inside of the bag (inferred)",
  },
  sdasdas: { kind: "prop", motif: "bag", colours: BAG, role: "the closed bag's flap (inferred)" },
  dad: {
    kind: "prop",
    motif: "bag",
    colours: ["#b8283f", "#5e1222"],
    role: "the open bag's mouth (inferred)",
  },
  sfsd: { kind: "prop", motif: "bag", colours: BAG, role: "the bag's front, over its contents" },
  _94: {
    kind: "prop",
    motif: "ribbon",
    colours: [propColours.childBag[1], propColours.childBag[0]],
    role: "a strap of the child's bag",
  },
  prc: { kind: "prop", motif: "badge", colours: ["#ffd23f", "#2f7fd6"], role: "a decoration on the bag" },
  prc1: {
    kind: "prop",
    motif: "badge",
    colours: ["#4cbf4c", "#ffffff"],
    role: "a larger decoration on the bag",
  },
  prc2: {
    kind: "prop",
    motif: "badge",
    colours: ["#a864c8", "#ffd23f"],
    role: "a small decoration on the bag",
  },
  _211: { kind: "prop", motif: "bottle", colours: BOTTLE, role: "the water bottle in the bag" },

  // Level 2: the child in the boat (hands, the photo pose and its flash)
  _573: { kind: "figure", figure: "child", motif: "hand", role: "her hand's front grip on the bottle" },
  _574: { kind: "figure", figure: "child", motif: "hand", role: "her hand's rear grip, behind the bottle" },
  _576: { kind: "figure", figure: "child", motif: "arm", role: "her arm raised to the camera" },
  _577: { kind: "figure", figure: "child", motif: "finger", role: "her fingers at the camera" },
  _578: { kind: "figure", figure: "child", motif: "hand", role: "her hand at the camera, upright" },
  _580: { kind: "figure", figure: "child", motif: "hand", role: "her hand at the camera, lying flat" },
  _581: {
    kind: "effect",
    motif: "flash",
    colours: ["#ffffff", "#fff6c8"],
    role: "the camera flash, first and smaller",
  },
  _582: {
    kind: "effect",
    motif: "flash",
    colours: ["#ffffff", "#fff6c8"],
    role: "the camera flash, second and larger",
  },

  // Level 2: the dolphin's mouth
  _197: { kind: "figure", figure: "dolphin", motif: "mouth", role: "the dolphin's mouth, at rest" },
  _198: { kind: "figure", figure: "dolphin", motif: "mouthOpen", role: "the dolphin's mouth, open" },

  // Level 2: the fish's small splash
  _203: { kind: "effect", motif: "splash", colours: SPLASH, role: "the small splash, rising" },
  _204: { kind: "effect", motif: "splash", colours: SPLASH, role: "the small splash, higher" },
  _205: { kind: "effect", motif: "splash", colours: SPLASH, role: "the small splash, bursting" },
  _206: { kind: "effect", motif: "splash", colours: SPLASH, role: "the small splash, falling" },
  _207: { kind: "effect", motif: "splash", colours: SPLASH, role: "the small splash, spray" },
  _208: {
    kind: "effect",
    motif: "ripple",
    colours: SPLASH,
    role: "the small splash sunk into a spreading ring",
  },

  // Level 2: the big splash
  _849pngfdgf: { kind: "effect", motif: "splash", colours: SPLASH, role: "the big splash, small" },
  _850pnggfdgf: { kind: "effect", motif: "splash", colours: SPLASH, role: "the big splash, larger" },
  _851pnggffd: { kind: "effect", motif: "splash", colours: SPLASH, role: "the big splash, largest" },
  _852pnggg: { kind: "effect", motif: "drop", colours: SPLASH, role: "a drop of the big splash" },

  // Level 2: the thought bubbles' pictures
  _217: {
    kind: "figure",
    figure: "dolphin",
    motif: "wholeFigure",
    role: "the dolphin in the dolphin-jump bubble (inferred)",
  },
  _216: { kind: "prop", motif: "blob", role: "an unused want picture, never shown (inferred)" },
  sfdsdfsd: {
    kind: "prop",
    motif: "stick",
    colours: propColours.wood,
    role: "the stick in the stick-want bubble",
  },
  biscuit: {
    kind: "prop",
    motif: "biscuit",
    colours: BISCUIT,
    role: "the biscuit in the biscuit-want bubble",
  },

  // Level 3: sky, sea and the beach
  _546: {
    kind: "backdrop",
    motif: "sky",
    colours: ["#8fc9ee", "#d6eefa"],
    role: "the level-3 sky behind everything",
  },
  Bitmap36: { kind: "scenery", motif: "cloud", role: "a cloud at the top left of the beach sky (inferred)" },
  Bitmap4: {
    kind: "scenery",
    motif: "water",
    colours: SEA,
    // Its left end lies inside the stage, over the sky's lower edge.
    feather: { left: 0.06 },
    role: "the swelling sea surface off the beach, fading out at its left end",
  },
  bgstep03: { kind: "scenery", motif: "sand", colours: SAND, role: "the beach's sand below the sea" },
  _541: { kind: "scenery", motif: "shoreWave", role: "a wave running onto the shore" },
  _542: { kind: "scenery", motif: "rock", colours: PEBBLE, role: "the foreground rocks at the lower left" },
  _278: { kind: "scenery", motif: "rock", colours: PEBBLE, role: "the stone on which the monkey sits" },
  Bitmap41: {
    kind: "scenery",
    motif: "pebble",
    colours: PEBBLE,
    role: "pebbles by the board, lower left (inferred)",
  },
  Bitmap42: {
    kind: "scenery",
    motif: "pebble",
    colours: PEBBLE,
    role: "pebbles by the board, upper right (inferred)",
  },
  _290: {
    kind: "scenery",
    motif: "sand",
    colours: SAND,
    feather: { left: 0.3, right: 0.3, top: 0.3, bottom: 0.3 },
    role: "sand heaped at the foot of the board (inferred)",
  },

  // Level 3: the crab's hole and the foreground
  _227: { kind: "scenery", motif: "sand", colours: EARTH, role: "the mound of earth over the crab" },
  _228: { kind: "scenery", motif: "sand", colours: EARTH, role: "the earth over the crab's hiding place" },
  _230: {
    kind: "scenery",
    motif: "sand",
    colours: EARTH,
    role: "a heap of earth beside the crab's hole (inferred)",
  },
  _231: {
    kind: "scenery",
    motif: "pebble",
    colours: PEBBLE,
    role: "a pebble over the crab's hole (inferred)",
  },
  _229: {
    kind: "scenery",
    motif: "sand",
    colours: SAND,
    feather: { left: 0.3, right: 0.3, top: 0.3, bottom: 0.3 },
    role: "a sand heap in the foreground (inferred)",
  },
  _254: {
    kind: "scenery",
    motif: "grass",
    colours: GRASS,
    role: "a tuft of grass in the foreground (inferred)",
  },
  Bitmap52: {
    kind: "scenery",
    motif: "grass",
    colours: GRASS,
    role: "grass in the foreground, lower right (inferred)",
  },
  _252: { kind: "scenery", motif: "bush", colours: GRASS, role: "a creeping plant beside the flower bush" },

  // Level 3: the coconut palm and its coconuts
  treee1: { kind: "scenery", motif: "palmTree", role: "the coconut palm's trunk" },
  Bitmap40: {
    kind: "scenery",
    motif: "leaf",
    colours: PALM,
    role: "the palm's crown, under its swaying leaves",
  },
  _303: { kind: "scenery", motif: "leaf", colours: PALM, role: "a swaying leaf of the palm's crown" },
  Bitmap38: { kind: "scenery", motif: "coconut", colours: COCONUT, role: "the coconut cluster in the crown" },
  _305: {
    kind: "scenery",
    motif: "coconut",
    colours: COCONUT,
    role: "the coconut cluster, one coconut fewer",
  },
  _226: { kind: "prop", motif: "coconut", colours: COCONUT, role: "the green coconut" },

  // Level 3: the flower bush and the flowers
  bgfhgh: { kind: "scenery", motif: "bush", colours: GRASS, role: "the flower bush" },
  cbvvxfgb: { kind: "scenery", motif: "flower", colours: FLOWER, role: "the flower on the bush" },
  _283: { kind: "prop", motif: "flower", colours: FLOWER, role: "the flower with its stem, held" },
  _543: { kind: "prop", motif: "flower", colours: FLOWER, role: "the flower the child lays beside her" },

  // Level 3: the surf board
  _289: {
    kind: "scenery",
    motif: "blob",
    colours: ["#f2b632", "#ffffff", "#e8473c"],
    role: "the surf board standing by the rock",
  },

  // Level 3: the crab
  crab: { kind: "figure", figure: "crab", motif: "wholeFigure", role: "the crab walking, first drawing" },
  crab1: { kind: "figure", figure: "crab", motif: "wholeFigure", role: "the crab walking, second drawing" },
  crab2: { kind: "figure", figure: "crab", motif: "wholeFigure", role: "the crab walking, third drawing" },
  _244: { kind: "figure", figure: "crab", motif: "lid", role: "the crab's eye, lowest piece (inferred)" },
  _243: { kind: "figure", figure: "crab", motif: "eyeWhite", role: "the crab's eye, under its pupil" },
  _241: {
    kind: "figure",
    figure: "crab",
    motif: "eyeShut",
    role: "the crab's eye in the middle of a blink (inferred)",
  },
  shdo1: { kind: "effect", motif: "shadow", colours: SHADOW, role: "the crab's shadow" },

  // Level 3: the lightning
  light: {
    kind: "effect",
    motif: "lightning",
    colours: ["#fff36b", "#ffffff"],
    role: "a lightning bolt, first",
  },
  light1: {
    kind: "effect",
    motif: "lightning",
    colours: ["#fff36b", "#ffffff"],
    role: "a lightning bolt, second",
  },
  light3: {
    kind: "effect",
    motif: "lightning",
    colours: ["#fff36b", "#ffffff"],
    role: "a lightning bolt, third",
  },

  // Level 3: the boat at the shore and what lies in it
  _308: { kind: "scenery", motif: "boatHull", role: "the landed boat's far side, behind the child" },
  Bitmap37: { kind: "scenery", motif: "boatHull", role: "the landed boat's near side, over the child" },
  _309: { kind: "scenery", motif: "boatHull", role: "the boat's near side, arriving and empty" },
  _310: { kind: "prop", motif: "swimRing", role: "a swim ring along the hull" },
  _312: { kind: "prop", motif: "swimRing", role: "a second swim ring along the hull" },
  dasds: { kind: "prop", motif: "swimRing", role: "a third swim ring along the hull" },
  _171: {
    kind: "effect",
    motif: "shadow",
    colours: SHADOW,
    role: "the patch under the child and the bottle in the boat",
  },
  _181_1: {
    kind: "prop",
    motif: "stick",
    colours: ["#9b6b3d", "#6e4a28"],
    role: "the paddle's handle before her legs in the boat",
  },
  _187: { kind: "prop", motif: "biscuit", colours: BISCUIT, role: "a biscuit, in the bag and the want hint" },

  // Level 3: the child
  _138: { kind: "figure", figure: "child", motif: "eyeShut", role: "her shut eye, front view" },
  _138pngcopy: {
    kind: "figure",
    figure: "child",
    motif: "eyeShut",
    role: "her other shut eye, front view (mirrored)",
  },
  _45: { kind: "figure", figure: "child", motif: "body", role: "her body, three-quarter view" },
  _4png_2: { kind: "figure", figure: "child", motif: "body", role: "her torso, front view" },
  _172: { kind: "figure", figure: "child", motif: "dress", role: "her dress in the crying pose in the boat" },
  _5png_2: { kind: "figure", figure: "child", motif: "dress", role: "her swim dress, sitting on the rock" },
  Bitmap007: { kind: "figure", figure: "child", motif: "dress", role: "her frock, seated on the sand" },
  _223: { kind: "figure", figure: "child", motif: "lowerBody", role: "her seated lower body on the sand" },
  _222: {
    kind: "effect",
    motif: "smoke",
    colours: SAND,
    role: "a puff of sand as she lands from her fall (inferred)",
  },
  _224: { kind: "figure", figure: "child", motif: "finger", role: "her fingers, standing on the sand" },
  _296_1: { kind: "figure", figure: "child", motif: "finger", role: "her pointing finger" },
  _298_1: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "her small hand gripping the coconut or a glass",
  },
  _700: { kind: "figure", figure: "child", motif: "finger", role: "her fingers holding the banana, under" },
  _291: { kind: "figure", figure: "child", motif: "finger", role: "her fingers holding the banana, over" },
  _299: { kind: "figure", figure: "child", motif: "finger", role: "her fingers holding the flower, under" },
  _300: { kind: "figure", figure: "child", motif: "finger", role: "her fingers holding the flower, over" },

  // Level 3: the banana
  _293: { kind: "prop", motif: "banana", colours: BANANA, role: "the banana she eats, whole" },
  _294_1: { kind: "prop", motif: "banana", colours: BANANA, role: "the banana she eats, shorter" },
  _295: { kind: "prop", motif: "banana", colours: BANANA, role: "the banana she eats, shortest" },
  _212: { kind: "prop", motif: "banana", colours: BANANA, role: "the banana's drag icon" },
  sfvert: { kind: "prop", motif: "banana", colours: BANANA, role: "the banana in the banana-want bubble" },

  // Level 3: the thought bubbles' pictures
  dadasds: {
    kind: "scenery",
    motif: "rock",
    colours: PEBBLE,
    role: "the rock in the sit-on-the-rock bubble",
  },
  xacsfr: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child in the bubbles, masked to her head",
  },
  Bitmap18: { kind: "ui", motif: "pointingHand", role: "the hand stroking her face in the bubble" },
  cdzvr: { kind: "prop", motif: "blob", role: "an unused want picture, never shown (inferred)" },
  Untitled1zcvrfg: {
    kind: "prop",
    motif: "blob",
    role: "another unused want picture, never shown (inferred)",
  },

  // Level 3: the monkey's head and face
  _255: { kind: "figure", figure: "monkey", motif: "head", role: "the monkey's head" },
  _256: { kind: "figure", figure: "monkey", motif: "brow", role: "a brow of the monkey" },
  _281: { kind: "figure", figure: "monkey", motif: "brow", role: "a frowning brow of the monkey" },
  _262: { kind: "figure", figure: "monkey", motif: "eyeWhite", role: "the monkey's eyes, lowest layer" },
  _260: { kind: "figure", figure: "monkey", motif: "eyeWhite", role: "the monkey's open eyes, middle layer" },
  _261: { kind: "figure", figure: "monkey", motif: "eyeWhite", role: "the monkey's open eyes, top layer" },
  _259: { kind: "figure", figure: "monkey", motif: "pupil", role: "a pupil of the monkey" },
  _257: { kind: "figure", figure: "monkey", motif: "lid", role: "a lid of the monkey, half down" },
  _258: {
    kind: "figure",
    figure: "monkey",
    motif: "lid",
    role: "a lid's lower edge of the monkey, half down",
  },
  _263: { kind: "figure", figure: "monkey", motif: "lid", role: "the lids over the monkey's shut eyes" },
  _264: { kind: "figure", figure: "monkey", motif: "eyeShut", role: "a shut eye of the monkey" },
  _265: { kind: "figure", figure: "monkey", motif: "nose", role: "the monkey's nose" },
  _266: { kind: "figure", figure: "monkey", motif: "mouth", role: "the monkey's mouth" },
  _279: {
    kind: "figure",
    figure: "monkey",
    motif: "mouthOpen",
    role: "the monkey's mouth, looking at the child",
  },
  _280: { kind: "figure", figure: "monkey", motif: "mouth", role: "the monkey's tense mouth" },

  // Level 3: the monkey's body and limbs
  _267: { kind: "figure", figure: "monkey", motif: "body", role: "the monkey's body" },
  _271_1: { kind: "figure", figure: "monkey", motif: "tail", role: "the monkey's tail" },
  _268_1: { kind: "figure", figure: "monkey", motif: "leg", role: "a thigh of the monkey" },
  _269_1: { kind: "figure", figure: "monkey", motif: "leg", role: "a shin of the monkey" },
  _270: { kind: "figure", figure: "monkey", motif: "foot", role: "a foot of the monkey" },
  _287: { kind: "figure", figure: "monkey", motif: "foot", role: "the monkey's near foot on the trunk" },
  _272_1: { kind: "figure", figure: "monkey", motif: "arm", role: "the monkey's near upper arm" },
  _273_1: { kind: "figure", figure: "monkey", motif: "arm", role: "a forearm of the monkey" },
  _274: { kind: "figure", figure: "monkey", motif: "arm", role: "the monkey's far upper arm" },
  _284: { kind: "figure", figure: "monkey", motif: "arm", role: "the monkey's far forearm on the trunk" },
  _275: { kind: "figure", figure: "monkey", motif: "hand", role: "the monkey's near hand" },
  _276: { kind: "figure", figure: "monkey", motif: "hand", role: "the monkey's far hand, on the sand" },
  _282: { kind: "figure", figure: "monkey", motif: "hand", role: "the monkey's grasping hand" },
  _288: { kind: "figure", figure: "monkey", motif: "hand", role: "the monkey's far hand on the trunk" },
  _285: { kind: "figure", figure: "monkey", motif: "hand", role: "the monkey's hand holding the flower" },
  _286: { kind: "figure", figure: "monkey", motif: "finger", role: "the monkey's fingers over the flower" },
  _277: { kind: "effect", motif: "shadow", colours: SHADOW, role: "the monkey's shadow on the sand" },
};
