import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { faceViewAt } from "../catalogue/face-catalogue";
import { AccessibleTime } from "./AccessibleTime";
import { ResizeWatcher } from "./ResizeWatcher";

const pageStyle: JSX.CSSProperties = {
  position: "absolute",
  inset: "0",
  overflow: "hidden",
  background: "#000",
};

/** The page that shows the face of one catalogue index, full screen. */
export function FacePage({ index }: { index: number }) {
  // The face is taken once: a later build with another index keeps the first face.
  const [face] = useState(() => faceViewAt(index));
  return (
    <div class="face-page" data-index={index} style={pageStyle}>
      <AccessibleTime />
      <ResizeWatcher child={face} />
    </div>
  );
}
