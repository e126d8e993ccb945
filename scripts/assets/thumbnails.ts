// Drawer thumbnails (npm run thumbnails): builds the app, serves it on a free
// loopback port, opens each face page in headless Chromium with the clock held
// at 10:08:36, and saves a 500 x 375 picture (the 250-wide drawer at device
// pixel ratio 2). Pages that show no face canvas yet are left without one.
// Usage: node scripts/run-ts.mjs scripts/assets/thumbnails.ts [--settle=ms] [index...]
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { type Browser, chromium } from "@playwright/test";
import { QUIET_CHROMIUM_FLAGS } from "../../e2e/support/chromium-flags";
import { chromiumPath } from "../../e2e/support/chromium-path";
import { faceRecords } from "../../src/services/face-records";
import { servePrivateBuild } from "../serve-private-build";
import { thumbnailFile } from "./asset-files";
import { writeAssetFile } from "./asset-output";

const VIEWPORT = { width: 1024, height: 768 };
const THUMB = { width: 500, height: 375 };
// Read as local time in the page, whose time zone is fixed below.
const SHOWN_TIME = Date.UTC(2024, 0, 1, 10, 8, 36);
const DEFAULT_SETTLE_MS = 5000;
const CANVAS_WAIT_MS = 4000;
// The on-screen controls lie over every face page; the drawer shows the face alone.
const HIDE_CONTROLS_CSS = ".home-controls { visibility: hidden !important; }";

async function shootFace(
  browser: Browser,
  url: string,
  index: number,
  settleMs: number,
): Promise<Buffer | undefined> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    timezoneId: "UTC",
    locale: "en-US",
    serviceWorkers: "block",
    // The pages' own policy refuses inline styles; the controls are hidden by one.
    bypassCSP: true,
  });
  try {
    const page = await context.newPage();
    await page.clock.setFixedTime(SHOWN_TIME);
    await page.goto(`${url}#/page/${index}`);
    const canvas = await page
      .waitForSelector("canvas", { state: "visible", timeout: CANVAS_WAIT_MS })
      .catch(() => null);
    if (!canvas) return undefined;
    await page.addStyleTag({ content: HIDE_CONTROLS_CSS });
    await page.waitForTimeout(settleMs);
    return await page.screenshot({ type: "png" });
  } finally {
    await context.close();
  }
}

async function downscale(screenshot: Buffer): Promise<Buffer> {
  const image = await loadImage(screenshot);
  const canvas = createCanvas(THUMB.width, THUMB.height);
  const ctx = canvas.getContext("2d");
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(image, 0, 0, THUMB.width, THUMB.height);
  return canvas.toBuffer("image/png");
}

function parseArgs(args: readonly string[]): { settleMs: number; indices: number[] } {
  const settle = args.find((a) => a.startsWith("--settle="));
  const picked = args.filter((a) => /^\d+$/.test(a)).map(Number);
  return {
    settleMs: settle ? Number(settle.slice("--settle=".length)) : DEFAULT_SETTLE_MS,
    indices: picked.length > 0 ? picked : faceRecords.map((_, i) => i),
  };
}

export async function main(args: readonly string[]): Promise<void> {
  const { settleMs, indices } = parseArgs(args);
  const served = await servePrivateBuild("thumbnails");
  const url = served.url;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...QUIET_CHROMIUM_FLAGS],
  });
  try {
    for (const index of indices) {
      const record = faceRecords[index];
      if (!record) continue;
      const shot = await shootFace(browser, url, index, settleMs);
      const file = thumbnailFile(record.icon);
      if (!shot) {
        console.log(`${index} ${record.name}: no face canvas, no thumbnail`);
        continue;
      }
      writeAssetFile(file, await downscale(shot));
      console.log(`${index} ${record.name}: ${file}`);
    }
  } finally {
    await browser.close();
    await served.close();
  }
}
