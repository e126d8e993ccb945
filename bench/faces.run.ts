// `npm run bench:faces`: each face's frame step and paint (p50 and p95 over
// 600 frames after a warm-up) and its JS heap before and after 3,000 frames,
// in headless Chromium at 1920 x 1080.
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import preact from "@preact/preset-vite";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { chromiumPath } from "../e2e/support/chromium-path";
import type { FaceBenchResult } from "./faces-page";
import { formatTable } from "./support/print-table";

const repositoryRoot = resolve(import.meta.dirname, "..");

// Precise heap figures, and a page-side gc() so that the heap is read after a collection.
const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-background-timer-throttling",
  "--disable-renderer-backgrounding",
  "--enable-precise-memory-info",
  "--js-flags=--expose-gc",
];

async function runFacesPage(): Promise<FaceBenchResult[]> {
  const server = await createServer({
    root: repositoryRoot,
    configFile: false,
    logLevel: "warn",
    plugins: [preact()],
    // Scan only the bench page for dependencies, not the app (its PWA module is virtual).
    optimizeDeps: { entries: ["bench/faces.html"] },
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error("the Vite server reported no address");
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(String(error)));
    await page.goto(new URL("bench/faces.html", base).toString());
    await page.waitForFunction(() => window.benchResult !== undefined, null, {
      timeout: 600_000,
      polling: 500,
    });
    const result = await page.evaluate(() => window.benchResult);
    if (errors.length > 0) throw new Error(`the bench page reported errors:\n${errors.join("\n")}`);
    if (!result?.ok) throw new Error(`the bench page failed: ${result?.error ?? "no result"}`);
    return result.value as FaceBenchResult[];
  } finally {
    await browser.close();
    await server.close();
  }
}

const ms = (value: number) => value.toFixed(2);
const mb = (value: number) => value.toFixed(2);

export async function main(): Promise<void> {
  const rows = await runFacesPage();
  const table = formatTable(
    [
      "face",
      "frame p50 ms",
      "frame p95 ms",
      "paint p50 ms",
      "paint p95 ms",
      "frame+paint p50 ms",
      "frame+paint p95 ms",
      "with raster p50 ms",
      "with raster p95 ms",
      "heap before MB",
      "heap after 3,000 frames MB",
    ],
    rows.map((row) => [
      row.face,
      ms(row.frame[0]),
      ms(row.frame[1]),
      ms(row.paint[0]),
      ms(row.paint[1]),
      ms(row.total[0]),
      ms(row.total[1]),
      ms(row.rastered[0]),
      ms(row.rastered[1]),
      mb(row.heapBeforeMb),
      mb(row.heapAfterMb),
    ]),
  );
  console.log(table);
  const folder = resolve(import.meta.dirname, "results");
  mkdirSync(folder, { recursive: true });
  writeFileSync(resolve(folder, "faces.json"), `${JSON.stringify(rows, null, 2)}\n`);
}
