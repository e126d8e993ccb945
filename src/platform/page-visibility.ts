// Whether the page is out of sight (a background tab, another app in front,
// the screen off), and a way to hear when that changes.

/** True while the page cannot be seen; false where there is no document. */
export function pageHidden(): boolean {
  return typeof document !== "undefined" && document.hidden;
}

/** Calls `listener` on every change of visibility; returns the call that stops it. */
export function watchPageVisibility(listener: (hidden: boolean) => void): () => void {
  if (typeof document === "undefined") return () => {};
  const onChange = (): void => listener(document.hidden);
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}
