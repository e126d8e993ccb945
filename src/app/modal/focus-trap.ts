import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

// A modal panel keeps the keyboard inside: Tab and Shift+Tab wrap around its
// controls, and focus that lands outside it (a click on the page behind, a
// screen reader's jump) is taken back to the panel.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusableIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE));
}

/** The element Tab should move to from `active`, or undefined to let the browser move on. */
function wrappedFocusTarget(
  container: HTMLElement,
  active: Element | null,
  backwards: boolean,
): HTMLElement | undefined {
  const focusable = focusableIn(container);
  if (focusable.length === 0) return container;
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  const outside = !active || active === container || !container.contains(active);
  if (backwards) return outside || active === first ? last : undefined;
  return outside || active === last ? first : undefined;
}

/** Keeps focus inside `container` while the component lives. */
export function useFocusTrap(container: RefObject<HTMLElement>): void {
  useLayoutEffect(() => {
    const panel = container.current;
    if (!panel) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || event.defaultPrevented) return;
      const target = wrappedFocusTarget(panel, document.activeElement, event.shiftKey);
      if (!target) return;
      event.preventDefault();
      target.focus({ preventScroll: target === panel });
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !panel.contains(event.target)) {
        panel.focus({ preventScroll: true });
      }
    };
    document.addEventListener("keydown", onKeyDown);
    document.addEventListener("focusin", onFocusIn);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      document.removeEventListener("focusin", onFocusIn);
    };
  }, [container]);
}
