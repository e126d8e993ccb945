import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { FaceHost } from "../base/FaceHost";
import { centredRadialGradient, inheritedTextStyle } from "../base/face-view";
import { ShakeLineFace } from "./shake-line-face";

/** The soft light laid over the whole face. */
export const LIGHT_PICTURE = "assets/images/light.png";

const background = centredRadialGradient(0xff001425, 0xff000000);

const pageBoxStyle: JSX.CSSProperties = {
  position: "absolute",
  inset: "0",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background,
};

const stackStyle: JSX.CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
};

const centredHostStyle: JSX.CSSProperties = {
  position: "absolute",
  inset: "0",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

// The size of the window (the screen of the app), kept up to date on a resize without a rebuild.
const lightStyle: JSX.CSSProperties = {
  position: "absolute",
  top: "0",
  right: "0",
  width: "100vw",
  height: "100vh",
  backgroundImage: `url("${LIGHT_PICTURE}")`,
  backgroundSize: "cover",
  backgroundPosition: "center",
  backgroundRepeat: "no-repeat",
  opacity: 0.3,
  // The light only shows; taps go through to the page.
  pointerEvents: "none",
};

/**
 * The ShakeLine face on a dark blue glow, without a time text, under a faint
 * light picture the size of the screen. Each mount makes a new face.
 */
export function ShakeLineFaceView() {
  const [face] = useState(() => new ShakeLineFace());
  return (
    <div class="face-view" data-face="ShakeLine" style={pageBoxStyle}>
      <div class="face-light-stack" style={stackStyle}>
        <div style={centredHostStyle}>
          <FaceHost
            face={face}
            clockTextStyle={inheritedTextStyle}
            showClockText={false}
            sceneBelow
          />
        </div>
        <div class="face-light" style={lightStyle} />
      </div>
    </div>
  );
}
ShakeLineFaceView.displayName = "ShakeLineFaceView";
