// Test fixture: stand-in loads of the Bubble and QuietSea pictures, white
// discs drawn with @napi-rs/canvas, so the faces run their picture path in
// Node. Test-only; nothing in the app imports it.

import { createCanvas } from "@napi-rs/canvas";
import { type SceneImage, sceneImages } from "../../scene";
import type { FacePictureLoad } from "../base/face-pictures";

/** A white disc on a transparent square, the shape of a bubble. */
export function whiteDisc(size = 32): SceneImage {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, size / 2, 0, 2 * Math.PI);
  ctx.fill();
  return canvas as unknown as SceneImage;
}

/** A load that settles on the next task: the `failing` keys fail, the others load a white disc. */
export function fakePictureLoad(failing: readonly string[] = []): FacePictureLoad {
  return async (pictures, callbacks) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const keys = Object.keys(pictures);
    keys.forEach((key, index) => {
      if (failing.includes(key)) callbacks.onFailure?.(key, new Error("no picture"));
      else sceneImages.register(key, whiteDisc(), pictures[key]);
      callbacks.onProgress?.((index + 1) / keys.length);
    });
    callbacks.onComplete?.();
  };
}

/** A load that never settles: the face stays in its loading state. */
export const pendingPictureLoad: FacePictureLoad = () => new Promise(() => {});

/** Lets a fake load settle. */
export function picturesSettled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 5));
}

/** Forgets the pictures, so that each test starts with none. */
export function forgetPictures(...keys: string[]): void {
  for (const key of keys) sceneImages.forget(key);
}
