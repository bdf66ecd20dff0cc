/**
 * The page around the stage: fitting it to the window on every resize, the portrait hint
 * (the game runs on behind it; turning to portrait mutes once), and the pause cover with
 * its blinking "Tap anywhere to start" line.
 */
import { hostConfig } from "./hostConfig";
import type { HostTimers } from "./hostTimers";
import type { HostNamespace } from "./namespace";
import { computeFit, type ScaleType } from "./screenFit";

/** The page elements the screen fitting touches. */
export interface ScreenElements {
  container: HTMLElement;
  animationContainer: HTMLElement;
  canvas: HTMLCanvasElement;
  overlay: HTMLElement;
  portraitHint: HTMLElement;
  blackpatch: HTMLElement;
}

export interface ScreenEnv {
  ns: HostNamespace;
  elements: ScreenElements;
  window: Pick<
    Window,
    "innerWidth" | "innerHeight" | "devicePixelRatio" | "addEventListener" | "removeEventListener"
  >;
  timers: HostTimers;
  setMasterVolume: (volume: number) => void;
  /** Applies the stage's scale from logical to device pixels. */
  setStageScale: (scaleX: number, scaleY: number) => void;
  stageSize: () => { width: number; height: number };
}

export interface Screen {
  makeResponsive(isResp: boolean, respDim: string, isScale: boolean, scaleType: ScaleType): void;
  /**
   * Whether the stage has been fitted to the window once. Until then the canvas has the page's
   * first size, and a frame drawn on it would be thrown away at the first fitting.
   */
  fitted(): boolean;
  /** 1 hides the pause cover; any other value shows it. */
  showBlackPatch(showVal: number): void;
  onTap(): void;
}

export function createScreen(env: ScreenEnv): Screen {
  const { ns, elements: el } = env;
  let onResize: (() => void) | null = null;
  let fitted = false;

  const fitNow = (scaleType: ScaleType) => {
    const { width, height } = env.stageSize();
    const fit = computeFit(
      width,
      height,
      env.window.innerWidth,
      env.window.innerHeight,
      env.window.devicePixelRatio,
      scaleType,
    );
    el.canvas.width = fit.canvasWidth;
    el.canvas.height = fit.canvasHeight;
    for (const e of [el.canvas, el.animationContainer, el.overlay]) {
      e.style.width = `${fit.cssWidth}px`;
      e.style.height = `${fit.cssHeight}px`;
    }
    env.setStageScale(fit.scaleX, fit.scaleY);
    // Kept on the stage too, for its renderer to take if it was off the stage just now.
    ns.stage?.keepView(fit.scaleX, 0, 0, fit.scaleY, 0, 0);
    fitted = true;
    orient();
  };

  const orient = () => {
    const portrait = el.container.clientHeight > el.container.clientWidth;
    if (portrait) {
      ns.gameMode = "portrait";
      el.portraitHint.style.display = "flex";
      screen.showBlackPatch(1);
      if (ns.lockGame === null) {
        ns.lockGame = 1;
        env.setMasterVolume(hostConfig.mutedVolume);
      }
      return;
    }
    ns.gameMode = "landscape";
    el.portraitHint.style.display = "none";
    if (ns.lockGame !== null) {
      ns.lockGame = null;
      const on = ns.isSound && !ns.isAdPlaying && ns.active && !ns.Paused;
      env.setMasterVolume(on ? hostConfig.fullVolume : hostConfig.mutedVolume);
      if (ns.Paused) screen.showBlackPatch(2);
    }
  };

  const screen: Screen = {
    makeResponsive(_isResp, _respDim, _isScale, scaleType) {
      if (onResize) env.window.removeEventListener("resize", onResize);
      // Every resize schedules its own fitting; the last one to run wins.
      onResize = () => {
        env.timers.setTimeout(() => fitNow(scaleType), hostConfig.fitDelayMs);
      };
      env.window.addEventListener("resize", onResize);
      onResize();
    },

    fitted: () => fitted,

    showBlackPatch(showVal) {
      el.blackpatch.classList.toggle("shown", showVal !== 1);
    },

    onTap() {
      if (!el.blackpatch.classList.contains("shown")) return;
      ns.playSound("ClickSound");
      screen.showBlackPatch(1);
      ns.callUnpause?.();
    },
  };
  return screen;
}
