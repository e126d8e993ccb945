/*
 * Feeds EmissionRate fixed steps of 0.0167 s and checks when a tick falls due and how many
 * particles it yields. Fixed random sources make the drawn counts and intervals exact.
 */
import { afterEach, describe, expect, test } from "vitest";
import { useRandomSources } from "../random/shared-random";
import { EmissionRate } from "./emission-rate";
import { ValueRange } from "./value-range";

afterEach(() => useRandomSources());

function counts(rate: EmissionRate, frames: number): number[] {
  return Array.from({ length: frames }, () => rate.nextEmissionCount(0.0167));
}

describe("EmissionRate", () => {
  test("(1, 0.1) is due on every sixth frame", () => {
    // Five steps reach 0.0835 and the sixth 0.1002. Elapsed time then restarts from 0, so the next
    // tick again takes six.
    expect(counts(new EmissionRate(1, 0.1), 12)).toEqual([0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1]);
  });

  test("a count range up to 1 is a chance of one particle", () => {
    const rate = new EmissionRate(new ValueRange(0, 1), 0.0167);
    useRandomSources(() => 0.6);
    expect(rate.nextEmissionCount(0.0167)).toBe(1);
    useRandomSources(() => 0.5);
    expect(rate.nextEmissionCount(0.0167)).toBe(0);
  });

  test("other counts are cut to four decimals; a count of 0 never emits", () => {
    useRandomSources(() => 0.123456789);
    // The draw gives 1 + 0.123456789 * 2 = 1.246913578 before the cut.
    expect(new EmissionRate(new ValueRange(1, 3), 0).nextEmissionCount(0.0167)).toBe(1.2469);
    expect(counts(new EmissionRate(0, 0.0167), 5)).toEqual([0, 0, 0, 0, 0]);
  });

  test("each due tick draws the next interval", () => {
    // The constructor takes the first draw, giving 0.05. The third step reaches 0.0501, and that
    // tick takes the second: 0.05 + 0.5 * 0.1 = 0.1.
    const draws = [0.0, 0.5];
    useRandomSources(() => draws.shift() ?? 0);
    const rate = new EmissionRate(2, new ValueRange(0.05, 0.15));
    expect(rate.next).toBe(0.05);
    counts(rate, 3);
    expect(rate.next).toBeCloseTo(0.1, 12);
    expect(rate.elapsed).toBe(0);
  });
});
