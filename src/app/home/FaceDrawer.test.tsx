import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Router } from "wouter-preact";
import { memoryLocation } from "wouter-preact/memory-location";
import { clickHaptic } from "../../services/click-haptic";
import { faceRecords } from "../../services/face-records";
import { loadPreferences, resetPreferencesForTests } from "../../services/preferences";
import { resetShellState, shellState } from "../../services/shell-state";
import { FaceDrawer } from "./FaceDrawer";
import { PageFrameContext } from "./page-frame";
import { thumbnailExists } from "./thumbnail-availability";

vi.mock("../../services/click-haptic", () => ({ clickHaptic: vi.fn() }));
vi.mock("./thumbnail-availability", async (original) => ({
  ...(await original<typeof import("./thumbnail-availability")>()),
  thumbnailExists: vi.fn(() => true),
}));

const closeDrawer = vi.fn();

function renderDrawer(path: string) {
  const location = memoryLocation({ path, record: true });
  const view = render(
    <Router hook={location.hook}>
      <PageFrameContext.Provider value={{ openDrawer: () => {}, closeDrawer }}>
        <FaceDrawer />
      </PageFrameContext.Provider>
    </Router>,
  );
  const frames = [...view.container.querySelectorAll<HTMLElement>(".face-tile-frame")];
  return { location, view, frames };
}

beforeEach(async () => {
  localStorage.clear();
  resetPreferencesForTests();
  await loadPreferences();
  resetShellState();
  vi.mocked(thumbnailExists).mockReturnValue(true);
  vi.mocked(clickHaptic).mockClear();
  closeDrawer.mockClear();
});

afterEach(() => cleanup());

describe("FaceDrawer", () => {
  it("has one tile per face in display order, the last with the fifteenth thumbnail", () => {
    const { view } = renderDrawer("/page/0");
    const pictures = [...view.container.querySelectorAll("img")];
    expect(pictures).toHaveLength(faceRecords.length);
    expect(pictures.map((picture) => picture.getAttribute("src"))).toEqual(
      faceRecords.map((entry) => `assets/images/thumb/${entry.icon}.png`),
    );
    expect(pictures[14].getAttribute("src")).toBe("assets/images/thumb/06.png");
  });

  it("frames the selected face white and every other one grey", () => {
    shellState.selectedFaceId = faceRecords[12].name;
    const { frames } = renderDrawer("/page/12");
    const colours = frames.map((frame) => frame.style.background);
    expect(colours[12]).toBe("rgba(255, 255, 255, 1)");
    expect(colours.filter((colour) => colour === "rgba(116, 125, 140, 1)")).toHaveLength(14);
  });

  it("a pick saves the face, closes the drawer for its page and remembers the route", () => {
    shellState.selectedFaceId = "Pixel";
    renderDrawer("/page/5");
    fireEvent.click(screen.getByRole("button", { name: "LineNumber" }));
    expect(clickHaptic).toHaveBeenCalledTimes(1);
    expect(shellState.selectedFaceId).toBe("LineNumber");
    expect(localStorage.getItem("tikora.SelectItemId")).toBe('"LineNumber"');
    // The frame puts the page in place of the one shown once the drawer has closed.
    expect(closeDrawer.mock.calls).toEqual([["/page/0"]]);
    expect(shellState.lastPageRoute).toBe("/page/0");
  });

  it("picking the face already shown only closes the drawer", () => {
    shellState.selectedFaceId = "Pixel";
    const { location } = renderDrawer("/page/5");
    fireEvent.click(screen.getByRole("button", { name: "Pixel" }));
    expect(closeDrawer.mock.calls).toEqual([[undefined]]);
    expect(location.history).toEqual(["/page/5"]);
    expect(localStorage.getItem("tikora.SelectItemId")).toBe('"Pixel"');
  });

  it("shows the English title in the frame for a thumbnail that is missing or fails", () => {
    vi.mocked(thumbnailExists).mockImplementation((path) => !path.endsWith("/08.png"));
    const { view, frames } = renderDrawer("/page/0");
    expect(frames[6].textContent).toBe("Quiet Sea");
    expect(frames[6].querySelector("img")).toBeNull();
    const picture = frames[3].querySelector("img");
    if (!picture) throw new Error("no picture");
    fireEvent.error(picture);
    expect(frames[3].textContent).toBe("Bubble");
    expect(view.container.querySelectorAll("img")).toHaveLength(13);
  });
});
