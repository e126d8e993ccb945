import type { JSX } from "preact";
import type { FaceView } from "../catalogue/face-view";

const centreStyle: JSX.CSSProperties = {
  position: "absolute",
  inset: "0",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/** The face view centred in the page under an identity key; nothing for a face without a view. */
export function CentredFace({
  face: Face,
  faceKey,
  orientation,
}: {
  face: FaceView | undefined;
  faceKey: string;
  orientation?: string;
}) {
  return (
    <div class="face-page-centre" data-orientation={orientation} style={centreStyle}>
      {Face ? <Face key={faceKey} /> : null}
    </div>
  );
}
