/** The win screen after the last level, with its music, its laughs and the play-again button. */
import type { DisplayEvent } from "../../../platform/display/EventDispatcher";
import { isLinkButton } from "../../AllLinkButtons";
import { game } from "../library/game";
import { sound } from "../library/scripts";
import { nameButton, targetName } from "./buttons";
import { controllerConfig as cfg } from "./controllerConfig";
import { afterPictures } from "./pictureHolds";
import { stopAllSounds } from "./resets";
import { dropScreen, listen, onFirstTick, screenTimeout, showScreen } from "./screenFlow";
import { setSound } from "./sound";

/**
 * Builds the screen only while `youWin` is empty; a repeated call just clears the step and the
 * level-up popup and applies the sound switch again.
 */
export function createWinScreen(): void {
  const g = game();
  g.removeStep();
  g.removeLevelup();
  if (!g.youWin) {
    stopAllSounds();
    g.stopOtherMusic();
    g.winMSC = g.playSound("WinSound", -1);
    const screen = showScreen("youWin", "YouWin");
    g.allBtnName();
    g.toogleFullScreenBtn();
    const again = nameButton(screen, "BtnPlayAgain", { wholeTarget: true });
    // The drawn place must be read before the next line overwrites `x`: `onAppearBtn` slides the
    // button back to it.
    g.playAgainX = again.x;
    // Off the stage at first; it slides in after a second.
    again.x = cfg.playAgainHiddenX;
    // Recorded with the screen, so dropping the screen within the delay cancels the slide.
    screenTimeout(screen, onAppearBtn, cfg.playAgainDelayMs);
    sound.once("LaughSound", "laughSND");
    sound.once("MomLaugh", "momLaugh");
    listen(screen, "click", onDown_Win);
    onFirstTick(screen, onTick_Win);
  }
  setSound();
}

export function onTick_Win(): void {
  game().toogleFullScreenBtn();
}

export function onAppearBtn(): void {
  const g = game();
  const again = g.youWin?.member("BtnPlayAgain");
  if (!again) return;
  g.tweens.get(again).to({ x: g.playAgainX }, cfg.playAgainSlideMs, "backOut").call(appearBtn);
}

/**
 * Runs when the slide has ended, and looks the button up afresh through `youWin`.
 */
export function appearBtn(): void {
  const again = game().youWin?.member("BtnPlayAgain");
  if (again) again.mouseEnabled = true;
}

export function onDown_Win(event: DisplayEvent): void {
  const g = game();
  const name = targetName(event);
  if (name === "BtnPlayAgain") {
    sound.once("ClickSound");
    // A second tap while the title's pictures are awaited must not start the replay twice.
    (event.target as { mouseEnabled: boolean }).mouseEnabled = false;
    afterPictures(["Welcome"], () => {
      g.stopOtherMusic();
      g.welcomeMSC = g.playSound("WelcomeSound", -1);
      // With the sound on, `setSound` leaves the volume alone during an ad, so the mute has to be
      // set here.
      if (g.isAdPlaying) g.setMasterVolume(cfg.mutedVolume);
      // This also drops the win screen, through `removeWinScreen`, and resets score and level.
      g.createWelcome();
      g.showAd("interstitial");
    });
  } else if (isLinkButton(name)) {
    g.allBtnLinks(name);
  }
}

/**
 * Stops the two laughs but not `winMSC`; with no win screen up, `dropScreen` does nothing.
 */
export function removeWinScreen(): void {
  sound.stop("laughSND", "momLaugh");
  dropScreen("youWin");
}
