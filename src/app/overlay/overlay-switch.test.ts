/*
 * Drives the floating window switch against a fake window service that counts calls and records
 * what it is sent, so the tests can tell a skipped step from a repeated one. The outcome is read
 * from `shellState.overlayShown`, which the switch shares with the rest of the app. Each test sets
 * the service's answers first and then awaits the switch, since checking, requesting, opening and
 * closing are all asynchronous.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetShellState, shellState } from "../../services/shell-state";

// The floating window service, stood in for: each test sets what it answers.
const service = vi.hoisted(() => ({
  available: true,
  permitted: true as boolean | undefined,
  opens: true,
  shown: [] as { width: number; height: number }[],
  messages: [] as number[],
  checks: 0,
  requests: 0,
  closes: 0,
  userClose: [] as (() => void)[],
}));
// The functions read `service` at each call, so a test can change an answer, or the reset can swap
// in new arrays, after the module under test has been imported.
vi.mock("../../platform/overlay-window", () => ({
  overlayWindowServiceAvailable: () => service.available,
  checkOverlayPermission: async () => {
    service.checks += 1;
    return service.permitted;
  },
  requestOverlayPermission: async () => {
    service.requests += 1;
  },
  showOverlay: async (size: { width: number; height: number }) => {
    // Recorded before the answer is given, so an attempt that fails to open is listed too.
    service.shown.push(size);
    return service.opens;
  },
  closeOverlay: async () => {
    service.closes += 1;
  },
  sendOverlayMessage: (index: number) => service.messages.push(index),
  onOverlayClosedByUser: (listener: () => void) => {
    service.userClose.push(listener);
    return () => {};
  },
}));
vi.mock("../../services/screen-scale", () => ({ screenWidth: () => 800, pixelRatio: () => 2.75 }));

const { onOverlayShownChanged, onPipSwitchChanged, overlayWindowSize, setOverlayEnabled } =
  await import("./overlay-switch");

// `userClose` is left out of the reset: listeners collected at import or in an earlier test stay
// in place for the test that fires them.
beforeEach(() => {
  resetShellState();
  Object.assign(service, {
    available: true,
    permitted: true,
    opens: true,
    shown: [],
    messages: [],
    checks: 0,
    requests: 0,
    closes: 0,
  });
});

describe("floating window switch", () => {
  it("sizes the window at 40 % of the screen width in device pixels", () => {
    // The width is 800 × 0.4 = 320 logical pixels, times the ratio 2.75 = 880.
    expect(overlayWindowSize()).toEqual({ width: 880, height: 404 });
  });

  it("opens one window and sends one message when switched on twice", async () => {
    shellState.selectedFaceId = "Pixel";
    const rebuild = vi.fn();
    await onPipSwitchChanged(true, rebuild);
    await onPipSwitchChanged(true, rebuild);
    // The second call finds the window open and neither shows nor posts again, but `rebuild` still
    // runs for both calls.
    expect(service.shown).toEqual([{ width: 880, height: 404 }]);
    expect(service.messages).toEqual([5]);
    expect(shellState.overlayShown).toBe(true);
    expect(rebuild).toHaveBeenCalledTimes(2);
  });

  it("does nothing, not even a permission check, when switched off while closed", async () => {
    await setOverlayEnabled(false);
    expect(service.checks).toBe(0);
    expect(service.closes).toBe(0);
  });

  it("closes the open window and keeps the permission once given", async () => {
    await setOverlayEnabled(true);
    await setOverlayEnabled(false);
    expect(service.closes).toBe(1);
    expect(shellState.overlayShown).toBe(false);
    // The count covers the whole on and off cycle: closing asks for no second check.
    expect(service.checks).toBe(1);
  });

  // The last column is the number of permission requests. False and undefined both lead to one; a
  // window that fails to open had its permission already, so none is made. The fake request grants
  // nothing, so the switch stays off.
  it.each([
    ["a refused check", { permitted: false }, 1],
    ["no answer", { permitted: undefined }, 1],
    ["a window the browser would not open", { opens: false }, 0],
  ])("leaves the switch off after %s", async (_case, answers, requests) => {
    Object.assign(service, answers);
    // The assertion sits inside the callback because the flag must already be false when the page
    // is rebuilt, not just once the call has finished.
    const rebuild = vi.fn(() => expect(shellState.overlayShown).toBe(false));
    await onPipSwitchChanged(true, rebuild);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(service.requests).toBe(requests);
    expect(service.messages).toEqual([]);
  });

  it("does nothing where the browser has no floating window", async () => {
    service.available = false;
    await setOverlayEnabled(true);
    expect(service.checks).toBe(0);
    expect(shellState.overlayShown).toBe(false);
  });

  it("turns the switch off when the user closes the window itself", async () => {
    const changed = vi.fn();
    // Registered before the window opens, so the single expected call covers both the opening and
    // the user's close.
    onOverlayShownChanged(changed);
    await setOverlayEnabled(true);
    for (const listener of service.userClose) listener();
    expect(shellState.overlayShown).toBe(false);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
