import { loadPngAsset, type PngPixels } from "../../platform/png-pixels";

// The Pixel face's dots stand on the opaque points of ten digit pictures,
// sampled once per process on a 15-pixel grid and shared by every Pixel face.

/** A sampled point, in picture pixels. */
export interface PicturePoint {
  readonly x: number;
  readonly y: number;
}

/** The points of one digit picture, column by column, each column top to bottom. */
export type PicturePointList = PicturePoint[];

const GRID_STEP = 15;
const GRID_WIDTH = 162;
const GRID_HEIGHT = 202;
/** A pixel counts as part of the digit above this alpha. */
const ALPHA_THRESHOLD = 10;

/**
 * The sampled points of the pictures "0" to "9", by digit. Filled in place, so
 * every slot of every Pixel face that holds it sees the same list.
 */
export const digitBitmapPoints: PicturePointList[] = [];

let bitmapsLoaded = false;

/** Whether all ten pictures have loaded in this process. */
export function digitBitmapsLoaded(): boolean {
  return bitmapsLoaded;
}

/** The path of a digit's picture in the asset bundle. */
export function digitBitmapPath(digit: number): string {
  return `assets/images/num/${digit}.png`;
}

/** One asset decoded as PNG; none when it is missing or unreadable. */
export function loadBitmapAsset(path: string): Promise<PngPixels | undefined> {
  return loadPngAsset(path);
}

/** The ten pictures, loaded one after the other; rejects at the first one that yields none. */
export async function loadDigitBitmaps(): Promise<PngPixels[]> {
  const pictures: PngPixels[] = [];
  for (let digit = 0; digit <= 9; digit++) {
    const picture = await loadBitmapAsset(digitBitmapPath(digit));
    if (picture === undefined) {
      throw new Error(`the digit picture ${digitBitmapPath(digit)} is missing or unreadable`);
    }
    pictures.push(picture);
  }
  bitmapsLoaded = true;
  return pictures;
}

/** The grid points of a picture whose alpha is above the threshold; outside the picture is empty. */
export function samplePicturePoints(picture: PngPixels): PicturePointList {
  const { width, height, data } = picture;
  const points: PicturePointList = [];
  for (let x = 0; x < GRID_WIDTH; x += GRID_STEP) {
    for (let y = 0; y < GRID_HEIGHT; y += GRID_STEP) {
      if (x >= width || y >= height) continue;
      if (data[(y * width + x) * 4 + 3] > ALPHA_THRESHOLD) points.push({ x, y });
    }
  }
  return points;
}

/**
 * The sampled points of the ten digit pictures; loads and samples them on the
 * first call that finds them unloaded, and rejects when a picture is missing.
 */
export async function sampleDigitBitmaps(): Promise<PicturePointList[]> {
  if (bitmapsLoaded) return digitBitmapPoints;
  const pictures = await loadDigitBitmaps();
  // Cleared and refilled in one go, so overlapping loads leave the same content.
  digitBitmapPoints.length = 0;
  for (const picture of pictures) digitBitmapPoints.push(samplePicturePoints(picture));
  return digitBitmapPoints;
}

/** Forgets the loaded pictures (tests only). */
export function resetDigitBitmapsForTests(): void {
  bitmapsLoaded = false;
  digitBitmapPoints.length = 0;
}
