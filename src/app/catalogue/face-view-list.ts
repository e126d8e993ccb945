import { LineNumberFaceView } from "../../faces/LineNumberFaceView";
import type { FaceViewRecord } from "./face-view";

// The faces that have their view. A face not listed here keeps its record
// in the catalogue and shows the black page.

/** One record per face view: the face's name and its one view, made once. */
export function faceViewList(): FaceViewRecord[] {
  return [{ id: "LineNumber", clock: LineNumberFaceView }];
}
