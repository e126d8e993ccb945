/*
 * Checks how a digit position and a glyph point become a place relative to the screen centre, in
 * design units scaled by the layout scale and the screen width over 1024.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetScreenScaleForTests } from "../../services/screen-scale";
import { digitCellPoint, digitOffset, layoutScratchPoint } from "./digit-layout";

describe("digit layout", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    resetScreenScaleForTests();
  });

  // Neighbours within a pair are 200 apart and the pairs are 260 apart; a position outside 0..5
  // gives 0.
  it.each([
    [0, -560],
    [1, -360],
    [2, -100],
    [3, 100],
    [4, 360],
    [5, 560],
    [6, 0],
    [-1, 0],
  ])("position %i lies %i design units from the centre", (position, offset) => {
    expect(digitOffset(position)).toBe(offset);
  });

  it("scales by the screen width: (0, 0) of position 0 at width 1024 and scale 0.62", () => {
    const point = digitCellPoint(0, 0, 0, 0.62, 1024);
    expect(point.x).toBeCloseTo(-347.2, 10);
    expect(point.y).toBe(0);
  });

  it("reads the screen width when none is given and uses the default scale 0.55", () => {
    // Before the first screen build the scale stands at the 1024 x 768 design.
    const point = digitCellPoint(10, 20, 5);
    expect(point.x).toBeCloseTo((10 + 560) * 0.55, 10);
    expect(point.y).toBeCloseTo(20 * 0.55, 10);
    // Height also scales by the width: 100 * 0.5 * 2048 / 1024 = 100.
    expect(digitCellPoint(0, 100, 3, 0.5, 2048).y).toBeCloseTo(100, 10);
  });

  it("returns the one shared scratch point", () => {
    // Each call overwrites the previous result, so a caller that needs two points must copy the
    // first.
    expect(digitCellPoint(1, 2, 0)).toBe(layoutScratchPoint);
    expect(digitCellPoint(3, 4, 1)).toBe(layoutScratchPoint);
  });
});
