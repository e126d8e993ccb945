import { type LoopSignal, loopPhase, loopSwell, mixInto, shapeBy } from "../loop-signal";
import { noiseBed } from "../noise";
import { addToneVoice, chordVoices, noteHz } from "../tones";

/** A low, humming drone with a resonance sweeping through it: the web behind the chain. */
export function renderWebDrone(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  // A1 E2 A2, slightly reedy.
  for (const voice of chordVoices(
    [-36, -29, -24],
    {
      gain: 0.3,
      harmonics: [1, 0.45, 0.3, 0.18, 0.1, 0.05],
      detuneHz: 0.2,
      swellCycles: 1,
      swellDepth: 0.35,
    },
    random,
  )) {
    addToneVoice(out, voice);
  }
  // A high, trembling harmonic, like a string of the web catching the wind.
  addToneVoice(out, { hz: noteHz(19), gain: 0.02, swellCycles: 3, swellDepth: 0.9 });
  const sweep = (n: number) => 650 + 450 * Math.sin(loopPhase(1, n, length));
  const wind = noiseBed(length, random, "bandpass", sweep, 5);
  shapeBy(wind, loopSwell(length, 2, 0.6, 1));
  mixInto(out, wind, 0.05);
  return out;
}
