/*
 * Compares the ring filter with a separately written filter that plays the loop several times
 * over. Both use the same coefficients, so the test covers how state is carried round the loop,
 * not the filter's response.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../src/random/shared-random";
import { loopPhase } from "./loop-signal";
import { biquad, type FilterKind, filterRing, whiteNoise } from "./noise";

// Runs the same filter straight through several copies of the loop, as a
// player looping the file would hear it once it has settled.
function filterRepeated(
  input: Float32Array,
  kind: FilterKind,
  hzAt: (n: number) => number,
  q: number,
  copies: number,
): Float32Array {
  const length = input.length;
  const out = new Float32Array(length * copies);
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  let c = biquad(kind, hzAt(0), q);
  for (let i = 0; i < out.length; i++) {
    const n = i % length;
    // Counting from the start of each copy refreshes the coefficients at the same samples as the
    // ring filter does.
    if (n % 32 === 0) c = biquad(kind, hzAt(n), q);
    const x = input[n];
    const y = c.b0 * x + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    [x2, x1, y2, y1] = [x1, x, y1, y];
    out[i] = y;
  }
  return out;
}

describe("filterRing", () => {
  it.each([
    ["lowpass", 400, 0.7],
    ["bandpass", 900, 6],
    ["highpass", 5000, 0.7],
  ] as const)("a %s bed at %i Hz joins its end to its start", (kind, hz, q) => {
    const length = 20_000;
    const input = whiteNoise(length, seededRandom(7));
    // Two whole cycles keep the sweep periodic, as the ring filter requires; 5000 Hz moves between
    // 2500 and 7500.
    const sweep = (n: number) => hz * (1 + 0.5 * Math.sin(loopPhase(2, n, length)));
    const ring = filterRing(input, kind, sweep, q);
    // Only the third copy is kept, after two laps of settling.
    const settled = filterRepeated(input, kind, sweep, q, 3).subarray(2 * length);
    let worst = 0;
    for (let n = 0; n < length; n++) worst = Math.max(worst, Math.abs(ring[n] - settled[n]));
    expect(worst).toBeLessThan(1e-5);
  });
});
