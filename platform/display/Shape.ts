import { DisplayObject } from "./DisplayObject";
import type { ShapeDef } from "./symbols";

/** One fill or one stroke along one encoded path. */
export class Shape extends DisplayObject {
  constructor(public graphics: ShapeDef | null) {
    super();
  }
}
