import type { Page } from "@playwright/test";
import { appUrl } from "./app-url";
import { startWithPreferences } from "./stored-preferences";

/**
 * Opens face page `index` in 12-hour mode with the date shown, on Playwright's
 * clock from `time`; returns the time text and the two labels.
 */
export async function openLabelledFace(page: Page, time: string, index: number) {
  await startWithPreferences(page, { ShowDateWidget: true, DatePeriod: 12 });
  await page.clock.install({ time: new Date(time) });
  await page.goto(appUrl(`index.html#/page/${index}`));
  return {
    time: page.locator(".face-time-text"),
    period: page.locator(".face-day-period"),
    date: page.locator(".face-date-line"),
  };
}
