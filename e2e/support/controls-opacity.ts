import type { Page } from "@playwright/test";

/** The on-screen controls' opacity: "0" while hidden, "1" while shown. */
export function controlsOpacity(page: Page): Promise<string> {
  return page.locator(".home-controls").evaluate((layer) => getComputedStyle(layer).opacity);
}
