// Where the app points people: its web page, its store pages and the
// maker's mail address.

export const productWebPage = "https://tikora.app/";
export const contactAddress = "hello@tikora.app";
export const androidAppId = "app.tikora.clock";
export const iosStoreId = "6739201458";

/** The store page that desktop browsers open for "Rate Me". */
export const productStorePage = `https://apps.apple.com/app/id${iosStoreId}`;

/** The store's review page on Android and iOS (the review form opened on iOS). */
export function storeReviewPage(platform: "android" | "ios"): string {
  return platform === "android"
    ? `https://play.google.com/store/apps/details?id=${androidAppId}`
    : `https://apps.apple.com/app/id${iosStoreId}?action=write-review`;
}
