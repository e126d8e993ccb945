import type { ComponentChildren } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { preferredLocaleTags, resolveAppLocale } from "./app-locale";
import type { AppMessages } from "./app-messages";
import { MessagesContext } from "./messages-context";
import { AppMessagesDelegate, messagesLocaleName } from "./messages-delegate";

const delegate = new AppMessagesDelegate();

/**
 * Makes the texts of the device language available to the screens below it,
 * which are built once the texts have loaded, and loads again when the
 * device language changes to another of the app's locales.
 */
export function MessagesProvider({ children }: { children: ComponentChildren }) {
  const [messages, setMessages] = useState<AppMessages | null>(null);

  useLayoutEffect(() => {
    let loadedName = "";
    let mounted = true;
    const loadForDeviceLanguage = () => {
      const locale = resolveAppLocale(preferredLocaleTags());
      const name = messagesLocaleName(locale);
      if (name === loadedName || !delegate.isSupportedLocale(locale)) return;
      loadedName = name;
      void delegate.loadMessages(locale).then((loaded) => {
        if (!mounted || loadedName !== name) return;
        document.documentElement.lang = name.replaceAll("_", "-");
        setMessages(loaded);
      });
    };
    loadForDeviceLanguage();
    window.addEventListener("languagechange", loadForDeviceLanguage);
    return () => {
      mounted = false;
      window.removeEventListener("languagechange", loadForDeviceLanguage);
    };
  }, []);

  if (!messages) return null;
  return <MessagesContext.Provider value={messages}>{children}</MessagesContext.Provider>;
}
