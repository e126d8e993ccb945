/*
 * Hides the page shortly before midnight, moves its clock on to the next morning and checks that
 * date, period and time are all right once it is shown again.
 */
import { collectConsoleErrors } from "./support/console-errors";
import { openLabelledFace } from "./support/labelled-face";
import { setPageHidden } from "./support/page-visibility";
import { expect, test } from "./support/test";

// The times below carry +08:00, so in this zone the face shows their hours unchanged.
test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai" });

test("after a night hidden the labels are right at once on return", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  const { time, period, date } = await openLabelledFace(page, "2026-05-17T23:59:20+08:00", 11);
  await expect(date).toHaveText("2026.05.17 Sun");
  await expect(period).toHaveText("PM");

  await setPageHidden(page, true);
  // Nine hours later, past midnight and into the morning; no tick runs meanwhile.
  await page.clock.pauseAt(new Date("2026-05-18T08:59:40+08:00"));
  await setPageHidden(page, false);
  await expect(date).toHaveText("2026.05.18 Mon");
  await expect(period).toHaveText("AM");
  await expect(time).toHaveText("08:59:40");
  expect(errors).toEqual([]);
});
