import { oneShotRandom, sharedRandom } from "../random/shared-random";
import { type ParticleColour, randomColour } from "./particle-colour";

/** a + r * (b - a) with r from the shared source; `truncate` cuts the result to four decimals. */
export function randomBetween(a: number, b: number, truncate = false): number {
  const r = sharedRandom();
  // Equal bounds yield that value, also endless ones (where the formula would give NaN).
  const x = a === b ? a : a + r * (b - a);
  return truncate ? Math.floor(x * 10000) / 10000 : x;
}

function assertBound(bound: unknown, which: string): asserts bound is number {
  if (typeof bound !== "number" || Number.isNaN(bound)) {
    throw new TypeError(`ValueRange: bound ${which} must be a number, got ${String(bound)}`);
  }
}

/** A real number drawn between two bounds (equal bounds give a fixed value). */
export class ValueRange<T = number> {
  readonly a: number;
  readonly b: number;

  constructor(a = 1, b = a) {
    // Caught here rather than as NaN particles many frames later.
    assertBound(a, "a");
    assertBound(b, "b");
    this.a = a;
    this.b = b;
  }

  value(truncate = false): T {
    return randomBetween(this.a, this.b, truncate) as T;
  }
}

/** One element of a non-empty list; the texts "random" and "Random" draw a random colour. */
export class ChoiceRange<T = unknown> extends ValueRange<T | ParticleColour> {
  readonly choices: readonly T[];

  constructor(choices: T | readonly T[]) {
    super(1, 1);
    const list: readonly T[] = Array.isArray(choices) ? choices : [choices as T];
    if (list.length === 0) throw new RangeError("ChoiceRange: needs at least one choice");
    this.choices = list;
  }

  override value(_truncate = false): T | ParticleColour {
    // Choices come from a source of their own so they leave the shared sequence alone.
    const choice = this.choices[Math.floor(oneShotRandom() * this.choices.length)];
    if (choice === "random" || choice === "Random") return randomColour();
    return choice;
  }
}

/** A `ChoiceRange` over a list, or over the list holding the one value. */
export function newChoiceRange<T>(v: T | readonly T[]): ChoiceRange<T> {
  return new ChoiceRange<T>(v);
}

/** What the range-taking constructors accept: a fixed number or a range. */
export type RangeInput<T = number> = number | ValueRange<T>;

/** A range as it is (a given b is then ignored), or a fixed value or a..b; no a means 1. */
export function toValueRange<T = number>(a?: RangeInput<T>, b?: number): ValueRange<T> {
  if (a instanceof ValueRange) return a;
  const start = a ?? 1;
  return new ValueRange<T>(start, b ?? start);
}
