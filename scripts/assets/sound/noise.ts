import { type LoopSignal, SAMPLE_RATE } from "./loop-signal";

// Noise is filtered as a ring: the filter runs once round the loop to settle,
// then again to produce the output, so its state at the end is the state it
// started from and the bed has no seam.

/** White noise in -1..1 from the given source. */
export function whiteNoise(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  for (let n = 0; n < length; n++) out[n] = random() * 2 - 1;
  return out;
}

/** Coefficients of one biquad section (normalised, a0 = 1). */
export interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

export type FilterKind = "lowpass" | "highpass" | "bandpass";

/** Biquad coefficients after the well-known audio cookbook formulas. */
export function biquad(kind: FilterKind, hz: number, q: number): Biquad {
  const w = (2 * Math.PI * Math.min(hz, SAMPLE_RATE * 0.45)) / SAMPLE_RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  let b0: number;
  let b1: number;
  let b2: number;
  if (kind === "lowpass") {
    b0 = (1 - cos) / 2;
    b1 = 1 - cos;
    b2 = b0;
  } else if (kind === "highpass") {
    b0 = (1 + cos) / 2;
    b1 = -(1 + cos);
    b2 = b0;
  } else {
    b0 = alpha;
    b1 = 0;
    b2 = -alpha;
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/**
 * Runs one biquad section over the signal `passes` times, carrying its state
 * from each pass into the next; swept coefficients are fetched every 32 samples.
 */
export function runBiquad(
  input: LoopSignal,
  coefficients: Biquad | ((n: number) => Biquad),
  passes = 1,
): LoopSignal {
  const length = input.length;
  const out = new Float32Array(length);
  const sweep = typeof coefficients === "function" ? coefficients : undefined;
  let c = typeof coefficients === "function" ? coefficients(0) : coefficients;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let pass = 0; pass < passes; pass++) {
    for (let n = 0; n < length; n++) {
      if (sweep && n % 32 === 0) c = sweep(n);
      const x = input[n];
      const y = c.b0 * x + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
      out[n] = y;
    }
  }
  return out;
}

/**
 * Filters the loop as a ring; `hzAt(n)` may sweep the cut-off, as long as it is
 * itself periodic over the loop.
 */
export function filterRing(
  input: LoopSignal,
  kind: FilterKind,
  hzAt: number | ((n: number) => number),
  q = Math.SQRT1_2,
): LoopSignal {
  const coefficients =
    typeof hzAt === "number" ? biquad(kind, hzAt, q) : (n: number) => biquad(kind, hzAt(n), q);
  return runBiquad(input, coefficients, 2);
}

/** Filtered noise, scaled so that its RMS level is 1. */
export function noiseBed(
  length: number,
  random: () => number,
  kind: FilterKind,
  hzAt: number | ((n: number) => number),
  q = Math.SQRT1_2,
): LoopSignal {
  const bed = filterRing(whiteNoise(length, random), kind, hzAt, q);
  let sum = 0;
  for (let n = 0; n < length; n++) sum += bed[n] * bed[n];
  const scale = 1 / Math.sqrt(sum / length || 1);
  for (let n = 0; n < length; n++) bed[n] *= scale;
  return bed;
}
