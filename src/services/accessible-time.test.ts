/*
 * Fixes the clock, locale and shell state, then checks the text that accessibleTime builds from
 * them. The clock must be set before the call, because the time is read from it during the call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setClock } from "../platform/clock";
import { accessibleTime } from "./accessible-time";
import { setCurrentLocaleName } from "./locale";
import { resetShellState, shellState } from "./shell-state";

afterEach(() => {
  resetShellState();
  setCurrentLocaleName("en_US");
  setClock();
});

describe("accessible time", () => {
  // Month 4 is May, since Date counts months from 0. Second 59 still gives 00:30: seconds are
  // dropped, not rounded up.
  it.each([
    ["en", 24, [2024, 4, 17, 0, 30, 59], "00:30"],
    ["en", 12, [2024, 4, 17, 0, 30, 59], "12:30 AM"],
    ["en", 12, [2024, 4, 17, 12, 30, 0], "12:30 PM"],
    ["en", 12, [2024, 4, 17, 13, 5, 9], "1:05 PM"],
    ["zh", 24, [2024, 4, 17, 13, 5, 9], "13:05"],
    ["zh", 12, [2024, 4, 17, 13, 5, 9], "下午1:05"],
    ["zh_Hant_TW", 12, [2024, 4, 17, 9, 0, 0], "上午9:00"],
  ] as const)("in %s, %i-hour mode, %j reads %s", (locale, hourMode, parts, expected) => {
    setCurrentLocaleName(locale);
    shellState.hourMode = hourMode;
    const [year, month, day, hour, minute, second] = parts;
    setClock(new Date(year, month, day, hour, minute, second));
    // The exact match also proves that no date is returned while the date line is off.
    expect(accessibleTime()).toEqual({ time: expected });
  });

  it("adds the date in the app's language while the date line is shown", () => {
    setClock(new Date(2024, 4, 17, 13, 5, 9));
    shellState.showDate = true;
    expect(accessibleTime().date).toBe("Friday, May 17, 2024");
    setCurrentLocaleName("zh");
    expect(accessibleTime().date).toBe("2024年5月17日星期五");
  });
});
