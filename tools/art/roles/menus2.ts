import type { PictureRole } from "../pictureRole";
import { propColours } from "./propColours";

/**
 * The pictures of the host page and the menu screens (title, credits, intro cards, level-up popup,
 * win screen), the shared character parts, and the level 1 ship with its props and want pictures.
 */
export const menus2Roles: Readonly<Record<string, PictureRole>> = {
  // ---- the link buttons and logos of every screen, and the custom cursor ----
  fb: { kind: "ui", motif: "badge", role: "the social-page link button, top left (hidden)" },
  utube: { kind: "ui", motif: "badge", role: "the video-channel link button, top left (hidden)" },
  Bitmap31: { kind: "ui", motif: "badge", role: "the enter-full-screen button's icon" },
  FullScreen2: { kind: "ui", motif: "badge", role: "the leave-full-screen button's icon" },
  FlowerLogo: {
    kind: "ui",
    motif: "flower",
    colours: ["#f4a63a", "#e8473c", "#4caf50"],
    role: "the more-games logo, a flower, bottom left",
  },
  lim1: { kind: "ui", motif: "badge", role: "the brand logo at the top right" },
  lim2: { kind: "ui", motif: "badge", role: "the brand logo, lit (pointer over it)" },
  _507: { kind: "ui", motif: "pointingHand", role: "the hand of the custom cursor" },

  // ---- the title screen ----
  bgwelcome: { kind: "backdrop", motif: "nightSky", role: "the title screen's backdrop" },
  hjhfhjgh: {
    kind: "lettering",
    motif: "lettering",
    text: "Tamsel",
    colours: ["#ffd23f", "#e8473c", "#ffffff"],
    role: "the title art, upper piece",
  },
  dads: {
    kind: "lettering",
    motif: "lettering",
    text: "Beacon Quest",
    colours: ["#ffd23f", "#2f7fd6", "#ffffff"],
    role: "the title art, lower piece",
  },
  Bitmap11: {
    kind: "effect",
    motif: "sparkle",
    colours: ["#ffffff", "#ffe98a"],
    role: "a tiny glint beside the title art (inferred)",
  },
  _548: {
    kind: "effect",
    motif: "star",
    colours: ["#fff4a8", "#ffd23f"],
    role: "the title's twinkling star",
  },
  _549: {
    kind: "effect",
    motif: "sparkle",
    colours: ["#ffe98a", "#ffffff"],
    role: "the big twinkle behind the title's star",
  },
  Bitmap32: {
    kind: "scenery",
    motif: "table",
    colours: ["#8a5a3c", "#5e3b26"],
    role: "the stand under the title's magic book (inferred)",
  },
  blueptach: {
    kind: "effect",
    motif: "glow",
    colours: ["#9fd3ff", "#d8eeff"],
    role: "the title's translucent blue haze over the scene",
  },
  BT_01: { kind: "button", motif: "button", role: "the title's play button" },
  BT_02: { kind: "button", motif: "button", role: "the title's settings button" },
  BT_06: { kind: "button", motif: "button", role: "the title's credits button (settings fan)" },
  BT_13: { kind: "button", motif: "button", role: "the title's help button (settings fan)" },
  BT_03: { kind: "button", motif: "button", role: "the title's sound button, sound on" },
  BT_04: { kind: "button", motif: "button", role: "the title's sound button, sound off" },

  // ---- the credits screen ----
  credit_screen800X480: {
    kind: "lettering",
    motif: "lettering",
    backdrop: "meadow",
    text: "Credits\nStory, pictures and sounds\nby the Tamsel Beacon Quest team\nThank you for playing!",
    role: "the credits screen's full-screen picture",
  },

  // ---- the level intro card ----
  step1: { kind: "backdrop", motif: "deck", role: "the level 1 intro card's backdrop" },
  step2: {
    kind: "backdrop",
    motif: "seaAndSky",
    // The card lays a grey patch on it right of its middle: a crate floating there.
    patches: [{ at: [0.824, 0.481, 0.877, 0.527], colour: "#848484" }],
    role: "the level 2 intro card's backdrop",
  },
  step3: {
    kind: "backdrop",
    motif: "beach",
    // The card lays a brown patch on its lower left: a wooden crate on the sand.
    patches: [{ at: [0.066, 0.717, 0.133, 0.788], colour: "#9F6243" }],
    role: "the level 3 intro card's backdrop",
  },
  step4: { kind: "backdrop", motif: "room", role: "the level 4 intro card's backdrop" },
  step5: {
    kind: "backdrop",
    motif: "bedroom",
    role: "the intro card's fifth backdrop, never shown (inferred)",
  },
  nextbt: { kind: "button", motif: "button", role: "the arrow: intro card's start, credits' back" },

  // ---- the level-up popup ----
  Bitmap7: {
    kind: "backdrop",
    motif: "stage",
    colours: ["#000000", "#1a1a2e"],
    role: "the dark patch that dims the level behind the popup",
  },
  bpanel: { kind: "ui", motif: "panel", colours: ["#fff3c4", "#f4a63a"], role: "the level-up popup's panel" },
  Untitled1: {
    kind: "lettering",
    motif: "lettering",
    text: "Level Up!",
    colours: ["#ffd23f", "#e8473c"],
    role: "the level-up popup's heading",
  },
  BT_08: { kind: "button", motif: "button", role: "the level-up popup's next button" },
  BT_09: { kind: "button", motif: "button", role: "the level-up popup's home button" },
  BT_11: { kind: "button", motif: "button", role: "the level-up popup's replay button" },
  MC_Lock: {
    kind: "ui",
    motif: "padlock",
    colours: ["#f2c14e", "#9a7a2a"],
    role: "the padlock on the level-up popup's next button",
  },

  // ---- the win screen: the bedroom ----
  bgyouwin: { kind: "backdrop", motif: "bedroom", role: "the win screen's backdrop, the bedroom" },
  you_winNew: {
    kind: "lettering",
    motif: "lettering",
    text: "You win!",
    colours: ["#ffd23f", "#e8473c"],
    role: "the win title, on the left",
  },
  BT_12: { kind: "button", motif: "button", role: "the win screen's play-again button" },
  _564: { kind: "scenery", motif: "cloud", role: "a cloud picture on the bedroom wall" },
  _540: {
    kind: "scenery",
    motif: "turnedDownBlanket",
    colours: ["#f7b6c8", "#ffffff"],
    role: "the blanket over the child in bed, turned down under her hands",
  },

  // ---- the mother on the win screen ----
  Bitmap4589: { kind: "figure", figure: "mother", motif: "head", role: "the mother's head with hair" },
  Bitmap13: { kind: "figure", figure: "mother", motif: "mouth", role: "the mother's mouth" },
  _558: {
    kind: "figure",
    figure: "mother",
    motif: "arm",
    slot: "outfit",
    role: "the mother's upper arm, left",
  },
  _559: {
    kind: "figure",
    figure: "mother",
    motif: "arm",
    slot: "outfit",
    role: "the mother's upper arm, right",
  },
  _560: { kind: "figure", figure: "mother", motif: "body", role: "the mother's torso" },
  _554: { kind: "figure", figure: "mother", motif: "arm", role: "the mother's forearm, left (inferred)" },
  _556: { kind: "figure", figure: "mother", motif: "arm", role: "the mother's forearm, right (inferred)" },
  _555: { kind: "figure", figure: "mother", motif: "hand", role: "the mother's hand in her lap (inferred)" },
  _557: {
    kind: "figure",
    figure: "mother",
    motif: "hand",
    role: "the mother's other hand in her lap (inferred)",
  },
  _563: { kind: "figure", figure: "mother", motif: "lowerBody", role: "the mother's seated lower body" },

  // ---- the child: head, hair, face and eyes ----
  _41: {
    kind: "figure",
    figure: "child",
    motif: "hair",
    view: "threeQuarter",
    role: "the child's hair, three-quarter view",
  },
  _40: {
    kind: "figure",
    figure: "child",
    motif: "tuft",
    role: "a tuft of the child's hair, where real art ties a bow",
  },
  _42: {
    kind: "figure",
    figure: "child",
    motif: "face",
    view: "threeQuarter",
    role: "the child's face, three-quarter view",
  },
  dafdf: {
    kind: "figure",
    figure: "child",
    motif: "face",
    role: "part of the child's face in the drinking poses",
  },
  _51: {
    kind: "figure",
    figure: "child",
    motif: "eyeWhite",
    role: "the child's open eye, three-quarter view (its pupil is a piece of its own)",
  },
  _51pngcopy: {
    kind: "figure",
    figure: "child",
    motif: "eyeWhite",
    role: "the child's open eye, second copy (its pupil is a piece of its own)",
  },
  _52: {
    kind: "figure",
    figure: "child",
    motif: "eyeHalfShut",
    role: "the child's half-shut eye, three-quarter",
  },
  _52pngcopy: {
    kind: "figure",
    figure: "child",
    motif: "eyeHalfShut",
    role: "the child's half-shut eye, second copy",
  },
  _53: {
    kind: "figure",
    figure: "child",
    motif: "eyeShut",
    role: "the child's shut eye, three-quarter view",
  },
  _53pngcopy: {
    kind: "figure",
    figure: "child",
    motif: "eyeShut",
    role: "the child's shut eye, second copy",
  },

  // ---- the child: mouths (front view, then the three-quarter lips) ----
  _524: { kind: "figure", figure: "child", motif: "mouthOpen", role: "the child's mouth talking in bed" },
  Bitmap5: {
    kind: "figure",
    figure: "child",
    motif: "mouthOpen",
    role: "the child's shout, monkey-hurray pose",
  },
  _43: {
    kind: "figure",
    figure: "child",
    motif: "mouth",
    role: "the child's lips at rest, three-quarter view",
  },
  _52_1: {
    kind: "figure",
    figure: "child",
    motif: "mouthOpen",
    role: "the child's laughing lips, three-quarter",
  },
  _473: { kind: "figure", figure: "child", motif: "mouth", role: "the child's lips, angry, crying or tired" },
  _53_1: { kind: "figure", figure: "child", motif: "mouth", role: "the child's lips, sobbing or tense" },
  _569: { kind: "figure", figure: "child", motif: "mouthOpen", role: "the child's lips chewing or talking" },
  _54: {
    kind: "figure",
    figure: "child",
    motif: "mouthOpen",
    role: "the child's wide laugh, clapping poses",
  },

  // ---- the child: arms ----
  _7: { kind: "figure", figure: "child", motif: "arm", role: "the child's lower arm, front view" },
  _566: { kind: "figure", figure: "child", motif: "arm", role: "the child's lower arm at the camera" },
  _46: {
    kind: "figure",
    figure: "child",
    motif: "upperArm",
    role: "the child's upper arm, three-quarter view",
  },
  _48: { kind: "figure", figure: "child", motif: "arm", role: "the child's lower arm, three-quarter view" },
  _47: { kind: "figure", figure: "child", motif: "arm", role: "the child's other lower arm, three-quarter" },

  // ---- the child: hands ----
  _8png_2: { kind: "figure", figure: "child", motif: "hand", role: "the child's resting hand, front view" },
  _565: { kind: "figure", figure: "child", motif: "hand", role: "the child's hand in the dance pose" },
  _49: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's resting hand, three-quarter view",
  },
  _50: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's other resting hand, three-quarter",
  },
  _572: { kind: "figure", figure: "child", motif: "hand", role: "the child's hand crying or saying hi" },
  _586: { kind: "figure", figure: "child", motif: "hand", role: "the child's hand in the thank-god pose" },
  _585: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's hand, thank-god and jelly poses",
  },
  _568: { kind: "figure", figure: "child", motif: "hand", role: "the child's hand holding food" },
  _56: { kind: "figure", figure: "child", motif: "hand", role: "the child's clapping hand" },
  _55: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's other clapping hand, also shock",
  },
  _553: { kind: "figure", figure: "child", motif: "hand", role: "the hand of the title's jumping child" },
  _471: { kind: "figure", figure: "child", motif: "hand", role: "the child's hand, angry and hurray poses" },
  _472: { kind: "figure", figure: "child", motif: "hand", role: "the child's other hand, angry and hurray" },
  _72: {
    kind: "figure",
    figure: "child",
    motif: "hand",
    role: "the child's hand, happy with the binoculars",
  },
  _70: { kind: "figure", figure: "child", motif: "hand", role: "the child's hand holding the binoculars" },
  _575: { kind: "figure", figure: "child", motif: "hand", role: "the child's hands in the tired pose" },
  _583: { kind: "figure", figure: "child", motif: "hand", role: "the child's thinking hand" },

  // ---- the child: bodies, dresses and legs ----
  Bitmap1456: { kind: "figure", figure: "child", motif: "body", role: "the standing child's body" },
  Bitmap45789: {
    kind: "figure",
    figure: "child",
    motif: "body",
    role: "the seated child's body in the nightdress",
  },
  _59: { kind: "figure", figure: "child", motif: "body", role: "the child's torso, three-quarter view" },
  _60: {
    kind: "figure",
    figure: "child",
    motif: "body",
    role: "the pool child's standing body, legs included",
  },
  Bitmap1256: {
    kind: "figure",
    figure: "child",
    motif: "body",
    role: "the child's seated body in the small boat",
  },
  _519: { kind: "figure", figure: "child", motif: "dress", role: "the child's nightdress" },
  // Laid at the foot of her leg in the title's jump and level 4's book touch and cheer, where
  // her shoes of the three-quarter view are.
  _51_1: {
    kind: "figure",
    figure: "child",
    motif: "shoe",
    view: "threeQuarter",
    role: "the child's foot, three-quarter view",
  },
  _523: {
    kind: "figure",
    figure: "child",
    motif: "leg",
    role: "the sleeping child's legs (title, win screen)",
  },

  // ---- the child: things she wears or holds in her poses ----
  _61: { kind: "prop", motif: "camera", role: "the camera the child wears" },
  _69: { kind: "prop", motif: "binoculars", role: "the binoculars in the child's hand" },

  // ---- the child: whole pictures of her (drag icons, want bubble) ----
  SFVF: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the carried child, the usual drag icon",
  },
  DFGT: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child lifted dripping out of the pool",
  },
  Bitmap34: {
    kind: "effect",
    motif: "drips",
    colours: ["#7fd3f0", "#ffffff"],
    role: "the water dripping off the lifted child",
  },
  SFRG: { kind: "figure", figure: "child", motif: "wholeFigure", role: "the child carried to the pool" },
  VSFGT: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child carried to the small boat",
  },
  xsxf: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child in the want bubble, towel rub",
  },
  csdvgt: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child in the want bubble, take me out",
  },
  xfvbgrt: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child in the want bubble, fresh want",
  },
  csdvr: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child in the want bubble, let's go",
  },

  // ---- the girl: mouths, hands and arm ----
  _390: {
    kind: "figure",
    figure: "girl",
    motif: "mouthOpen",
    role: "the girl's mouth, watching or clapping",
  },
  _411: { kind: "figure", figure: "girl", motif: "mouthOpen", role: "the girl's mouth, shouting or shocked" },
  _402: { kind: "figure", figure: "girl", motif: "mouth", role: "the girl's mouth, crying" },
  _412: { kind: "figure", figure: "girl", motif: "mouthOpen", role: "the girl's mouth at the soup bowl" },
  _393: { kind: "figure", figure: "girl", motif: "hand", role: "the girl's clapping hand" },
  _392: {
    kind: "figure",
    figure: "girl",
    motif: "hand",
    role: "the girl's hand that claps, holds or is raised",
  },
  _584: { kind: "figure", figure: "girl", motif: "hand", role: "the girl's cheering hand" },
  _406: { kind: "figure", figure: "girl", motif: "hand", role: "the girl's hand giving the cookies" },
  _394: { kind: "figure", figure: "girl", motif: "arm", role: "the girl's bent upper arm, lower piece" },

  // ---- the boy: mouths, pupil and leg ----
  _493: { kind: "figure", figure: "boy", motif: "mouthOpen", role: "the boy's mouth, hurray or shock" },
  _492: { kind: "figure", figure: "boy", motif: "mouthOpen", role: "the boy's wide mouth, hurray or shock" },
  bolll: { kind: "figure", figure: "boy", motif: "pupil", role: "one of the boy's pupils" },
  _484: { kind: "figure", figure: "boy", motif: "leg", role: "the boy's upper leg" },

  // ---- the ghost and the wolf's shadow ----
  _552: { kind: "figure", figure: "ghost", motif: "body", role: "the ghost's body as it appears" },
  xcbgy: {
    kind: "figure",
    figure: "wolf",
    motif: "silhouette",
    role: "a swaying shadow piece around the wolf",
  },

  // ---- level 1: the ship, the pool and its water ----
  st1: { kind: "backdrop", motif: "seaAndSky", role: "the level 1 backdrop behind the ship" },
  Bitmap30: { kind: "scenery", motif: "ship", role: "the ship and its deck, level 1" },
  pool: { kind: "scenery", motif: "pool", role: "the pool basin on the ship's deck" },
  Bitmap1: {
    kind: "scenery",
    motif: "water",
    colours: ["#4fc3e8", "#a8e6f5", "#ffffff"],
    role: "the still water of the pool",
  },
  _58: {
    kind: "scenery",
    motif: "water",
    colours: ["#4fc3e8", "#a8e6f5"],
    role: "the pool water over the swimming child's chest",
  },
  _57: {
    kind: "effect",
    motif: "ringWave",
    colours: ["#ffffff", "#a8e6f5"],
    role: "a ring wave around the swimming child",
  },
  fsdf: { kind: "scenery", motif: "rail", role: "the pool ladder at the pool's edge (inferred)" },

  // ---- level 1 deck props: the juice glass ----
  _84: { kind: "prop", motif: "glass", colours: propColours.orangeJuice, role: "the juice glass, full" },
  _85: { kind: "prop", motif: "glass", role: "the juice glass after the drink" },
  VDFGRT: {
    kind: "prop",
    motif: "glass",
    colours: propColours.orangeJuice,
    role: "the glass of orange juice: drag icon, want",
  },

  // ---- level 1 deck props: the cake plate ----
  _87: { kind: "prop", motif: "plate", role: "the cake plate" },
  _86: { kind: "prop", motif: "plate", role: "the cake plate's upper piece" },
  _89: { kind: "prop", motif: "cake", role: "a piece of cake on the plate, and carried" },
  _88: {
    kind: "prop",
    motif: "cake",
    colours: ["#b5835a", "#7a5235"],
    role: "the lower layer under each cake piece (inferred)",
  },
  csdvr_1: { kind: "prop", motif: "cake", role: "the cake, in the want bubble" },

  // ---- level 1 deck props: the grapes bowl ----
  _83: { kind: "prop", motif: "bowl", role: "the grape bowl's back, under the grapes" },
  _81: { kind: "prop", motif: "bowl", role: "the grape bowl's front, over the grapes" },
  _82: {
    kind: "prop",
    motif: "grapes",
    colours: ["#7b3f9e", "#a864c8", "#4caf50"],
    role: "a bunch of grapes",
  },

  // ---- level 1 deck props: the jelly cup ----
  _78: { kind: "prop", motif: "plate", role: "the saucer under the jelly cup (inferred)" },
  _79: { kind: "prop", motif: "jelly", role: "the jelly in its cup, full" },
  _80: { kind: "prop", motif: "jelly", role: "the jelly cup, eaten" },
  _77: { kind: "prop", motif: "jelly", role: "the jelly's front, over the jelly in its dish (inferred)" },
  CVFVRT: { kind: "prop", motif: "jelly", role: "the jelly cup: drag icon, want" },
  VXDFDF: { kind: "prop", motif: "jelly", role: "the jelly drag icon's second look, never shown" },

  // ---- level 1 deck props: binoculars, camera, bag, swim ring, towel ----
  _73: { kind: "prop", motif: "binoculars", role: "the binoculars: deck, drag icon, want" },
  _74: { kind: "prop", motif: "binoculars", role: "the binoculars' back piece, under the front" },
  _90: { kind: "prop", motif: "camera", role: "the camera: want, drag icon, in the boat" },
  _93: { kind: "prop", motif: "bag", colours: propColours.childBag, role: "the bag's flat bottom piece" },
  csdver: { kind: "prop", motif: "bag", colours: propColours.childBag, role: "the bag, in the want bubble" },
  sgdg: { kind: "prop", motif: "swimRing", role: "the swim ring: deck, drag icon, want" },
  sdfgsdfg: { kind: "prop", motif: "swimRing", role: "the swim ring's back piece, under the ring" },
  _539: {
    kind: "prop",
    motif: "towel",
    colours: propColours.towel,
    role: "the towel of the towel drag icon",
  },

  // ---- level 1 furniture ----
  _92: { kind: "scenery", motif: "table", role: "the dining table on the deck" },
  csdfgteg: { kind: "scenery", motif: "chair", role: "a stool at the dining table" },

  // ---- level 1 want-bubble pictures ----
  czdvr: { kind: "scenery", motif: "boat", role: "the small boat, want picture never shown" },
  sdfsdfd: { kind: "scenery", motif: "pool", role: "the pool: wanting to go to it (inferred)" },
  sdfsdfsd: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child asking to sit (inferred)",
  },
  gfgh: { kind: "prop", motif: "guitar", role: "the band's music: wanting to dance (inferred)" },
  ghfg: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child asking to be carried (inferred)",
  },

  // ---- level 2: the sea's wave strips and the boat's paddle ----
  adada: { kind: "scenery", motif: "wave", colours: ["#2a9fb8", "#7fd3e0"], role: "a wave strip of the sea" },
  asdasds: {
    kind: "scenery",
    motif: "wave",
    colours: ["#2a9fb8", "#7fd3e0"],
    role: "a long flat wave strip of the sea",
  },
  ada: {
    kind: "scenery",
    motif: "wave",
    colours: ["#2a9fb8", "#7fd3e0"],
    role: "a small wave strip of the sea",
  },
  fsfsdfsd: {
    kind: "scenery",
    motif: "wave",
    colours: ["#2a9fb8", "#7fd3e0"],
    role: "a large wave strip of the sea",
  },
  water: { kind: "scenery", motif: "wave", colours: ["#2a9fb8", "#7fd3e0"], role: "a wave strip of the sea" },
  water1: {
    kind: "scenery",
    motif: "wave",
    colours: ["#2a9fb8", "#7fd3e0"],
    role: "a wave strip of the sea",
  },
  water2: {
    kind: "scenery",
    motif: "wave",
    colours: ["#2a9fb8", "#7fd3e0"],
    role: "a wave strip of the sea",
  },
  water3: {
    kind: "scenery",
    motif: "wave",
    colours: ["#2a9fb8", "#7fd3e0"],
    role: "a wave strip of the sea",
  },
  water4: {
    kind: "scenery",
    motif: "wave",
    colours: ["#2a9fb8", "#7fd3e0"],
    role: "a wave strip of the sea",
  },
  water5: {
    kind: "scenery",
    motif: "wave",
    colours: ["#2a9fb8", "#7fd3e0"],
    role: "a wave strip of the sea",
  },
  Bitmap10: { kind: "prop", motif: "paddle", role: "the pedal under the child's foot in the boat" },
  Bitmap12: { kind: "prop", motif: "stick", role: "the paddle's thin turning bar" },

  // ---- placed nowhere ----
  _579: { kind: "figure", figure: "child", motif: "hand", role: "a child's hand, placed nowhere (inferred)" },
  Bitmap7894: {
    kind: "figure",
    figure: "girl",
    motif: "body",
    role: "the girl's body, placed nowhere (inferred)",
  },
};
