// Test fixture: a real raster canvas in Node (@napi-rs/canvas) that the kit
// paints on, with pixel reads. Test-only; nothing in the app imports it.

import { createRequire } from "node:module";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { type DrawingSurface, useDrawingSurfaces } from "../drawing-surface";
import type { SceneContext } from "../scene-painter";

/** A canvas with pixel access for painting tests. */
export interface PixelCanvas {
  readonly ctx: SceneContext;
  /** [r, g, b, a] at a pixel. */
  rgbaAt(x: number, y: number): [number, number, number, number];
  /** Alpha at a pixel, 0..255. */
  alphaAt(x: number, y: number): number;
  /** Bounding box of the pixels with alpha above `threshold`, or null when none. */
  inkBox(threshold?: number): { left: number; top: number; right: number; bottom: number } | null;
}

/** A transparent canvas of the given size. */
export function pixelCanvas(width: number, height: number): PixelCanvas {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d") as unknown as SceneContext;
  const rgbaAt = (x: number, y: number): [number, number, number, number] => {
    const data = ctx.getImageData(x, y, 1, 1).data;
    return [data[0], data[1], data[2], data[3]];
  };
  return {
    ctx,
    rgbaAt,
    alphaAt: (x, y) => rgbaAt(x, y)[3],
    inkBox(threshold = 0) {
      const data = ctx.getImageData(0, 0, width, height).data;
      let left = width;
      let top = height;
      let right = -1;
      let bottom = -1;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (data[(y * width + x) * 4 + 3] <= threshold) continue;
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
      return right < 0 ? null : { left, top, right: right + 1, bottom: bottom + 1 };
    },
  };
}

/** Makes the kit's offscreen surfaces @napi-rs/canvas ones. */
export function useNapiSurfaces(): void {
  useDrawingSurfaces((width, height) => createCanvas(width, height) as unknown as DrawingSurface);
}

let fontsRegistered = false;

/** Registers the BebasNeue font family for text tests. */
export function registerTestFonts(): void {
  if (fontsRegistered) return;
  const require = createRequire(import.meta.url);
  const file = require.resolve("@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2");
  GlobalFonts.registerFromPath(file, "BebasNeue");
  fontsRegistered = true;
}
