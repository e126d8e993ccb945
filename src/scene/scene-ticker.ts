/** Display-frame callbacks: the browser's requestAnimationFrame, or a test's stand-in. */
export interface FrameSource {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

/** The page's visibility, as `document` offers it. */
export type PageVisibility = Pick<Document, "hidden" | "addEventListener" | "removeEventListener">;

/** At most 60 frames a second, whatever the display's rate. */
export const FRAME_INTERVAL_MS = 1000 / 60;
// A 60 Hz display's callbacks jitter by a millisecond or so; this keeps them
// from being skipped while still skipping every other one at 120 Hz.
const FRAME_TOLERANCE_MS = 2;
// The elapsed time one frame may report, after a stall or a sleep.
const MAX_ELAPSED_MS = 100;
// The frames one wake-up of a hidden page may catch up on: one second's worth.
const MAX_CATCH_UP_FRAMES = 60;

/** Wakes a hidden page now and then: `start(onWake)` returns the stop. */
export type HiddenPageTimer = (onWake: () => void) => () => void;

let hiddenPageTimer: HiddenPageTimer | null = null;

/**
 * Keeps every ticker made afterwards running on this timer while the page
 * is hidden, catching up on the frames it missed and painting once per wake-up
 * (a page whose picture is shown elsewhere); none: frames stop while hidden.
 */
export function runFramesWhileHidden(timer: HiddenPageTimer | null): void {
  hiddenPageTimer = timer;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Calls `onFrame(elapsedMs, paint)` once per display frame, capped at 60 a second,
 * with the whole milliseconds since the previous frame. Frames run on a
 * 1/60 s grid, so faster displays skip callbacks rather than speed up. While
 * the page is hidden no frame is requested at all (frames run on the hidden
 * page's timer instead, where one was given); the first frame after a pause
 * reports 0 ms.
 */
export class SceneTicker {
  private running = false;
  private handle = 0;
  private lastRun: number | null = null;
  private nextDue = 0;
  private totalMs = 0;
  private reportedMs = 0;
  private readonly hiddenTimer = hiddenPageTimer;
  private stopHiddenTimer: (() => void) | null = null;

  constructor(
    /** One frame step; `paint` is false for the frames a hidden page catches up on but one. */
    private readonly onFrame: (elapsedMs: number, paint: boolean) => void,
    private readonly frames: FrameSource = browserFrames,
    private readonly page: PageVisibility | null = typeof document === "undefined"
      ? null
      : document,
  ) {}

  /** Starts requesting frames (unless the page is hidden). */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.page?.addEventListener("visibilitychange", this.onVisibilityChange);
    if (!this.page?.hidden) this.requestFrame();
    else this.startHiddenTimer();
  }

  /** Stops for good: cancels the pending frame and stops watching visibility. */
  stop(): void {
    this.running = false;
    this.cancelFrame();
    this.stopHidden();
    this.page?.removeEventListener("visibilitychange", this.onVisibilityChange);
  }

  /** Runs a frame at time `now` (ms) if one is due; true when it ran. Tests drive it directly. */
  tick(now: number): boolean {
    let elapsed = 0;
    if (this.lastRun === null) {
      this.nextDue = now + FRAME_INTERVAL_MS;
    } else {
      if (now < this.nextDue - FRAME_TOLERANCE_MS) return false;
      elapsed = Math.min(Math.max(now - this.lastRun, 0), MAX_ELAPSED_MS);
      this.nextDue += FRAME_INTERVAL_MS;
      // After a slow frame, start a new grid rather than rushing to catch up.
      if (this.nextDue < now) this.nextDue = now + FRAME_INTERVAL_MS;
    }
    this.lastRun = now;
    this.onFrame(this.wholeMsOf(elapsed), true);
    return true;
  }

  /** Runs the frames owed since the last one at `now` (ms), at most a second's worth, painting the last. */
  catchUp(now: number): void {
    if (this.lastRun === null) {
      this.tick(now);
      return;
    }
    const owed = Math.min(
      Math.floor((now - this.lastRun) / FRAME_INTERVAL_MS),
      MAX_CATCH_UP_FRAMES,
    );
    if (owed < 1) return;
    for (let i = 1; i <= owed; i++) this.onFrame(this.wholeMsOf(FRAME_INTERVAL_MS), i === owed);
    this.lastRun = now;
    this.nextDue = now + FRAME_INTERVAL_MS;
  }

  private wholeMsOf(elapsed: number): number {
    this.totalMs += elapsed;
    const wholeMs = Math.floor(this.totalMs);
    const elapsedMs = wholeMs - this.reportedMs;
    this.reportedMs = wholeMs;
    return elapsedMs;
  }

  private readonly onAnimationFrame = (time: number): void => {
    this.handle = 0;
    if (!this.running) return;
    // Ask for the next frame first, so a fault in one frame does not stop the loop.
    this.requestFrame();
    this.tick(time);
  };

  private readonly onVisibilityChange = (): void => {
    if (!this.running) return;
    if (this.page?.hidden) {
      this.cancelFrame();
      // Pause time while the page is hidden; nothing is requested meanwhile.
      if (this.hiddenTimer === null) this.lastRun = null;
      this.startHiddenTimer();
    } else {
      this.stopHidden();
      this.requestFrame();
    }
  };

  private startHiddenTimer(): void {
    if (this.hiddenTimer === null || this.stopHiddenTimer !== null) return;
    this.stopHiddenTimer = this.hiddenTimer(this.onHiddenWake);
  }

  private stopHidden(): void {
    this.stopHiddenTimer?.();
    this.stopHiddenTimer = null;
  }

  private readonly onHiddenWake = (): void => {
    if (this.running) this.catchUp(performance.now());
  };

  private requestFrame(): void {
    if (this.handle === 0) this.handle = this.frames.request(this.onAnimationFrame);
  }

  private cancelFrame(): void {
    if (this.handle !== 0) this.frames.cancel(this.handle);
    this.handle = 0;
  }
}
