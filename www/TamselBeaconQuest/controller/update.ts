/**
 * The level scene's tick listener: the gates that hold the story still (the level's end, an
 * ad, the pause), the level's opening, the silencing of the carried child, the level's own
 * block, and the end-of-tick stop of the child's mood sounds.
 */
import { game } from "../library/game";
import { stopTamselLoopSounds } from "./impatience";
import { activeStory } from "./LevelStory";
import { priv } from "./privateState";
import { stopAllSounds } from "./resets";

export function update(): void {
  const g = game();
  if (g.levelPop || g.isAdPlaying || g.Paused) return;
  const story = activeStory();
  if (priv.canShow) story?.decideFirstAction();
  // The carried child neither frets nor laughs.
  if (g.dragObject?.name === "Dbaby") stopAllSounds();
  if (g.dragObject) {
    const hand = g.currentStep?.member("bighand");
    if (hand) hand.visible = false;
  }
  story?.block();
  stopTamselLoopSounds();
}
