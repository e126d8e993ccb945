// Test fixture: digit pictures drawn with @napi-rs/canvas and a PNG decoder
// on it, so the Pixel face runs its whole picture path in Node. Test-only;
// nothing in the app imports it.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import type { AssetByteSource, PngDecoder } from "../../platform/png-pixels";

/** Decodes PNG bytes to RGBA pixels with @napi-rs/canvas. */
export const napiPngDecoder: PngDecoder = async (bytes) => {
  const image = await loadImage(Buffer.from(bytes));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  return ctx.getImageData(0, 0, image.width, image.height);
};

/** The PNG bytes of a transparent picture with whatever `draw` paints on it. */
export function pngOfDrawing(
  width: number,
  height: number,
  draw: (ctx: SKRSContext2D) => void,
): Uint8Array {
  const canvas = createCanvas(width, height);
  draw(canvas.getContext("2d"));
  return new Uint8Array(canvas.toBuffer("image/png"));
}

/**
 * A 162 x 203 picture for the digit d whose opaque part covers the grid
 * columns 0 to d (x below 15 d + 1), so it samples to (d + 1) x 14 points.
 */
export function columnsPicture(d: number): Uint8Array {
  return pngOfDrawing(162, 203, (ctx) => {
    ctx.fillStyle = "#fff";
    ctx.fillRect(0, 0, 15 * d + 1, 203);
  });
}

/** A byte source over the given pictures by path; other paths are missing. */
export function byteSourceOf(pictures: Readonly<Record<string, Uint8Array>>): AssetByteSource {
  return async (path) => pictures[path];
}

/** The ten column pictures under their asset paths. */
export function columnDigitPictures(): Record<string, Uint8Array> {
  const pictures: Record<string, Uint8Array> = {};
  for (let d = 0; d <= 9; d++) pictures[`assets/images/num/${d}.png`] = columnsPicture(d);
  return pictures;
}

/** The app's own digit pictures from public/, by asset path (missing ones are left out). */
export function publicDigitPictures(): Record<string, Uint8Array> {
  const pictures: Record<string, Uint8Array> = {};
  for (let d = 0; d <= 9; d++) {
    const path = `assets/images/num/${d}.png`;
    try {
      pictures[path] = new Uint8Array(
        readFileSync(resolve(import.meta.dirname, "../../../public", path)),
      );
    } catch {
      // not generated yet
    }
  }
  return pictures;
}
