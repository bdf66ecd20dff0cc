/**
 * The screens after the title, as far as the title needs them: their removers drop them if
 * they are up. Their builders come with the screens themselves; until then they do nothing.
 */
import { dropScreen } from "./screenFlow";

export function createInstruction(): void {}
export function createCreditScreen(): void {}

export function removeInstruction(): void {
  dropScreen("instruction");
}

export function removeCreditScreen(): void {
  dropScreen("creditScreen");
}

export function removeLevelup(): void {
  dropScreen("levelUp");
}

export function removeWinScreen(): void {
  dropScreen("youWin");
}
