import type { JSX } from "preact";
import { SceneView } from "../../scene";
import {
  type ClockTextStyle,
  FaceDateLine,
  FaceDayPeriodLabel,
  FaceTimeText,
} from "../../services/clock-labels";
import type { ClockFace } from "./clock-face";

export interface FaceHostProps {
  /** When false the time part is an empty 0 x 0 box, whatever the style holds. */
  showClockText: boolean;
  /** True: the scene under the texts; false: the scene over them. */
  sceneBelow: boolean;
  face: ClockFace;
  clockTextStyle?: ClockTextStyle;
}

const stackStyle: JSX.CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
};

const sceneLayerStyle: JSX.CSSProperties = { position: "absolute", inset: "0" };
const emptyBoxStyle: JSX.CSSProperties = { position: "absolute", width: "0", height: "0" };

/** The frame of every face view: the face's scene with the clock labels stacked over or under it. */
export function FaceHost({ showClockText, sceneBelow, face, clockTextStyle }: FaceHostProps) {
  const timePart = showClockText ? (
    <FaceTimeText style={clockTextStyle} />
  ) : (
    <div style={emptyBoxStyle} />
  );
  const scene = (
    // The page gives the time to screen readers as text; the canvas is only a picture of it.
    <div class="face-scene" style={sceneLayerStyle} aria-hidden="true">
      <SceneView app={face} ticking autoSize />
    </div>
  );
  return (
    <div class="face-host" style={stackStyle}>
      {sceneBelow ? (
        <>
          {scene}
          {timePart}
          <FaceDayPeriodLabel />
          <FaceDateLine />
        </>
      ) : (
        <>
          {timePart}
          <FaceDateLine />
          <FaceDayPeriodLabel />
          {scene}
        </>
      )}
    </div>
  );
}
