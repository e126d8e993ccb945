import { nowMs } from "../platform/clock";
import { pageHidden, watchPageVisibility } from "../platform/page-visibility";

// The shell's one-second clock. Each tick is aimed just after the next
// wall-clock second boundary (re-aimed at every tick, never a free-running
// interval), so the time text changes on the second. While the page is
// hidden the ticker sleeps; on return every job runs once at once, since any
// of them may be stale after a long sleep, and the periods count afresh.

export type TickCallback = () => void;

export interface TickJob {
  callback: TickCallback;
  period: number;
  counter: number;
}

/** Milliseconds after the boundary at which a tick fires, so the new second has begun. */
const BOUNDARY_MARGIN_MS = 5;

const tickJobs: TickJob[] = [];
let tickTimer: ReturnType<typeof setTimeout> | undefined;
let running = false;
let stopWatchingVisibility: (() => void) | undefined;

/** Wakes a hidden page now and then: `start(onWake)` returns the stop. */
export type HiddenPageTimer = (onWake: () => void) => () => void;

let hiddenPageTimer: HiddenPageTimer | null = null;
let stopHiddenTimer: (() => void) | null = null;
/** The wall-clock second of the last tick while hidden. */
let hiddenTickSecond = 0;

/**
 * Keeps ticking while the page is hidden, on this timer: a tick at each
 * wake-up that finds a new second (a page whose picture is shown elsewhere).
 */
export function keepTickingWhileHidden(timer: HiddenPageTimer): void {
  hiddenPageTimer = timer;
  if (running && pageHidden()) startHiddenTicks();
}

function startHiddenTicks(): void {
  if (hiddenPageTimer === null || stopHiddenTimer !== null) return;
  hiddenTickSecond = Math.floor(nowMs() / 1000);
  stopHiddenTimer = hiddenPageTimer(onHiddenWake);
}

function stopHiddenTicks(): void {
  stopHiddenTimer?.();
  stopHiddenTimer = null;
}

function onHiddenWake(): void {
  const second = Math.floor(nowMs() / 1000);
  if (second === hiddenTickSecond) return;
  hiddenTickSecond = second;
  runDueTickJobs();
}

export function registerTickJob(callback: TickCallback, period = 1): TickJob {
  const job = { callback, period, counter: 0 };
  tickJobs.push(job);
  return job;
}

/** Registers a job whose first run comes `period` ticks later. */
export function addTickJob(callback: TickCallback, period = 1): void {
  registerTickJob(callback, period);
}

/** Registers a job and runs it once at once. */
export function addTickJobRunNow(callback: TickCallback, period = 1): void {
  registerTickJob(callback, period);
  callback();
}

/** Removes every job with this callback. */
export function removeTickJobs(callback: TickCallback): void {
  for (let i = tickJobs.length - 1; i >= 0; i--) {
    if (tickJobs[i].callback === callback) tickJobs.splice(i, 1);
  }
}

/** One tick: every job whose counter reaches its period runs. */
export function runDueTickJobs(): void {
  for (let i = 0; i < tickJobs.length; i++) {
    const job = tickJobs[i];
    job.counter += 1;
    if (job.counter >= job.period) {
      job.callback();
      // The callback may have removed jobs; reset whichever job now stands here.
      if (tickJobs[i]) tickJobs[i].counter = 0;
    }
  }
}

/** Every job once, whatever its counter; each period then starts again from 0. */
function runEveryTickJob(): void {
  for (let i = 0; i < tickJobs.length; i++) {
    tickJobs[i].callback();
    if (tickJobs[i]) tickJobs[i].counter = 0;
  }
}

function delayToNextSecond(): number {
  const ms = nowMs();
  return 1000 - (((ms % 1000) + 1000) % 1000) + BOUNDARY_MARGIN_MS;
}

function scheduleTick(): void {
  tickTimer = setTimeout(onTimer, delayToNextSecond());
}

function onTimer(): void {
  tickTimer = undefined;
  runDueTickJobs();
  if (!pageHidden()) scheduleTick();
}

function onVisibilityChange(hidden: boolean): void {
  if (hidden) {
    if (tickTimer !== undefined) clearTimeout(tickTimer);
    tickTimer = undefined;
    startHiddenTicks();
  } else if (tickTimer === undefined) {
    stopHiddenTicks();
    runEveryTickJob();
    scheduleTick();
  }
}

/** Starts the ticker once per window; later calls do nothing. */
export function startSecondTicker(): void {
  if (running) return;
  running = true;
  stopWatchingVisibility = watchPageVisibility(onVisibilityChange);
  if (!pageHidden()) scheduleTick();
  else startHiddenTicks();
}

export function tickJobCount(): number {
  return tickJobs.length;
}

export function resetSecondTickerForTests(): void {
  if (tickTimer !== undefined) clearTimeout(tickTimer);
  tickTimer = undefined;
  running = false;
  stopHiddenTicks();
  hiddenPageTimer = null;
  tickJobs.length = 0;
  stopWatchingVisibility?.();
  stopWatchingVisibility = undefined;
}
