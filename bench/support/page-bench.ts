// Page side of a browser benchmark: hands the result (or the failure) to the
// runner through `window.benchResult`.

declare global {
  interface Window {
    benchResult?: { ok: true; value: unknown } | { ok: false; error: string };
  }
}

/** The p-th percentile (nearest rank) of a list of samples. */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(Math.max(rank, 0), sorted.length - 1)];
}

/** Publishes a benchmark's outcome for `runPageBench`. */
export function publishBenchResult(result: Promise<unknown>): void {
  result.then(
    (value) => {
      window.benchResult = { ok: true, value };
    },
    (error: unknown) => {
      window.benchResult = { ok: false, error: String(error) };
    },
  );
}
