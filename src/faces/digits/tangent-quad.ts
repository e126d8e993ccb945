import { Vec2 } from "../../particles";

/** A circle as the Wireframe face reads a particle: its position and radius. */
export interface TangentCircle {
  readonly p: { readonly x: number; readonly y: number };
  readonly radius: number;
}

/** Writes the point of the circle (x, y, r) at angle t (radians) into `out`. */
export function pointOnCircle(x: number, y: number, r: number, t: number, out: Vec2): Vec2 {
  return out.set(x + r * Math.cos(t), y + r * Math.sin(t));
}

/**
 * The angle (radians) between the line from A to B and the radius to each
 * outer tangent point: acos((rA - rB) / d), the ratio clamped to -1..1.
 * NaN when both circles share their centre and radius (no tangent exists).
 */
export function tangentAngleOffset(a: TangentCircle, b: TangentCircle): number {
  const dx = b.p.x - a.p.x;
  const dy = b.p.y - a.p.y;
  const d = Math.sqrt(dx * dx + dy * dy);
  const ratio = (a.radius - b.radius) / d;
  return Math.acos(Math.min(1, Math.max(-1, ratio)));
}

/**
 * The four points where the two outer tangents of two circles touch them,
 * reused for every pair: q0 and q1 on A, q2 and q3 on B.
 */
export class TangentQuad {
  readonly q0 = new Vec2();
  readonly q1 = new Vec2();
  readonly q2 = new Vec2();
  readonly q3 = new Vec2();

  /** Point k (0..3) of the pair A, B, written into q_k and returned. */
  tangentQuadPoint(a: TangentCircle, b: TangentCircle, k: number): Vec2 {
    return this.writeQuadPoint(a, b, k, directionOf(a, b), tangentAngleOffset(a, b));
  }

  /** All four points of the pair; false when they are undefined (same centre, same radius). */
  fillTangentQuad(a: TangentCircle, b: TangentCircle): boolean {
    // The four points share one direction and one offset: worked out once for the pair.
    const direction = directionOf(a, b);
    const offset = tangentAngleOffset(a, b);
    for (let k = 0; k < 4; k++) this.writeQuadPoint(a, b, k, direction, offset);
    // An undefined offset turns every point to NaN; such a pair must never reach the canvas.
    const { q0, q1, q2, q3 } = this;
    return Number.isFinite(q0.x + q0.y + q1.x + q1.y + q2.x + q2.y + q3.x + q3.y);
  }

  private writeQuadPoint(
    a: TangentCircle,
    b: TangentCircle,
    k: number,
    direction: number,
    offset: number,
  ): Vec2 {
    switch (k) {
      case 0:
        return pointOnCircle(a.p.x, a.p.y, a.radius, direction + offset, this.q0);
      case 1:
        return pointOnCircle(a.p.x, a.p.y, a.radius, direction - offset, this.q1);
      case 2:
        return pointOnCircle(b.p.x, b.p.y, b.radius, direction + offset, this.q2);
      default:
        return pointOnCircle(b.p.x, b.p.y, b.radius, direction - offset, this.q3);
    }
  }
}

/** The direction (radians) from A's centre to B's. */
function directionOf(a: TangentCircle, b: TangentCircle): number {
  return Math.atan2(b.p.y - a.p.y, b.p.x - a.p.x);
}
