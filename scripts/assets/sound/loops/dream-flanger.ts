import { type LoopSignal, loopSwell, shapeBy } from "../loop-signal";
import { flangeRing } from "../ring-effects";
import { addToneVoice, chordVoices } from "../tones";

/** A bright, slowly swirling pad through a sweeping flanger: the shifting light spots. */
export function renderDreamFlanger(length: number, random: () => number): LoopSignal {
  const dry = new Float32Array(length);
  const saw = [1, 0.5, 0.33, 0.25, 0.2, 0.16, 0.14, 0.12];
  // C3 G3 Eb4 Bb4 D5, wavering slowly in pitch.
  for (const voice of chordVoices(
    [-21, -14, -6, 1, 5],
    {
      gain: 0.11,
      harmonics: saw,
      detuneHz: 0.25,
      swellCycles: 2,
      swellDepth: 0.5,
      vibratoCycles: 4,
      vibratoDepth: 6,
    },
    random,
  )) {
    addToneVoice(dry, voice);
  }
  const out = flangeRing(dry, 0.0015, 0.007, 3, 0.8);
  shapeBy(out, loopSwell(length, 1, 0.3));
  return out;
}
