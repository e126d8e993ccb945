import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { countNewFaceCanvases, newFaceCanvases } from "./support/face-canvas-count";
import { type DigitInk, type InkExtent, inkExtent } from "./support/face-ink";
import { expect, type Page, test } from "./support/test";
import { ANDROID_CHROME } from "./support/user-agents";

const SHOWN_TIME = new Date("2024-01-01T10:08:36Z");
const WHITE = { red: 200, green: 200, blue: 200 };

/**
 * Faces that lay their digits (or, for DiscClock, its dial) out once, at
 * their start, with the pixels by which two looks at the same layout may differ.
 */
const LAID_OUT_FACES: readonly [string, number, DigitInk, number][] = [
  ["Stick", 2, { alpha: 140, ...WHITE }, 2],
  ["Pixel", 5, { alpha: 70, red: 150, green: 150 }, 2],
  ["QuietNight", 10, { alpha: 200, ...WHITE }, 2],
  // The ring and the second dot (the sprays are gold and red); the ring's circles pulse.
  ["DiscClock", 11, { alpha: 100, ...WHITE }, 6],
];

async function openFace(page: Page, index: number): Promise<void> {
  await page.clock.setFixedTime(SHOWN_TIME);
  await page.goto(appUrl(`index.html#/page/${index}`));
  await expect(page.locator(".face-view canvas")).toHaveCount(1);
}

/** The ink's extent once it holds still (digits grow in, dots glide to their places). */
async function settledExtent(
  page: Page,
  ink: DigitInk,
  tolerance: number,
): Promise<InkExtent | undefined> {
  let last: InkExtent | undefined;
  await expect
    .poll(
      async () => {
        const extent = await inkExtent(page, ink);
        const still =
          extent !== undefined && last !== undefined && sameBox(extent, last, tolerance);
        last = extent;
        return still;
      },
      { timeout: 8000, intervals: [400] },
    )
    .toBe(true);
  return last;
}

function sameBox(a: InkExtent, b: InkExtent, tolerance: number): boolean {
  return (
    Math.abs(a.left - b.left) <= tolerance &&
    Math.abs(a.right - b.right) <= tolerance &&
    Math.abs(a.top - b.top) <= tolerance &&
    Math.abs(a.bottom - b.bottom) <= tolerance
  );
}

test.describe("on a phone whose window changes size", () => {
  test.use({ userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });

  for (const [name, index, ink, tolerance] of LAID_OUT_FACES) {
    test(`${name} lays out again at the new size, as a fresh start there does`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        userAgent: ANDROID_CHROME,
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 1,
      });
      try {
        const fresh = await context.newPage();
        await fresh.setViewportSize({ width: 740, height: 360 });
        await openFace(fresh, index);
        const wanted = await settledExtent(fresh, ink, tolerance);
        await fresh.close();

        const page = await context.newPage();
        const errors = collectConsoleErrors(page);
        await page.setViewportSize({ width: 740, height: 300 });
        await openFace(page, index);
        await settledExtent(page, ink, tolerance);
        // The browser bar hides: the same orientation, 60 pixels higher.
        await page.setViewportSize({ width: 740, height: 360 });
        await expect
          .poll(
            async () => {
              const now = await inkExtent(page, ink);
              return now !== undefined && wanted !== undefined && sameBox(now, wanted, tolerance);
            },
            { timeout: 8000, intervals: [400] },
          )
          .toBe(true);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  }

  test("a storm of 100 size changes restarts the face once, after it", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.setViewportSize({ width: 740, height: 360 });
    await openFace(page, 2);
    await countNewFaceCanvases(page);
    await page.waitForTimeout(1500);
    expect(await newFaceCanvases(page)).toBe(0);
    // Turns, bars and drags: every other step crosses between landscape and portrait.
    for (let step = 0; step < 100; step++) {
      const long = 700 + (step % 9) * 10;
      const short = 330 + (step % 7) * 8;
      await page.setViewportSize(
        step % 2 === 0 ? { width: long, height: short } : { width: short, height: long },
      );
    }
    // The last size holds from now on.
    await page.waitForTimeout(2500);
    expect(await newFaceCanvases(page)).toBe(1);
    await page.waitForTimeout(1500);
    expect(await newFaceCanvases(page)).toBe(1);
    expect(errors).toEqual([]);
  });
});
