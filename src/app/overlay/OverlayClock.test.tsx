/*
 * Posts window messages to the real subscription and filter behind `OverlayClock` and checks which
 * face element results, with `FacePage` replaced by a bare canvas that carries its index.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, expect, it, vi } from "vitest";
import { OverlayClock } from "./OverlayClock";

vi.mock("../pages/FacePage", () => ({
  FacePage: ({ index }: { index: number }) => <canvas class="face" data-index={index} />,
}));

/**
 * Origin and source must both pass the filter; a top-level page is its own parent, so `window`
 * counts as the host.
 */
function post(data: unknown): void {
  window.dispatchEvent(
    new MessageEvent("message", { data, origin: location.origin, source: window }),
  );
}

afterEach(cleanup);

it("stays black, then shows each face index that arrives, started anew", () => {
  // The index may arrive before the clock is built: it is kept for it.
  post(3);
  const { container } = render(<OverlayClock />);
  const first = container.querySelector(".face");
  expect(first?.getAttribute("data-index")).toBe("3");

  // The same index still raises the key, so the canvas is a new element.
  act(() => post(3));
  const again = container.querySelector(".face");
  expect(again?.getAttribute("data-index")).toBe("3");
  expect(again).not.toBe(first);

  // A string and an index past the last face leave the state alone, hence the identical element.
  act(() => post("7"));
  act(() => post(99));
  expect(container.querySelector(".face")).toBe(again);

  act(() => post(7));
  expect(container.querySelector(".face")?.getAttribute("data-index")).toBe("7");

  act(() => post(-1));
  expect(container.querySelector(".face")).toBeNull();
  expect(container.querySelector(".overlay-clock")?.getAttribute("data-face-index")).toBe("-1");
});
