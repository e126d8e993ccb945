// The browser's work per frame on the LineNumber page with the home controls
// shown, hidden and absent, read from a Chrome trace of five seconds each
// (medians over rounds). The controls must add no paint work per frame.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { QUIET_CHROMIUM_FLAGS } from "../e2e/support/chromium-flags";
import { chromiumPath } from "../e2e/support/chromium-path";
import { servePrivateBuild } from "../scripts/serve-private-build";

/**
 * Falls back to three only when the variable is unset. An odd number of rounds leaves one true
 * middle sample for the median.
 */
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const TRACE_MS = 5000;

/**
 * The keys label the rows and, stripped of non-word characters, name the trace files, so "bare
 * face" becomes "bareface". Two keys that differ only in punctuation would overwrite each other's
 * traces.
 */
const conditions: Record<string, string> = {
  "bare face": ".home-controls{display:none!important}",
  "controls shown": "",
  "controls hidden": ".home-controls{opacity:0!important}",
};

/**
 * The values must match Chromium's trace event names exactly. A name that matches nothing shows up
 * as 0.000 in the table, not as an error.
 */
const phases: Record<string, string> = {
  paint: "LocalFrameView::RunPaintLifecyclePhase",
  "style+layout": "LocalFrameView::RunStyleAndLayoutLifecyclePhases",
  "pre-paint": "PrePaint",
  script: "FunctionCall",
  "compositor draw": "DirectRenderer::DrawFrame",
};

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
}

function perFrame(events: TraceEvent[]): Record<string, number> {
  // The fallback to 1 keeps the division finite when a trace holds no DrawFrame event; the row
  // then gives totals for the whole trace.
  const frames = events.filter((e) => e.name === "DrawFrame").length || 1;
  const row: Record<string, number> = {};
  for (const [label, name] of Object.entries(phases)) {
    // Complete events (phase "X") carry their own duration in microseconds. 90,000 of them over
    // 300 frames come out as 90,000 / 1000 / 300 = 0.3 ms per frame.
    const total = events
      .filter((e) => e.name === name && e.ph === "X")
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    row[label] = total / 1000 / frames;
  }
  return row;
}

/**
 * Sorts a copy and takes the upper middle for even counts: index 1 of three values, index 2 of
 * four.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export async function main(): Promise<void> {
  const served = await servePrivateBuild("controls");
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...QUIET_CHROMIUM_FLAGS,
      "--disable-background-timer-throttling",
      "--disable-renderer-backgrounding",
    ],
  });
  const rows: Record<string, Record<string, number>[]> = {};
  try {
    const url = `${served.url}index.html#/page/0`;
    for (let round = 0; round < ROUNDS; round++) {
      // Each round visits every condition once, so a slow drift of the machine is spread over all
      // of them.
      for (const [name, css] of Object.entries(conditions)) {
        // The conditions are inline styles, which the pages' own policy refuses.
        const page = await browser.newPage({
          viewport: { width: 1920, height: 1080 },
          bypassCSP: true,
        });
        await page.goto(url);
        // This waits for the button to be visible, so it has to come before the style below, which
        // may hide it.
        await page.getByRole("button", { name: "Faces" }).waitFor();
        if (css) await page.addStyleTag({ content: css });
        await page.waitForTimeout(2000);
        const path = join(served.outDir, `trace-${round}-${name.replace(/\W/g, "")}.json`);
        await browser.startTracing(page, {
          path,
          categories: [
            "devtools.timeline",
            "disabled-by-default-devtools.timeline.frame",
            "cc",
            "benchmark",
          ],
        });
        await page.waitForTimeout(TRACE_MS);
        // Stopping writes the trace to its path, so the file can be read only after this. It also
        // frees the browser for the next trace, as only one can run at a time.
        await browser.stopTracing();
        await page.close();
        const events = (JSON.parse(readFileSync(path, "utf8")) as { traceEvents: TraceEvent[] })
          .traceEvents;
        rows[name] = [...(rows[name] ?? []), perFrame(events)];
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
  console.log(
    `ms per frame, LineNumber at 1920x1080, median of ${ROUNDS} traces of ${TRACE_MS} ms`,
  );
  console.log(["condition", ...Object.keys(phases)].join(" | "));
  for (const [name, samples] of Object.entries(rows)) {
    // Each column takes its own median, so the cells of one row may come from different rounds.
    const cells = Object.keys(phases).map((label) =>
      median(samples.map((s) => s[label])).toFixed(3),
    );
    console.log([name, ...cells].join(" | "));
  }
}
