// Node side of a browser benchmark: serves the repository with Vite, opens a
// bench page in headless Chromium (Debian's, through Playwright) and returns
// what the page publishes with `publishBenchResult`.
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { QUIET_CHROMIUM_FLAGS } from "../../e2e/support/chromium-flags";
import { chromiumPath } from "../../e2e/support/chromium-path";

const repositoryRoot = resolve(import.meta.dirname, "../..");

const CHROMIUM_FLAGS = [
  ...QUIET_CHROMIUM_FLAGS,
  // Keep frames coming at full rate although nobody looks at the window.
  "--disable-background-timer-throttling",
  "--disable-renderer-backgrounding",
  "--disable-backgrounding-occluded-windows",
  // Exact heap figures and window.gc(), for allocation checks.
  "--enable-precise-memory-info",
  "--js-flags=--expose-gc",
];

/** Options of a page benchmark run. */
export interface PageBenchOptions {
  /** Added to the page address as query parameters. */
  query?: Record<string, string | number>;
  viewport?: { width: number; height: number };
  timeoutMs?: number;
}

/** Runs the bench page at `pagePath` (from the repository root) and returns its published value. */
export async function runPageBench<T>(
  pagePath: string,
  options: PageBenchOptions = {},
): Promise<T> {
  const server = await createServer({
    root: repositoryRoot,
    configFile: false,
    logLevel: "warn",
    server: {
      host: "127.0.0.1",
      port: 0,
      strictPort: false,
      hmr: false,
      // Cross-origin isolation gives performance.now() 5 us steps instead of 100 us.
      headers: {
        "Cross-Origin-Opener-Policy": "same-origin",
        "Cross-Origin-Embedder-Policy": "require-corp",
      },
    },
    // Scan only the bench page, not the app's entries.
    optimizeDeps: { entries: [pagePath] },
  });
  await server.listen();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  try {
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error("the Vite server reported no address");
    const url = new URL(pagePath, base);
    for (const [name, value] of Object.entries(options.query ?? {})) {
      url.searchParams.set(name, String(value));
    }
    const page = await browser.newPage({
      viewport: options.viewport ?? { width: 1024, height: 768 },
    });
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(String(error)));
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(`${message.text()} (${message.location().url})`);
    });
    await page.goto(url.toString());
    await page.waitForFunction(() => window.benchResult !== undefined, null, {
      timeout: options.timeoutMs ?? 600_000,
      polling: 500,
    });
    const result = await page.evaluate(() => window.benchResult);
    if (errors.length > 0) throw new Error(`the bench page reported errors:\n${errors.join("\n")}`);
    if (!result?.ok) throw new Error(`the bench page failed: ${result?.error ?? "no result"}`);
    return result.value as T;
  } finally {
    await browser.close();
    await server.close();
  }
}
