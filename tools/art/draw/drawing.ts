/**
 * What a stand-in drawing of a thing is: its default colours and how it draws itself with a pen
 * in its unit box. The colours of a role, where given, take the defaults' places one by one.
 */
import { seededRandom } from "../../seededRandom";
import type { Pen } from "./pen";

/** Main colour, a second one and an accent. */
export type Colours = readonly [main: string, second: string, accent: string];

/** The same numbers for the same seed: small variations that stay put from run to run. */
export type Random = () => number;

export interface ThingDrawing {
  colours: Colours;
  draw: (pen: Pen, colours: Colours, random: Random) => void;
  /** Drawn to the picture's very edges (a stretch of sea or sand that meets the next one). */
  edgeToEdge?: boolean;
}

/** The seeded draws a drawing is made with: the same seed, the same picture. */
export function randomFrom(seed: number): Random {
  return seededRandom(seed);
}
