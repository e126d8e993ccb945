/*
 * Checks how design lengths follow the window size once the scale is initialised, and what stands
 * in while the window is empty. The scale state and the window size are shared by all the tests,
 * so both are put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  ensureScreenScale,
  h,
  pixelRatio,
  resetScreenScaleForTests,
  screenHeight,
  screenWidth,
  w,
} from "./screen-scale";
import { setWindowSize } from "./testing/window-size";

afterEach(() => {
  resetScreenScaleForTests();
  setWindowSize(1024, 768);
});

describe("screen scale", () => {
  it.each([
    [2048, 1536, 200, 10],
    [800, 480, 78.125, 3.125],
  ])("on %dx%d w(100) is %d and h(5) is %d", (width, height, w100, h5) => {
    // At 800 x 480 the factors are 800/1024 = 0.78125 and 480/768 = 0.625, giving 78.125 and 3.125
    // exactly.
    setWindowSize(width, height);
    ensureScreenScale();
    expect(w(100)).toBe(w100);
    expect(h(5)).toBe(h5);
    expect(w(180)).toBe(w(180.0));
  });

  it("follows a rotation without another initialisation", () => {
    setWindowSize(1024, 768);
    ensureScreenScale();
    setWindowSize(768, 1024);
    expect(w(1024)).toBe(768);
    expect(screenHeight()).toBe(1024);
  });

  it("stands in 1024x768 while the window is empty, then follows its live size", () => {
    setWindowSize(0, 0);
    ensureScreenScale();
    expect([screenWidth(), screenHeight()]).toEqual([1024, 768]);
    expect(pixelRatio()).toBe(1);
    setWindowSize(800, 480);
    expect([screenWidth(), screenHeight()]).toEqual([800, 480]);
    expect(w(100)).toBe(78.125);
    // The first build met an empty window, so 1024 x 768 was stored; the later 800 x 480 never
    // replaced it.
    setWindowSize(0, 0);
    expect([screenWidth(), screenHeight()]).toEqual([1024, 768]);
  });
});
