/*
 * Renders the clock labels against a fixed clock and checks their text, their place and their tick
 * jobs. Time moves only when a test sets the clock and runs the due jobs by hand, so each test
 * starts from a reset ticker and 13:05:09 on 17 May 2024.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../platform/clock";
import {
  FaceDateLine,
  FaceDayPeriodLabel,
  FaceTimeText,
  mergeClockTextStyle,
} from "./clock-labels";
import { resetSecondTickerForTests, runDueTickJobs, tickJobCount } from "./second-ticker";
import { resetShellState, shellState } from "./shell-state";

beforeEach(() => {
  resetSecondTickerForTests();
  setClock(new Date(2024, 4, 17, 13, 5, 9));
});

afterEach(() => {
  cleanup();
  resetShellState();
  setClock();
});

describe("clock labels", () => {
  it("shows the time text and refreshes it on the next tick", () => {
    const view = render(<FaceTimeText />);
    expect(view.container.textContent).toBe("13:05:09");
    setClock(new Date(2024, 4, 17, 13, 5, 10));
    // Setting the clock alone changes nothing on screen; the job reads the new text, and act
    // flushes the resulting render before the next check.
    act(() => runDueTickJobs());
    expect(view.container.textContent).toBe("13:05:10");
  });

  it("removes its tick jobs when it goes away", () => {
    const view = render(
      <>
        <FaceTimeText />
        <FaceDayPeriodLabel />
        <FaceDateLine />
      </>,
    );
    // All three count, although the period and date labels draw nothing in this state: each one
    // calls its tick hook before it returns null, so it can appear at a later tick.
    expect(tickJobCount()).toBe(3);
    view.unmount();
    expect(tickJobCount()).toBe(0);
  });

  it("shows both labels in 12-hour mode with the date on, the date above the period", () => {
    shellState.hourMode = 12;
    shellState.showDate = true;
    const view = render(
      <>
        <FaceDateLine />
        <FaceDayPeriodLabel />
      </>,
    );
    const date = view.container.querySelector<HTMLElement>(".face-date-line");
    const period = view.container.querySelector<HTMLElement>(".face-day-period");
    expect(date?.textContent).toBe("2024.05.17 Fri");
    expect(period?.textContent).toBe("PM");
    // A missing label would parse to NaN, which fails the comparison instead of passing unnoticed.
    expect(Number.parseFloat(date?.style.paddingTop ?? "")).toBeLessThan(
      Number.parseFloat(period?.style.paddingTop ?? ""),
    );
  });

  it("takes no room for the period label in 24-hour mode or the date when it is off", () => {
    const view = render(
      <>
        <FaceDayPeriodLabel />
        <FaceDateLine />
      </>,
    );
    expect(view.container.innerHTML).toBe("");
  });

  it("lets the host's style win, or replace the base whole when it does not inherit", () => {
    expect(mergeClockTextStyle({ fontFamily: "Oxanium" })).toMatchObject({
      fontFamily: "Oxanium",
      colour: 0xffffffff,
    });
    // The exact match shows that no base family, colour or weight is mixed in.
    expect(mergeClockTextStyle({ inherit: false, fontSize: 10 })).toEqual({
      inherit: false,
      fontSize: 10,
    });
  });
});
