// The floating clock window on the web: a Document Picture-in-Picture window
// that stays above other windows, holding an iframe of overlay.html (the
// overlay entry point, with its own state). Where the browser lacks the API
// there is no floating window.

interface PictureInPictureOptions {
  width?: number;
  height?: number;
}

interface DocumentPictureInPicture {
  requestWindow(options?: PictureInPictureOptions): Promise<Window>;
}

interface OpenOverlay {
  window: Window;
  frame: HTMLIFrameElement;
  loaded: boolean;
  /** The last message sent before the frame had loaded. */
  pending?: number;
}

let overlay: OpenOverlay | null = null;
const closedByUserListeners = new Set<() => void>();

function pictureInPicture(): DocumentPictureInPicture | undefined {
  if (typeof window === "undefined") return undefined;
  return (window as Window & { documentPictureInPicture?: DocumentPictureInPicture })
    .documentPictureInPicture;
}

/** Whether this browser can float a window over other windows. */
export function overlayWindowServiceAvailable(): boolean {
  return pictureInPicture() !== undefined;
}

/** The permission check: the web asks no permission beyond the API being there. */
export async function checkOverlayPermission(): Promise<boolean> {
  return overlayWindowServiceAvailable();
}

/** The web has no permission screen to send the user to; the next tap asks again. */
export async function requestOverlayPermission(): Promise<void> {}

function fillWindow(target: Window, frame: HTMLIFrameElement): void {
  const { document: doc } = target;
  doc.title = document.title;
  doc.documentElement.style.background = "#000";
  Object.assign(doc.body.style, { margin: "0", background: "#000", overflow: "hidden" });
  Object.assign(frame.style, {
    position: "fixed",
    inset: "0",
    width: "100%",
    height: "100%",
    border: "0",
    display: "block",
  });
  doc.body.append(frame);
}

function postToFrame(open: OpenOverlay, index: number): void {
  open.frame.contentWindow?.postMessage(index, location.origin);
}

/**
 * Opens the floating window, `width` x `height` device pixels, showing overlay.html.
 * It needs the tap that asked for it (user activation); false when the browser refuses.
 */
export async function showOverlay(size: { width: number; height: number }): Promise<boolean> {
  const service = pictureInPicture();
  if (!service) return false;
  const ratio = window.devicePixelRatio || 1;
  let opened: Window;
  try {
    opened = await service.requestWindow({
      width: Math.max(1, Math.round(size.width / ratio)),
      height: Math.max(1, Math.round(size.height / ratio)),
    });
  } catch {
    return false;
  }
  const frame = opened.document.createElement("iframe");
  frame.title = document.title;
  frame.src = new URL("overlay.html", document.baseURI).href;
  const open: OpenOverlay = { window: opened, frame, loaded: false };
  frame.addEventListener("load", () => {
    open.loaded = true;
    if (open.pending !== undefined) postToFrame(open, open.pending);
    open.pending = undefined;
  });
  opened.addEventListener("pagehide", () => {
    // Our own close forgets the window first; anything else is the user's close button.
    if (overlay !== open) return;
    overlay = null;
    for (const listener of closedByUserListeners) listener();
  });
  overlay = open;
  fillWindow(opened, frame);
  return true;
}

export async function closeOverlay(): Promise<void> {
  const open = overlay;
  overlay = null;
  open?.window.close();
}

/** Posts a face index to the floating window's page, once that page has loaded. */
export function sendOverlayMessage(index: number): void {
  if (!overlay) return;
  if (overlay.loaded) postToFrame(overlay, index);
  else overlay.pending = index;
}

/** Calls the listener whenever the user closes the floating window itself; returns the unsubscribe. */
export function onOverlayClosedByUser(listener: () => void): () => void {
  closedByUserListeners.add(listener);
  return () => closedByUserListeners.delete(listener);
}
