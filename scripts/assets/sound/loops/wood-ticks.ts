import {
  addWrapped,
  type LoopSignal,
  loopSwell,
  mixInto,
  SAMPLE_RATE,
  shapeBy,
} from "../loop-signal";
import { noiseBed } from "../noise";
import { woodKnock } from "../sound-events";
import { addToneVoice, chordVoices } from "../tones";

// The sound starts on a second boundary, so ticks a whole second apart keep
// time with the clock; a small lead-in keeps the loop point off a tick.
const TICK_OFFSET_SECONDS = 0.05;

/** A soft tick-tock of wood once a second over a faint warm chord: matchsticks and passing time. */
export function renderWoodTicks(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  const seconds = Math.round(length / SAMPLE_RATE);
  const tick = woodKnock(1180);
  const tock = woodKnock(940);
  for (let s = 0; s < seconds; s++) {
    const at = (s + TICK_OFFSET_SECONDS + (random() - 0.5) * 0.004) * SAMPLE_RATE;
    addWrapped(out, s % 2 === 0 ? tick : tock, at, 0.22 * (0.9 + random() * 0.1));
  }
  // F2 C3 A3 E4, barely there.
  for (const voice of chordVoices(
    [-28, -21, -12, -5],
    { gain: 0.1, harmonics: [1, 0.25, 0.08], detuneHz: 0.1, swellCycles: 1, swellDepth: 0.5 },
    random,
  )) {
    addToneVoice(out, voice);
  }
  const room = noiseBed(length, random, "lowpass", 700);
  shapeBy(room, loopSwell(length, 2, 0.5));
  mixInto(out, room, 0.012);
  return out;
}
