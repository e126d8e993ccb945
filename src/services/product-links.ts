// Where the app points people: its web page, its store pages and the
// maker's mail address.

export const productWebPage = "https://tikora.app/";
export const contactAddress = "hello@tikora.app";
export const androidAppId = "app.tikora.clock";
export const iosStoreId = "6739201458";

/** The App Store page that a Mac opens for "Rate Me". */
export const productStorePage = `https://apps.apple.com/app/id${iosStoreId}`;

/** The Play page that every device but Apple's opens for "Rate Me". */
export const playStorePage = `https://play.google.com/store/apps/details?id=${androidAppId}`;

/** The App Store's review form, which iPhones and iPads open for "Rate Me". */
export const appStoreReviewPage = `${productStorePage}?action=write-review`;
