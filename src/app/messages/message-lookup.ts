import { currentLocaleName } from "../../services/locale";
import { englishTexts, type MessageKey } from "./english-messages";
import { verifiedLocaleName } from "./locale-names";
import type { MessageTable } from "./message-table";

// The process-wide lookup from locale names to tables. Until the first
// `initializeMessages` it is an uninitialised placeholder (null here), and
// every text is its English default.

type TableFinder = (localeName: string) => MessageTable | undefined;

interface RegisteredLocale {
  find: TableFinder;
  table?: MessageTable | undefined;
  found: boolean;
}

let registered: Map<string, RegisteredLocale> | null = null;

export function registerMessageLocale(localeName: string, find: TableFinder): void {
  registered ??= new Map();
  registered.set(localeName, { find, found: false });
}

function tableOf(entry: RegisteredLocale, localeName: string): MessageTable | undefined {
  if (!entry.found) {
    entry.table = entry.find(localeName);
    entry.found = true;
  }
  return entry.table;
}

function currentTable(): MessageTable | undefined {
  const locales = registered;
  if (!locales) return undefined;
  // The default locale may be longer than the registered name ("zh_Hans_CN" for "zh").
  const name = verifiedLocaleName(currentLocaleName(), (candidate) => locales.has(candidate));
  const entry = name === undefined ? undefined : locales.get(name);
  return entry && name !== undefined ? tableOf(entry, name) : undefined;
}

/** The text of a key in the current locale's table, else its English default. */
export function lookupMessage(key: MessageKey): string {
  const text = currentTable()?.messages.get(key);
  return text ? text() : englishTexts[key];
}

export function resetMessageLookupForTests(): void {
  registered = null;
}
