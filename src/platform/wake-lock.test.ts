/*
 * Checks when the screen wake lock is asked for, retried and let go, against a fake service put on
 * navigator. Tests switch the lock on, then play the browser's part: they queue refusals, hide or
 * show the page, tap, or fire a release event on a granted lock. The results are read from the
 * number of requests and from whether a lock is held. Requests settle asynchronously, so
 * wakeLockSettled is awaited before a grant or refusal is judged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setClock, setMonotonicClock } from "./clock";
import {
  resetScreenWakeLockForTests,
  screenWakeLockHeld,
  setScreenWakeLock,
  wakeLockSettled,
} from "./wake-lock";

/** A wake-lock service that grants or refuses each request as the test says. */
function fakeWakeLock() {
  const answers: boolean[] = [];
  const locks: EventTarget[] = [];
  const request = vi.fn(async () => {
    // An empty queue grants, so tests queue only as many answers as they need up to the last
    // refusal.
    if (!(answers.shift() ?? true)) throw new DOMException("refused", "NotAllowedError");
    const lock = Object.assign(new EventTarget(), {
      release: vi.fn(async () => {
        // Letting go fires the same event as a drop by the browser, so the module must tell the
        // two apart.
        lock.dispatchEvent(new Event("release"));
      }),
    });
    locks.push(lock);
    return lock;
  });
  // Configurable, so that the clean-up can delete the property and the next test can define it
  // again.
  Object.defineProperty(navigator, "wakeLock", { configurable: true, value: { request } });
  return { request, answers, locks };
}

let hidden = false;

function showPage(visible: boolean): void {
  // Set before the event goes out, because the visibility handler reads document.hidden while it
  // is being dispatched.
  hidden = !visible;
  document.dispatchEvent(new Event("visibilitychange"));
}

const tap = () => document.body.dispatchEvent(new Event("pointerup", { bubbles: true }));

beforeEach(() => {
  hidden = false;
  vi.spyOn(document, "hidden", "get").mockImplementation(() => hidden);
});

afterEach(() => {
  setClock();
  setMonotonicClock();
  // Clears the held lock, the armed tap retry and the visibility listener, which would otherwise
  // carry over into the next test.
  resetScreenWakeLockForTests();
  Reflect.deleteProperty(navigator, "wakeLock");
});

describe("screen wake lock", () => {
  it("asks again at the first tap when the first request is refused, and not at later taps", async () => {
    const service = fakeWakeLock();
    // One refusal for the start and one for the first tap. A refusal at a tap arms no further
    // retry, so the second tap finds no listener and the count stays at 2.
    service.answers.push(false, false);
    setScreenWakeLock(true);
    await wakeLockSettled();
    expect(screenWakeLockHeld()).toBe(false);
    tap();
    await wakeLockSettled();
    tap();
    await wakeLockSettled();
    expect(service.request).toHaveBeenCalledTimes(2);

    // Shown again after a hide: asked again, and a refusal arms the tap once more.
    service.answers.push(false);
    showPage(false);
    showPage(true);
    await wakeLockSettled();
    tap();
    await wakeLockSettled();
    expect(service.request).toHaveBeenCalledTimes(4);
    expect(screenWakeLockHeld()).toBe(true);
  });

  it("takes the lock again when the page comes back after the browser released it", async () => {
    const service = fakeWakeLock();
    setScreenWakeLock(true);
    await wakeLockSettled();
    showPage(false);
    // Dropped while hidden, the lock is only forgotten; the request waits for the page to be
    // shown.
    service.locks[0].dispatchEvent(new Event("release"));
    expect(screenWakeLockHeld()).toBe(false);
    showPage(true);
    await wakeLockSettled();
    expect(service.request).toHaveBeenCalledTimes(2);
    expect(screenWakeLockHeld()).toBe(true);
  });

  it("asks once for overlapping requests and lets go of a lock granted after it was turned off", async () => {
    const service = fakeWakeLock();
    setScreenWakeLock(true);
    // The first request is still in flight here, so this second reason to ask is passed over.
    showPage(true);
    setScreenWakeLock(false);
    await wakeLockSettled();
    expect(service.request).toHaveBeenCalledTimes(1);
    expect(screenWakeLockHeld()).toBe(false);
    expect((service.locks[0] as unknown as { release: () => void }).release).toHaveBeenCalledTimes(
      1,
    );
    tap();
    expect(service.request).toHaveBeenCalledTimes(1);
  });

  it("asks for nothing while the page is hidden or the browser has no wake lock", async () => {
    setScreenWakeLock(true);
    await wakeLockSettled();
    expect(screenWakeLockHeld()).toBe(false);
    const service = fakeWakeLock();
    hidden = true;
    setScreenWakeLock(true);
    // No wait is needed: a request would have reached the service before setScreenWakeLock
    // returned.
    expect(service.request).not.toHaveBeenCalled();
  });

  describe("dropped by the browser while the page is shown", () => {
    /** The browser lets go of the lock it granted last, as battery saver does. */
    /** The switch on and the first lock granted. */
    async function lockHeld() {
      const service = fakeWakeLock();
      setScreenWakeLock(true);
      await wakeLockSettled();
      return service;
    }

    async function dropLatest(service: ReturnType<typeof fakeWakeLock>) {
      // When no new lock was granted since the last drop, this fires on one already forgotten, and
      // the module ignores it.
      service.locks[service.locks.length - 1].dispatchEvent(new Event("release"));
      await wakeLockSettled();
    }

    it("asks again at once and holds the new lock", async () => {
      const service = await lockHeld();
      await dropLatest(service);
      expect(service.request).toHaveBeenCalledTimes(2);
      expect(screenWakeLockHeld()).toBe(true);
    });

    it("retries a refused new request at the next tap, once", async () => {
      const service = await lockHeld();
      // Queued after the first grant, so the refusal meets the request that follows the drop.
      service.answers.push(false);
      await dropLatest(service);
      expect(service.request).toHaveBeenCalledTimes(2);
      expect(screenWakeLockHeld()).toBe(false);
      tap();
      await wakeLockSettled();
      tap();
      await wakeLockSettled();
      expect(service.request).toHaveBeenCalledTimes(3);
      expect(screenWakeLockHeld()).toBe(true);
    });

    it("does not loop when every lock it gets back is dropped at once", async () => {
      let ms = 0;
      setMonotonicClock(() => ms);
      const service = await lockHeld();
      // The first drop brings request 2. That lock falls after 0 ms, which arms the tap instead,
      // and the other three drops change nothing.
      for (let i = 0; i < 5; i++) await dropLatest(service);
      expect(service.request).toHaveBeenCalledTimes(2);
      tap();
      await wakeLockSettled();
      expect(service.request).toHaveBeenCalledTimes(3);

      // A lock got back that holds past a minute is asked for again when it drops.
      ms = 61_000;
      // This lock came from a tap, so its drop is answered at once (request 4). The next is held
      // from 61,000 to 122,000 ms, over the 60,000 limit, which gives request 5.
      await dropLatest(service);
      ms = 122_000;
      await dropLatest(service);
      expect(service.request).toHaveBeenCalledTimes(5);
      expect(screenWakeLockHeld()).toBe(true);
    });

    // The owner may set the wall clock either way while a lock is held.
    it.each([
      {
        wall: "set back 1 h, held 10 min",
        wallMs: -3_600_000 + 600_000,
        heldMs: 600_000,
        requests: 3,
      },
      { wall: "set forward 1 h, dropped at once", wallMs: 3_600_000, heldMs: 0, requests: 2 },
    ])(
      "times the hold on the monotonic clock, wall clock $wall",
      async ({ wallMs, heldMs, requests }) => {
        let wall = new Date(2024, 9, 27, 2, 30).getTime();
        let mono = 5_000;
        setClock(() => wall);
        setMonotonicClock(() => mono);
        const service = await lockHeld();
        await dropLatest(service);
        // In the first row the wall clock moves by -3,000,000 ms while the hold lasts 600,000 ms;
        // timed by the wall clock it would look short and bring no third request.
        wall += wallMs;
        mono += heldMs;
        await dropLatest(service);
        // Asked again at once after a long hold; a short one waits for a tap.
        expect(service.request).toHaveBeenCalledTimes(requests);
        expect(screenWakeLockHeld()).toBe(heldMs >= 60_000);
      },
    );

    it("asks for nothing after the switch is turned off", async () => {
      const service = await lockHeld();
      setScreenWakeLock(false);
      // Switching off forgets the lock before releasing it, so neither that release nor this one
      // counts as a drop.
      await dropLatest(service);
      expect(service.request).toHaveBeenCalledTimes(1);
    });
  });
});
