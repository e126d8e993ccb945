/*
 * Mounts the real page and its resize watcher around a fake face and counts mounts and unmounts,
 * so each restart shows up as one more face made. Window sizes are set by hand and time moves only
 * through wait, which makes the settle delay and the restart interval testable to the millisecond.
 * The counters, the fake clock and the window size are shared by the tests, so the hooks reset
 * them around each one.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { useEffect } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ensureScreenScale, resetScreenScaleForTests } from "../../services/screen-scale";
import { setWindowSize } from "../../services/testing/window-size";
import { FacePage } from "./FacePage";
import { MIN_RESTART_INTERVAL_MS, RESIZE_SETTLE_MS } from "./ResizeWatcher";

// A face view that counts how often a new face is made (each mount is one).
const faces = vi.hoisted(() => ({ made: 0, disposed: 0 }));
// Only index 0 has a view; the tests use other indexes to get a page without one.
vi.mock("../catalogue/face-catalogue", () => ({
  faceViewAt: (index: number) => (index === 0 ? CountingFace : undefined),
}));
function CountingFace() {
  useEffect(() => {
    faces.made += 1;
    return () => {
      faces.disposed += 1;
    };
  }, []);
  return <canvas class="counting-face" />;
}

function resizeWindow(width: number, height: number): void {
  act(() => {
    setWindowSize(width, height);
    window.dispatchEvent(new Event("resize"));
  });
}

function wait(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The watcher compares performance.now() with its last restart, so performance has to advance
  // together with the timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  faces.made = 0;
  faces.disposed = 0;
  setWindowSize(1024, 768);
  ensureScreenScale();
});

afterEach(() => {
  // Cleanup comes before the real timers return, so the watcher's clearTimeout still reaches the
  // fake clock that holds its timer.
  cleanup();
  vi.useRealTimers();
  resetScreenScaleForTests();
  setWindowSize(1024, 768);
});

describe("face page", () => {
  it("restarts the face once the new size has held, and never for an unchanged size", () => {
    render(<FacePage index={0} />);
    wait(5000); // the first check, at the start, sees no change
    expect(faces.made).toBe(1);
    resizeWindow(1024, 768);
    wait(5000);
    expect(faces.made).toBe(1);
    resizeWindow(1024, 700); // a browser bar that hides: same orientation
    // At 299 ms the size has not yet held long enough; the next millisecond completes the 300.
    wait(RESIZE_SETTLE_MS - 1);
    expect(faces.made).toBe(1);
    wait(1);
    expect(faces).toEqual({ made: 2, disposed: 1 });
    wait(5000);
    expect(faces.made).toBe(2);
  });

  it("restarts once for a burst of changes, and not at all for one that ends where it began", () => {
    render(<FacePage index={0} />);
    for (let step = 0; step < 100; step++) {
      resizeWindow(1024 + (step % 7) * 40, 768 - (step % 5) * 30);
      // Each 20 ms step is shorter than the settle time, so every resize pushes the pending check
      // back and none runs during the burst.
      wait(20);
    }
    wait(5000);
    expect(faces.made).toBe(2);
    resizeWindow(900, 900);
    wait(100);
    // Step 99 ended the burst at 1064 by 648, the size the face was rebuilt at. Returning to it
    // within 100 ms means the check finds no difference.
    resizeWindow(1024 + (99 % 7) * 40, 768 - (99 % 5) * 30);
    wait(5000);
    expect(faces.made).toBe(2);
  });

  it("marks the orientation of the size the face was built at", () => {
    const { container } = render(<FacePage index={0} />);
    const orientation = () =>
      container.querySelector("[data-orientation]")?.getAttribute("data-orientation");
    expect(orientation()).toBe("landscape");
    resizeWindow(390, 844);
    expect(orientation()).toBe("landscape");
    wait(RESIZE_SETTLE_MS);
    expect(orientation()).toBe("portrait");
    resizeWindow(600, 600);
    // The first restart came at 300 ms, so the check at 600 ms has to wait 700 more and the
    // restart falls exactly at 1300 ms. A square is not wider than high, so it counts as portrait.
    wait(MIN_RESTART_INTERVAL_MS);
    expect(orientation()).toBe("portrait");
    expect(faces.made).toBe(3);
  });

  it("keeps restarts a second apart when the size keeps changing slowly", () => {
    render(<FacePage index={0} />);
    resizeWindow(1100, 768);
    wait(RESIZE_SETTLE_MS);
    expect(faces.made).toBe(2);
    resizeWindow(1200, 768);
    wait(RESIZE_SETTLE_MS);
    expect(faces.made).toBe(2);
    // A second after the first restart, not before.
    wait(MIN_RESTART_INTERVAL_MS - RESIZE_SETTLE_MS - 1);
    expect(faces.made).toBe(2);
    wait(1);
    expect(faces.made).toBe(3);
  });

  it("keeps showing the first face when rebuilt with another index", () => {
    const { container, rerender } = render(<FacePage index={0} />);
    // The mock has no view for index 3, so looking the face up again would empty the page.
    rerender(<FacePage index={3} />);
    expect(container.querySelector(".counting-face")).not.toBeNull();
    expect(faces.made).toBe(1);
  });

  it("shows a black page for a face without a view", () => {
    const { container } = render(<FacePage index={5} />);
    expect(container.querySelector("canvas")).toBeNull();
    expect(container.querySelector<HTMLElement>(".face-page")?.style.background).toBe("#000");
  });

  it("stops watching when removed", () => {
    const { unmount } = render(<FacePage index={0} />);
    // Leaves a check pending, so the unmount has a timer to clear as well as a listener to remove.
    resizeWindow(800, 600);
    unmount();
    expect(faces.disposed).toBe(1);
    wait(5000);
    resizeWindow(700, 500);
    wait(5000);
    expect(faces).toEqual({ made: 1, disposed: 1 });
    expect(vi.getTimerCount()).toBe(0);
  });
});
