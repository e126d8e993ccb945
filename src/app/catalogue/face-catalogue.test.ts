/*
 * Checks how face records and views join into one ordered list, and how the chosen face outlives a
 * restart. The merge tests pass small lists of their own to mergeCatalogue, while the fifteen-face
 * test reads the real list that the window keeps. The selection tests share module state and
 * localStorage, so both are cleared after each of them. A restart there resets only the state in
 * memory, which leaves storage as the one way for a choice to come back.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  type FaceRecordWithVolume,
  isSelectedFace,
  restoreSelectedFace,
  selectedFaceIndex,
  selectFace,
} from "../../services/face-records";
import { loadPreferences, resetPreferencesForTests } from "../../services/preferences";
import { resetShellState, shellState } from "../../services/shell-state";
import { faceCatalogue, mergeCatalogue } from "./face-catalogue";
import type { FaceView } from "./face-view";

/**
 * Records differ only in name and icon here, so the icon tells two records of one name apart.
 */
const record = (name: string, icon = "01"): FaceRecordWithVolume => ({
  name,
  icon,
  soundId: 1,
  title: name,
  titleen: name,
  volume: 0.6,
});
const viewA: FaceView = () => null;
const viewB: FaceView = () => null;

describe("face catalogue", () => {
  it("merges records and views in display order; names without a record give no entry", () => {
    const entries = mergeCatalogue(
      ["B", "Missing", "A"],
      [record("A"), record("B")],
      [
        { id: "A", clock: viewA },
        { id: "Other", clock: viewB },
      ],
    );
    // The order comes from the list of names, not from the records, which are passed as A, B.
    expect(entries.map((entry) => entry.name)).toEqual(["B", "A"]);
    // The key itself must be absent; a clock set to undefined would fail.
    expect(entries[0]).not.toHaveProperty("clock");
    expect(entries[1]).toMatchObject({ id: "A", clock: viewA, volume: 0.6 });
  });

  it("keeps every record of a name and lets the last view of a name win", () => {
    const entries = mergeCatalogue(
      ["A"],
      [record("A", "01"), record("A", "02")],
      [
        { id: "A", clock: viewA },
        { id: "A", clock: viewB },
      ],
    );
    // Each later view of the name overwrites the one before, for both records alike.
    expect(entries.map((entry) => [entry.icon, entry.clock])).toEqual([
      ["01", viewB],
      ["02", viewB],
    ]);
  });

  it("lists the fifteen faces with their thumbnails and volumes, built once", () => {
    const catalogue = faceCatalogue();
    expect(catalogue).toHaveLength(15);
    expect(catalogue.map((entry) => [entry.name, entry.icon, entry.soundId, entry.volume])).toEqual(
      [
        ["LineNumber", "01", 1, 0.6],
        ["ShakeLine", "02", 3, 1.0],
        ["Stick", "03", 8, 0.9],
        ["Bubble", "04", 14, 0.65],
        ["Colorful", "13", 1, 0.6],
        ["Pixel", "07", 7, 0.9],
        ["QuietSea", "08", 13, 0.9],
        ["StarrySky", "15", 4, 1.0],
        ["Cobweb", "09", 2, 0.85],
        ["LightSpot", "10", 6, 0.9],
        ["QuietNight", "11", 5, 0.7],
        ["DiscClock", "12", 10, 1.0],
        ["TimeFlies", "05", 8, 0.9],
        ["TextFly", "14", 11, 0.9],
        ["Wireframe", "06", 3, 1.0],
      ],
    );
    expect(catalogue[6].titleen).toBe("Quiet Sea");
    // toBe compares identity: a second call has to return the same array, not an equal one.
    expect(faceCatalogue()).toBe(catalogue);
  });
});

describe("face selection", () => {
  afterEach(() => {
    localStorage.clear();
    resetPreferencesForTests();
    resetShellState();
  });

  // Leaves localStorage alone. The load is awaited before the face is restored, so the restore
  // finds the stored preferences in place.
  async function restart(): Promise<void> {
    resetPreferencesForTests();
    resetShellState();
    await loadPreferences();
    restoreSelectedFace();
  }

  it("selects LineNumber at index 0 on a fresh install", async () => {
    await restart();
    expect(shellState.selectedFaceId).toBe("LineNumber");
    expect(selectedFaceIndex()).toBe(0);
  });

  it.each([
    ["QuietSea", 6],
    ["Bubble", 3],
    ["Wireframe", 14],
  ])("restores a stored %s at index %i", async (name, index) => {
    // Stored values are JSON, so the name is saved with its quotes.
    localStorage.setItem("tikora.SelectItemId", JSON.stringify(name));
    await restart();
    expect(selectedFaceIndex()).toBe(index);
  });

  it("saves a selection at once, so a restart shows the same face", async () => {
    await restart();
    // Nothing waits between this call and the restart, so a save put off until later could be
    // missed.
    selectFace("Pixel");
    expect(isSelectedFace("Pixel")).toBe(true);
    await restart();
    expect(shellState.selectedFaceId).toBe("Pixel");
    expect(selectedFaceIndex()).toBe(5);
  });

  it("keeps a stored name of no face as the selection and shows index 0", async () => {
    localStorage.setItem("tikora.SelectItemId", JSON.stringify("OldFace"));
    await restart();
    expect(shellState.selectedFaceId).toBe("OldFace");
    expect(selectedFaceIndex()).toBe(0);
    // Index 0 is only what is shown in place of the unknown name; LineNumber, which stands there,
    // does not count as selected.
    expect(isSelectedFace("LineNumber")).toBe(false);
  });
});
