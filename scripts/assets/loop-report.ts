// Decodes the committed loops the way the app's audio player does (Web Audio
// in Chromium) and prints each one's figures: length, levels, and the step
// across the loop point against the largest step anywhere else.
// Usage: node scripts/run-ts.mjs scripts/assets/loop-report.ts
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import { QUIET_CHROMIUM_FLAGS } from "../../e2e/support/chromium-flags";
import { chromiumPath } from "../../e2e/support/chromium-path";
import { soundFile } from "./asset-files";
import { PUBLIC_DIR } from "./asset-output";
import { AMBIENT_LOOPS } from "./sound/ambient-loops";
import { figureReadings, measureLoop } from "./sound/loop-figures";

export async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...QUIET_CHROMIUM_FLAGS],
  });
  try {
    const page = await browser.newPage();
    let totalBytes = 0;
    for (const loop of AMBIENT_LOOPS) {
      const bytes = readFileSync(resolve(PUBLIC_DIR, soundFile(loop.soundId)));
      totalBytes += bytes.length;
      const decoded = await page.evaluate(async (base64) => {
        const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const context = new OfflineAudioContext(1, 1, 44100);
        const buffer = await context.decodeAudioData(data.buffer);
        return { rate: buffer.sampleRate, samples: Array.from(buffer.getChannelData(0)) };
      }, bytes.toString("base64"));
      const f = measureLoop(Float32Array.from(decoded.samples), decoded.rate);
      const verdict = f.seamJump <= f.largestNearbyJump ? "ok" : "SEAM";
      const [length, ...levels] = figureReadings(f);
      console.log(
        [
          `${loop.soundId} (${loop.faces})`,
          `${length} (${loop.seconds} s wanted)`,
          ...levels,
          verdict,
          `${(bytes.length / 1024).toFixed(0)} KiB`,
        ].join(" | "),
      );
    }
    console.log(`total ${(totalBytes / 1024 / 1024).toFixed(2)} MiB`);
  } finally {
    await browser.close();
  }
}
