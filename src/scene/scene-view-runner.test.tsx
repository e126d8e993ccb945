/*
 * Checks the canvas runner through the order of calls an app receives and the values written to a
 * fake canvas context. Frames are fired by hand and sizes are passed straight to the runner, so
 * the tests need no real layout. The last group renders the component around a canvas and checks
 * its styling and clean-up.
 */
import { render } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { CircleNode } from "./circle-node";
import { SceneView } from "./SceneView";
import { SceneApp } from "./scene-app";
import type { SceneContext } from "./scene-painter";
import type { FrameSource } from "./scene-ticker";
import { SceneViewRunner } from "./scene-view-runner";

/**
 * Logs calls in order. The start entry includes the stage size, which shows that the size was
 * applied before the app started.
 */
class RecordingApp extends SceneApp {
  readonly calls: string[] = [];
  override start(): void {
    this.calls.push(`start ${this.stage.width}x${this.stage.height}`);
  }
  override frame(elapsedMs: number): void {
    this.calls.push(`frame ${elapsedMs}`);
  }
  override paint(_ctx: SceneContext): void {
    this.calls.push("paint");
  }
}

function setUp(flags = { ticking: true, autoSize: true }) {
  let pending: ((time: number) => void) | null = null;
  const frames: FrameSource = {
    request: (callback) => {
      pending = callback;
      return 1;
    },
    cancel: () => {
      pending = null;
    },
  };
  const canvas = document.createElement("canvas");
  // Holds just the members the runner touches when painting; the recording app ignores the
  // context.
  const ctx = {
    setTransform: vi.fn(),
    clearRect: vi.fn(),
    globalAlpha: 1,
    globalCompositeOperation: "source-over",
  };
  canvas.getContext = (() => ctx) as unknown as HTMLCanvasElement["getContext"];
  const app = new RecordingApp();
  // A null page means visibility is neither watched nor able to pause the ticker.
  const runner = new SceneViewRunner(canvas, app, flags, { frames, page: null });
  const frameAt = (time: number) => {
    const callback = pending;
    pending = null;
    callback?.(time);
  };
  return { canvas, ctx, app, runner, frameAt };
}

describe("SceneViewRunner", () => {
  it("waits for a size, starts once, then frames and paints each display frame", () => {
    const { app, runner, frameAt } = setUp();
    runner.mount();
    // The ticker runs this frame, but the runner drops it for lack of a size. It still sets the
    // time base, so the next frame reports 20 rather than 0.
    frameAt(0);
    expect(app.calls).toEqual([]);
    runner.resize(400, 300, 0, 0);
    frameAt(20);
    frameAt(40);
    expect(app.calls).toEqual(["start 400x300", "frame 20", "paint", "frame 20", "paint"]);
  });

  it("sizes the canvas in device pixels and the stage in CSS pixels, never per frame", () => {
    vi.stubGlobal("devicePixelRatio", 2);
    const { canvas, ctx, app, runner, frameAt } = setUp();
    runner.mount();
    runner.resize(400, 300, 0, 0);
    expect([canvas.width, canvas.height, app.pixelRatio]).toEqual([800, 600, 2]);
    // Rounding 401 x 2 would give 802; the reported 803 is used instead, and the pixel ratio
    // becomes 803 / 401, slightly over 2.
    runner.resize(401, 300, 803, 600); // reported device pixels win
    expect([canvas.width, app.stage.width, app.pixelRatio]).toEqual([803, 401, 803 / 401]);
    frameAt(0);
    // Clearing happens under the identity transform, so the rectangle is in canvas pixels; the
    // scale is set again after it.
    expect(ctx.clearRect).toHaveBeenCalledWith(0, 0, 803, 600);
    expect(ctx.setTransform).toHaveBeenLastCalledWith(803 / 401, 0, 0, 803 / 401, 0, 0);
    vi.unstubAllGlobals();
  });

  it("keeps the first stage size without autoSize; paints on resize only without ticking", () => {
    const { app, runner, frameAt } = setUp({ ticking: false, autoSize: false });
    runner.mount();
    runner.resize(400, 300, 0, 0);
    runner.resize(500, 200, 0, 0);
    // Without ticking the ticker was never started, so this fires nothing and both paints come
    // from the two resizes.
    frameAt(0);
    expect(app.stage.width).toBe(400);
    expect(app.calls).toEqual(["start 400x300", "paint", "paint"]);
  });

  it("disposes the app on unmount and calls it no more", () => {
    const { app, runner, frameAt } = setUp();
    app.stage.addChild(new CircleNode());
    runner.mount();
    runner.resize(400, 300, 0, 0);
    frameAt(0);
    runner.unmount();
    // Unmounting cancelled the pending frame, so the log ends with the paint at time 0.
    frameAt(20);
    expect(app.disposed).toBe(true);
    expect(app.stage.children).toEqual([]);
    expect(app.calls).toEqual(["start 400x300", "frame 0", "paint"]);
  });
});

describe("SceneView", () => {
  it("shows a canvas filling its box and disposes its app when removed", () => {
    const app = new RecordingApp();
    const view = render(<SceneView app={app} />);
    const canvas = view.container.querySelector("canvas");
    // The size comes from inline styles, which can be checked without any layout.
    expect(canvas?.style.width).toBe("100%");
    expect(canvas?.style.height).toBe("100%");
    view.unmount();
    expect(app.disposed).toBe(true);
  });
});
