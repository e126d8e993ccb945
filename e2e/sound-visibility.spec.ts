import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { setPageHidden } from "./support/page-visibility";
import { expect, type Page, test } from "./support/test";

interface SoundLog {
  /** Face sound sources now playing. */
  playing: number;
  /** Where in the file each start began, in seconds. */
  offsets: number[];
}

// Headless Chromium never hides a page: the page's visibility is overridden
// and the change announced as the browser would. Face sounds are the long
// buffers; howler pauses one by stopping its source and resumes with a new one.
async function watchFaceSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: SoundLog = { playing: 0, offsets: [] };
    (window as Window & { soundLog?: SoundLog }).soundLog = log;
    const playing = new WeakSet<AudioBufferSourceNode>();
    const { start, stop } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function (...args) {
      if ((this.buffer?.duration ?? 0) > 0.5) {
        playing.add(this);
        log.playing += 1;
        log.offsets.push(args[1] ?? 0);
      }
      return start.apply(this, args);
    };
    AudioBufferSourceNode.prototype.stop = function (...args) {
      if (playing.delete(this)) log.playing -= 1;
      return stop.apply(this, args);
    };
  });
}

const soundLog = (page: Page) =>
  page.evaluate(() => (window as Window & { soundLog?: SoundLog }).soundLog as SoundLog);

test("the face's sound pauses while the page is hidden and resumes on return", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await watchFaceSounds(page);
  await page.goto(appUrl("index.html"));
  await page.mouse.click(512, 600);
  await expect.poll(async () => (await soundLog(page)).playing, { timeout: 5000 }).toBe(1);
  await page.waitForTimeout(1200);

  await setPageHidden(page, true);
  await expect.poll(async () => (await soundLog(page)).playing).toBe(0);
  await page.waitForTimeout(2200);
  expect((await soundLog(page)).playing).toBe(0);

  await setPageHidden(page, false);
  await expect.poll(async () => (await soundLog(page)).playing, { timeout: 3000 }).toBe(1);
  const { offsets } = await soundLog(page);
  expect(offsets).toHaveLength(2);
  // Picked up where it was paused, not from the start of the file.
  expect(offsets[1]).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});
