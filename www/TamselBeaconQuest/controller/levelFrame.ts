/**
 * The level set-up frame and the scene's listeners. The level rules themselves (naming and
 * hiding the scene's instances, the first want, pointer input, the tick update) arrive with
 * the level stories; until then a scene only gets its listeners.
 */
import type { DisplayEvent } from "../../../platform/display/EventDispatcher";
import { game } from "../library/game";
import { priv } from "./privateState";

export const levelListeners = {
  onMouseDown(_e: DisplayEvent): void {},
  onMouseClick(_e: DisplayEvent): void {},
  onMouseMove(_e: DisplayEvent): void {},
  update(_e: DisplayEvent): void {},
};

export function setInitState(): void {
  const g = game();
  g.levelPop = false;
  g.Paused = false;
  priv.showHand = true;
  const step = g.currentStep!;
  step.addEventListener("mousedown", levelListeners.onMouseDown);
  step.addEventListener("click", levelListeners.onMouseClick);
  g.stage?.addEventListener("stagemousemove", levelListeners.onMouseMove);
  step.addEventListener("tick", levelListeners.update);
}
