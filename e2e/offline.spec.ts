import { expect, test } from "@playwright/test";
import { appUrl } from "./support/app-url";

test("a second visit works with the network off", async ({ page, context }) => {
  await page.goto(appUrl("index.html"));
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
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
