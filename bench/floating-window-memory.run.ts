// What the main page holds after opening and closing the floating clock
// through the settings switch, for each kind of window: JS heap, documents,
// DOM nodes and JS event listeners after garbage collection, before the
// first cycle, after it and after the last.
// Usage: node scripts/run-ts.mjs bench/floating-window-memory.run.ts [--dist <build folder>] [--cycles <n>]
// The build folder defaults to TIKORA_DIST, else dist.
import { chromium } from "playwright-core";
import { QUIET_CHROMIUM_FLAGS } from "../e2e/support/chromium-flags";
import { chromiumPath } from "../e2e/support/chromium-path";
import {
  DOCUMENT_WINDOW_SETUP,
  type FloatingWindowSetup,
  type MemoryFigures,
  MemoryReader,
  offersKind,
  openAndCloseFloatingWindow,
  VIDEO_WINDOW_SETUP,
} from "../e2e/support/floating-window-cycles";
import { previewBuild } from "../e2e/support/serve-build";
import { formatTable } from "./support/print-table";

function option(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

type Browser = Awaited<ReturnType<typeof chromium.launch>>;

async function measureKind(
  browser: Browser,
  url: string,
  setup: FloatingWindowSetup,
  cycles: number,
): Promise<[string, MemoryFigures][] | null> {
  const context = await browser.newContext(setup.contextOptions);
  try {
    const page = await context.newPage();
    await setup.prepare(page);
    await page.goto(`${url}index.html#/settings`);
    await page.getByRole("switch", { name: "Show Date" }).waitFor();
    if (!(await offersKind(page, setup))) return null;
    const memory = await MemoryReader.attach(page);
    const rows: [string, MemoryFigures][] = [["before", await memory.read()]];
    await openAndCloseFloatingWindow(page, setup);
    rows.push(["after 1", await memory.read()]);
    for (let cycle = 2; cycle <= cycles; cycle++) await openAndCloseFloatingWindow(page, setup);
    rows.push([`after ${cycles}`, await memory.read()]);
    return rows;
  } finally {
    await context.close();
  }
}

export async function main(args: string[]): Promise<void> {
  const dist = option(args, "--dist") ?? process.env.TIKORA_DIST ?? "dist";
  const cycles = Number(option(args, "--cycles") ?? 20);
  const served = await previewBuild(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...QUIET_CHROMIUM_FLAGS, "--autoplay-policy=user-gesture-required"],
  });
  const rows: string[][] = [];
  try {
    for (const setup of [VIDEO_WINDOW_SETUP, DOCUMENT_WINDOW_SETUP]) {
      const figures = await measureKind(browser, served.url, setup, cycles);
      if (figures === null) {
        console.log(`${setup.kind}: this Chromium does not offer it`);
        continue;
      }
      for (const [when, f] of figures) {
        rows.push([
          setup.kind,
          when,
          f.heapMb.toFixed(2),
          String(f.documents),
          String(f.nodes),
          String(f.listeners),
        ]);
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
  console.log(`build: ${dist}, ${cycles} open/close cycles through the settings switch`);
  console.log(formatTable(["kind", "when", "heap MB", "documents", "nodes", "listeners"], rows));
}
