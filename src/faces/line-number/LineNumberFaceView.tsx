import { inheritedTextStyle, makeFaceView, verticalGradient } from "../base/face-view";
import { LineNumberFace } from "./line-number-face";

/** The LineNumber face on its violet gradient, without a time text. */
export const LineNumberFaceView = makeFaceView("LineNumber", {
  createFace: () => new LineNumberFace(),
  background: verticalGradient(0xff0e024d, 0xff521888),
  clockTextStyle: inheritedTextStyle,
  showClockText: false,
  sceneBelow: true,
});
