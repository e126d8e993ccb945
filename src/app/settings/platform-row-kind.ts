import { isAndroid, isIOS } from "../../platform/device";
import { overlayWindowServiceAvailable } from "../../platform/overlay-window";

export type PlatformRowKind = "switch" | "guide" | "none";

/**
 * Which fourth row the settings show. iPhones and iPads get the charging
 * guide, which is written for them: their video API refuses to float a video
 * fed by a stream, which is the only window the web could give them there.
 * Elsewhere the floating window's switch shows where a window can be had;
 * else the guide, except on Android, whose charging the guide does not describe.
 */
export function platformRowKind(): PlatformRowKind {
  if (isIOS()) return "guide";
  if (overlayWindowServiceAvailable()) return "switch";
  return isAndroid() ? "none" : "guide";
}
