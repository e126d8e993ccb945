import { parseCssGradient, parseCssImageUrl } from "./css-background";

// Paints what a frame of our own page shows onto a canvas of another size:
// backgrounds (colours, the faces' gradients and pictures), canvases and
// texts, in document order with their opacity. The browser offers no way to
// draw a document into a canvas, and a video's picture-in-picture window can
// only show a canvas. The layout is read again only when the frame's document
// changes or resizes; a paint reads none.

type PaintItem =
  | { kind: "fill"; alpha: number; box: DOMRect; style: string | CanvasGradient }
  | {
      kind: "picture";
      alpha: number;
      box: DOMRect;
      image: CanvasImageSource & { width: number; height: number };
    }
  | { kind: "canvas"; alpha: number; box: DOMRect; canvas: HTMLCanvasElement }
  | { kind: "text"; alpha: number; box: DOMRect; text: string; font: string; colour: string };

const TRANSPARENT = "rgba(0, 0, 0, 0)";

export class FramePicture {
  private items: PaintItem[] = [];
  private stale = true;
  /** The frame's width in CSS pixels, read with the layout. */
  private viewWidth = 1;
  private readonly pictures = new Map<string, HTMLImageElement>();
  private observer: MutationObserver | null = null;
  private watchedDocument: Document | null = null;

  constructor(private readonly frame: HTMLIFrameElement) {}

  /** Paints the frame's page into `ctx`, filling `width` x `height` canvas pixels. */
  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const doc = this.frame.contentDocument;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#000";
    ctx.fillRect(0, 0, width, height);
    if (!doc?.body) return;
    this.watch(doc);
    if (this.stale) this.rebuild(doc, ctx);
    const scale = width / this.viewWidth;
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    const { items } = this;
    for (let i = 0; i < items.length; i++) this.paintItem(ctx, items[i]);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }

  /** Stops watching the frame's document and lets go of all that was read from it. */
  dispose(): void {
    this.stopWatching();
    // Each box is an object of the frame's window, and keeps that window and its document alive.
    this.items = [];
    this.stale = true;
    for (const image of this.pictures.values()) image.removeEventListener("load", this.markStale);
    this.pictures.clear();
  }

  private stopWatching(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.watchedDocument?.defaultView?.removeEventListener("resize", this.markStale);
    this.watchedDocument = null;
  }

  private readonly markStale = (): void => {
    this.stale = true;
  };

  private watch(doc: Document): void {
    if (doc === this.watchedDocument) return;
    // A new document (the frame loaded its page): watch it instead.
    this.stopWatching();
    this.stale = true;
    this.watchedDocument = doc;
    const view = doc.defaultView;
    view?.addEventListener("resize", this.markStale);
    this.observer = new (view?.MutationObserver ?? MutationObserver)(this.markStale);
    this.observer.observe(doc.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    void doc.fonts?.ready.then(this.markStale);
  }

  private rebuild(doc: Document, ctx: CanvasRenderingContext2D): void {
    this.stale = false;
    this.viewWidth = doc.documentElement.clientWidth || 1;
    this.items = [];
    this.collect(doc.body, 1, ctx);
  }

  private collect(element: Element, parentAlpha: number, ctx: CanvasRenderingContext2D): void {
    const view = element.ownerDocument.defaultView;
    if (!view) return;
    const style = view.getComputedStyle(element);
    if (style.display === "none" || style.visibility === "hidden") return;
    const alpha = parentAlpha * Number.parseFloat(style.opacity || "1");
    if (!(alpha > 0)) return;
    const box = element.getBoundingClientRect();
    if (style.backgroundColor && style.backgroundColor !== TRANSPARENT) {
      this.items.push({ kind: "fill", alpha, box, style: style.backgroundColor });
    }
    this.collectBackgroundImage(style.backgroundImage, alpha, box, ctx);
    if (element instanceof view.HTMLCanvasElement) {
      this.items.push({ kind: "canvas", alpha, box, canvas: element });
    }
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) this.collectText(child as Text, style, alpha);
      else if (child.nodeType === Node.ELEMENT_NODE) this.collect(child as Element, alpha, ctx);
    }
  }

  private collectBackgroundImage(
    css: string,
    alpha: number,
    box: DOMRect,
    ctx: CanvasRenderingContext2D,
  ): void {
    if (!css || css === "none") return;
    const gradient = parseCssGradient(css);
    if (gradient) {
      const fill =
        gradient.kind === "vertical"
          ? ctx.createLinearGradient(0, box.top, 0, box.bottom)
          : ctx.createRadialGradient(
              box.left + box.width / 2,
              box.top + box.height / 2,
              0,
              box.left + box.width / 2,
              box.top + box.height / 2,
              Math.min(box.width, box.height) / 2,
            );
      const last = gradient.colours.length - 1;
      for (let i = 0; i <= last; i++) fill.addColorStop(i / last, gradient.colours[i]);
      this.items.push({ kind: "fill", alpha, box, style: fill });
      return;
    }
    const url = parseCssImageUrl(css);
    if (url === undefined) return;
    const image = this.picture(url);
    if (image.complete && image.naturalWidth > 0) {
      this.items.push({ kind: "picture", alpha, box, image });
    }
  }

  private picture(url: string): HTMLImageElement {
    let image = this.pictures.get(url);
    if (!image) {
      image = new Image();
      image.addEventListener("load", this.markStale);
      image.src = url;
      this.pictures.set(url, image);
    }
    return image;
  }

  private collectText(node: Text, style: CSSStyleDeclaration, alpha: number): void {
    const text = node.data.trim();
    if (text === "") return;
    const range = node.ownerDocument.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0) return;
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    this.items.push({ kind: "text", alpha, box, text, font, colour: style.color });
  }

  private paintItem(ctx: CanvasRenderingContext2D, item: PaintItem): void {
    const { box } = item;
    ctx.globalAlpha = item.alpha;
    switch (item.kind) {
      case "fill":
        ctx.fillStyle = item.style;
        ctx.fillRect(box.left, box.top, box.width, box.height);
        break;
      case "picture":
        paintCover(ctx, item.image, box);
        break;
      case "canvas":
        if (item.canvas.width > 0 && item.canvas.height > 0) {
          ctx.drawImage(item.canvas, box.left, box.top, box.width, box.height);
        }
        break;
      case "text":
        ctx.font = item.font;
        ctx.fillStyle = item.colour;
        ctx.textAlign = "left";
        ctx.textBaseline = "middle";
        ctx.fillText(item.text, box.left, box.top + box.height / 2);
        break;
    }
  }
}

/** Draws a picture over the box as `background-size: cover` centred does. */
function paintCover(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource & { width: number; height: number },
  box: DOMRect,
): void {
  const scale = Math.max(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  ctx.save();
  ctx.beginPath();
  ctx.rect(box.left, box.top, box.width, box.height);
  ctx.clip();
  ctx.drawImage(
    image,
    box.left + (box.width - width) / 2,
    box.top + (box.height - height) / 2,
    width,
    height,
  );
  ctx.restore();
}
