/*
 * Mounts the home shell on an in-memory route and exercises the drawer, the debug text's event
 * subscription and the delayed privacy check. Preferences, shell state, the ticker and the event
 * bus live outside the component tree, so they are reset before each test; otherwise one test's
 * values or listeners would reach the next. `renderShell` uses real messages, which is why the
 * queries can look for the label "Faces".
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Router } from "wouter-preact";
import { memoryLocation } from "wouter-preact/memory-location";
import { readBatteryPercent } from "../../platform/battery";
import { clearEventBusForTests, emitEvent, listenerCount } from "../../services/event-bus";
import { loadPreferences, resetPreferencesForTests } from "../../services/preferences";
import { resetSecondTickerForTests } from "../../services/second-ticker";
import { resetShellState } from "../../services/shell-state";
import { AppMessages } from "../messages/app-messages";
import { MessagesContext } from "../messages/messages-context";
import { HomeShell } from "./HomeShell";

// Vitest hoists this call above the imports, so the components under test import the mock too;
// `beforeEach` gives it its result.
vi.mock("../../platform/battery", () => ({ readBatteryPercent: vi.fn() }));

function renderShell() {
  const location = memoryLocation({ path: "/page/0", record: true });
  const view = render(
    <MessagesContext.Provider value={new AppMessages()}>
      <Router hook={location.hook}>
        <HomeShell>
          <div class="face-page" />
        </HomeShell>
      </Router>
    </MessagesContext.Provider>,
  );
  return { location, view };
}

const drawer = () => screen.queryByRole("dialog", { name: "Faces" });

beforeEach(async () => {
  localStorage.clear();
  resetPreferencesForTests();
  // Storage is already cleared here, so the load finds nothing saved by an earlier test.
  await loadPreferences();
  resetShellState();
  resetSecondTickerForTests();
  clearEventBusForTests();
  vi.mocked(readBatteryPercent).mockResolvedValue(undefined);
});

afterEach(() => {
  // Unmounting comes before the real clock returns, so an effect's cleanup clears its timer on the
  // same clock that created it.
  cleanup();
  vi.useRealTimers();
});

describe("HomeShell", () => {
  it("opens the drawer from its button; a tap on the scrim or Escape closes it", () => {
    const { view } = renderShell();
    expect(drawer()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Faces" }));
    expect(drawer()?.querySelectorAll(".face-tile")).toHaveLength(15);
    const scrim = view.container.querySelector(".side-drawer-scrim");
    if (!scrim) throw new Error("no scrim");
    fireEvent.click(scrim);
    // `closeDrawer` sets the open state to false before it steps back in history, so the drawer is
    // gone without waiting for `popstate`.
    expect(drawer()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Faces" }));
    fireEvent.keyDown(document, { key: "Escape" });
    expect(drawer()).toBeNull();
  });

  it("keeps the debug text's subscription while it lives and shows nothing", () => {
    const { view } = renderShell();
    expect(listenerCount("debugInfo")).toBe(1);
    act(() => emitEvent("debugInfo", "fps 60"));
    const debugText = view.container.querySelector<HTMLElement>(".debug-info-text");
    expect(debugText?.hidden).toBe(true);
    expect(debugText?.textContent).toBe("fps 60");
    view.unmount();
    expect(listenerCount("debugInfo")).toBe(0);
  });

  it("runs the privacy check 50 ms after it starts, which shows and saves nothing", () => {
    vi.useFakeTimers();
    const { view } = renderShell();
    const before = view.container.innerHTML;
    // The check is due at 50 ms, so advancing the fake clock by 60 ms runs it.
    act(() => {
      vi.advanceTimersByTime(60);
    });
    expect(view.container.innerHTML).toBe(before);
    expect(localStorage.length).toBe(0);
    // Zero pending timers shows that the check ran once and scheduled nothing after it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
