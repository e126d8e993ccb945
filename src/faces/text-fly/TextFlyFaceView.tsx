import { w } from "../../services/screen-scale";
import { centredRadialGradient, makeFaceView } from "../base/face-view";
import { TextFlyFace } from "./text-fly-face";

/** Falling copies of the time under the large time text, on a dark slate gradient. */
export const TextFlyFaceView = makeFaceView("TextFly", {
  createFace: () => new TextFlyFace(),
  background: centredRadialGradient(0xff353b48, 0xff000000),
  // Read at each build: the size follows the screen.
  get clockTextStyle() {
    return { inherit: true, fontSize: w(200), fontFamily: "BebasNeue" };
  },
  showClockText: true,
  sceneBelow: true,
});
