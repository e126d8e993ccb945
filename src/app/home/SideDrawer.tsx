import type { ComponentChildren, RefObject } from "preact";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { useFocusTrap } from "./focus-trap";

/**
 * A modal drawer from the left edge over a dimming scrim: a tap on the scrim
 * or Escape closes it. It exists only while open, keeps focus inside and
 * gives it back to `returnFocus` when it goes.
 */
export function SideDrawer({
  label,
  onClose,
  returnFocus,
  children,
}: {
  label: string;
  onClose: () => void;
  returnFocus?: RefObject<HTMLElement>;
  children: ComponentChildren;
}) {
  const panel = useRef<HTMLDivElement>(null);
  useFocusTrap(panel);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [onClose]);
  // Focus moves in at once, before the next key can land behind the panel.
  useLayoutEffect(() => {
    panel.current?.focus({ preventScroll: true });
    // After the closing build: the page behind is inert until then.
    return () => queueMicrotask(() => returnFocus?.current?.focus({ preventScroll: true }));
  }, [returnFocus]);
  return (
    <div class="side-drawer">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: Escape closes the drawer from the keyboard */}
      <div class="side-drawer-scrim" onClick={onClose} />
      <div
        ref={panel}
        class="side-drawer-panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
