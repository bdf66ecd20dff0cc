/**
 * The colours of the props that show in more than one picture (on the scene, as the drag icon,
 * in the want bubble), so that every picture of one prop is drawn alike.
 */
export const propColours = {
  /** The child's orange bag with its brown flap and a gold buckle. */
  childBag: ["#e67e22", "#a84f12", "#ffd23f"],
  /** A glass of orange juice. */
  orangeJuice: ["#f7a21b", "#e6f4fb"],
  /** The orange juice of the dream's dinner. */
  dinnerJuice: ["#ff9f1c", "#ffd27a", "#e07b00"],
  /** Wood: the stick the child swings, the paddle. */
  wood: ["#8b5a2b", "#c98a4b", "#4a2a12"],
  /** The blue beach towel with a yellow stripe. */
  towel: ["#4fb6e8", "#ffffff", "#ffd23f"],
  /** The pink-iced cupcake with a cherry. */
  cupcake: ["#f49ac1", "#8a5a35", "#e8473c"],
  /** The finger food of the dinner. */
  fingerFood: ["#e8b45a", "#7bbf4a", "#d8443a"],
  /** The pumpkin soup. */
  soup: ["#e8913a", "#d9781c", "#c0392b"],
} as const;
