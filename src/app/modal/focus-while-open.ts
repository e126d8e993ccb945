import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

/**
 * Focus moves into `panel` as it opens, before the next key can land behind
 * it, and on closing goes to `returnTo` when given, else back to whatever had
 * it before.
 */
export function useFocusWhileOpen(
  panel: RefObject<HTMLElement>,
  returnTo?: RefObject<HTMLElement>,
): void {
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus({ preventScroll: true });
    // After the closing build: the page behind is inert until then.
    return () =>
      queueMicrotask(() => (returnTo ? returnTo.current : opener)?.focus({ preventScroll: true }));
  }, [panel, returnTo]);
}
