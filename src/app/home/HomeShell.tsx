import type { ComponentChildren } from "preact";
import { ensureScreenScale } from "../services/screen-scale";

/** The frame around every face page. */
export function HomeShell({ children }: { children: ComponentChildren }) {
  ensureScreenScale();
  return <div class="home-shell">{children}</div>;
}
