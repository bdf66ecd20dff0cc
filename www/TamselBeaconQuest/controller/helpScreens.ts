/** The help and credits screens: each shows its page and a back button to the title. */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { DisplayEvent } from "../../../platform/display/EventDispatcher";
import { isLinkButton } from "../../AllLinkButtons";
import { game } from "../library/game";
import { sound } from "../library/scripts";
import { dip, nameButton, targetName } from "./buttons";
import { controllerConfig as cfg } from "./controllerConfig";
import { afterPictures } from "./pictureHolds";
import { dropScreen, listen, onFirstTick, showScreen } from "./screenFlow";
import { setSound } from "./sound";

/**
 * The screen is built only while `g.instruction` is unset, so a repeat call adds no second click
 * or tick listener; it still removes the welcome screen and runs `setSound` again.
 */
export function createInstruction(): void {
  const g = game();
  g.removeWelcome();
  if (!g.instruction) {
    const screen = showScreen("instruction", "InstructionScreen");
    nameButton(screen, "BtnBack");
    g.allBtnName();
    g.toogleFullScreenBtn();
    listen(screen, "click", onDown_Instruction);
    onFirstTick(screen, onTick_Instruction);
  }
  setSound();
}

export function onDown_Instruction(event: DisplayEvent): void {
  const g = game();
  const name = targetName(event);
  if (name === "BtnBack") {
    sound.once("ClickSound");
    // The title is created inside two nested callbacks, first the button's dip and then the wait
    // for the "Welcome" pictures, so nothing here switches screens directly.
    dip(event.target as DisplayObject, () => afterPictures(["Welcome"], () => g.createWelcome()));
  } else if (isLinkButton(name)) {
    g.allBtnLinks(name);
  }
}

export function onTick_Instruction(): void {
  game().toogleFullScreenBtn();
}

/**
 * The key must match the one `createInstruction` passes to `showScreen`.
 */
export function removeInstruction(): void {
  dropScreen("instruction");
}

export function createCreditScreen(): void {
  const g = game();
  g.removeWelcome();
  if (!g.creditScreen) {
    const screen = showScreen("creditScreen", "CreditScreen");
    const back = nameButton(screen, "BtnBack");
    // Its layout is mirrored: the back arrow points the other way on this screen.
    back.scaleX = -cfg.creditBackScale;
    // Only the x scale is negated, so the arrow is flipped sideways and stays upright.
    back.scaleY = cfg.creditBackScale;
    back.x = cfg.creditBackX;
    back.y = cfg.creditBackY;
    // The link is optional: with `g.showLink` set it becomes a named button, otherwise it stops
    // taking the mouse, and a screen without it skips both branches.
    const link = screen.member("norvaleURL");
    if (link && g.showLink) nameButton(screen, "norvaleURL", { wholeTarget: true });
    else if (link) link.mouseEnabled = false;
    g.allBtnName();
    g.toogleFullScreenBtn();
    listen(screen, "click", onDown_Credit);
    onFirstTick(screen, onTick_Credit);
  }
  setSound();
}

export function onDown_Credit(event: DisplayEvent): void {
  const g = game();
  const name = targetName(event);
  if (name === "BtnBack") {
    sound.once("ClickSound");
    // Both pairs repeat the negative x scale set in `createCreditScreen`, keeping the arrow
    // mirrored through the dip: a rest scale of 0.8 would give [-0.8, 0.8].
    const rest = cfg.creditBackScale;
    const low = cfg.creditBackDipScale;
    dip(
      event.target as DisplayObject,
      () => afterPictures(["Welcome"], () => g.createWelcome()),
      [-rest, rest],
      [-low, low],
    );
  } else if (name === "norvaleURL" || isLinkButton(name)) {
    g.allBtnLinks(name);
  }
}

/**
 * Repeats on ticks the full-screen button update already made once at creation.
 */
export function onTick_Credit(): void {
  game().toogleFullScreenBtn();
}

export function removeCreditScreen(): void {
  dropScreen("creditScreen");
}
