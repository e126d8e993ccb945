// Node 20 cannot run TypeScript by itself: Vite's module runner compiles a
// benchmark or asset-script entry on the fly and leaves native packages
// (@napi-rs/canvas) to Node. The entry's `main(args)` runs.
// Usage: node scripts/run-ts.mjs <entry.ts> [args...]
import { resolve } from "node:path";
import { runnerImport } from "vite";

const entry = process.argv[2];
if (!entry) {
  console.error("usage: node scripts/run-ts.mjs <entry.ts> [args...]");
  process.exit(2);
}
const { module } = await runnerImport(resolve(entry), { configFile: false, logLevel: "warn" });
await module.main(process.argv.slice(3));
