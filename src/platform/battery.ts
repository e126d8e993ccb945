// The battery level through the Battery Status API where the browser has it.
// Elsewhere, and whenever a reading fails, no level arrives.

interface BatteryReading {
  level: number;
}

type BatteryNavigator = Navigator & { getBattery?: () => Promise<BatteryReading> };

/** The battery level in percent (0 to 100), or undefined when it cannot be read. */
export async function readBatteryPercent(): Promise<number | undefined> {
  if (typeof navigator === "undefined") return undefined;
  const battery = navigator as BatteryNavigator;
  if (typeof battery.getBattery !== "function") return undefined;
  try {
    const { level } = await battery.getBattery();
    if (typeof level !== "number" || !Number.isFinite(level)) return undefined;
    return Math.round(Math.min(Math.max(level, 0), 1) * 100);
  } catch {
    // Blocked by a permissions policy or an insecure page: no reading.
    return undefined;
  }
}
