import { addWrapped, type LoopSignal, SAMPLE_RATE } from "../loop-signal";
import { echoRing } from "../ring-effects";
import { pluck } from "../sound-events";
import { addToneVoice, chordVoices, noteHz } from "../tones";

/** Faint high chimes twinkling over a deep, dark pad, with a long echo: the starry sky. */
export function renderStarChimes(length: number, random: () => number): LoopSignal {
  const chimes = new Float32Array(length);
  // A minor pentatonic, A5 to A6.
  const scale = [12, 15, 17, 19, 22, 24];
  const seconds = length / SAMPLE_RATE;
  for (let t = 0.4; t < seconds; t += 0.9 + random() * 1.6) {
    const note = scale[Math.floor(random() * scale.length)];
    const chime = pluck({
      hz: noteHz(note),
      seconds: 3,
      decaySeconds: 2.6,
      harmonics: [1, 0.18, 0.06],
      attackSeconds: 0.006,
    });
    addWrapped(chimes, chime, t * SAMPLE_RATE, 0.05 + random() * 0.07);
  }
  const out = echoRing(chimes, 0.42, 0.45, 4);
  // A2 E3 C4, very soft.
  for (const voice of chordVoices(
    [-24, -17, -9],
    { gain: 0.16, harmonics: [1, 0.2, 0.05], detuneHz: 0.1, swellCycles: 1, swellDepth: 0.5 },
    random,
  )) {
    addToneVoice(out, voice);
  }
  return out;
}
