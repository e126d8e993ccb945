import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  closeOverlay,
  floatingWindowKind,
  onOverlayClosedByUser,
  overlayWindowServiceAvailable,
  sendOverlayMessage,
  showOverlay,
} from "./overlay-window";

// A stand-in floating window: its own document, whose body keeps what is put
// in it without loading frames, and a close that fires pagehide.
function standInWindow() {
  const target = new EventTarget();
  const doc = document.implementation.createHTMLDocument("");
  const contents: Node[] = [];
  doc.body.append = (...nodes: (Node | string)[]) => {
    for (const node of nodes) if (typeof node !== "string") contents.push(node);
  };
  // Built on a real EventTarget so that listeners work. close() dispatches pagehide synchronously,
  // which means the service's closed callback runs before close() returns.
  return Object.assign(target, {
    document: doc,
    contents,
    close: vi.fn(() => target.dispatchEvent(new Event("pagehide"))),
  });
}

let opened: ReturnType<typeof standInWindow>;
const requestWindow = vi.fn();

beforeEach(() => {
  opened = standInWindow();
  // The reset drops a rejection or another window set by an earlier test, so requests succeed
  // unless a test says otherwise.
  requestWindow.mockReset().mockResolvedValue(opened);
  Object.defineProperty(window, "documentPictureInPicture", {
    value: { requestWindow },
    configurable: true,
  });
  vi.spyOn(window, "devicePixelRatio", "get").mockReturnValue(2.75);
});

afterEach(async () => {
  // Clears the service's open window, which would otherwise carry over into the next test.
  await closeOverlay();
  Reflect.deleteProperty(window, "documentPictureInPicture");
});

function frameOf(target: ReturnType<typeof standInWindow>): HTMLIFrameElement {
  const frame = target.contents[0];
  if (!(frame instanceof HTMLIFrameElement)) throw new Error("no frame in the floating window");
  return frame;
}

describe("floating window service", () => {
  it("opens a window of the size in CSS pixels holding the overlay page", async () => {
    expect(overlayWindowServiceAvailable()).toBe(true);
    expect(await showOverlay({ width: 880, height: 404 })).toBe(true);
    // With the pixel ratio of 2.75, 880 / 2.75 is 320 and 404 / 2.75 is about 146.9, rounded to
    // 147.
    expect(requestWindow).toHaveBeenCalledWith({ width: 320, height: 147 });
    expect(frameOf(opened).src).toMatch(/\/overlay\.html$/);
  });

  it("reports a refused window as not shown", async () => {
    requestWindow.mockRejectedValue(new DOMException("no activation", "NotAllowedError"));
    expect(await showOverlay({ width: 880, height: 404 })).toBe(false);
  });

  it("posts the index to our own origin once the page has loaded", async () => {
    await showOverlay({ width: 880, height: 404 });
    const frame = frameOf(opened);
    const post = vi.fn();
    // The frame is never attached to a document, so it has no contentWindow of its own; this
    // property takes its place.
    Object.defineProperty(frame, "contentWindow", { value: { postMessage: post } });
    // Sent before the load event, so the frame holds 4 as pending. The load handler then posts it,
    // and 6 goes out directly.
    sendOverlayMessage(4);
    expect(post).not.toHaveBeenCalled();
    frame.dispatchEvent(new Event("load"));
    sendOverlayMessage(6);
    expect(post.mock.calls).toEqual([
      [4, location.origin],
      [6, location.origin],
    ]);
  });

  it("tells only of a close by the user, not of its own", async () => {
    const closedByUser = vi.fn();
    const stop = onOverlayClosedByUser(closedByUser);
    await showOverlay({ width: 880, height: 404 });
    // closeOverlay forgets the window before closing it, so the pagehide that follows no longer
    // matches the open window and the listener stays silent.
    await closeOverlay();
    expect(opened.close).toHaveBeenCalledTimes(1);
    expect(closedByUser).not.toHaveBeenCalled();

    const second = standInWindow();
    requestWindow.mockResolvedValue(second);
    await showOverlay({ width: 880, height: 404 });
    // Fired without closeOverlay, so the service still holds this window and takes the close as
    // the user's.
    second.dispatchEvent(new Event("pagehide"));
    expect(closedByUser).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe("which floating window a browser gets", () => {
  function offerVideoPictureInPicture(offered: boolean) {
    Object.defineProperty(document, "pictureInPictureEnabled", {
      value: offered,
      configurable: true,
    });
    for (const [prototype, name] of [
      [HTMLVideoElement.prototype, "requestPictureInPicture"],
      [HTMLCanvasElement.prototype, "captureStream"],
    ] as const) {
      if (offered) Object.defineProperty(prototype, name, { value: vi.fn(), configurable: true });
      else Reflect.deleteProperty(prototype, name);
    }
  }

  afterEach(() => {
    // Passing false removes the two prototype methods but leaves the document flag defined as
    // false, hence the separate delete.
    offerVideoPictureInPicture(false);
    Reflect.deleteProperty(document, "pictureInPictureEnabled");
  });

  it.each([
    ["both", true, true, "document"],
    ["Document Picture-in-Picture only", true, false, "document"],
    ["video picture-in-picture only", false, true, "video"],
    ["neither", false, false, "none"],
  ])("with %s: %s", (_case, documentWindow, videoWindow, kind) => {
    // The file's beforeEach installs this API before every test, so rows without it have to take
    // it away.
    if (!documentWindow) Reflect.deleteProperty(window, "documentPictureInPicture");
    offerVideoPictureInPicture(videoWindow);
    expect(floatingWindowKind()).toBe(kind);
    expect(overlayWindowServiceAvailable()).toBe(kind !== "none");
  });
});
