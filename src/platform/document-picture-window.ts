import { type FloatingWindowKind, OverlayFrame, overlayPageUrl } from "./floating-window-kind";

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

interface OpenWindow {
  window: Window;
  frame: OverlayFrame;
}

let open: OpenWindow | null = null;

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

async function show(
  size: { width: number; height: number },
  onClosedByUser: () => void,
): Promise<boolean> {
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
  const shown: OpenWindow = {
    window: opened,
    frame: new OverlayFrame(opened.document, overlayPageUrl()),
  };
  opened.addEventListener("pagehide", () => {
    // Our own close forgets the window first; anything else is the user's close button.
    if (open !== shown) return;
    open = null;
    onClosedByUser();
  });
  open = shown;
  fillWindow(opened, shown.frame.element);
  return true;
}

export const documentPictureWindow: FloatingWindowKind = {
  available: () => pictureInPicture() !== undefined,
  show,
  async close() {
    const shown = open;
    open = null;
    shown?.window.close();
  },
  send(index) {
    open?.frame.send(index);
  },
};
