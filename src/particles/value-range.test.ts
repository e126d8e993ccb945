/*
 * Checks how ranges turn random draws into values, with the random sources replaced so that
 * results can be computed by hand. A constant source gives exact numbers, while a seeded one gives
 * a repeatable sequence for bounds checks. Numeric ranges draw from the shared source and choices
 * from the one-shot source, and the tests keep the two apart.
 */
import { afterEach, describe, expect, test } from "vitest";
import { seededRandom, useRandomSources } from "../random/shared-random";
import { ParticleColour } from "./particle-colour";
import {
  ChoiceRange,
  newChoiceRange,
  randomBetween,
  toValueRange,
  ValueRange,
} from "./value-range";

// The sources are module-wide state, so a constant set in one test would otherwise leak into the
// next.
afterEach(() => useRandomSources());

describe("ValueRange", () => {
  test("equal bounds give a fixed value; no bounds give 1", () => {
    useRandomSources(seededRandom(3));
    expect(new ValueRange(3).value()).toBe(3);
    expect(new ValueRange().value()).toBe(1);
    expect(toValueRange().value()).toBe(1);
    expect(toValueRange(4).value()).toBe(4);
  });

  test("toValueRange hands back a range as it is and ignores a given b", () => {
    const range = new ValueRange(1, 2);
    expect(toValueRange(range, 5)).toBe(range);
    const choices = newChoiceRange(["a"]);
    expect(toValueRange(choices)).toBe(choices);
  });

  test("randomBetween draws a + r (b - a), also with a above b", () => {
    // With r = 0.5 the results are 0.5 + 0.5 * 0.4 = 0.7 and 4 + 0.5 * (2 - 4) = 3.
    useRandomSources(() => 0.5);
    expect(randomBetween(0.5, 0.9)).toBeCloseTo(0.7, 12);
    expect(randomBetween(4, 2)).toBe(3);
    useRandomSources(seededRandom(11));
    for (let i = 0; i < 200; i++) {
      const x = randomBetween(0.5, 0.9);
      expect(x).toBeGreaterThanOrEqual(0.5);
      expect(x).toBeLessThan(0.9);
    }
  });

  test("truncation cuts to four decimals", () => {
    useRandomSources(() => 0.123456789);
    // 1 + 0.123456789 * 2 = 1.246913578, which is floored at the fourth decimal to 1.2469.
    expect(randomBetween(1, 3, true)).toBe(1.2469);
    expect(new ValueRange(1, 3).value(true)).toBe(1.2469);
  });

  // `undefined` is not among these cases, since it would trigger the default and make b equal to
  // a.
  test.each([["x"], [Number.NaN], [null]])(
    "bounds that are not numbers fail at construction: %s",
    (bad) => {
      expect(() => new ValueRange(1, bad as unknown as number)).toThrow(/must be a number/);
    },
  );

  test("equal endless bounds yield that value rather than NaN", () => {
    // Infinity - Infinity is NaN, so the formula can't be used here. Truncation keeps the result,
    // as flooring an infinite number leaves it infinite.
    expect(new ValueRange(Infinity).value()).toBe(Infinity);
    expect(new ValueRange(-Infinity).value(true)).toBe(-Infinity);
  });
});

describe("ChoiceRange", () => {
  test("draws its elements from the one-shot source, leaving the shared one alone", () => {
    const shared = seededRandom(5);
    // A twin generator with the same seed supplies the first number. The shared source can still
    // return it at the end only if the choice took nothing from it. The draw itself gives
    // floor(0.7 * 3) = 2, hence "c".
    const expected = seededRandom(5)();
    useRandomSources(shared, () => 0.7);
    const range = new ChoiceRange(["a", "b", "c"]);
    expect(range.value()).toBe("c");
    expect(shared()).toBe(expected);
  });

  test('"random" and "Random" draw a new opaque colour each time; other texts come back', () => {
    useRandomSources(seededRandom(1), seededRandom(2));
    for (const keyword of ["random", "Random"]) {
      const range = newChoiceRange(keyword);
      const first = range.value();
      const second = range.value();
      expect(first).toBeInstanceOf(ParticleColour);
      expect(first).not.toBe(second);
      expect((first as ParticleColour).a).toBe(255);
    }
    expect(newChoiceRange(["bubble"]).value()).toBe("bubble");
  });

  test("an empty list fails at construction", () => {
    expect(() => new ChoiceRange([])).toThrow(/at least one choice/);
  });
});
