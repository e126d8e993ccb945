/*
 * Renders the DiscClock view on a mocked window and reads the inline style of its time text. Shell
 * state and screen scale are reset before the test, and the ticker, sounds and scale after it, so
 * that no module-level state carries over.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetFaceSoundsForTests } from "../../services/face-sounds";
import { ensureScreenScale, resetScreenScaleForTests } from "../../services/screen-scale";
import { resetSecondTickerForTests } from "../../services/second-ticker";
import { resetShellState, shellState } from "../../services/shell-state";
import { DiscClockFaceView } from "./DiscClockFaceView";

describe("DiscClock face view", () => {
  beforeEach(() => {
    resetShellState();
    shellState.realSoundPlayers = false;
    resetScreenScaleForTests();
  });

  afterEach(() => {
    cleanup();
    resetSecondTickerForTests();
    resetFaceSoundsForTests();
    resetScreenScaleForTests();
  });

  it("sizes its time text by the screen height at the build, white at 0.9 in the base font", () => {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(2048);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(1536);
    // The window getters must be mocked before this call and the render, because the text style is
    // computed when the view is built. At this size the style's length of 145 comes out doubled,
    // as 290px.
    ensureScreenScale();
    const { container } = render(<DiscClockFaceView />);
    const text = container.querySelector<HTMLElement>(".face-time-text span");
    expect(text?.style.fontSize).toBe("290px");
    expect(text?.style.opacity).toBe("0.9");
    expect(text?.style.color).toBe("rgba(255, 255, 255, 1)");
    expect(text?.style.fontFamily).toBe("BebasNeue");
  });
});
