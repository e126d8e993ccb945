import { collectConsoleErrors } from "./support/console-errors";
import { openLabelledFace } from "./support/labelled-face";
import { expect, test } from "./support/test";

// In view, in 12-hour mode with the date shown, the day period and the date
// line turn in the same second as the time text: at noon, at midnight, and
// after the clock jumps.

test.use({ timezoneId: "Asia/Shanghai" });

const crossings = [
  {
    name: "noon",
    from: "2026-05-17T11:59:50+08:00",
    before: { time: "11:59:59", period: "AM", date: "2026.05.17 Sun" },
    after: { time: "12:00:00", period: "PM", date: "2026.05.17 Sun" },
  },
  {
    name: "midnight",
    from: "2026-05-17T23:59:50+08:00",
    before: { time: "11:59:59", period: "PM", date: "2026.05.17 Sun" },
    after: { time: "12:00:00", period: "AM", date: "2026.05.18 Mon" },
  },
];

for (const crossing of crossings) {
  test(`the labels turn with the time at ${crossing.name}`, async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const { time, period, date } = await openLabelledFace(page, crossing.from, 11);
    await expect(time).toHaveText(/^11:59:5\d$/);

    const shown = async () => ({
      time: await time.textContent(),
      period: await period.textContent(),
      date: await date.textContent(),
    });
    await page.clock.runFor(9_500 - (await page.evaluate(() => Date.now() % 1000)));
    await expect(time).toHaveText(crossing.before.time);
    expect(await shown()).toEqual(crossing.before);
    await page.clock.runFor(1_000);
    await expect(time).toHaveText(crossing.after.time);
    expect(await shown()).toEqual(crossing.after);
    await page.clock.runFor(5_000);
    await expect(time).toHaveText("12:00:05");
    expect(await shown()).toEqual({ ...crossing.after, time: "12:00:05" });
    expect(errors).toEqual([]);
  });
}

test("after the clock jumps the labels follow within the second", async ({ page }) => {
  const { period, date } = await openLabelledFace(page, "2026-05-17T09:30:00+08:00", 0);
  await expect(period).toHaveText("AM");
  await page.clock.setSystemTime(new Date("2026-06-02T21:15:00+08:00"));
  await page.clock.runFor(1_100);
  await expect(period).toHaveText("PM");
  await expect(date).toHaveText("2026.06.02 Tue");
});
