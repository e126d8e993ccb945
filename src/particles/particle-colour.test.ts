/*
 * Checks the colour conversions against exact channel values, so a change in rounding or in the
 * thirds used for the hue offsets shows up. HSL input goes through `hslToRgb`, either directly or
 * after `setHsl` has wrapped the stored hue, and packed values go through `colourFromRgb` and
 * `packColour`. The random source is replaced where a result must be predictable.
 */
import { afterEach, describe, expect, test } from "vitest";
import { seededRandom, useRandomSources } from "../random/shared-random";
import {
  colourFromHsl,
  colourFromRgb,
  ParticleColour,
  packColour,
  randomColour,
  setHsl,
  toParticleColour,
} from "./particle-colour";

// The sources are shared by the tests in this module, so they are set again after each one, even
// when an expectation fails.
afterEach(() => useRandomSources());

describe("HSL to RGB", () => {
  // Channels are truncated, not rounded: at saturation 0 the lightness is used directly, and 0.7 *
  // 255 = 178.5 gives 178. In the last row q = 0.91 and p = 0.49, so red is 232.05 cut to 232 and
  // blue is 124.95 cut to 124.
  test.each([
    [0, 100, 50, [255, 0, 0]],
    [120, 100, 50, [0, 255, 0]],
    [240, 100, 50, [0, 0, 255]],
    [0, 0, 70, [178, 178, 178]],
    [300, 0, 70, [178, 178, 178]],
    [50, 70, 70, [232, 214, 124]],
  ])("HSL(%i, %i, %i) gives %j", (h, s, l, rgb) => {
    const colour = colourFromHsl(h, s, l);
    expect([colour.r, colour.g, colour.b]).toEqual(rgb);
    expect([colour.a, colour.h, colour.s, colour.l]).toEqual([255, h, s, l]);
  });

  test("a hue beyond one turn is only corrected once unless setHsl wraps it first", () => {
    // 700 / 360 is about 1.944. Red becomes 2.278, and one correction leaves 1.278, past the last
    // threshold, so it falls to p = 0 instead of q. Wrapped to 340 it ends at 0.278 and gives 255.
    const unwrapped = colourFromHsl(700, 100, 50);
    expect([unwrapped.r, unwrapped.g, unwrapped.b]).toEqual([0, 0, 84]);

    const colour = new ParticleColour();
    colour.h = 700;
    colour.s = 100;
    colour.l = 50;
    setHsl(colour);
    expect([colour.h, colour.r, colour.g, colour.b]).toEqual([340, 255, 0, 84]);
    // The remainder of -120 is still negative, so `wrapHue` adds a turn before taking the
    // remainder again: -120 + 360 = 240.
    colour.h = -120;
    setHsl(colour);
    expect([colour.h, colour.r, colour.g, colour.b]).toEqual([240, 0, 0, 255]);
  });

  test("an alpha set before survives a change of hue", () => {
    const colour = new ParticleColour(1, 2, 3, 40);
    // `hslToRgb` does not write alpha, unlike `colourFromHsl`, which sets 255 afterwards.
    setHsl(colour, 0, 100, 50);
    expect([colour.a, colour.r]).toEqual([40, 255]);
  });
});

describe("colour values", () => {
  test("a default colour keeps h 0, s 90, l 70 beside black", () => {
    const colour = new ParticleColour();
    expect([colour.r, colour.g, colour.b, colour.a]).toEqual([0, 0, 0, 255]);
    expect([colour.h, colour.s, colour.l]).toEqual([0, 90, 70]);
  });

  test("packColour puts alpha highest, then red, green, blue, and caches it", () => {
    const red = new ParticleColour(255, 0, 0, 255);
    // Shifting alpha 255 into the top byte makes a negative 32-bit number; the final unsigned
    // shift turns it back into the positive value compared here.
    expect(packColour(red)).toBe(0xffff0000);
    expect(red.argb).toBe(0xffff0000);
    expect(packColour(new ParticleColour(0x12, 0x34, 0x56, 0x78))).toBe(0x78123456);
  });

  test("colourFromRgb reads 0xRRGGBB as opaque and ignores an alpha byte", () => {
    const colour = colourFromRgb(0xffcc22);
    expect([colour.a, colour.r, colour.g, colour.b]).toEqual([255, 255, 204, 34]);
    expect(packColour(colourFromRgb(0x00ffffff))).toBe(packColour(colourFromRgb(0xffffffff)));
  });

  test("toParticleColour copies the channels into a new colour", () => {
    const source = new ParticleColour(1, 2, 3, 4);
    const copy = toParticleColour(source);
    expect(copy).not.toBe(source);
    expect([copy.r, copy.g, copy.b, copy.a]).toEqual([1, 2, 3, 4]);
  });

  test("randomColour is opaque and uses trunc(u * 16777215)", () => {
    // The second source feeds `randomColour`. Just below 1 it gives trunc(16777214.98) = 0xfffffe,
    // so pure white is not reached even here.
    useRandomSources(seededRandom(1), () => 0.999999999);
    const top = randomColour();
    expect(packColour(top)).toBe(0xfffffffe);
    useRandomSources(seededRandom(1), seededRandom(7));
    for (let i = 0; i < 50; i++) expect(randomColour().a).toBe(255);
  });

  test("text form", () => {
    expect(String(new ParticleColour(1, 2, 3))).toBe("r:1 g:2 b:3 a:255 - h:0 s:90 l:70");
  });
});
