/*
 * Checks offline use from two sides: a reload without network must still show a face page and
 * deliver the manifest, and the worker's precache list must match the files in the build folder.
 */
import { readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { appUrl } from "./support/app-url";
import { expect, test } from "./support/test";

test("a second visit works with the network off", async ({ page, context }) => {
  await page.goto(appUrl("index.html"));
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // An active worker does not control a page that loaded before it until it claims that page. No
    // await lies between this check and the listener, so the event cannot slip through.
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => {
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), {
          once: true,
        });
      });
    }
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveURL(/#\/page\/\d+$/);
  await expect(page.locator("#app > *")).not.toHaveCount(0);
  // Fetched while still offline, so the manifest has to come from what was stored on the first
  // visit.
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? (await fetch(link.href)).json() : null;
  });
  expect(manifest).toMatchObject({
    name: "Tikora",
    display: "fullscreen",
    orientation: "landscape",
    background_color: "#000000",
  });
});

test("the service worker precaches every file of the build once", async ({ request }) => {
  const worker = await (await request.get(appUrl("sw.js"))).text();
  const precached = [...worker.matchAll(/\burl:\s*"([^"]+)"/g)].map((match) => match[1]);
  const distDir = resolve(process.env.TIKORA_DIST ?? "dist");
  // The worker and its runtime install themselves; crawlers' robots file is not for offline use.
  const built = readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(distDir, join(entry.parentPath, entry.name)))
    .filter((path) => !/^(sw\.js|workbox-[\w-]+\.js|robots\.txt)$/.test(path));
  // Sorted lists are compared, not sets, so a file listed twice fails just as a missing or surplus
  // one does.
  expect(precached.toSorted()).toEqual(built.toSorted());
});
