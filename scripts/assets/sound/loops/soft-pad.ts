import { type LoopSignal, loopSwell, mixInto, shapeBy } from "../loop-signal";
import { noiseBed } from "../noise";
import { addToneVoice, chordVoices } from "../tones";

/** A warm, slowly breathing major-seventh pad with a little air: the line and rainbow digits. */
export function renderSoftPad(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  // D3 A3 F#4 C#5 E5, in semitones from A4.
  const voices = chordVoices(
    [-19, -12, -3, 4, 7],
    { gain: 0.2, harmonics: [1, 0.3, 0.12, 0.05], detuneHz: 0.12, swellCycles: 2, swellDepth: 0.6 },
    random,
  );
  voices.forEach((voice, i) => {
    addToneVoice(out, { ...voice, swellCycles: 1 + (i % 3) });
  });
  const air = noiseBed(length, random, "lowpass", 900);
  shapeBy(air, loopSwell(length, 3, 0.7));
  mixInto(out, air, 0.025);
  shapeBy(out, loopSwell(length, 2, 0.25));
  return out;
}
