import { inheritedTextStyle, makeFaceView, verticalGradient } from "../base/face-view";
import { LightSpotFace } from "./light-spot-face";

/** The LightSpot face on black darkening to grey at the bottom, without a time text. */
export const LightSpotFaceView = makeFaceView("LightSpot", {
  createFace: () => new LightSpotFace(),
  background: verticalGradient(0xff000000, 0xff222222),
  clockTextStyle: inheritedTextStyle,
  showClockText: false,
  sceneBelow: true,
});
