/**
 * The pen every stand-in drawing is made with. A drawing is written in a unit box (u across, v
 * down, both 0 to 1) that the pen maps onto a box of the picture; the map may stretch, turn or
 * mirror the drawing, but the path is built point by point in pixels, so outlines keep one even
 * width however the box is stretched. Curves are Béziers, which an affine map carries exactly;
 * ellipses and arcs are made of them too.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";

export type Point = readonly [u: number, v: number];

/** x = a·u + c·v + e, y = b·u + d·v + f, in pixels. */
type Affine = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

const look = {
  /** Gap between a sticker and the picture's edges, as a fraction of the shorter side (at least 1 px). */
  margin: 0.06,
  /** Outline width, as a fraction of the shorter side. */
  line: 0.035,
  /** Widest outline, in pixels: big pictures keep a book-like line, not a heavy border. */
  maxLine: 7,
} as const;

/** Bézier handle length of a quarter circle, as a fraction of its radius. */
const KAPPA = 0.5522847498;

export class Pen {
  private constructor(
    readonly ctx: SKRSContext2D,
    private readonly m: Affine,
    /** Outline width in pixels. */
    readonly line: number,
    /** Colour of the outlines `paint` draws. */
    readonly outline: string,
  ) {}

  /** A pen for a cut-out picture: the unit box is the picture inset by its margin. */
  static sticker(ctx: SKRSContext2D, width: number, height: number, outline: string): Pen {
    const short = Math.min(width, height);
    const margin = Math.max(1, short * look.margin);
    const line = Math.max(1, Math.min(look.maxLine, short * look.line));
    return new Pen(ctx, [width - 2 * margin, 0, 0, height - 2 * margin, margin, margin], line, outline);
  }

  /** A pen whose unit box is the whole picture, for backdrops. */
  static full(ctx: SKRSContext2D, width: number, height: number, outline: string): Pen {
    const line = Math.max(1, Math.min(look.maxLine, Math.min(width, height) * look.line));
    return new Pen(ctx, [width, 0, 0, height, 0, 0], line, outline);
  }

  /** Pixel length of the box's u side. */
  get wide(): number {
    return Math.hypot(this.m[0], this.m[1]);
  }

  /** Pixel length of the box's v side. */
  get tall(): number {
    return Math.hypot(this.m[2], this.m[3]);
  }

  /** Pixel length of the box's shorter side. */
  get short(): number {
    return Math.min(this.wide, this.tall);
  }

  at(u: number, v: number): [x: number, y: number] {
    const [a, b, c, d, e, f] = this.m;
    return [a * u + c * v + e, b * u + d * v + f];
  }

  /** A pen for the part of this box at (u, v), w by h. */
  sub(u: number, v: number, w: number, h: number): Pen {
    const [a, b, c, d] = this.m;
    const [e, f] = this.at(u, v);
    return new Pen(this.ctx, [a * w, b * w, c * h, d * h, e, f], this.line, this.outline);
  }

  /**
   * A pen whose v runs along the box's longer side: drawings of long things (an arm, a broom, a
   * spoon) are written upright and lie down in a wide box, their top to the left.
   */
  along(): Pen {
    return this.tall >= this.wide ? this : this.lying();
  }

  /** The same box with u and v swapped: a drawing laid on its side, its top to the left. */
  lying(): Pen {
    const [a, b, c, d, e, f] = this.m;
    return new Pen(this.ctx, [c, d, a, b, e, f], this.line, this.outline);
  }

  /**
   * A pen whose v runs from the point p to the point q of this box (its ends reaching half a
   * width past them, so round ends centre on them) and whose u spans `width` pixels across: a
   * limb drawn from joint to joint.
   */
  between(p: readonly [number, number], q: readonly [number, number], width: number): Pen {
    const [px, py] = this.at(p[0], p[1]);
    const [qx, qy] = this.at(q[0], q[1]);
    const length = Math.hypot(qx - px, qy - py) || 1;
    const [dx, dy] = [(qx - px) / length, (qy - py) / length];
    const ext = width / 2;
    return new Pen(
      this.ctx,
      [
        -dy * width,
        dx * width,
        dx * (length + 2 * ext),
        dy * (length + 2 * ext),
        px - dx * ext + (dy * width) / 2,
        py - dy * ext - (dx * width) / 2,
      ],
      this.line,
      this.outline,
    );
  }

  /** The same box, drawn mirrored left to right. */
  mirror(): Pen {
    const [a, b, c, d, e, f] = this.m;
    return new Pen(this.ctx, [-a, -b, c, d, e + a, f + b], this.line, this.outline);
  }

  /** The same box, drawn upside down. */
  flip(): Pen {
    const [a, b, c, d, e, f] = this.m;
    return new Pen(this.ctx, [a, b, -c, -d, e + c, f + d], this.line, this.outline);
  }

  /** The same box with another outline colour (and width). */
  outlined(outline: string, line = this.line): Pen {
    return new Pen(this.ctx, this.m, line, outline);
  }

  /** A radius of `r` times the box's shorter side, as u and v radii, so a dot stays round. */
  round(r: number): [ru: number, rv: number] {
    return [(r * this.short) / this.wide, (r * this.short) / this.tall];
  }

  // -------------------------------------------------------------------------------------------
  // Paths

  begin(): this {
    this.ctx.beginPath();
    return this;
  }

  moveTo(u: number, v: number): this {
    this.ctx.moveTo(...this.at(u, v));
    return this;
  }

  lineTo(u: number, v: number): this {
    this.ctx.lineTo(...this.at(u, v));
    return this;
  }

  quadTo(cu: number, cv: number, u: number, v: number): this {
    this.ctx.quadraticCurveTo(...this.at(cu, cv), ...this.at(u, v));
    return this;
  }

  curveTo(c1u: number, c1v: number, c2u: number, c2v: number, u: number, v: number): this {
    this.ctx.bezierCurveTo(...this.at(c1u, c1v), ...this.at(c2u, c2v), ...this.at(u, v));
    return this;
  }

  close(): this {
    this.ctx.closePath();
    return this;
  }

  /**
   * An arc of the ellipse centred on (cu, cv) with radii ru and rv, from angle a0 to a1 (radians,
   * 0 pointing to +u, turning towards +v); it joins the path with a line unless `start` is set.
   */
  arc(cu: number, cv: number, ru: number, rv: number, a0: number, a1: number, start = false): this {
    const [x0, y0] = [cu + ru * Math.cos(a0), cv + rv * Math.sin(a0)];
    if (start) this.moveTo(x0, y0);
    else this.lineTo(x0, y0);
    const steps = Math.max(1, Math.ceil(Math.abs(a1 - a0) / (Math.PI / 2) - 1e-9));
    const step = (a1 - a0) / steps;
    const k = (4 / 3) * Math.tan(step / 4);
    for (let i = 0; i < steps; i++) {
      const p = a0 + i * step;
      const q = p + step;
      this.curveTo(
        cu + ru * (Math.cos(p) - k * Math.sin(p)),
        cv + rv * (Math.sin(p) + k * Math.cos(p)),
        cu + ru * (Math.cos(q) + k * Math.sin(q)),
        cv + rv * (Math.sin(q) - k * Math.cos(q)),
        cu + ru * Math.cos(q),
        cv + rv * Math.sin(q),
      );
    }
    return this;
  }

  /** A closed ellipse, as a subpath of its own. */
  ellipse(cu: number, cv: number, ru: number, rv: number): this {
    const [ku, kv] = [ru * KAPPA, rv * KAPPA];
    return this.moveTo(cu + ru, cv)
      .curveTo(cu + ru, cv + kv, cu + ku, cv + rv, cu, cv + rv)
      .curveTo(cu - ku, cv + rv, cu - ru, cv + kv, cu - ru, cv)
      .curveTo(cu - ru, cv - kv, cu - ku, cv - rv, cu, cv - rv)
      .curveTo(cu + ku, cv - rv, cu + ru, cv - kv, cu + ru, cv)
      .close();
  }

  /** A round dot of radius `r` times the box's shorter side. */
  dot(cu: number, cv: number, r: number): this {
    const [ru, rv] = this.round(r);
    return this.ellipse(cu, cv, ru, rv);
  }

  /** A rectangle whose corners are rounded by `r` times the box's shorter side (round in pixels). */
  rect(u: number, v: number, w: number, h: number, r = 0): this {
    const [ru0, rv0] = this.round(r);
    const ru = Math.min(ru0, w / 2);
    const rv = Math.min(rv0, h / 2);
    if (ru <= 0 || rv <= 0)
      return this.poly([
        [u, v],
        [u + w, v],
        [u + w, v + h],
        [u, v + h],
      ]);
    const [ku, kv] = [ru * KAPPA, rv * KAPPA];
    return this.moveTo(u + ru, v)
      .lineTo(u + w - ru, v)
      .curveTo(u + w - ru + ku, v, u + w, v + rv - kv, u + w, v + rv)
      .lineTo(u + w, v + h - rv)
      .curveTo(u + w, v + h - rv + kv, u + w - ru + ku, v + h, u + w - ru, v + h)
      .lineTo(u + ru, v + h)
      .curveTo(u + ru - ku, v + h, u, v + h - rv + kv, u, v + h - rv)
      .lineTo(u, v + rv)
      .curveTo(u, v + rv - kv, u + ru - ku, v, u + ru, v)
      .close();
  }

  /** A capsule from (u, v0) to (u, v1), `r` wide on either side in u, with round ends. */
  capsule(u: number, v0: number, v1: number, r: number): this {
    const rv = (r * this.wide) / this.tall;
    return this.arc(u, v0 + rv, r, rv, Math.PI, Math.PI * 2, true)
      .arc(u, v1 - rv, r, rv, 0, Math.PI)
      .close();
  }

  /** An open line through `points`, as a subpath of its own. */
  through(points: readonly Point[]): this {
    points.forEach(([u, v], i) => {
      if (i === 0) this.moveTo(u, v);
      else this.lineTo(u, v);
    });
    return this;
  }

  /** A closed polygon through `points`. */
  poly(points: readonly Point[]): this {
    return this.through(points).close();
  }

  /** A closed shape through `points` with every corner rounded off by a quadratic curve. */
  smooth(points: readonly Point[]): this {
    const n = points.length;
    const mid = (i: number): Point => {
      const [a, b] = [points[i % n], points[(i + 1) % n]];
      return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    };
    this.moveTo(...mid(0));
    for (let i = 1; i <= n; i++) this.quadTo(...points[i % n], ...mid(i));
    return this.close();
  }

  // -------------------------------------------------------------------------------------------
  // Paint

  /** Fills the path in `colour`, at `alpha`; `evenOdd` cuts holes where subpaths overlap. */
  fill(colour: string, alpha = 1, evenOdd = false): this {
    this.ctx.globalAlpha = alpha;
    this.ctx.fillStyle = colour;
    this.ctx.fill(evenOdd ? "evenodd" : "nonzero");
    this.ctx.globalAlpha = 1;
    return this;
  }

  /** Strokes the path, `width` pixels wide (the outline width unless given), with round ends. */
  stroke(colour = this.outline, width = this.line, alpha = 1): this {
    const { ctx } = this;
    ctx.globalAlpha = alpha;
    ctx.lineWidth = width;
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.strokeStyle = colour;
    ctx.stroke();
    ctx.globalAlpha = 1;
    return this;
  }

  /** Fills the path and draws its outline: the look of every cut-out shape. */
  paint(colour: string, evenOdd = false): this {
    return this.fill(colour, 1, evenOdd).stroke();
  }

  /**
   * Fills the path's subpaths as one shape with one outline round the whole: the outline is
   * stroked first, twice as wide, and the fill then hides its inner half and every inner seam.
   */
  paintUnion(colour: string): this {
    return this.stroke(this.outline, this.line * 2).fill(colour);
  }

  /** Draws `draw` clipped to the path that `shape` builds: a pattern kept inside a shape. */
  within(shape: (pen: Pen) => void, draw: () => void): this {
    this.ctx.save();
    this.begin();
    shape(this);
    this.ctx.clip();
    draw();
    this.ctx.restore();
    return this;
  }

  /** Strokes the path as a tube `width` pixels wide in `colour`, with an outline along both sides. */
  pipe(colour: string, width: number): this {
    return this.stroke(this.outline, width + 2 * this.line).stroke(colour, Math.max(1, width));
  }

  /** Strokes the path `share` of the outline width as a line of detail (a seam, a crease). */
  detail(colour = this.outline, share = 0.7): this {
    return this.stroke(colour, Math.max(1, this.line * share));
  }
}
