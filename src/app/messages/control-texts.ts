import { currentLocaleName } from "../services/locale";

// Names of the app's standard controls for assistive technology, in the two
// languages of the message tables.

const controlTexts = {
  en: { close: "Close", back: "Back" },
  zh: { close: "关闭", back: "返回" },
} as const;

export type ControlTextKey = keyof (typeof controlTexts)["en"];

export function controlText(key: ControlTextKey): string {
  const language = currentLocaleName().split("_")[0];
  return (language === "zh" ? controlTexts.zh : controlTexts.en)[key];
}
