// Wakes a hidden page a few times a second, for a page whose picture is shown
// elsewhere (a floating video). A hidden page's own timers run at most once a
// second, and Chrome holds chained ones to once a minute after five hidden
// minutes; a worker's timers are not held back, so the wake-ups come from one
// where the browser lets us start it, and from the page's own timer otherwise.

const WAKE_INTERVAL_MS = 250;

const listeners = new Set<() => void>();
let worker: Worker | null = null;
let pageTimer: ReturnType<typeof setInterval> | undefined;

function wakeAll(): void {
  for (const listener of listeners) listener();
}

function usePageTimer(): void {
  worker?.terminate();
  worker = null;
  if (pageTimer === undefined) pageTimer = setInterval(wakeAll, WAKE_INTERVAL_MS);
}

function start(): void {
  if (typeof Worker === "undefined") {
    usePageTimer();
    return;
  }
  try {
    worker = new Worker(new URL("./wake-timer-worker.ts", import.meta.url), { type: "module" });
  } catch {
    usePageTimer();
    return;
  }
  worker.addEventListener("message", wakeAll);
  // A worker that cannot load (a strict content policy, say) leaves the page's timer.
  worker.addEventListener("error", usePageTimer);
  worker.postMessage(WAKE_INTERVAL_MS);
}

function stop(): void {
  worker?.terminate();
  worker = null;
  clearInterval(pageTimer);
  pageTimer = undefined;
}

/** Calls `onWake` about four times a second (at least once a second on a hidden page); returns the stop. */
export function wakeRepeatedly(onWake: () => void): () => void {
  const listener = () => onWake();
  listeners.add(listener);
  if (listeners.size === 1) start();
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) stop();
  };
}
