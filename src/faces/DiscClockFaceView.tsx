import type { ClockTextStyle } from "../app/services/clock-labels";
import { DiscClockFace } from "./disc-clock-face";
import { centredRadialGradient, makeFaceView } from "./face-view";
import { shortSideLength } from "./portrait-lengths";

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
