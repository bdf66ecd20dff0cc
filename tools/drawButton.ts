/**
 * Draws a stand-in button picture: a round, glossy disc in a bright colour with a darker rim, a
 * soft highlight and a white icon in the middle, so that a child can tell the buttons apart
 * before the real art is in.
 *
 * Icons are drawn in a unit box (-1 to 1 both ways, y down) that is scaled to the disc; every
 * icon covers the disc's centre, so the centre pixel of a button is always the icon's white.
 */
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";

export type ButtonIcon =
  "play" | "settings" | "help" | "credits" | "soundOn" | "soundOff" | "back" | "next" | "replay" | "home";

/** How the screens show a picture, when they show it flipped. */
export type ButtonFlip = "mirrored" | "upsideDown";

export interface ButtonLook {
  icon: ButtonIcon;
  /** Hue of the disc, in degrees. */
  hue: number;
  /**
   * The flip the screens show the picture with. The picture is drawn flipped the same way, so
   * that on screen the icon points its own way and the light falls from the upper left.
   */
  shown?: ButtonFlip;
  /**
   * Shown both flipped and not (on different screens): lit evenly from the front, so that it
   * looks lit from above either way up.
   */
  evenLight?: boolean;
}

const style = {
  /** Gap between the disc and the picture's nearer edges, as a fraction of the smaller side. */
  margin: 0.04,
  /** Width of the darker rim, as a fraction of the disc's radius. */
  rim: 0.07,
  /** Half the size of the icon's unit box, as a fraction of the disc's radius. */
  iconScale: 0.54,
  /** Width of the icon's rounded outline, in icon units: it softens every corner. */
  iconRound: 0.12,
  /** Blur of the shadow under the icon, as a fraction of the disc's radius. */
  iconShadowBlur: 0.05,
  /** Drop of the shadow under the icon, as a fraction of the disc's radius. */
  iconShadowDrop: 0.03,
  /** Opacity of the highlight at its brightest. */
  highlightAlpha: 0.6,
} as const;

/** A `width` by `height` picture of the button `look`, with fully transparent corners. */
export function drawButton(look: ButtonLook, width: number, height: number): Canvas {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * (0.5 - style.margin);
  flip(ctx, look.shown, width, height);
  drawDisc(ctx, look.hue, cx, cy, r, look.evenLight ?? false);
  // The icon is drawn whole on a layer of its own and then laid on with its shadow, so that the
  // shadow falls only outside the icon, never across its own overlapping strokes.
  const layer = createCanvas(width, height);
  const icon = layer.getContext("2d");
  flip(icon, look.shown, width, height);
  icon.translate(cx, cy);
  icon.scale(r * style.iconScale, r * style.iconScale);
  icon.fillStyle = "#ffffff";
  icon.strokeStyle = "#ffffff";
  icon.lineCap = "round";
  icon.lineJoin = "round";
  icons[look.icon](icon);
  ctx.save();
  ctx.resetTransform();
  // A shadow is laid in picture pixels: drop it upwards in a picture shown upside down.
  ctx.shadowColor = `hsla(${look.hue}, 80%, 18%, 0.5)`;
  ctx.shadowBlur = r * style.iconShadowBlur;
  ctx.shadowOffsetY = look.evenLight ? 0 : r * style.iconShadowDrop * (look.shown === "upsideDown" ? -1 : 1);
  ctx.drawImage(layer, 0, 0);
  ctx.restore();
  if (look.evenLight) drawRimLight(ctx, cx, cy, r);
  else drawHighlight(ctx, cx, cy, r);
  return canvas;
}

/** Draws what follows flipped as the screens flip the picture, so the two flips cancel. */
function flip(ctx: SKRSContext2D, shown: ButtonFlip | undefined, width: number, height: number): void {
  if (shown === "mirrored") ctx.setTransform(-1, 0, 0, 1, width, 0);
  if (shown === "upsideDown") ctx.setTransform(1, 0, 0, -1, 0, height);
}

/** The disc, lit from the upper left (or evenly from the front), and its darker rim. */
function drawDisc(ctx: SKRSContext2D, hue: number, cx: number, cy: number, r: number, even: boolean): void {
  const body = even
    ? ctx.createRadialGradient(cx, cy, r * 0.05, cx, cy, r)
    : ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.05, cx, cy, r);
  body.addColorStop(0, `hsl(${hue}, 95%, 72%)`);
  body.addColorStop(0.6, `hsl(${hue}, 88%, 52%)`);
  body.addColorStop(1, `hsl(${hue}, 85%, 38%)`);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = body;
  ctx.fill();
  const rim = r * style.rim;
  ctx.beginPath();
  ctx.arc(cx, cy, r - rim / 2, 0, Math.PI * 2);
  ctx.lineWidth = rim;
  ctx.strokeStyle = `hsl(${hue}, 80%, 27%)`;
  ctx.stroke();
}

/** A soft white ring just inside the rim, even all round: a front light for either way up. */
function drawRimLight(ctx: SKRSContext2D, cx: number, cy: number, r: number): void {
  const ring = ctx.createRadialGradient(cx, cy, r * 0.62, cx, cy, r * 0.9);
  ring.addColorStop(0, "rgba(255, 255, 255, 0)");
  ring.addColorStop(0.7, `rgba(255, 255, 255, ${style.highlightAlpha * 0.45})`);
  ring.addColorStop(1, "rgba(255, 255, 255, 0)");
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.9, 0, Math.PI * 2);
  ctx.fillStyle = ring;
  ctx.fill();
}

/** A soft white sheen over the upper part of the disc, fading downwards. */
function drawHighlight(ctx: SKRSContext2D, cx: number, cy: number, r: number): void {
  const top = cy - r * 0.86;
  const bottom = cy - r * 0.1;
  const sheen = ctx.createLinearGradient(0, top, 0, bottom);
  sheen.addColorStop(0, `rgba(255, 255, 255, ${style.highlightAlpha})`);
  sheen.addColorStop(1, "rgba(255, 255, 255, 0)");
  ctx.beginPath();
  ctx.ellipse(cx, (top + bottom) / 2, r * 0.66, (bottom - top) / 2, 0, 0, Math.PI * 2);
  ctx.fillStyle = sheen;
  ctx.fill();
}

// ---------------------------------------------------------------------------------------------
// Icons, in the unit box

type Point = readonly [x: number, y: number];

/** Fills the closed polygon through `points`, its corners rounded by the outline. */
function polygon(ctx: SKRSContext2D, points: readonly Point[]): void {
  ctx.beginPath();
  for (const [x, y] of points) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fill();
  ctx.lineWidth = style.iconRound;
  ctx.stroke();
}

function dot(ctx: SKRSContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A triangle pointing right, set a little right of centre so that it looks centred. */
function play(ctx: SKRSContext2D, size = 1): void {
  polygon(ctx, [
    [-0.5 * size, -0.78 * size],
    [0.82 * size, 0],
    [-0.5 * size, 0.78 * size],
  ]);
}

/** An arrow pointing right: a thick shaft and a wide head. */
function rightArrow(ctx: SKRSContext2D): void {
  polygon(ctx, [
    [-0.8, -0.24],
    [0.05, -0.24],
    [0.05, -0.72],
    [0.85, 0],
    [0.05, 0.72],
    [0.05, 0.24],
    [-0.8, 0.24],
  ]);
}

/** A gear of eight teeth with a hole round a white hub. */
function gear(ctx: SKRSContext2D): void {
  const teeth = 8;
  const step = (Math.PI * 2) / teeth;
  const [outer, body, hole] = [0.88, 0.64, 0.3];
  ctx.beginPath();
  for (let k = 0; k < teeth; k++) {
    const a = k * step;
    const at = (radius: number, angle: number) =>
      ctx.lineTo(radius * Math.cos(angle), radius * Math.sin(angle));
    at(body, a - step * 0.25);
    at(outer, a - step * 0.17);
    at(outer, a + step * 0.17);
    at(body, a + step * 0.25);
    ctx.arc(0, 0, body, a + step * 0.25, a + step * 0.75);
  }
  ctx.closePath();
  ctx.moveTo(hole, 0);
  ctx.arc(0, 0, hole, 0, Math.PI * 2);
  ctx.fill("evenodd");
  dot(ctx, 0, 0, 0.15);
}

/** A question mark: a hook that curls back to a short stem at the centre, and a dot. */
function questionMark(ctx: SKRSContext2D): void {
  ctx.beginPath();
  ctx.arc(0, -0.36, 0.36, Math.PI, Math.PI * 2.5);
  ctx.lineTo(0, 0.26);
  ctx.lineWidth = 0.28;
  ctx.stroke();
  dot(ctx, 0, 0.66, 0.17);
}

/** A five-pointed star, point up. */
function star(ctx: SKRSContext2D): void {
  const points: Point[] = [];
  for (let k = 0; k < 10; k++) {
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    const radius = k % 2 === 0 ? 0.86 : 0.38;
    points.push([radius * Math.cos(angle), radius * Math.sin(angle) + 0.06]);
  }
  polygon(ctx, points);
}

/** A loudspeaker facing right, its cone over the centre. */
function speaker(ctx: SKRSContext2D): void {
  polygon(ctx, [
    [-0.78, -0.28],
    [-0.42, -0.28],
    [0.06, -0.7],
    [0.06, 0.7],
    [-0.42, 0.28],
    [-0.78, 0.28],
  ]);
}

function soundOn(ctx: SKRSContext2D): void {
  speaker(ctx);
  ctx.lineWidth = 0.15;
  for (const radius of [0.4, 0.7]) {
    ctx.beginPath();
    ctx.arc(0.1, 0, radius, -Math.PI / 4, Math.PI / 4);
    ctx.stroke();
  }
}

function soundOff(ctx: SKRSContext2D): void {
  speaker(ctx);
  const [x, half] = [0.55, 0.24];
  ctx.lineWidth = 0.17;
  ctx.beginPath();
  ctx.moveTo(x - half, -half);
  ctx.lineTo(x + half, half);
  ctx.moveTo(x + half, -half);
  ctx.lineTo(x - half, half);
  ctx.stroke();
}

/** A ring running anticlockwise, open at the top, with an arrowhead, round a small play triangle. */
function replay(ctx: SKRSContext2D): void {
  ctx.save();
  ctx.scale(-1, 1);
  const radius = 0.68;
  const start = -Math.PI / 2 + 0.3;
  const end = start + Math.PI * 1.62;
  ctx.beginPath();
  ctx.arc(0, 0, radius, start, end);
  ctx.lineWidth = 0.2;
  ctx.lineCap = "butt";
  ctx.stroke();
  // The head points along the ring's direction of travel at its end.
  const [nx, ny] = [Math.cos(end), Math.sin(end)];
  const [tx, ty] = [-ny, nx];
  const [ex, ey] = [radius * nx, radius * ny];
  polygon(ctx, [
    [ex + tx * 0.32, ey + ty * 0.32],
    [ex + nx * 0.3 - tx * 0.06, ey + ny * 0.3 - ty * 0.06],
    [ex - nx * 0.3 - tx * 0.06, ey - ny * 0.3 - ty * 0.06],
  ]);
  ctx.restore();
  play(ctx, 0.4);
}

/** A house: a pointed roof over a square body with a door cut out of it. */
function house(ctx: SKRSContext2D): void {
  polygon(ctx, [
    [0, -0.84],
    [0.88, -0.06],
    [0.6, -0.06],
    [0.6, 0.74],
    [0.18, 0.74],
    [0.18, 0.3],
    [-0.18, 0.3],
    [-0.18, 0.74],
    [-0.6, 0.74],
    [-0.6, -0.06],
    [-0.88, -0.06],
  ]);
}

const icons: Record<ButtonIcon, (ctx: SKRSContext2D) => void> = {
  play: (ctx) => play(ctx),
  settings: gear,
  help: questionMark,
  credits: star,
  soundOn,
  soundOff,
  back: (ctx) => {
    ctx.scale(-1, 1);
    rightArrow(ctx);
  },
  next: rightArrow,
  replay,
  home: house,
};
