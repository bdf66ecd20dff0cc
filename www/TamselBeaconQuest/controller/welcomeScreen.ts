/**
 * The title screen: the pulsing play button, the settings fan with help, credits and the
 * sound switch, and the link buttons.
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { DisplayEvent } from "../../../platform/display/EventDispatcher";
import type { MovieClip } from "../../../platform/display/MovieClip";
import type { TweenChain } from "../../../platform/tween/Tweens";
import { LINK_BUTTONS } from "../../AllLinkButtons";
import { game } from "../library/game";
import { sound } from "../library/scripts";
import { dip, nameButton, pulse, targetName } from "./buttons";
import { controllerConfig as cfg } from "./controllerConfig";
import { afterPictures } from "./pictureHolds";
import { resetS, resetScore } from "./resets";
import { dropScreen, listen, onFirstTick, showScreen } from "./screenFlow";
import { setSound, toggleSound } from "./sound";

/** The link buttons, with the title's own store and add-game buttons. */
const TITLE_LINK_BUTTONS: ReadonlySet<string> = new Set([
  ...LINK_BUTTONS,
  "BtnAddGame",
  "Frimbly",
  "BtnAndroid",
  "BtnAmazon",
  "BtnApple",
]);

/**
 * Title screens on their way out, with the button that leads away: once play, help or
 * credits has been accepted, the other two are ignored until the screen has gone.
 */
const leaving = new WeakMap<MovieClip, string>();
/** Each title's fan moves still running; a new move replaces them. */
const fanMoves = new WeakMap<MovieClip, TweenChain<DisplayObject>[]>();

export function createWelcome(): void {
  const g = game();
  g.removeStep();
  resetScore();
  resetS();
  g.removeLevelup();
  g.removeInstruction();
  g.removeCreditScreen();
  g.removeLevelInstruction();
  g.removeWinScreen();
  if (!g.welcome) {
    const w = showScreen("welcome", "Welcome");
    const play = nameButton(w, "BtnPlay");
    play.scaleX = play.scaleY = cfg.playScale;
    for (const name of ["BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound"])
      nameButton(w, name, { wholeTarget: true });
    g.allBtnName();
    g.toogleFullScreenBtn();
    pulse(play);
    listen(w, "click", onDown_Welcome);
    onFirstTick(w, onTick_Welcome);
  }
  setSound();
}

export function removeWelcome(): void {
  const g = game();
  sound.stop("laughSND");
  g.laughSND = null;
  dropScreen("welcome");
}

/** On the title's first tick the link buttons are laid out once more. */
export function onTick_Welcome(): void {
  const g = game();
  g.allBtnName();
  g.toogleFullScreenBtn();
}

export function onDown_Welcome(event: DisplayEvent): void {
  const g = game();
  const w = g.welcome;
  if (!w) return;
  const name = targetName(event);
  const button = event.target as DisplayObject;
  const accepted = (): boolean => {
    const away = leaving.get(w);
    if (away !== undefined && away !== name) return false;
    leaving.set(w, name);
    return true;
  };
  const leaveTo = (next: () => void) => {
    if (!accepted()) return;
    sound.once("ClickSound");
    dip(button, next);
  };
  switch (name) {
    case "BtnPlay":
      if (!accepted()) return;
      sound.once("ClickSound");
      button.mouseEnabled = false;
      dip(
        button,
        () => afterPictures(["LevelInstruction"], () => g.createLevelInstruction()),
        [cfg.playScale, cfg.playScale],
        [cfg.playPulseScale, cfg.playPulseScale],
      );
      return;
    case "BtnInstruction":
      leaveTo(() => afterPictures(["InstructionScreen"], () => g.createInstruction()));
      return;
    case "BtnCredit":
      leaveTo(() => afterPictures(["CreditScreen"], () => g.createCreditScreen()));
      return;
    case "BtnSound":
      dip(button, toggleSound);
      return;
    case "BtnSetting":
      sound.once("ClickSound");
      g.setting_open = !g.setting_open;
      dip(button);
      moveFan(w, g.setting_open);
      return;
    default:
      if (TITLE_LINK_BUTTONS.has(name)) g.allBtnLinks(name);
      else if (g.setting_open) {
        g.setting_open = false;
        moveFan(w, false);
      }
  }
}

/**
 * Opens the fan (credits, help and sound rise by the settings button's nominal height each)
 * or closes it back under the settings button, hiding the three at the end. A move replaces
 * any move still running, so quick taps always end in the state the last one asked for.
 */
function moveFan(w: MovieClip, open: boolean): void {
  const g = game();
  for (const m of fanMoves.get(w) ?? []) m.cancel();
  const setting = w.member("BtnSetting") as MovieClip;
  const y = setting.y;
  const h = setting.nominalBounds?.height ?? 0;
  const fan = ["BtnCredit", "BtnInstruction", "BtnSound"].map((n) => w.member(n)!);
  if (open) {
    const moves = fan.map((b, i) => {
      b.visible = true;
      return g.tweens.get(b).to({ y: y - (i + 1) * h }, cfg.fanMs, "sineOut");
    });
    fanMoves.set(w, moves);
  } else {
    const moves = fan.map((b) => g.tweens.get(b).to({ y }, cfg.fanMs, "backIn"));
    moves[2].call(() => {
      for (const b of fan) b.visible = false;
    });
    fanMoves.set(w, moves);
  }
}
