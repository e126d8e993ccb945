import { w } from "../../services/screen-scale";
import { centredRadialGradient, makeFaceView } from "../base/face-view";
import { BubbleFace } from "./bubble-face";

/** The Bubble face over its time text, on a dark green radial gradient. */
export const BubbleFaceView = makeFaceView("Bubble", {
  createFace: () => new BubbleFace(),
  background: centredRadialGradient(0xff003401, 0xff000000),
  // Read at each build: the size follows the screen.
  get clockTextStyle() {
    return { inherit: true, fontFamily: "Oxanium", fontSize: w(200) };
  },
  showClockText: true,
  sceneBelow: false,
});
