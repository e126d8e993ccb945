import type { FunctionComponent } from "preact";

/**
 * A face's view: a screen element without state of its own whose every
 * mount makes a new face object. The catalogue holds one per face.
 */
export type FaceView = FunctionComponent;

/** One record of the face-view list: a face's name and its one view. */
export interface FaceViewRecord {
  id: string;
  clock: FaceView;
}
