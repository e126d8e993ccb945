import { render } from "preact";
import { isNotMacOS } from "../platform/device";
import {
  askScreenModeAtFirstTap,
  enterImmersiveMode,
  requestLandscapeOrientations,
} from "../platform/screen-mode";
import { probeVibration } from "../platform/vibration";
import { restoreSelectedFace } from "../services/face-records";
import { initSoundSwitch } from "../services/face-sounds";
import { applyKeepScreenOn } from "../services/keep-screen-on";
import { loadDateSettings, loadPreferences } from "../services/preferences";
import { startSecondTicker } from "../services/second-ticker";
import { initStartRoute } from "../services/start-route";
import { loadAppFonts } from "./fonts/load-fonts";
import { MainRoot } from "./MainRoot";
import { whenDocumentReady } from "./when-document-ready";

/** The main window's entry point: prepares the services in order, then shows the app. */
export async function main(root: HTMLElement): Promise<void> {
  await whenDocumentReady();
  const fonts = loadAppFonts();
  requestLandscapeOrientations();
  enterImmersiveMode();
  if (isNotMacOS()) askScreenModeAtFirstTap();
  await loadPreferences();
  if (isNotMacOS()) probeVibration();
  applyKeepScreenOn();
  initSoundSwitch();
  loadDateSettings();
  restoreSelectedFace();
  initStartRoute();
  startSecondTicker();
  // Canvas text must not flash a fallback font: the fonts get a short head start.
  await fonts;
  render(<MainRoot />, root);
}
