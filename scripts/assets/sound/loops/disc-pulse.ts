import { addWrapped, type LoopSignal, SAMPLE_RATE } from "../loop-signal";
import { echoRing } from "../ring-effects";
import { pluck } from "../sound-events";
import { addToneVoice, chordVoices, noteHz } from "../tones";

// Pulses fall on the seconds, a little after the loop point (see the wood ticks).
const PULSE_OFFSET_SECONDS = 0.05;

/** A soft, round low pulse each second and a glass ping every five, over a calm pad: the disc. */
export function renderDiscPulse(length: number, random: () => number): LoopSignal {
  const out = new Float32Array(length);
  const seconds = Math.round(length / SAMPLE_RATE);
  const pulse = pluck({
    hz: 73.4,
    seconds: 0.9,
    decaySeconds: 0.7,
    harmonics: [1, 0.35, 0.1],
    attackSeconds: 0.012,
  });
  const ping = pluck({
    hz: noteHz(17),
    seconds: 3.5,
    decaySeconds: 3,
    harmonics: [1, 0.12],
    attackSeconds: 0.004,
  });
  const pings = new Float32Array(length);
  for (let s = 0; s < seconds; s++) {
    const at = (s + PULSE_OFFSET_SECONDS) * SAMPLE_RATE;
    addWrapped(out, pulse, at, s % 2 === 0 ? 0.4 : 0.3);
    if (s % 5 === 0) addWrapped(pings, ping, at, 0.05 + random() * 0.02);
  }
  const echoed = echoRing(pings, 0.5, 0.4, 3);
  for (let n = 0; n < length; n++) out[n] += echoed[n];
  // D3 A3 F#4 B4.
  for (const voice of chordVoices(
    [-19, -12, -3, 2],
    { gain: 0.07, harmonics: [1, 0.2, 0.05], detuneHz: 0.1, swellCycles: 1, swellDepth: 0.4 },
    random,
  )) {
    addToneVoice(out, voice);
  }
  return out;
}
