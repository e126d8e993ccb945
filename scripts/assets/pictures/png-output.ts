import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { Canvas } from "@napi-rs/canvas";

/** Writes the canvas as a PNG file, making its folder as needed; returns the byte count. */
export function writePng(canvas: Canvas, path: string): number {
  const bytes = canvas.toBuffer("image/png");
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return bytes.length;
}
