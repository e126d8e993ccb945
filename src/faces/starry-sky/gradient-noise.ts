// Two-dimensional gradient noise on an integer lattice. The lattice hash is
// done in signed 32-bit integers that wrap (Math.imul, `^`, `>>`), so a
// corner's gradient never depends on wider integers, however far out it lies.

/** How the noise blends between lattice corners. */
export class Interp {
  static readonly Linear = new Interp("Linear");
  static readonly Hermite = new Interp("Hermite");
  static readonly Quintic = new Interp("Quintic");

  private constructor(readonly name: string) {}

  toString(): string {
    return `Interp.${this.name}`;
  }
}

const PRIME_X = 1619;
const PRIME_Y = 31337;
const HASH_SEED = 1337;
const HASH_MULTIPLIER = 60493;

// The eight lattice gradients, as x and y in turn.
const GRADIENTS = new Int8Array([-1, -1, 1, -1, -1, 1, 1, 1, 0, -1, -1, 0, 0, 1, 1, 0]);

/** The gradient table index (0..7) of the lattice corner (i, j). */
export function latticeGradientIndex(i: number, j: number): number {
  let hash = HASH_SEED ^ Math.imul(PRIME_X, i) ^ Math.imul(PRIME_Y, j);
  hash = Math.imul(Math.imul(Math.imul(hash, hash), hash), HASH_MULTIPLIER);
  hash = (hash >> 13) ^ hash;
  return hash & 7;
}

/** The dot product of corner (i, j)'s gradient with the offset (dx, dy) from that corner. */
function cornerContribution(i: number, j: number, dx: number, dy: number): number {
  const index = latticeGradientIndex(i, j) * 2;
  return GRADIENTS[index] * dx + GRADIENTS[index + 1] * dy;
}

function lerp(a: number, b: number, t: number): number {
  return a + t * (b - a);
}

/** A stateless gradient-noise sampler: the same (x, y) always gives the same value. */
export class GradientNoise {
  readonly seed = 1337;
  readonly frequency = 0.01;

  constructor(readonly interpolation: Interp) {}

  /** The weight of a fraction in [0, 1) by the interpolation setting. */
  weightOf(fraction: number): number {
    const interp = this.interpolation;
    if (interp === Interp.Quintic) {
      return fraction * fraction * fraction * (fraction * (fraction * 6 - 15) + 10);
    }
    if (interp === Interp.Hermite) return fraction * fraction * (3 - 2 * fraction);
    return fraction;
  }

  /**
   * The noise value at (x, y). The coordinates are used as given: callers
   * scale them by the frequency themselves.
   */
  sampleGradientNoise(x: number, y: number): number {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    // The lattice wraps as 32-bit integers do, so x0 + 1 is taken the same way.
    const x1 = (x0 + 1) | 0;
    const y1 = (y0 + 1) | 0;
    const xd = x - x0;
    const yd = y - y0;
    const xs = this.weightOf(xd);
    const ys = this.weightOf(yd);
    const c00 = cornerContribution(x0, y0, xd, yd);
    const c10 = cornerContribution(x1, y0, xd - 1, yd);
    const c01 = cornerContribution(x0, y1, xd, yd - 1);
    const c11 = cornerContribution(x1, y1, xd - 1, yd - 1);
    return lerp(lerp(c00, c10, xs), lerp(c01, c11, xs), ys);
  }
}
