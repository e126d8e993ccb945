import { randomBetween } from "../../particles";
import { w } from "../../services/screen-scale";
import { makeFaceView } from "../base/face-view";
import { TimeFliesFace } from "./time-flies-face";

/** Circles flying over the face's own turning stage colour, under a light grey time text. */
export const TimeFliesFaceView = makeFaceView("TimeFlies", {
  createFace: () => new TimeFliesFace(randomBetween(0, 360)),
  // The stage colour is the background.
  background: "none",
  // Read at each build: the size follows the screen.
  get clockTextStyle() {
    return { inherit: true, colour: 0xffeeeeee, opacity: 0.8, fontSize: w(230) };
  },
  showClockText: true,
  sceneBelow: true,
});
