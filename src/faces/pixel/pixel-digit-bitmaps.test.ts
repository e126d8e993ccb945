/*
 * Tests how digit pictures become grid points and how the ten results are loaded once and shared.
 * Sampling is tried on plain pixel buffers without any decoding; loading runs through a
 * replaceable byte source and PNG decoder. The loaded flag and the point list live in the module,
 * so they are cleared before and after each loading case, or one case would find the pictures of
 * another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AssetByteSource, useAssetBytes, usePngDecoder } from "../../platform/png-pixels";
import {
  digitBitmapPoints,
  digitBitmapsLoaded,
  resetDigitBitmapsForTests,
  sampleDigitBitmaps,
  samplePicturePoints,
} from "./pixel-digit-bitmaps";
import {
  byteSourceOf,
  columnDigitPictures,
  napiPngDecoder,
  publicDigitPictures,
} from "./pixel-test-pictures";

/** A picture of the given size whose every pixel has the given alpha. */
function flatPicture(width: number, height: number, alpha: number) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 3; i < data.length; i += 4) data[i] = alpha;
  return { width, height, data };
}

describe("digit picture sampling", () => {
  // The grid has 11 columns (x 0 to 150, below 162) and 14 rows (y 0 to 195, below 202), 154
  // points at most. A 40 x 40 picture covers only 0, 15 and 30 each way, so 9.
  it.each([
    ["a blank picture", flatPicture(162, 203, 0), 0],
    ["alpha 10, not above the threshold", flatPicture(162, 203, 10), 0],
    ["alpha 11", flatPicture(162, 203, 11), 11 * 14],
    ["a 40 x 40 picture (outside it is empty)", flatPicture(40, 40, 255), 3 * 3],
    ["a picture larger than the grid", flatPicture(300, 300, 255), 11 * 14],
  ])("%s gives %#: the expected number of points", (_name, picture, count) => {
    expect(samplePicturePoints(picture)).toHaveLength(count);
  });

  it("walks the grid column by column, each column top to bottom, up to (150, 195)", () => {
    const points = samplePicturePoints(flatPicture(162, 203, 255));
    expect(points.slice(0, 3)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 15 },
      { x: 0, y: 30 },
    ]);
    // Each full column holds 14 points, so index 14 opens the second column.
    expect(points[14]).toEqual({ x: 15, y: 0 });
    expect(points.at(-1)).toEqual({ x: 150, y: 195 });
  });
});

describe("digit pictures loaded once per process", () => {
  let source: ReturnType<typeof vi.fn<AssetByteSource>>;

  beforeEach(() => {
    resetDigitBitmapsForTests();
    usePngDecoder(napiPngDecoder);
    source = vi.fn(byteSourceOf(columnDigitPictures()));
    useAssetBytes(source);
  });

  afterEach(() => {
    usePngDecoder();
    useAssetBytes();
    resetDigitBitmapsForTests();
  });

  it("loads the ten pictures in order once, then hands out the same shared list", async () => {
    const lists = await sampleDigitBitmaps();
    expect(lists).toBe(digitBitmapPoints);
    expect(lists.map((list) => list.length)).toEqual([14, 28, 42, 56, 70, 84, 98, 112, 126, 140]);
    expect(source.mock.calls.map(([path]) => path)).toEqual(
      Array.from({ length: 10 }, (_, d) => `assets/images/num/${d}.png`),
    );
    const first = lists[3];
    await expect(sampleDigitBitmaps()).resolves.toBe(digitBitmapPoints);
    // The inner list is the same object too: the second call returned early instead of clearing
    // and sampling again.
    expect(digitBitmapPoints[3]).toBe(first);
    expect(source).toHaveBeenCalledTimes(10);
  });

  it("fails at a missing picture with the flag clear, and the next call loads again", async () => {
    const pictures = columnDigitPictures();
    const missing = pictures["assets/images/num/7.png"];
    delete pictures["assets/images/num/7.png"];
    useAssetBytes(byteSourceOf(pictures));
    await expect(sampleDigitBitmaps()).rejects.toThrow("assets/images/num/7.png");
    // The error leaves loadDigitBitmaps before the flag is set, and sampleDigitBitmaps before it
    // touches the shared list.
    expect(digitBitmapsLoaded()).toBe(false);
    expect(digitBitmapPoints).toHaveLength(0);

    pictures["assets/images/num/7.png"] = missing;
    await expect(sampleDigitBitmaps()).resolves.toHaveLength(10);
    expect(digitBitmapsLoaded()).toBe(true);
  });

  it("lets two overlapping loads fill the shared list once with the same content", async () => {
    // Both calls find the flag clear and load all ten pictures. Each clears and refills the list
    // without an await in between, so it ends with 10 entries, not 20.
    const [a, b] = await Promise.all([sampleDigitBitmaps(), sampleDigitBitmaps()]);
    expect(a).toBe(b);
    expect(a).toHaveLength(10);
    expect(a[9]).toHaveLength(140);
  });

  // Read while the cases are being collected, because skipIf needs the count before any hook or
  // test runs.
  const appPictures = publicDigitPictures();
  it.skipIf(Object.keys(appPictures).length < 10)(
    "samples the app's own pictures to one bold digit each",
    async () => {
      useAssetBytes(byteSourceOf(appPictures));
      const counts = (await sampleDigitBitmaps()).map((list) => list.length);
      for (const count of counts) expect(count).toBeGreaterThan(15);
      expect(counts[8]).toBeGreaterThan(counts[1]);
    },
  );
});
