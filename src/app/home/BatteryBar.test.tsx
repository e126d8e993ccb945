/*
 * Tests the battery bar's box sizes, and how its level follows battery readings, ticks and the
 * ChangeBattery event. The battery reader is mocked and ticks are run by hand, so no test waits
 * for real time. A test sets the next reading, runs ticks, settles the promises and then reads the
 * fill's width in pixels.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readBatteryPercent } from "../../platform/battery";
import { clearEventBusForTests, emitEvent, listenerCount } from "../../services/event-bus";
import { loadPreferences, resetPreferencesForTests } from "../../services/preferences";
import { ensureScreenScale, resetScreenScaleForTests } from "../../services/screen-scale";
import {
  resetSecondTickerForTests,
  runDueTickJobs,
  tickJobCount,
} from "../../services/second-ticker";
import { BatteryBar, batteryBarGeometry } from "./BatteryBar";

// Vitest lifts this call above the imports, so BatteryBar gets the mocked reader too.
vi.mock("../../platform/battery", () => ({ readBatteryPercent: vi.fn() }));

const readLevel = vi.mocked(readBatteryPercent);

/** Lets the awaited battery answers arrive and the bar rebuild. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

function runTicks(count: number): void {
  act(() => {
    for (let i = 0; i < count; i++) runDueTickJobs();
  });
}

/**
 * Gives undefined when the bar is switched off, since it then has no fill element.
 */
function fillWidth(container: Element): string | undefined {
  return container.querySelector<HTMLElement>(".battery-bar-fill")?.style.width;
}

beforeEach(async () => {
  localStorage.clear();
  resetPreferencesForTests();
  await loadPreferences();
  resetSecondTickerForTests();
  clearEventBusForTests();
  // A 2048 x 1536 screen: w(100) is 200 and h(5) is 10.
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(2048);
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(1536);
  // The scale is reset and measured only after the window size is mocked; otherwise the boxes
  // would follow another screen size.
  resetScreenScaleForTests();
  ensureScreenScale();
  // Drops the calls and answers left by the previous test, so call counts start at zero.
  readLevel.mockReset();
  readLevel.mockResolvedValue(37);
});

afterEach(() => cleanup());

describe("battery bar geometry", () => {
  it("puts a 37 % fill inside the outline with 1 of clear space within the border", () => {
    // With w(7) = 14 and w(9) = 18, the outline is 200 + 4 wide and 10 + 4 high. The fill starts 2
    // further in, at 16 and 20.
    expect(batteryBarGeometry(0.37)).toEqual({
      outline: { left: 14, bottom: 18, width: 204, height: 14 },
      fill: { left: 16, bottom: 20, width: 0.37 * 200, height: 10 },
    });
  });
});

describe("BatteryBar", () => {
  it("is full until the first reading arrives, then shows the level", async () => {
    const view = render(<BatteryBar />);
    expect(fillWidth(view.container)).toBe("200px");
    await settle();
    expect(fillWidth(view.container)).toBe("74px");
    expect(view.container.querySelector<HTMLElement>(".battery-bar-outline")?.style.cssText).toBe(
      "left: 14px; bottom: 18px; width: 204px; height: 14px;",
    );
  });

  it("reads the level at once and then every fifth tick", async () => {
    render(<BatteryBar />);
    expect(readLevel).toHaveBeenCalledTimes(1);
    runTicks(4);
    expect(readLevel).toHaveBeenCalledTimes(1);
    runTicks(1);
    expect(readLevel).toHaveBeenCalledTimes(2);
  });

  it("switched off by the preference, has no boxes and never reads the battery", () => {
    localStorage.setItem("tikora.BatteryOpen", "false");
    const view = render(<BatteryBar />);
    // Twelve ticks pass two five-tick periods, so the job does come due and has to skip the
    // reading itself.
    runTicks(12);
    expect(view.container.querySelector(".battery-bar")?.childElementCount).toBe(0);
    expect(readLevel).not.toHaveBeenCalled();
  });

  it("switched on again, keeps its last level until the next 5-s tick", async () => {
    const view = render(<BatteryBar />);
    await settle();
    act(() => emitEvent("ChangeBattery", false));
    readLevel.mockResolvedValue(80);
    // The job stays registered while the bar is off, so these five ticks use up a period without a
    // reading. The five after switching on bring the next one: 80 / 100 * 200 = 160px.
    runTicks(5);
    expect(readLevel).toHaveBeenCalledTimes(1);
    act(() => emitEvent("ChangeBattery", true));
    expect(fillWidth(view.container)).toBe("74px");
    runTicks(5);
    await settle();
    expect(fillWidth(view.container)).toBe("160px");
  });

  it("ignores a failed reading and one that arrives after it has gone", async () => {
    readLevel.mockResolvedValue(undefined);
    const view = render(<BatteryBar />);
    await settle();
    expect(fillWidth(view.container)).toBe("200px");
    let answer: (percent: number) => void = () => {};
    // The promise runs its executor at once, so answer already holds the resolver when the ticks
    // ask for a reading.
    readLevel.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    runTicks(5);
    view.unmount();
    expect(tickJobCount()).toBe(0);
    expect(listenerCount("ChangeBattery")).toBe(0);
    answer(10);
    await settle();
  });
});
