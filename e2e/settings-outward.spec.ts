/*
 * Checks where Rate Me leads on several devices and how Share App reports a copy. The device table
 * becomes one describe block per entry, so that its user agent applies to that test alone. The
 * share tests read the status element, and the console errors gathered from before the page loads
 * must stay empty.
 */
import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { openedLinks, recordOpenedLinks } from "./support/opened-links";
import { expect, test } from "./support/test";
import { ANDROID_CHROME, IPHONE_SAFARI, MAC_SAFARI, WINDOWS_CHROME } from "./support/user-agents";

// The settings' outward actions as each device expects them.

const devices = [
  {
    name: "an iPhone",
    userAgent: IPHONE_SAFARI,
    store: "https://apps.apple.com/app/id6739201458?action=write-review",
  },
  {
    name: "a Mac",
    userAgent: MAC_SAFARI,
    store: "https://apps.apple.com/app/id6739201458",
  },
  {
    name: "a Windows desktop",
    userAgent: WINDOWS_CHROME,
    store: "https://play.google.com/store/apps/details?id=app.tikora.clock",
  },
  {
    name: "an Android phone",
    userAgent: ANDROID_CHROME,
    store: "https://play.google.com/store/apps/details?id=app.tikora.clock",
  },
];

for (const device of devices) {
  test.describe(`on ${device.name}`, () => {
    test.use({ userAgent: device.userAgent });

    test("Rate Me opens its store", async ({ page }) => {
      // An init script does the recording, so it must be added before goto. It also cancels the
      // link's navigation, which would otherwise replace the page that holds the list.
      await recordOpenedLinks(page);
      await page.goto(appUrl("index.html#/settings"));
      await page.getByRole("button", { name: "Rate Me" }).click();
      const links = await openedLinks(page);
      // Comparing the whole list also fails when one click opens the store twice.
      expect(links).toEqual([device.store]);
    });
  });
}

test.describe("Share App without a share sheet", () => {
  for (const { locale, row, notice } of [
    { locale: "en-US", row: "Share App", notice: "Copied" },
    { locale: "zh-CN", row: "分享好友", notice: "已复制" },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`copies and says "${notice}", then the notice goes`, async ({ page, context }) => {
        const errors = collectConsoleErrors(page);
        // Reading the text back from the page needs the read permission as well as the write one.
        await context.grantPermissions(["clipboard-read", "clipboard-write"]);
        await page.goto(appUrl("index.html#/settings"));
        const status = page.getByRole("status");
        await expect(status).toHaveText("");
        await page.getByRole("button", { name: row }).click();
        await expect(status).toHaveText(notice);
        expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
          /https:\/\/tikora\.app\/$/,
        );
        await expect(status).toHaveText("", { timeout: 5000 });
        expect(errors).toEqual([]);
      });
    });
  }

  test("a refused copy stays quiet", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    // Replaces the clipboard before the app's scripts run, so the refusal does not depend on
    // browser permissions.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "clipboard", {
        value: { writeText: () => Promise.reject(new DOMException("denied", "NotAllowedError")) },
      });
    });
    await page.goto(appUrl("index.html#/settings"));
    await page.getByRole("button", { name: "Share App" }).click();
    // The check below would pass at once, so this wait gives a late notice or error time to
    // appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole("status")).toHaveText("");
    expect(errors).toEqual([]);
  });
});
