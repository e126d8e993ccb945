// Keeps the screen on through the Screen Wake Lock API. Browsers release the
// lock whenever the page is hidden, so it is asked for again when the page
// becomes visible while it is wanted. Some browsers refuse the lock until the
// user has touched the page, so a refusal is retried at the next tap.
// Failures stay quiet.

let wanted = false;
let sentinel: WakeLockSentinel | undefined;
let pending: Promise<void> | undefined;
let listening = false;
let tapRetryArmed = false;

function wakeLockApi(): WakeLock | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.wakeLock;
}

async function request(api: WakeLock, fromTap: boolean): Promise<void> {
  try {
    const lock = await api.request("screen");
    if (!wanted) {
      await lock.release();
      return;
    }
    sentinel = lock;
    lock.addEventListener("release", () => {
      if (sentinel === lock) sentinel = undefined;
    });
  } catch {
    // Refused (no gesture yet, power saving, no permission). A refusal at a
    // tap is final until the page is shown again, so taps do not keep asking.
    if (!fromTap) armTapRetry();
  }
}

function acquire(fromTap = false): void {
  const api = wakeLockApi();
  if (!api || sentinel || pending || document.hidden) return;
  pending = request(api, fromTap).finally(() => {
    pending = undefined;
  });
}

function onTap(): void {
  disarmTapRetry();
  if (wanted) acquire(true);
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
