import type { SceneApp } from "./scene-app";
import type { SceneContext } from "./scene-painter";
import { type FrameSource, type PageVisibility, SceneTicker } from "./scene-ticker";

/** The two view flags. */
export interface SceneViewFlags {
  /** Run the ticker: start, then frame and paint every display frame. Off: start and paint on resize only. */
  ticking: boolean;
  /** Keep the stage at the view's size on every resize. Off: the stage keeps its first size. */
  autoSize: boolean;
}

/** Stand-ins for the browser's frames and visibility, for tests. */
export interface SceneViewHost {
  frames?: FrameSource;
  page?: PageVisibility | null;
}

/**
 * Runs an app on a canvas: sizes the canvas at device pixels whenever its
 * box changes (never per frame), drives the ticker, paints, and disposes of
 * the app when it is unmounted.
 */
export class SceneViewRunner {
  private readonly ticker: SceneTicker;
  private context: SceneContext | null | undefined;
  private observer: ResizeObserver | null = null;
  private started = false;
  private sized = false;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly app: SceneApp,
    private readonly flags: SceneViewFlags,
    host: SceneViewHost = {},
  ) {
    this.ticker = new SceneTicker(this.runFrame, host.frames, host.page);
  }

  /** Starts watching the canvas box and, when ticking, the frames. */
  mount(): void {
    if (typeof ResizeObserver === "undefined") {
      const box = this.canvas.getBoundingClientRect();
      this.resize(box.width, box.height, 0, 0);
    } else {
      this.observer = new ResizeObserver(this.onResize);
      try {
        this.observer.observe(this.canvas, { box: "device-pixel-content-box" });
      } catch {
        this.observer.observe(this.canvas);
      }
    }
    if (this.flags.ticking) this.ticker.start();
  }

  /** Stops everything and disposes of the app. */
  unmount(): void {
    this.ticker.stop();
    this.observer?.disconnect();
    this.observer = null;
    if (!this.app.disposed) this.app.dispose();
  }

  /**
   * Applies a new box: `width` x `height` in CSS pixels; device pixel sizes
   * when the browser reports them (0 otherwise: taken from devicePixelRatio).
   */
  resize(width: number, height: number, pixelWidth: number, pixelHeight: number): void {
    if (!(width > 0 && height > 0)) return;
    const ratio =
      typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const canvasWidth = pixelWidth > 0 ? pixelWidth : Math.round(width * ratio);
    const canvasHeight = pixelHeight > 0 ? pixelHeight : Math.round(height * ratio);
    if (this.canvas.width !== canvasWidth) this.canvas.width = canvasWidth;
    if (this.canvas.height !== canvasHeight) this.canvas.height = canvasHeight;
    this.app.pixelRatio = canvasWidth / width;
    if (this.flags.autoSize || !this.sized) this.app.stage.setSize(width, height);
    this.sized = true;
    if (!this.flags.ticking && !this.app.disposed) {
      this.startOnce();
      this.paint();
    }
  }

  private readonly onResize = (entries: ResizeObserverEntry[]): void => {
    const entry = entries[entries.length - 1];
    const box = entry.contentBoxSize?.[0];
    const pixels = entry.devicePixelContentBoxSize?.[0];
    const width = box ? box.inlineSize : entry.contentRect.width;
    const height = box ? box.blockSize : entry.contentRect.height;
    this.resize(width, height, pixels?.inlineSize ?? 0, pixels?.blockSize ?? 0);
  };

  private readonly runFrame = (elapsedMs: number, paint: boolean): void => {
    if (this.app.disposed) {
      this.ticker.stop();
      return;
    }
    // The app reads its stage size when it starts: wait for the first layout.
    if (!this.sized) return;
    this.startOnce();
    this.app.frame(elapsedMs);
    if (paint && !this.app.disposed) this.paint();
  };

  private startOnce(): void {
    if (this.started) return;
    this.started = true;
    this.app.start();
  }

  private paint(): void {
    if (this.context === undefined) this.context = this.canvas.getContext("2d");
    const ctx = this.context;
    if (ctx === null) return;
    const ratio = this.app.pixelRatio;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    this.app.paint(ctx);
  }
}
