/*
 * Replaces the device check and the vibration call with mocks, then counts pulses for combinations
 * of the haptics flag and the desktop check. A pulse needs the flag on and the desktop check
 * false.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isMacOS } from "../platform/device";
import { mediumImpactHaptic } from "../platform/vibration";
import { clickHaptic } from "./click-haptic";
import { resetShellState, shellState } from "./shell-state";

vi.mock("../platform/device", () => ({ isMacOS: vi.fn() }));
vi.mock("../platform/vibration", () => ({ mediumImpactHaptic: vi.fn() }));

afterEach(() => resetShellState());

describe("clickHaptic", () => {
  it.each([
    ["a phone in the main window", true, false, 1],
    ["a desktop browser", true, true, 0],
    ["the overlay window", false, false, 0],
  ])("on %s pulses %i times", (_label, hapticsOn, desktop, pulses) => {
    // The mock is shared by the rows, so without clearing it the first row's pulse would be
    // counted in the later ones.
    vi.mocked(mediumImpactHaptic).mockClear();
    vi.mocked(isMacOS).mockReturnValue(desktop);
    shellState.hapticsOn = hapticsOn;
    clickHaptic();
    expect(mediumImpactHaptic).toHaveBeenCalledTimes(pulses);
  });
});
