import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import {
  MemoryReader,
  openAndCloseFloatingWindow,
  VIDEO_WINDOW_SETUP,
} from "./support/floating-window-cycles";
import { expect, test } from "./support/test";

// A closed video window must let go of its overlay page: over many opens and
// closes the main page comes back to what it held after the first one (which
// brings in the code and styles that stay for good).

const MORE_CYCLES = 6;
/** A leaking cycle kept over 1.5 MB of heap; a clean one leaves a few KB. */
const HEAP_TOLERANCE_MB = 1;

test.use(VIDEO_WINDOW_SETUP.contextOptions);

test("a closed video window leaves no document or heap behind", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await VIDEO_WINDOW_SETUP.prepare(page);
  await page.goto(appUrl("index.html#/settings"));
  await expect(page.getByRole("switch", { name: "Picture in Picture" })).toBeVisible();
  const memory = await MemoryReader.attach(page);

  await openAndCloseFloatingWindow(page, VIDEO_WINDOW_SETUP);
  const baseline = await memory.read();
  for (let cycle = 0; cycle < MORE_CYCLES; cycle++) {
    await openAndCloseFloatingWindow(page, VIDEO_WINDOW_SETUP);
  }
  const after = await memory.read();

  expect.soft(after.documents, "documents").toBeLessThanOrEqual(baseline.documents + 1);
  expect.soft(after.heapMb, "JS heap, MB").toBeLessThan(baseline.heapMb + HEAP_TOLERANCE_MB);
  expect(errors).toEqual([]);
});
