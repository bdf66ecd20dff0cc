/*
 * Maps picture names to roles that say what each picture stands for: a part of a figure, a prop, a
 * piece of scenery, an effect or a bubble. The table is one literal, built once when the module
 * loads, and the palettes above it must exist by then because its entries read them on the spot. A
 * palette reaches an entry by reference, so pictures that belong to one object hold the same
 * array. Figure and bubble entries name no colours here, while scenery entries all do, and so do
 * the props other than the two plates. The optional slot and length fields appear only where a
 * figure part needs them, as on the two sleeves and the child's lower leg.
 */
import type { PictureRole } from "../pictureRole";
import { propColours } from "./propColours";

/**
 * Shared by the four pictures with the juice motif: the surface and the body in the glass, the
 * full jar and the jar after pouring. They have to agree, because the same drink is seen in both
 * vessels and the jar changes from one picture to the other; a separate list on one of them would
 * make the juice change colour as it is poured. The value is read from propColours at load time,
 * so a new colour belongs there. A literal written here would cut these four pictures off from
 * that shared source.
 */
const JUICE = propColours.dinnerJuice;
/**
 * One palette for the drinking glass, its front and back rim, the two pieces of the glass held in
 * the child's hand, and the jar, six entries in all. The glass is split into several pictures that
 * lie together, so a palette of its own for one piece would show as a seam. The jar's shine is not
 * among them: it is a glow effect with its own single #ffffff, which happens to equal the last
 * colour here. Changing that white here leaves the shine as it was.
 */
const GLASS = ["#e3f4fa", "#a9d6e5", "#ffffff"];
/**
 * Covers both the soup bowl and the fire baskets, although the first is a prop with the bowl motif
 * and the second is scenery with the fireBasket motif. The tie is the picture _337, which serves
 * as the back of either one. It has a single entry and so a single palette, and the bowl's front
 * and the two basket fronts must match it. Splitting this constant into a bowl palette and a
 * basket palette would leave one of the two with a back that differs from its front.
 */
const PUMPKIN = ["#e8822a", "#b85a14", "#5a7d2a"];
/**
 * Used for the ball of a cake pop in its three forms: the pop, the plain ball and the ball with a
 * face. The stick, the eye and the cheek spot are separate pictures with lists of their own, so
 * they don't follow a change made here. The cheek spot deserves a look when this pink changes: its
 * list is #ff8fb1 and #f7b5cc, and the second of these repeats the middle colour here as a
 * literal, so the two drift apart unless both are edited.
 */
const CAKE_POP = ["#e05a8a", "#f7b5cc", "#ffffff"];
/**
 * The bowl is drawn as three pictures, back, rim and front, and all three take this one array so
 * that they read as a single object. They share the motif "bowl" with the soup bowl's two
 * pictures, so within the entries it is the palette, besides the role text, that tells the two
 * bowls apart. Giving _421, _422png_2 or _423 the pumpkin colours by mistake would still compile,
 * since both palettes are plain lists of strings.
 */
const CAKE_POP_BOWL = ["#7b5ea7", "#54407a", "#c9b8e8"];
/**
 * Keeps the carried biscuit _429 and the piece the girl eats, _410, in the same colours, so the
 * food does not change when one picture gives way to the other. Like the juice, it comes from
 * propColours and should be altered there. Two more palettes from that module, cupcake and soup,
 * have no constant here: their entries read propColours directly. A search for the users of a
 * shared colour therefore has to cover the table as well as these constants.
 */
const FINGER_FOOD = propColours.fingerFood;
/**
 * Only the firefly's body, _314, takes this array; the other parts repeat its colours as literals.
 * The face lists the first two in reverse, #f2d64b before #6b4a2b, and the leg and the small head
 * part each hold just the last one, #2b1d12. Recolouring the insect thus means editing those
 * entries too, or the body will no longer match its head and legs. The wing, the eyes and the
 * tail's glow have colours of their own. When adding an entry below, write its key in full: _369
 * is a cake pop's eye but _369pngvc the girl's brow, and _268 and _269 have longer namesakes as
 * well.
 */
const FIREFLY = ["#6b4a2b", "#f2d64b", "#2b1d12"];

/** The pictures of the level 4 dream dinner, its guests, the ghosts and the mother, and the help screen's child. */
export const level4aRoles: Readonly<Record<string, PictureRole>> = {
  // the child, three-quarter view of the dream and the help screen's figure
  _36: {
    kind: "figure",
    figure: "child",
    motif: "eyeHalfShut",
    role: "the child's half-shut eye, three-quarter view",
  },
  _37: {
    kind: "figure",
    figure: "child",
    motif: "eyeShut",
    role: "the child's shut eye, three-quarter view",
  },
  _44: { kind: "figure", figure: "child", motif: "dress", role: "the child's dress, three-quarter view" },
  _34_1: { kind: "figure", figure: "child", motif: "dress", role: "the child's swim dress, help screen" },
  // Its foot's piece lies over its lower end, or under it in level 4's cheer, where that end
  // would show over her shoe: it stops short of the end of its picture.
  _10: { kind: "figure", figure: "child", motif: "leg", length: 0.86, role: "the child's lower leg" },

  // the boy: eyes
  _13_pngvc: { kind: "figure", figure: "boy", motif: "eyeWhite", role: "the boy's open eye (pupil apart)" },
  _14_pngvcc: { kind: "figure", figure: "boy", motif: "eyeHalfShut", role: "the boy's half-shut eye" },
  _15_png_2: { kind: "figure", figure: "boy", motif: "eyeShut", role: "the boy's shut eye" },
  _16_pngnbv: { kind: "figure", figure: "boy", motif: "brow", role: "the boy's brow" },

  // the boy: head, arms and shadow
  _342: { kind: "figure", figure: "boy", motif: "face", role: "the boy's face" },
  _340: { kind: "figure", figure: "boy", motif: "hair", role: "the boy's front hair" },
  _341: { kind: "figure", figure: "boy", motif: "hair", role: "the boy's back hair" },
  _346: {
    kind: "figure",
    figure: "boy",
    motif: "arm",
    slot: "outfit",
    role: "the boy's upper arm, top piece: the sleeve (inferred)",
  },
  _347: { kind: "figure", figure: "boy", motif: "arm", role: "the boy's upper arm, under the sleeve" },
  _348: { kind: "figure", figure: "boy", motif: "arm", role: "the boy's lower arm, hanging" },
  _364: { kind: "figure", figure: "boy", motif: "arm", role: "the boy's lower arm, raised" },
  _367: { kind: "figure", figure: "boy", motif: "arm", role: "the boy's lower arm holding the cake pop" },
  _374: { kind: "effect", motif: "shadow", role: "the seated boy's shadow" },

  // the girl: eyes and tears
  _180: { kind: "figure", figure: "girl", motif: "eyeWhite", role: "the girl's open eye (iris apart)" },
  _181: { kind: "figure", figure: "girl", motif: "eyeHalfShut", role: "the girl's half-shut eye" },
  _182: { kind: "figure", figure: "girl", motif: "eyeShut", role: "the girl's shut eye" },
  _369pngvc: { kind: "figure", figure: "girl", motif: "brow", role: "the girl's brow" },
  _400: {
    kind: "figure",
    figure: "girl",
    motif: "lid",
    role: "the girl's crying eye, behind the shut eye (inferred)",
  },
  _401: { kind: "figure", figure: "girl", motif: "eyeShut", role: "the girl's crying eye, shut" },
  _396: { kind: "effect", motif: "tear", role: "tears running from the girl's eye, first stage" },
  _397: { kind: "effect", motif: "tear", role: "tears running from the girl's eye, second stage" },
  _398: { kind: "effect", motif: "tear", role: "tears running from the girl's eye, third stage" },
  _399: { kind: "effect", motif: "tear", role: "tears running from the girl's eye, fourth stage" },

  // the girl: mouths
  _378: { kind: "figure", figure: "girl", motif: "mouth", role: "the girl's mouth at rest" },
  _389: {
    kind: "figure",
    figure: "girl",
    motif: "mouthOpen",
    role: "the girl's mouth open, a bite or a laugh",
  },
  _391: { kind: "figure", figure: "girl", motif: "mouth", role: "the girl's tense, sobbing mouth" },
  _403: {
    kind: "figure",
    figure: "girl",
    motif: "mouthOpen",
    role: "the girl's talking mouth, asking for cookies",
  },
  _404: { kind: "figure", figure: "girl", motif: "mouthOpen", role: "the girl's talking mouth, wider" },
  _405: {
    kind: "figure",
    figure: "girl",
    motif: "mouthOpen",
    role: "the girl's round mouth of shock or hurray",
  },

  // the girl: head and arms
  _377: { kind: "figure", figure: "girl", motif: "face", role: "the girl's face" },
  _375: { kind: "figure", figure: "girl", motif: "hair", role: "the girl's front hair" },
  _376: { kind: "figure", figure: "girl", motif: "hair", role: "the girl's back hair" },
  _383: {
    kind: "figure",
    figure: "girl",
    motif: "arm",
    slot: "outfit",
    role: "the girl's upper arm, top piece: the sleeve (inferred)",
  },
  _382: { kind: "figure", figure: "girl", motif: "arm", role: "the girl's upper arm, under the sleeve" },
  _384: { kind: "figure", figure: "girl", motif: "arm", role: "the girl's forearm, hanging" },
  _395: { kind: "figure", figure: "girl", motif: "arm", role: "the girl's long forearm, bent poses" },
  _407: { kind: "figure", figure: "girl", motif: "arm", role: "the girl's bent forearm holding food" },
  _408: { kind: "figure", figure: "girl", motif: "arm", role: "the girl's forearm, raised" },

  // the ghost host: head, body and arms
  _450: { kind: "figure", figure: "ghost", motif: "head", role: "the ghost's head, appearing and vanishing" },
  _457: { kind: "figure", figure: "ghost", motif: "body", role: "the ghost's body" },
  _451: { kind: "figure", figure: "ghost", motif: "arm", role: "the ghost's upper front arm" },
  _452: { kind: "figure", figure: "ghost", motif: "arm", role: "the ghost's lower front arm" },
  _453: { kind: "figure", figure: "ghost", motif: "hand", role: "the ghost's front hand" },
  _458: { kind: "figure", figure: "ghost", motif: "arm", role: "the ghost's upper back arm" },
  _454: { kind: "figure", figure: "ghost", motif: "arm", role: "the ghost's lower back arm" },
  _455: { kind: "figure", figure: "ghost", motif: "hand", role: "the ghost's back hand, larger piece" },
  _456: { kind: "figure", figure: "ghost", motif: "hand", role: "the ghost's back hand, fingertip piece" },

  // the ghost host: eyes
  _323: { kind: "figure", figure: "ghost", motif: "eyeWhite", role: "the ghost's eye white" },
  _324: { kind: "figure", figure: "ghost", motif: "pupil", role: "the ghost's pupil" },
  _325: { kind: "figure", figure: "ghost", motif: "lid", role: "the ghost's half-shut lid" },
  _326: { kind: "figure", figure: "ghost", motif: "lid", role: "the ghost's shut lid, over the whole eye" },
  _322: { kind: "figure", figure: "ghost", motif: "brow", role: "the ghost's brow" },
  _459: { kind: "figure", figure: "ghost", motif: "brow", role: "the ghost's tense brow" },

  // the nightmare: the horror face and the wolf's shadow
  _327: { kind: "figure", figure: "horrorGhost", motif: "face", role: "the horror ghost's face" },
  _268pngvccx: {
    kind: "figure",
    figure: "wolf",
    motif: "silhouette",
    role: "the wolf's shadow on the wall, first drawing",
  },
  _269pngcxvcx: {
    kind: "figure",
    figure: "wolf",
    motif: "silhouette",
    role: "the wolf's shadow on the wall, second drawing",
  },

  // the mother at the bedside
  _269: {
    kind: "figure",
    figure: "mother",
    motif: "eyeWhite",
    role: "the mother's open eye (eyeball apart)",
  },
  _271: { kind: "figure", figure: "mother", motif: "eyeHalfShut", role: "the mother's half-lidded eye" },
  _272: { kind: "figure", figure: "mother", motif: "eyeShut", role: "the mother's closed eye" },
  _268: { kind: "figure", figure: "mother", motif: "pupil", role: "the mother's eyeball, moving in the eye" },
  _273: { kind: "figure", figure: "mother", motif: "brow", role: "the mother's eyebrow" },
  _294: { kind: "figure", figure: "mother", motif: "mouth", role: "the mother's resting mouth" },
  _296: { kind: "figure", figure: "mother", motif: "mouthOpen", role: "the mother's laughing mouth" },
  _298: { kind: "figure", figure: "mother", motif: "mouthOpen", role: "the mother's talking mouth" },

  // the dinner table: plates and the finger foods
  _418: { kind: "prop", motif: "plate", role: "the dishes' plate, also the ghost's tray" },
  _426: { kind: "prop", motif: "plate", role: "the second plate under the cupcakes" },
  _417: {
    kind: "prop",
    motif: "food",
    colours: ["#f4f1ea", "#3a7bd5", "#c0392b"],
    role: "the eyeball treat, carried",
  },
  _429: { kind: "prop", motif: "food", colours: FINGER_FOOD, role: "the finger biscuit, carried" },
  _410: { kind: "prop", motif: "food", colours: FINGER_FOOD, role: "the finger food the girl eats" },
  _424: { kind: "prop", motif: "cupcake", colours: propColours.cupcake, role: "the cupcake, carried" },
  _425: {
    kind: "prop",
    motif: "cupcake",
    colours: propColours.cupcake,
    role: "the cupcake, second drawing (never shown)",
  },

  // the dinner table: the cake pops and their bowl
  _420: { kind: "prop", motif: "cakePop", colours: CAKE_POP, role: "a cake pop" },
  _419: { kind: "prop", motif: "cakePop", colours: CAKE_POP, role: "a plain cake-pop ball" },
  _370: { kind: "prop", motif: "cakePop", colours: CAKE_POP, role: "a cake-pop ball with a face" },
  _371: { kind: "prop", motif: "stick", colours: ["#fafafa", "#d9d9d9"], role: "a cake-pop stick" },
  _369: { kind: "prop", motif: "blob", colours: ["#ffffff", "#222222"], role: "a cake pop's eye" },
  _368: {
    kind: "prop",
    motif: "blob",
    colours: ["#ff8fb1", "#f7b5cc"],
    role: "a round cheek spot on a cake pop",
  },
  _421: { kind: "prop", motif: "bowl", colours: CAKE_POP_BOWL, role: "the cake-pop bowl's back" },
  _422png_2: { kind: "prop", motif: "bowl", colours: CAKE_POP_BOWL, role: "the cake-pop bowl's rim" },
  _423: { kind: "prop", motif: "bowl", colours: CAKE_POP_BOWL, role: "the cake-pop bowl's front" },

  // the dinner table: the soup bowl (its back also the fire baskets')
  _337: {
    kind: "prop",
    motif: "bowl",
    colours: PUMPKIN,
    role: "the back of the soup bowl and of a fire basket",
  },
  _336: { kind: "prop", motif: "bowl", colours: PUMPKIN, role: "the soup bowl's front" },
  _338: { kind: "prop", motif: "soup", colours: propColours.soup, role: "the pumpkin soup's surface" },

  // the dinner table: the juice glass
  _329: { kind: "prop", motif: "glass", colours: GLASS, role: "the juice glass" },
  _413: { kind: "prop", motif: "glass", colours: GLASS, role: "the juice glass's front" },
  _414: { kind: "prop", motif: "glass", colours: GLASS, role: "the juice glass's back rim" },
  _415: { kind: "prop", motif: "juice", colours: JUICE, role: "the juice surface in the glass" },
  _416: { kind: "prop", motif: "juice", colours: JUICE, role: "the juice body in the glass" },
  _447: { kind: "prop", motif: "glass", colours: GLASS, role: "the glass in the child's hand" },
  _448: {
    kind: "prop",
    motif: "glass",
    colours: GLASS,
    role: "a piece of the held glass, over the hand (inferred)",
  },

  // the dinner table: the juice jar
  _445: { kind: "prop", motif: "jar", colours: GLASS, role: "the juice jar" },
  _446: { kind: "prop", motif: "juice", colours: JUICE, role: "the juice in the full jar" },
  _449: { kind: "prop", motif: "juice", colours: JUICE, role: "the juice in the jar after pouring" },
  _444: {
    kind: "effect",
    motif: "glow",
    colours: ["#ffffff"],
    role: "the jar's glass shine, over the juice (inferred)",
  },

  // the room: fire baskets, chairs and the bedroom's headboard
  _430: {
    kind: "scenery",
    motif: "fireBasket",
    colours: PUMPKIN,
    role: "a fire basket's front, upper picture",
  },
  _432: {
    kind: "scenery",
    motif: "fireBasket",
    colours: PUMPKIN,
    role: "a fire basket's front, rim picture",
  },
  _442: {
    kind: "scenery",
    motif: "chair",
    colours: ["#6d4c8c", "#4a3366"],
    role: "a dinner chair, side chairs",
  },
  _443: {
    kind: "scenery",
    motif: "chair",
    colours: ["#6d4c8c", "#4a3366"],
    role: "the dinner chair in the middle",
  },
  _1020: {
    kind: "scenery",
    motif: "bed",
    colours: ["#8a5a3b", "#6b4329"],
    role: "the bed's headboard, back part",
  },

  // the room: the firefly and the beetle
  _314: { kind: "scenery", motif: "blob", colours: FIREFLY, role: "the firefly's body" },
  _319: { kind: "scenery", motif: "blob", colours: ["#f2d64b", "#6b4a2b"], role: "the firefly's face" },
  _315: { kind: "scenery", motif: "blob", colours: ["#ffffff", "#1a1a1a"], role: "the firefly's eyes" },
  _320: { kind: "scenery", motif: "blob", colours: ["#2b1d12"], role: "a small part of the firefly's head" },
  _316: { kind: "scenery", motif: "leaf", colours: ["#dcefff", "#a8c8e8"], role: "the firefly's wing" },
  _318: { kind: "scenery", motif: "blob", colours: ["#2b1d12"], role: "a leg of the firefly" },
  _317: {
    kind: "effect",
    motif: "glow",
    colours: ["#f6ff8a", "#d4e84a"],
    role: "the glow round the firefly's tail",
  },
  _321: { kind: "scenery", motif: "blob", colours: ["#2d3b2a", "#4f6b3c", "#111111"], role: "the beetle" },

  // bubbles and balloons
  _215: { kind: "ui", motif: "thoughtBubble", role: "the thought-bubble cloud under the want pictures" },
  _218: { kind: "ui", motif: "speechBalloon", role: "the speech-bubble box" },
  _409: { kind: "ui", motif: "speechBalloon", role: "the girl's speech balloon" },

  // shared effects
  _33_1: { kind: "effect", motif: "shadow", role: "the soft floor shadow under figures and props" },
  _361: { kind: "effect", motif: "tear", role: "a tear drop" },
  _436: { kind: "effect", motif: "sparkle", role: "a glint of the sparkle particles" },
  _437: { kind: "effect", motif: "sparkle", role: "a glint of the sparkle particles, second" },
  _441: { kind: "effect", motif: "sparkle", role: "a glint of the sparkle particles, third" },
};
