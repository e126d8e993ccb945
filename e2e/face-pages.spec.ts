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

/** What the page saw of its audio, by `performance.now()`. */
interface AudioLog {
  /** Every display frame, with the wall-clock second it saw. */
  frames: { at: number; second: number }[];
  /** The face sound's buffer was decoded. */
  decoded?: number;
  /** The first pointerdown. */
  gesture?: number;
  /** A resume of the audio context first took effect. */
  resumed?: number;
  /** Face sound sources started. */
  starts: number[];
}

// The waits are for the page's events; this only bounds them, generously for a busy machine.
const LOADED_PAGE_WAIT = { timeout: 10_000 };

const audioLog = (page: Page) =>
  page.evaluate(() => (window as Window & { audioLog?: AudioLog }).audioLog as AudioLog);

/** How often the frames after `since` saw the wall-clock second change. */
function secondChangesAfter(frames: AudioLog["frames"], since: number | undefined): number {
  if (since === undefined) return 0;
  const after = frames.filter((frame) => frame.at > since);
  return after.filter((frame, i) => i > 0 && frame.second !== after[i - 1].second).length;
}

/**
 * The frame at which a face starts its due sound once audio may start at `since`: the
 * first frame after it remembers its second, and the sound starts at the first frame
 * whose second is exactly one more than the one remembered at the frame before.
 */
function soundStartFrame(frames: AudioLog["frames"], since: number): number {
  let remembered: number | undefined;
  return frames.findIndex((frame) => {
    if (frame.at <= since) return false;
    if (remembered !== undefined && frame.second === remembered + 1) return true;
    remembered = frame.second;
    return false;
  });
}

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
  // Times are the page's own, so a loaded machine only stretches them.
  await page.addInitScript(() => {
    const log: AudioLog = { frames: [], starts: [] };
    (window as Window & { audioLog?: AudioLog }).audioLog = log;
    const recordFrame = () => {
      log.frames.push({ at: performance.now(), second: new Date().getSeconds() });
      requestAnimationFrame(recordFrame);
    };
    requestAnimationFrame(recordFrame);
    window.addEventListener(
      "pointerdown",
      () => {
        log.gesture ??= performance.now();
      },
      true,
    );
    const gestured = () => log.gesture !== undefined;
    class GestureGatedAudioContext extends AudioContext {
      override get state(): AudioContextState {
        return gestured() ? super.state : "suspended";
      }
      override resume(): Promise<void> {
        if (!gestured()) {
          console.warn("The AudioContext was not allowed to start (before the first gesture).");
          return new Promise(() => {});
        }
        return super.resume().then(() => {
          log.resumed ??= performance.now();
        });
      }
      override decodeAudioData(
        ...args: Parameters<AudioContext["decodeAudioData"]>
      ): Promise<AudioBuffer> {
        const decoding = super.decodeAudioData(...args);
        decoding.then(
          (buffer) => {
            if (buffer.duration > 0.5) log.decoded ??= performance.now();
          },
          () => {},
        );
        return decoding;
      }
    }
    window.AudioContext = GestureGatedAudioContext;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      // Longer than a blank unlock buffer: a face sound.
      if ((this.buffer?.duration ?? 0) > 0.5) log.starts.push(performance.now());
      return start.apply(this, args);
    };
  });
  await page.goto(appUrl("index.html"));
  // Loaded, then a whole second of frames: the sound was due and held back.
  await expect
    .poll(async () => {
      const { frames, decoded } = await audioLog(page);
      return secondChangesAfter(frames, decoded);
    }, LOADED_PAGE_WAIT)
    .toBeGreaterThanOrEqual(2);
  expect((await audioLog(page)).starts).toEqual([]);

  await page.mouse.click(512, 600);
  await expect
    .poll(async () => (await audioLog(page)).starts.length, LOADED_PAGE_WAIT)
    .toBeGreaterThan(0);
  // Two more second boundaries: time for a second start to show, had one been due.
  await expect
    .poll(async () => {
      const { frames, starts } = await audioLog(page);
      return secondChangesAfter(frames, starts[0]);
    }, LOADED_PAGE_WAIT)
    .toBeGreaterThanOrEqual(2);

  const { frames, gesture = Number.NaN, resumed = 0, starts } = await audioLog(page);
  expect(starts).toHaveLength(1);
  const [started] = starts;
  expect(started).toBeGreaterThan(gesture);
  // Prompt, in display frames rather than milliseconds: at the first second boundary
  // the frames saw after the tap, or when the context's resume took effect if that
  // came later. The face's frames are the same display frames, but it may read the
  // clock before or after the recorder within one, or skip one: a frame either side.
  const boundary = soundStartFrame(frames, gesture);
  expect(boundary, "the frames saw a second boundary after the tap").toBeGreaterThan(0);
  const ready = Math.max(frames[boundary].at, resumed);
  const [, secondFrameAfterReady] = frames.filter((frame) => frame.at > ready);
  expect(started, "started before that boundary").toBeGreaterThan(frames[boundary - 1].at);
  expect(started, "started frames after that boundary").toBeLessThan(secondFrameAfterReady.at);
  expect(errors).toEqual([]);
  expect(warnings.filter((text) => /AudioContext/.test(text))).toEqual([]);
});
