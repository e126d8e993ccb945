import {
  cssSizeOf,
  type DeviceSize,
  type FloatingWindow,
  type FloatingWindowKind,
  OverlayFrame,
} from "./floating-window-kind";
import { FramePicture } from "./frame-picture";
import { overlayPageUrl, VIDEO_WINDOW_FRAGMENT } from "./overlay-page-address";
import { pageHidden, watchPageVisibility } from "./page-visibility";
import { wakeRepeatedly } from "./wake-timer";

// The floating window of browsers that float only a video (Chrome on
// Android): the overlay page runs in a frame kept out of sight at the
// window's size, a canvas of its own copies that frame's picture, and the
// canvas's stream plays in a muted video that goes into picture-in-picture.
// Display frames stop while the page is hidden, which is exactly when the
// window matters, so the canvas is then drawn on a timer instead.

interface CaptureTrack extends MediaStreamTrack {
  requestFrame?: () => void;
}

// A little under 1/60 s, so a 60 Hz display's callbacks are never skipped.
const MIN_DRAW_INTERVAL_MS = 1000 / 60 - 2;

class VideoWindow implements FloatingWindow {
  readonly frame: OverlayFrame;
  readonly video: HTMLVideoElement;
  private readonly holder: HTMLDivElement;
  private readonly canvas: HTMLCanvasElement;
  private readonly context: CanvasRenderingContext2D | null;
  private readonly picture: FramePicture;
  private readonly stream: MediaStream;
  /** The stream's one track, asked for a frame at each draw. */
  private readonly track: CaptureTrack | undefined;
  private animationFrame = 0;
  private lastDrawMs = Number.NEGATIVE_INFINITY;
  private stopHiddenDraws: (() => void) | null = null;
  private stopWatchingVisibility: (() => void) | null = null;
  private closed = false;

  constructor(size: DeviceSize) {
    const css = cssSizeOf(size);
    this.holder = document.createElement("div");
    this.holder.className = "floating-video-window";
    this.holder.setAttribute("aria-hidden", "true");
    this.holder.inert = true;
    // In the viewport but unseen: a frame out of view may get no display frames.
    Object.assign(this.holder.style, {
      position: "fixed",
      left: "0",
      top: "0",
      width: `${css.width}px`,
      height: `${css.height}px`,
      opacity: "0",
      pointerEvents: "none",
      zIndex: "-1",
      overflow: "hidden",
    });
    this.frame = new OverlayFrame(document, overlayPageUrl(VIDEO_WINDOW_FRAGMENT));
    Object.assign(this.frame.element.style, {
      width: `${css.width}px`,
      height: `${css.height}px`,
      border: "0",
      display: "block",
    });
    this.canvas = document.createElement("canvas");
    this.canvas.width = Math.max(1, Math.trunc(size.width));
    this.canvas.height = Math.max(1, Math.trunc(size.height));
    this.context = this.canvas.getContext("2d");
    this.picture = new FramePicture(this.frame.element);
    this.video = document.createElement("video");
    this.video.muted = true;
    this.video.playsInline = true;
    this.stream = this.canvas.captureStream();
    this.track = this.stream.getVideoTracks()[0];
    this.video.srcObject = this.stream;
    Object.assign(this.video.style, { position: "absolute", width: "1px", height: "1px" });
    this.holder.append(this.frame.element, this.canvas, this.video);
    document.body.append(this.holder);
    this.draw();
  }

  /** Plays the video and floats it; false when the browser refused either. */
  async float(): Promise<boolean> {
    try {
      await this.video.play();
      await this.video.requestPictureInPicture();
    } catch {
      return false;
    }
    this.stopWatchingVisibility = watchPageVisibility(this.followVisibility);
    this.followVisibility(pageHidden());
    return true;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopWatchingVisibility?.();
    cancelAnimationFrame(this.animationFrame);
    this.stopHiddenDraws?.();
    if (document.pictureInPictureElement === this.video) {
      document.exitPictureInPicture().catch(() => {});
    }
    for (const track of this.stream.getTracks()) track.stop();
    // The browser's media side keeps a playing source, and through the stream
    // this canvas, the frame and its whole document, long after the tracks stop.
    this.video.pause();
    this.video.srcObject = null;
    this.picture.dispose();
    this.holder.remove();
  }

  private readonly draw = (): void => {
    if (this.context === null) return;
    this.picture.paint(this.context, this.canvas.width, this.canvas.height);
    // Some browsers capture a canvas only at display frames, which a hidden page has none of.
    this.track?.requestFrame?.();
  };

  private readonly onAnimationFrame = (nowMs: number): void => {
    this.animationFrame = requestAnimationFrame(this.onAnimationFrame);
    // The face it copies paints at most 60 times a second; faster displays skip callbacks.
    if (nowMs - this.lastDrawMs < MIN_DRAW_INTERVAL_MS) return;
    this.lastDrawMs = nowMs;
    this.draw();
  };

  private readonly followVisibility = (hidden: boolean): void => {
    if (this.closed) return;
    cancelAnimationFrame(this.animationFrame);
    this.stopHiddenDraws?.();
    this.stopHiddenDraws = null;
    if (hidden) {
      this.stopHiddenDraws = wakeRepeatedly(this.draw);
      this.draw();
    } else {
      this.animationFrame = requestAnimationFrame(this.onAnimationFrame);
    }
  };
}

function videoPictureInPictureAvailable(): boolean {
  if (typeof document === "undefined" || !document.pictureInPictureEnabled) return false;
  return (
    typeof HTMLVideoElement.prototype.requestPictureInPicture === "function" &&
    typeof HTMLCanvasElement.prototype.captureStream === "function"
  );
}

async function open(size: DeviceSize, onClosed: () => void): Promise<FloatingWindow | null> {
  if (!videoPictureInPictureAvailable()) return null;
  const shown = new VideoWindow(size);
  shown.video.addEventListener("leavepictureinpicture", () => {
    shown.close();
    onClosed();
  });
  if (await shown.float()) return shown;
  shown.close();
  return null;
}

export const videoPictureWindow: FloatingWindowKind = {
  name: "video",
  available: videoPictureInPictureAvailable,
  open,
};
