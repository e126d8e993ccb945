import { cssRgbOf } from "./argb-colour";
import { createDrawingSurface, type SceneImage } from "./drawing-surface";

const WHITE_RGB = 0xffffff;

interface TintEntry {
  readonly surface: SceneImage;
  readonly pixels: number;
  lastUsed: number;
}

/** About 24 MB of tinted bitmaps: a modest phone keeps its memory for days of running. */
const DEFAULT_PIXEL_LIMIT = 6_000_000;

/**
 * Pictures multiplied by a colour (the modulate filter), made once per
 * picture and colour and kept in a cache bounded by count and by pixels; the
 * least recently used tint goes first when either bound is reached. Nothing
 * is tinted per frame.
 */
export class TintedImageCache {
  private readonly byImage = new Map<SceneImage, Map<number, TintEntry>>();
  private count = 0;
  private pixelCount = 0;
  private useClock = 0;

  constructor(
    readonly limit = 256,
    readonly pixelLimit = DEFAULT_PIXEL_LIMIT,
  ) {}

  /** Number of tinted pictures held. */
  get size(): number {
    return this.count;
  }

  /** The picture multiplied by the RGB part of `argb`; white gives the picture itself. */
  tintedOf(image: SceneImage, argb: number): SceneImage {
    const rgb = argb & WHITE_RGB;
    if (rgb === WHITE_RGB || !(image.width > 0 && image.height > 0)) return image;
    let tints = this.byImage.get(image);
    let entry = tints?.get(rgb);
    if (entry === undefined) {
      const pixels = image.width * image.height;
      while (
        this.count > 0 &&
        (this.count >= this.limit || this.pixelCount + pixels > this.pixelLimit)
      ) {
        this.evictLeastRecent();
      }
      if (tints === undefined) {
        tints = new Map();
        this.byImage.set(image, tints);
      }
      entry = { surface: tintImage(image, rgb), pixels, lastUsed: 0 };
      tints.set(rgb, entry);
      this.count += 1;
      this.pixelCount += pixels;
    }
    entry.lastUsed = ++this.useClock;
    return entry.surface;
  }

  /** Drops every tint. */
  clear(): void {
    this.byImage.clear();
    this.count = 0;
    this.pixelCount = 0;
  }

  private evictLeastRecent(): void {
    let oldestTints: Map<number, TintEntry> | undefined;
    let oldestImage: SceneImage | undefined;
    let oldestRgb = 0;
    let oldestUse = Number.POSITIVE_INFINITY;
    for (const [image, tints] of this.byImage) {
      for (const [rgb, entry] of tints) {
        if (entry.lastUsed < oldestUse) {
          oldestUse = entry.lastUsed;
          oldestTints = tints;
          oldestImage = image;
          oldestRgb = rgb;
        }
      }
    }
    if (oldestTints === undefined || oldestImage === undefined) return;
    this.pixelCount -= oldestTints.get(oldestRgb)?.pixels ?? 0;
    oldestTints.delete(oldestRgb);
    if (oldestTints.size === 0) this.byImage.delete(oldestImage);
    this.count -= 1;
  }
}

function tintImage(image: SceneImage, rgb: number): SceneImage {
  const width = image.width;
  const height = image.height;
  const surface = createDrawingSurface(width, height);
  const ctx = surface.getContext("2d");
  if (ctx === null) return image;
  ctx.drawImage(image, 0, 0);
  const red = (rgb >>> 16) & 0xff;
  const green = (rgb >>> 8) & 0xff;
  const blue = rgb & 0xff;
  try {
    const pixels = ctx.getImageData(0, 0, width, height);
    const data = pixels.data;
    for (let i = 0; i < data.length; i += 4) {
      data[i] = (data[i] * red) / 255;
      data[i + 1] = (data[i + 1] * green) / 255;
      data[i + 2] = (data[i + 2] * blue) / 255;
    }
    ctx.putImageData(pixels, 0, 0);
  } catch {
    // A picture from another origin cannot be read back: blend instead, which
    // is exact on opaque pixels and a little light on soft edges.
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = cssRgbOf(rgb);
    ctx.fillRect(0, 0, width, height);
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(image, 0, 0);
  }
  return surface as unknown as SceneImage;
}

/** The process-wide tint cache that image nodes use. */
export const sharedTintCache = new TintedImageCache();
