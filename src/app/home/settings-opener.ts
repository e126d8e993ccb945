import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

// Leaving the settings changes the route, so the face page and its controls
// are built anew and the Settings button that opened them is gone by then.
// What outlives it is the fact that it opened them: its successor takes focus
// as it is built, whichever way the settings were left (Close, Escape or Back).

let openedBySettingsButton = false;

/** The face page's Settings button is opening the settings. */
export function rememberSettingsOpener(): void {
  openedBySettingsButton = true;
}

/** Whether the Settings button being built should take focus: true once per opening. */
function takeSettingsOpener(): boolean {
  const opened = openedBySettingsButton;
  openedBySettingsButton = false;
  return opened;
}

/** Focuses `settingsButton` as it is built, when it is the way back from the settings it opened. */
export function useFocusBackFromSettings(settingsButton: RefObject<HTMLElement>): void {
  useLayoutEffect(() => {
    if (takeSettingsOpener()) settingsButton.current?.focus({ preventScroll: true });
  }, [settingsButton]);
}
