import { shellState } from "../../services/shell-state";
import type { GoToLocation } from "./go-to-location";

// The settings screen is one history entry above the face page it was opened
// from. The entry remembers that page, so closing the settings steps back to
// it instead of adding a second entry of the same page (after which the first
// Back would seem to do nothing).

interface SettingsEntryState {
  settingsFrom: string;
}

function openedFrom(state: unknown): string | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const from = (state as Partial<SettingsEntryState>).settingsFrom;
  return typeof from === "string" ? from : undefined;
}

/** Shows the settings as a new entry above the face page `fromRoute`. */
export function openSettings(goTo: GoToLocation, fromRoute: string): void {
  const state: SettingsEntryState = { settingsFrom: fromRoute };
  goTo("/settings", { state });
}

/**
 * Returns to the face page shown last: a step back when the entry below is that
 * page, else (the settings reached by their address) that page in place of the settings.
 */
export function leaveSettings(goTo: GoToLocation): void {
  if (openedFrom(history.state) === shellState.lastPageRoute) history.back();
  else goTo(shellState.lastPageRoute, { replace: true });
}
