import type { Page } from "@playwright/test";

/** Stores preferences before the app's first script runs, on this load only. */
export async function startWithPreferences(
  page: Page,
  preferences: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("preferences-set")) return;
    sessionStorage.setItem("preferences-set", "1");
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`tikora.${key}`, JSON.stringify(value));
    }
  }, preferences);
}

/** A stored preference as the app wrote it (JSON text), or null. */
export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`tikora.${name}`), key);
}
