import { createContext, type RefObject } from "preact";
import { useContext } from "preact/hooks";

/** What the home shell's frame lets the parts inside it do. */
export interface PageFrame {
  openDrawer(): void;
  /** Closes the drawer; with `nextRoute`, that page then takes the place of the page shown. */
  closeDrawer(nextRoute?: string): void;
  /** The button that opens the drawer: focus goes back to it when the drawer closes. */
  drawerButton?: RefObject<HTMLButtonElement>;
}

const noFrame: PageFrame = {
  openDrawer() {},
  closeDrawer() {},
};

export const PageFrameContext = createContext<PageFrame>(noFrame);

export function usePageFrame(): PageFrame {
  return useContext(PageFrameContext);
}
