/**
 * The controller's start-up: the stage root's frame-0 script. It gives the whole game state
 * its start values, makes the controller's functions reachable by name, enables touch input
 * and opens the title screen (whose music the page has already started).
 */
import type { MovieClip } from "../../../platform/display/MovieClip";
import type { ControllerApi } from "../GameNamespace";
import { game } from "../library/game";
import { lastingStart, privateStart, resettableStart } from "./gameState";
import { installCallbacks } from "./LevelStory";
import "./stories";
import { createCreditScreen, createInstruction, removeCreditScreen, removeInstruction } from "./helpScreens";
import {
  bgSound,
  createLevelInstruction,
  decideMusic,
  removeLevelInstruction,
  removeStep,
  startGame,
  stopOtherMusic,
} from "./levelStart";
import { end_level, gameOver, levelupLockUnlock, removeLevelup, ShowLevelUp } from "./levelUp";
import { priv } from "./privateState";
import { resetS, resetScore, stopAllSounds } from "./resets";
import { callPause, callUnpause, setSound, toggleSound } from "./sound";
import { createWelcome, removeWelcome } from "./welcomeScreen";
import { createWinScreen, removeWinScreen } from "./winScreen";

const api: ControllerApi = {
  createWelcome,
  removeWelcome,
  toggleSound,
  setSound,
  resetScore,
  resetS,
  stopAllSounds,
  createInstruction,
  removeInstruction,
  createCreditScreen,
  removeCreditScreen,
  createLevelInstruction,
  removeLevelInstruction,
  removeStep,
  startGame,
  stopOtherMusic,
  decideMusic,
  bgSound,
  removeLevelup,
  removeWinScreen,
  ShowLevelUp,
  gameOver,
  end_level,
  createWinScreen,
};

export function startController(root: MovieClip): void {
  const g = game();
  root.stop();
  Object.assign(g, resettableStart(), lastingStart(), { root });
  Object.assign(priv, privateStart());
  Object.assign(g, api, { callPause, callUnpause, levelupLockUnlock });
  installCallbacks(g);
  g.exposeGlobals();
  if (g.stage) g.stage.touchEnabled = true;
  g.createWelcome();
}
