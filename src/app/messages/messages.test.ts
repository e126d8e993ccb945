/*
 * Follows a text from the device's language tags to the getter that shows it: a locale is
 * resolved, its table is registered under "en" or "zh", the current locale name is set, and
 * `AppMessages` reads through both. The lookup group also drives these steps one at a time, to
 * show what happens when one is left out or finds no table. Registrations and the current name are
 * module state, shared between the tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { currentLocaleName, setCurrentLocaleName } from "../../services/locale";
import {
  appLocaleFromTag,
  appLocaleText,
  preferredLocaleTags,
  resolveAppLocale,
} from "./app-locale";
import { AppMessages } from "./app-messages";
import { chineseTexts } from "./chinese-messages";
import { englishTexts } from "./english-messages";
import { canonicalLocaleName } from "./locale-names";
import { findMessageTable, initializeMessages } from "./message-loading";
import { registerMessageLocale, resetMessageLookupForTests } from "./message-lookup";
import { AppMessagesDelegate, messagesLocaleName } from "./messages-delegate";

/**
 * One delegate serves all the tests because it has no fields; what loading changes lives in the
 * lookup and locale modules.
 */
const delegate = new AppMessagesDelegate();

/**
 * Takes the tags in order of preference. The returned object stays tied to the process-wide
 * lookup, so a second call changes what the first result reads.
 */
async function messagesForDevice(languages: string[]): Promise<AppMessages> {
  return delegate.loadMessages(resolveAppLocale(languages));
}

// Without both resets, a "zh" table registered by one test would answer in the test that expects
// English before any load.
afterEach(() => {
  resetMessageLookupForTests();
  setCurrentLocaleName("en_US");
});

describe("message tables", () => {
  it("hold the same keys in both languages", () => {
    expect(Object.keys(chineseTexts).sort()).toEqual(Object.keys(englishTexts).sort());
    expect(Object.keys(englishTexts)).toHaveLength(34);
  });

  it("end the share message ready for the web address", () => {
    expect(englishTexts.share_message).toBe("Tikora, a great Focus Clock App! ");
    // `endsWith` also rules out a space after the mark, where the English text needs one.
    expect(chineseTexts.share_message.endsWith("！")).toBe(true);
  });
});

describe("device language", () => {
  // The first supported language wins, so French before Chinese gives "zh", while a list with no
  // supported tag, or an empty one, gives "en". An unparsable tag is passed over rather than
  // ending the search.
  it.each([
    [["zh-CN"], "zh"],
    [["zh-TW"], "zh"],
    [["zh-Hant-TW"], "zh"],
    [["zh-HK", "en-US"], "zh"],
    [["zh_Hans_SG"], "zh"],
    [["en-GB"], "en"],
    [["en-US", "zh-CN"], "en"],
    [["fr-FR", "zh-CN"], "zh"],
    [["fr-FR", "de"], "en"],
    [["not a tag", "zh"], "zh"],
    [[], "en"],
  ])("%j reads the %s texts", async (languages, expected) => {
    const messages = await messagesForDevice(languages);
    const texts = expected === "zh" ? chineseTexts : englishTexts;
    expect(messages.setting_page_item1).toBe(texts.setting_page_item1);
    expect(messages.charging_page_h4).toBe(texts.charging_page_h4);
    // The stored name is the bare language even for "zh-Hant-TW": script and country do not
    // survive the resolving.
    expect(currentLocaleName()).toBe(expected);
  });

  it("follows a change of the device language once loaded again", async () => {
    const chinese = await messagesForDevice(["zh-CN"]);
    expect(chinese.setting_page_title).toBe("设置");
    await messagesForDevice(["en-AU"]);
    // The lookup is process-wide: the last loaded locale decides every getter.
    expect(chinese.setting_page_title).toBe("Settings");
  });

  it("reads navigator.language where the list is empty", () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue([]);
    vi.spyOn(navigator, "language", "get").mockReturnValue("zh-TW");
    expect(preferredLocaleTags()).toEqual(["zh-TW"]);
  });
});

describe("locale names", () => {
  it("replace deprecated language codes", () => {
    expect(canonicalLocaleName("iw_IL")).toBe("he_IL");
    expect(appLocaleText({ languageCode: "in", countryCode: "ID" })).toBe("id_ID");
    expect(appLocaleFromTag("iw-IL")).toEqual({ languageCode: "he", countryCode: "IL" });
    // "iw" is read as "he" before the comparison, and "he" is neither "en" nor "zh".
    expect(delegate.isSupportedLocale({ languageCode: "iw" })).toBe(false);
  });

  // An empty country takes its own branch in `messagesLocaleName`, a missing one goes through
  // `appLocaleText`, and both must end as "en". Canonicalising comes last, so "ZH" with "cn" gets
  // its standard case, "zh_CN".
  it.each([
    [{ languageCode: "en", countryCode: "" }, "en"],
    [{ languageCode: "en" }, "en"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, "zh_Hant_TW"],
    [{ languageCode: "ZH", countryCode: "cn" }, "zh_CN"],
  ])("%j loads under %s", (locale, name) => {
    expect(messagesLocaleName(locale)).toBe(name);
  });

  it("support every English and Chinese variant and nothing else", () => {
    expect(delegate.isSupportedLocale({ languageCode: "zh", scriptCode: "Hant" })).toBe(true);
    expect(delegate.isSupportedLocale({ languageCode: "en", countryCode: "IN" })).toBe(true);
    expect(delegate.isSupportedLocale({ languageCode: "ja" })).toBe(false);
    expect(delegate.shouldReloadMessages(delegate)).toBe(false);
  });
});

describe("lookup", () => {
  // Setting the name alone registers nothing: the map is still null, so the lookup goes straight
  // to the defaults.
  it("gives the English texts before any locale has loaded", () => {
    setCurrentLocaleName("zh");
    expect(new AppMessages().setting_page_title).toBe("Settings");
  });

  it("finds the table of a longer locale name by its language", async () => {
    // Tries "zh_Hant_TW", "zh_Hant", then "zh", and registers under "zh". The lookup later
    // shortens the current name in the same way to find that entry.
    expect(await initializeMessages("zh_Hant_TW")).toBe(true);
    setCurrentLocaleName("zh_Hant_TW");
    expect(new AppMessages().charging_page_title).toBe("充电自动运行");
    expect(findMessageTable("zh_Hans_CN")?.localeName).toBe("zh");
  });

  it("leaves a locale without a table on the English defaults", async () => {
    expect(await initializeMessages("fr_FR")).toBe(false);
    setCurrentLocaleName("fr_FR");
    expect(new AppMessages().setting_page_item6).toBe("Rate Me");
  });

  it("falls back to English for a key that the current table lacks", () => {
    // Registering stores only the finder; it runs at the first lookup, and its empty map then
    // sends the key to the default.
    registerMessageLocale("zh", () => ({ localeName: "zh", messages: new Map() }));
    setCurrentLocaleName("zh");
    expect(new AppMessages().share_message).toBe(englishTexts.share_message);
  });
});
