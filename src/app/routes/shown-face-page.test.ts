import { beforeEach, describe, expect, it } from "vitest";
import { loadPreferences, resetPreferencesForTests } from "../../services/preferences";
import { resetShellState, shellState } from "../../services/shell-state";
import { adoptShownFacePage } from "./shown-face-page";

beforeEach(async () => {
  localStorage.clear();
  resetPreferencesForTests();
  await loadPreferences();
  resetShellState();
});

describe("the face page shown", () => {
  it.each([
    // selection before, page shown, selection after, whether it is saved
    ["Bubble", 5, "Pixel", true],
    ["Pixel", 5, "Pixel", false],
    // A name no face has stands while its stand-in, the first page, is shown.
    ["Retired", 0, "Retired", false],
    ["Retired", 9, "LightSpot", true],
  ] as const)("with %s selected, page %d leaves %s selected", (before, index, after, saved) => {
    shellState.selectedFaceId = before;
    adoptShownFacePage(index);
    expect(shellState.selectedFaceId).toBe(after);
    expect(shellState.lastPageRoute).toBe(`/page/${index}`);
    expect(localStorage.getItem("tikora.SelectItemId")).toBe(saved ? JSON.stringify(after) : null);
  });
});
