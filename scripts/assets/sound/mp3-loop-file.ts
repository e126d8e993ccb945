import { Mp3Encoder } from "@breezystack/lamejs";
import { FRAME_SAMPLES, SAMPLE_RATE } from "./loop-signal";

// MP3 frames hold 1152 samples and the encoder delays its input, so a plain
// MP3 starts with a short silence and ends padded: a loop would stutter. The
// file therefore begins with an "Info" frame whose LAME extension states the
// delay and padding, which gapless decoders (browsers among them) trim.
// Coding noise would still differ between the loop's last frame and its first,
// leaving a small step at the loop point. So the loop is a whole number of
// frames, the encoder (whose frames stand alone: no bit reservoir) codes one
// period after a run-in, and the file holds that period's frames with copies of
// its last frames before it and of its first frames after it: the decoder sees
// the same frames on both sides of the loop point, and the decoded loop is
// itself seamless.

const ENCODER_DELAY = 576;
const RUN_IN_FRAMES = 8;
const LEAD_FRAMES = 2;
const TAIL_FRAMES = 2;
const SIDE_INFO_MONO = 17;
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Encodes one loop (mono, 44.1 kHz, -1..1, whole frames long) as a gapless constant-bitrate MP3. */
export function encodeLoopMp3(loop: Float32Array, kbps: number): Uint8Array {
  if (loop.length === 0 || loop.length % FRAME_SAMPLES !== 0) {
    throw new Error(`a loop must be a whole number of ${FRAME_SAMPLES}-sample frames`);
  }
  const period = loop.length / FRAME_SAMPLES;
  const frames = splitFrames(concat(encodeStream(loop, kbps)));
  const first = RUN_IN_FRAMES;
  const last = first + period;
  if (frames.length < last + TAIL_FRAMES) throw new Error("the encoder returned too few frames");
  const audio = concat([
    ...frames.slice(last - LEAD_FRAMES, last),
    ...frames.slice(first, last),
    ...frames.slice(first, first + TAIL_FRAMES),
  ]);
  const delay = ENCODER_DELAY + LEAD_FRAMES * FRAME_SAMPLES;
  const padding = TAIL_FRAMES * FRAME_SAMPLES - ENCODER_DELAY;
  const info = infoFrame(audio, LEAD_FRAMES + period + TAIL_FRAMES, delay, padding);
  return concat([info, audio]);
}

// The loop's end as a run-in, one whole period, then its start again for the
// frames that straddle the period's end; the trailing frames are never kept.
function encodeStream(loop: Float32Array, kbps: number): Uint8Array[] {
  const length = loop.length;
  const runIn = RUN_IN_FRAMES * FRAME_SAMPLES;
  const total = runIn + length + (TAIL_FRAMES + 2) * FRAME_SAMPLES;
  const pcm = new Int16Array(total);
  for (let i = 0; i < total; i++) {
    const n = (((i - runIn) % length) + length) % length;
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(loop[n] * 32767)));
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME_SAMPLES) {
    const chunk = encoder.encodeBuffer(pcm.subarray(i, i + FRAME_SAMPLES));
    if (chunk.length > 0) chunks.push(new Uint8Array(chunk));
  }
  const tail = encoder.flush();
  if (tail.length > 0) chunks.push(new Uint8Array(tail));
  return chunks;
}

/** Length in bytes of the MPEG-1 Layer III frame whose header starts at `at`, or 0. */
export function frameLength(bytes: Uint8Array, at: number): number {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) return 0;
  const kbps = BITRATES[bytes[at + 2] >> 4] ?? 0;
  const rates = [44100, 48000, 32000];
  const rate = rates[(bytes[at + 2] >> 2) & 3];
  if (!kbps || !rate) return 0;
  return Math.floor((144000 * kbps) / rate) + ((bytes[at + 2] >> 1) & 1);
}

function splitFrames(audio: Uint8Array): Uint8Array[] {
  const frames: Uint8Array[] = [];
  for (let at = 0; at < audio.length; ) {
    const length = frameLength(audio, at);
    if (length === 0) throw new Error(`no MP3 frame at byte ${at}`);
    frames.push(audio.subarray(at, at + length));
    at += length;
  }
  return frames;
}

function infoFrame(
  audio: Uint8Array,
  frameCount: number,
  delay: number,
  padding: number,
): Uint8Array {
  // Same header as the audio frames, padding bit clear.
  const header = audio.slice(0, 4);
  header[2] &= ~0x02;
  const frame = new Uint8Array(frameLength(header, 0));
  frame.set(header, 0);
  const view = new DataView(frame.buffer);
  let at = 4 + SIDE_INFO_MONO;
  frame.set(ascii("Info"), at);
  view.setUint32(at + 4, 0x0f); // frames, bytes, seek table and quality follow
  view.setUint32(at + 8, frameCount);
  view.setUint32(at + 12, frame.length + audio.length);
  for (let i = 0; i < 100; i++) frame[at + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(at + 116, 0);
  at += 120;
  // LAME extension: version, revision and method (CBR), lowpass, no gains.
  frame.set(ascii("LAME3.100"), at);
  frame[at + 9] = 0x01;
  frame[at + 10] = 0;
  at += 21;
  frame[at] = delay >> 4;
  frame[at + 1] = ((delay & 0x0f) << 4) | (padding >> 8);
  frame[at + 2] = padding & 0xff;
  at += 3 + 4; // misc, mp3 gain, preset
  view.setUint32(at, frame.length + audio.length);
  view.setUint16(at + 4, crc16(audio, 0, audio.length));
  view.setUint16(at + 6, crc16(frame, 0, at + 6));
  return frame;
}

/** The encoder delay and padding stated in a file's LAME tag, or undefined. */
export function readGaplessTag(bytes: Uint8Array): { delay: number; padding: number } | undefined {
  const at = 4 + SIDE_INFO_MONO;
  const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag !== "Info" && tag !== "Xing") return undefined;
  const lame = at + 120;
  if (String.fromCharCode(...bytes.subarray(lame, lame + 4)) !== "LAME") return undefined;
  const d = lame + 21;
  return {
    delay: (bytes[d] << 4) | (bytes[d + 1] >> 4),
    padding: ((bytes[d + 1] & 0x0f) << 8) | bytes[d + 2],
  };
}

// CRC-16 as LAME computes it for its tag (polynomial 0x8005, reflected).
function crc16(bytes: Uint8Array, from: number, to: number): number {
  let crc = 0;
  for (let i = from; i < to; i++) {
    crc ^= bytes[i];
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

function ascii(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
