import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { countNewFaceCanvases, newFaceCanvases } from "./support/face-canvas-count";
import { startWithPreferences } from "./support/stored-preferences";
import { expect, type Page, test } from "./support/test";

/** Pixels of the face canvas that are near white and mostly opaque: the digit lines. */
function whiteLinePixels(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(".face-view canvas");
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx || canvas.width === 0) return 0;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 140 && data[i] > 200 && data[i + 1] > 200 && data[i + 2] > 200) count++;
    }
    return count;
  });
}

test("a fresh profile opens on the LineNumber face, drawn within a second", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto(appUrl("index.html"));
  const loaded = Date.now();
  await expect(page).toHaveURL(/#\/page\/0$/);
  await expect
    .poll(() => whiteLinePixels(page), { timeout: 1000, intervals: [50] })
    .toBeGreaterThan(500);
  expect(Date.now() - loaded).toBeLessThan(1000);
  const background = await page
    .locator(".face-view")
    .evaluate((view) => getComputedStyle(view).backgroundImage);
  expect(background).toBe("linear-gradient(rgb(14, 2, 77), rgb(82, 24, 136))");
  await page.waitForTimeout(1500);
  expect(errors).toEqual([]);
});

test("a stored QuietSea opens at its page and shows its face", async ({ page }) => {
  await startWithPreferences(page, { SelectItemId: "QuietSea" });
  await page.goto(appUrl("index.html"));
  await expect(page).toHaveURL(/#\/page\/6$/);
  await expect(page.locator(".face-page")).toHaveAttribute("data-index", "6");
  await expect(page.locator('.face-view[data-face="QuietSea"] canvas')).toHaveCount(1);
});

test("every visit of / lands on the start page, and an unknown location offers a way back", async ({
  page,
}) => {
  await startWithPreferences(page, { SelectItemId: "Bubble" });
  await page.goto(appUrl("index.html#/page/99"));
  await expect(page.getByRole("heading", { name: "Page not found" })).toBeVisible();
  await page.getByRole("link").click();
  await expect(page).toHaveURL(/#\/page\/3$/);
  await page.goto(appUrl("index.html#/"));
  await expect(page).toHaveURL(/#\/page\/3$/);
});

test("resizing the desktop window restarts the face once", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto(appUrl("index.html"));
  await expect(page.locator(".face-view canvas")).toHaveCount(1);
  await countNewFaceCanvases(page);
  await page.waitForTimeout(2200);
  expect(await newFaceCanvases(page)).toBe(0);
  await page.setViewportSize({ width: 1280, height: 720 });
  // Noticed by the next one-second check; a loaded machine may take a little longer.
  await expect.poll(() => newFaceCanvases(page), { timeout: 3000 }).toBe(1);
  await page.waitForTimeout(2200);
  expect(await newFaceCanvases(page)).toBe(1);
  await expect.poll(() => whiteLinePixels(page)).toBeGreaterThan(500);
  expect(errors).toEqual([]);
});

test("a face sound due before the first gesture starts after it, without console errors", async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  // Headless Chromium lets audio start without a gesture; this page gets the
  // policy of a phone's browser: the audio context stays suspended, and asks
  // to resume it are refused, until the first tap. The page records what
  // happens itself, since anything the test evaluates there counts as a gesture.
  await page.addInitScript(() => {
    const log = window as Window & { audioStarts?: number[]; firstGesture?: number };
    log.audioStarts = [];
    let gestured = false;
    window.addEventListener(
      "pointerdown",
      () => {
        gestured = true;
        log.firstGesture ??= performance.now();
      },
      true,
    );
    class GestureGatedAudioContext extends AudioContext {
      override get state(): AudioContextState {
        return gestured ? super.state : "suspended";
      }
      override resume(): Promise<void> {
        if (gestured) return super.resume();
        console.warn("The AudioContext was not allowed to start (before the first gesture).");
        return new Promise(() => {});
      }
    }
    window.AudioContext = GestureGatedAudioContext;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      // Longer than a blank unlock buffer: a face sound.
      if ((this.buffer?.duration ?? 0) > 0.5) log.audioStarts?.push(performance.now());
      return start.apply(this, args);
    };
  });
  await page.goto(appUrl("index.html"));
  await page.waitForTimeout(2500);
  await page.mouse.click(512, 600);
  await page.waitForTimeout(2200);
  const { starts, gesture } = await page.evaluate(() => {
    const log = window as Window & { audioStarts?: number[]; firstGesture?: number };
    return { starts: log.audioStarts ?? [], gesture: log.firstGesture ?? Number.NaN };
  });
  expect(starts).toHaveLength(1);
  expect(starts[0]).toBeGreaterThan(gesture);
  expect(starts[0] - gesture).toBeLessThan(1100);
  expect(errors).toEqual([]);
  expect(warnings.filter((text) => /AudioContext/.test(text))).toEqual([]);
});
