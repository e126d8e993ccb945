import { verifiedLocaleName } from "./locale-names";
import { registerMessageLocale } from "./message-lookup";
import { chineseMessageTable, englishMessageTable, type MessageTable } from "./message-table";

// Loading a locale's texts. The tables are part of the program, so each
// loader is already complete; nothing is read from storage.

export const messageLoaders: ReadonlyMap<string, () => Promise<void>> = new Map([
  ["en", () => Promise.resolve()],
  ["zh", () => Promise.resolve()],
]);

/** The table for exactly "en" or "zh". */
export function exactMessageTable(localeName: string): MessageTable | undefined {
  if (localeName === "en") return englishMessageTable();
  if (localeName === "zh") return chineseMessageTable();
  return undefined;
}

export function hasMessageTable(localeName: string): boolean {
  return exactMessageTable(localeName) !== undefined;
}

/** The table for a locale name or for its nearest shorter form. */
export function findMessageTable(localeName: string): MessageTable | undefined {
  const verified = verifiedLocaleName(localeName, hasMessageTable);
  return verified === undefined ? undefined : exactMessageTable(verified);
}

/** Registers the texts of a locale with the lookup; false when no form of the name has any. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const verified = verifiedLocaleName(localeName, (name) => messageLoaders.has(name));
  if (verified === undefined) return false;
  await messageLoaders.get(verified)?.();
  registerMessageLocale(verified, findMessageTable);
  return true;
}
