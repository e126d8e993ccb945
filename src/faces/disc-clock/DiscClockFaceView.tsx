import type { ClockTextStyle } from "../../services/clock-labels";
import { centredRadialGradient, makeFaceView } from "../base/face-view";
import { shortSideLength } from "../base/portrait-lengths";
import { DiscClockFace } from "./disc-clock-face";

/** The DiscClock face on a blue glow, under the time text. */
export const DiscClockFaceView = makeFaceView("DiscClock", {
  createFace: () => new DiscClockFace(),
  background: centredRadialGradient(0xff333399, 0xff000000),
  // Read at every build, so the size follows the present screen.
  get clockTextStyle(): ClockTextStyle {
    return { colour: 0xffffffff, opacity: 0.9, fontSize: shortSideLength(145) };
  },
  showClockText: true,
  sceneBelow: true,
});
