/**
 * What a stand-in drawing of a thing is: its default colours and how it draws itself with a pen
 * in its unit box. The colours of a role, where given, take the defaults' places one by one.
 */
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

/** mulberry32. */
export function randomFrom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
