// The default locale name that the message tables set when they load; the
// date line formats its date part in it.

let defaultLocaleName = "en_US";

export function currentLocaleName(): string {
  return defaultLocaleName;
}

export function setCurrentLocaleName(name: string): void {
  defaultLocaleName = name;
}

/** The locale name as a BCP 47 tag for Intl ("zh_Hant_TW" -> "zh-Hant-TW"). */
export function currentLocaleTag(): string {
  return defaultLocaleName.replaceAll("_", "-");
}
