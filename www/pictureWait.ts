/**
 * The wait for pictures: while a screen on show lacks pictures (lost on the way and asked for
 * again), the loading screen covers the game and says so in words, so that nothing is left that
 * looks playable and takes no press. It goes away by itself once they have come; when they are
 * long in coming, it asks the player to check the connection and offers to try again.
 */
import { hostConfig } from "./hostConfig";
import type { HostTimers } from "./hostTimers";

export const PICTURE_WAIT_TEXT =
  "Waiting for the game's pictures. The game goes on by itself when they arrive.";
export const PICTURE_FAIL_TEXT = "The pictures did not arrive. Please check the connection and try again.";

export interface PictureWaitElements {
  /** The cover, shown with the class "shown", and with "failed" once it offers to try again. */
  box: { classList: { toggle(token: string, force: boolean): unknown } };
  text: Pick<HTMLElement, "textContent">;
  retry: { addEventListener(type: "click", listener: () => void): void };
}

export interface PictureWaitOptions<P> {
  elements: PictureWaitElements;
  timers: HostTimers;
  /** The pictures the screens on show draw that have nothing to draw yet. */
  missing(): P[];
  /** Asks at once for the pictures given, the player having asked to try again. */
  askAgain(pictures: P[]): void;
}

export interface PictureWait {
  /** Starts looking at the screens on show, as the stage starts. */
  start(): void;
}

export function createPictureWait<P>(options: PictureWaitOptions<P>): PictureWait {
  const { box, text, retry } = options.elements;
  /** How long the screens on show have lacked pictures, by the looks taken; null while they lack none. */
  let lackingMs: number | null = null;

  const show = (failed: boolean) => {
    const words = failed ? PICTURE_FAIL_TEXT : PICTURE_WAIT_TEXT;
    if (text.textContent !== words) text.textContent = words;
    box.classList.toggle("shown", true);
    box.classList.toggle("failed", failed);
  };

  const look = () => {
    if (options.missing().length === 0) {
      lackingMs = null;
      box.classList.toggle("shown", false);
      box.classList.toggle("failed", false);
      return;
    }
    lackingMs = lackingMs === null ? 0 : lackingMs + hostConfig.pictureCheckMs;
    if (lackingMs >= hostConfig.pictureNoticeMs)
      show(lackingMs >= hostConfig.pictureNoticeMs + hostConfig.pictureHintMs);
  };

  retry.addEventListener("click", () => {
    options.askAgain(options.missing());
    // Waiting again from here: the connection hint comes back only after a whole wait.
    lackingMs = hostConfig.pictureNoticeMs;
    show(false);
  });

  return {
    start() {
      options.timers.setInterval(look, hostConfig.pictureCheckMs);
    },
  };
}
