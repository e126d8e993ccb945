import { w } from "../../services/screen-scale";
import { centredRadialGradient, makeFaceView } from "../base/face-view";
import { StarrySkyFace } from "./starry-sky-face";

/** The StarrySky face on a deep-blue glow; the face draws its own time texts. */
export const StarrySkyFaceView = makeFaceView("StarrySky", {
  createFace: () => new StarrySkyFace(),
  background: centredRadialGradient(0xff0c2461, 0xff000000),
  // Read at each build: the size follows the screen.
  get clockTextStyle() {
    return { inherit: true, colour: 0xffffffff, opacity: 0.7, fontSize: w(220) };
  },
  showClockText: false,
  sceneBelow: true,
});
