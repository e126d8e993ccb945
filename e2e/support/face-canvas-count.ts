import type { Page } from "@playwright/test";

/** Counts every face canvas that is added to the page from now on. */
export function countNewFaceCanvases(page: Page): Promise<void> {
  return page.evaluate(() => {
    const counter = window as Window & { newFaceCanvases?: number };
    counter.newFaceCanvases = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && (node.matches("canvas") || node.querySelector("canvas"))) {
            counter.newFaceCanvases = (counter.newFaceCanvases ?? 0) + 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The face canvases added since `countNewFaceCanvases`. */
export const newFaceCanvases = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => (window as Window & { newFaceCanvases?: number }).newFaceCanvases);
