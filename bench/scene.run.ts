// `npm run bench:scene`: the scene kit against raw canvas calls, in headless
// Chromium. Pass `--frames=N --warmup=N` for a shorter run.
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { SceneBenchRow } from "./scene";
import { formatTable } from "./support/print-table";
import { runPageBench } from "./support/run-page-bench";

const ms = (value: number) => value.toFixed(2);

export async function main(args: string[]): Promise<void> {
  const query: Record<string, string> = {};
  for (const arg of args) {
    // Takes whole numbers in exactly this form: `--frames=200` becomes the query entry frames with
    // the value "200". Other arguments are ignored without a message, and the page uses its own
    // default for an entry that is absent.
    const match = /^--(frames|warmup)=(\d+)$/.exec(arg);
    if (match) query[match[1]] = match[2];
  }
  const rows = await runPageBench<SceneBenchRow[]>("bench/scene.html", { query });
  const table = formatTable(
    [
      "N",
      "blend",
      "kit p50 ms",
      "kit p95 ms",
      "raw p50 ms",
      "raw p95 ms",
      "kit/raw p50",
      "kit/raw p95",
      "kit heap B/paint",
    ],
    rows.map((row) => [
      row.count.toLocaleString("en"),
      row.blend,
      ms(row.kitP50),
      ms(row.kitP95),
      ms(row.rawP50),
      ms(row.rawP95),
      (row.kitP50 / row.rawP50).toFixed(2),
      (row.kitP95 / row.rawP95).toFixed(2),
      row.kitHeapPerPaint.toFixed(0),
    ]),
  );
  console.log(table);
  const folder = resolve(import.meta.dirname, "results");
  mkdirSync(folder, { recursive: true });
  // Saves the unrounded rows, unlike the table. A heap figure of NaN prints as "NaN" above but is
  // stored as null, since JSON has no NaN.
  writeFileSync(resolve(folder, "scene.json"), `${JSON.stringify(rows, null, 2)}\n`);
}
