import { DisplayObject } from "./DisplayObject";
import type { TextDef } from "./symbols";

/** A live text field: wrapped at its line width, drawn in its font and colour. */
export class Text extends DisplayObject {
  text: string;
  font: string;
  colour: string;
  align: "left" | "center";
  lineHeight: number;
  lineWidth: number;

  constructor(def: TextDef) {
    super();
    this.text = def.text;
    this.font = def.font;
    this.colour = def.colour;
    this.align = def.align ?? "left";
    this.lineHeight = def.lineHeight;
    this.lineWidth = def.lineWidth;
  }
}
