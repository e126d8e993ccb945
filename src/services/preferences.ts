import { shellState } from "./shell-state";

// Typed preferences on localStorage. Every key is stored under one prefix as
// JSON; a value of the wrong type, or one that does not parse, reads as its
// default. Where storage is unavailable the store stays null: reads give
// defaults and writes are dropped, and nothing is thrown.

const KEY_PREFIX = "tikora.";

export type PreferenceKey =
  | "PlayOrStopSound"
  | "BatteryOpen"
  | "WakelockOpen"
  | "ShowDateWidget"
  | "DatePeriod"
  | "SelectItemId";

export interface PreferenceStore {
  read(key: PreferenceKey): unknown;
  write(key: PreferenceKey, value: boolean | number | string): void;
}

let store: PreferenceStore | null = null;
let loading: Promise<PreferenceStore | null> | null = null;

/** The loaded store, null until `loadPreferences` has completed (or when storage is unusable). */
export function preferenceStore(): PreferenceStore | null {
  return store;
}

function openLocalStorage(): PreferenceStore | null {
  let storage: Storage;
  try {
    storage = globalThis.localStorage;
    // Private modes may expose a storage that throws on first touch.
    storage.getItem(`${KEY_PREFIX}probe`);
  } catch {
    return null;
  }
  if (!storage) return null;
  return {
    read(key) {
      try {
        const text = storage.getItem(KEY_PREFIX + key);
        return text === null ? undefined : JSON.parse(text);
      } catch {
        return undefined;
      }
    },
    write(key, value) {
      try {
        storage.setItem(KEY_PREFIX + key, JSON.stringify(value));
      } catch {
        // Quota or a storage that went away: the running window keeps the value.
      }
    },
  };
}

/** Opens the store once; later calls return the same result. */
export function loadPreferences(): Promise<PreferenceStore | null> {
  loading ??= Promise.resolve().then(() => {
    store = openLocalStorage();
    return store;
  });
  return loading;
}

export function readBoolPref(key: PreferenceKey, fallback: boolean): boolean {
  const value = store?.read(key);
  return typeof value === "boolean" ? value : fallback;
}

export function readIntPref(key: PreferenceKey, fallback: number): number {
  const value = store?.read(key);
  return typeof value === "number" && Number.isInteger(value) ? value : fallback;
}

/** The stored `SelectItemId`, or undefined when none (or not a text) is stored. */
export function readSelectedFaceId(): string | undefined {
  const value = store?.read("SelectItemId");
  return typeof value === "string" ? value : undefined;
}

export function saveBoolPref(key: PreferenceKey, value: boolean): void {
  store?.write(key, value);
}

export function saveIntPref(key: PreferenceKey, value: number): void {
  store?.write(key, Math.trunc(value));
}

export function saveSelectedFaceId(id: string): void {
  store?.write("SelectItemId", id);
}

export function loadDateSettings(): void {
  shellState.hourMode = readIntPref("DatePeriod", 24);
  shellState.showDate = readBoolPref("ShowDateWidget", false);
}

/** Forgets the loaded store so a test can load again. */
export function resetPreferencesForTests(): void {
  store = null;
  loading = null;
}
