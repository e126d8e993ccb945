import { resolve } from "node:path";
import { preview } from "vite";

const ROOT = resolve(import.meta.dirname, "../..");

/** A built app being served. */
export interface ServedBuild {
  /** The served address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** Serves a build folder (from the repository root) with vite preview on a free loopback port. */
export async function previewBuild(outDir: string): Promise<ServedBuild> {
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
  return { url, close: () => server.close() };
}

// Serves the built app for the browser tests and hands its address to the
// workers through the environment.
export default async function serveBuild(): Promise<() => Promise<void>> {
  // TIKORA_DIST serves another build folder, so a second tree can test in parallel.
  const served = await previewBuild(process.env.TIKORA_DIST ?? "dist");
  process.env.TIKORA_URL = served.url;
  return served.close;
}
