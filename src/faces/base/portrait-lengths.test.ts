/*
 * Checks that lengths keep the height's scale in landscape and switch to the width's in portrait.
 * Each case sets the window first and then calls ensureScreenScale, so that the length functions
 * work from that size; the hook after each test puts back the scale and a 1024 x 768 window.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ensureScreenScale, h, resetScreenScaleForTests } from "../../services/screen-scale";
import { setWindowSize } from "../../services/testing/window-size";
import { isPortraitScreen, rowLength, shortSideLength } from "./portrait-lengths";

afterEach(() => {
  resetScreenScaleForTests();
  setWindowSize(1024, 768);
});

const lengths = [1, 7, 10, 20, 120, 145, 0.65];

describe("portrait lengths", () => {
  // Near-square and very wide windows too: in landscape nothing may move.
  it.each([
    [1024, 768],
    [1920, 1080],
    [3840, 2160],
    [1180, 820],
    [1024, 1000],
    [740, 300],
  ])("are h() exactly in a %dx%d landscape window", (width, height) => {
    setWindowSize(width, height);
    ensureScreenScale();
    expect(isPortraitScreen()).toBe(false);
    for (const x of lengths) {
      expect(rowLength(x)).toBe(h(x));
      expect(shortSideLength(x)).toBe(h(x));
    }
  });

  // The expected values come from the width alone: at 390 wide, 120 x 390 / 1024 = 45.703125 and
  // 145 x 390 / 768 = 73.6328125. The 600 x 600 case is the boundary: an equal width and height
  // counts as portrait.
  it.each([
    // width, height, rowLength(120), shortSideLength(145)
    [390, 844, 45.703125, 73.6328125],
    [768, 1024, 90, 145],
    [600, 600, 70.3125, 113.28125],
  ])("follow the width in a %dx%d portrait window", (width, height, row120, short145) => {
    setWindowSize(width, height);
    ensureScreenScale();
    expect(isPortraitScreen()).toBe(true);
    expect(rowLength(120)).toBeCloseTo(row120, 9);
    expect(shortSideLength(145)).toBeCloseTo(short145, 9);
  });
});
