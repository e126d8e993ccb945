// Colours in the kit are 32-bit ARGB numbers (0xAARRGGBB). Canvas wants CSS
// strings; the alpha byte is folded into globalAlpha instead, so only the RGB
// part needs a string, and those strings are cached so repeated colours make
// no garbage in the frame loop.

const CSS_CACHE_LIMIT = 4096;
const cssByRgb = new Map<number, string>();

/** The CSS colour ("#rrggbb") of the RGB part of an ARGB value, from a bounded cache. */
export function cssRgbOf(argb: number): string {
  const rgb = argb & 0xffffff;
  let css = cssByRgb.get(rgb);
  if (css === undefined) {
    if (cssByRgb.size >= CSS_CACHE_LIMIT) cssByRgb.clear();
    css = `#${rgb.toString(16).padStart(6, "0")}`;
    cssByRgb.set(rgb, css);
  }
  return css;
}

/** The alpha byte of an ARGB value as a fraction 0..1. */
export function alphaFractionOf(argb: number): number {
  return ((argb >>> 24) & 0xff) / 255;
}

/** Channel-by-channel product of two ARGB colours (the modulate colour filter). */
export function modulateArgb(first: number, second: number): number {
  const a = modulateChannel(first >>> 24, second >>> 24);
  const r = modulateChannel(first >>> 16, second >>> 16);
  const g = modulateChannel(first >>> 8, second >>> 8);
  const b = modulateChannel(first, second);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function modulateChannel(first: number, second: number): number {
  return Math.round(((first & 0xff) * (second & 0xff)) / 255);
}
