import { documentPictureWindow } from "./document-picture-window";
import type { DeviceSize, FloatingWindow, FloatingWindowKind } from "./floating-window-kind";
import { videoPictureWindow } from "./video-picture-window";

// The floating clock window on the web, as one service over two kinds of
// window: a Document Picture-in-Picture window where the browser has one
// (desktop Chrome and Edge), else a video's picture-in-picture window fed by
// a canvas (Chrome on Android). Where the browser has neither there is no
// floating window.

export type FloatingWindowKindName = FloatingWindowKind["name"] | "none";

const closedByUserListeners = new Set<() => void>();
let open: FloatingWindow | null = null;

function availableKind(): FloatingWindowKind | null {
  if (documentPictureWindow.available()) return documentPictureWindow;
  if (videoPictureWindow.available()) return videoPictureWindow;
  return null;
}

/** Which kind of floating window this browser gets. */
export function floatingWindowKind(): FloatingWindowKindName {
  return availableKind()?.name ?? "none";
}

/** Whether this browser can float a window over other windows. */
export function overlayWindowServiceAvailable(): boolean {
  return availableKind() !== null;
}

/** The permission check: the web asks no permission beyond the API being there. */
export async function checkOverlayPermission(): Promise<boolean> {
  return overlayWindowServiceAvailable();
}

/** The web has no permission screen to send the user to; the next tap asks again. */
export async function requestOverlayPermission(): Promise<void> {}

/**
 * Opens the floating window, `width` x `height` device pixels, showing the
 * overlay page. It needs the tap that asked for it (user activation); false
 * when the browser refuses.
 */
export async function showOverlay(size: DeviceSize): Promise<boolean> {
  const kind = availableKind();
  if (!kind) return false;
  let shown: FloatingWindow | null = null;
  shown = await kind.open(size, () => {
    // Our own close forgets the window first; any other is the user's.
    if (shown === null || open !== shown) return;
    open = null;
    for (const listener of closedByUserListeners) listener();
  });
  if (shown === null) return false;
  open = shown;
  return true;
}

export async function closeOverlay(): Promise<void> {
  const shown = open;
  open = null;
  shown?.close();
}

/** Hands a face index to the floating window's page, once that page has loaded. */
export function sendOverlayMessage(index: number): void {
  open?.frame.send(index);
}

/** Calls the listener whenever the user closes the floating window itself; returns the unsubscribe. */
export function onOverlayClosedByUser(listener: () => void): () => void {
  closedByUserListeners.add(listener);
  return () => closedByUserListeners.delete(listener);
}
