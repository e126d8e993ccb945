import { centredRadialGradient, makeFaceView } from "../base/face-view";
import { StickFace } from "./stick-face";

/** The Stick face on a dark green glow, without a time text. */
export const StickFaceView = makeFaceView("Stick", {
  createFace: () => new StickFace(),
  background: centredRadialGradient(0xff003401, 0xff000000),
  clockTextStyle: {},
  showClockText: false,
  sceneBelow: true,
});
