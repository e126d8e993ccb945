/*
 * Renders the settings screen with real messages, preferences and shell state, and checks what its
 * rows do to storage, shared state, history and outgoing links. A memory location stands in for
 * the router's address, and a mock records URLs instead of opening them. The tests share local
 * storage, the event bus and browser globals, so the hooks clear these before or after each test.
 * Anything a test needs in place for the first build, such as a listener or a shell state value,
 * is set before showSettings is called.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Router } from "wouter-preact";
import { memoryLocation } from "wouter-preact/memory-location";
import { clearEventBusForTests, onEvent } from "../../services/event-bus";
import { setCurrentLocaleName } from "../../services/locale";
import { loadPreferences, resetPreferencesForTests } from "../../services/preferences";
import { resetScreenScaleForTests } from "../../services/screen-scale";
import { resetShellState, shellState } from "../../services/shell-state";
import { MessagesProvider } from "../messages/MessagesProvider";
import { resetMessageLookupForTests } from "../messages/message-lookup";
import { SettingsScreen } from "./SettingsScreen";

/**
 * Vitest lifts vi.mock above the imports, so the list is made with vi.hoisted to exist by the time
 * the mock uses it.
 */
const opened = vi.hoisted(() => ({ urls: [] as string[] }));
vi.mock("../../platform/url-opener", () => ({
  // push returns the new length, so the mock records the URL and reports success in one
  // expression.
  openUrl: (url: string) => opened.urls.push(url) > 0,
}));

async function showSettings(languages = ["en-US"]) {
  vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
  // With record on, the location keeps the list of visited paths that the closing test reads.
  const location = memoryLocation({ path: "/settings", record: true });
  render(
    <MessagesProvider>
      <Router hook={location.hook}>
        <SettingsScreen />
      </Router>
    </MessagesProvider>,
  );
  // Waits until the page heading is in the document, so that callers can query at once.
  await screen.findByRole("heading", { level: 1 });
  return location;
}

function stored(key: string): unknown {
  const text = localStorage.getItem(`tikora.${key}`);
  // A missing key gives undefined, which keeps it apart from a stored null.
  return text === null ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  localStorage.clear();
  resetShellState();
  resetPreferencesForTests();
  resetScreenScaleForTests();
  clearEventBusForTests();
  opened.urls = [];
  // Loading comes last, after storage is emptied and the preferences are reset, so no value from
  // an earlier test is read back.
  await loadPreferences();
});

afterEach(() => {
  cleanup();
  resetMessageLookupForTests();
  setCurrentLocaleName("en_US");
  Reflect.deleteProperty(window, "documentPictureInPicture");
  // The guide test leaves state on the window's own history, which outlives the rendered screen.
  history.replaceState(null, "");
});

describe("switch rows", () => {
  // Each row gives the title, the storage key, a reader of the live shell value, and the values
  // written on switching on and then off. The hour row stores 24 and 12 rather than true and
  // false.
  it.each([
    ["24Hour Clock", "DatePeriod", () => shellState.hourMode, [24, 12]],
    ["Always On", "WakelockOpen", () => shellState.keepScreenOn, [true, false]],
    ["Show Date", "ShowDateWidget", () => shellState.showDate, [true, false]],
  ] as const)(
    "%s flips from its title and its switch and stores %s",
    async (title, key, value, writes) => {
      // These two are forced off so that the first click turns the switch on; showDate is left as
      // the reset made it.
      shellState.hourMode = 12;
      shellState.keepScreenOn = false;
      await showSettings();
      const toggle = screen.getByRole("switch", { name: title });
      expect((toggle as HTMLInputElement).checked).toBe(false);

      await act(() => {
        fireEvent.click(screen.getByText(title));
      });
      expect(stored(key)).toBe(writes[0]);
      expect(value()).toBe(writes[0]);
      expect((toggle as HTMLInputElement).checked).toBe(true);

      await act(() => {
        // The second click goes to the switch itself, so both ways of flipping a row are covered.
        fireEvent.click(toggle);
      });
      expect(stored(key)).toBe(writes[1]);
      expect((toggle as HTMLInputElement).checked).toBe(false);
    },
  );

  it("reads the Chinese title of the hour row without a space", async () => {
    await showSettings(["zh-CN"]);
    // A string name has to match in full, so a space after 24 would make this query throw.
    expect(screen.getByRole("switch", { name: "24小时制" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "设置" })).toBeTruthy();
  });
});

describe("the screen", () => {
  it("pauses every face sound before its first build", async () => {
    const stopAll = vi.fn();
    onEvent("StopAllSound", stopAll);
    await showSettings();
    expect(stopAll).toHaveBeenCalledTimes(1);
    // Checks the argument list too: the event is sent without a payload.
    expect(stopAll).toHaveBeenCalledWith();
  });

  it("closes to the last face page, replacing the settings location", async () => {
    shellState.lastPageRoute = "/page/5";
    const location = await showSettings();
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Close" }));
    });
    // A single entry shows the replacement; a pushed page would leave "/settings" in the list
    // before it.
    expect(location.history).toEqual(["/page/5"]);
  });

  it("shows the floating window switch and no guide where the window service exists", async () => {
    // An empty object is enough because only the presence of the service is tested and no window
    // is opened. It is configurable so that afterEach can delete it.
    Object.defineProperty(window, "documentPictureInPicture", { value: {}, configurable: true });
    await showSettings();
    expect(screen.getByRole("switch", { name: "Picture in Picture" })).toBeTruthy();
    expect(screen.queryByText("Auto Start When Charging")).toBeNull();
  });
});

describe("action rows", () => {
  it("rate and contact open the store page and a mail draft", async () => {
    await showSettings();
    fireEvent.click(screen.getByRole("button", { name: "Rate Me" }));
    fireEvent.click(screen.getByRole("button", { name: "Contact US" }));
    // The list follows the order of the clicks. The pattern accepts either store, as the page
    // depends on the platform.
    expect(opened.urls).toEqual([
      expect.stringMatching(/^https:\/\/(apps\.apple\.com|play\.google\.com)\//),
      "mailto:hello@tikora.app",
    ]);
  });

  it("shares the message and the web page, by the share sheet or else the clipboard", async () => {
    await showSettings(["zh-TW"]);
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    fireEvent.click(screen.getByRole("button", { name: "分享好友" }));
    expect(writeText).toHaveBeenCalledWith("Tikora，一个好玩的专注时钟App！https://tikora.app/");

    // The clipboard stub is still in place here, so a call to share shows that the share sheet
    // comes first. The rejection is the one a browser gives when the user dismisses the sheet.
    const share = vi.fn(() => Promise.reject(new DOMException("dismissed", "AbortError")));
    Object.defineProperty(navigator, "share", { value: share, configurable: true });
    fireEvent.click(screen.getByRole("button", { name: "分享好友" }));
    expect(share).toHaveBeenCalledWith({
      text: "Tikora，一个好玩的专注时钟App！https://tikora.app/",
    });
    // Both stubs sit on the shared navigator object and would otherwise change which path later
    // tests take.
    Reflect.deleteProperty(navigator, "share");
    Reflect.deleteProperty(navigator, "clipboard");
  });
});

describe("charging guide", () => {
  it("opens as a named page over the settings and closes by the back button", async () => {
    await showSettings();
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Auto Start When Charging" }));
    });
    // The guide's name is kept in the window's history state, apart from the memory location that
    // the router uses.
    expect(history.state).toEqual({ page: "chargingrun" });
    const headings = screen.getAllByRole("heading", { level: 2 }).map((node) => node.textContent);
    expect(headings).toEqual(["Step 01", "Step 02", "Step 03", "Step 04"]);

    // The browser's back button: the entry below carries no page name.
    await act(() => {
      // replaceState fires no popstate by itself, so the event is dispatched by hand after the
      // state has been cleared.
      history.replaceState(null, "");
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    expect(screen.queryByText("Step 01")).toBeNull();
    // The settings heading must still be found, so Back closes the guide alone and not the screen
    // under it.
    expect(screen.getByRole("heading", { name: "Settings" })).toBeTruthy();
  });
});
