/*
 * Drives the frame ticker with a hand-cranked display and page, so no real time passes and the
 * results are exact. The fake display holds one pending callback, and its run loop fires that
 * callback at chosen times while the ticker asks for the next one. Flipping the fake page's
 * visibility calls the ticker's listeners directly. The second group also installs a hidden-page
 * timer, which has to be in place before the ticker is constructed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type FrameSource,
  type PageVisibility,
  runFramesWhileHidden,
  SceneTicker,
} from "./scene-ticker";

// A display that calls back every `period` ms, and a page whose visibility a test flips.
function fakeDisplay() {
  let pending: ((time: number) => void) | null = null;
  let requests = 0;
  const frames: FrameSource = {
    request: (callback) => {
      pending = callback;
      requests += 1;
      // Handles start at 1 because the ticker uses 0 to mean that no frame is pending.
      return requests;
    },
    cancel: () => {
      pending = null;
    },
  };
  const listeners = new Set<() => void>();
  const page = {
    hidden: false,
    addEventListener: (_name: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_name: string, listener: () => void) => listeners.delete(listener),
  };
  return {
    frames,
    page: page as unknown as PageVisibility,
    // A getter, so a test reads the slot as it is now; a plain property would keep the null it had
    // at creation.
    get pending() {
      return pending;
    },
    /** Runs display refreshes every `period` ms from `from` for `durationMs`. */
    run(from: number, period: number, durationMs: number) {
      for (let t = from; t < from + durationMs; t += period) {
        const callback = pending;
        // Emptied before the call, since the callback requests its successor while it runs;
        // clearing afterwards would drop that request.
        pending = null;
        callback?.(t);
      }
    },
    setHidden(hidden: boolean) {
      page.hidden = hidden;
      for (const listener of listeners) listener();
    },
  };
}

function tickerOn(display: ReturnType<typeof fakeDisplay>) {
  const elapsed: number[] = [];
  const ticker = new SceneTicker((ms) => elapsed.push(ms), display.frames, display.page);
  return { ticker, elapsed };
}

describe("SceneTicker", () => {
  it.each([
    [60, 60],
    [120, 60],
    [144, 60],
    [75, 60],
    [50, 50],
  ])("a %s Hz display runs %s frames a second", (hertz, expected) => {
    // At 120 Hz the refresh at 8.3 ms falls before 16.7 - 2 and is skipped, and the one at 16.7 ms
    // runs. At 50 Hz each refresh is already due, so the rate stays 50.
    const display = fakeDisplay();
    const { ticker, elapsed } = tickerOn(display);
    ticker.start();
    display.run(1000, 1000 / hertz, 10_000);
    expect(Math.abs(elapsed.length / 10 - expected)).toBeLessThanOrEqual(1);
  });

  it("reports whole milliseconds that add up to the time run, 0 first", () => {
    const display = fakeDisplay();
    const { ticker, elapsed } = tickerOn(display);
    ticker.start();
    display.run(500, 1000 / 60, 1000);
    expect(elapsed[0]).toBe(0);
    // A running total of 16.67, then 33.33 floors to 16, then 33, so the reports are 16, then 17.
    expect(new Set(elapsed.slice(1))).toEqual(new Set([16, 17]));
    const total = elapsed.reduce((sum, ms) => sum + ms, 0);
    expect(total).toBe(Math.floor((elapsed.length - 1) * (1000 / 60)));
  });

  it("caps one frame's elapsed time after a stall", () => {
    const { ticker, elapsed } = tickerOn(fakeDisplay());
    ticker.tick(0);
    ticker.tick(5000);
    expect(elapsed).toEqual([0, 100]);
  });

  it("requests nothing while the page is hidden and restarts from 0 when it shows again", () => {
    const display = fakeDisplay();
    const { ticker, elapsed } = tickerOn(display);
    ticker.start();
    display.run(0, 1000 / 60, 100);
    const before = elapsed.length;
    display.setHidden(true);
    expect(display.pending).toBeNull();
    display.run(100, 1000 / 60, 5000);
    expect(elapsed.length).toBe(before);
    display.setHidden(false);
    // Refreshes at 60000, 60016.7 and 60033.3 ms fit into 45 ms, giving three frames. The first
    // reports 0, not the 100 ms cap, because hiding cleared the last frame time.
    display.run(60_000, 1000 / 60, 45);
    expect(elapsed[before]).toBe(0);
    expect(elapsed.length).toBe(before + 3);
  });

  it("does not start on a hidden page, and stops for good", () => {
    const display = fakeDisplay();
    display.setHidden(true);
    const { ticker, elapsed } = tickerOn(display);
    ticker.start();
    expect(display.pending).toBeNull();
    ticker.stop();
    // Stopping removed the visibility listener, so showing the page requests nothing.
    display.setHidden(false);
    display.run(0, 16, 100);
    expect(elapsed).toEqual([]);
  });
});

describe("SceneTicker on a hidden page whose picture is shown elsewhere", () => {
  afterEach(() => {
    // The timer is module state; left set, it would be picked up by tickers that later tests make.
    runFramesWhileHidden(null);
    vi.restoreAllMocks();
  });

  // Call this before making the ticker, which reads the timer once at construction. `wake` is
  // non-null just while the timer runs.
  function withHiddenTimer() {
    const timer = { wake: null as (() => void) | null, stops: 0 };
    runFramesWhileHidden((onWake) => {
      timer.wake = onWake;
      return () => {
        timer.wake = null;
        timer.stops += 1;
      };
    });
    return timer;
  }

  it("catches up on the missed frames at each wake-up, at most a second's worth, painting the last", () => {
    const timer = withHiddenTimer();
    const display = fakeDisplay();
    const frames: [number, boolean][] = [];
    const ticker = new SceneTicker(
      (ms, paint) => frames.push([ms, paint]),
      display.frames,
      display.page,
    );
    ticker.start();
    display.run(0, 1000 / 60, 100);
    frames.length = 0;
    display.setHidden(true);
    expect(display.pending).toBeNull();

    // A hidden wake-up reads the clock itself instead of being passed a time.
    const now = vi.spyOn(performance, "now");
    // At 605 only 5 ms have passed since the catch-up at 600, less than one frame, so nothing
    // runs. At 5000 the 4400 ms gap owes 264 frames and is cut to 60.
    for (const [at, count] of [
      [600, 30],
      [605, 0],
      [5000, 60],
    ]) {
      now.mockReturnValue(at);
      timer.wake?.();
      expect(frames.length).toBe(count);
      if (count > 0) {
        expect(frames.filter(([, paint]) => paint)).toEqual([frames[count - 1]]);
        expect(new Set(frames.map(([ms]) => ms))).toEqual(new Set([16, 17]));
      }
      // Emptied in place, because the ticker's callback keeps pushing to this same array.
      frames.length = 0;
    }

    display.setHidden(false);
    expect(timer.stops).toBe(1);
    expect(display.pending).not.toBeNull();
    ticker.stop();
  });

  it("keeps no timer without a hidden page, and none once stopped", () => {
    const timer = withHiddenTimer();
    const display = fakeDisplay();
    const { ticker } = tickerOn(display);
    ticker.start();
    expect(timer.wake).toBeNull();
    display.setHidden(true);
    expect(timer.wake).not.toBeNull();
    ticker.stop();
    expect(timer.wake).toBeNull();
  });
});
