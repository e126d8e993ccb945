import { SAMPLE_RATE } from "./loop-signal";
import { type Biquad, biquad, runBiquad } from "./noise";

// Loops are matched by K-weighted loudness (the weighting of broadcast
// loudness meters), which tracks how loud a sound seems far better than its
// plain RMS level; ambient beds are steady, so no gating is needed.

// The pre-filter's high shelf: +4 dB above about 1.7 kHz.
function highShelf(hz: number, gainDb: number, q: number): Biquad {
  const a = 10 ** (gainDb / 40);
  const w = (2 * Math.PI * hz) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const root = 2 * Math.sqrt(a) * alpha;
  const a0 = a + 1 - (a - 1) * cos + root;
  return {
    b0: (a * (a + 1 + (a - 1) * cos + root)) / a0,
    b1: (-2 * a * (a - 1 + (a + 1) * cos)) / a0,
    b2: (a * (a + 1 + (a - 1) * cos - root)) / a0,
    a1: (2 * (a - 1 - (a + 1) * cos)) / a0,
    a2: (a + 1 - (a - 1) * cos - root) / a0,
  };
}

/** Loudness in LUFS of a mono signal (K-weighted mean square, ungated). */
export function loudnessLufs(samples: Float32Array): number {
  const weighted = runBiquad(
    runBiquad(samples, highShelf(1681.97, 3.9998, 0.7072)),
    biquad("highpass", 38.135, 0.5003),
  );
  let sum = 0;
  for (let n = 0; n < weighted.length; n++) sum += weighted[n] * weighted[n];
  return -0.691 + 10 * Math.log10(sum / weighted.length || 1e-12);
}

/** The largest absolute sample value. */
export function peakLevel(samples: ArrayLike<number>): number {
  let peak = 0;
  for (let n = 0; n < samples.length; n++) peak = Math.max(peak, Math.abs(samples[n]));
  return peak;
}

/** RMS level in dB relative to full scale. */
export function rmsDbfs(samples: ArrayLike<number>): number {
  let sum = 0;
  for (let n = 0; n < samples.length; n++) sum += samples[n] * samples[n];
  return 10 * Math.log10(sum / samples.length || 1e-12);
}

// Above the knee, peaks are bent smoothly towards the ceiling rather than clipped.
function softLimit(samples: Float32Array, ceiling: number): void {
  const knee = ceiling * 0.7;
  const room = ceiling - knee;
  for (let n = 0; n < samples.length; n++) {
    const x = samples[n];
    const size = Math.abs(x);
    if (size > knee) samples[n] = Math.sign(x) * (knee + room * Math.tanh((size - knee) / room));
  }
}

/** Scales the loop in place to the target loudness, keeping peaks under the ceiling. */
export function levelLoop(samples: Float32Array, targetLufs: number, ceiling: number): void {
  for (let round = 0; round < 3; round++) {
    const gain = 10 ** ((targetLufs - loudnessLufs(samples)) / 20);
    for (let n = 0; n < samples.length; n++) samples[n] *= gain;
    if (peakLevel(samples) <= ceiling * 0.7) return;
    softLimit(samples, ceiling);
  }
}
