// `npm run bench:faces`: each face's frame step and paint (p50 and p95 over
// 600 frames after a warm-up) and its JS heap before and after 3,000 frames,
// in headless Chromium at 1920 x 1080.
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { FaceBenchResult } from "./faces-page";
import { formatTable } from "./support/print-table";
import { runPageBench } from "./support/run-page-bench";

const ms = (value: number) => value.toFixed(2);
const mb = (value: number) => value.toFixed(2);

export async function main(): Promise<void> {
  const rows = await runPageBench<FaceBenchResult[]>("bench/faces.html", {
    viewport: { width: 1920, height: 1080 },
  });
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
