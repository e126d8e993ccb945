import { VIDEO_WINDOW_FRAGMENT } from "../../platform/overlay-page-address";
import { wakeRepeatedly } from "../../platform/wake-timer";
import { runFramesWhileHidden } from "../../scene";
import { keepTickingWhileHidden } from "../../services/second-ticker";

// The overlay page inside a video's floating window is out of sight in the
// main page, so it is hidden whenever the user has gone to another app: just
// when the window has to go on showing the time. There the faces and the
// labels keep running on a timer while the page is hidden.

/** In the video window's page, keeps faces and labels going while the page is hidden. */
export function keepDrawingWhileHiddenInVideoWindow(): void {
  if (location.hash !== VIDEO_WINDOW_FRAGMENT) return;
  runFramesWhileHidden(wakeRepeatedly);
  keepTickingWhileHidden(wakeRepeatedly);
}
