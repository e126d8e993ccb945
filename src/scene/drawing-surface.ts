import type { SceneContext } from "./scene-painter";

/** A picture the kit can draw: a decoded image, a bitmap or a canvas. */
export type SceneImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** An offscreen canvas the kit draws tinted pictures into. */
export interface DrawingSurface {
  readonly width: number;
  readonly height: number;
  getContext(kind: "2d"): SceneContext | null;
}

type SurfaceFactory = (width: number, height: number) => DrawingSurface;

function browserSurface(width: number, height: number): DrawingSurface {
  if (typeof OffscreenCanvas !== "undefined") {
    return new OffscreenCanvas(width, height) as unknown as DrawingSurface;
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas as unknown as DrawingSurface;
}

let surfaceFactory: SurfaceFactory = browserSurface;

/** A new offscreen surface of the given pixel size. */
export function createDrawingSurface(width: number, height: number): DrawingSurface {
  return surfaceFactory(width, height);
}

/** Replaces the surface factory (Node tests pass @napi-rs/canvas); none restores the browser's. */
export function useDrawingSurfaces(factory: SurfaceFactory = browserSurface): void {
  surfaceFactory = factory;
}
