/*
 * Tests the home controls as a whole, with real toggles, event bus and preferences, while haptics
 * and the battery reader are mocked. The controls are rendered inside the messages, router and
 * page frame they depend on, with a recorded route history starting at /page/2. Tests then press
 * buttons by their accessible names and check events, stored values, opacity and routes.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Router } from "wouter-preact";
import { memoryLocation } from "wouter-preact/memory-location";
import { readBatteryPercent } from "../../platform/battery";
import { clickHaptic } from "../../services/click-haptic";
import { clearEventBusForTests, onEvent } from "../../services/event-bus";
import {
  loadPreferences,
  readBoolPref,
  resetPreferencesForTests,
} from "../../services/preferences";
import { resetSecondTickerForTests } from "../../services/second-ticker";
import { AppMessages } from "../messages/app-messages";
import { MessagesContext } from "../messages/messages-context";
import { HomeControls } from "./HomeControls";
import { PageFrameContext } from "./page-frame";

vi.mock("../../services/click-haptic", () => ({ clickHaptic: vi.fn() }));
vi.mock("../../platform/battery", () => ({ readBatteryPercent: vi.fn() }));

const openDrawer = vi.fn();

function renderControls() {
  const location = memoryLocation({ path: "/page/2", record: true });
  const view = render(
    <MessagesContext.Provider value={new AppMessages()}>
      <Router hook={location.hook}>
        <PageFrameContext.Provider value={{ openDrawer, closeDrawer: () => {} }}>
          <HomeControls />
        </PageFrameContext.Provider>
      </Router>
    </MessagesContext.Provider>,
  );
  const layer = view.container.querySelector<HTMLElement>(".home-controls");
  const tapTarget = view.container.querySelector<HTMLElement>(".home-controls-tap");
  // Fails early with a clear message, and narrows both elements to non-null for the tests.
  if (!layer || !tapTarget) throw new Error("no controls layer");
  return { location, layer, tapTarget };
}

const button = (name: string) => screen.getByRole("button", { name });

beforeEach(async () => {
  localStorage.clear();
  resetPreferencesForTests();
  // Storage is emptied before the preferences load, so values saved by an earlier test can't carry
  // over.
  await loadPreferences();
  resetSecondTickerForTests();
  clearEventBusForTests();
  // The controls contain the battery bar, which reads the level on mount. An undefined reading
  // leaves that level unchanged, so no late update disturbs these tests.
  vi.mocked(readBatteryPercent).mockResolvedValue(undefined);
  vi.mocked(clickHaptic).mockClear();
  openDrawer.mockClear();
});

afterEach(() => cleanup());

describe("HomeControls", () => {
  it("emits each sound change before saving it; two quick presses leave the sound on", () => {
    const seen: unknown[] = [];
    // Pairs the emitted value with the preference stored at that moment. The first press gives
    // [false, true] because the default of true still stands; the second gives [true, false]
    // because the first press has been saved by then.
    onEvent("PlayOrStopSound", (on) => seen.push([on, readBoolPref("PlayOrStopSound", true)]));
    renderControls();
    // Both presses land before the toggle builds again.
    const sound = button("Sound");
    // One act holds both clicks, whereas fireEvent would let the toggle build between them. A
    // toggle working from its last built value would emit false twice.
    act(() => {
      sound.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      sound.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    });
    expect(seen).toEqual([
      [false, true],
      [true, false],
    ]);
    expect(localStorage.getItem("tikora.PlayOrStopSound")).toBe("true");
  });

  it("starts the toggles from the saved preferences", () => {
    localStorage.setItem("tikora.BatteryOpen", "false");
    renderControls();
    expect(button("Battery bar").getAttribute("aria-pressed")).toBe("false");
    // Nothing is stored for the sound, so this value is the default of true.
    expect(button("Sound").getAttribute("aria-pressed")).toBe("true");
    const seen: unknown[] = [];
    onEvent("ChangeBattery", (show) => seen.push(show));
    fireEvent.click(button("Battery bar"));
    expect(seen).toEqual([true]);
    expect(localStorage.getItem("tikora.BatteryOpen")).toBe("true");
  });

  it("hides by opacity; hidden buttons still act and a tap elsewhere shows them", () => {
    const { location, layer, tapTarget } = renderControls();
    fireEvent.click(tapTarget);
    expect(layer.style.opacity).toBe("1");
    fireEvent.click(button("Hide controls"));
    // This also proves that the click stops at the button: had it reached the tap layer behind,
    // opacity would be back at 1.
    expect(layer.style.opacity).toBe("0");

    fireEvent.click(button("Faces"));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    fireEvent.click(button("Settings"));
    expect(location.history).toEqual(["/page/2", "/settings"]);
    // Neither press brought the controls back, so the drawer button and the settings button both
    // keep their clicks from the tap layer.
    expect(layer.style.opacity).toBe("0");

    fireEvent.click(tapTarget);
    expect(layer.style.opacity).toBe("1");
  });

  it("gives a haptic for the toggles and control buttons, none for the drawer button", () => {
    renderControls();
    fireEvent.click(button("Faces"));
    expect(clickHaptic).not.toHaveBeenCalled();
    for (const name of ["Battery bar", "Sound", "Hide controls", "Settings"]) {
      fireEvent.click(button(name));
    }
    // One haptic for each of the two toggles and two control buttons.
    expect(clickHaptic).toHaveBeenCalledTimes(4);
  });
});
