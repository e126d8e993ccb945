/*
 * Drives the one-second ticker in two ways: the first tests call the tick directly, to check the
 * counting of periods, and the later ones run the timer itself on fake time, to check its aim at
 * second boundaries and its behaviour on a hidden page. In the timed tests the ticker's clock
 * reads the faked Date.now, so advancing the timers moves the wall clock too. The job list and
 * timer are module state, hence the reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setClock } from "../platform/clock";
import {
  addTickJob,
  addTickJobRunNow,
  keepTickingWhileHidden,
  removeTickJobs,
  resetSecondTickerForTests,
  runDueTickJobs,
  startSecondTicker,
} from "./second-ticker";

beforeEach(() => resetSecondTickerForTests());
afterEach(() => {
  // Comes before the return to real timers, so that a pending fake timeout is cleared by the fake
  // clearTimeout that belongs to it.
  resetSecondTickerForTests();
  setClock();
  vi.useRealTimers();
});

function ticks(n: number): void {
  for (let i = 0; i < n; i++) runDueTickJobs();
}

describe("second ticker", () => {
  it("runs a 30-s run-now job at once, on the 30th tick, then every 30 ticks", () => {
    const job = vi.fn();
    // The immediate run leaves the counter at 0, so the next run needs 30 full ticks.
    addTickJobRunNow(job, 30);
    expect(job).toHaveBeenCalledTimes(1);
    ticks(29);
    expect(job).toHaveBeenCalledTimes(1);
    ticks(1);
    expect(job).toHaveBeenCalledTimes(2);
    ticks(30);
    expect(job).toHaveBeenCalledTimes(3);
  });

  it("runs a plain job first after its period", () => {
    const job = vi.fn();
    addTickJob(job, 5);
    ticks(4);
    expect(job).not.toHaveBeenCalled();
    ticks(1);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it("removes both jobs of two users with equal callbacks", () => {
    const shared = vi.fn();
    addTickJob(shared, 1);
    addTickJob(shared, 1);
    // Removal matches by callback identity and walks the list backwards, so two adjacent equal
    // entries both go.
    removeTickJobs(shared);
    ticks(3);
    expect(shared).not.toHaveBeenCalled();
  });

  it("runs a job added by a callback within the same tick", () => {
    const added = vi.fn();
    // The tick loop reads the list length at every step, so it reaches the appended job, whose
    // counter goes from 0 to its period of 1.
    addTickJob(() => addTickJob(added, 1), 1);
    ticks(1);
    expect(added).toHaveBeenCalledTimes(1);
  });

  it("fires just after each wall-clock second boundary, with one timer however often started", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 1, 10, 8, 36, 400));
    setClock(() => Date.now());
    const job = vi.fn();
    addTickJob(job, 1);
    startSecondTicker();
    startSecondTicker();
    // From 36.400 s the first tick is due in 1000 - 400 + 5 = 605 ms: not yet after 590, past
    // after 610.
    vi.advanceTimersByTime(590);
    expect(job).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(job).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(job).toHaveBeenCalledTimes(2);
  });

  it("runs every job once on return from a hidden page, then counts each period afresh", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 1, 23, 59, 50, 0));
    setClock(() => Date.now());
    let hidden = false;
    const hiddenSpy = vi.spyOn(document, "hidden", "get").mockImplementation(() => hidden);
    const every30 = vi.fn();
    const every60 = vi.fn();
    addTickJob(every30, 30);
    addTickJob(every60, 60);
    startSecondTicker();
    // Nine ticks fall in these ten seconds, the first after 1005 ms, so both counters stand at 9
    // when the page hides.
    vi.advanceTimersByTime(10_000);
    hidden = true;
    document.dispatchEvent(new Event("visibilitychange"));
    vi.advanceTimersByTime(8 * 3600_000);
    expect(every30).not.toHaveBeenCalled();

    hidden = false;
    document.dispatchEvent(new Event("visibilitychange"));
    expect([every30.mock.calls.length, every60.mock.calls.length]).toEqual([1, 1]);
    // Had the old count of 9 survived, the job would run again 21 ticks after the return. From 0
    // its 30th tick comes at 30,005 ms, between the two checks.
    vi.advanceTimersByTime(29_500);
    expect(every30).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1_000);
    expect(every30).toHaveBeenCalledTimes(2);
    expect(every60).toHaveBeenCalledTimes(1);
    hiddenSpy.mockRestore();
  });

  it("sleeps while hidden, or ticks once per new second on the hidden-page timer when given one", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 1, 10, 8, 36, 400));
    setClock(() => Date.now());
    let hidden = false;
    vi.spyOn(document, "hidden", "get").mockImplementation(() => hidden);
    const setHidden = (on: boolean) => {
      hidden = on;
      document.dispatchEvent(new Event("visibilitychange"));
    };
    const job = vi.fn();
    addTickJob(job, 1);
    startSecondTicker();
    setHidden(true);
    vi.advanceTimersByTime(3000);
    expect(job).not.toHaveBeenCalled();
    setHidden(false);
    expect(job).toHaveBeenCalledTimes(1);

    let wake: (() => void) | null = null;
    // The page is visible here, so the timer is only stored; the next hide starts it.
    keepTickingWhileHidden((onWake) => {
      wake = onWake;
      return () => {
        wake = null;
      };
    });
    job.mockClear();
    setHidden(true);
    const wakeAt = (ms: number) => {
      vi.advanceTimersByTime(ms);
      (wake as (() => void) | null)?.();
    };
    // The wakes run from 39.650 to 40.650 s, and only the one at 40.150 finds a new second.
    for (const step of [250, 250, 250, 250, 250]) wakeAt(step);
    expect(job).toHaveBeenCalledTimes(1);
    // Two seconds pass before this wake, yet it gives one tick: missed seconds are not made up.
    wakeAt(2000);
    expect(job).toHaveBeenCalledTimes(2);
    setHidden(false);
    expect(wake).toBeNull();
  });
});
