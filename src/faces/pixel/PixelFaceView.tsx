import { cssColour } from "../../services/css-colour";
import { makeFaceView } from "../base/face-view";
import { PixelFace } from "./pixel-face";

/** The Pixel face on a deep violet, without a time text. */
export const PixelFaceView = makeFaceView("Pixel", {
  createFace: () => new PixelFace(),
  background: cssColour(0xff3a003f),
  clockTextStyle: {},
  showClockText: false,
  sceneBelow: true,
});
