/*
 * Builds one loop from two noise beds, a muffled layer of bubbles and a low tone, each added to
 * the same output buffer. The layers draw on one random source in turn, so reordering them changes
 * the result for a given seed.
 */
import {
  addWrapped,
  type LoopSignal,
  loopSwell,
  mixInto,
  SAMPLE_RATE,
  shapeBy,
} from "../loop-signal";
import { filterRing, noiseBed } from "../noise";
import { bubbleBlip } from "../sound-events";
import { addToneVoice, noteHz } from "../tones";

/** A deep, muffled undersea rumble that swells like waves above, with slow low bubbles. */
export function renderDeepSea(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  const rumble = noiseBed(length, random, "lowpass", 220);
  shapeBy(rumble, loopSwell(length, 3, 0.6));
  mixInto(out, rumble, 0.35);
  const surf = noiseBed(length, random, "bandpass", 500, 0.8);
  shapeBy(surf, loopSwell(length, 3, 0.9, 0.8));
  mixInto(out, surf, 0.04);
  const bubbles = new Float32Array(length);
  const seconds = length / SAMPLE_RATE;
  for (let t = 0.3; t < seconds; t += 0.6 + random() * 2.2) {
    const blip = bubbleBlip(180 + random() * 220, 0.12 + random() * 0.1, 1.2);
    addWrapped(bubbles, blip, t * SAMPLE_RATE, 0.08 + random() * 0.08);
  }
  // Bubbles collect in their own buffer so the low-pass dulls them alone; gain 1 keeps the levels
  // set for each blip.
  mixInto(out, filterRing(bubbles, "lowpass", 900), 1);
  addToneVoice(out, {
    hz: noteHz(-31),
    gain: 0.05,
    harmonics: [1, 0.3],
    swellCycles: 2,
    swellDepth: 0.6,
  });
  return out;
}
