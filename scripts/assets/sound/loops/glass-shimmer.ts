import { type LoopSignal, loopSwell, mixInto, shapeBy } from "../loop-signal";
import { noiseBed } from "../noise";
import { addToneVoice, noteHz } from "../tones";

/** Glassy high partials that beat and tremble over a soft low fifth: the shaking, wired lines. */
export function renderGlassShimmer(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  addToneVoice(out, {
    hz: noteHz(-17),
    gain: 0.18,
    harmonics: [1, 0.25, 0.08],
    swellCycles: 1,
    swellDepth: 0.3,
  });
  addToneVoice(out, {
    hz: noteHz(-10),
    gain: 0.12,
    harmonics: [1, 0.2],
    swellCycles: 2,
    swellDepth: 0.4,
  });
  // E5 B5 E6 G#6 B6 E7, each split into close twins that beat slowly.
  for (const note of [7, 14, 19, 23, 26, 31]) {
    for (let twin = 0; twin < 2; twin++) {
      addToneVoice(out, {
        hz: noteHz(note) + twin * (0.15 + random() * 0.4),
        gain: 0.035 / (1 + (note - 7) / 14),
        phase: random() * Math.PI * 2,
        swellCycles: 1 + Math.floor(random() * 4),
        swellPhase: random() * Math.PI * 2,
        swellDepth: 0.9,
        // A faint flutter of pitch, about five times a second.
        vibratoCycles: 150 + twin * 6,
        vibratoDepth: 0.05,
      });
    }
  }
  const hiss = noiseBed(length, random, "highpass", 6000);
  shapeBy(hiss, loopSwell(length, 2, 0.8));
  mixInto(out, hiss, 0.006);
  return out;
}
