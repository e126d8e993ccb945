import { isPortraitScreen } from "../../faces/base/portrait-lengths";
import { w } from "../../services/screen-scale";

/** How far the on-screen controls sit from every edge of the screen. */
export function controlsInset(): number {
  return w(33);
}

/** A control button's side as home.css draws it: a 24 px icon in 16 px of padding. */
const CONTROL_BUTTON_SIDE = 56;

/** Room left between the top row of controls and the clock labels under it. */
const LABELS_GAP = 8;

/**
 * The line the clock labels keep below, as the CSS length they read
 * (`--face-labels-clear-top`), or none. In landscape the labels stand well left
 * of the top-right buttons; in portrait the narrow screen puts the date line
 * under them, so the labels move down past the buttons' row.
 */
export function faceLabelsClearTop(): string | undefined {
  if (!isPortraitScreen()) return undefined;
  return `${controlsInset() + CONTROL_BUTTON_SIDE + LABELS_GAP}px`;
}
