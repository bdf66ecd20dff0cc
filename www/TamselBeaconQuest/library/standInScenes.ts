/**
 * Stand-ins for the level scenes not drawn yet (levels 2 and 3), so that every level can be
 * entered before its scene is drawn: a soft backdrop with a short line for the player. No story plays on a stand-in;
 * the level ends after a moment so the trip goes on. Each is replaced by the real scene of
 * the same name; once the last one is, this file and the stand-in end in `levelFrame` go.
 */

import { clip, linear, shape, still, text } from "../../../platform/display/define";
import { roundedRect } from "../../../platform/display/figures";
import type { ClipDef } from "../../../platform/display/symbols";

function standIn(name: string): ClipDef {
  return clip(name, {
    bounds: [0, 0, 800, 480],
    children: {
      text: text(
        {
          text: "This part of Tamsel's trip is still being drawn. Off to the next one!",
          font: "bold 28px 'Comic Sans MS'",
          colour: "#000066",
          align: "center",
          lineHeight: 41,
          lineWidth: 560,
        },
        [400, 200],
      ),
      shape: shape(linear(["#bfe6ff", "#fff4d6"], [0, 1], 0, 0, 0, 480), roundedRect(0, 0, 800, 480, 0)),
    },
    layers: [still("text"), still("shape")],
  });
}

export const Step2 = standIn("Step2");
export const Step3 = standIn("Step3");

export const symbols: readonly ClipDef[] = [Step2, Step3];

/** Whether a scene is one of these stand-ins (the library files a copy of each, sharing its children). */
export function isStandInScene(def: ClipDef): boolean {
  return symbols.some((s) => s.children === def.children);
}
