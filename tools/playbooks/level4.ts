/**
 * How a scripted player serves level 4, the dream in the lighthouse room: every move it can
 * make, when it can make it and the presses that make it. The Node story bench and the page's
 * level play both serve the level from it.
 */

/** One press of a move: a tap on an instance, a tap on the first shown of several, or a drop on a drop target. */
export type Press =
  { readonly tap: string } | { readonly tapShown: readonly string[] } | { readonly drop: string };

/**
 * One thing the player can do, and when: the game's want fields and the values they hold, and
 * instances and the label (text) or frame (number) each stands at.
 */
export interface Move {
  /** The want or order served. */
  readonly serves: string;
  /** The diner served, in the courses of the dinner. */
  readonly who?: string;
  readonly state: Readonly<Record<string, string>>;
  readonly at: Readonly<Record<string, string | number>>;
  readonly presses: readonly Press[];
}

/** The three diners: order name, standing clip, seat, drop target, bubble, want field, food and dish. */
const DINERS = [
  ["fr_tamsel", "baby", "hitPlace", "baby1/hit", "bubble", "nextAction", "wantCake", "cupcake"],
  ["fr_mia", "girl", "hitPlace1", "girl1/hit1", "bubble1", "nextAction1", "wantFinger", "finger"],
  ["fr_akito", "boy", "hitPlace2", "boy1/hit2", "bubble2", "nextAction2", "wantPop", "pop"],
] as const;

/** The hint hand's frames the player waits for: the broom, the window, the bed, the mother's icon. */
const HAND = { broom: 9, window: 10, bed: 11, mom: 12 } as const;
/** The floating ghost's frame of the book, and the icon's frame where it has dropped in. */
const BOOK_FLOATS = 3;
const ICON_IN = 19;

/** Every move of the level, in the order they are looked for; the first that holds is served. */
export const MOVES: readonly Move[] = [
  {
    serves: "openBook",
    state: { nextAction: "openBook" },
    at: { bubble: "canAct" },
    presses: [{ tap: "hitBook" }],
  },
  {
    serves: "goTable",
    state: { nextAction3: "goTable" },
    at: { bubble3: "canAct", book: BOOK_FLOATS },
    presses: [{ tap: "hitTable" }],
  },
  {
    serves: "takeBroom",
    state: { nextAction: "takeBroom" },
    at: { hand1: HAND.broom },
    presses: [{ tap: "broom" }],
  },
  {
    serves: "wantVuzode",
    state: { nextAction: "wantVuzode" },
    at: { bubble: "canAct" },
    presses: [{ tap: "hitVuzode" }],
  },
  ...DINERS.map(([who, standing, seat]) => ({
    serves: who,
    state: { nextAction3: who },
    at: { bubble3: "canAct" },
    presses: [{ tap: standing }, { drop: seat }],
  })),
  {
    serves: "fr_window",
    state: { nextAction3: "fr_window" },
    at: { bubble3: "canAct", hand1: HAND.window },
    presses: [{ tap: "hitWindow" }],
  },
  ...DINERS.flatMap(([who, , , hit, bubble, want, food, dish]) =>
    (
      [
        ["wantJuice", { tap: "hitVuzode" }],
        [food, { tap: dish }],
        ["wantSoup", { tapShown: ["b1", "b2", "b3"] }],
      ] as const
    ).map(([serves, pick]) => ({
      serves,
      who,
      state: { [want]: serves },
      at: { [bubble]: "canAct" },
      presses: [pick, { drop: hit }],
    })),
  ),
  {
    serves: "makeHerWake",
    state: { nextAction: "makeHerWake" },
    at: { bubble: "canAct", hand1: HAND.bed },
    presses: [{ tap: "hitBed" }],
  },
  {
    serves: "wantMom",
    state: { nextAction: "wantMom" },
    at: { bubble: "canAct", hand1: HAND.mom, btnMom: ICON_IN },
    presses: [{ tap: "btnMom" }],
  },
];

/** A move's name: the want or order, and for a course the diner served. */
export const nameOf = (m: Move): string => (m.who ? `${m.serves} ${m.who}` : m.serves);
