import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";

/** The repository's public/ folder, served at the app's root. */
export const PUBLIC_DIR = resolve(import.meta.dirname, "../../public");

/** Writes an asset file, named by its path under public/, making its folder as needed. */
export function writeAssetFile(file: string, bytes: Uint8Array): void {
  const path = resolve(PUBLIC_DIR, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}
