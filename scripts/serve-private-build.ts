// A production build of the app in a folder of its own, served by vite
// preview on a free loopback port, so that other builds of dist/ cannot pull
// pages from under a long run (thumbnails, benchmarks).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { previewBuild, type ServedBuild } from "../e2e/support/serve-build";

const ROOT = resolve(import.meta.dirname, "..");

export interface PrivateBuild extends ServedBuild {
  /** The build folder, removed by `close`. */
  outDir: string;
}

/** Builds the app into a fresh temporary folder and serves it. */
export async function servePrivateBuild(name: string): Promise<PrivateBuild> {
  const outDir = mkdtempSync(join(tmpdir(), `tikora-${name}-`));
  await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const served = await previewBuild(outDir);
  return {
    url: served.url,
    outDir,
    async close() {
      await served.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
