/*
 * Opens a face at a chosen time with `openLabelledFace` and reads its labels back from the page.
 * The crossing tests run the faked clock to half a second before and after the turn and compare
 * three texts together; the jump test sets the system time instead. The phone tests measure texts
 * and buttons as boxes and check each pair for overlap. The start times carry +08:00 to match the
 * time zone set for the file.
 */
import { collectConsoleErrors } from "./support/console-errors";
import { openLabelledFace } from "./support/labelled-face";
import { expect, type Page, test } from "./support/test";
import { ANDROID_CHROME } from "./support/user-agents";

// In view, in 12-hour mode with the date shown, the day period and the date
// line turn in the same second as the time text: at noon, at midnight, and
// after the clock jumps.

test.use({ timezoneId: "Asia/Shanghai" });

/**
 * At noon only the day period turns, at midnight the date turns with it, so a date tied to the
 * period's change would fail the first case.
 */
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
    // Stops in the middle of a second: from 11:59:50.200 it runs 9,300 ms, to 11:59:59.500.
    // `shown` reads the three texts one after another without retrying, so it must not start close
    // to a change.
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
  // Setting the system time fires no timers; running a little over one second lets a once-a-second
  // update happen and see the new time.
  await page.clock.runFor(1_100);
  await expect(period).toHaveText("PM");
  await expect(date).toHaveText("2026.06.02 Tue");
});

/** The boxes of the two labels' texts and of the two top-right buttons, in page pixels. */
function topBoxes(page: Page) {
  return page.evaluate(() => {
    const textBox = (selector: string) => {
      // A range around the span's contents measures the text itself, not the layer that holds it.
      // A missing label makes `selectNodeContents` throw, so the test fails instead of comparing
      // an empty box.
      const range = document.createRange();
      range.selectNodeContents(document.querySelector(`${selector} span`) as Node);
      return range.getBoundingClientRect().toJSON() as DOMRect;
    };
    const [hide, settings] = [...document.querySelectorAll(".home-controls-top button")].map(
      (button) => button.getBoundingClientRect().toJSON() as DOMRect,
    );
    return {
      date: textBox(".face-date-line"),
      period: textBox(".face-day-period"),
      hide,
      settings,
    };
  });
}

function overlap(a: DOMRect, b: DOMRect): number {
  // Negative when the boxes lie apart. Both sides are clamped before multiplying, since gaps of
  // -10 and -5 would otherwise give an area of 50.
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return Math.max(0, width) * Math.max(0, height);
}

test.describe("the labels beside the controls on a phone", () => {
  test.use({ userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true });

  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [390, 844],
    [740, 360],
  ]) {
    test(`at ${width}x${height} the date, AM/PM and the top buttons keep clear of each other`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const { date } = await openLabelledFace(page, "2026-05-15T21:30:00+08:00", 11);
      await expect(date).toHaveText("2026.05.15 Fri");
      const boxes = await topBoxes(page);
      const names = Object.keys(boxes) as (keyof typeof boxes)[];
      for (const [i, a] of names.entries()) {
        for (const b of names.slice(i + 1)) {
          expect(overlap(boxes[a], boxes[b]), `${a} and ${b}`).toBe(0);
        }
        // Nothing is cut at the screen's edges.
        expect(boxes[a].left).toBeGreaterThanOrEqual(0);
        expect(boxes[a].right).toBeLessThanOrEqual(width);
      }
      if (width > height) {
        // Sideways the labels keep their places: h(60) and h(120) below the top.
        const textTop = (selector: string) =>
          page.locator(selector).evaluate((layer) => {
            return (
              layer.getBoundingClientRect().top + parseFloat(getComputedStyle(layer).paddingTop)
            );
          });
        // Of the sizes above only 740 x 360 gets here: 60 * 360 / 768 is 28.125 pixels, and 120
        // gives 56.25.
        expect(await textTop(".face-date-line")).toBeCloseTo((60 * height) / 768);
        expect(await textTop(".face-day-period")).toBeCloseTo((120 * height) / 768);
      }
    });
  }
});
