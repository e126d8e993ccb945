/*
 * Checks the shared time texts against fixed clock times, in both hour modes and under several
 * locales. Clock, shell state and locale are process-wide, so each test's changes are undone
 * afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setClock } from "../platform/clock";
import { setCurrentLocaleName } from "./locale";
import { resetShellState, shellState } from "./shell-state";
import { clockText, dateLineText, dayPeriodText, displayHour, twoDigits } from "./time-strings";

afterEach(() => {
  setClock();
  resetShellState();
  setCurrentLocaleName("en_US");
});

describe("time strings", () => {
  it("pads to two digits", () => {
    expect([twoDigits(0), twoDigits(7), twoDigits(10), twoDigits(59)]).toEqual([
      "00",
      "07",
      "10",
      "59",
    ]);
  });

  it.each([
    [0, 30, 0, "12:30:00", "AM"],
    [12, 30, 0, "12:30:00", "PM"],
    [13, 5, 9, "01:05:09", "PM"],
    [11, 59, 59, "11:59:59", "AM"],
  ])("12-hour mode at %d:%d:%d shows %s %s", (hour, minute, second, text, period) => {
    shellState.hourMode = 12;
    // Months count from 0, so 4 is May. Hour 13 becomes 13 - 12 = 1 and is padded to "01", while 0
    // and 12 both show as 12.
    setClock(new Date(2024, 4, 17, hour, minute, second));
    expect(clockText()).toBe(text);
    expect(dayPeriodText()).toBe(period);
  });

  it("shows midnight as 00:00:00 and six zeros in 24-hour mode", () => {
    // Relies on the initial hour mode of 24, which the reset after each test restores.
    setClock(new Date(2024, 4, 17, 0, 0, 0));
    expect(clockText()).toBe("00:00:00");
    expect(clockText(false)).toBe("000000");
    expect(displayHour()).toBe(0);
  });

  it("treats any hour mode but 24 as 12-hour", () => {
    shellState.hourMode = 7;
    setClock(new Date(2024, 4, 17, 15, 0, 0));
    expect(displayHour()).toBe(3);
  });

  // The weekday has its own fixed en-US format, so the locale reaches only the numeric date parts.
  it.each(["en_US", "zh_CN", "zh_Hant_TW"])("keeps an English weekday under %s", (locale) => {
    setCurrentLocaleName(locale);
    setClock(new Date(2024, 4, 17, 9, 0, 0));
    expect(dateLineText()).toBe("2024.05.17 Fri");
  });
});
