import type { SceneImage } from "./drawing-surface";
import { type ImageRegistry, sceneImages } from "./image-registry";

/** What a preload reports: progress as a fraction 0..1, completion, and each failed key. */
export interface PreloadCallbacks {
  onProgress?: (fraction: number) => void;
  onComplete?: () => void;
  onFailure?: (key: string, error: unknown) => void;
}

/** Loads and decodes one picture. */
export type ImageLoader = (url: string) => Promise<SceneImage>;

/** Decodes a picture through an image element. */
export function loadImageElement(url: string): Promise<SceneImage> {
  const image = new Image();
  image.decoding = "async";
  image.src = url;
  return image.decode().then(() => image);
}

/**
 * Loads `{ key: url }` pictures into the registry in parallel. Progress is
 * reported after each picture settles, completion once all have; a failed
 * picture is reported to `onFailure` and left out, so its image nodes stay
 * empty. The returned promise never rejects.
 */
export async function preloadImages(
  pictures: Readonly<Record<string, string>>,
  callbacks: PreloadCallbacks,
  load: ImageLoader = loadImageElement,
  registry: ImageRegistry = sceneImages,
): Promise<void> {
  const keys = Object.keys(pictures);
  let settled = 0;
  const loadOne = async (key: string): Promise<void> => {
    const url = pictures[key];
    if (!registry.holds(key, url)) {
      try {
        registry.register(key, await load(url), url);
      } catch (error) {
        report(() => callbacks.onFailure?.(key, error));
      }
    }
    settled += 1;
    report(() => callbacks.onProgress?.(settled / keys.length));
  };
  await Promise.all(keys.map(loadOne));
  if (keys.length === 0) report(() => callbacks.onProgress?.(1));
  report(() => callbacks.onComplete?.());
}

// A fault in the app's own callback surfaces as an ordinary uncaught error,
// never as a rejection of the preload.
function report(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
