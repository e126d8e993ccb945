import { SAMPLE_RATE } from "./loop-signal";
import { loudnessLufs, peakLevel, rmsDbfs } from "./loudness";

/** Figures of a loop that say whether it joins cleanly and how loud it is. */
export interface LoopFigures {
  seconds: number;
  peakDbfs: number;
  rmsDbfs: number;
  lufs: number;
  /** Sample step across the loop point, from the last sample to the first. */
  seamJump: number;
  /** Largest step between neighbouring samples anywhere else. */
  largestInnerJump: number;
  /** Largest step within the 50 ms on either side of the loop point, the seam left out. */
  largestNearbyJump: number;
}

const NEARBY_SECONDS = 0.05;

/** Measures a loop's length, level and the step at its loop point against every other step. */
export function measureLoop(samples: Float32Array, sampleRate = SAMPLE_RATE): LoopFigures {
  const length = samples.length;
  const nearby = Math.round(NEARBY_SECONDS * sampleRate);
  let largestInnerJump = 0;
  let largestNearbyJump = 0;
  for (let n = 1; n < length; n++) {
    const jump = Math.abs(samples[n] - samples[n - 1]);
    largestInnerJump = Math.max(largestInnerJump, jump);
    if (n <= nearby || n >= length - nearby) largestNearbyJump = Math.max(largestNearbyJump, jump);
  }
  return {
    seconds: samples.length / sampleRate,
    peakDbfs: 20 * Math.log10(peakLevel(samples) || 1e-9),
    rmsDbfs: rmsDbfs(samples),
    lufs: loudnessLufs(samples),
    seamJump: Math.abs(samples[0] - samples[samples.length - 1]),
    largestInnerJump,
    largestNearbyJump,
  };
}

/** The figures as short readings for the console, the length first. */
export function figureReadings(f: LoopFigures): string[] {
  return [
    `${f.seconds.toFixed(3)} s`,
    `peak ${f.peakDbfs.toFixed(1)} dBFS`,
    `RMS ${f.rmsDbfs.toFixed(1)} dBFS`,
    `${f.lufs.toFixed(1)} LUFS`,
    `seam step ${f.seamJump.toFixed(4)}`,
    `max step within ${NEARBY_SECONDS * 1000} ms ${f.largestNearbyJump.toFixed(4)}, anywhere ${f.largestInnerJump.toFixed(4)}`,
  ];
}

/** One line of figures for the console. */
export function describeLoop(samples: Float32Array): string {
  return figureReadings(measureLoop(samples)).join("  ");
}
