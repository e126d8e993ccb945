/*
 * Checks that digits stay Latin and that an unreadable locale tag still gives a format.
 */
import { describe, expect, it } from "vitest";
import { localeDateFormat } from "./locale-date-format";

const dayMonth: Intl.DateTimeFormatOptions = { day: "numeric", month: "numeric" };
const may17 = new Date(2024, 4, 17, 9, 0, 0);

describe("locale date format", () => {
  it("writes Latin digits in every locale and falls back to US English for an unreadable tag", () => {
    expect(localeDateFormat("ar-EG", dayMonth).format(may17)).toMatch(/17.*5/);
    // Intl throws a RangeError for this tag, and the US English fallback puts the month first.
    expect(localeDateFormat("not a tag!", dayMonth).format(may17)).toBe("5/17");
  });
});
