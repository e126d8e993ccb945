/*
 * Runs the browser specs in parallel on one Chromium setup, once the global setup has finished.
 */
import { defineConfig } from "@playwright/test";
import { QUIET_CHROMIUM_FLAGS } from "./e2e/support/chromium-flags";
import { chromiumPath } from "./e2e/support/chromium-path";

/**
 * A non-empty CI variable grants one retry; the autoplay flag keeps audible media blocked until a
 * user gesture.
 */
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  globalSetup: "./e2e/support/serve-build.ts",
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  timeout: 30_000,
  use: {
    viewport: { width: 1024, height: 768 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...QUIET_CHROMIUM_FLAGS, "--autoplay-policy=user-gesture-required"],
    },
  },
});
