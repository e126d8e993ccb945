// Time from navigation to the first painted frame of the main page, in
// headless Chromium against the production build (median of five fresh
// visits), and the gzip size of the built JavaScript.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { QUIET_CHROMIUM_FLAGS } from "../e2e/support/chromium-flags";
import { chromiumPath } from "../e2e/support/chromium-path";
import { servePrivateBuild } from "../scripts/serve-private-build";

/**
 * Odd, so the median is the time of an actual visit: the third of five sorted values.
 */
const VISITS = 5;

// The first stroke, fill or image drawn on any canvas marks the first frame.
function markFirstCanvasPaint(): void {
  // This function is sent to the page as source text, so it cannot use variables of this module.
  // Patching the prototype covers every 2D canvas context the page creates later.
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, unknown>;
  for (const name of ["stroke", "fill", "drawImage", "fillText"]) {
    const original = proto[name] as (...args: unknown[]) => unknown;
    // A plain function and not an arrow, so that `this` is the context the page called the method
    // on.
    proto[name] = function (this: unknown, ...args: unknown[]) {
      const w = window as unknown as { firstCanvasPaint?: number };
      // Only the first call sets the mark. performance.now counts from the start of the
      // navigation, so the value needs no start time taken off it.
      w.firstCanvasPaint ??= performance.now();
      return original.apply(this, args);
    };
  }
}

/**
 * Compresses each script on its own and adds up the sizes, so repetition between files saves
 * nothing. The recursive listing gives paths relative to the folder, which join turns back into
 * full ones.
 */
function gzipSizeOfScripts(folder: string): number {
  return readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".js"))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(folder, name))).length, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function main(): Promise<void> {
  const served = await servePrivateBuild("start-up");
  const appJs = gzipSizeOfScripts(join(served.outDir, "app"));
  // Covers the whole output folder and so includes the scripts under app already counted above.
  const allJs = gzipSizeOfScripts(served.outDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...QUIET_CHROMIUM_FLAGS],
  });
  const times: number[] = [];
  try {
    const url = `${served.url}index.html`;
    for (let i = 0; i < VISITS; i++) {
      // A new context starts without cache, storage or service worker, so each visit loads the
      // page as a first-time visitor would.
      const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
      const page = await context.newPage();
      // Must come before goto, so that the methods are wrapped before any script of the page can
      // draw.
      await page.addInitScript(markFirstCanvasPaint);
      await page.goto(url);
      // Rejects if nothing is drawn within ten seconds. The run then ends without a median, but
      // the finally block still closes the browser and the server.
      await page.waitForFunction(() => "firstCanvasPaint" in window, null, { timeout: 10_000 });
      times.push(
        await page.evaluate(
          () => (window as { firstCanvasPaint?: number }).firstCanvasPaint ?? NaN,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await served.close();
  }
  console.log(
    `first painted frame (ms after navigation, ${VISITS} visits): ${times.map((t) => t.toFixed(0)).join(", ")}`,
  );
  console.log(`median: ${median(times).toFixed(0)} ms`);
  console.log(`app JavaScript, gzip: ${(appJs / 1024).toFixed(1)} KiB`);
  console.log(`with the service worker, gzip: ${(allJs / 1024).toFixed(1)} KiB`);
}
