/**
 * Makes a clip a button: out frame while the pointer is elsewhere, over frame while it is
 * over the hit area, down frame while pressed, and over again on release over it. The
 * clip never plays, is its own pointer target and shows the hand cursor.
 */
import type { DisplayObject } from "./DisplayObject";
import type { MovieClip } from "./MovieClip";

export interface ButtonFrames {
  out: number | string;
  over: number | string;
  down: number | string;
}

export class ButtonHelper {
  private isOver = false;
  private isPressed = false;

  constructor(
    readonly target: MovieClip,
    readonly frames: ButtonFrames = { out: 0, over: 1, down: 2 },
    /** A second instance whose drawing, at `hitFrame`, is where the button answers the pointer. */
    hitArea: MovieClip | null = null,
    hitFrame: number | string = 3,
  ) {
    target.mouseChildren = false;
    target.cursor = "pointer";
    if (hitArea) {
      hitArea.gotoAndStop(hitFrame);
      target.hitArea = hitArea as DisplayObject;
    }
    target.addEventListener("mouseover", this.onOver);
    target.addEventListener("mouseout", this.onOut);
    target.addEventListener("mousedown", this.onDown);
    target.addEventListener("pressup", this.onUp);
    this.show();
  }

  private readonly onOver = (): void => {
    this.isOver = true;
    this.show();
  };

  private readonly onOut = (): void => {
    this.isOver = false;
    this.show();
  };

  private readonly onDown = (): void => {
    // A touch has no hover before it: a press is over the button by definition.
    this.isOver = true;
    this.isPressed = true;
    this.show();
  };

  private readonly onUp = (): void => {
    this.isPressed = false;
    this.show();
  };

  private show(): void {
    const { out, over, down } = this.frames;
    this.target.gotoAndStop(this.isPressed && this.isOver ? down : this.isOver ? over : out);
    // A frame script may have set it playing; a button only ever shows its state frames.
    this.target.stop();
  }
}
