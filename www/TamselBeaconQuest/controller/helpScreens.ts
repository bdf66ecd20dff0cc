/** The help and credits screens: each shows its page and a back button to the title. */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { DisplayEvent } from "../../../platform/display/EventDispatcher";
import { game } from "../library/game";
import { dip, nameButton, targetName } from "./buttons";
import { controllerConfig as cfg } from "./controllerConfig";
import { dropScreen, onFirstTick, showScreen } from "./screenFlow";
import { setSound } from "./sound";

const LINK_BUTTONS = new Set(["BtnFacebook", "BtnYouTube", "BtnPlimo", "moreBtn", "fullScreenBtn"]);
let helpTick: ((e: DisplayEvent) => void) | null = null;
let creditTick: ((e: DisplayEvent) => void) | null = null;

export function createInstruction(): void {
  const g = game();
  g.removeWelcome();
  if (!g.instruction) {
    const screen = showScreen("instruction", "InstructionScreen");
    nameButton(screen, "BtnBack");
    g.allBtnName();
    g.toogleFullScreenBtn();
    screen.addEventListener("click", onDown_Instruction);
    helpTick = onFirstTick(screen, onTick_Instruction);
  }
  setSound();
}

export function onDown_Instruction(event: DisplayEvent): void {
  const g = game();
  const name = targetName(event);
  if (name === "BtnBack") {
    g.playSound("ClickSound");
    dip(event.target as DisplayObject, () => g.createWelcome());
  } else if (LINK_BUTTONS.has(name)) {
    g.allBtnLinks(name);
  }
}

export function onTick_Instruction(): void {
  game().toogleFullScreenBtn();
}

export function removeInstruction(): void {
  const listeners: Record<string, (e: DisplayEvent) => void> = { click: onDown_Instruction };
  if (helpTick) listeners.tick = helpTick;
  dropScreen("instruction", listeners);
}

export function createCreditScreen(): void {
  const g = game();
  g.removeWelcome();
  if (!g.creditScreen) {
    const screen = showScreen("creditScreen", "CreditScreen");
    const back = nameButton(screen, "BtnBack");
    // Its layout is mirrored: the back arrow points the other way on this screen.
    back.scaleX = -cfg.creditBackScale;
    back.scaleY = cfg.creditBackScale;
    back.x = cfg.creditBackX;
    back.y = cfg.creditBackY;
    const link = screen.member("norvaleURL");
    if (link && g.showLink) nameButton(screen, "norvaleURL", { wholeTarget: true });
    else if (link) link.mouseEnabled = false;
    g.allBtnName();
    g.toogleFullScreenBtn();
    screen.addEventListener("click", onDown_Credit);
    creditTick = onFirstTick(screen, onTick_Credit);
  }
  setSound();
}

export function onDown_Credit(event: DisplayEvent): void {
  const g = game();
  const name = targetName(event);
  if (name === "BtnBack") {
    g.playSound("ClickSound");
    const rest = cfg.creditBackScale;
    const low = cfg.creditBackDipScale;
    dip(event.target as DisplayObject, () => g.createWelcome(), [-rest, rest], [-low, low]);
  } else if (name === "norvaleURL" || LINK_BUTTONS.has(name)) {
    g.allBtnLinks(name);
  }
}

export function onTick_Credit(): void {
  game().toogleFullScreenBtn();
}

export function removeCreditScreen(): void {
  const listeners: Record<string, (e: DisplayEvent) => void> = { click: onDown_Credit };
  if (creditTick) listeners.tick = creditTick;
  dropScreen("creditScreen", listeners);
}
