import {
  addWrapped,
  type LoopSignal,
  loopPhase,
  mixInto,
  SAMPLE_RATE,
  shapeBy,
} from "../loop-signal";
import { noiseBed } from "../noise";
import { bubbleBlip } from "../sound-events";

/** Running water full of little bubbles that rise and pop: the bubble face. */
export function renderBrookBubbles(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  const flutter = new Float32Array(length);
  for (let n = 0; n < length; n++) {
    flutter[n] =
      0.7 + 0.2 * Math.sin(loopPhase(7, n, length)) + 0.1 * Math.sin(loopPhase(23, n, length) + 1);
  }
  const stream = noiseBed(length, random, "bandpass", 1400, 0.6);
  shapeBy(stream, flutter);
  mixInto(out, stream, 0.03);
  const low = noiseBed(length, random, "lowpass", 300);
  mixInto(out, low, 0.035);
  const seconds = length / SAMPLE_RATE;
  // Bubbles come in little clusters, as water tumbles over a stone.
  for (let t = 0.1; t < seconds; t += 0.25 + random() * 0.9) {
    const cluster = 1 + Math.floor(random() * 4);
    for (let b = 0; b < cluster; b++) {
      const blip = bubbleBlip(450 + random() * 1100, 0.03 + random() * 0.05);
      addWrapped(
        out,
        blip,
        (t + b * (0.02 + random() * 0.06)) * SAMPLE_RATE,
        0.12 + random() * 0.2,
      );
    }
  }
  return out;
}
