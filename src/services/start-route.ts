import { selectedFaceIndex } from "./face-records";
import { shellState } from "./shell-state";

/** The face page route of a catalogue index. */
export function facePageRoute(index: number): string {
  return `/page/${index}`;
}

/** Start-up of both windows: the route of the selected face, also remembered as the last page. */
export function initStartRoute(): void {
  const route = facePageRoute(selectedFaceIndex());
  shellState.startRoute = route;
  shellState.lastPageRoute = route;
}
