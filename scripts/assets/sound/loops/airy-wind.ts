import { type LoopSignal, loopPhase, mixInto, shapeBy } from "../loop-signal";
import { noiseBed } from "../noise";
import { addToneVoice, noteHz } from "../tones";

/** Gusts of air rising and falling, with a faint open fifth high above: the flying words. */
export function renderAiryWind(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  // Gusts: three slow waves of different periods, summed, sweep the wind's pitch and level.
  const gust = new Float32Array(length);
  for (let n = 0; n < length; n++) {
    gust[n] =
      0.5 +
      0.25 * Math.sin(loopPhase(2, n, length)) +
      0.15 * Math.sin(loopPhase(5, n, length) + 1.3) +
      0.1 * Math.sin(loopPhase(9, n, length) + 2.1);
  }
  const wind = noiseBed(length, random, "bandpass", (n) => 300 + 1300 * gust[n], 1.8);
  shapeBy(wind, gust);
  mixInto(out, wind, 0.22);
  const breath = noiseBed(length, random, "highpass", 3500);
  shapeBy(breath, gust);
  mixInto(out, breath, 0.02);
  addToneVoice(out, { hz: noteHz(0), gain: 0.025, swellCycles: 2, swellDepth: 0.9 });
  addToneVoice(out, { hz: noteHz(7), gain: 0.018, swellCycles: 3, swellDepth: 0.9, swellPhase: 2 });
  return out;
}
