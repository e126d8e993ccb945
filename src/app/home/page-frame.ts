import { createContext } from "preact";
import { useContext } from "preact/hooks";

/** What the home shell's frame lets the parts inside it do. */
export interface PageFrame {
  openDrawer(): void;
  closeDrawer(): void;
}

const noFrame: PageFrame = {
  openDrawer() {},
  closeDrawer() {},
};

export const PageFrameContext = createContext<PageFrame>(noFrame);

export function usePageFrame(): PageFrame {
  return useContext(PageFrameContext);
}
