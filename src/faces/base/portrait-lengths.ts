import { h, screenHeight, screenWidth, w } from "../../services/screen-scale";

// The design screen is a landscape one, and most faces size their time by
// the width. In portrait the height is the long side, so a length scaled by
// the height would grow past what the narrow width leaves for the time.
// These two keep such lengths in proportion there; in landscape they are
// exactly h(x), so a landscape face looks as it always did.

/** A screen not wider than high: the portrait branch of the face pages. */
export function isPortraitScreen(): boolean {
  return screenWidth() <= screenHeight();
}

/**
 * h(x) in landscape; w(x) in portrait. For a length drawn with a row of
 * digits that is scaled by the width (a stroke's thickness, a dot's size),
 * so it shrinks with the row instead of swelling with the height.
 */
export function rowLength(x: number): number {
  return isPortraitScreen() ? w(x) : h(x);
}

/**
 * h(x) in landscape, where the height is the shorter side; in portrait x
 * times the width over 768, the shorter side in its place. For a face laid
 * out on the shorter side (a dial and the text inside it): in portrait it
 * comes out as the landscape face turned, at the width's scale.
 */
export function shortSideLength(x: number): number {
  return isPortraitScreen() ? x * (screenWidth() / 768) : h(x);
}
