import {
  checkOverlayPermission,
  closeOverlay,
  onOverlayClosedByUser,
  overlayWindowServiceAvailable,
  requestOverlayPermission,
  sendOverlayMessage,
  showOverlay,
} from "../../platform/overlay-window";
import { selectedFaceIndex } from "../../services/face-records";
import { pixelRatio, screenWidth } from "../../services/screen-scale";
import { shellState } from "../../services/shell-state";

// The main window's side of the floating clock window: the settings switch
// opens or closes it and sends it the selected face's index.

const OVERLAY_ASPECT = 2.1739130434782608;

/** 40 % of the screen width in device pixels, and a height of about 0.46 of that. */
export function overlayWindowSize(): { width: number; height: number } {
  const width = Math.trunc(screenWidth() * 0.4 * pixelRatio());
  return { width, height: Math.trunc(width / OVERLAY_ASPECT) };
}

const shownChangeListeners = new Set<() => void>();
let watchingUserClose = false;

function watchUserClose(): void {
  if (watchingUserClose) return;
  watchingUserClose = true;
  // A switch that says "on" over no window would be wrong: follow the window's own close button.
  onOverlayClosedByUser(() => {
    shellState.overlayShown = false;
    for (const listener of shownChangeListeners) listener();
  });
}

/** Calls the listener when `overlayShown` changes outside the switch; returns the unsubscribe. */
export function onOverlayShownChanged(listener: () => void): () => void {
  shownChangeListeners.add(listener);
  return () => shownChangeListeners.delete(listener);
}

export async function ensureOverlayPermission(): Promise<void> {
  if (shellState.overlayPermitted) return;
  shellState.overlayPermitted = (await checkOverlayPermission()) === true;
  if (!shellState.overlayPermitted) {
    shellState.overlayShown = false;
    await requestOverlayPermission();
  }
}

export async function openOverlayWindow(): Promise<void> {
  if (shellState.overlayShown) return;
  await ensureOverlayPermission();
  if (!shellState.overlayPermitted) return;
  watchUserClose();
  // A refused window (no user activation, say) leaves the switch off.
  if (!(await showOverlay(overlayWindowSize()))) return;
  shellState.overlayShown = true;
  sendOverlayMessage(selectedFaceIndex());
}

export async function closeOverlayWindow(): Promise<void> {
  if (!shellState.overlayShown) return;
  await ensureOverlayPermission();
  if (shellState.overlayPermitted) {
    await closeOverlay();
    shellState.overlayShown = false;
  }
}

/** Opens or closes the floating window where the browser has one; elsewhere nothing. */
export async function setOverlayEnabled(enabled: boolean): Promise<void> {
  if (!overlayWindowServiceAvailable()) return;
  if (enabled) await openOverlayWindow();
  else await closeOverlayWindow();
}

/** The settings switch: waits for the window, then rebuilds so that the switch shows the outcome. */
export async function onPipSwitchChanged(enabled: boolean, rebuild: () => void): Promise<void> {
  await setOverlayEnabled(enabled);
  rebuild();
}
