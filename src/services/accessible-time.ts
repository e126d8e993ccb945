import { now } from "../platform/clock";
import { currentLocaleTag } from "./locale";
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

type FormatKind = "h12" | "h23" | "date";

const options: Record<FormatKind, Intl.DateTimeFormatOptions> = {
  h12: { hour: "numeric", minute: "2-digit", hourCycle: "h12" },
  h23: { hour: "2-digit", minute: "2-digit", hourCycle: "h23" },
  date: { weekday: "long", year: "numeric", month: "long", day: "numeric" },
};

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(tag: string, kind: FormatKind): Intl.DateTimeFormat {
  const key = `${tag}|${kind}`;
  let format = formats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(tag, { ...options[kind], numberingSystem: "latn" });
    } catch {
      format = new Intl.DateTimeFormat("en-US", options[kind]);
    }
    formats.set(key, format);
  }
  return format;
}

/** The present time (and date, when shown) as assistive technology reads it. */
export function accessibleTime(): AccessibleTime {
  const date = now();
  const tag = currentLocaleTag();
  const time = formatFor(tag, shellState.hourMode === 24 ? "h23" : "h12").format(date);
  if (!shellState.showDate) return { time };
  return { time, date: formatFor(tag, "date").format(date) };
}

/** The minute of the present time, counted from the epoch: it changes when the words do. */
export function currentMinuteStamp(): number {
  return Math.floor(now().getTime() / 60_000);
}
