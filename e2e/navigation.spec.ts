/*
 * Drives the app in a browser and checks that the address, the tab's history and the stored
 * selection agree, whichever way a page is reached. The helpers at the top open the app, pick a
 * face, and read back the page shown or the history length, so the tests mostly compare short
 * strings such as "page 5". Faces appear by name in the drawer and in the stored "SelectItemId",
 * but by index in addresses and the DOM; Pixel, for one, is page 5. Several tests end with a Back
 * that must land on the page opened before the app, which shows that no stray history entry was
 * left behind.
 */
import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { startWithPreferences, storedPreference } from "./support/stored-preferences";
import { expect, type Page, test } from "./support/test";
import { ANDROID_CHROME } from "./support/user-agents";
import { withoutFloatingWindow } from "./support/without-floating-window";

/**
 * Not an http address, so shownPage returns it unchanged and a test can compare against this
 * constant to see that Back left the app.
 */
const BEFORE_THE_APP = "data:text/html,<title>before</title>";

/** Opens the app after another page, so that a Back out of the app has somewhere to go. */
async function openAppAfterAnotherPage(page: Page, hash = "") {
  await page.goto(BEFORE_THE_APP);
  await page.goto(appUrl(`index.html${hash}`));
  // The button tells that the app has rendered; the settings screen is recognised by Close, other
  // pages by Faces. Without this wait a test could read the history too early.
  const shown = hash === "#/settings" ? "Close" : "Faces";
  await expect(page.getByRole("button", { name: shown })).toBeVisible();
}

/**
 * The face's button is looked up inside the dialog, so a control of the same name elsewhere cannot
 * match. Waiting for the dialog to go keeps the next step from acting on a drawer that is still
 * closing.
 */
async function pick(page: Page, face: string) {
  await page.getByRole("button", { name: "Faces" }).click();
  await page.getByRole("dialog", { name: "Faces" }).getByRole("button", { name: face }).click();
  await expect(page.getByRole("dialog", { name: "Faces" })).toHaveCount(0);
}

/** The page shown: the face page's index, "settings", or the address outside the app. */
function shownPage(page: Page) {
  return page.evaluate(() => {
    // The order matters: an outside address is returned before the DOM is asked. Inside the app, a
    // page without a .face-page yields "page undefined", which the test of unknown addresses
    // relies on.
    if (!location.href.startsWith("http")) return location.href;
    if (document.querySelector(".settings-screen")) return "settings";
    return `page ${document.querySelector(".face-page")?.getAttribute("data-index")}`;
  });
}

async function step(page: Page) {
  // History moves finish asynchronously, and a step that leaves the length unchanged offers no
  // event to wait for, hence the fixed pause before both values are read.
  await page.waitForTimeout(100);
  return { length: await page.evaluate(() => history.length), shown: await shownPage(page) };
}

/**
 * Checks the selection twice, in storage and in the drawer. Opening the drawer adds a history
 * entry and so discards those ahead; call this only when no Forward has to follow.
 */
async function expectSelected(page: Page, face: string) {
  // Stored values are JSON, so Pixel is expected with its quotes. Polling allows for a write that
  // comes after the address changes.
  await expect.poll(() => storedPreference(page, "SelectItemId")).toBe(JSON.stringify(face));
  await page.getByRole("button", { name: "Faces" }).click();
  await expect(
    page.getByRole("dialog", { name: "Faces" }).getByRole("button", { name: face }),
  ).toHaveAttribute("aria-current", "true");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog", { name: "Faces" })).toHaveCount(0);
}

test("picks take the page's place; the settings sit one entry above it", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openAppAfterAnotherPage(page);
  const steps = [await step(page)];
  await pick(page, "Pixel");
  steps.push(await step(page));
  await pick(page, "Bubble");
  steps.push(await step(page));
  // The settings take the slot of the entry left ahead of the page, which is why the length stays
  // at 4 here instead of growing to 5.
  await page.getByRole("button", { name: "Settings" }).click();
  steps.push(await step(page));
  await page.getByRole("button", { name: "Close" }).click();
  // Close moves through the history, so the address has to settle before the step is recorded.
  await expect(page).toHaveURL(/#\/page\/3$/);
  steps.push(await step(page));
  await page.goBack();
  steps.push(await step(page));
  // The lengths count the tab's blank start, the page before the app and,
  // after the first pick, the one entry left ahead of the page shown.
  expect(steps).toEqual([
    { length: 3, shown: "page 0" },
    { length: 4, shown: "page 5" },
    { length: 4, shown: "page 3" },
    { length: 4, shown: "settings" },
    { length: 4, shown: "page 3" },
    { length: 4, shown: BEFORE_THE_APP },
  ]);

  // Forward comes back to Bubble, and one more Forward opens the settings again.
  await page.goForward();
  await expect(page).toHaveURL(/#\/page\/3$/);
  await expectSelected(page, "Bubble");
  expect(errors).toEqual([]);
});

test("Forward after a pick shows no other page and leaves the drawer shut", async ({ page }) => {
  await openAppAfterAnotherPage(page);
  await pick(page, "Pixel");
  // The pick left one entry ahead, and this moves onto it. The pause gives a drawer or another
  // page time to appear before the checks that neither did.
  await page.evaluate(() => history.forward());
  await page.waitForTimeout(300);
  expect(await shownPage(page)).toBe("page 5");
  await expect(page.getByRole("dialog", { name: "Faces" })).toHaveCount(0);
  await expect(page).toHaveURL(/#\/page\/5$/);
  // One Back must be enough to leave the app, so the Forward above may not have ended on an extra
  // entry.
  await page.goBack();
  expect(await shownPage(page)).toBe(BEFORE_THE_APP);
});

test("the charging guide sits above the settings, and Back walks down both", async ({ page }) => {
  await withoutFloatingWindow(page);
  await openAppAfterAnotherPage(page);
  await pick(page, "Stick");
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: "Auto Start When Charging" }).click();
  await expect(page.getByText("Step 01")).toBeVisible();
  // The first round leaves through the on-screen buttons, the second through the browser's Back;
  // both must end on page 2.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("Step 01")).toHaveCount(0);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page).toHaveURL(/#\/page\/2$/);

  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: "Auto Start When Charging" }).click();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/page\/2$/);
  // The third Back, after guide and settings, leaves the app. It would stop short if the first
  // round had left entries behind.
  await page.goBack();
  expect(await shownPage(page)).toBe(BEFORE_THE_APP);
});

test.describe("Back with the drawer open", () => {
  // Emulates a phone held in landscape, for the tests of this group only.
  test.use({
    viewport: { width: 851, height: 393 },
    userAgent: ANDROID_CHROME,
    isMobile: true,
    hasTouch: true,
  });

  test("closes the drawer and nothing else", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openAppAfterAnotherPage(page, "#/page/7");
    await page.getByRole("button", { name: "Faces" }).click();
    await expect(page.getByRole("dialog", { name: "Faces" })).toBeVisible();
    // The open drawer has a history entry of its own, so this Back uses that up and the address
    // stays at page 7.
    await page.goBack();
    await expect(page.getByRole("dialog", { name: "Faces" })).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page\/7$/);
    expect(await shownPage(page)).toBe("page 7");

    // A drawer shut by a tap beside it leaves nothing for Back to undo.
    await page.getByRole("button", { name: "Faces" }).click();
    await page.mouse.click(600, 200);
    await expect(page.getByRole("dialog", { name: "Faces" })).toHaveCount(0);
    await page.goBack();
    expect(await shownPage(page)).toBe(BEFORE_THE_APP);
    expect(errors).toEqual([]);
  });
});

test("a face page reached by its address, Back or a reload is the selection", async ({ page }) => {
  // The stored face, Pixel, differs from the one in the address, page 9, so the test shows that
  // the address wins.
  await startWithPreferences(page, { SelectItemId: "Pixel" });
  await openAppAfterAnotherPage(page, "#/page/9");
  await expectSelected(page, "LightSpot");
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page).toHaveURL(/#\/page\/9$/);

  // Typed into the address bar, then Back to the page before.
  await page.evaluate(() => {
    // Setting the hash adds a history entry without reloading, so the running app has to follow
    // the change by itself.
    location.hash = "#/page/2";
  });
  await expect(page).toHaveURL(/#\/page\/2$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/page\/9$/);
  // (An open drawer is an entry of its own, which would drop the way Forward.)
  await expect.poll(() => storedPreference(page, "SelectItemId")).toBe('"LightSpot"');
  await page.goForward();
  await expect(page).toHaveURL(/#\/page\/2$/);
  await expectSelected(page, "Stick");
  await page.reload();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page).toHaveURL(/#\/page\/2$/);
  // Without a hash the address names no page, so the stored selection decides: Stick, which is
  // page 2.
  await page.goto(appUrl("index.html"));
  await expect(page).toHaveURL(/#\/page\/2$/);
});

test("the settings reached by their address close to the selected face's page", async ({
  page,
}) => {
  await startWithPreferences(page, { SelectItemId: "Cobweb" });
  await openAppAfterAnotherPage(page, "#/settings");
  // Read before Close: an equal length afterwards means that the face's page replaced the settings
  // entry and was not pushed on top of it.
  const length = await page.evaluate(() => history.length);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page).toHaveURL(/#\/page\/8$/);
  expect(await page.evaluate(() => history.length)).toBe(length);
});

test("the error page's way back leads to the face picked since start-up", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startWithPreferences(page, { SelectItemId: "Bubble" });
  await page.goto(appUrl("index.html"));
  await expect(page).toHaveURL(/#\/page\/3$/);
  await pick(page, "TimeFlies");
  // Only the hash differs, so the document stays loaded. A link fixed at start-up would still lead
  // to Bubble's page 3, not to page 12.
  await page.goto(appUrl("index.html#/page/99"));
  await page.getByRole("link", { name: "Back to the clock" }).click();
  await expect(page).toHaveURL(/#\/page\/12$/);
  await expect.poll(() => storedPreference(page, "SelectItemId")).toBe('"TimeFlies"');
  await page.reload();
  await expect(page).toHaveURL(/#\/page\/12$/);
  expect(errors).toEqual([]);
});

test("the drawer's jump brings the last tile to the top of the list", async ({ page }) => {
  await startWithPreferences(page, { SelectItemId: "Wireframe" });
  await page.goto(appUrl("index.html"));
  await expect(page).toHaveURL(/#\/page\/14$/);
  await page.getByRole("button", { name: "Faces" }).click();
  const list = page.locator(".face-drawer-list");
  // Counted from zero, so this is the fifteenth tile, matching page 14 in the address.
  const tile = page.locator(".face-tile").nth(14);
  await expect
    .poll(async () => {
      const [listBox, tileBox] = [await list.boundingBox(), await tile.boundingBox()];
      // A box that is not there yet gives NaN, which never equals 0, so polling goes on. Rounding
      // absorbs fractions of a pixel: an offset of 0.4 counts as 0.
      return Math.round((tileBox?.y ?? Number.NaN) - (listBox?.y ?? Number.NaN));
    })
    .toBe(0);
  await expect(page.getByRole("button", { name: "Wireframe" })).toHaveAttribute(
    "aria-current",
    "true",
  );
});

test.describe("an address typed without #", () => {
  const addresses = [
    { path: "page/3", hash: "#/page/3", shown: "page 3" },
    { path: "page/3/", hash: "#/page/3", shown: "page 3" },
    { path: "settings", hash: "#/settings", shown: "settings" },
    { path: "nope/deeper/x", hash: "#/nope/deeper/x", shown: "page undefined" },
  ];
  for (const { path, hash, shown } of addresses) {
    test(`/${path} leads to the app's address ${hash}`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await page.goto(appUrl(path));
      // Compares the whole address, not just its end, so the typed path must be gone: "page/3/"
      // becomes "#/page/3" without its last slash.
      await expect(page).toHaveURL(appUrl(hash));
      await expect.poll(() => shownPage(page)).toBe(shown);
      // "page undefined" would also fit a page that has not rendered, so the heading confirms that
      // the error page is really shown.
      if (shown === "page undefined") {
        await expect(page.getByRole("heading", { name: "Page not found" })).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  }

  test("a file that is not there is not found, not the page", async ({ page }) => {
    // Asks the server directly, without loading a page. Unknown paths like those above lead into
    // the app, but a missing image must stay a 404 and not come back as HTML.
    const missing = await page.request.get(appUrl("assets/images/thumb/99.png"));
    expect(missing.status()).toBe(404);
    expect(missing.headers()["content-type"] ?? "").not.toMatch(/html/);
  });
});
