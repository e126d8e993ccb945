import type { Page } from "@playwright/test";

/** Records the links that leave the app instead of following them. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { openedLinks?: string[] }).openedLinks = opened;
    window.addEventListener(
      "click",
      (event) => {
        if (event.target instanceof HTMLAnchorElement) {
          opened.push(event.target.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
}

/** The links recorded so far. */
export const openedLinks = (page: Page): Promise<string[] | undefined> =>
  page.evaluate(() => (window as { openedLinks?: string[] }).openedLinks);
