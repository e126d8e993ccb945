import { useEffect } from "preact/hooks";

// While the controls are hidden, a key press brings them back, as a tap on
// the screen does. That key does nothing else: Enter or Space must not
// press an invisible button and Tab must not move an invisible focus ring.
// Browser shortcuts (with Ctrl, Alt or Meta, and the function keys) still
// work, and keys meant for an open dialog are left to it.

function isBrowserShortcut(event: KeyboardEvent): boolean {
  return event.ctrlKey || event.altKey || event.metaKey || /^F\d{1,2}$/.test(event.key);
}

function isInsideDialog(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('[aria-modal="true"]') !== null;
}

/** While `hidden`, the next key press outside a dialog calls `show`. */
export function useAnyKeyShows(hidden: boolean, show: () => void): void {
  useEffect(() => {
    if (!hidden) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (isInsideDialog(event.target)) return;
      if (!isBrowserShortcut(event)) {
        event.preventDefault();
        event.stopPropagation();
      }
      show();
    };
    // Capture: the key must be taken before a focused control acts on it.
    document.addEventListener("keydown", onKeyDown, true);
    return () => document.removeEventListener("keydown", onKeyDown, true);
  }, [hidden, show]);
}
