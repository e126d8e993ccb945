import type { SceneImage } from "./drawing-surface";

/** Decoded pictures by key, shared by every app; image nodes look their picture up here. */
export class ImageRegistry {
  private readonly images = new Map<string, SceneImage>();
  private readonly sources = new Map<string, string>();

  /** Stores a picture under a key; `source` remembers where it came from. */
  register(key: string, image: SceneImage, source = ""): void {
    this.images.set(key, image);
    this.sources.set(key, source);
  }

  /** The picture of a key, or undefined when none has loaded. */
  imageOf(key: string): SceneImage | undefined {
    return this.images.get(key);
  }

  /** Whether the key holds a picture loaded from `source`. */
  holds(key: string, source: string): boolean {
    return this.images.has(key) && this.sources.get(key) === source;
  }

  /** Forgets a key. */
  forget(key: string): void {
    this.images.delete(key);
    this.sources.delete(key);
  }
}

/** The process-wide picture registry. */
export const sceneImages = new ImageRegistry();
