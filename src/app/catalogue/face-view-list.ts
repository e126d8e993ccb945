import type { FaceViewRecord } from "./face-view";

/** One record per face that has its view: the face's name and its one view. */
export function faceViewList(): FaceViewRecord[] {
  return [];
}
