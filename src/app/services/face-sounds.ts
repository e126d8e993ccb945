import { onEvent } from "./event-bus";
import { readBoolPref } from "./preferences";
import { shellState } from "./shell-state";

// Face sounds: one handle per face object. (The players arrive with the faces.)

export function onStopAllSound(): void {}

export function onPlayOrStopSound(on?: unknown): void {
  shellState.soundOn = on === true;
}

/** Start-up of the main window: the sound flag and the two sound events. */
export function initSoundSwitch(): void {
  shellState.soundOn = readBoolPref("PlayOrStopSound", true);
  onEvent("PlayOrStopSound", onPlayOrStopSound);
  onEvent("StopAllSound", onStopAllSound);
}
