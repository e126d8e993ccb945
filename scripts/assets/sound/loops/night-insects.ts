import {
  addWrapped,
  type LoopSignal,
  loopSwell,
  mixInto,
  SAMPLE_RATE,
  shapeBy,
} from "../loop-signal";
import { noiseBed } from "../noise";
import { cricketChirp } from "../sound-events";

interface Cricket {
  hz: number;
  /** Seconds between chirps; a whole number of chirps fits the loop. */
  every: number;
  pulses: number;
  gain: number;
  /** Random wander of each chirp's time, in seconds. */
  jitter: number;
}

/** Crickets near and far, chirping in their own rhythms over a soft night breeze. */
export function renderNightInsects(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  const seconds = length / SAMPLE_RATE;
  const crickets: Cricket[] = [
    { hz: 4600, every: 0.6, pulses: 4, gain: 0.12, jitter: 0.006 },
    { hz: 4150, every: 0.75, pulses: 3, gain: 0.07, jitter: 0.01 },
    { hz: 5200, every: 1.25, pulses: 5, gain: 0.035, jitter: 0.04 },
  ];
  for (const cricket of crickets) {
    const count = Math.round(seconds / cricket.every);
    const step = seconds / count;
    const offset = random() * step;
    const chirp = cricketChirp(cricket.hz, cricket.pulses);
    // Each cricket swells and fades a little over the loop, as if the air moved.
    const swell = loopSwell(length, 1 + Math.floor(random() * 2), 0.6, random() * Math.PI * 2);
    for (let i = 0; i < count; i++) {
      const at = (offset + i * step + (random() - 0.5) * cricket.jitter) * SAMPLE_RATE;
      const gain = cricket.gain * swell[Math.floor(at) % length] * (0.85 + random() * 0.15);
      addWrapped(out, chirp, at, gain);
    }
  }
  const breeze = noiseBed(length, random, "bandpass", 350, 0.5);
  shapeBy(breeze, loopSwell(length, 3, 0.65));
  mixInto(out, breeze, 0.035);
  return out;
}
