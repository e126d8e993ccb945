import { centredRadialGradient, inheritedTextStyle, makeFaceView } from "../base/face-view";
import { ColorfulFace } from "./colorful-face";

/** The Colorful face on a slate glow fading to black, without a time text. */
export const ColorfulFaceView = makeFaceView("Colorful", {
  createFace: () => new ColorfulFace(),
  background: centredRadialGradient(0xff303952, 0xff000000),
  clockTextStyle: inheritedTextStyle,
  showClockText: false,
  sceneBelow: true,
});
