import type { ComponentChildren, RefObject } from "preact";
import { useRef } from "preact/hooks";
import { useEscapeKey } from "../modal/escape-key";
import { useFocusTrap } from "../modal/focus-trap";
import { useFocusWhileOpen } from "../modal/focus-while-open";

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
  useFocusWhileOpen(panel, returnFocus);
  useEscapeKey(onClose);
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
