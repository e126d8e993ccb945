import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { expect, type Page, test } from "./support/test";

// The browser may drop the screen wake lock while the clock is in view
// (battery saver, system policy). A stand-in wake lock counts the requests
// and lets the test drop the lock it granted last, or refuse the next request.

async function withStandInWakeLock(page: Page) {
  await page.addInitScript(() => {
    const locks: EventTarget[] = [];
    const stand = { requests: 0, refuseNext: false, locks };
    Object.assign(window, { wakeLockStandIn: stand });
    const request = async () => {
      stand.requests += 1;
      if (stand.refuseNext) {
        stand.refuseNext = false;
        throw new DOMException("refused", "NotAllowedError");
      }
      const lock = Object.assign(new EventTarget(), {
        released: false,
        type: "screen",
        release: async () => {
          lock.released = true;
          lock.dispatchEvent(new Event("release"));
        },
      });
      locks.push(lock);
      return lock;
    };
    Object.defineProperty(Navigator.prototype, "wakeLock", { get: () => ({ request }) });
  });
}

interface StandIn {
  requests: number;
  refuseNext: boolean;
  locks: EventTarget[];
}

const requests = (page: Page) =>
  page.evaluate(() => (window as unknown as { wakeLockStandIn: StandIn }).wakeLockStandIn.requests);

/** The browser releases the lock it granted last, refusing the next request when told. */
function dropLock(page: Page, refuseNext = false) {
  return page.evaluate((refuse) => {
    const stand = (window as unknown as { wakeLockStandIn: StandIn }).wakeLockStandIn;
    stand.refuseNext = refuse;
    stand.locks[stand.locks.length - 1].dispatchEvent(new Event("release"));
  }, refuseNext);
}

test("a wake lock dropped while the clock is shown is asked for again", async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await withStandInWakeLock(page);
  await page.goto(appUrl("index.html#/page/0"));
  await expect.poll(() => requests(page)).toBe(1);

  // Dropped, and the new request refused: the next tap asks, and only that one.
  await dropLock(page, true);
  await expect.poll(() => requests(page)).toBe(2);
  await page.waitForTimeout(300);
  expect(await requests(page)).toBe(2);
  await page.mouse.click(500, 300);
  await expect.poll(() => requests(page)).toBe(3);
  await page.mouse.click(500, 300);
  await page.waitForTimeout(300);
  expect(await requests(page)).toBe(3);

  // The lock that tap got is dropped too: asked for again at once.
  await dropLock(page);
  await expect.poll(() => requests(page)).toBe(4);
  expect(errors).toEqual([]);
});
