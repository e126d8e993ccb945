import { useLayoutEffect } from "preact/hooks";

/** While `enabled`, Escape runs `onEscape`, as the page's own close or back button does. */
export function useEscapeKey(onEscape: () => void, enabled = true): void {
  // In place as soon as the page is built, not a frame later: a quick Escape is not lost.
  useLayoutEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [onEscape, enabled]);
}
