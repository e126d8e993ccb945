import type { ClockTextStyle } from "../app/services/clock-labels";
import { h } from "../app/services/screen-scale";
import { DiscClockFace } from "./disc-clock-face";
import { centredRadialGradient, makeFaceView } from "./face-view";

/** The DiscClock face on a blue glow, under the time text. */
export const DiscClockFaceView = makeFaceView("DiscClock", {
  createFace: () => new DiscClockFace(),
  background: centredRadialGradient(0xff333399, 0xff000000),
  // Read at every build, so the size follows the present screen.
  get clockTextStyle(): ClockTextStyle {
    return { colour: 0xffffffff, opacity: 0.9, fontSize: h(145) };
  },
  showClockText: true,
  sceneBelow: true,
});
