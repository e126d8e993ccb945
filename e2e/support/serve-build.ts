import { preview } from "vite";

// Serves the built app on a free loopback port for the browser tests and
// hands its address to the workers through the environment.
export default async function serveBuild(): Promise<() => Promise<void>> {
  const server = await preview({
    logLevel: "warn",
    // TIKORA_DIST serves another build folder, so a second tree can test in parallel.
    build: { outDir: process.env.TIKORA_DIST ?? "dist" },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("vite preview did not report an address");
  process.env.TIKORA_URL = url;
  return async () => {
    await server.close();
  };
}
