/**
 * The colours of every character, slot by slot. Each is told apart from the others at a glance:
 * its outfit and hair first, then its skin and outline. Animals wear their body colour as their
 * "outfit" and their face or muzzle as their "skin"; the ghosts and the skeleton are pale.
 */
import type { FigureName, PaletteSlot } from "./pictureRole";

export type FigurePalette = Readonly<Record<PaletteSlot, string>>;

export const figurePalettes: Readonly<Record<FigureName, FigurePalette>> = {
  // Tamsel: warm and always the same, the only one in pink.
  child: {
    skin: "#fbcfa8", // peach
    hair: "#5a3320", // dark brown
    outfit: "#f57aa8", // pink
    trim: "#fff0f5", // white lace
    shoe: "#d63f78", // deep pink
    eye: "#3b2416", // brown
    mouth: "#e0566e", // rosy
    outline: "#6e3a2e", // warm brown
  },
  // The boy: blue and yellow, with ginger hair.
  boy: {
    skin: "#eebd8f", // light tan
    hair: "#d0702c", // ginger
    outfit: "#3f7fd8", // blue T-shirt
    trim: "#ffd23f", // yellow stripes
    shoe: "#4a4f5c", // grey trainers
    eye: "#2c4a7a", // blue
    mouth: "#c4504d", // red
    outline: "#263554", // navy
  },
  // The girl: a purple dress and black hair.
  girl: {
    skin: "#c98e62", // brown
    hair: "#221817", // black
    outfit: "#9a62d8", // purple
    trim: "#ffe066", // yellow
    shoe: "#5b2f91", // dark purple
    eye: "#2a1a10", // dark brown
    mouth: "#b8424f", // berry
    outline: "#3b2552", // deep purple
  },
  // The mother: teal with auburn hair, grown-up and calm.
  mother: {
    skin: "#fecbc1", // light, rosy as her forearm drawn in shapes
    hair: "#a5481c", // auburn
    outfit: "#23a898", // teal
    trim: "#f7e6c4", // cream
    shoe: "#7a3b2e", // brown
    eye: "#35583a", // green
    mouth: "#c74a5a", // red
    outline: "#1f4a45", // dark teal
  },
  // The big friendly ghost: cool white with lavender edges.
  ghost: {
    skin: "#f5f7ff", // pale white
    hair: "#dfe5fb", // a paler lavender
    outfit: "#eaefff", // sheet white
    trim: "#b9c5f2", // lavender
    shoe: "#cbd4f5", // pale lavender
    eye: "#2b3466", // deep blue
    mouth: "#5a3d7a", // plum
    outline: "#6f7bb2", // soft blue
  },
  // The little ghost of the book: warm cream with a golden glow.
  smallGhost: {
    skin: "#fffbe6", // cream
    hair: "#fff0b3", // pale gold
    outfit: "#fff5c8", // cream sheet
    trim: "#ffcf5c", // gold
    shoe: "#ffe08a", // light gold
    eye: "#3a3a5c", // slate
    mouth: "#e07a8a", // pink
    outline: "#c39a3e", // ochre
  },
  // The nightmare ghost: greenish grey, dark hollow eyes.
  horrorGhost: {
    skin: "#a7b69e", // greenish grey
    hair: "#6e7e66", // moss grey
    outfit: "#8e9f86", // grey-green sheet
    trim: "#4d5a48", // dark moss
    shoe: "#3c463a", // near black green
    eye: "#12170f", // black hollow
    mouth: "#2a1f26", // black mouth
    outline: "#2f392e", // dark green-grey
  },
  // The skeleton: ivory bone on a dark ground.
  skeleton: {
    skin: "#f1ead2", // bone
    hair: "#d6cca9", // darker bone
    outfit: "#3b3b4a", // the dark between the bones
    trim: "#cfc4a0", // bone shade
    shoe: "#8a8270", // old bone
    eye: "#1d1d24", // black sockets
    mouth: "#1d1d24", // black
    outline: "#4a4436", // brown-grey
  },
  // The wolf: dark blue-grey with yellow eyes.
  wolf: {
    skin: "#8a90a6", // light grey muzzle
    hair: "#383b4d", // dark fur
    outfit: "#4b4f63", // dark grey fur
    trim: "#a9afc2", // pale belly
    shoe: "#25273a", // dark paws
    eye: "#f2d23c", // yellow
    mouth: "#8a2d3b", // dark red
    outline: "#191a26", // near black
  },
  // The monkey: brown fur, a tan face.
  monkey: {
    skin: "#f0c896", // tan face, hands and feet
    hair: "#8b5a2b", // brown fur
    outfit: "#93602f", // brown body fur
    trim: "#e8b980", // tan belly
    shoe: "#6b421c", // dark brown
    eye: "#2a1a0e", // black-brown
    mouth: "#c2574a", // red-brown
    outline: "#4a2c12", // dark brown
  },
  // The dolphin: sea blue with a pale belly.
  dolphin: {
    skin: "#78a9d6", // blue-grey
    hair: "#5786b8", // darker back
    outfit: "#6c9fd0", // blue body
    trim: "#e4f1fa", // pale belly
    shoe: "#4b78a8", // dark blue
    eye: "#1b2838", // black
    mouth: "#e58a9a", // pink
    outline: "#27466b", // deep blue
  },
  // The stork: white with black wing tips and an orange beak.
  stork: {
    skin: "#fbfbf6", // white feathers
    hair: "#23262d", // black wing tips
    outfit: "#f4f4ee", // white body
    trim: "#f08a24", // orange beak and legs
    shoe: "#e07818", // orange feet
    eye: "#1b1b1b", // black
    mouth: "#f08a24", // orange beak
    outline: "#4b4e58", // grey
  },
  // The crab: bright red with pale claws' tips.
  crab: {
    skin: "#ee5a3f", // red
    hair: "#c73e2a", // darker red
    outfit: "#e8523a", // red shell
    trim: "#ffb499", // pale underside
    shoe: "#b8321f", // dark red legs
    eye: "#161616", // black
    mouth: "#7a1d14", // dark red
    outline: "#6e1c12", // maroon
  },
  // The fish: orange with cream stripes.
  fish: {
    skin: "#ffa62b", // orange
    hair: "#ff7b1c", // deep orange
    outfit: "#ffa02b", // orange body
    trim: "#fff1c9", // cream stripes
    shoe: "#e5671a", // fins
    eye: "#1a1a2a", // black
    mouth: "#c2491d", // red-orange
    outline: "#8f4309", // brown
  },
  // The guitarist: a red shirt and black hair.
  guitarist: {
    skin: "#e3ae80", // tan
    hair: "#2d2b2b", // black
    outfit: "#e33b46", // red shirt
    trim: "#1d3557", // navy jeans
    shoe: "#222222", // black boots
    eye: "#2b1b12", // dark brown
    mouth: "#a83a3a", // red
    outline: "#3a1c20", // dark red-brown
  },
  // The drummer: a yellow shirt, dark skin.
  drummer: {
    skin: "#8f5e3d", // dark brown
    hair: "#161414", // black
    outfit: "#ffb703", // yellow shirt
    trim: "#fb7b05", // orange
    shoe: "#3a3a3a", // grey
    eye: "#1a0f08", // black
    mouth: "#6b2a22", // dark red
    outline: "#3d2410", // dark brown
  },
  // The DJ: dark clothes, cyan headphones, purple hair.
  dj: {
    skin: "#f3c9a6", // light
    hair: "#7b2cbf", // purple
    outfit: "#2a2b47", // dark hoodie
    trim: "#1fd3e6", // cyan
    shoe: "#e6e6f0", // white trainers
    eye: "#232033", // dark
    mouth: "#c24a6a", // pink-red
    outline: "#17172b", // near black
  },
};
