import { isMacOS } from "../platform/device";
import { mediumImpactHaptic } from "../platform/vibration";
import { shellState } from "./shell-state";

/** The tap feedback of the controls and drawer tiles: none on desktops or in the overlay window. */
export function clickHaptic(): void {
  if (shellState.hapticsOn && !isMacOS()) mediumImpactHaptic();
}
