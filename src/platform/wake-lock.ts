import { monotonicMs } from "./clock";

// Keeps the screen on through the Screen Wake Lock API. Browsers release the
// lock whenever the page is hidden, so it is asked for again when the page
// becomes visible while it is wanted. They may also drop it while the page is
// shown (battery saver, system policy): it is then asked for again at once.
// Some browsers refuse the lock until the user has touched the page, so a
// refusal is retried at the next tap. Failures stay quiet.

/**
 * A lock got back after a drop and dropped again within this time is not
 * asked for again until the next tap: a browser that drops every lock must
 * not be asked in a loop.
 */
const SHORT_HOLD_MS = 60_000;

let wanted = false;
let sentinel: WakeLockSentinel | undefined;
let pending: Promise<void> | undefined;
let listening = false;
let tapRetryArmed = false;

/** What asked for a lock: the app, a tap after a refusal, or the browser's drop of the last one. */
type Cause = "start" | "tap" | "drop";

function wakeLockApi(): WakeLock | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.wakeLock;
}

async function request(api: WakeLock, cause: Cause): Promise<void> {
  try {
    const lock = await api.request("screen");
    if (!wanted) {
      await lock.release();
      return;
    }
    sentinel = lock;
    // Timed on the monotonic clock: a wall clock set back would make a long hold look short.
    const grantedMs = monotonicMs();
    lock.addEventListener("release", () => {
      if (sentinel !== lock) return;
      sentinel = undefined;
      onDropped(cause === "drop" && monotonicMs() - grantedMs < SHORT_HOLD_MS);
    });
  } catch {
    // Refused (no gesture yet, power saving, no permission). A refusal at a
    // tap is final until the page is shown again, so taps do not keep asking.
    if (cause !== "tap") armTapRetry();
  }
}

/** The browser let go of the lock we held; a hidden page asks again when shown. */
function onDropped(droppedSoonAgain: boolean): void {
  if (!wanted || document.hidden) return;
  if (droppedSoonAgain) armTapRetry();
  else acquire("drop");
}

function acquire(cause: Cause = "start"): void {
  const api = wakeLockApi();
  if (!api || sentinel || pending || document.hidden) return;
  pending = request(api, cause).finally(() => {
    pending = undefined;
  });
}

function onTap(): void {
  disarmTapRetry();
  if (wanted) acquire("tap");
}

function armTapRetry(): void {
  if (tapRetryArmed || !wanted) return;
  tapRetryArmed = true;
  document.addEventListener("pointerup", onTap, true);
  document.addEventListener("keydown", onTap, true);
}

function disarmTapRetry(): void {
  if (!tapRetryArmed) return;
  tapRetryArmed = false;
  document.removeEventListener("pointerup", onTap, true);
  document.removeEventListener("keydown", onTap, true);
}

function onVisibilityChange(): void {
  if (wanted && !document.hidden) acquire();
}

/** Keeps the screen on (true) or lets it sleep (false); not awaited by callers. */
export function setScreenWakeLock(on: boolean): void {
  wanted = on;
  if (typeof document === "undefined") return;
  if (!listening) {
    listening = true;
    document.addEventListener("visibilitychange", onVisibilityChange);
  }
  if (on) {
    acquire();
    return;
  }
  disarmTapRetry();
  if (sentinel) {
    const lock = sentinel;
    sentinel = undefined;
    lock.release().catch(() => {});
  }
}

export function screenWakeLockHeld(): boolean {
  return sentinel !== undefined;
}

/** Settles the request in flight, if any (tests). */
export function wakeLockSettled(): Promise<void> {
  return pending ?? Promise.resolve();
}

/** Forgets the lock and every listener so a test can start afresh. */
export function resetScreenWakeLockForTests(): void {
  disarmTapRetry();
  if (listening) document.removeEventListener("visibilitychange", onVisibilityChange);
  listening = false;
  wanted = false;
  sentinel = undefined;
  pending = undefined;
}
