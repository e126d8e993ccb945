/*
 * Drives the app's home page as a user would: the face drawer, the edge swipe, the on-screen
 * controls and the battery bar. Results are read from the address, from the stored preferences and
 * from computed styles or boxes. Preferences, the fake battery and the fake clock have to be in
 * place before openApp loads the page, because the app reads them from its start. The battery
 * tests drive time by hand and count how often the battery is asked.
 */
import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { controlsOpacity } from "./support/controls-opacity";
import { startWithPreferences, storedPreference } from "./support/stored-preferences";
import { expect, type Page, test } from "./support/test";

/**
 * Written the way getComputedStyle reports colours, so the strings can be compared directly.
 */
const FRAME_GREY = "rgb(116, 125, 140)";
const FRAME_WHITE = "rgb(255, 255, 255)";

/**
 * Returns once the drawer button is visible, so callers can act on the controls straight away.
 */
async function openApp(page: Page) {
  await page.goto(appUrl("index.html"));
  await expect(page.getByRole("button", { name: "Faces" })).toBeVisible();
}

test.describe("face drawer", () => {
  test("a pick shows its page, and the app opens there again after a reload", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openApp(page);
    await expect(page).toHaveURL(/#\/page\/0$/);
    await page.getByRole("button", { name: "Faces" }).click();
    const drawer = page.getByRole("dialog", { name: "Faces" });
    await expect(drawer.locator(".face-tile-button")).toHaveCount(15);
    await drawer.locator(".face-tile-button").nth(5).click();
    await expect(drawer).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page\/5$/);
    // The preference is stored as JSON, hence the double quotes inside the string.
    expect(await storedPreference(page, "SelectItemId")).toBe('"Pixel"');

    await page.reload();
    await expect(page).toHaveURL(/#\/page\/5$/);
    // The reload above kept the page number in the address. This address has none, so page 5 can
    // only come from the stored face.
    await page.goto(appUrl("index.html"));
    await expect(page).toHaveURL(/#\/page\/5$/);
    await page.getByRole("button", { name: "Faces" }).click();
    await expect(page.getByRole("button", { name: "Pixel" })).toHaveAttribute(
      "aria-current",
      "true",
    );
    expect(errors).toEqual([]);
  });

  test("picking the face already shown only closes the drawer", async ({ page }) => {
    await openApp(page);
    // Index of the app's own history entry. With a history length of 2 it is 1; the drawer adds
    // one entry, and the length stays at 3 = entry + 2 after closing, because going back does not
    // remove the entry ahead.
    const entry = await page.evaluate(() => history.length - 1);
    await page.getByRole("button", { name: "Faces" }).click();
    await page.getByRole("button", { name: "LineNumber" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page\/0$/);
    // Still on the app's one entry: the drawer's own entry is left behind, ahead of it.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => history.length)).toBe(entry + 2);
    // One step back must leave page 0; a leftover duplicate entry would still match the address.
    await page.goBack();
    await expect(page).not.toHaveURL(/#\/page\/0$/);
  });

  test("opens at the selected tile, framed white among grey frames", async ({ page }) => {
    await startWithPreferences(page, { SelectItemId: "Cobweb" });
    await openApp(page);
    await expect(page).toHaveURL(/#\/page\/8$/);
    await page.getByRole("button", { name: "Faces" }).click();
    const list = page.locator(".face-drawer-list");
    // Polled, since the list may be scrolled a moment after the drawer appears.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // A missing box becomes NaN, and the comparison below then fails instead of passing on a
    // made-up position.
    const listTop = (await list.boundingBox())?.y ?? Number.NaN;
    const tiles = page.locator(".face-tile");
    const selectedTop = (await tiles.nth(8).boundingBox())?.y ?? Number.NaN;
    // One pixel of slack for fractional layout positions.
    expect(Math.abs(selectedTop - listTop)).toBeLessThanOrEqual(1);
    const frames = await page
      .locator(".face-tile-frame")
      .evaluateAll((all) => all.map((frame) => getComputedStyle(frame).backgroundColor));
    expect(frames.filter((colour) => colour === FRAME_WHITE)).toHaveLength(1);
    expect(frames[8]).toBe(FRAME_WHITE);
    // Fourteen grey and one white account for all 15 tiles.
    expect(frames.filter((colour) => colour === FRAME_GREY)).toHaveLength(14);
  });

  test("a tap outside the panel or Escape closes it", async ({ page }) => {
    await openApp(page);
    const drawer = page.getByRole("dialog", { name: "Faces" });
    await page.getByRole("button", { name: "Faces" }).click();
    // offsetWidth is the layout width and ignores transforms, so a panel still sliding in measures
    // the same. At 250 pixels wide it leaves x = 700 outside.
    expect(await drawer.evaluate((panel) => (panel as HTMLElement).offsetWidth)).toBe(250);
    await page.mouse.click(700, 400);
    await expect(drawer).toHaveCount(0);
    await page.getByRole("button", { name: "Faces" }).click();
    await page.keyboard.press("Escape");
    await expect(drawer).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page\/0$/);
  });
});

test.describe("edge swipe", () => {
  test.use({ hasTouch: true });

  test("a finger swiped in from the left edge opens the drawer; a mouse drag does not", async ({
    page,
  }) => {
    await openApp(page);
    // Starts at the same x = 4 as the finger below and travels farther, so the kind of pointer is
    // what makes the difference.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(120, 400, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // Playwright's own touchscreen only taps, so the swipe is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    // A touchEnd carries an empty list, because no finger is left on the screen.
    const touchAt = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
      touch.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y: 400 }],
      });
    await touchAt("touchStart", 4);
    for (const x of [20, 40, 60, 90]) await touchAt("touchMove", x);
    await touchAt("touchEnd", 90);
    await expect(page.getByRole("dialog", { name: "Faces" })).toBeVisible();
  });
});

test.describe("on-screen controls", () => {
  test("hidden controls keep their places and actions; a tap elsewhere brings them back", async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await openApp(page);
    // Measured while the controls still show, to prove that the hidden button answers at the very
    // same place.
    const drawerButton = await page.getByRole("button", { name: "Faces" }).boundingBox();
    await page.getByRole("button", { name: "Hide controls" }).click();
    expect(await controlsOpacity(page)).toBe("0");

    if (!drawerButton) throw new Error("the drawer button has no box");
    // Clicks by coordinates, so whatever lies at that point gets the click, as with a real tap.
    await page.mouse.click(drawerButton.x + 10, drawerButton.y + 10);
    await expect(page.getByRole("dialog", { name: "Faces" })).toBeVisible();
    // Using a hidden control does its job but does not bring the controls back.
    expect(await controlsOpacity(page)).toBe("0");
    await page.keyboard.press("Escape");

    await page.getByRole("button", { name: "Sound" }).click();
    expect(await storedPreference(page, "PlayOrStopSound")).toBe("false");
    expect(await controlsOpacity(page)).toBe("0");

    // A point away from the controls. The second click there shows that such a tap only reveals
    // and does not toggle.
    await page.mouse.click(512, 400);
    expect(await controlsOpacity(page)).toBe("1");
    await page.mouse.click(512, 400);
    expect(await controlsOpacity(page)).toBe("1");
    expect(errors).toEqual([]);
  });

  test("the sound toggle pressed twice leaves the sound on", async ({ page }) => {
    await openApp(page);
    const sound = page.getByRole("button", { name: "Sound" });
    await expect(sound).toHaveAttribute("aria-pressed", "true");
    await sound.click();
    await expect(sound).toHaveAttribute("aria-pressed", "false");
    expect(await storedPreference(page, "PlayOrStopSound")).toBe("false");
    await sound.click();
    await expect(sound).toHaveAttribute("aria-pressed", "true");
    expect(await storedPreference(page, "PlayOrStopSound")).toBe("true");
  });

  test("after a visit to the settings the controls show again", async ({ page }) => {
    await openApp(page);
    await page.getByRole("button", { name: "Hide controls" }).click();
    await page.getByRole("button", { name: "Settings" }).click();
    await expect(page).toHaveURL(/#\/settings$/);
    // The controls leave the document while the settings are open, so they are built anew
    // afterwards.
    await expect(page.locator(".home-controls")).toHaveCount(0);
    await page.evaluate(() => {
      // Changes the hash inside the running app; a full load would start with visible controls
      // anyway and prove nothing.
      location.hash = "#/page/3";
    });
    await expect(page.getByRole("button", { name: "Faces" })).toBeVisible();
    expect(await controlsOpacity(page)).toBe("1");
  });
});

test.describe("battery bar", () => {
  // Both the battery and the clock must be set up before a test opens the app, as init scripts and
  // fake timers only reach pages loaded afterwards.
  test.beforeEach(async ({ page }) => {
    // A battery at 37 % that counts how often it is asked.
    await page.addInitScript(() => {
      const counted = window as Window & { batteryReads?: number };
      counted.batteryReads = 0;
      // Defined on the prototype, where the browser's own getBattery lives, so
      // navigator.getBattery() finds this one.
      Object.defineProperty(Navigator.prototype, "getBattery", {
        configurable: true,
        value: () => {
          counted.batteryReads = (counted.batteryReads ?? 0) + 1;
          return Promise.resolve({ level: 0.37, charging: true });
        },
      });
    });
    await page.clock.install();
  });

  const batteryReads = (page: Page) =>
    page.evaluate(() => (window as Window & { batteryReads?: number }).batteryReads);

  // fastForward fires a due timer at most once, so one jump of 5000 ms would give the ticker a
  // single tick, not five.
  async function runSeconds(page: Page, seconds: number) {
    // One jump per second: every tick of the one-second ticker fires.
    for (let i = 0; i < seconds; i++) await page.clock.fastForward(1000);
  }

  test("shows the level at once and reads it again every 5 s", async ({ page }) => {
    await openApp(page);
    const fill = page.locator(".battery-bar-fill");
    // The full bar is 100 pixels wide, so a level of 0.37 makes 37.
    await expect.poll(() => fill.evaluate((box) => box.getBoundingClientRect().width)).toBe(37);
    expect(await batteryReads(page)).toBe(1);
    await runSeconds(page, 5);
    await expect.poll(() => batteryReads(page)).toBe(2);
  });

  test("switched off, it takes no room and the battery is never read", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await startWithPreferences(page, { BatteryOpen: false });
    await openApp(page);
    const bar = page.locator(".battery-bar");
    await expect(bar).toHaveCount(1);
    // The layer itself stays in the document; it is merely empty.
    expect(await bar.evaluate((layer) => layer.childElementCount)).toBe(0);
    // Eleven seconds cover two 5-second beats, so a reading that ignored the preference would show
    // up in the count.
    await runSeconds(page, 11);
    expect(await batteryReads(page)).toBe(0);

    // Switched on, it shows the last level read (none yet: full) until the next 5-s tick.
    await page.getByRole("button", { name: "Battery bar" }).click();
    const fill = page.locator(".battery-bar-fill");
    expect(await fill.evaluate((box) => box.getBoundingClientRect().width)).toBe(100);
    expect(await storedPreference(page, "BatteryOpen")).toBe("true");
    expect(await batteryReads(page)).toBe(0);
    // Five ticks in a row always include one on the 5-second beat: after 11, ticks 12 to 16 take
    // in 15.
    await runSeconds(page, 5);
    await expect.poll(() => fill.evaluate((box) => box.getBoundingClientRect().width)).toBe(37);
    expect(errors).toEqual([]);
  });
});
