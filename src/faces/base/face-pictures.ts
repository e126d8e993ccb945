import { type PreloadCallbacks, preloadImages } from "../../scene";
import { debugLog } from "./debug-log";

// The pictures of the Bubble and QuietSea faces. Asking the server for a
// missing picture logs an error in the browser console, so only pictures
// that the build holds are requested; Vite lists them at build time (the
// keys of the glob are paths only, nothing is imported).

const PUBLIC_PREFIX = "/public/";

const builtPictures: ReadonlySet<string> = new Set(
  Object.keys(
    import.meta.glob(["/public/assets/images/bubble.png", "/public/assets/images/fish/*.png"]),
  ).map((file) => file.slice(PUBLIC_PREFIX.length)),
);

/** Loads `{ key: url }` pictures into the scene kit's registry; never rejects. */
export type FacePictureLoad = (
  pictures: Readonly<Record<string, string>>,
  callbacks: PreloadCallbacks,
) => Promise<void>;

/**
 * Preloads the pictures (asset paths like "assets/images/bubble.png") that
 * the build holds, from the app's base; any other is reported as failed
 * without a request. Completion follows in every case.
 */
export const loadBuiltPictures: FacePictureLoad = (pictures, callbacks) => {
  const present: Record<string, string> = {};
  for (const [key, path] of Object.entries(pictures)) {
    if (builtPictures.has(path)) present[key] = `${import.meta.env.BASE_URL}${path}`;
    else callbacks.onFailure?.(key, new Error(`${path} is not in the build`));
  }
  return preloadImages(present, callbacks);
};

/**
 * Starts a face's picture load, its progress and failures noted in the
 * debug log; `onComplete` follows in every case.
 */
export function loadFacePictures(
  load: FacePictureLoad,
  pictures: Readonly<Record<string, string>>,
  onComplete: () => void,
): void {
  void load(pictures, { onProgress: printLoadProgress, onFailure: printLoadFailure, onComplete });
}

/** The preload's progress (a fraction 0..1) as a whole percentage in the debug log. */
export function printLoadProgress(progress: number): void {
  debugLog(`Assets loading ${Math.round(progress * 100)}%`);
}

/** A failed picture, noted quietly: the face goes on without what needs it. */
export function printLoadFailure(key: string): void {
  debugLog(`Asset not loaded: ${key}`);
}
