import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { type DigitInk, inkExtent } from "./support/face-ink";
import { expect, type Page, test } from "./support/test";
import { ANDROID_CHROME } from "./support/user-agents";

const SHOWN_TIME = new Date("2024-01-01T10:08:36Z");

/** The faces that draw their time on the canvas, by page index, with their digits' ink. */
const CANVAS_TIME_FACES: readonly [string, number, DigitInk][] = [
  ["LineNumber", 0, { alpha: 120 }],
  ["ShakeLine", 1, { alpha: 120 }],
  ["Stick", 2, { alpha: 140, red: 200, green: 200, blue: 200, groups: 6 }],
  ["Colorful", 4, { alpha: 120 }],
  ["Pixel", 5, { alpha: 70, red: 150, green: 150, groups: 6 }],
  ["StarrySky", 7, { alpha: 180, red: 200, green: 200, blue: 200 }],
  ["LightSpot", 9, { alpha: 120 }],
  ["QuietNight", 10, { alpha: 200, red: 200, green: 200, blue: 200 }],
  ["Wireframe", 14, { alpha: 120 }],
];

/** The faces whose time is the host's text, by page index. */
const TEXT_TIME_FACES: readonly [string, number][] = [
  ["Bubble", 3],
  ["QuietSea", 6],
  ["Cobweb", 8],
  ["DiscClock", 11],
  ["TimeFlies", 12],
  ["TextFly", 13],
];

async function openFace(page: Page, index: number): Promise<void> {
  await page.clock.setFixedTime(SHOWN_TIME);
  await page.goto(appUrl(`index.html#/page/${index}`));
  await expect(page.locator(".face-view canvas")).toHaveCount(1);
}

test.describe("on a phone", () => {
  test.use({ userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });

  test.describe("in portrait, 390 x 844", () => {
    test.use({ viewport: { width: 390, height: 844 } });

    for (const [name, index, ink] of CANVAS_TIME_FACES) {
      test(`${name} draws the whole time inside the screen, its groups apart`, async ({ page }) => {
        const errors = collectConsoleErrors(page);
        await openFace(page, index);
        // Digits grow in and particles flow to their strokes within about a second.
        await page.waitForTimeout(2500);
        const extent = await inkExtent(page, ink);
        expect(extent, "digit ink on the canvas").toBeDefined();
        if (!extent) return;
        expect(extent.left).toBeGreaterThan(2);
        expect(extent.right).toBeLessThan(extent.width - 3);
        expect(extent.top).toBeGreaterThan(2);
        expect(extent.bottom).toBeLessThan(extent.height - 3);
        // Six digits in a row take a good part of the width: the time, not a speck.
        expect(extent.right - extent.left).toBeGreaterThan(extent.width * 0.5);
        // Hours, minutes and seconds stand apart, and with them each digit of some faces.
        expect(extent.groups).toBeGreaterThanOrEqual(ink.groups ?? 3);
        expect(errors).toEqual([]);
      });
    }

    for (const [name, index] of TEXT_TIME_FACES) {
      test(`${name} shows its whole time text inside the screen`, async ({ page }) => {
        await openFace(page, index);
        const text = page.locator(".face-time-text span");
        await expect(text).toHaveText("10:08:36");
        const box = await text.boundingBox();
        expect(box).not.toBeNull();
        if (!box) return;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(390);
        expect(box.width).toBeGreaterThan(390 * 0.4);
        expect(box.height).toBeGreaterThan(30);
      });
    }
  });
});

/** For each of the outermost `span` columns on both sides, whether it shows ink in the middle band. */
function waveColumns(page: Page, span: number, band: number) {
  return page.evaluate(
    ({ span, band }) => {
      const canvas = document.querySelector<HTMLCanvasElement>(".face-view canvas");
      const ctx = canvas?.getContext("2d");
      if (!canvas || !ctx) return { left: 0, right: 0 };
      const { width, height } = canvas;
      const top = Math.floor(height / 2 - band);
      const { data } = ctx.getImageData(0, top, width, 2 * band);
      const inked = (x: number) => {
        for (let y = 0; y < 2 * band; y++) if (data[4 * (y * width + x) + 3] > 30) return true;
        return false;
      };
      let left = 0;
      let right = 0;
      for (let i = 0; i < span; i++) {
        if (inked(i)) left += 1;
        if (inked(width - 1 - i)) right += 1;
      }
      return { left, right };
    },
    { span, band },
  );
}

for (const width of [1920, 2560]) {
  test(`StarrySky's wave runs from edge to edge of a window ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 1080 });
    await openFace(page, 7);
    await page.waitForTimeout(500);
    // The wave swings h(100) about the middle; the texts stand far from both edges.
    const band = Math.ceil((100 * 1080) / 768) + 8;
    expect(await waveColumns(page, 60, band)).toEqual({ left: 60, right: 60 });
  });
}
