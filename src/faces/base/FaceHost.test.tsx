/*
 * Checks the frame around a face in a rendered DOM: the stacking order of scene and labels, the
 * absence of time text when it is switched off, and the life of the face behind a view. The first
 * two render FaceHost with a ready face, while the last goes through makeFaceView, which creates
 * and disposes of faces itself.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetFaceSoundsForTests } from "../../services/face-sounds";
import { resetSecondTickerForTests } from "../../services/second-ticker";
import { resetShellState, shellState } from "../../services/shell-state";
import { ClockFace } from "./clock-face";
import { FaceHost } from "./FaceHost";
import { makeFaceView } from "./face-view";

/**
 * Child order is paint order here, as the layers set no z-index in the host. An element without a
 * class is listed by its tag, so the empty time box would read "div".
 */
const layerClasses = (container: Element) =>
  [...(container.querySelector(".face-host")?.children ?? [])].map(
    (layer) => layer.getAttribute("class") ?? layer.tagName.toLowerCase(),
  );

describe("face host", () => {
  beforeEach(() => {
    resetShellState();
    shellState.realSoundPlayers = false;
    shellState.hourMode = 12;
    shellState.showDate = true;
  });

  afterEach(() => {
    // Unmounts the trees first, so views let go of their faces before the ticker and sound state
    // are reset.
    cleanup();
    resetSecondTickerForTests();
    resetFaceSoundsForTests();
  });

  it.each([
    [true, ["face-scene", "face-time-text", "face-day-period", "face-date-line"]],
    [false, ["face-time-text", "face-date-line", "face-day-period", "face-scene"]],
  ])("with sceneBelow %s stacks the layers first painted first: %j", (sceneBelow, layers) => {
    // The two expected orders are not mirror images: the day period and the date also swap places
    // between them.
    const face = new ClockFace({ faceName: "LineNumber" });
    const { container } = render(<FaceHost face={face} showClockText sceneBelow={sceneBelow} />);
    expect(layerClasses(container)).toEqual(layers);
  });

  it("shows no time text without showClockText, whatever the style holds", () => {
    const face = new ClockFace({ faceName: "LineNumber" });
    const { container } = render(
      <FaceHost face={face} showClockText={false} sceneBelow clockTextStyle={{ fontSize: 90 }} />,
    );
    expect(container.querySelector(".face-time-text")).toBeNull();
    expect(container.querySelector("canvas")).not.toBeNull();
  });

  it("makes a new face at every mount of a view and disposes of it when it goes", () => {
    const made: ClockFace[] = [];
    const View = makeFaceView("LineNumber", {
      createFace: () => {
        const face = new ClockFace({ faceName: "LineNumber" });
        made.push(face);
        return face;
      },
      background: "black",
      showClockText: false,
      sceneBelow: true,
    });
    const first = render(<View />);
    // A render of the same mounted view must reuse its face, so the count stays at 1 until the
    // unmount.
    first.rerender(<View />);
    expect(made).toHaveLength(1);
    first.unmount();
    render(<View />);
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    expect(made[0].disposed).toBe(true);
    expect(made[1].disposed).toBe(false);
  });
});
