import { cyclesPerLoop, type LoopSignal, loopPhase, swellAt } from "./loop-signal";

/** One held voice: a fundamental with a few harmonics, optionally swelling and wavering. */
export interface ToneVoice {
  hz: number;
  gain: number;
  /** Relative gains of harmonics 1, 2, 3...; a pure sine when omitted. */
  harmonics?: readonly number[];
  phase?: number;
  /** Slow loudness swell: cycles per loop and depth 0..1. */
  swellCycles?: number;
  swellDepth?: number;
  swellPhase?: number;
  /** Vibrato: cycles per loop and peak phase deviation in radians. */
  vibratoCycles?: number;
  vibratoDepth?: number;
}

/** Adds a held voice into the loop; every cycle count is whole, so it repeats seamlessly. */
export function addToneVoice(target: LoopSignal, voice: ToneVoice): void {
  const length = target.length;
  const cycles = cyclesPerLoop(voice.hz, length);
  const harmonics = voice.harmonics ?? [1];
  const swellCycles = voice.swellCycles ?? 0;
  const swellDepth = voice.swellDepth ?? 0;
  const vibratoCycles = voice.vibratoCycles ?? 0;
  const vibratoDepth = voice.vibratoDepth ?? 0;
  const phase = voice.phase ?? 0;
  const swellPhase = voice.swellPhase ?? 0;
  for (let n = 0; n < length; n++) {
    const swell = swellCycles > 0 ? swellAt(swellCycles, swellDepth, swellPhase, n, length) : 1;
    const wobble =
      vibratoCycles > 0 ? vibratoDepth * Math.sin(loopPhase(vibratoCycles, n, length)) : 0;
    const base = loopPhase(cycles, n, length) + phase + wobble;
    let sum = 0;
    for (let h = 0; h < harmonics.length; h++) sum += harmonics[h] * Math.sin(base * (h + 1));
    target[n] += voice.gain * swell * sum;
  }
}

/** Frequency of a note given in semitones from A4 (440 Hz). */
export function noteHz(semitonesFromA4: number): number {
  return 440 * 2 ** (semitonesFromA4 / 12);
}

/** A chord of voices, each note doubled by a slightly detuned twin for a slow chorus. */
export function chordVoices(
  notes: readonly number[],
  options: Omit<ToneVoice, "hz" | "phase" | "swellPhase"> & { detuneHz: number },
  random: () => number,
): ToneVoice[] {
  const voices: ToneVoice[] = [];
  for (const note of notes) {
    const hz = noteHz(note);
    for (const offset of [0, options.detuneHz]) {
      voices.push({
        ...options,
        hz: hz + offset,
        gain: options.gain / 2,
        phase: random() * Math.PI * 2,
        swellPhase: random() * Math.PI * 2,
      });
    }
  }
  return voices;
}
