import { documentPictureWindow } from "./document-picture-window";
import type { FloatingWindowKind } from "./floating-window-kind";
import { videoPictureWindow } from "./video-picture-window";

// The floating clock window on the web, as one service over two kinds of
// window: a Document Picture-in-Picture window where the browser has one
// (desktop Chrome and Edge), else a video's picture-in-picture window fed by
// a canvas (Chrome on Android). Where the browser has neither there is no
// floating window.

export type FloatingWindowKindName = "document" | "video" | "none";

const closedByUserListeners = new Set<() => void>();
/** The kind whose window is open, so that closing and sending reach it. */
let openKind: FloatingWindowKind | null = null;

function availableKind(): FloatingWindowKind | null {
  if (documentPictureWindow.available()) return documentPictureWindow;
  if (videoPictureWindow.available()) return videoPictureWindow;
  return null;
}

/** Which kind of floating window this browser gets. */
export function floatingWindowKind(): FloatingWindowKindName {
  const kind = availableKind();
  if (kind === documentPictureWindow) return "document";
  return kind === videoPictureWindow ? "video" : "none";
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

function closedByUser(kind: FloatingWindowKind): void {
  if (openKind !== kind) return;
  openKind = null;
  for (const listener of closedByUserListeners) listener();
}

/**
 * Opens the floating window, `width` x `height` device pixels, showing the
 * overlay page. It needs the tap that asked for it (user activation); false
 * when the browser refuses.
 */
export async function showOverlay(size: { width: number; height: number }): Promise<boolean> {
  const kind = availableKind();
  if (!kind) return false;
  const shown = await kind.show(size, () => closedByUser(kind));
  if (shown) openKind = kind;
  return shown;
}

export async function closeOverlay(): Promise<void> {
  const kind = openKind;
  openKind = null;
  await kind?.close();
}

/** Hands a face index to the floating window's page, once that page has loaded. */
export function sendOverlayMessage(index: number): void {
  openKind?.send(index);
}

/** Calls the listener whenever the user closes the floating window itself; returns the unsubscribe. */
export function onOverlayClosedByUser(listener: () => void): () => void {
  closedByUserListeners.add(listener);
  return () => closedByUserListeners.delete(listener);
}
