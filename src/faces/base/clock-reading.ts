import { nowMs } from "../../platform/clock";
import { shellState } from "../../services/shell-state";
import { clockText } from "../../services/time-strings";

// The faces show the time every frame but make their texts anew only when
// the second or the 12/24-hour mode has changed, so a frame reads the clock
// without making a string.

/** Tells when the shown time is out of date: the second or the hour mode has changed. */
export class ClockSecondWatch {
  private shownSecond = Number.NaN;
  private shownHourMode = 0;

  /** True once after each change of the second or the hour mode, false until the next. */
  hasChanged(): boolean {
    const second = Math.floor(nowMs() / 1000);
    if (second === this.shownSecond && shellState.hourMode === this.shownHourMode) return false;
    this.shownSecond = second;
    this.shownHourMode = shellState.hourMode;
    return true;
  }
}

/** The six digits HHmmss of the time, read anew only when the second or the hour mode changes. */
export class ClockDigitsReading {
  private readonly watch = new ClockSecondWatch();
  private shownDigits = "";

  /** The six digits as text, from a fresh clock reading. */
  digits(): string {
    if (this.watch.hasChanged()) this.shownDigits = clockText(false);
    return this.shownDigits;
  }

  /** Digit i (0..5) of HHmmss as a number, from a fresh clock reading. */
  digit(i: number): number {
    return this.digits().charCodeAt(i) - 48;
  }
}
