import type { FunctionComponent, JSX } from "preact";
import { useState } from "preact/hooks";
import type { ClockTextStyle } from "../../services/clock-labels";
import { cssColour } from "../../services/css-colour";
import type { ClockFace } from "./clock-face";
import { FaceHost } from "./FaceHost";

/** A face view's settings: how it makes its face and how the host shows it. */
export interface FaceViewSettings {
  /** Makes a new face object with its constants set. */
  createFace: () => ClockFace;
  /** A CSS background for the box that fills the page. */
  background: string;
  clockTextStyle?: ClockTextStyle;
  showClockText: boolean;
  sceneBelow: boolean;
}

/** The `top` colour at the top centre to the `bottom` colour at the bottom centre. */
export function verticalGradient(top: number, bottom: number): string {
  return `linear-gradient(to bottom, ${cssColour(top)}, ${cssColour(bottom)})`;
}

/** From `centre` at the middle to `edge` at half the shorter side, clamped beyond. */
export function centredRadialGradient(centre: number, edge: number): string {
  return `radial-gradient(circle closest-side at 50% 50%, ${cssColour(centre)}, ${cssColour(edge)})`;
}

/** The plain style of the stroke-digit faces: it inherits everything. */
export const inheritedTextStyle: ClockTextStyle = { inherit: true };

const pageBoxStyle: JSX.CSSProperties = {
  position: "absolute",
  inset: "0",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * The build rule of every face view: each mount makes a new face object and
 * wraps it in a `FaceHost`, centred on a box that fills the page and shows
 * the face's background.
 */
export function makeFaceView(name: string, settings: FaceViewSettings): FunctionComponent {
  function FaceViewOfFace() {
    const [face] = useState(settings.createFace);
    return (
      <div
        class="face-view"
        data-face={name}
        style={{ ...pageBoxStyle, background: settings.background }}
      >
        <FaceHost
          face={face}
          clockTextStyle={settings.clockTextStyle}
          showClockText={settings.showClockText}
          sceneBelow={settings.sceneBelow}
        />
      </div>
    );
  }
  FaceViewOfFace.displayName = `${name}FaceView`;
  return FaceViewOfFace;
}
