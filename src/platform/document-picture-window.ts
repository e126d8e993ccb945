/*
 * Asks the browser for a picture-in-picture window and fills it with an iframe of the overlay
 * page. The caller gets that frame, to send face indexes through, and a function that closes the
 * window. An absent API and a refused request both come back as null, not as a rejection.
 */
import {
  cssSizeOf,
  type DeviceSize,
  type FloatingWindow,
  type FloatingWindowKind,
  OverlayFrame,
} from "./floating-window-kind";
import { overlayPageUrl } from "./overlay-page-address";

// The floating window of desktop browsers: a Document Picture-in-Picture
// window that stays above other windows, holding a frame of overlay.html (the
// overlay entry point, with its own state).

interface PictureInPictureOptions {
  width?: number;
  height?: number;
}

interface DocumentPictureInPicture {
  requestWindow(options?: PictureInPictureOptions): Promise<Window>;
}

function pictureInPicture(): DocumentPictureInPicture | undefined {
  if (typeof window === "undefined") return undefined;
  return (window as Window & { documentPictureInPicture?: DocumentPictureInPicture })
    .documentPictureInPicture;
}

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

async function open(size: DeviceSize, onClosed: () => void): Promise<FloatingWindow | null> {
  const service = pictureInPicture();
  if (!service) return null;
  let opened: Window;
  try {
    opened = await service.requestWindow(cssSizeOf(size));
  } catch {
    return null;
  }
  // The constructor adds the load listener, and the iframe starts loading only when fillWindow
  // attaches it, so the load event cannot be missed.
  const frame = new OverlayFrame(opened.document, overlayPageUrl());
  // Fires for the user's close and for our own close() alike; the caller has to tell them apart.
  opened.addEventListener("pagehide", onClosed);
  fillWindow(opened, frame.element);
  return { frame, close: () => opened.close() };
}

export const documentPictureWindow: FloatingWindowKind = {
  name: "document",
  available: () => pictureInPicture() !== undefined,
  open,
};
