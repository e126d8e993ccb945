/*
 * Checks the wake-lock requests and the remembered flag, at start-up and from the settings switch,
 * with the lock itself mocked. Each test starts from empty storage, an opened preference store and
 * no recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setScreenWakeLock } from "../platform/wake-lock";
import { applyKeepScreenOn, setKeepScreenOn } from "./keep-screen-on";
import { loadPreferences, resetPreferencesForTests } from "./preferences";
import { resetShellState, shellState } from "./shell-state";

vi.mock("../platform/wake-lock", () => ({ setScreenWakeLock: vi.fn() }));

beforeEach(async () => {
  localStorage.clear();
  resetPreferencesForTests();
  await loadPreferences();
  resetShellState();
  vi.mocked(setScreenWakeLock).mockClear();
});

describe("keep-screen-on", () => {
  // A saved false makes no request at all, rather than asking for a release.
  it.each([
    ["no saved choice", undefined, true, [[true]]],
    ["WakelockOpen true", "true", true, [[true]]],
    ["WakelockOpen false", "false", false, []],
  ])("at start-up with %s", (_label, saved, keepOn, requests) => {
    // Saved after the store was opened, which works because the store goes to localStorage at each
    // read and not once at loading.
    if (saved !== undefined) localStorage.setItem("tikora.WakelockOpen", saved);
    applyKeepScreenOn();
    expect(shellState.keepScreenOn).toBe(keepOn);
    expect(vi.mocked(setScreenWakeLock).mock.calls).toEqual(requests);
  });

  it("the settings switch asks for each new state and remembers it", () => {
    setKeepScreenOn(false);
    expect(shellState.keepScreenOn).toBe(false);
    setKeepScreenOn(true);
    expect(vi.mocked(setScreenWakeLock).mock.calls).toEqual([[false], [true]]);
  });
});
