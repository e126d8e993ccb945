/*
 * Checks the outer-tangent geometry of two circles: the angle offset, the four touch points and
 * the flag that tells whether a pair can be drawn. Equal circles are compared with points worked
 * out by hand, unequal ones by the right angle between tangent and radius, and degenerate pairs by
 * whether the results stay finite.
 */
import { describe, expect, it } from "vitest";
import { TangentQuad, tangentAngleOffset } from "./tangent-quad";

const circle = (x: number, y: number, radius: number) => ({ p: { x, y }, radius });

describe("tangent quad", () => {
  it("gives equal circles a right-angle offset: two parallel tangents and two diameters", () => {
    const a = circle(0, 0, 10);
    const b = circle(100, 0, 10);
    expect(tangentAngleOffset(a, b)).toBeCloseTo(Math.PI / 2, 12);
    const quad = new TangentQuad();
    expect(quad.fillTangentQuad(a, b)).toBe(true);
    const points = [quad.q0, quad.q1, quad.q2, quad.q3].map((q) => [q.x, q.y]);
    const expected = [
      [0, 10],
      [0, -10],
      [100, 10],
      [100, -10],
    ];
    points.forEach(([x, y], k) => {
      expect(x).toBeCloseTo(expected[k][0], 10);
      expect(y).toBeCloseTo(expected[k][1], 10);
    });
  });

  it("touches both circles of unequal radii at right angles to the tangent lines", () => {
    const a = circle(10, 20, 24);
    const b = circle(130, 70, 6);
    const quad = new TangentQuad();
    quad.fillTangentQuad(a, b);
    // Points 0 and 2 share the angle direction + offset, points 1 and 3 direction - offset, so
    // each pair here is one tangent line. The centres are 130 apart (120 across, 50 down), which
    // gives the ratio 18 / 130 with no clamping.
    for (const [onA, onB] of [
      [quad.q0, quad.q2],
      [quad.q1, quad.q3],
    ]) {
      expect(Math.hypot(onA.x - a.p.x, onA.y - a.p.y)).toBeCloseTo(24, 10);
      expect(Math.hypot(onB.x - b.p.x, onB.y - b.p.y)).toBeCloseTo(6, 10);
      const tx = onB.x - onA.x;
      const ty = onB.y - onA.y;
      // The tangent is perpendicular to the radius at either end.
      expect(tx * (onA.x - a.p.x) + ty * (onA.y - a.p.y)).toBeCloseTo(0, 8);
      expect(tx * (onB.x - b.p.x) + ty * (onB.y - b.p.y)).toBeCloseTo(0, 8);
    }
  });

  // The first pair divides 0 by 0, and the NaN passes through the clamp. The others give 5 / 0 =
  // Infinity and 27 / 4 = 6.75, both clamped to 1, so the offset is 0 and the two points on each
  // circle coincide but stay finite.
  it.each([
    ["same point, same radius", circle(5, 5, 8), circle(5, 5, 8), false],
    ["same point, other radius", circle(5, 5, 8), circle(5, 5, 3), true],
    ["one circle inside the other", circle(0, 0, 30), circle(4, 0, 3), true],
  ])("%s: drawable %s", (_name, a, b, drawable) => {
    const quad = new TangentQuad();
    expect(quad.fillTangentQuad(a, b)).toBe(drawable);
    if (drawable) expect(Number.isFinite(tangentAngleOffset(a, b))).toBe(true);
  });

  it("writes each point into its own reused slot", () => {
    const quad = new TangentQuad();
    const a = circle(0, 0, 10);
    const b = circle(0, 100, 10);
    // Direction and offset are both a quarter turn here, so point 2 lies at angle π, 10 to the
    // left of B's centre.
    expect(quad.tangentQuadPoint(a, b, 2)).toBe(quad.q2);
    expect(quad.q2.x).toBeCloseTo(-10, 10);
    expect(quad.q2.y).toBeCloseTo(100, 10);
  });
});
