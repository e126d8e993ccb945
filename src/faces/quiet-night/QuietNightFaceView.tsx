import { w } from "../../services/screen-scale";
import { centredRadialGradient, makeFaceView } from "../base/face-view";
import { QuietNightFace } from "./quiet-night-face";

/** The QuietNight face on a dark olive glow; the face draws its own time texts. */
export const QuietNightFaceView = makeFaceView("QuietNight", {
  createFace: () => new QuietNightFace(),
  background: centredRadialGradient(0xff666600, 0xff000000),
  // Read at each build: the size follows the screen.
  get clockTextStyle() {
    return { inherit: true, fontSize: w(220) };
  },
  showClockText: false,
  sceneBelow: true,
});
