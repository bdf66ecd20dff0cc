import type { PictureRole } from "../pictureRole";
import { propColours } from "./propColours";

/** The pictures of the dream in the lighthouse room (level 4), its waking bedroom and the help screen. */
export const level4bRoles: Readonly<Record<string, PictureRole>> = {
  // ---- the lighthouse room ----
  BGstep41: {
    kind: "backdrop",
    motif: "room",
    colours: ["#2a2f6b", "#4a3f7a", "#c9a25a"],
    role: "the lighthouse room of the dream, night",
  },
  saw: {
    kind: "scenery",
    motif: "partyTable",
    colours: ["#8a5a35", "#f3e6c8", "#6b3f22"],
    role: "the long party table with its cloth, its top narrowing behind so the diners at its ends show",
  },
  _475: {
    kind: "scenery",
    motif: "table",
    colours: ["#9a6a40", "#6b4428"],
    role: "the small table by the book",
  },
  Bitmap29: { kind: "scenery", motif: "cobweb", role: "the cobweb in the room's corner" },
  _512: {
    kind: "scenery",
    motif: "blob",
    colours: ["#2b2233", "#5a4a66"],
    role: "a small spider on the cobweb (inferred)",
  },
  _504: {
    kind: "prop",
    motif: "broom",
    colours: ["#c9a04a", "#7a4e2a"],
    role: "the broom, leaning in the room and in its hint",
  },

  // ---- the fire baskets ----
  Bitmap47: {
    kind: "effect",
    motif: "drop",
    colours: ["#ffb43a", "#ff6a1a", "#fff3a0"],
    role: "a fire basket's flame",
  },
  Bitmap48: { kind: "effect", motif: "shadow", role: "the shadow under a fire basket's foot" },
  gcirct: {
    kind: "effect",
    motif: "glow",
    colours: ["#ffc857", "#ff8a2a"],
    role: "the warm glow of a flame",
  },
  _462: { kind: "effect", motif: "sparkle", colours: ["#fff6b0", "#ffd24a"], role: "a twinkling sparkle" },

  // ---- the dishes of the party table ----
  vsrg5: {
    kind: "prop",
    motif: "cupcake",
    colours: propColours.cupcake,
    role: "the cupcakes on their plate",
  },
  vsdft: {
    kind: "prop",
    motif: "food",
    colours: propColours.fingerFood,
    role: "the finger food on its plate",
  },
  Bitmap43: {
    kind: "prop",
    motif: "biscuit",
    colours: ["#d9a05b", "#8a5a2b"],
    role: "the biscuits on their plate",
  },
  Bitmap44: {
    kind: "prop",
    motif: "glass",
    colours: ["#ff9f1c", "#e8f4ff", "#ffd27a"],
    role: "the glasses of orange juice on the tray",
  },
  Bitmap45: {
    kind: "prop",
    motif: "food",
    colours: ["#f4f1e8", "#d8344a", "#2f5fb0"],
    role: "the eyeball food on its plate",
  },
  Bitmap46: {
    kind: "prop",
    motif: "food",
    colours: ["#f4f1e8", "#2f5fb0", "#d8344a"],
    role: "a loose eyeball off the eyeball plate",
  },

  // ---- the magic book ----
  bookdu: {
    kind: "prop",
    motif: "bookOpen",
    colours: ["#7a2f8f", "#f3e6c8", "#e3b23c"],
    role: "the larger magic book, lying open (inferred)",
  },
  _463: {
    kind: "prop",
    motif: "book",
    colours: ["#7a2f8f", "#e3b23c"],
    role: "the smaller magic book, closed",
  },
  _469: { kind: "effect", motif: "shadow", role: "the flat base under the larger book" },
  _470: { kind: "effect", motif: "shadow", role: "the flat base under the smaller book" },
  Bitmap21: {
    kind: "effect",
    motif: "burst",
    colours: ["#fff3b0", "#ffd24a", "#b98cff"],
    role: "the magic light swelling over the book (inferred)",
  },
  lightdjsakdh: {
    kind: "effect",
    motif: "glow",
    colours: ["#e8fbff", "#7fe0e8"],
    role: "the glow of the ghost's magic",
  },

  // ---- the smoke that fills the room ----
  _476: {
    kind: "effect",
    motif: "smoke",
    colours: ["#e4e0f0", "#a9a0c8"],
    role: "the room's smoke, first puff",
  },
  _477: {
    kind: "effect",
    motif: "smoke",
    colours: ["#e4e0f0", "#a9a0c8"],
    role: "the room's smoke, second puff",
  },
  _478: {
    kind: "effect",
    motif: "smoke",
    colours: ["#e4e0f0", "#a9a0c8"],
    role: "the room's smoke, third puff",
  },
  _479: {
    kind: "effect",
    motif: "smoke",
    colours: ["#e4e0f0", "#a9a0c8"],
    role: "the room's smoke, fourth puff",
  },
  _480: {
    kind: "effect",
    motif: "smoke",
    colours: ["#e4e0f0", "#a9a0c8"],
    role: "the room's smoke, last and widest",
  },

  // ---- the child ----
  Bitmap147896: {
    kind: "figure",
    figure: "child",
    motif: "dress",
    view: "threeQuarter",
    role: "the child's body below the head, dress and legs, three-quarter view (most poses lay no legs with it)",
  },
  _474: {
    kind: "figure",
    figure: "child",
    motif: "brow",
    role: "the child's afraid brow, three-quarter view",
  },
  _6png_2: { kind: "figure", figure: "child", motif: "upperArm", role: "the child's upper arm, front view" },
  _9: { kind: "figure", figure: "child", motif: "leg", role: "the child's thigh, front view" },

  // ---- the child asleep in bed ----
  Bitmap14592: {
    kind: "figure",
    figure: "child",
    motif: "dress",
    role: "the child's body in her nightdress, in bed",
  },
  _522: { kind: "figure", figure: "child", motif: "brow", role: "the sleeping child's small raised brow" },
  _520: {
    kind: "effect",
    motif: "smoke",
    colours: ["#eef2ff", "#c3cbe8"],
    role: "a faint wisp rising by the sleeping child's mouth",
  },
  _521: {
    kind: "effect",
    motif: "drop",
    colours: ["#bfe6ff", "#6fb6e8"],
    role: "a sweat drop on the sleeping child",
  },

  // ---- the boy ----
  Bitmap89546: { kind: "figure", figure: "boy", motif: "body", role: "the boy's body, base pose" },
  Bitmap5698: { kind: "figure", figure: "boy", motif: "body", role: "the boy's body, standing moods" },
  Bitmap14780: { kind: "figure", figure: "boy", motif: "body", role: "the boy's body, seated at the table" },
  _494: { kind: "figure", figure: "boy", motif: "arm", role: "the boy's lower arm, cheering" },
  _800: { kind: "figure", figure: "boy", motif: "eyeOpen", role: "the boy's open eye, tense" },
  _801: { kind: "figure", figure: "boy", motif: "eyeHalfShut", role: "the boy's half-closed eye, tense" },
  _802: { kind: "figure", figure: "boy", motif: "eyeShut", role: "the boy's shut eye, tense" },
  _804: { kind: "figure", figure: "boy", motif: "pupil", role: "the boy's pupil, tense" },
  _807: { kind: "figure", figure: "boy", motif: "brow", role: "the boy's brow, tense" },
  _488: { kind: "figure", figure: "boy", motif: "hand", role: "the boy's palm in his ghost costume" },
  _489: {
    kind: "figure",
    figure: "boy",
    motif: "finger",
    role: "the thumb of the boy's costume palm (inferred)",
  },

  // ---- the boy's sheet-ghost costume ----
  _485: { kind: "figure", figure: "ghost", motif: "body", role: "the boy's costume sheet" },
  _491: {
    kind: "figure",
    figure: "ghost",
    motif: "eyeOpen",
    role: "the eyes drawn on the boy's costume sheet",
  },
  _490: {
    kind: "figure",
    figure: "ghost",
    motif: "mouthOpen",
    role: "the mouth drawn on the boy's costume sheet",
  },
  _486: { kind: "figure", figure: "ghost", motif: "hand", role: "the costume sheet's left cloth hand" },
  _487: { kind: "figure", figure: "ghost", motif: "hand", role: "the costume sheet's right cloth hand" },

  // ---- the girl ----
  Bitmap78945: { kind: "figure", figure: "girl", motif: "body", role: "the girl's body" },
  _483: { kind: "figure", figure: "girl", motif: "arm", role: "the girl's upper arm, lifted to wave" },
  _481: { kind: "figure", figure: "girl", motif: "arm", role: "the girl's forearm, raised to wave" },
  _482: { kind: "figure", figure: "girl", motif: "hand", role: "the girl's open hand, waving" },

  // ---- the ghost host ----
  ghostface: { kind: "figure", figure: "ghost", motif: "head", role: "the ghost's head" },
  _464: { kind: "figure", figure: "ghost", motif: "wholeFigure", role: "the ghost in flight" },
  Bitmap2: {
    kind: "figure",
    figure: "ghost",
    motif: "eyeOpen",
    role: "a small eye of the flying ghost (inferred)",
  },
  _505: {
    kind: "figure",
    figure: "ghost",
    motif: "wholeFigure",
    role: "the ghost upright, for holding the broom",
  },
  _506: { kind: "figure", figure: "ghost", motif: "wholeFigure", role: "the ghost small, floating" },
  sada: { kind: "figure", figure: "ghost", motif: "wholeFigure", role: "the ghost on the help screen" },

  // ---- the small ghost of the magic book ----
  _465: { kind: "figure", figure: "smallGhost", motif: "arm", role: "the small ghost's arm piece" },
  _466: {
    kind: "figure",
    figure: "smallGhost",
    motif: "mouthOpen",
    role: "the small ghost's mouth (inferred)",
  },
  _468: {
    kind: "ui",
    motif: "speechBalloon",
    colours: ["#ffffff", "#000066"],
    role: "the small ghost's speech balloon",
  },

  // ---- the skeleton ----
  _496: { kind: "figure", figure: "skeleton", motif: "skull", role: "the skeleton's head" },
  _495: { kind: "figure", figure: "skeleton", motif: "body", role: "the skeleton's ribs and spine" },
  _498: { kind: "figure", figure: "skeleton", motif: "arm", role: "the skeleton's upper arm" },
  _497: { kind: "figure", figure: "skeleton", motif: "hand", role: "the skeleton's right forearm and hand" },
  _499: { kind: "figure", figure: "skeleton", motif: "hand", role: "the skeleton's left forearm and hand" },
  _500: { kind: "figure", figure: "skeleton", motif: "leg", role: "the skeleton's upper leg" },
  _501: { kind: "figure", figure: "skeleton", motif: "leg", role: "the skeleton's lower leg" },
  _502: { kind: "effect", motif: "shadow", role: "the floor patch under the skeleton's feet" },

  // ---- the mother ----
  face2221: {
    kind: "figure",
    figure: "mother",
    motif: "head",
    role: "the mother's head with her hair, her eyes and mouth laid over it",
  },
  dasda: { kind: "figure", figure: "mother", motif: "body", role: "the mother's torso" },
  sdffdf: {
    kind: "figure",
    figure: "mother",
    motif: "dress",
    role: "the mother's lower body, her long skirt",
  },
  gdf: {
    kind: "figure",
    figure: "mother",
    motif: "arm",
    slot: "outfit",
    role: "the mother's right upper arm, in its sleeve",
  },
  hands: { kind: "figure", figure: "mother", motif: "arm", role: "the mother's right forearm, at rest" },
  hghgf: {
    kind: "figure",
    figure: "mother",
    motif: "arm",
    slot: "outfit",
    role: "the mother's left upper arm, in its sleeve",
  },
  dfgd: { kind: "figure", figure: "mother", motif: "arm", role: "the mother's left forearm" },
  dfsf: { kind: "figure", figure: "mother", motif: "hand", role: "the mother's right hand, at rest" },
  adasd: { kind: "figure", figure: "mother", motif: "hand", role: "the mother's right hand, turning" },
  asdsad: { kind: "figure", figure: "mother", motif: "hand", role: "the mother's right hand, raised" },
  das: { kind: "figure", figure: "mother", motif: "hand", role: "the mother's left hand" },
  legs: { kind: "figure", figure: "mother", motif: "foot", role: "a foot of the mother" },
  shado: { kind: "effect", motif: "shadow", role: "the mother's floor shadow" },

  // ---- the bedroom where the child wakes ----
  _531: { kind: "backdrop", motif: "bedroom", role: "the child's bedroom" },
  _535: { kind: "scenery", motif: "bed", colours: ["#8a5a35", "#f3e6c8"], role: "the child's bed" },
  _537: {
    kind: "scenery",
    motif: "bed",
    colours: ["#8a5a35", "#6b4428"],
    role: "the front of the child's bed",
  },
  Bitmap7_1: { kind: "scenery", motif: "bed", colours: ["#8a5a35", "#6b4428"], role: "the bed's headboard" },
  _536: {
    kind: "scenery",
    motif: "pillow",
    colours: ["#ffffff", "#d6e4f5"],
    role: "the pillow of the child's bed",
  },
  _526: { kind: "scenery", motif: "blanket", colours: ["#7fb2e5", "#f2c6de"], role: "the bed blanket" },
  _525: {
    kind: "scenery",
    motif: "blanket",
    colours: ["#ffffff", "#e8eef8"],
    role: "a faint sheen laid over the blanket",
  },
  _529: { kind: "scenery", motif: "table", colours: ["#b07a48", "#7a4e2a"], role: "the small bedside table" },
  _527: { kind: "scenery", motif: "chair", colours: ["#b07a48", "#7a4e2a"], role: "the bedroom chair" },
  _528: { kind: "effect", motif: "shadow", role: "the floor shadow of the chair and bedside table" },
  _538: {
    kind: "scenery",
    motif: "lamp",
    colours: ["#ffe08a", "#c98a3a"],
    role: "a small lamp on the bedside table (inferred)",
  },
  _532: { kind: "scenery", motif: "portrait", role: "the framed photo on the bedroom wall" },
  _530: { kind: "scenery", motif: "portrait", role: "the framed painting on the bedroom wall" },

  // ---- the pictures in the hint bubbles ----
  czsver: { kind: "figure", figure: "ghost", motif: "wholeFigure", role: "the ghost, in the child's hint" },
  cvdfgt: {
    kind: "prop",
    motif: "glass",
    colours: [propColours.dinnerJuice[0], "#e8f4ff", propColours.dinnerJuice[1]],
    role: "a glass of juice, in the hints",
  },
  xdgju: {
    kind: "prop",
    motif: "cupcake",
    colours: propColours.cupcake,
    role: "the cupcake, in the child's hint",
  },
  xscgt: {
    kind: "prop",
    motif: "soup",
    colours: propColours.soup,
    role: "a bowl of soup, in the hints",
  },
  bgbfyh: {
    kind: "prop",
    motif: "food",
    colours: propColours.fingerFood,
    role: "the finger food, in the girl's hint",
  },
  asdsf: { kind: "figure", figure: "child", motif: "wholeFigure", role: "the child, in the seating hint" },
  Bitmap19: {
    kind: "scenery",
    motif: "window",
    colours: ["#1f2a5c", "#c9a25a", "#fff6b0"],
    role: "the room's window, in its hint",
  },
  sdfgsd: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child waking up, in the wake-up hint (inferred)",
  },
  fgsdg: { kind: "figure", figure: "mother", motif: "wholeFigure", role: "the mother, in the child's hint" },
  xcsdh: { kind: "figure", figure: "child", motif: "wholeFigure", role: "the child, in her face oval" },
  zxvfgt: { kind: "figure", figure: "girl", motif: "wholeFigure", role: "the girl, in her face oval" },
  cvdtt: { kind: "figure", figure: "boy", motif: "wholeFigure", role: "the boy, in his face oval" },
  Bitmap9: {
    kind: "figure",
    figure: "child",
    motif: "wholeFigure",
    role: "the child's portrait, in an oval",
  },

  // ---- the carried icons and the cursor hand ----
  czj: { kind: "figure", figure: "child", motif: "wholeFigure", role: "the child, as the carried icon" },
  zcvsg: { kind: "figure", figure: "girl", motif: "wholeFigure", role: "the girl, as the carried icon" },
  xfkk: { kind: "figure", figure: "boy", motif: "wholeFigure", role: "the boy, as the carried icon" },
  Bitmap23: {
    kind: "figure",
    figure: "mother",
    motif: "wholeFigure",
    role: "the mother, in the round mother icon",
  },
  Bitm789ap1: {
    kind: "ui",
    motif: "ribbon",
    colours: ["#c9a25a", "#8a5a35"],
    role: "the mother icon's backing, hanging it from above",
  },
  _508: { kind: "ui", motif: "pointingHand", role: "the cursor hand, second drawing" },
  _509: { kind: "ui", motif: "pointingHand", role: "the cursor hand, third drawing" },
  _510: { kind: "ui", motif: "pointingHand", role: "the cursor hand, fourth drawing" },

  // ---- the help screen ----
  Bitmap6: {
    kind: "backdrop",
    motif: "stage",
    colours: ["#6f7fc8", "#c9c6ea"],
    role: "the help screen's backdrop",
  },
  BT_07: { kind: "button", motif: "button", role: "the help screen's Back button" },
};
