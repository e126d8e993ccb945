// Every reading of the wall clock goes through here, so that a test can
// freeze the time (10:08:36, a second boundary, midnight...).

type ClockSource = () => number;

let clockSource: ClockSource = Date.now;

/** The present local time. */
export function now(): Date {
  return new Date(clockSource());
}

/** The present time in milliseconds since the epoch. */
export function nowMs(): number {
  return clockSource();
}

/** Sets the clock for tests: a fixed Date, a function of milliseconds, or nothing for the real clock. */
export function setClock(source?: Date | ClockSource): void {
  if (source === undefined) clockSource = Date.now;
  else if (source instanceof Date) {
    const fixed = source.getTime();
    clockSource = () => fixed;
  } else clockSource = source;
}
