import { w } from "../../services/screen-scale";
import { centredRadialGradient, makeFaceView } from "../base/face-view";
import { CobwebFace } from "./cobweb-face";

/** The Cobweb face under its heavy time text, on a deep indigo glow. */
export const CobwebFaceView = makeFaceView("Cobweb", {
  createFace: () => new CobwebFace(),
  background: centredRadialGradient(0xff130f40, 0xff000000),
  // Read at each build: the size follows the screen.
  get clockTextStyle() {
    return {
      inherit: true,
      fontFamily: "HunDIN1451",
      fontWeight: 900,
      fontSize: w(160),
      colour: 0xffeeeeee,
      opacity: 0.85,
    };
  },
  showClockText: true,
  sceneBelow: true,
});
