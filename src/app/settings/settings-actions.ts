import { isIOS, isMacOS } from "../../platform/device";
import { shareText } from "../../platform/share";
import { openUrl } from "../../platform/url-opener";
import type { AppMessages } from "../messages/app-messages";
import { setKeepScreenOn } from "../services/keep-screen-on";
import { saveBoolPref, saveIntPref } from "../services/preferences";
import {
  contactAddress,
  productStorePage,
  productWebPage,
  storeReviewPage,
} from "../services/product-links";
import { shellState } from "../services/shell-state";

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

/** Desktop browsers open the store page; phones and tablets the store's review page. */
export function rateApp(): void {
  openUrl(isMacOS() ? productStorePage : storeReviewPage(isIOS() ? "ios" : "android"));
}

/** The share message followed directly by the web page (the English message ends in a space). */
export function shareTextOf(messages: AppMessages): string {
  return messages.share_message + productWebPage;
}

export function shareApp(messages: AppMessages): void {
  shareText(shareTextOf(messages));
}

export function contactByMail(): void {
  openUrl(`mailto:${contactAddress}`);
}
