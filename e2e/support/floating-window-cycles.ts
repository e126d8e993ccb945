import type { BrowserContextOptions, CDPSession, Page } from "@playwright/test";
import { ANDROID_CHROME } from "./user-agents";

// Opening and closing the floating clock through the settings switch, once
// per kind of window, and what the page holds in memory between cycles.
// Shared by the memory spec and the memory benchmark.

/** How a browser gets one kind of floating window. */
export interface FloatingWindowSetup {
  readonly kind: "video" | "document";
  readonly contextOptions: BrowserContextOptions;
  /** Init scripts that leave the page only this kind. */
  prepare(page: Page): Promise<void>;
}

/** Chrome on Android: no Document Picture-in-Picture, so a video floats. */
export const VIDEO_WINDOW_SETUP: FloatingWindowSetup = {
  kind: "video",
  contextOptions: {
    userAgent: ANDROID_CHROME,
    viewport: { width: 800, height: 360 },
    isMobile: true,
    hasTouch: true,
  },
  prepare: async (page) => {
    await page.addInitScript(() => Reflect.deleteProperty(window, "documentPictureInPicture"));
  },
};

/** Desktop Chromium: a Document Picture-in-Picture window, which Playwright sees as a new page. */
export const DOCUMENT_WINDOW_SETUP: FloatingWindowSetup = {
  kind: "document",
  contextOptions: { viewport: { width: 1024, height: 768 } },
  prepare: async () => {},
};

const pipSwitch = (page: Page, checked: boolean) =>
  page.getByRole("switch", { name: "Picture in Picture", checked });

/** Whether this browser offers the kind at all (headless builds may lack Document Picture-in-Picture). */
export function offersKind(page: Page, setup: FloatingWindowSetup): Promise<boolean> {
  return setup.kind === "video"
    ? page.evaluate(() => document.pictureInPictureEnabled)
    : page.evaluate(() => "documentPictureInPicture" in window);
}

/** Turns the switch on, waits for the overlay page to show a face in the window, then turns it off. */
export async function openAndCloseFloatingWindow(
  page: Page,
  setup: FloatingWindowSetup,
): Promise<void> {
  if (setup.kind === "video") {
    await pipSwitch(page, false).click();
    await pipSwitch(page, true).waitFor();
    await page.frameLocator(".floating-video-window iframe").locator(".face-page").waitFor();
    await pipSwitch(page, true).click();
    await pipSwitch(page, false).waitFor();
    await page.locator(".floating-video-window").waitFor({ state: "detached" });
    return;
  }
  const opened = page.context().waitForEvent("page");
  await pipSwitch(page, false).click();
  const window = await opened;
  await pipSwitch(page, true).waitFor();
  await window.frameLocator("iframe").locator(".face-page").waitFor();
  const closed = window.waitForEvent("close");
  await pipSwitch(page, true).click();
  await closed;
  await pipSwitch(page, false).waitFor();
}

/** What a page holds after garbage collection. */
export interface MemoryFigures {
  heapMb: number;
  documents: number;
  nodes: number;
  listeners: number;
}

/** Reads a page's memory figures through the DevTools protocol, after collecting garbage. */
export class MemoryReader {
  private constructor(private readonly session: CDPSession) {}

  static async attach(page: Page): Promise<MemoryReader> {
    const session = await page.context().newCDPSession(page);
    await session.send("Performance.enable");
    return new MemoryReader(session);
  }

  async read(): Promise<MemoryFigures> {
    // Objects freed by one collection can free others (weak callbacks, media players) at the next.
    for (let i = 0; i < 3; i++) await this.session.send("HeapProfiler.collectGarbage");
    const { usedSize } = await this.session.send("Runtime.getHeapUsage");
    const { metrics } = await this.session.send("Performance.getMetrics");
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
    return {
      heapMb: usedSize / 1024 / 1024,
      documents: metric("Documents"),
      nodes: metric("Nodes"),
      listeners: metric("JSEventListeners"),
    };
  }
}
