import { SAMPLE_RATE } from "./loop-signal";

// Short sounds that the loops scatter over their timeline. Each starts with a
// brief raised-cosine attack and dies away to silence, so none of them clicks.

function attackGain(n: number, attackSamples: number): number {
  return n >= attackSamples ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * n) / attackSamples);
}

export interface PluckOptions {
  hz: number;
  seconds: number;
  /** Time for the level to fall by 60 dB. */
  decaySeconds: number;
  harmonics?: readonly number[];
  attackSeconds?: number;
}

/** A struck or plucked note: harmonics dying away, the upper ones faster. */
export function pluck(options: PluckOptions): Float32Array {
  const length = Math.round(options.seconds * SAMPLE_RATE);
  const out = new Float32Array(length);
  const harmonics = options.harmonics ?? [1];
  const attack = Math.max(1, Math.round((options.attackSeconds ?? 0.004) * SAMPLE_RATE));
  const rate = 6.91 / (options.decaySeconds * SAMPLE_RATE);
  // Whatever is left of the note at its end fades out smoothly, never cut.
  const tail = Math.min(4096, Math.floor(length / 4));
  for (let n = 0; n < length; n++) {
    const left = length - n;
    const fadeOut = left < tail ? 0.5 - 0.5 * Math.cos((Math.PI * left) / tail) : 1;
    let sum = 0;
    for (let h = 0; h < harmonics.length; h++) {
      const k = h + 1;
      sum +=
        harmonics[h] *
        Math.exp(-rate * n * (1 + 0.6 * h)) *
        Math.sin((2 * Math.PI * options.hz * k * n) / SAMPLE_RATE);
    }
    out[n] = sum * attackGain(n, attack) * fadeOut;
  }
  return out;
}

/** A soft knock on wood: a few inharmonic modes of a small bar, each damped quickly. */
export function woodKnock(hz: number, seconds = 0.12): Float32Array {
  const modes = [
    [1, 1, 0.045],
    [2.76, 0.45, 0.025],
    [5.4, 0.18, 0.012],
  ] as const;
  const length = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(length);
  const attack = Math.round(0.0015 * SAMPLE_RATE);
  for (let n = 0; n < length; n++) {
    const t = n / SAMPLE_RATE;
    let sum = 0;
    for (const [ratio, gain, decay] of modes) {
      sum += gain * Math.exp(-t / decay) * Math.sin(2 * Math.PI * hz * ratio * t);
    }
    out[n] = sum * attackGain(n, attack);
  }
  return out;
}

/** A rising blip, the ring of an air bubble freed in water. */
export function bubbleBlip(hz: number, seconds: number, rise = 1.6): Float32Array {
  const length = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(length);
  const attack = Math.round(0.003 * SAMPLE_RATE);
  let phase = 0;
  for (let n = 0; n < length; n++) {
    const t = n / length;
    phase += (2 * Math.PI * hz * (1 + rise * t * t)) / SAMPLE_RATE;
    out[n] = Math.sin(phase) * Math.exp(-4.5 * t) * (1 - t) * attackGain(n, attack);
  }
  return out;
}

/** One chirp of a field cricket: a few quick pulses of a pure high tone. */
export function cricketChirp(hz: number, pulses: number, pulseSeconds = 0.012): Float32Array {
  const pulse = Math.round(pulseSeconds * SAMPLE_RATE);
  const gap = Math.round(pulse * 0.7);
  const out = new Float32Array(pulses * (pulse + gap));
  for (let p = 0; p < pulses; p++) {
    const start = p * (pulse + gap);
    const level = 0.75 + 0.25 * Math.sin((Math.PI * (p + 0.5)) / pulses);
    for (let n = 0; n < pulse; n++) {
      const envelope = Math.sin((Math.PI * n) / pulse) ** 2;
      out[start + n] = level * envelope * Math.sin((2 * Math.PI * hz * (start + n)) / SAMPLE_RATE);
    }
  }
  return out;
}
