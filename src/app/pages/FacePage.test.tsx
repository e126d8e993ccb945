import { act, cleanup, render } from "@testing-library/preact";
import { useEffect } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ensureScreenScale, resetScreenScaleForTests } from "../services/screen-scale";
import { resetSecondTickerForTests, runDueTickJobs, tickJobCount } from "../services/second-ticker";
import { FacePage } from "./FacePage";

const device = vi.hoisted(() => ({ desktop: false }));
vi.mock("../../platform/device", () => ({ isMacOS: () => device.desktop }));

// A face view that counts how often a new face is made (each mount is one).
const faces = vi.hoisted(() => ({ made: 0, disposed: 0 }));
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

function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
}

function resizeWindow(width: number, height: number): void {
  act(() => {
    setWindowSize(width, height);
    window.dispatchEvent(new Event("resize"));
  });
}

beforeEach(() => {
  faces.made = 0;
  faces.disposed = 0;
  setWindowSize(1024, 768);
  ensureScreenScale();
});

afterEach(() => {
  cleanup();
  resetSecondTickerForTests();
  resetScreenScaleForTests();
  setWindowSize(1024, 768);
});

describe("face page on a phone or tablet", () => {
  beforeEach(() => {
    device.desktop = false;
  });

  it("keeps the face within one orientation class and restarts it on a turn", () => {
    const { container } = render(<FacePage index={0} />);
    expect(faces.made).toBe(1);
    resizeWindow(1180, 820); // landscape-left to landscape-right: still wider than high
    expect(faces.made).toBe(1);
    resizeWindow(768, 1024);
    expect(container.querySelector("[data-orientation]")?.getAttribute("data-orientation")).toBe(
      "portrait",
    );
    expect(faces).toEqual({ made: 2, disposed: 1 });
    resizeWindow(1024, 768);
    expect(faces).toEqual({ made: 3, disposed: 2 });
  });

  it("keeps showing the first face when rebuilt with another index", () => {
    const { container, rerender } = render(<FacePage index={0} />);
    rerender(<FacePage index={3} />);
    expect(container.querySelector(".counting-face")).not.toBeNull();
    expect(faces.made).toBe(1);
  });

  it("shows a black page for a face without a view", () => {
    const { container } = render(<FacePage index={5} />);
    expect(container.querySelector("canvas")).toBeNull();
    expect(container.querySelector<HTMLElement>(".face-page")?.style.background).toBe("#000");
  });
});

describe("face page in a desktop window", () => {
  beforeEach(() => {
    device.desktop = true;
  });

  it("restarts the face once when the window size changed, checked once a second", () => {
    render(<FacePage index={0} />);
    // The watcher's check, and the page's time for screen readers.
    expect(tickJobCount()).toBe(2);
    expect(faces.made).toBe(1); // the first check, run at once, sees no change
    act(() => runDueTickJobs());
    expect(faces.made).toBe(1);
    act(() => setWindowSize(1280, 800));
    act(() => runDueTickJobs());
    expect(faces).toEqual({ made: 2, disposed: 1 });
    act(() => runDueTickJobs());
    act(() => runDueTickJobs());
    expect(faces.made).toBe(2);
  });

  it("does not restart on a resize event alone and stops watching when removed", () => {
    const { unmount } = render(<FacePage index={0} />);
    resizeWindow(1024, 768);
    expect(faces.made).toBe(1);
    unmount();
    expect(tickJobCount()).toBe(0);
    expect(faces.disposed).toBe(1);
  });
});
