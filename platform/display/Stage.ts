/**
 * The root of the display list: the logical 800 by 480 surface. `update` advances every
 * clip one tick (the top-most child first, each clip before its children, its "tick"
 * listeners after them) and then asks the renderer, when there is one, to draw.
 */
import { Container } from "./Container";

export interface StageRenderer {
  render(stage: Stage): void;
}

export class Stage extends Container {
  renderer: StageRenderer | null = null;

  /** One tick: advance, then draw. */
  update(): void {
    this.tick();
    this.renderer?.render(this);
  }
}
