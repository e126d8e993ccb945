import type { ComponentChildren } from "preact";
import { useCallback, useEffect, useMemo, useReducer, useRef } from "preact/hooks";
import { useLocation } from "wouter-preact";
import { ensureScreenScale } from "../../services/screen-scale";
import { messagesOf } from "../messages/messages-context";
import { faceLabelsClearTop } from "./controls-layout";
import { useDrawerHistory } from "./drawer-history";
import { useLeftEdgeSwipe } from "./edge-swipe";
import { FaceDrawer } from "./FaceDrawer";
import { HomeControls } from "./HomeControls";
import type { PageFrame } from "./page-frame";
import { PageFrameContext } from "./page-frame";
import { schedulePrivacyNoticeCheck } from "./privacy-notice";
import { SideDrawer } from "./SideDrawer";
import "./home.css";

/** Builds again when the window size changes: the controls' sizes follow the screen. */
function useRebuildOnResize(): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const onResize = () => rebuild(undefined);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
}

/**
 * The frame around every face page: the page full screen, the on-screen
 * controls over it and the face drawer from the left. It stays while the
 * user moves between face pages; only its child changes.
 */
export function HomeShell({ children }: { children: ComponentChildren }) {
  ensureScreenScale();
  useRebuildOnResize();
  const messages = messagesOf();
  const [, navigate] = useLocation();
  const drawer = useDrawerHistory(navigate);
  const drawerOpen = drawer.open;
  const body = useRef<HTMLElement>(null);
  const drawerButton = useRef<HTMLButtonElement>(null);
  const frame = useMemo<PageFrame>(
    () => ({ openDrawer: drawer.openDrawer, closeDrawer: drawer.closeDrawer, drawerButton }),
    [drawer.openDrawer, drawer.closeDrawer],
  );
  const dismissDrawer = useCallback(() => frame.closeDrawer(), [frame]);
  useEffect(() => schedulePrivacyNoticeCheck(), []);
  useLeftEdgeSwipe(body, frame.openDrawer, !drawerOpen);
  return (
    <PageFrameContext.Provider value={frame}>
      <div class="home-shell">
        {/* Behind the open drawer nothing can be reached, by focus or by a screen reader. */}
        <main
          ref={body}
          class="home-shell-body"
          inert={drawerOpen}
          style={{ "--face-labels-clear-top": faceLabelsClearTop() }}
        >
          {children}
          <HomeControls />
        </main>
        {drawerOpen && (
          <SideDrawer
            label={messages.control_faces}
            onClose={dismissDrawer}
            returnFocus={drawerButton}
          >
            <FaceDrawer />
          </SideDrawer>
        )}
      </div>
    </PageFrameContext.Provider>
  );
}
