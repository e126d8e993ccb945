/** A 2-D vector whose operations change it in place and return it, so frames allocate nothing. */
export class Vec2 {
  // Numeric initial values, not parameter properties: a field first defined as undefined
  // keeps every later number boxed, and then each write allocates.
  x = 0;
  y = 0;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  copy(other: Vec2): this {
    this.x = other.x;
    this.y = other.y;
    return this;
  }

  add(other: Vec2): this {
    this.x += other.x;
    this.y += other.y;
    return this;
  }

  scale(k: number): this {
    this.x *= k;
    this.y *= k;
    return this;
  }

  zero(): this {
    this.x = 0;
    this.y = 0;
    return this;
  }

  /** Turns the vector by t radians (clockwise on a y-down screen for positive t). */
  rotate(t: number): this {
    const cos = Math.cos(t);
    const sin = Math.sin(t);
    const x = this.x;
    const y = this.y;
    this.x = x * cos + y * sin;
    this.y = -x * sin + y * cos;
    return this;
  }

  length(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }

  toString(): string {
    return `x:${this.x}  y:${this.y}`;
  }
}
