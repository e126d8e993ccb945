import { setScreenWakeLock } from "../platform/wake-lock";
import { readBoolPref } from "./preferences";
import { shellState } from "./shell-state";

/** Start-up of the main window: keeps the screen on unless `WakelockOpen` says no. */
export function applyKeepScreenOn(): void {
  shellState.keepScreenOn = readBoolPref("WakelockOpen", true);
  if (shellState.keepScreenOn) setScreenWakeLock(true);
}

/** The settings switch: asks for the new state and remembers it, whatever the answer. */
export function setKeepScreenOn(on: boolean): void {
  setScreenWakeLock(on);
  shellState.keepScreenOn = on;
}
