import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { setPageHidden } from "./support/page-visibility";
import { startWithPreferences } from "./support/stored-preferences";
import { expect, test } from "./support/test";

test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai" });

test("after a night hidden the labels are right at once on return", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startWithPreferences(page, { ShowDateWidget: true, DatePeriod: 12 });
  await page.clock.install({ time: new Date("2026-05-17T23:59:20+08:00") });
  await page.goto(appUrl("index.html#/page/11"));
  const dateLine = page.locator(".face-date-line");
  const dayPeriod = page.locator(".face-day-period");
  await expect(dateLine).toHaveText("2026.05.17 Sun");
  await expect(dayPeriod).toHaveText("PM");

  await setPageHidden(page, true);
  // Nine hours later, past midnight and into the morning; no tick runs meanwhile.
  await page.clock.pauseAt(new Date("2026-05-18T08:59:40+08:00"));
  await setPageHidden(page, false);
  await expect(dateLine).toHaveText("2026.05.18 Mon");
  await expect(dayPeriod).toHaveText("AM");
  await expect(page.locator(".face-time-text")).toHaveText("08:59:40");
  expect(errors).toEqual([]);
});
