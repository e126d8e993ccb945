/**
 * The flags every headless Chromium of the tests, benchmarks and asset
 * scripts starts with: no GPU, no first-run pages, and no background
 * networking, component updates or sync to disturb a run.
 */
export const QUIET_CHROMIUM_FLAGS: readonly string[] = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
