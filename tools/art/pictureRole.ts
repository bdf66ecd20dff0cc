/**
 * What each stand-in picture shows. The stand-in generator draws every picture of the game from
 * its role: a kind (which says how it sits in a scene), a motif (which drawing), whose colours a
 * figure part takes, and the colours or words of the rest.
 */

import type { LaidOn } from "./piecesLaidOver";

/** How a picture sits in a scene. */
export type PictureKind =
  /** Fills its whole rectangle behind a screen or a level (sky and sea, a deck, a room). */
  | "backdrop"
  /** A piece of a character, in that character's colours. */
  | "figure"
  /** Something a character holds, uses or is given. */
  | "prop"
  /** Part of the world around: furniture, trees, rocks, boats, the lighthouse, clouds. */
  | "scenery"
  /** Words: a title, a name, a caption. */
  | "lettering"
  /** A screen's button. */
  | "button"
  /** Boards, cards, bubbles and frames of the screens. */
  | "ui"
  /** Splashes, flashes, smoke, hearts, sparkles. */
  | "effect";

/** The characters whose pieces are drawn in their own colours. */
export const figures = [
  "child", // Tamsel, the baby girl: always in the same colours
  "boy", // her friend in the dream
  "girl", // her friend in the dream
  "mother",
  "ghost", // the big friendly ghost who hosts the dinner
  "smallGhost", // the little ghost of the magic book
  "horrorGhost", // the frightening face of the nightmare
  "skeleton",
  "wolf", // the wolf's shadow
  "monkey",
  "dolphin",
  "stork",
  "crab",
  "fish",
  "guitarist", // the ship's band
  "drummer",
  "dj",
] as const;
export type FigureName = (typeof figures)[number];

/** Drawings of a character's pieces, coloured from the figure's palette. */
export const figureMotifs = [
  "head",
  "face", // a head's face without eyes or mouth (they are separate pictures)
  "hair",
  "tuft", // a bunch of hair tied up, sticking out from the head, where real art ties a bow
  "lock", // a curl of hair lying on the rest
  "ear",
  "eyeOpen", // white with a pupil
  "eyeWhite",
  "pupil",
  "eyeHalfShut",
  "eyeShut",
  "lid",
  "brow",
  "nose",
  "mouth", // closed smile
  "mouthOpen",
  "cheek",
  "neck",
  "body", // torso in the figure's clothes
  "dress",
  "lowerBody", // hips and legs seated, in the clothes
  "arm",
  "upperArm", // an upper arm coming out of its sleeve
  "hand",
  "finger",
  "leg",
  "foot",
  "shoe",
  "tail",
  "fin",
  "skull",
  "bone",
  "wholeFigure", // a small picture of the whole character
  "silhouette", // the character as a dark shape (a shadow on the wall)
] as const;
export type FigureMotif = (typeof figureMotifs)[number];

/** Drawings of things. */
export const thingMotifs = [
  // food and table things
  "glass",
  "juice", // the juice inside a glass or jar (a coloured body with a surface)
  "cup",
  "jar",
  "bottle",
  "plate",
  "bowl",
  "soup",
  "tray",
  "spoon",
  "cake",
  "cupcake",
  "cakePop",
  "jelly",
  "grapes",
  "banana",
  "coconut",
  "fruit",
  "biscuit",
  "food", // any other dish
  // toys and belongings
  "ball",
  "swimRing",
  "towel",
  "camera",
  "binoculars",
  "binocularView", // what looking through binoculars shows: dark all round two joined round holes
  "bag",
  "book",
  "bookOpen",
  "stick",
  "paddle",
  "guitar",
  "drum",
  "turntable",
  "broom",
  "padlock",
  "portrait", // a framed picture
  // furniture and the room
  "bed",
  "pillow",
  "blanket",
  "turnedDownBlanket", // a blanket turned down to the waist, its fold across, clear above
  "chair",
  "deckChair", // a lounger's striped back and seat, seen from the side
  "deckChairFrame", // the wooden frame and legs a deck chair's seat rests on
  "poolFloat", // an inflated lounger lying on the water
  "sunshade", // a striped canopy on its pole
  "table",
  "partyTable", // a long table seen from before it: an oval top the dishes stand on, a cloth below
  "candle",
  "fireBasket",
  "window",
  "door",
  "curtain",
  "lamp",
  "shelf",
  "rug",
  // the world outside
  "ship",
  "boat",
  "boatHull", // the side of a boat, open at the top so what sits in it shows
  "sternedHull", // the same, its rim rising at the right to the stern
  "stern", // a boat's raised back end, its foot where a sterned hull's rim rises over it
  "rail",
  "pool",
  "water",
  "wave",
  "shoreWave", // a wave washing up the beach: a thin foam front, the rest clear
  "sand",
  "rock",
  "pebble",
  "shell",
  "tree",
  "palmTree",
  "leaf",
  "bush",
  "flower",
  "grass",
  "lighthouse",
  "cloud",
  "sun",
  "hotSun", // a small hot sun high in its picture, the rest a faint glow that lets the scene through
  "moon",
  "star",
  "bird",
  "island",
  // screens
  "panel", // a board or card with a frame
  "thoughtBubble",
  "speechBalloon",
  "pointingHand",
  "arrow",
  "ribbon",
  "badge",
  // effects
  "shadow", // a soft dark ellipse on the ground
  "splash",
  "drop",
  "drips", // water running off someone: a few small drops down the box, the rest clear
  "ripple",
  "ringWave", // one thin, faint ring of foam spreading on the water, as wide and tall as its box
  "flash",
  "sparkle",
  "heart",
  "smoke",
  "lightning",
  "whirlwind",
  "burst",
  "glow",
  "tear",
  "cobweb",
  // anything else: a plain rounded shape in the given colours
  "blob",
] as const;
export type ThingMotif = (typeof thingMotifs)[number];

/** Backdrops: each fills its rectangle. */
export const backdropMotifs = [
  "seaAndSky",
  "farSea", // the sea far off, seen close up: its horizon high in the picture
  "sky",
  "nightSky",
  "deck",
  "beach",
  "room", // the lighthouse room of the dream
  "bedroom",
  "meadow",
  "stage", // a plain coloured field with soft light, for screens
] as const;
export type BackdropMotif = (typeof backdropMotifs)[number];

export type Motif = FigureMotif | ThingMotif | BackdropMotif | "lettering" | "button";

interface RoleBase {
  /** A few words on what the picture shows, for the next person reading the table. */
  role: string;
}

/** A piece of a character. */
export interface FigureRole extends RoleBase {
  kind: "figure";
  figure: FigureName;
  motif: FigureMotif;
  /** Which of the figure's colours it takes when not the motif's usual one (a dress in "outfit"). */
  slot?: PaletteSlot;
  /** Drawn this much smaller, about the middle of its picture, where the clips place it larger than its look. */
  scale?: number;
  /**
   * Drawn down this share of its picture from the top only: a limb whose lower end a pose lays
   * under a piece it should not show over.
   */
  length?: number;
  /** What the figure's clips lay over this piece, which its drawing leaves out (filled in from the library). */
  laidOn?: LaidOn;
  /**
   * A piece of the child in her three-quarter view, which faces the viewer's left: drawn as the
   * front view's piece turned that way (the front view when not given).
   */
  view?: "threeQuarter";
}

/**
 * Which sides of a piece of sea, sky or sand fade out, and over what share of the picture: a
 * piece the scene lays over more of the same blends into it there instead of ending in a seam.
 */
export interface Feather {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** A thing, a backdrop, a button or an effect. */
export interface ThingRole extends RoleBase {
  kind: "prop" | "scenery" | "ui" | "effect";
  motif: ThingMotif;
  /** Main colour first, then a second and an accent; each motif has its own defaults. */
  colours?: readonly string[];
  feather?: Feather;
}

/**
 * A flat patch a screen lays over a backdrop (left, top, right, bottom as fractions of the
 * picture, and its colour): the backdrop draws a thing there in the patch's colour, a crate or
 * a rock, so that the patch reads as part of the scene and not as a box laid on it.
 */
export interface Patch {
  at: readonly [number, number, number, number];
  colour: string;
}

export interface BackdropRole extends RoleBase {
  kind: "backdrop";
  motif: BackdropMotif;
  colours?: readonly string[];
  feather?: Feather;
  patches?: readonly Patch[];
}

/** Words drawn as lettering. */
export interface LetteringRole extends RoleBase {
  kind: "lettering";
  motif: "lettering";
  /** The words, a line each. */
  text: string;
  /** A scene drawn behind the words, for a lettering that fills a whole screen. */
  backdrop?: BackdropMotif;
  colours?: readonly string[];
}

/** A screen button: drawn as a glossy disc with its icon (see the button looks). */
export interface ButtonRole extends RoleBase {
  kind: "button";
  motif: "button";
}

export type PictureRole = FigureRole | ThingRole | BackdropRole | LetteringRole | ButtonRole;

/** The colours of a character. */
export type PaletteSlot = "skin" | "hair" | "outfit" | "trim" | "shoe" | "eye" | "mouth" | "outline";
