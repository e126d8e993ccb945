import { w } from "../../services/screen-scale";
import { makeFaceView, verticalGradient } from "../base/face-view";
import { QuietSeaFace } from "./quiet-sea-face";

/** The QuietSea face under its time text, on a sea from black at the top to blue below. */
export const QuietSeaFaceView = makeFaceView("QuietSea", {
  createFace: () => new QuietSeaFace(),
  background: verticalGradient(0xff000000, 0xff0033cc),
  // Read at each build: the size follows the screen.
  get clockTextStyle() {
    return {
      inherit: true,
      colour: 0xccffffff,
      fontSize: w(170),
      fontWeight: 900,
      fontFamily: "CQ_Mono",
    };
  },
  showClockText: true,
  sceneBelow: true,
});
