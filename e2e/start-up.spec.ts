/*
 * Loads the main page and the overlay page with nothing set up beforehand, and checks what they
 * show and that no console errors appear.
 */
import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { expect, test } from "./support/test";

test("the main page opens on the selected face without console errors", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto(appUrl("index.html"));
  await expect(page).toHaveURL(/#\/page\/0$/);
  // Errors can come after the address is set, so the list is compared only after a pause.
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
});

test("the overlay page stays black until it is told which face to show", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto(appUrl("overlay.html"));
  await page.waitForTimeout(500);
  const shot = await page.screenshot();
  const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(colour).toBe("rgb(0, 0, 0)");
  expect(shot.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
