import type { SceneImage } from "./drawing-surface";
import { type ImageRegistry, sceneImages } from "./image-registry";
import { SceneNode } from "./scene-node";
import type { ScenePainter } from "./scene-painter";
import { sharedTintCache, type TintedImageCache } from "./tinted-image-cache";

/**
 * A picture from the registry, by key, at its pixel size, tinted by its
 * colour and colour filter (modulate). A key that never loaded paints nothing.
 */
export class ImageNode extends SceneNode {
  imageKey: string;
  private readonly images: ImageRegistry;
  private readonly tints: TintedImageCache;
  // The last tint used, so steady frames skip the cache lookup.
  private tintSource: SceneImage | undefined;
  private tintArgb = 0;
  private tinted: SceneImage | undefined;

  constructor(imageKey: string, images = sceneImages, tints = sharedTintCache) {
    super("image");
    this.imageKey = imageKey;
    this.images = images;
    this.tints = tints;
    this.rememberMadeSize();
  }

  override get width(): number {
    return this.images.imageOf(this.imageKey)?.width ?? 0;
  }

  override get height(): number {
    return this.images.imageOf(this.imageKey)?.height ?? 0;
  }

  override draw(painter: ScenePainter): void {
    const image = this.images.imageOf(this.imageKey);
    if (image === undefined) return;
    const alpha = painter.alpha * this.fillAlpha;
    if (!(alpha > 0)) return;
    const argb = this.fillArgb;
    if (image !== this.tintSource || argb !== this.tintArgb) {
      this.tinted = this.tints.tintedOf(image, argb);
      this.tintSource = image;
      this.tintArgb = argb;
    }
    painter.useAlpha(Math.min(alpha, 1));
    painter.useComposite(this.blendMode);
    painter.useLocalTransform();
    painter.ctx.drawImage(this.tinted ?? image, 0, 0, image.width, image.height);
  }
}
