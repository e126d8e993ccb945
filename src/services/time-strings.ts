import { now } from "../platform/clock";
import { currentLocaleTag } from "./locale";
import { localeDateFormat } from "./locale-date-format";
import { shellState } from "./shell-state";

// The time strings that the faces and the clock labels share. Every call
// reads the clock afresh.

export function twoDigits(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

function hourOf(date: Date): number {
  const hour = date.getHours();
  if (shellState.hourMode === 24) return hour;
  if (hour === 0 || hour === 12) return 12;
  return hour > 12 ? hour - 12 : hour;
}

/** The hour as shown: 0..23 in 24-hour mode, 1..12 otherwise. */
export function displayHour(): number {
  return hourOf(now());
}

/** HH:mm:ss, or the six digits HHmmss without colons. */
export function clockText(withColons = true): string {
  const date = now();
  const separator = withColons ? ":" : "";
  return (
    twoDigits(hourOf(date)) +
    separator +
    twoDigits(date.getMinutes()) +
    separator +
    twoDigits(date.getSeconds())
  );
}

export function twoDigitHour(): string {
  return twoDigits(displayHour());
}

export function twoDigitMinute(): string {
  return twoDigits(now().getMinutes());
}

export function twoDigitSecond(): string {
  return twoDigits(now().getSeconds());
}

export function currentSecond(): number {
  return now().getSeconds();
}

export function dayPeriodText(): string {
  return now().getHours() > 11 ? "PM" : "AM";
}

const numericDate: Intl.DateTimeFormatOptions = {
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
};

const weekdayFormat = new Intl.DateTimeFormat("en-US", { weekday: "short" });

/** "yyyy.MM.dd EEE": the date in the current locale, the weekday always in English. */
export function dateLineText(): string {
  const date = now();
  const parts = localeDateFormat(currentLocaleTag(), numericDate).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? "";
  return `${part("year")}.${part("month")}.${part("day")} ${weekdayFormat.format(date)}`;
}
