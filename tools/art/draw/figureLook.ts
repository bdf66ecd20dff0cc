/**
 * How a character is built and dressed: which body plan its pieces are drawn from, its hair and
 * clothes, and the colours one picture of it takes.
 */
import { type FigurePalette, figurePalettes } from "../palettes";
import type { FigureMotif, FigureName, PaletteSlot } from "../pictureRole";
import type { LaidOn } from "../piecesLaidOver";
import type { Pen } from "./pen";

/** The body plans the pieces are drawn from. */
export type Build =
  "human" | "ghost" | "skeleton" | "wolf" | "monkey" | "dolphin" | "stork" | "crab" | "fish";

export const figureBuilds: Readonly<Record<FigureName, Build>> = {
  child: "human",
  boy: "human",
  girl: "human",
  mother: "human",
  ghost: "ghost",
  smallGhost: "ghost",
  horrorGhost: "ghost",
  skeleton: "skeleton",
  wolf: "wolf",
  monkey: "monkey",
  dolphin: "dolphin",
  stork: "stork",
  crab: "crab",
  fish: "fish",
  guitarist: "human",
  drummer: "human",
  dj: "human",
};

export type HairStyle = "curl" | "short" | "spiky" | "bunches" | "long" | "afro";
export type Wear = "romper" | "shirt" | "dress" | "longDress" | "hoodie";

/** The hair and clothes of the people; the rest wear none. */
export const humanStyles: Readonly<Partial<Record<FigureName, { hair: HairStyle; wear: Wear }>>> = {
  child: { hair: "curl", wear: "dress" },
  boy: { hair: "short", wear: "shirt" },
  girl: { hair: "bunches", wear: "dress" },
  mother: { hair: "long", wear: "longDress" },
  guitarist: { hair: "short", wear: "shirt" },
  drummer: { hair: "afro", wear: "shirt" },
  dj: { hair: "spiky", wear: "hoodie" },
};

/** The colour slot each piece is drawn in unless its role names another. */
export const usualSlots: Readonly<Record<FigureMotif, PaletteSlot>> = {
  head: "skin",
  face: "skin",
  hair: "hair",
  tuft: "hair",
  lock: "hair",
  ear: "skin",
  eyeOpen: "eye",
  eyeWhite: "eye",
  pupil: "eye",
  eyeHalfShut: "skin",
  eyeShut: "skin",
  lid: "skin",
  brow: "hair",
  nose: "skin",
  mouth: "mouth",
  mouthOpen: "mouth",
  cheek: "mouth",
  neck: "skin",
  body: "outfit",
  dress: "outfit",
  lowerBody: "outfit",
  arm: "skin",
  upperArm: "skin",
  hand: "skin",
  finger: "skin",
  leg: "skin",
  foot: "skin",
  shoe: "shoe",
  tail: "outfit",
  fin: "outfit",
  skull: "skin",
  bone: "skin",
  wholeFigure: "outfit",
  silhouette: "outline",
};

/** One picture's view of a character. */
export interface FigureLook {
  figure: FigureName;
  build: Build;
  /** The character's colours; in a silhouette every slot is the one dark colour. */
  p: FigurePalette;
  /** The colour of the piece: its role's slot, or its usual one. */
  main: string;
  /** Whether the piece takes its usual slot (so its details may take the others). */
  usual: boolean;
  /** Eye whites and teeth. */
  white: string;
  style: { hair: HairStyle; wear: Wear };
  /** What the clips lay over the piece: features it leaves out, where the laid eyes are. */
  laidOn?: LaidOn;
  /** Whether the piece belongs to the child's three-quarter view, turned to the viewer's left. */
  turned: boolean;
}

export type FigureDrawer = (pen: Pen, look: FigureLook) => void;

/** The dark of a character's shadow on the wall. */
const shadowColour = "#1f1a2e";

export function figureLook(
  figure: FigureName,
  motif: FigureMotif,
  slot?: PaletteSlot,
  laidOn?: LaidOn,
  view?: "threeQuarter",
): FigureLook {
  const dark = motif === "silhouette";
  const colours = figurePalettes[figure];
  const p = dark ? mapSlots(() => shadowColour) : colours;
  const chosen = slot ?? usualSlots[motif];
  return {
    figure,
    build: figureBuilds[figure],
    p,
    main: p[chosen],
    usual: chosen === usualSlots[motif],
    white: dark ? shadowColour : "#ffffff",
    style: humanStyles[figure] ?? { hair: "short", wear: "shirt" },
    laidOn,
    turned: view === "threeQuarter",
  };
}

function mapSlots(colour: (slot: PaletteSlot) => string): FigurePalette {
  const slots: PaletteSlot[] = ["skin", "hair", "outfit", "trim", "shoe", "eye", "mouth", "outline"];
  return Object.fromEntries(slots.map((s) => [s, colour(s)])) as Record<PaletteSlot, string>;
}
