// What each kind of floating clock window offers the service that picks one.

/** One kind of floating window: a Document Picture-in-Picture window, or a video's. */
export interface FloatingWindowKind {
  available(): boolean;
  /** Opens the window, `width` x `height` device pixels; false when the browser refused. */
  show(size: { width: number; height: number }, onClosedByUser: () => void): Promise<boolean>;
  close(): Promise<void>;
  /** Hands a face index to the window's page. */
  send(index: number): void;
}

/** The address of the floating window's own page, with a fragment that names the window kind. */
export function overlayPageUrl(fragment = ""): string {
  const url = new URL("overlay.html", document.baseURI);
  url.hash = fragment;
  return url.href;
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
