/*
 * Runs readBatteryPercent against a fake getBattery placed on navigator, one table row per
 * outcome: a rounded percent, a clamped one or undefined. The assertion awaits a resolved promise,
 * so a rejected reading and a synchronous throw must both end as undefined.
 */
import { afterEach, describe, expect, it } from "vitest";
import { readBatteryPercent } from "./battery";

function stubBattery(getBattery: unknown): void {
  Object.defineProperty(navigator, "getBattery", { configurable: true, value: getBattery });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "getBattery");
});

describe("readBatteryPercent", () => {
  it.each([
    ["a level of 0.37", () => Promise.resolve({ level: 0.37 }), 37],
    ["a full battery", () => Promise.resolve({ level: 1 }), 100],
    ["a level out of range", () => Promise.resolve({ level: 1.5 }), 100],
    ["a level that is not a number", () => Promise.resolve({ level: Number.NaN }), undefined],
    ["a refused reading", () => Promise.reject(new DOMException("blocked")), undefined],
    [
      "a call that throws",
      () => {
        throw new Error("insecure");
      },
      undefined,
    ],
    ["no Battery Status API", undefined, undefined],
  ])("gives %s as %s", async (_label, getBattery, expected) => {
    // The last row passes undefined, so nothing is stubbed and the function check in
    // readBatteryPercent decides.
    if (getBattery) stubBattery(getBattery);
    await expect(readBatteryPercent()).resolves.toBe(expected);
  });
});
