/*
 * Drives the settings screen: its switches, texts, charging guide, action rows and shading, and
 * how it is left. Init scripts run only when a document loads, so setup such as recordOpenedLinks
 * comes before openSettings. Tables of rows and devices are looped over to register one test per
 * entry, with device options set in a describe block of their own.
 */
import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { openedLinks, recordOpenedLinks } from "./support/opened-links";
import { storedPreference } from "./support/stored-preferences";
import { expect, type Page, test } from "./support/test";
import { ANDROID_CHROME, IPHONE_SAFARI, MAC_SAFARI, WINDOWS_CHROME } from "./support/user-agents";
import { withoutFloatingWindow } from "./support/without-floating-window";

/**
 * Waits for the main heading, so callers act on a rendered screen. The heading is matched by
 * level, not by name, which lets the Chinese test use this too.
 */
async function openSettings(page: Page) {
  await page.goto(appUrl("index.html#/settings"));
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
}

test.describe("switches", () => {
  // `stored` lists the JSON text expected after the first flip and after the second. Show Date
  // starts off, so it writes "true" and then "false"; 24Hour Clock starts on, so it writes "12"
  // and then "24".
  const rows = [
    { title: "24Hour Clock", key: "DatePeriod", stored: ["12", "24"], initially: true },
    { title: "Always On", key: "WakelockOpen", stored: ["false", "true"], initially: true },
    { title: "Show Date", key: "ShowDateWidget", stored: ["true", "false"], initially: false },
  ];

  for (const row of rows) {
    test(`${row.title} flips from its switch and its title and stays after a reload`, async ({
      page,
    }) => {
      const errors = collectConsoleErrors(page);
      await openSettings(page);
      // The locator looks the switch up anew at each use, so it still works after the reloads.
      const toggle = page.getByRole("switch", { name: row.title, exact: true });
      await expect(toggle).toBeChecked({ checked: row.initially });

      await toggle.click();
      await expect(toggle).toBeChecked({ checked: !row.initially });
      // This read does not retry: the value must already be stored when the switch shows its new
      // state.
      expect(await storedPreference(page, row.key)).toBe(row.stored[0]);
      await page.reload();
      await expect(toggle).toBeChecked({ checked: !row.initially });

      // The title flips the switch back, which tests the second way to operate it and the second
      // stored value in one pass.
      await page.getByText(row.title, { exact: true }).click();
      await expect(toggle).toBeChecked({ checked: row.initially });
      expect(await storedPreference(page, row.key)).toBe(row.stored[1]);
      await page.reload();
      await expect(toggle).toBeChecked({ checked: row.initially });
      expect(errors).toEqual([]);
    });
  }
});

test.describe("texts", () => {
  test("read in English", async ({ page }) => {
    // Has to run before the page opens. The button list below then expects the charging guide's
    // row.
    await withoutFloatingWindow(page);
    await openSettings(page);
    await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
    for (const name of ["24Hour Clock", "Always On", "Show Date"]) {
      await expect(page.getByRole("switch", { name, exact: true })).toBeVisible();
    }
    for (const name of ["Auto Start When Charging", "Rate Me", "Share App", "Contact US"]) {
      await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
    }
  });

  test.describe("on a Chinese device", () => {
    test.use({ locale: "zh-CN" });

    test("read in Chinese", async ({ page }) => {
      await withoutFloatingWindow(page);
      await openSettings(page);
      await expect(page.getByRole("heading", { name: "设置" })).toBeVisible();
      for (const name of ["24小时制", "始终亮屏", "显示日期"]) {
        await expect(page.getByRole("switch", { name, exact: true })).toBeVisible();
      }
      for (const name of ["充电自动运行", "帮我点赞", "分享好友", "联系作者"]) {
        await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
      }
      await page.getByRole("button", { name: "充电自动运行" }).click();
      // Given a list, toHaveText requires exactly these headings in this order, so a missing or
      // extra step fails.
      await expect(page.getByRole("heading", { level: 2 })).toHaveText([
        "第一步",
        "第二步",
        "第三步",
        "第四步",
      ]);
    });
  });
});

test("the close button returns to the face page shown last, however it was reached", async ({
  page,
}) => {
  await page.goto(appUrl("index.html"));
  await page.getByRole("button", { name: "Faces" }).click();
  await page.getByRole("button", { name: "Pixel" }).click();
  await expect(page).toHaveURL(/#\/page\/5$/);
  // Typed into the address bar: a page that the drawer did not pick.
  await page.evaluate(() => {
    // Changing only the hash does not reload the page, so the app keeps running and has to notice
    // the move itself. Close must then lead to page 2, not to page 5 picked in the drawer.
    location.hash = "#/page/2";
  });
  await expect(page).toHaveURL(/#\/page\/2$/);
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page).toHaveURL(/#\/settings$/);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page).toHaveURL(/#\/page\/2$/);
});

test("opening the settings pauses the face sound that plays", async ({ page }) => {
  await page.goto(appUrl("index.html#/page/0"));
  // A tap lets the page play sound.
  await page.mouse.click(512, 500);
  // Asks howler's internal list of sounds whether one is playing. Before howler exists the answer
  // is false, so the poll below can start early.
  const playing = () =>
    page.evaluate(() => {
      type Players = { Howler?: { _howls: { playing(): boolean }[] } };
      const howls = (window as unknown as Players).Howler?._howls;
      return howls?.some((howl) => howl.playing()) ?? false;
    });
  // Sound must be heard first, or the final check for silence would prove nothing.
  await expect.poll(playing, { timeout: 8_000 }).toBe(true);
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  // Read once without retrying: the sound must already be paused when the settings heading is
  // visible.
  expect(await playing()).toBe(false);
});

test.describe("charging guide", () => {
  test("shows its four steps and closes by its back button and the browser's", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await withoutFloatingWindow(page);
    await openSettings(page);
    await expect(page.getByRole("switch", { name: "Picture in Picture" })).toHaveCount(0);
    const guideRow = page.getByRole("button", { name: "Auto Start When Charging" });

    await guideRow.click();
    await expect(page.getByRole("heading", { level: 2 })).toHaveText([
      "Step 01",
      "Step 02",
      "Step 03",
      "Step 04",
    ]);
    await expect(page).toHaveURL(/#\/settings$/);
    // The address stays the same while the guide is open, yet going back closes only the guide.
    // Opening it therefore has to add a history entry of its own; without one, this step would
    // leave the settings.
    await page.goBack();
    await expect(page.getByText("Step 01")).toHaveCount(0);
    await expect(page).toHaveURL(/#\/settings$/);

    await guideRow.click();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByText("Step 01")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
    await expect(page).toHaveURL(/#\/settings$/);
    expect(errors).toEqual([]);
  });
});

test.describe("action rows", () => {
  test("rate and contact open the store and a mail draft; share copies the text", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await recordOpenedLinks(page);
    await openSettings(page);
    await page.getByRole("button", { name: "Rate Me" }).click();
    await page.getByRole("button", { name: "Contact US" }).click();
    const links = await openedLinks(page);
    // Links are listed in click order. No device is set here, so any https address passes for the
    // store.
    expect(links).toEqual([expect.stringMatching(/^https:\/\//), "mailto:hello@tikora.app"]);

    await page.getByRole("button", { name: "Share App" }).click();
    // Copying is asynchronous, so the clipboard is polled until the text arrives.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe("Tikora, a great Focus Clock App! https://tikora.app/");
  });
});

// The iPad case and the Mac case send the same user agent and both lack the document window. Only
// the touch points, 5 against 0, decide between the guide and the switch.
test.describe("the fourth row by device", () => {
  // Chromium has both kinds of floating window; each case takes away what its device lacks.
  const devices = [
    {
      name: "an iPhone",
      userAgent: IPHONE_SAFARI,
      touchPoints: 5,
      documentWindow: false,
      row: "guide",
    },
    {
      name: "an iPad presenting a desktop user agent",
      userAgent: MAC_SAFARI,
      touchPoints: 5,
      documentWindow: false,
      row: "guide",
    },
    {
      name: "an Android phone",
      userAgent: ANDROID_CHROME,
      touchPoints: 5,
      documentWindow: false,
      row: "switch",
    },
    {
      name: "a Windows desktop",
      userAgent: WINDOWS_CHROME,
      touchPoints: 0,
      documentWindow: true,
      row: "switch",
    },
    {
      name: "a Mac",
      userAgent: MAC_SAFARI,
      touchPoints: 0,
      documentWindow: false,
      row: "switch",
    },
  ];

  for (const device of devices) {
    test.describe(`on ${device.name}`, () => {
      test.use({ userAgent: device.userAgent });

      test(`shows the ${device.row}`, async ({ page }) => {
        // The function runs inside the page and cannot see `device` from this scope, so the entry
        // is passed as an argument.
        await page.addInitScript(({ touchPoints, documentWindow }) => {
          Object.defineProperty(Navigator.prototype, "maxTouchPoints", { get: () => touchPoints });
          if (!documentWindow) Reflect.deleteProperty(window, "documentPictureInPicture");
        }, device);
        await openSettings(page);
        const guide = page.getByRole("button", { name: "Auto Start When Charging" });
        const toggle = page.getByRole("switch", { name: "Picture in Picture" });
        // Waiting for the expected row first ensures that the screen is rendered; only then does a
        // count of zero show that the other row is left out.
        await expect(device.row === "guide" ? guide : toggle).toBeVisible();
        await expect(device.row === "guide" ? toggle : guide).toHaveCount(0);
      });
    });
  }
});

test.describe("row and button shading", () => {
  // Returns the computed colour, which the browser writes in rgb or rgba form whatever the
  // stylesheet uses, so the constants below follow that form.
  const background = (locator: ReturnType<Page["locator"]>) =>
    locator.evaluate((element) => getComputedStyle(element).backgroundColor);
  const pressed = "rgba(52, 73, 94, 0.12)";
  const clear = "rgba(0, 0, 0, 0)";
  // Touch screens keep :hover on the last element tapped: only a pointer that can hover shades.
  const devices = [
    {
      name: "a phone",
      use: {
        userAgent: ANDROID_CHROME,
        isMobile: true,
        hasTouch: true,
        viewport: { width: 390, height: 844 },
      },
      row: clear,
      button: clear,
    },
    { name: "a desktop", use: {}, row: "rgba(0, 0, 0, 0.04)", button: "rgba(0, 0, 0, 0.06)" },
  ];
  for (const device of devices) {
    test.describe(`on ${device.name}`, () => {
      test.use(device.use);

      test("a row and the Close button shade under the pointer as the device can hover, and a press shades", async ({
        page,
      }) => {
        await openSettings(page);
        const row = page.locator(".settings-row", { hasText: "Show Date" });
        const close = page.getByRole("button", { name: "Close" });
        // Playwright allows tap only in a context with touch, so the desktop case clicks instead.
        // The click leaves the pointer on the row, hence its hover shade there.
        if (device.use.hasTouch) await row.tap();
        else await row.click();
        await expect.poll(() => background(row)).toBe(device.row);
        await close.hover();
        await expect.poll(() => background(close)).toBe(device.button);

        await row.hover();
        // Holding the button down keeps the pressed state long enough to read. Both devices expect
        // the same pressed colour, and after release the row returns to its own resting or hover
        // shade.
        await page.mouse.down();
        await expect.poll(() => background(row)).toBe(pressed);
        await page.mouse.up();
        await expect.poll(() => background(row)).toBe(device.row);
      });
    });
  }
});
