import { isAppleDevice, isIOS } from "../../platform/device";
import { type ShareOutcome, shareText } from "../../platform/share";
import { openUrl } from "../../platform/url-opener";
import { setKeepScreenOn } from "../../services/keep-screen-on";
import { saveBoolPref, saveIntPref } from "../../services/preferences";
import {
  appStoreReviewPage,
  contactAddress,
  playStorePage,
  productStorePage,
  productWebPage,
} from "../../services/product-links";
import { shellState } from "../../services/shell-state";
import type { AppMessages } from "../messages/app-messages";

// What the settings rows do. The switches set their value first and then
// start the preference write without waiting for it.

export function onHourModeChanged(on: boolean): void {
  shellState.hourMode = on ? 24 : 12;
  saveIntPref("DatePeriod", shellState.hourMode);
}

export function onAlwaysOnChanged(on: boolean): void {
  setKeepScreenOn(on);
  saveBoolPref("WakelockOpen", on);
}

export function onShowDateChanged(on: boolean): void {
  shellState.showDate = on;
  saveBoolPref("ShowDateWidget", on);
}

/** Where "Rate Me" goes: the App Store on iPhones, iPads and Macs, the Play page everywhere else. */
function ratePage(): string {
  if (isIOS()) return appStoreReviewPage;
  return isAppleDevice() ? productStorePage : playStorePage;
}

export function rateApp(): void {
  openUrl(ratePage());
}

/** The share message followed directly by the web page (the English message ends in a space). */
export function shareTextOf(messages: AppMessages): string {
  return messages.share_message + productWebPage;
}

export function shareApp(messages: AppMessages): Promise<ShareOutcome> {
  return shareText(shareTextOf(messages));
}

export function contactByMail(): void {
  openUrl(`mailto:${contactAddress}`);
}
