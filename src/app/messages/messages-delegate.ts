import { setCurrentLocaleName } from "../../services/locale";
import { type AppLocale, appLocaleText, replaceDeprecatedLanguage } from "./app-locale";
import { AppMessages } from "./app-messages";
import { canonicalLocaleName } from "./locale-names";
import { initializeMessages } from "./message-loading";

const messageLanguages = ["en", "zh"];

/** The name that a locale's texts load under, canonical ("en" for English with an empty country). */
export function messagesLocaleName(locale: AppLocale): string {
  const name =
    locale.countryCode === ""
      ? replaceDeprecatedLanguage(locale.languageCode)
      : appLocaleText(locale);
  return canonicalLocaleName(name);
}

/** Plugs the English and Chinese tables into the app's localisation. */
export class AppMessagesDelegate {
  /** Every English and every Chinese locale, whatever its country or script. */
  isSupportedLocale(locale: AppLocale): boolean {
    const language = replaceDeprecatedLanguage(locale.languageCode);
    return messageLanguages.some((supported) => replaceDeprecatedLanguage(supported) === language);
  }

  async loadMessages(locale: AppLocale): Promise<AppMessages> {
    const localeName = messagesLocaleName(locale);
    await initializeMessages(localeName);
    setCurrentLocaleName(localeName);
    return new AppMessages();
  }

  /** The tables never change, so an equal delegate never loads again. */
  shouldReloadMessages(_old: AppMessagesDelegate): boolean {
    return false;
  }
}
