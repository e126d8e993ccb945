/*
 * Drives the screen reader time across one minute boundary with a hand-set clock and hand-run
 * ticks, then checks that unmounting takes its job off the shared ticker.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../../platform/clock";
import {
  resetSecondTickerForTests,
  runDueTickJobs,
  tickJobCount,
} from "../../services/second-ticker";
import { resetShellState } from "../../services/shell-state";
import { AccessibleTime } from "./AccessibleTime";

beforeEach(() => {
  resetSecondTickerForTests();
  setClock(new Date(2024, 4, 17, 13, 5, 58));
});

afterEach(() => {
  cleanup();
  resetShellState();
  setClock();
});

describe("AccessibleTime", () => {
  it("changes its text at the minute, not at every second, and stops when removed", async () => {
    const view = render(<AccessibleTime />);
    const text = view.container.querySelector("p");
    const changes: number[] = [];
    new MutationObserver((records) => changes.push(records.length)).observe(view.container, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    expect(text?.textContent).toBe("13:05");
    // From 13:05:58 the loop steps to 13:05:59, then to seconds 0, 1 and 2 of 13:06, so four ticks
    // cross a single minute boundary.
    for (const second of [59, 0, 1, 2]) {
      setClock(new Date(2024, 4, 17, 13, second === 59 ? 5 : 6, second));
      // Running the jobs inside act lets Preact apply the render they cause before the text is
      // read.
      act(() => runDueTickJobs());
    }
    expect(text?.textContent).toBe("13:06");
    await Promise.resolve(); // mutation records arrive in a microtask
    expect(changes).toHaveLength(1);
    view.unmount();
    expect(tickJobCount()).toBe(0);
  });
});
