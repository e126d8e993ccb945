import type { RefObject } from "preact";
import { useEffect } from "preact/hooks";

// A finger that lands on the left edge and moves right opens the drawer, as on
// touch screens a side drawer does. Mouse drags do not count. The listeners
// for the move come and go with each touch, so an idle screen costs nothing.

const EDGE_WIDTH_PX = 20;
const OPEN_DISTANCE_PX = 40;

/** Calls `onSwipe` when a touch starting at the left edge of the element moves right. */
export function useLeftEdgeSwipe(
  target: RefObject<HTMLElement>,
  onSwipe: () => void,
  enabled: boolean,
): void {
  useEffect(() => {
    const element = target.current;
    if (!element || !enabled) return;
    let pointerId: number | undefined;
    let startX = 0;
    let startY = 0;
    const stop = () => {
      pointerId = undefined;
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", stop);
      window.removeEventListener("pointercancel", stop);
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      const dx = event.clientX - startX;
      if (dx >= OPEN_DISTANCE_PX && dx > Math.abs(event.clientY - startY)) {
        stop();
        onSwipe();
      }
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === "mouse" || pointerId !== undefined) return;
      const left = element.getBoundingClientRect().left;
      if (event.clientX - left > EDGE_WIDTH_PX) return;
      pointerId = event.pointerId;
      startX = event.clientX;
      startY = event.clientY;
      window.addEventListener("pointermove", onMove);
      window.addEventListener("pointerup", stop);
      window.addEventListener("pointercancel", stop);
    };
    element.addEventListener("pointerdown", onDown, true);
    return () => {
      stop();
      element.removeEventListener("pointerdown", onDown, true);
    };
  }, [target, onSwipe, enabled]);
}
