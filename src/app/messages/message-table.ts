import { chineseTexts } from "./chinese-messages";
import { englishTexts, type MessageKey } from "./english-messages";

/** The texts of one language, each behind a function that returns it. */
export interface MessageTable {
  readonly localeName: string;
  readonly messages: ReadonlyMap<MessageKey, () => string>;
}

function buildTable(localeName: string, texts: Readonly<Record<MessageKey, string>>): MessageTable {
  const messages = new Map<MessageKey, () => string>();
  for (const key of Object.keys(texts) as MessageKey[]) {
    const text = texts[key];
    messages.set(key, () => text);
  }
  return { localeName, messages };
}

let englishTable: MessageTable | undefined;
let chineseTable: MessageTable | undefined;

/** The "en" table, built at its first use and kept. */
export function englishMessageTable(): MessageTable {
  englishTable ??= buildTable("en", englishTexts);
  return englishTable;
}

/** The "zh" table, built at its first use and kept. */
export function chineseMessageTable(): MessageTable {
  chineseTable ??= buildTable("zh", chineseTexts);
  return chineseTable;
}
