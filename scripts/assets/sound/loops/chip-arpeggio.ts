import { addWrapped, type LoopSignal, SAMPLE_RATE } from "../loop-signal";
import { echoRing } from "../ring-effects";
import { pluck } from "../sound-events";
import { noteHz } from "../tones";

// Am F C G, each chord's notes in semitones from A4.
const CHORDS = [
  [0, 3, 7, 12],
  [-4, 0, 3, 8],
  [-9, -5, -2, 3],
  [-2, 2, 5, 10],
] as const;
const ROOTS = [-24, -28, -33, -26] as const;
const UP_AND_DOWN = [0, 1, 2, 3, 2, 1] as const;

/** A soft, rounded square-wave arpeggio with a slow bass and an echo: the dot-matrix digits. */
export function renderChipArpeggio(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  const seconds = length / SAMPLE_RATE;
  const perChord = seconds / CHORDS.length;
  const steps = 20;
  const step = perChord / steps;
  // Odd harmonics, rolled off: a square wave with its edges softened.
  const square = [1, 0, 0.22, 0, 0.08, 0, 0.03];
  CHORDS.forEach((chord, c) => {
    const start = c * perChord;
    const bass = pluck({
      hz: noteHz(ROOTS[c]),
      seconds: perChord + 0.5,
      decaySeconds: perChord * 0.8,
      harmonics: [1, 0.3, 0.1],
      attackSeconds: 0.03,
    });
    addWrapped(out, bass, start * SAMPLE_RATE, 0.1);
    for (let s = 0; s < steps; s++) {
      const note = chord[UP_AND_DOWN[s % UP_AND_DOWN.length]] + (s >= steps / 2 ? 12 : 0);
      const blip = pluck({
        hz: noteHz(note),
        seconds: step * 2.5,
        decaySeconds: 0.5,
        harmonics: square,
        attackSeconds: 0.005,
      });
      addWrapped(out, blip, (start + s * step) * SAMPLE_RATE, 0.07 * (0.8 + random() * 0.2));
    }
  });
  return echoRing(out, step * 3, 0.35, 3);
}
