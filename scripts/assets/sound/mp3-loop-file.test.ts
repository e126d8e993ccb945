/*
 * Checks the looping MP3 by cutting it back into frames and comparing their bytes, without
 * decoding any sound. One 40-frame loop is encoded while the suite is being set up, and the first
 * two tests share that result.
 */
import { describe, expect, it } from "vitest";
import { FRAME_SAMPLES, loopPhase } from "./loop-signal";
import { encodeLoopMp3, frameLength, readGaplessTag } from "./mp3-loop-file";

function framesOf(bytes: Uint8Array): Uint8Array[] {
  const frames: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += frameLength(bytes, at)) {
    // An unreadable header gives length 0, which would leave this loop stuck in place; the failing
    // expectation throws first.
    expect(frameLength(bytes, at)).toBeGreaterThan(0);
    frames.push(bytes.subarray(at, at + frameLength(bytes, at)));
  }
  return frames;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

describe("encodeLoopMp3", () => {
  const periodFrames = 40;
  const length = periodFrames * FRAME_SAMPLES;
  const loop = new Float32Array(length);
  for (let n = 0; n < length; n++) {
    loop[n] = 0.4 * Math.sin(loopPhase(300, n, length)) + 0.2 * Math.sin(loopPhase(7, n, length));
  }
  const file = encodeLoopMp3(loop, 64);
  // The tag frame comes first and carries no loop audio, so it is split off before frames are
  // counted.
  const [info, ...audio] = framesOf(file);

  it("states a delay and padding that leave exactly the loop", () => {
    const tag = readGaplessTag(file);
    expect(tag).toBeDefined();
    expect(info.length).toBeGreaterThan(0);
    // Here 44 frames hold 50688 samples; taking off delay 2880 and padding 1728 leaves 46080,
    // which is 40 × 1152.
    expect(audio.length * FRAME_SAMPLES - (tag?.delay ?? 0) - (tag?.padding ?? 0)).toBe(length);
  });

  it("repeats the period's edge frames on both sides of the loop point", () => {
    const lead = audio.length - periodFrames - 2;
    const period = audio.slice(lead, lead + periodFrames);
    expect(lead).toBe(2);
    expect(sameBytes(audio[0], period[periodFrames - 2])).toBe(true);
    expect(sameBytes(audio[1], period[periodFrames - 1])).toBe(true);
    expect(sameBytes(audio[lead + periodFrames], period[0])).toBe(true);
    expect(sameBytes(audio[lead + periodFrames + 1], period[1])).toBe(true);
  });

  it("refuses a loop that is not whole frames long", () => {
    expect(() => encodeLoopMp3(new Float32Array(FRAME_SAMPLES + 1), 64)).toThrow(/whole number/);
  });
});
