/*
 * Exercises PNG loading in Node by supplying what a browser would: image decoding and a canvas
 * from a library, and a stubbed fetch. One test decodes a fixture directly, others go through
 * loadPngAsset, and the last swaps in its own byte source and decoder. Stubbed globals and swapped
 * parts outlast a test, so the hooks put them back.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decodePngInBrowser, loadPngAsset, useAssetBytes, usePngDecoder } from "./png-pixels";

/** A 4 x 3 PNG: transparent but for an opaque red pixel at (2, 1) and a faint one at (0, 2). */
function fixturePng(): Uint8Array {
  const canvas = createCanvas(4, 3);
  const ctx = canvas.getContext("2d");
  const pixels = ctx.createImageData(4, 3);
  // Offsets count four bytes per pixel, row by row: (2, 1) in a picture 4 wide is pixel 6, so byte
  // 24. The faint pixel at (0, 2) is pixel 8, byte 32.
  pixels.data.set([255, 0, 0, 255], (1 * 4 + 2) * 4);
  pixels.data.set([255, 255, 255, 9], (2 * 4 + 0) * 4);
  ctx.putImageData(pixels, 0, 0);
  return new Uint8Array(canvas.toBuffer("image/png"));
}

// The browser's two APIs, played by @napi-rs/canvas so that the browser path runs in Node.
function stubBrowserDecoding(): { closed: () => number } {
  let closed = 0;
  vi.stubGlobal("createImageBitmap", async (blob: Blob) => {
    const image = await loadImage(Buffer.from(await blob.arrayBuffer()));
    return Object.assign(image, { close: () => closed++ });
  });
  vi.stubGlobal(
    "OffscreenCanvas",
    class {
      /**
       * A constructor that returns an object makes `new` yield that object, so callers receive the
       * library's canvas itself.
       */
      constructor(width: number, height: number) {
        // biome-ignore lint/correctness/noConstructorReturn: stands in for the browser class
        return createCanvas(width, height);
      }
    },
  );
  // Handed out as a function because the count is still 0 here; a plain number would stay at that
  // value.
  return { closed: () => closed };
}

describe("PNG assets decoded to pixels", () => {
  beforeEach(() => usePngDecoder());

  afterEach(() => {
    vi.unstubAllGlobals();
    usePngDecoder();
    useAssetBytes();
  });

  it("decodes in the browser to the stored RGBA bytes and releases the bitmap", async () => {
    const browser = stubBrowserDecoding();
    const picture = await decodePngInBrowser(fixturePng());
    expect([picture.width, picture.height]).toEqual([4, 3]);
    const at = (x: number, y: number) =>
      Array.from({ length: 4 }, (_, c) => picture.data[(y * 4 + x) * 4 + c]);
    expect(at(2, 1)).toEqual([255, 0, 0, 255]);
    // Only alpha is compared, since canvases commonly store colour multiplied by alpha and can
    // lose colour precision at values this low.
    expect(at(0, 2)[3]).toBe(9);
    expect(at(3, 2)[3]).toBe(0);
    expect(browser.closed()).toBe(1);
  });

  it("fetches the asset beside the app's pages", async () => {
    stubBrowserDecoding();
    const fetchStub = vi.fn(async () => new Response(fixturePng() as Uint8Array<ArrayBuffer>));
    vi.stubGlobal("fetch", fetchStub);
    const picture = await loadPngAsset("assets/images/num/3.png");
    expect(fetchStub).toHaveBeenCalledWith("/assets/images/num/3.png");
    expect(picture?.width).toBe(4);
  });

  // The failures arise at different stages: fetch resolves with a 404, fetch rejects, or a 200
  // answer carries bytes that are no image.
  it.each([
    ["is missing", async () => new Response("not found", { status: 404 })],
    ["cannot be fetched", async () => Promise.reject(new TypeError("offline"))],
    ["is no PNG", async () => new Response("<html>oops</html>")],
  ])("gives no picture, without rejecting, when the asset %s", async (_case, answer) => {
    stubBrowserDecoding();
    vi.stubGlobal("fetch", vi.fn(answer));
    await expect(loadPngAsset("assets/images/num/0.png")).resolves.toBeUndefined();
  });

  it("uses the byte source and decoder that tests put in", async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    useAssetBytes(async (path) => (path === "a.png" ? bytes : undefined));
    const decoded = { width: 1, height: 1, data: [0, 0, 0, 255] };
    usePngDecoder(async (given) => {
      // Checks identity, so the decoder must be given the very array the byte source returned, not
      // a copy.
      expect(given).toBe(bytes);
      return decoded;
    });
    await expect(loadPngAsset("a.png")).resolves.toBe(decoded);
    await expect(loadPngAsset("b.png")).resolves.toBeUndefined();
  });
});
