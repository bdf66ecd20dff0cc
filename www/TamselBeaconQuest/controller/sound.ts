/** The player's sound switch and the pause hooks the host calls. */
import type { MovieClip } from "../../../platform/display/MovieClip";
import { game } from "../library/game";
import { controllerConfig as cfg } from "./controllerConfig";
import { priv } from "./privateState";

/** The title's sound icons, while a title is up: on shows `s1`, off shows `s2`. */
function showSoundIcons(on: boolean): void {
  const button = game().welcome?.member<MovieClip>("BtnSound");
  const s1 = button?.member("s1");
  const s2 = button?.member("s2");
  if (s1) s1.visible = on;
  if (s2) s2.visible = !on;
}

export function toggleSound(): void {
  const g = game();
  if (g.isSound) {
    g.setMasterVolume(cfg.mutedVolume);
    showSoundIcons(false);
    g.isSound = false;
  } else {
    // Turning the sound on is the player's own wish: it holds even while an ad plays.
    g.setMasterVolume(cfg.fullVolume);
    showSoundIcons(true);
    g.isSound = true;
  }
}

/** Applies the sound switch; every screen and level start ends with it. */
export function setSound(): void {
  const g = game();
  showSoundIcons(g.isSound);
  if (!g.isSound) g.setMasterVolume(cfg.mutedVolume);
  else if (!g.isAdPlaying) g.setMasterVolume(cfg.fullVolume);
}

/** The phone paused the app: mute, and inside a running level raise the pause cover. */
export function callPause(): void {
  const g = game();
  g.setMasterVolume(cfg.mutedVolume);
  if (!g.currentStep || g.Paused || priv.levelupDone) return;
  g.Paused = true;
  const cursor = g.currentStep.member("bighand");
  if (cursor) {
    cursor.visible = false;
    cursor.x = -500;
  }
  priv.showHand = false;
  g.showMouse();
  g.showBlackPatch(2);
}

/** The cover was tapped or an interstitial closed: sound back if allowed, the game runs on. */
export function callUnpause(): void {
  const g = game();
  if (g.isSound && !g.isAdPlaying) g.setMasterVolume(cfg.fullVolume);
  g.Paused = false;
  // While something is carried the hand cursor stays away, as it does after any pick.
  priv.showHand = g.dragObject === null;
}
