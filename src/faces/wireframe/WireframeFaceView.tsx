import { centredRadialGradient, inheritedTextStyle, makeFaceView } from "../base/face-view";
import { WireframeFace } from "./wireframe-face";

/** The Wireframe face on a deep blue glow fading to black, without a time text. */
export const WireframeFaceView = makeFaceView("Wireframe", {
  createFace: () => new WireframeFace(),
  background: centredRadialGradient(0xff091a7a, 0xff000000),
  clockTextStyle: inheritedTextStyle,
  showClockText: false,
  sceneBelow: true,
});
