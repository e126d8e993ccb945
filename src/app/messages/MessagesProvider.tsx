import type { ComponentChildren } from "preact";

/** Makes the app's texts available to the screens below it. */
export function MessagesProvider({ children }: { children: ComponentChildren }) {
  return <>{children}</>;
}
