/*
 * Checks `acceptedOverlayIndex` on its own, first by the data a message carries, then by where it
 * comes from.
 */
import { describe, expect, it } from "vitest";
import { acceptedOverlayIndex } from "./overlay-message";

/**
 * The defaults pass the origin and host checks, so a case fails only through what it overrides.
 */
function message(data: unknown, origin = location.origin, source: unknown = window): MessageEvent {
  return new MessageEvent("message", { data, origin, source: source as MessageEventSource });
}

describe("overlay messages", () => {
  // The edges are -1, which means no face, and 14, the last of fifteen records.
  it.each([
    [3, 3],
    [0, 0],
    [14, 14],
    [-1, -1],
    [15, undefined],
    [99, undefined],
    [-2, undefined],
    [2.5, undefined],
    ["7", undefined],
    [null, undefined],
    [{ index: 3 }, undefined],
    [Number.NaN, undefined],
  ])("data %j gives %s", (data, expected) => {
    expect(acceptedOverlayIndex(message(data))).toBe(expected);
  });

  it("ignores another origin and a sender that is not the host", () => {
    expect(acceptedOverlayIndex(message(3, "https://elsewhere.example"))).toBeUndefined();
    expect(acceptedOverlayIndex(message(3, location.origin, null))).toBeUndefined();
    // A port is a genuine message source, yet neither the parent window nor its opener.
    const stranger = new MessageChannel().port1;
    expect(acceptedOverlayIndex(message(3, location.origin, stranger))).toBeUndefined();
  });
});
