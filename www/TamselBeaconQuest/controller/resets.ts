/** The game state's two resets and the stop of the mood sounds. */
import { game } from "../library/game";
import { MOOD_HANDLES, sound } from "../library/scripts";
import { resettableStart } from "./gameState";
import { priv } from "./privateState";

/** Puts every value a new game or a replay starts from back; the level, scene and handles stay. */
export function resetScore(): void {
  Object.assign(game(), resettableStart());
  priv.maxLevel = 4;
  priv.canShow = false;
  priv.levelupDone = false;
  priv.showHand = true;
}

/** Back to level 1, with no scene and no current child. */
export function resetS(): void {
  const g = game();
  g.currentLevel = 1;
  g.currentBaby = null;
  g.currentStep = null;
}

/** Stops the six mood sounds; their handles keep their instances. */
export function stopAllSounds(): void {
  sound.stop(...MOOD_HANDLES);
}
