import { screenWidth } from "../../services/screen-scale";

// Places the glyph points of the six digits of the time (HH mm ss) in a row
// centred on (0, 0): two digit cells per group, wider gaps between groups.

/** HH mm ss: the digit positions of the time. */
export const DIGIT_POSITIONS = 6;

export const digitUnit = 100.0;
export const rowWidth = 1320.0;
export const rowHalfWidth = rowWidth * 0.5;

/** A point the layout writes and returns; read it before the next call. */
export interface LayoutPoint {
  x: number;
  y: number;
}

/** The one shared result of `digitCellPoint`, so the per-frame layout allocates nothing. */
export const layoutScratchPoint: LayoutPoint = { x: 0, y: 0 };

const groupGaps = [0, 0, 60, 60, 120, 120];

/** Horizontal offset of digit position 0..5 in design units; 0 for any other position. */
export function digitOffset(position: number): number {
  const gap = groupGaps[position];
  if (gap === undefined) return 0;
  return digitUnit * (2 * position + 1) - rowHalfWidth + gap;
}

/**
 * Glyph point (x, y) of digit `position`, scaled to the screen width; the
 * caller adds the stage centre. `width` lets a frame read the screen width
 * once for all its points.
 */
export function digitCellPoint(
  x: number,
  y: number,
  position: number,
  scale = 0.55,
  width = screenWidth(),
): LayoutPoint {
  const k = (scale * width) / 1024;
  layoutScratchPoint.x = (x + digitOffset(position)) * k;
  layoutScratchPoint.y = y * k;
  return layoutScratchPoint;
}

/** The gaps of a row of digit cells: between two cells, and the extra after the hours and the minutes. */
export interface DigitRowGaps {
  readonly digitGap: number;
  readonly pairGap: number;
}

/**
 * The left edge of cell `position` (0..5) of six cells `cellWidth` wide in a
 * row centred on `centreX`, for the faces that lay out whole digit cells.
 */
export function digitRowCellLeft(
  position: number,
  cellWidth: number,
  gaps: DigitRowGaps,
  centreX: number,
): number {
  const { digitGap, pairGap } = gaps;
  const rowWidth = DIGIT_POSITIONS * (cellWidth + digitGap) + 2 * pairGap - digitGap;
  const left = centreX - rowWidth / 2;
  return left + (cellWidth + digitGap) * position + Math.floor(position / 2) * pairGap;
}
