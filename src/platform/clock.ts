// Every reading of the wall clock goes through here, so that a test can
// freeze the time (10:08:36, a second boundary, midnight...). So does the
// monotonic clock, which times spans: the owner may set the wall clock back.

type ClockSource = () => number;

let clockSource: ClockSource = Date.now;

const realMonotonic: ClockSource = () => performance.now();
let monotonicSource: ClockSource = realMonotonic;

/** The present local time. */
export function now(): Date {
  return new Date(clockSource());
}

/** The present time in milliseconds since the epoch. */
export function nowMs(): number {
  return clockSource();
}

/** Milliseconds on a clock that never goes back; only differences between readings mean anything. */
export function monotonicMs(): number {
  return monotonicSource();
}

/** Sets the clock for tests: a fixed Date, a function of milliseconds, or nothing for the real clock. */
export function setClock(source?: Date | ClockSource): void {
  if (source === undefined) clockSource = Date.now;
  else if (source instanceof Date) {
    const fixed = source.getTime();
    clockSource = () => fixed;
  } else clockSource = source;
}

/** Sets the monotonic clock for tests: a function of milliseconds, or nothing for the real one. */
export function setMonotonicClock(source?: ClockSource): void {
  monotonicSource = source ?? realMonotonic;
}
