/*
 * Checks the lattice hash and the noise sampler against a second implementation written with
 * BigInt. The reference hash picks a gradient, the reference value blends four corner products,
 * and the sampler must agree for each interpolation. Further tests cover properties that need no
 * reference, such as zeros at lattice points and continuity across cell borders.
 */
import { describe, expect, it } from "vitest";
import { GradientNoise, Interp, latticeGradientIndex } from "./gradient-noise";

// An independent reference of the lattice hash in arbitrary-precision integers,
// each step reduced to signed 32 bits by hand.
const int32 = (value: bigint) => BigInt.asIntN(32, value);

function referenceIndex(i: number, j: number): number {
  // BigInt products are exact, so cutting them to 32 bits afterwards gives the same result as
  // Math.imul. Plain number products could lose their low bits once they pass 2 ** 53.
  let hash = int32(1337n ^ int32(1619n * BigInt(i)) ^ int32(31337n * BigInt(j)));
  hash = int32(int32(int32(hash * hash) * hash) * 60493n);
  hash = int32((hash >> 13n) ^ hash);
  // The mask gives 0 to 7 for a negative hash too. For corner (0, 0) the multiplied hash ends in
  // the bits 5 and has 7 in bits 13 to 15, so the index is 5 ^ 7 = 2, the gradient (-1, 1).
  return Number(hash & 7n);
}

/**
 * The order must match the flat table in gradient-noise.ts, since the hash yields only an index.
 */
const GRADIENTS = [
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
  [0, -1],
  [-1, 0],
  [0, 1],
  [1, 0],
];

/** The value from the corner (x0, y0), the fractions and a weight function, by the reference hash. */
function referenceValue(
  x0: number,
  y0: number,
  xd: number,
  yd: number,
  weight: (t: number) => number,
): number {
  const corner = (i: number, j: number, dx: number, dy: number) => {
    const [gx, gy] = GRADIENTS[referenceIndex(i, j)];
    return gx * dx + gy * dy;
  };
  const lerp = (a: number, b: number, t: number) => a + t * (b - a);
  const xs = weight(xd);
  const ys = weight(yd);
  const top = lerp(corner(x0, y0, xd, yd), corner(x0 + 1, y0, xd - 1, yd), xs);
  const bottom = lerp(corner(x0, y0 + 1, xd, yd - 1), corner(x0 + 1, y0 + 1, xd - 1, yd - 1), xs);
  return lerp(top, bottom, ys);
}

/**
 * The keys must equal the names of the Interp values, because the blending test looks its weight
 * function up by name.
 */
const weights = {
  Linear: (t: number) => t,
  Hermite: (t: number) => t * t * (3 - 2 * t),
  Quintic: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
};

const interps = [Interp.Linear, Interp.Hermite, Interp.Quintic];

describe("gradient noise", () => {
  it("names its interpolations and keeps the fixed seed and frequency", () => {
    expect(interps.map(String)).toEqual(["Interp.Linear", "Interp.Hermite", "Interp.Quintic"]);
    const noise = new GradientNoise(Interp.Quintic);
    expect([noise.seed, noise.frequency, noise.interpolation]).toEqual([
      1337,
      0.01,
      Interp.Quintic,
    ]);
  });

  it.each([
    [0, 0],
    [1, -1],
    [-7, 12],
    // 1619 x i and 31337 x j beyond 32 bits, and the ends of the 32-bit range.
    [1_326_441, 68_530],
    [2_000_000, -2_000_000],
    [-1_500_000, 100_000],
    [2 ** 31 - 1, -(2 ** 31)],
  ])("hashes corner (%i, %i) with 32-bit wrapping arithmetic", (i, j) => {
    expect(latticeGradientIndex(i, j)).toBe(referenceIndex(i, j));
  });

  it("matches the reference on a spread of corners, large and negative ones included", () => {
    // The corners come from sine and cosine rather than a random source, so a failure repeats with
    // the same k.
    for (let k = 0; k < 400; k++) {
      const i = Math.round(Math.sin(k * 12.9898) * 4e6);
      const j = Math.round(Math.cos(k * 78.233) * 4e6);
      expect(latticeGradientIndex(i, j)).toBe(referenceIndex(i, j));
    }
  });

  it.each(interps)("is 0 at every lattice point with %s", (interp) => {
    const noise = new GradientNoise(interp);
    for (const [x, y] of [
      [0, 0],
      [3, -4],
      [-1, -1],
      [2_000_000, 68_530],
    ]) {
      // Both fractions are 0 here, so the blend takes only the corner (x0, y0), whose offset is
      // zero too.
      expect(noise.sampleGradientNoise(x, y)).toBe(0);
    }
  });

  it.each(interps)("blends the corners with %s weights", (interp) => {
    const noise = new GradientNoise(interp);
    const weight = weights[interp.name as keyof typeof weights];
    expect(weight(0)).toBe(0);
    expect(weight(1)).toBe(1);
    for (const [x0, y0, xd, yd] of [
      [0, 0, 0.3, 0.6],
      [5, -3, 0.9, 0.1],
      [2_000_000, -2_000_000, 0.5, 0.25],
    ]) {
      // Adding and then flooring can disturb the last bits of a fraction, as in 5.9 - 5, so the
      // match is to 9 decimals rather than exact.
      expect(noise.sampleGradientNoise(x0 + xd, y0 + yd)).toBeCloseTo(
        referenceValue(x0, y0, xd, yd, weight),
        9,
      );
    }
  });

  it("floors negative coordinates: x = -0.25 lies in the cell from -1 with xd = 0.75", () => {
    const noise = new GradientNoise(Interp.Quintic);
    // Rounding towards zero would pick cell 0 with a fraction of -0.25, outside the range the
    // weights are meant for.
    expect(noise.sampleGradientNoise(-0.25, -0.5)).toBeCloseTo(
      referenceValue(-1, -1, 0.75, 0.5, weights.Quintic),
      12,
    );
  });

  it.each(interps)("is continuous across lattice lines with %s", (interp) => {
    const noise = new GradientNoise(interp);
    const eps = 1e-7;
    for (const [x, y] of [
      [3, 0.4],
      [-2, 7.7],
      [0.35, 1],
      [12.6, -5],
    ]) {
      // Each pair has exactly one whole coordinate, and the step of eps to either side is taken
      // across that lattice line.
      const onVertical = Number.isInteger(x);
      const before = onVertical ? [x - eps, y] : [x, y - eps];
      const after = onVertical ? [x + eps, y] : [x, y + eps];
      const gap =
        noise.sampleGradientNoise(before[0], before[1]) -
        noise.sampleGradientNoise(after[0], after[1]);
      // The two samples lie only 2e-7 apart, so a smooth blend changes far less than this limit,
      // while a mismatch between cells would show as a jump.
      expect(Math.abs(gap)).toBeLessThan(1e-5);
    }
  });
});
