import type { Page } from "@playwright/test";

/**
 * Hides or shows the page and its frames as the user leaving the app would:
 * headless Chromium never hides a page, so the visibility is overridden and
 * the change announced as the browser would.
 */
export function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((on) => {
    const documents = [document];
    for (const frame of document.querySelectorAll("iframe")) {
      if (frame.contentDocument) documents.push(frame.contentDocument);
    }
    for (const doc of documents) {
      Object.defineProperty(doc, "hidden", { get: () => on, configurable: true });
      Object.defineProperty(doc, "visibilityState", {
        get: () => (on ? "hidden" : "visible"),
        configurable: true,
      });
      doc.dispatchEvent(new Event("visibilitychange"));
    }
  }, hidden);
}
