import { type LoopSignal, loopPhase, SAMPLE_RATE } from "./loop-signal";

// Delay effects read the loop as a ring, so the echo of the last second is
// heard at the start and the effect keeps the loop seamless.

/** Echoes: copies of the loop `delaySeconds` apart, each `gain` times the one before. */
export function echoRing(
  input: LoopSignal,
  delaySeconds: number,
  gain: number,
  repeats: number,
): LoopSignal {
  const length = input.length;
  const delay = Math.round(delaySeconds * SAMPLE_RATE);
  const out = Float32Array.from(input);
  let level = 1;
  for (let r = 1; r <= repeats; r++) {
    level *= gain;
    const shift = (delay * r) % length;
    for (let n = 0; n < length; n++) out[(n + shift) % length] += input[n] * level;
  }
  return out;
}

/** A flanger: the loop plus a copy whose delay sweeps between two times, `cycles` times per loop. */
export function flangeRing(
  input: LoopSignal,
  minSeconds: number,
  maxSeconds: number,
  cycles: number,
  mix = 0.7,
): LoopSignal {
  const length = input.length;
  const out = new Float32Array(length);
  const mid = ((minSeconds + maxSeconds) / 2) * SAMPLE_RATE;
  const swing = ((maxSeconds - minSeconds) / 2) * SAMPLE_RATE;
  for (let n = 0; n < length; n++) {
    const delay = mid + swing * Math.sin(loopPhase(cycles, n, length));
    const back = n - delay + length;
    const i = Math.floor(back);
    const f = back - i;
    const a = input[i % length];
    const b = input[(i + 1) % length];
    out[n] = (input[n] + mix * (a + (b - a) * f)) / (1 + mix);
  }
  return out;
}
