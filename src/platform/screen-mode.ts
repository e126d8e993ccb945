// Landscape and the immersive (fullscreen) mode. Browsers grant both only
// after a user gesture, so start-up asks once and the first tap asks again.
// Refusals stay quiet.

function lockLandscape(): void {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: string) => Promise<void>;
  };
  orientation?.lock?.("landscape").catch(() => {});
}

// Without a user activation the request is refused and the browser logs a
// warning, so it is only made while an activation is present.
function hasUserActivation(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } })
    .userActivation;
  return activation ? activation.isActive : true;
}

function requestFullscreen(): void {
  const root = document.documentElement;
  if (!hasUserActivation()) return;
  if (document.fullscreenElement || !root.requestFullscreen) return;
  root.requestFullscreen({ navigationUI: "hide" }).catch(() => {});
}

/** Asks for landscape-left and landscape-right; not awaited. */
export function requestLandscapeOrientations(): void {
  try {
    lockLandscape();
  } catch {
    // no orientation API here
  }
}

/** Asks for the system bars to be hidden; not awaited. */
export function enterImmersiveMode(): void {
  try {
    requestFullscreen();
  } catch {
    // no fullscreen API here
  }
}

/** Asks again at the first tap, when the browser allows it. */
export function askScreenModeAtFirstTap(): void {
  const onFirstTap = () => {
    document.removeEventListener("pointerup", onFirstTap, true);
    // Fullscreen first: most browsers lock the orientation only in fullscreen.
    enterImmersiveMode();
    requestLandscapeOrientations();
  };
  document.addEventListener("pointerup", onFirstTap, true);
}
