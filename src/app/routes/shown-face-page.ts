import { useEffect } from "preact/hooks";
import { faceRecords, selectedFaceIndex, selectFace } from "../../services/face-records";
import { shellState } from "../../services/shell-state";
import { facePageRoute } from "../../services/start-route";

/**
 * The face page shown, however it was reached (a pick, Back or Forward, a typed
 * or bookmarked address, a reload), is the selection and the page the settings
 * return to. A stored name that no face has keeps standing while its stand-in,
 * the first page, is shown.
 */
export function adoptShownFacePage(index: number): void {
  const route = facePageRoute(index);
  shellState.lastPageRoute = route;
  if (facePageRoute(selectedFaceIndex()) !== route) selectFace(faceRecords[index].name);
}

/** Adopts the face page of `index` whenever it is the one shown. */
export function useShownFacePage(index: number | undefined): void {
  useEffect(() => {
    if (index !== undefined) adoptShownFacePage(index);
  }, [index]);
}
