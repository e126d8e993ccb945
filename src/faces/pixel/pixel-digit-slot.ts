import type { Emitter, Particle } from "../../particles";
import type { PicturePointList } from "./pixel-digit-bitmaps";

/** One digit cell of the Pixel face: the digit it shows and that digit's dots. */
export class PixelDigitSlot {
  /** The digit shown; -1 until the first one is built. */
  digit = -1;
  /** The face's digit emitter, which owns the dots; none after disposal. */
  emitter: Emitter | undefined;
  /** The sampled points of the pictures "0" to "9"; empty until they are sampled. */
  pointLists: readonly PicturePointList[] = [];
  /** The dots of the digit shown. */
  readonly particles: Particle[] = [];
  /** Top-left corner of the cell on the stage. */
  x = 0;
  y = 0;
  /** Picture pixels to stage units. */
  scale = 1;

  constructor(emitter: Emitter, x: number, y: number, scale: number) {
    this.emitter = emitter;
    this.x = x;
    this.y = y;
    this.scale = scale;
  }
}

/** Drops the slot's emitter, marks its dots dead (their emitter removes them) and forgets them. */
export function releasePixelDigitSlot(slot: PixelDigitSlot): void {
  slot.emitter = undefined;
  for (const particle of slot.particles) particle.dead = true;
  slot.particles.length = 0;
}
