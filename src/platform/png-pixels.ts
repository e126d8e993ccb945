// PNG pictures of the app's asset bundle, decoded to raw pixels that code can
// read. The browser decodes through createImageBitmap and an offscreen canvas;
// Node tests swap in a decoder of their own (@napi-rs/canvas) and a byte source.

/** A decoded picture: its pixel size and its pixels as RGBA bytes, row by row. */
export interface PngPixels {
  readonly width: number;
  readonly height: number;
  readonly data: ArrayLike<number>;
}

/** Decodes PNG bytes; rejects when they are no readable picture. */
export type PngDecoder = (bytes: Uint8Array) => Promise<PngPixels>;

/** The bytes of an asset by its path in the bundle ("assets/images/..."); none when it is missing. */
export type AssetByteSource = (path: string) => Promise<Uint8Array | undefined>;

type PixelReader = Pick<OffscreenCanvasRenderingContext2D, "drawImage" | "getImageData">;

function readerOfSize(width: number, height: number): PixelReader | null {
  if (typeof OffscreenCanvas !== "undefined") {
    return new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true });
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext("2d", { willReadFrequently: true });
}

/** The browser's decoder: the stored pixel values, neither premultiplied nor colour-converted. */
export async function decodePngInBrowser(bytes: Uint8Array): Promise<PngPixels> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" });
  const bitmap = await createImageBitmap(blob, {
    premultiplyAlpha: "none",
    colorSpaceConversion: "none",
  });
  try {
    const { width, height } = bitmap;
    const reader = readerOfSize(width, height);
    if (reader === null) throw new Error("no 2D canvas to read the picture's pixels");
    reader.drawImage(bitmap, 0, 0);
    return { width, height, data: reader.getImageData(0, 0, width, height).data };
  } finally {
    bitmap.close();
  }
}

/** Fetches an asset next to the app's pages; a failed answer gives none. */
export async function fetchAssetBytes(path: string): Promise<Uint8Array | undefined> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) return undefined;
  return new Uint8Array(await response.arrayBuffer());
}

let decoder: PngDecoder = decodePngInBrowser;
let byteSource: AssetByteSource = fetchAssetBytes;

/** Replaces the decoder (tests); none restores the browser's. */
export function usePngDecoder(replacement: PngDecoder = decodePngInBrowser): void {
  decoder = replacement;
}

/** Replaces the asset byte source (tests); none restores fetching. */
export function useAssetBytes(replacement: AssetByteSource = fetchAssetBytes): void {
  byteSource = replacement;
}

/**
 * One PNG asset decoded to pixels, or none when it is missing, cannot be
 * fetched or cannot be decoded. Never rejects: callers decide what a missing
 * picture means.
 */
export async function loadPngAsset(path: string): Promise<PngPixels | undefined> {
  let bytes: Uint8Array | undefined;
  try {
    bytes = await byteSource(path);
  } catch {
    return undefined;
  }
  if (bytes === undefined) return undefined;
  try {
    return await decoder(bytes);
  } catch {
    return undefined;
  }
}
