import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { AppMessages } from "./app-messages";

export const MessagesContext = createContext<AppMessages | null>(null);

/** The texts of the app's locale; every screen of the main window lies below `MessagesProvider`. */
export function messagesOf(): AppMessages {
  const messages = useContext(MessagesContext);
  if (!messages) throw new Error("messagesOf() is used outside MessagesProvider");
  return messages;
}
