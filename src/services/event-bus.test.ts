/*
 * Exercises the event bus through its public functions: argument passing, order of calls, and
 * lists that change while an emission runs. The listener map is module state, so it is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clearEventBusForTests, emitEvent, listenerCount, offEvent, onEvent } from "./event-bus";

beforeEach(() => clearEventBusForTests());

describe("event bus", () => {
  it("passes the argument, or none when it is null", () => {
    const seen: unknown[][] = [];
    onEvent("ChangeBattery", (...args: unknown[]) => seen.push(args));
    emitEvent("ChangeBattery", false);
    emitEvent("ChangeBattery", null);
    // Only null and undefined are left out; false is a real argument and arrives. The rest
    // parameter tells a call with no argument from one with undefined.
    expect(seen).toEqual([[false], []]);
  });

  it("does not call a callback added during the emission", () => {
    const late = vi.fn();
    onEvent("StopAllSound", () => onEvent("StopAllSound", late));
    emitEvent("StopAllSound");
    expect(late).not.toHaveBeenCalled();
    // The late callback did join the list; the emission had taken its length, 1, beforehand and
    // stopped there.
    expect(listenerCount("StopAllSound")).toBe(2);
  });

  it("emits to nobody without error", () => {
    expect(() => emitEvent("StopAllSound")).not.toThrow();
  });

  it("removes the most recent of two equal subscriptions", () => {
    const a = vi.fn();
    const b = vi.fn();
    onEvent("PlayOrStopSound", a);
    onEvent("PlayOrStopSound", b);
    onEvent("PlayOrStopSound", a);
    offEvent("PlayOrStopSound", a);
    emitEvent("PlayOrStopSound", true);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    // Of a, b, a the last entry goes, leaving a, b. Removing the first would leave b, a and
    // reverse this order.
    expect(a.mock.invocationCallOrder[0]).toBeLessThan(b.mock.invocationCallOrder[0]);
  });

  it("drops every subscriber of a name when no callback is given", () => {
    const a = vi.fn();
    onEvent("debugInfo", a);
    onEvent("debugInfo", vi.fn());
    offEvent("debugInfo");
    emitEvent("debugInfo", "x");
    expect(a).not.toHaveBeenCalled();
  });

  it("survives a callback that removes itself during the emission", () => {
    const after = vi.fn();
    const selfRemoving = () => offEvent("StopAllSound", selfRemoving);
    onEvent("StopAllSound", selfRemoving);
    onEvent("StopAllSound", after);
    // The removal shortens the list from 2 to 1 in mid-loop; the check against the current length
    // keeps the loop from calling an undefined entry.
    expect(() => emitEvent("StopAllSound")).not.toThrow();
  });
});
