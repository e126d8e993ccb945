/*
 * Checks how the clock floats on Android when its window can only be a video: a canvas feeds a
 * stream, and the stream plays in a picture-in-picture video. Document Picture-in-Picture is
 * removed before the first navigation, then the settings are opened and their rows inspected. What
 * floats is judged from two sides, the overlay page in the iframe and the pixels of the feeding
 * canvas, and that canvas is polled because it fills some time after the switch is pressed. With
 * TIKORA_SHOTS set, two of the tests also save the canvas as a PNG.
 */
import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { setPageHidden } from "./support/page-visibility";
import { expect, type Page, test } from "./support/test";
import { ANDROID_CHROME } from "./support/user-agents";

// Chrome on Android floats only a video: the floating clock is a canvas's
// stream in a picture-in-picture video. These pages lose Document
// Picture-in-Picture, as Android's Chrome has none.

test.use({
  userAgent: ANDROID_CHROME,
  viewport: { width: 800, height: 360 },
  isMobile: true,
  hasTouch: true,
});

/**
 * Must be called before goto: an init script runs ahead of the page's own scripts, but only on
 * later navigations. The flag goes in as an argument because the callback runs in the browser and
 * cannot see this function's variables.
 */
async function withoutDocumentPictureInPicture(page: Page, alsoVideo = false) {
  await page.addInitScript((noVideo) => {
    Reflect.deleteProperty(window, "documentPictureInPicture");
    if (noVideo) {
      // The property is a read-only getter on the prototype, so a plain assignment would not
      // change it.
      Object.defineProperty(Document.prototype, "pictureInPictureEnabled", { get: () => false });
    }
  }, alsoVideo);
}

/**
 * Picks the face in the drawer instead of by address, so it is the selected face by the time the
 * settings open.
 */
async function openSettingsOnFace(page: Page, face: string) {
  await page.goto(appUrl("index.html"));
  await page.getByRole("button", { name: "Faces" }).click();
  await page.getByRole("button", { name: face }).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
}

/** The feeding canvas: its corners, and how many pixels stand out from its top-left corner's colour. */
function feedPicture(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(".floating-video-window canvas");
    const ctx = canvas?.getContext("2d");
    // Null until the canvas is there; the polling callers turn that into 0 and try again.
    if (!canvas || !ctx) return null;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    // Byte offset of pixel (1, 1), one pixel in from both edges. At a width of 320 that is 321 * 4
    // = 1284.
    const corner = (canvas.width + 1) * 4;
    let lit = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Sum of the red, green and blue differences, from 0 to 765; alpha is left out.
      const distance =
        Math.abs(data[i] - data[corner]) +
        Math.abs(data[i + 1] - data[corner + 1]) +
        Math.abs(data[i + 2] - data[corner + 2]);
      // A pixel that is 30 off in each channel comes to exactly 90 and does not count.
      if (distance > 90) lit += 1;
    }
    const at = (x: number, y: number) => [
      ...data.slice((y * canvas.width + x) * 4, (y * canvas.width + x) * 4 + 3),
    ];
    const corners = [
      at(1, 1),
      at(canvas.width - 2, 1),
      at(1, canvas.height - 2),
      at(canvas.width - 2, canvas.height - 2),
    ];
    // The data URL serves as a fingerprint for telling two pictures apart and as the source of the
    // saved PNG.
    return { width: canvas.width, height: canvas.height, lit, corners, url: canvas.toDataURL() };
  });
}

test("the switch floats a video of the selected face and the window's close turns it off", async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await withoutDocumentPictureInPicture(page);
  await openSettingsOnFace(page, "Pixel");
  await expect(page.getByRole("button", { name: "Auto Start When Charging" })).toHaveCount(0);
  const toggle = page.getByRole("switch", { name: "Picture in Picture" });
  await expect(toggle).not.toBeChecked();

  await toggle.click();
  await expect(toggle).toBeChecked();
  // Judged inside the page, since the video element and its stream cannot be handed over to the
  // test process.
  const floating = await page.evaluate(() => {
    const video = document.pictureInPictureElement;
    return (
      video instanceof HTMLVideoElement && video.muted && video.srcObject instanceof MediaStream
    );
  });
  expect(floating).toBe(true);
  // The overlay page inside shows the selected face: Pixel is index 5.
  const overlay = page.frameLocator(".floating-video-window iframe");
  await expect(overlay.locator(".face-page")).toHaveAttribute("data-index", "5");
  // The digits' dots, on the background.
  await expect
    .poll(async () => (await feedPicture(page))?.lit ?? 0, { timeout: 8000 })
    .toBeGreaterThan(500);
  // Read again after the poll, so the face is known to be drawn when size and corners are checked.
  const picture = await feedPicture(page);
  expect(picture).toMatchObject({ width: 320, height: 147 });
  // Its corners show the face's own background, 0x3a003f.
  const onBackground = (picture?.corners ?? []).filter(
    ([r, g, b]) => Math.abs(r - 0x3a) + Math.abs(g) + Math.abs(b - 0x3f) < 12,
  );
  // The background is (58, 0, 63) in decimal. One corner of the four may differ, for instance
  // where something is drawn over it.
  expect(onBackground.length).toBeGreaterThanOrEqual(3);
  // The directory must already exist, as writeFileSync does not create it. The picture's bytes
  // follow the comma of the data URL.
  if (process.env.TIKORA_SHOTS && picture) {
    const { writeFileSync } = await import("node:fs");
    writeFileSync(
      `${process.env.TIKORA_SHOTS}/feed-pixel.png`,
      Buffer.from(picture.url.split(",")[1], "base64"),
    );
  }

  // Ends picture-in-picture without touching the switch, as closing the window itself does; the
  // switch has to follow.
  await page.evaluate(() => document.exitPictureInPicture());
  await expect(toggle).not.toBeChecked();
  await expect(page.locator(".floating-video-window")).toHaveCount(0);

  // The switch's own close takes the video out of picture-in-picture too.
  await toggle.click();
  await expect(page.locator(".floating-video-window")).toHaveCount(1);
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect(page.locator(".floating-video-window")).toHaveCount(0);
  expect(await page.evaluate(() => document.pictureInPictureElement)).toBeNull();
  expect(errors).toEqual([]);
});

test("while the page is hidden the window goes on showing the time", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await withoutDocumentPictureInPicture(page);
  await openSettingsOnFace(page, "DiscClock");
  await page.getByRole("switch", { name: "Picture in Picture" }).click();
  const overlay = page.frameLocator(".floating-video-window iframe");
  await expect(overlay.locator(".face-time-text")).toBeVisible();
  // Waits for a drawn face before hiding the page, so the later comparison does not start from an
  // empty canvas.
  await expect.poll(async () => (await feedPicture(page))?.lit ?? 0).toBeGreaterThan(500);

  await setPageHidden(page, true);
  const shownTime = () => overlay.locator(".face-time-text").textContent();
  // Both starting values are read after the page is hidden, so a later difference must have arisen
  // while it was hidden.
  const before = await shownTime();
  const pictureBefore = (await feedPicture(page))?.url;
  await expect.poll(shownTime, { timeout: 4000 }).not.toBe(before);
  // The canvas that feeds the video follows: drawn on the timer, not by display frames.
  await expect.poll(async () => (await feedPicture(page))?.url).not.toBe(pictureBefore);
  // The wake-ups come from a worker, whose timers a hidden page does not hold back.
  const workerLoaded = () =>
    page.evaluate(() =>
      performance.getEntriesByType("resource").some((e) => e.name.includes("wake-timer-worker")),
    );
  expect(await workerLoaded()).toBe(true);
  const clockNow = await page.evaluate(() => new Date().toTimeString().slice(0, 8));
  const [shownH, shownM, shownS] = ((await shownTime()) ?? "").split(":").map(Number);
  const [h, m, s] = clockNow.split(":").map(Number);
  // Adding a day before the modulo carries the difference over midnight: a clock at 00:00:01 and a
  // shown 23:59:59 give 1 - 86399 + 86400 = 2.
  const lag = (h * 3600 + m * 60 + s - (shownH * 3600 + shownM * 60 + shownS) + 86400) % 86400;
  expect(lag).toBeLessThanOrEqual(2);
  if (process.env.TIKORA_SHOTS) {
    const url = (await feedPicture(page))?.url ?? "";
    const { writeFileSync } = await import("node:fs");
    writeFileSync(
      `${process.env.TIKORA_SHOTS}/feed-hidden-disc.png`,
      Buffer.from(url.split(",")[1], "base64"),
    );
  }
  // Shown again before the errors are compared, so an error raised during the return can still be
  // caught.
  await setPageHidden(page, false);
  expect(errors).toEqual([]);
});

test("without either floating window Android shows no fourth row", async ({ page }) => {
  await withoutDocumentPictureInPicture(page, true);
  await page.goto(appUrl("index.html#/settings"));
  // Waits for a row that is there in any case; the zero counts below would also pass on a page
  // that has not rendered yet.
  await expect(page.getByRole("switch", { name: "Show Date" })).toBeVisible();
  await expect(page.getByRole("switch", { name: "Picture in Picture" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Auto Start When Charging" })).toHaveCount(0);
});
