import type { JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { isMacOS } from "../../platform/device";
import { faceViewAt } from "../catalogue/face-catalogue";
import type { FaceView } from "../catalogue/face-view";
import { screenHeight, screenWidth } from "../services/screen-scale";
import { AccessibleTime } from "./AccessibleTime";
import { CentredFace } from "./CentredFace";
import { ResizeWatcher } from "./ResizeWatcher";

const pageStyle: JSX.CSSProperties = {
  position: "absolute",
  inset: "0",
  overflow: "hidden",
  background: "#000",
};

type SpaceOrientation = "landscape" | "portrait";

function spaceOrientation(): SpaceOrientation {
  return screenWidth() > screenHeight() ? "landscape" : "portrait";
}

/** The orientation of the page's space (it fills the window), followed on resize. */
function useSpaceOrientation(): SpaceOrientation {
  const [orientation, setOrientation] = useState(spaceOrientation);
  useEffect(() => {
    // Setting the same value again does not rebuild the page.
    const follow = () => setOrientation(spaceOrientation());
    window.addEventListener("resize", follow);
    return () => window.removeEventListener("resize", follow);
  }, []);
  return orientation;
}

let keyCount = 0;
const newIdentityKey = () => `face-${++keyCount}`;

/** Rebuilds the face under a new key when the space turns between landscape and portrait. */
function OrientationFace({ face }: { face: FaceView | undefined }) {
  const [keys] = useState(() => ({ landscape: newIdentityKey(), portrait: newIdentityKey() }));
  const orientation = useSpaceOrientation();
  return <CentredFace face={face} faceKey={keys[orientation]} orientation={orientation} />;
}

/** The page that shows the face of one catalogue index, full screen. */
export function FacePage({ index }: { index: number }) {
  // The face is taken once: a later build with another index keeps the first face.
  const [face] = useState(() => faceViewAt(index));
  return (
    <div class="face-page" data-index={index} style={pageStyle}>
      <AccessibleTime />
      {isMacOS() ? <ResizeWatcher child={face} /> : <OrientationFace face={face} />}
    </div>
  );
}
