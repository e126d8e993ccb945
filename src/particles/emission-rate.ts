import { type RangeInput, toValueRange, type ValueRange } from "./value-range";

/** How many particles an emitter makes, and how often. */
export class EmissionRate {
  elapsed = 0;
  next = 0;
  count: ValueRange;
  interval: ValueRange;

  constructor(count: RangeInput, interval: RangeInput = 1) {
    this.count = toValueRange(count);
    this.interval = toValueRange(interval);
    this.restartRate();
  }

  restartRate(): void {
    this.elapsed = 0;
    this.next = this.interval.value();
  }

  /** The number of particles due after dt more seconds (0 until the interval has passed). */
  nextEmissionCount(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed < this.next) return 0;
    this.elapsed = 0;
    this.next = this.interval.value();
    // A count range up to 1 is read as a chance of one particle.
    if (this.count.b === 1) return this.count.value() > 0.5 ? 1 : 0;
    return this.count.value(true);
  }
}
