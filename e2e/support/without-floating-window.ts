import type { Page } from "@playwright/test";

/** Removes both kinds of floating window, so the settings offer the charging guide. */
export async function withoutFloatingWindow(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Reflect.deleteProperty(window, "documentPictureInPicture");
    Object.defineProperty(Document.prototype, "pictureInPictureEnabled", { get: () => false });
  });
}
