// A production build of the app in a folder of its own, served by vite
// preview on a free loopback port, so that other builds of dist/ cannot pull
// pages from under a long run (thumbnails, benchmarks).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, preview } from "vite";

const ROOT = resolve(import.meta.dirname, "..");

export interface PrivateBuild {
  /** The served address, ending in "/". */
  url: string;
  /** The build folder, removed by `close`. */
  outDir: string;
  close(): Promise<void>;
}

/** Builds the app into a fresh temporary folder and serves it. */
export async function servePrivateBuild(name: string): Promise<PrivateBuild> {
  const outDir = mkdtempSync(join(tmpdir(), `tikora-${name}-`));
  await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root: ROOT,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error("vite preview did not report an address");
  }
  return {
    url,
    outDir,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
