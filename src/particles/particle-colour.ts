import { oneShotRandom } from "../random/shared-random";

/** Anything with alpha, red, green and blue channels of 0..255. */
export interface ArgbColour {
  a: number;
  r: number;
  g: number;
  b: number;
}

/** A mutable colour holding both RGB and HSL channels; `argb` caches the packed value. */
export class ParticleColour implements ArgbColour {
  argb = 0;
  // Numeric initial values keep the fields unboxed (see Vec2).
  a = 255;
  r = 0;
  g = 0;
  b = 0;
  h = 0;
  s = 90;
  l = 70;

  // h, s and l are deliberately not derived from r, g and b.
  constructor(r = 0, g = 0, b = 0, a = 255) {
    this.a = a;
    this.r = r;
    this.g = g;
    this.b = b;
  }

  toString(): string {
    return `r:${this.r} g:${this.g} b:${this.b} a:${this.a} - h:${this.h} s:${this.s} l:${this.l}`;
  }
}

/** A new opaque colour from a 0xRRGGBB value (higher bits are ignored). */
export function colourFromRgb(value: number): ParticleColour {
  return new ParticleColour((value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255);
}

/** A new opaque colour from hue (degrees), saturation and lightness (percent). */
export function colourFromHsl(h: number, s: number, l: number): ParticleColour {
  const colour = new ParticleColour();
  hslToRgb(colour, h, s, l);
  colour.a = 255;
  return colour;
}

/** A new `ParticleColour` with the channels of any colour. */
export function toParticleColour(colour: ArgbColour): ParticleColour {
  return new ParticleColour(colour.r, colour.g, colour.b, colour.a);
}

/** Copies alpha, red, green and blue of a colour into an existing one. */
export function setColourChannels(target: ParticleColour, colour: ArgbColour): void {
  target.a = colour.a;
  target.r = colour.r;
  target.g = colour.g;
  target.b = colour.b;
}

/** A random opaque colour; its RGB part is trunc(u * 16777215). */
export function randomColour(): ParticleColour {
  return colourFromRgb(Math.trunc(oneShotRandom() * 16777215));
}

/** Wraps a hue into 0..359, also for negative hues. */
export function wrapHue(h: number): number {
  return ((h % 360) + 360) % 360;
}

function hueChannel(p: number, q: number, hue: number, offset: number): number {
  let t = hue + offset;
  // One turn of correction only; callers wrap wider hues first.
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (t < 0.16666666) return p + (q - p) * 6 * t;
  if (t < 0.5) return q;
  if (t < 0.66666666) return p + (q - p) * (0.66666666 - t) * 6;
  return p;
}

/** Stores h, s, l in the colour and recomputes its red, green and blue (alpha unchanged). */
export function hslToRgb(target: ParticleColour, h: number, s: number, l: number): void {
  target.h = h;
  target.s = s;
  target.l = l;
  const lightness = l / 100;
  const saturation = s / 100;
  const hue = h / 360;
  let red = lightness;
  let green = lightness;
  let blue = lightness;
  if (s !== 0) {
    const q =
      lightness < 0.5
        ? lightness * (1 + saturation)
        : lightness + saturation - lightness * saturation;
    const p = 2 * lightness - q;
    red = hueChannel(p, q, hue, 0.3333333);
    green = hueChannel(p, q, hue, 0);
    blue = hueChannel(p, q, hue, -0.3333333);
  }
  target.r = Math.trunc(red * 255);
  target.g = Math.trunc(green * 255);
  target.b = Math.trunc(blue * 255);
}

/**
 * Without h, s, l: wraps the stored hue into 0..359 and recomputes RGB from the stored
 * channels; with them: sets the colour to HSL(h, s, l).
 */
export function setHsl(target: ParticleColour, h?: number, s?: number, l?: number): void {
  if (h === undefined || s === undefined || l === undefined) {
    target.h = wrapHue(target.h);
    hslToRgb(target, target.h, target.s, target.l);
  } else {
    hslToRgb(target, h, s, l);
  }
}

/** Packs the colour as 0xAARRGGBB, stores it in `argb` and returns it. */
export function packColour(colour: ParticleColour): number {
  colour.argb =
    (((colour.a & 0xff) << 24) |
      ((colour.r & 0xff) << 16) |
      ((colour.g & 0xff) << 8) |
      (colour.b & 0xff)) >>>
    0;
  return colour.argb;
}
