// Keeps the screen on through the Screen Wake Lock API. Browsers release the
// lock whenever the page is hidden, so it is asked for again when the page
// becomes visible while it is wanted. Failures stay quiet.

let wanted = false;
let sentinel: WakeLockSentinel | undefined;
let listening = false;

function wakeLockApi(): WakeLock | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.wakeLock;
}

async function acquire(): Promise<void> {
  const api = wakeLockApi();
  if (!api || sentinel || document.hidden) return;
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
    // Refused (no gesture yet, power saving, no permission): try again on the next show.
  }
}

function onVisibilityChange(): void {
  if (wanted && !document.hidden) void acquire();
}

/** Keeps the screen on (true) or lets it sleep (false); not awaited by callers. */
export function setScreenWakeLock(on: boolean): void {
  wanted = on;
  if (typeof document === "undefined") return;
  if (!listening) {
    listening = true;
    document.addEventListener("visibilitychange", onVisibilityChange);
  }
  if (on) void acquire();
  else if (sentinel) {
    const lock = sentinel;
    sentinel = undefined;
    lock.release().catch(() => {});
  }
}

export function screenWakeLockHeld(): boolean {
  return sentinel !== undefined;
}
