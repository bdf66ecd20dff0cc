/**
 * The level intro card with the level's music, and the level start: the card's start button
 * builds the level's scene, which becomes the current step and gets the listeners through
 * which the level is played.
 */
import type { DisplayObject } from "../../../platform/display/DisplayObject";
import type { DisplayEvent } from "../../../platform/display/EventDispatcher";
import { isLinkButton } from "../../AllLinkButtons";
import type { GameNamespace } from "../GameNamespace";
import { game } from "../library/game";
import { sound } from "../library/scripts";
import type { SoundId } from "../library/soundIds";
import { dip, nameButton, targetName } from "./buttons";
import { controllerConfig as cfg } from "./controllerConfig";
import { removeDragObject } from "./input";
import { setInitState } from "./levelFrame";
import { afterPictures, holdShownPictures, levelScene } from "./pictureHolds";
import { priv } from "./privateState";
import { dropScreen, listen, onFirstTick, showScreen } from "./screenFlow";
import { setSound } from "./sound";

type MusicHandle = "ingame1MSC" | "ingame2MSC" | "ingame3MSC" | "ingame4MSC";

/** Each level's music: its sound, its handle, and its volume when the card opens it. */
export const LEVEL_MUSIC: Readonly<Record<number, { id: SoundId; handle: MusicHandle; cardVolume: number }>> =
  {
    1: { id: "IngameSound1", handle: "ingame1MSC", cardVolume: 0.5 },
    2: { id: "IngameSound2", handle: "ingame2MSC", cardVolume: 1 },
    3: { id: "IngameSound3", handle: "ingame3MSC", cardVolume: 1 },
    4: { id: "IngameSound4", handle: "ingame4MSC", cardVolume: 0.4 },
  };

const STEP_SLOTS = ["step1", "step2", "step3", "step4"] as const;

export function createLevelInstruction(): void {
  const g = game();
  g.removeWelcome();
  g.removeStep();
  g.removeLevelup();
  sound.stop("laughSND");
  if (!g.levelInstruction) {
    const card = g.lib!.createClip("LevelInstruction");
    card.gotoAndStop(g.currentLevel - 1);
    showScreen("levelInstruction", card);
    g.allBtnName();
    nameButton(card, "BtnStart");
    listen(card, "click", onDown_LevelInstruction);
    onFirstTick(card, onUpdate_LevelInstruction);
    stopOtherMusic();
    decideMusic();
  }
  setSound();
}

export function removeLevelInstruction(): void {
  dropScreen("levelInstruction");
}

export function onUpdate_LevelInstruction(): void {
  game().toogleFullScreenBtn();
}

export function onDown_LevelInstruction(event: DisplayEvent): void {
  const g = game();
  const name = targetName(event);
  if (name === "BtnStart") {
    const start = event.target as DisplayObject;
    const card = g.levelInstruction;
    sound.once("ClickSound");
    start.mouseEnabled = false;
    // The arrow takes presses from the card's first frame; a press made while the level's
    // pictures are still decoding starts the level once they are, so the scene's first frame
    // has them all. The arrow stays disabled meanwhile: one press starts the level once.
    dip(start, () =>
      afterPictures([levelScene()], () => {
        if (g.levelInstruction === card) startGame();
      }),
    );
  } else if (isLinkButton(name)) {
    g.allBtnLinks(name);
  }
}

/** Stops every music and clears the handles. */
export function stopOtherMusic(): void {
  const g = game();
  for (const handle of [
    "ingame1MSC",
    "ingame2MSC",
    "ingame3MSC",
    "ingame4MSC",
    "winMSC",
    "welcomeMSC",
  ] as const) {
    g.stopSound(g[handle]);
    g[handle] = null;
  }
}

function playLevelMusic(g: GameNamespace, volume?: number): void {
  const music = LEVEL_MUSIC[g.currentLevel];
  if (!music) return;
  const handle = g.playSound(music.id, -1);
  handle.volume = volume ?? music.cardVolume;
  g[music.handle] = handle;
}

/** The music of the current level at its card volume. */
export function decideMusic(): void {
  playLevelMusic(game());
}

/** The music of the current level at the replay volume. */
export function bgSound(): void {
  playLevelMusic(game(), cfg.replayMusicVolume);
}

export function startGame(): void {
  const g = game();
  g.removeWelcome();
  g.removeLevelup();
  g.removeInstruction();
  g.removeStep();
  removeLevelInstruction();
  if (g.currentLevel >= 1 && g.currentLevel <= 4) createStep(g.currentLevel);
  // Never cancelled: it fires whatever is on screen by then.
  g.clock.setTimeout(() => g.loadAd("reward"), cfg.rewardAfterStartMs);
  setSound();
}

/** Builds one level's scene, if it does not exist. */
export function createStep(level: number): void {
  const g = game();
  const slot = STEP_SLOTS[level - 1];
  if (g[slot]) return;
  const step = g.lib!.createClip(`Step${level}`);
  g.root!.addChild(step);
  g[slot] = step;
  holdShownPictures();
  g.currentStep = step;
  g.currentScreen = step;
  g.allBtnName();
  g.toogleFullScreenBtn();
  setInitState();
  onFirstTick(step, onTick_Step);
  g.orderWait = 0;
  priv.levelupDone = false;
  g.levelPop = false;
}

export function onTick_Step(): void {
  game().toogleFullScreenBtn();
}

export function removeStep(): void {
  const g = game();
  // A carry cut off by the level's end goes with its scene, or the next level would take
  // every press as a drop of an icon that is no longer there.
  removeDragObject();
  for (const slot of STEP_SLOTS) dropScreen(slot);
  if (g.currentStep) {
    g.nextAction = "";
    priv.levelupDone = false;
  }
  g.currentStep = null;
  // What pointed into the scene goes with it, or the whole scene would stay alive through it.
  g.currentBaby = g.currentBoy = g.currentGirl = null;
  g.dragObject = null;
  priv.targetObject = null;
}
