const DEG_TO_RAD = Math.PI / 180;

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
    let cos = 1;
    let sin = 0;
    if (rotation % 360) {
      const r = rotation * DEG_TO_RAD;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    if (skewX || skewY) {
      const kx = skewX * DEG_TO_RAD;
      const ky = skewY * DEG_TO_RAD;
      this.append(Math.cos(ky), Math.sin(ky), -Math.sin(kx), Math.cos(kx), x, y);
      this.append(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, 0, 0);
    } else {
      this.append(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y);
    }
    if (regX || regY) {
      this.tx -= regX * this.a + regY * this.c;
      this.ty -= regX * this.b + regY * this.d;
    }
    return this;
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
