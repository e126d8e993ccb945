// Every ambient loop is built to be exactly periodic over its length, so that
// its end runs into its start with no seam: tones and modulations complete a
// whole number of cycles per loop, noise is filtered round the loop as a ring,
// and events that overrun the end wrap to the start.

export const SAMPLE_RATE = 44100;

/** A loop's samples: mono, in the range -1..1 before levelling. */
export type LoopSignal = Float32Array;

/** Samples per MP3 frame: loops are a whole number of frames long, so they encode seamlessly. */
export const FRAME_SAMPLES = 1152;

/** The sample count of a loop of about the given seconds, rounded to whole MP3 frames. */
export function loopLength(seconds: number): number {
  return Math.max(1, Math.round((seconds * SAMPLE_RATE) / FRAME_SAMPLES)) * FRAME_SAMPLES;
}

/** The nearest frequency to hz that fits a whole number of cycles (at least one) into the loop. */
export function cyclesPerLoop(hz: number, length: number): number {
  return Math.max(1, Math.round((hz * length) / SAMPLE_RATE));
}

/** The phase in radians after n samples of a wave with the given cycles per loop. */
export function loopPhase(cycles: number, n: number, length: number): number {
  // Integer arithmetic first, so the phase repeats exactly at the loop point.
  return (2 * Math.PI * ((cycles * n) % length)) / length;
}

/**
 * A slow periodic curve between 1 - depth and 1 over the loop (for swells and
 * tremolo), at sample n.
 */
export function swellAt(
  cycles: number,
  depth: number,
  phase: number,
  n: number,
  length: number,
): number {
  return 1 - depth * 0.5 * (1 - Math.cos(loopPhase(cycles, n, length) + phase));
}

/** The whole swell curve over the loop, sample by sample. */
export function loopSwell(length: number, cycles: number, depth: number, phase = 0): Float32Array {
  const out = new Float32Array(length);
  for (let n = 0; n < length; n++) out[n] = swellAt(cycles, depth, phase, n, length);
  return out;
}

/** Adds `event` into `target` from `start` on, wrapping past the end to the beginning. */
export function addWrapped(
  target: LoopSignal,
  event: ArrayLike<number>,
  start: number,
  gain = 1,
): void {
  const length = target.length;
  let at = ((Math.round(start) % length) + length) % length;
  for (let i = 0; i < event.length; i++) {
    target[at] += event[i] * gain;
    at += 1;
    if (at === length) at = 0;
  }
}

/** Adds `layer` times `gain` into `target`, sample by sample. */
export function mixInto(target: LoopSignal, layer: ArrayLike<number>, gain = 1): void {
  for (let n = 0; n < target.length; n++) target[n] += layer[n] * gain;
}

/** Multiplies `target` by `curve`, sample by sample. */
export function shapeBy(target: LoopSignal, curve: ArrayLike<number>): void {
  for (let n = 0; n < target.length; n++) target[n] *= curve[n];
}
