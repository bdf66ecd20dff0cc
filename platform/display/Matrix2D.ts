const DEG_TO_RAD = Math.PI / 180;

/**
 * The cosine and sine of the last turn worked out: objects turned alike (the parts of one
 * tween, a row of copies) are placed one after another, and each pair costs two calls of
 * the trigonometric functions.
 */
let lastTurn = 0;
let lastCos = 1;
let lastSin = 0;

/** Works out the cosine and sine of a turn other than the last; false for whole turns. */
function learnTurn(rotation: number): boolean {
  if (!(rotation % 360)) return false;
  const r = rotation * DEG_TO_RAD;
  lastCos = Math.cos(r);
  lastSin = Math.sin(r);
  lastTurn = rotation;
  return true;
}

/** A display object's own transform: its position, scale, turn, skew and registration point. */
export interface TransformValues {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly rotation: number;
  readonly skewX: number;
  readonly skewY: number;
  readonly regX: number;
  readonly regY: number;
}

/** Affine 2D matrix: (x, y) maps to (a·x + c·y + tx, b·x + d·y + ty). */
export class Matrix2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  identity(): this {
    this.a = this.d = 1;
    this.b = this.c = this.tx = this.ty = 0;
    return this;
  }

  copy(m: Matrix2D): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  clone(): Matrix2D {
    return new Matrix2D(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = this × m: m is applied to a point first, then this. */
  append(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    const { a: a1, b: b1, c: c1, d: d1 } = this;
    this.a = a * a1 + b * c1;
    this.b = a * b1 + b * d1;
    this.c = c * a1 + d * c1;
    this.d = c * b1 + d * d1;
    this.tx = tx * a1 + ty * c1 + this.tx;
    this.ty = tx * b1 + ty * d1 + this.ty;
    return this;
  }

  appendMatrix(m: Matrix2D): this {
    return this.append(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /**
   * Appends a display object's transform. A point of the object is moved by minus the
   * registration point, scaled, rotated clockwise, skewed (x part along skewY, y part along
   * skewX), then translated; angles are degrees.
   */
  appendTransform(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    return this.copyAppend(this, x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY);
  }

  /** Sets this to `m` with the transform of `o` appended: how the renderer places each child. */
  copyAppendOf(m: Matrix2D, o: TransformValues): this {
    return this.copyAppend(m, o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY);
  }

  /**
   * Sets this to `m` with a display object's transform appended (see `appendTransform`), in
   * one step: the renderer places every child this way each frame, so skews and new turns,
   * which are rare, are worked out aside.
   */
  copyAppend(
    m: Matrix2D,
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    if (skewX || skewY) {
      this.copySkewed(m, x, y, skewX, skewY);
      m = this;
      x = 0;
      y = 0;
    }
    const turned = rotation !== 0 && (rotation === lastTurn || learnTurn(rotation));
    const a1 = m.a;
    const b1 = m.b;
    const c1 = m.c;
    const d1 = m.d;
    this.tx = x * a1 + y * c1 + m.tx;
    this.ty = x * b1 + y * d1 + m.ty;
    if (turned) {
      const pa = lastCos * scaleX;
      const pb = lastSin * scaleX;
      const pc = -lastSin * scaleY;
      const pd = lastCos * scaleY;
      this.a = pa * a1 + pb * c1;
      this.b = pa * b1 + pb * d1;
      this.c = pc * a1 + pd * c1;
      this.d = pc * b1 + pd * d1;
    } else {
      // Unturned, the terms of the turn are zeros and the sums lose nothing.
      this.a = scaleX * a1;
      this.b = scaleX * b1;
      this.c = scaleY * c1;
      this.d = scaleY * d1;
    }
    if (regX || regY) {
      this.tx -= regX * this.a + regY * this.c;
      this.ty -= regX * this.b + regY * this.d;
    }
    return this;
  }

  /** Sets this to `m` moved by (x, y) and skewed. */
  private copySkewed(m: Matrix2D, x: number, y: number, skewX: number, skewY: number): void {
    const kx = skewX * DEG_TO_RAD;
    const ky = skewY * DEG_TO_RAD;
    this.copy(m).append(Math.cos(ky), Math.sin(ky), -Math.sin(kx), Math.cos(kx), x, y);
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const n = a * d - b * c;
    if (n === 0) return this.identity();
    this.a = d / n;
    this.b = -b / n;
    this.c = -c / n;
    this.d = a / n;
    this.tx = (c * ty - d * tx) / n;
    this.ty = -(a * ty - b * tx) / n;
    return this;
  }

  transformPoint(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }
}
