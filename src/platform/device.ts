// Which kind of device the app runs on. The web has no single answer, so the
// tests read the user agent (and its client hints where present). "macOS"
// stands for every desktop browser: a resizable window, no haptics.

interface UserAgentData {
  mobile?: boolean;
  platform?: string;
}

function userAgent(): string {
  return typeof navigator === "undefined" ? "" : navigator.userAgent;
}

function userAgentData(): UserAgentData | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
}

export function isAndroid(): boolean {
  const platform = userAgentData()?.platform;
  if (platform) return platform === "Android";
  return /Android/i.test(userAgent());
}

export function isIOS(): boolean {
  const agent = userAgent();
  if (/iPhone|iPad|iPod/i.test(agent)) return true;
  // iPadOS reports a Mac that has a touch screen.
  return (
    /Macintosh/i.test(agent) && typeof navigator !== "undefined" && navigator.maxTouchPoints > 1
  );
}

/** Any desktop browser (no phone or tablet): the branches the app takes on a Mac. */
export function isMacOS(): boolean {
  if (isAndroid() || isIOS()) return false;
  const data = userAgentData();
  if (data?.mobile) return false;
  return !/Mobi|Tablet/i.test(userAgent());
}

/** An iPhone, iPad or Mac: the devices whose store is the App Store. */
export function isAppleDevice(): boolean {
  if (isIOS()) return true;
  const platform = userAgentData()?.platform;
  if (platform) return platform === "macOS";
  return /Macintosh|Mac OS X/i.test(userAgent());
}

export function isNotMacOS(): boolean {
  return !isMacOS();
}

/** A name for the device, for the tablet test on iOS (the web exposes no device name). */
export function deviceName(): string {
  const agent = userAgent();
  if (/iPad/i.test(agent) || (isIOS() && !/iPhone|iPod/i.test(agent))) return "iPad";
  if (/iPhone/i.test(agent)) return "iPhone";
  return "";
}
