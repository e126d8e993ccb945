/*
 * Checks typed preference reads and writes against localStorage: defaults, stored values of the
 * wrong type, and storage that throws. The store is module state opened by loadPreferences, so a
 * test that expects stored values has to await it first; before each test the store is forgotten
 * and storage emptied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  loadDateSettings,
  loadPreferences,
  readBoolPref,
  readIntPref,
  readSelectedFaceId,
  resetPreferencesForTests,
  saveBoolPref,
  saveIntPref,
} from "./preferences";
import { resetShellState, shellState } from "./shell-state";

beforeEach(() => {
  localStorage.clear();
  resetPreferencesForTests();
  resetShellState();
});

afterEach(() => vi.unstubAllGlobals());

describe("preferences", () => {
  it("gives the fresh-install defaults", async () => {
    await loadPreferences();
    loadDateSettings();
    expect(readBoolPref("PlayOrStopSound", true)).toBe(true);
    expect(readBoolPref("ShowDateWidget", false)).toBe(false);
    expect(shellState.hourMode).toBe(24);
    expect(readSelectedFaceId()).toBeUndefined();
  });

  it("loses a write made before the store has loaded", async () => {
    // The store is still null, so the write is dropped and the later read gives the default true;
    // the same write after loading is kept.
    saveBoolPref("BatteryOpen", false);
    await loadPreferences();
    expect(readBoolPref("BatteryOpen", true)).toBe(true);
    saveBoolPref("BatteryOpen", false);
    expect(readBoolPref("BatteryOpen", true)).toBe(false);
  });

  it.each([
    ["not JSON", "{oops"],
    ["a text for a flag", '"yes"'],
    ["a number for a flag", "1"],
  ])("reads %s as the default", async (_label, raw) => {
    localStorage.setItem("tikora.WakelockOpen", raw);
    await loadPreferences();
    expect(readBoolPref("WakelockOpen", true)).toBe(true);
  });

  // The fallback 24 replaces anything but a JSON integer: the quoted 12 parses to a string and
  // 12.5 is no integer. 7 passes, as no range is checked.
  it.each([
    ['"12"', 24],
    ["12.5", 24],
    ["12", 12],
    ["7", 7],
  ])("reads DatePeriod %s as %d", async (raw, expected) => {
    localStorage.setItem("tikora.DatePeriod", raw);
    await loadPreferences();
    expect(readIntPref("DatePeriod", 24)).toBe(expected);
  });

  it("treats any hour mode but 24 as 12-hour display in loadDateSettings", async () => {
    await loadPreferences();
    saveIntPref("DatePeriod", 12);
    loadDateSettings();
    expect(shellState.hourMode).toBe(12);
  });

  it("stays quiet when storage throws", async () => {
    vi.stubGlobal("localStorage", {
      getItem() {
        throw new Error("denied");
      },
    });
    // The trial read while opening throws, so the store stays null and the save below is dropped.
    await expect(loadPreferences()).resolves.toBeNull();
    saveBoolPref("BatteryOpen", false);
    expect(readBoolPref("BatteryOpen", true)).toBe(true);
  });

  it("swallows a failed write", async () => {
    await loadPreferences();
    const setItem = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    expect(() => saveBoolPref("BatteryOpen", false)).not.toThrow();
    expect(setItem).toHaveBeenCalled();
  });
});
