// What each kind of floating clock window offers the service that picks one.
// The service keeps the one open window; a kind only opens them.

/** A window's size in device pixels. */
export interface DeviceSize {
  width: number;
  height: number;
}

/** An open floating window: the frame holding our page, and its close. */
export interface FloatingWindow {
  readonly frame: OverlayFrame;
  close(): void;
}

/** One kind of floating window: a Document Picture-in-Picture window, or a video's. */
export interface FloatingWindowKind {
  readonly name: "document" | "video";
  available(): boolean;
  /**
   * Opens a window of `size`; null when the browser refused. `onClosed` is
   * called when it closes, whether by its own button or by `close()`.
   */
  open(size: DeviceSize, onClosed: () => void): Promise<FloatingWindow | null>;
}

/** `size` in whole CSS pixels, at least one each way. */
export function cssSizeOf(size: DeviceSize): DeviceSize {
  const ratio = window.devicePixelRatio || 1;
  return {
    width: Math.max(1, Math.round(size.width / ratio)),
    height: Math.max(1, Math.round(size.height / ratio)),
  };
}

/** A frame of our own page that takes the face index once it has loaded. */
export class OverlayFrame {
  readonly element: HTMLIFrameElement;
  private loaded = false;
  /** The last index sent before the frame had loaded. */
  private pending: number | undefined;

  constructor(owner: Document, src: string) {
    this.element = owner.createElement("iframe");
    this.element.title = document.title;
    this.element.src = src;
    this.element.addEventListener("load", () => {
      this.loaded = true;
      if (this.pending !== undefined) this.post(this.pending);
      this.pending = undefined;
    });
  }

  send(index: number): void {
    if (this.loaded) this.post(index);
    else this.pending = index;
  }

  private post(index: number): void {
    this.element.contentWindow?.postMessage(index, location.origin);
  }
}
