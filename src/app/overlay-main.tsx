import { render } from "preact";
import { restoreSelectedFace } from "../services/face-records";
import { loadDateSettings, loadPreferences } from "../services/preferences";
import { startSecondTicker } from "../services/second-ticker";
import { shellState } from "../services/shell-state";
import { initStartRoute } from "../services/start-route";
import { loadAppFonts } from "./fonts/load-fonts";
import { keepDrawingWhileHiddenInVideoWindow } from "./overlay/hidden-page-drawing";
import { OverlayRoot } from "./overlay/OverlayRoot";
import { whenDocumentReady } from "./when-document-ready";

/**
 * The floating window's entry point: its own preferences and ticker, silent
 * sounds and no haptics, and no orientation, fullscreen or wake lock.
 */
export async function overlayMain(root: HTMLElement): Promise<void> {
  await whenDocumentReady();
  const fonts = loadAppFonts();
  await loadPreferences();
  restoreSelectedFace();
  loadDateSettings();
  initStartRoute();
  keepDrawingWhileHiddenInVideoWindow();
  startSecondTicker();
  shellState.realSoundPlayers = false;
  shellState.hapticsOn = false;
  await fonts;
  render(<OverlayRoot />, root);
}
