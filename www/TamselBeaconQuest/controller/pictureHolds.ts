/**
 * Which pictures are held decoded: those of the screens on the stage root and of the screens
 * that can come next on the player's way through the game, worked out from the library (every
 * picture a screen's clip can reach). The rest are let go until they are needed again. A change
 * of screen that needs pictures still decoding waits for them, so no screen is ever drawn
 * without its pictures.
 */
import { picturesReached } from "../../../platform/display/picturesReached";
import { game } from "../library/game";
import { priv } from "./privateState";

/** The screens' symbols. */
export type ScreenSymbol =
  | "Welcome"
  | "InstructionScreen"
  | "CreditScreen"
  | "LevelInstruction"
  | "Step1"
  | "Step2"
  | "Step3"
  | "Step4"
  | "Levelup"
  | "YouWin";

/** The current level's scene. */
export function levelScene(level = game().currentLevel): ScreenSymbol {
  return `Step${Math.min(Math.max(level, 1), 4)}` as ScreenSymbol;
}

/**
 * The screens that can follow a screen without a wait: the title leads to help, credits and the
 * level card; the card to its level; a level to its popup; the popup to the next card or, after
 * the last level, the win screen, and home to the title (its replay shows the level it stands
 * over); help, credits and the win screen lead back to the title.
 */
export function followers(screen: string): ScreenSymbol[] {
  const g = game();
  switch (screen) {
    case "Welcome":
      return ["InstructionScreen", "CreditScreen", "LevelInstruction"];
    case "LevelInstruction":
      return [levelScene()];
    case "Levelup":
      return [g.currentLevel < priv.maxLevel ? "LevelInstruction" : "YouWin", "Welcome"];
    case "InstructionScreen":
    case "CreditScreen":
    case "YouWin":
      return ["Welcome"];
    default:
      return /^Step\d$/.test(screen) ? ["Levelup"] : [];
  }
}

/** The screens on the stage root now. */
function shown(): string[] {
  return (game().root?.children ?? []).map((child) => (child as { symbolName?: string }).symbolName ?? "");
}

/** The pictures the screens on the stage root can draw. */
export function picturesOnShow(): Set<string> {
  const g = game();
  return g.lib ? picturesReached(g.lib, shown()) : new Set();
}

/** The screens whose pictures the last hold named. */
let held: ReadonlySet<string> = new Set();

function hold(screens: Iterable<string>): Promise<void> | null {
  const g = game();
  if (!g.lib) return null;
  held = new Set(screens);
  return g.holdPictures(picturesReached(g.lib, held));
}

/**
 * Holds the pictures of the screens on show and of those that can follow them, and makes the
 * filtered pictures of the latter once those are decoded; gives what settles once all that is
 * done, or null when it was already. A screen that a later hold let go of meanwhile is left
 * out: its pictures settled undecoded, and a filtered picture made from them would stay blank.
 */
export function holdShownPictures(): Promise<void> | null {
  const screens = shown();
  const coming = screens.flatMap(followers);
  const ready = hold([...screens, ...coming]);
  if (ready) return ready.then(() => prepare(coming.filter((screen) => held.has(screen))));
  prepare(coming);
  return null;
}

/**
 * Makes the filtered pictures the screens can show (a level's blurred waves) before they come:
 * made on the frame that first shows one, a picture blurred in script stalls that frame.
 */
function prepare(screens: readonly string[]): void {
  const g = game();
  const renderer = g.stage?.renderer;
  if (g.lib && renderer?.prepare) renderer.prepare(g.lib.filteredChildren(screens));
}

/**
 * Runs `next` (which brings up the screens `coming`) once their pictures are decoded: at once
 * when they are, otherwise when their decoding lands. Meanwhile the screens on show keep theirs.
 */
export function afterPictures(coming: readonly ScreenSymbol[], next: () => void): void {
  const ready = hold([...shown(), ...coming]);
  if (ready) void ready.then(next);
  else next();
}
