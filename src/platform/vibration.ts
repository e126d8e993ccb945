// Haptic feedback through the Vibration API where the browser has it.

/** Whether the device can vibrate: the answer is not used by the app. */
export function probeVibration(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.vibrate === "function";
}

/** A short pulse standing in for a medium-impact haptic. */
export function mediumImpactHaptic(): void {
  if (!probeVibration()) return;
  try {
    navigator.vibrate(15);
  } catch {
    // refused: haptics are a nicety
  }
}
