/**
 * The level-up popup over the finished scene: next (locked until a rewarded ad has been
 * asked for), replay and home; and the change to the next level or, after the last, the win
 * screen.
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { DisplayEvent } from "../../../platform/display/EventDispatcher";
import type { MovieClip } from "../../../platform/display/MovieClip";
import { game } from "../library/game";
import { sound } from "../library/scripts";
import { dip, nameButton, targetName } from "./buttons";
import { controllerConfig as cfg } from "./controllerConfig";
import { afterPictures, levelScene } from "./pictureHolds";
import { priv } from "./privateState";
import { resetScore, stopAllSounds } from "./resets";
import { dropScreen, listen, showScreen } from "./screenFlow";

/** Popups on their way out: once next, replay or home has been accepted, the other two are ignored. */
const leaving = new WeakMap<MovieClip, string>();

/**
 * Called when a level ends, with the finished scene still in place underneath. The board drops in
 * while the dark patch fades up, and presses go to `onDown_LevelUp`.
 */
export function ShowLevelUp(): void {
  const g = game();
  priv.showHand = false;
  const cursor = g.currentStep?.member("bighand");
  if (cursor) {
    cursor.visible = false;
    cursor.x = -300;
  }
  g.showMouse();
  priv.levelupDone = true;
  // Silence comes first, so the level-up sound that follows is not cut off with the rest.
  stopAllSounds();
  sound.once("LevelUp");
  const popup = showScreen("levelUp", "Levelup", { current: false });
  const board = popup.member("mc")!;
  const patch = popup.member("alphaPatch")!;
  board.y = cfg.popupBoardStartY;
  patch.alpha = 0;
  g.tweens.get(board).to({ y: 0 }, cfg.popupBoardMs, "backOut");
  g.tweens.get(patch).to({ alpha: cfg.popupPatchAlpha }, cfg.popupPatchMs, "backOut");
  for (const name of ["BtnNext", "BtnReplay", "BtnHome"])
    nameButton(board as MovieClip, name, { wholeTarget: true });
  listen(popup, "mousedown", onDown_LevelUp);
}

/** Opens the popup's lock, if a popup is up. */
export function levelupLockUnlock(): void {
  // Leaving the "lock" label is what lets the next button through in `onDown_LevelUp`.
  game().levelUp?.member<MovieClip>("mc")?.member<MovieClip>("lockMC")?.gotoAndStop("unlock");
}

export function onDown_LevelUp(event: DisplayEvent): void {
  const g = game();
  const popup = g.levelUp;
  if (!popup) return;
  const name = targetName(event);
  const button = event.target as DisplayObject;
  const lock = popup.member<MovieClip>("mc")?.member<MovieClip>("lockMC");
  // A press on the locked button only asks for the ad. It returns before `leaving` is set, so
  // replay and home still work.
  if (name === "BtnNext" && lock?.currentLabel === "lock") {
    g.showAd("reward");
    return;
  }
  if (name !== "BtnNext" && name !== "BtnReplay" && name !== "BtnHome") return;
  const away = leaving.get(popup);
  // A repeat of the accepted button gets past this check; disabling the button below is what holds
  // that back.
  if (away !== undefined && away !== name) return;
  leaving.set(popup, name);
  sound.once("ClickSound");
  button.mouseEnabled = false;
  if (name === "BtnNext") {
    // Read before `gameOver` raises the level: with `maxLevel` 4, level 3 prepares the card and
    // level 4 the win screen.
    const next = g.currentLevel < priv.maxLevel ? "LevelInstruction" : "YouWin";
    dip(button, () => afterPictures([next], () => gameOver(0)));
    stopAllSounds();
    // Counted from the press, not from the screen change.
    g.clock.setTimeout(() => g.loadAd("interstitial"), cfg.interstitialAfterNextMs);
  } else if (name === "BtnReplay") {
    stopAllSounds();
    // Must precede `bgSound`, since it stops and clears the very handle that `bgSound` fills.
    g.stopOtherMusic();
    resetScore();
    g.bgSound();
    dip(button, () => afterPictures([levelScene()], () => g.startGame()));
  } else {
    dip(button, () =>
      afterPictures(["Welcome"], () => {
        // The title music waits for the pictures too, and is stored after the handles are cleared.
        g.stopOtherMusic();
        g.welcomeMSC = g.playSound("WelcomeSound", -1);
        g.createWelcome();
      }),
    );
  }
}

/**
 * Silences sounds even when no popup is up.
 */
export function removeLevelup(): void {
  stopAllSounds();
  dropScreen("levelUp");
}

/** On to the next level. */
export function gameOver(_score: number): void {
  game().currentLevel += 1;
  end_level();
}

/**
 * Expects the level already raised: with `maxLevel` 4, 4 opens its card and 5 the win screen.
 */
export function end_level(): void {
  const g = game();
  if (g.currentLevel <= priv.maxLevel) g.createLevelInstruction();
  else g.createWinScreen();
}
