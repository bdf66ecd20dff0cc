/**
 * Colour arithmetic for the stand-in drawings: outlines a shade darker than what they ring,
 * highlights a shade lighter. Colours are CSS hex strings (#rgb or #rrggbb) or rgb()/rgba();
 * anything else is used as given and mixes to itself.
 */

type Rgb = readonly [r: number, g: number, b: number];

/** The red, green and blue of `colour`, 0 to 255, or undefined when it is not hex or rgb(). */
export function rgbOf(colour: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join("") : hex[1];
    return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as unknown as Rgb;
  }
  const fn = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(colour.trim());
  return fn ? [Number(fn[1]), Number(fn[2]), Number(fn[3])] : undefined;
}

function hexOf([r, g, b]: Rgb): string {
  const byte = (v: number) =>
    Math.round(Math.max(0, Math.min(255, v)))
      .toString(16)
      .padStart(2, "0");
  return `#${byte(r)}${byte(g)}${byte(b)}`;
}

/** `a` moved the fraction `t` of the way to `b`. */
export function mix(a: string, b: string, t: number): string {
  const from = rgbOf(a);
  const to = rgbOf(b);
  if (!from || !to) return a;
  return hexOf([0, 1, 2].map((i) => from[i] + (to[i] - from[i]) * t) as unknown as Rgb);
}

/** The outline of a shape in `colour`: the same hue, much darker, leaning to a deep plum. */
export function outlineOf(colour: string): string {
  return rgbOf(colour) ? mix(colour, "#1e1428", 0.62) : "#3a2d3a";
}

/** A flat shade on the dark side of `colour`. */
export function shadeOf(colour: string, t = 0.22): string {
  return mix(colour, "#1e1428", t);
}

/** A flat highlight on the light side of `colour`. */
export function lightOf(colour: string, t = 0.45): string {
  return mix(colour, "#ffffff", t);
}
