/**
 * The level set-up frame: names the scene's instances that input handles and makes them
 * take no presses, sets the level's first state, and attaches the scene's listeners.
 */
import { MovieClip } from "../../../platform/display/MovieClip";
import { leafName, must } from "../../../platform/display/paths";
import { game } from "../library/game";
import { onMouseClick, onMouseDown, onMouseMove } from "./input";
import { storyOf } from "./LevelStory";
import { priv } from "./privateState";
import { listen, screenTimeout } from "./screenFlow";
import { update } from "./update";

export function setInitState(): void {
  const g = game();
  const step = g.currentStep!;
  g.levelPop = false;
  g.Paused = false;
  const story = storyOf(g.currentLevel);
  const hidden = new Set(story.hiddenPaths ?? []);
  for (const path of story.namedPaths) {
    const o = must(step, path);
    o.name = leafName(path);
    o.mouseEnabled = false;
    if (o instanceof MovieClip) o.mouseChildren = false;
    if (hidden.has(path)) o.visible = false;
  }
  story.firstState();
  priv.showHand = true;
  listen(step, "mousedown", onMouseDown);
  listen(step, "click", onMouseClick);
  listen(step, "stagemousemove", onMouseMove, g.stage);
  listen(step, "tick", update);
  if (g.debugEndLevelMs !== null) endLevelSoon(step, g.debugEndLevelMs);
}

/**
 * Ends the running level after `ms`, as its story's end would: a development aid to see the
 * level-up popup without playing the level through.
 */
function endLevelSoon(step: MovieClip, ms: number): void {
  const g = game();
  const end = (): void => {
    if (g.currentStep !== step || g.levelPop) return;
    // Behind the pause cover or an ad the level waits, and ends a while after play goes on.
    if (g.Paused || g.isAdPlaying) {
      screenTimeout(step, end, ms);
      return;
    }
    g.levelPop = true;
    g.showMouse();
    g.ShowLevelUp();
  };
  screenTimeout(step, end, ms);
}
