import { now } from "../platform/clock";
import { currentLocaleTag } from "./locale";
import { localeDateFormat } from "./locale-date-format";
import { shellState } from "./shell-state";

// The time in words for assistive technology: hours and minutes in the app's
// language and hour mode, with the day period in 12-hour mode (where the
// faces show AM or PM), and the date while the date line is shown. Seconds
// are left out, so the text changes once a minute.

export interface AccessibleTime {
  time: string;
  /** Only while the date line is shown. */
  date?: string;
}

const hours12: Intl.DateTimeFormatOptions = {
  hour: "numeric",
  minute: "2-digit",
  hourCycle: "h12",
};
const hours24: Intl.DateTimeFormatOptions = {
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
};
const longDate: Intl.DateTimeFormatOptions = {
  weekday: "long",
  year: "numeric",
  month: "long",
  day: "numeric",
};

/** The present time (and date, when shown) as assistive technology reads it. */
export function accessibleTime(): AccessibleTime {
  const date = now();
  const tag = currentLocaleTag();
  const time = localeDateFormat(tag, shellState.hourMode === 24 ? hours24 : hours12).format(date);
  if (!shellState.showDate) return { time };
  return { time, date: localeDateFormat(tag, longDate).format(date) };
}

/** The minute of the present time, counted from the epoch: it changes when the words do. */
export function currentMinuteStamp(): number {
  return Math.floor(now().getTime() / 60_000);
}
