// The app's view of a locale, and the choice of one of its supported locales
// for the device's language list.

/** A locale with its language, script and country codes; an empty country code is not the same as none. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** English with an empty country code, English, Chinese: the main window's locales, in order. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: "en", countryCode: "" },
  { languageCode: "en" },
  { languageCode: "zh" },
];

/** The current code of a language: deprecated codes become their replacements ("iw" -> "he"). */
export function replaceDeprecatedLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** A BCP 47 tag ("zh-Hant-TW", also "zh_TW") as a locale; undefined when Intl cannot read it. */
export function appLocaleFromTag(tag: string): AppLocale | undefined {
  try {
    const locale = new Intl.Locale(tag.replaceAll("_", "-"));
    return {
      languageCode: locale.language,
      ...(locale.script ? { scriptCode: locale.script } : {}),
      ...(locale.region ? { countryCode: locale.region } : {}),
    };
  } catch {
    return undefined;
  }
}

/** The locale's full text form: its codes joined by "_", empty ones left out. */
export function appLocaleText(locale: AppLocale): string {
  const parts = [replaceDeprecatedLanguage(locale.languageCode)];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  if (locale.countryCode) parts.push(locale.countryCode);
  return parts.join("_");
}

/** The device's preferred languages, most preferred first. */
export function preferredLocaleTags(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The supported locale for the device's list: the first supported locale of the
 * language of the first preferred locale that has one; the first supported
 * locale when no preferred language is supported.
 */
export function resolveAppLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const language = appLocaleFromTag(tag)?.languageCode;
    const match = supportedLocales.find((locale) => locale.languageCode === language);
    if (match) return match;
  }
  return supportedLocales[0];
}
