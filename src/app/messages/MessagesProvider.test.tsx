/*
 * Renders a title under the provider with a faked browser language list, then changes the list and
 * fires `languagechange` to check that the text and the locale name follow.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, expect, it, vi } from "vitest";
import { currentLocaleName, setCurrentLocaleName } from "../../services/locale";
import { MessagesProvider } from "./MessagesProvider";
import { resetMessageLookupForTests } from "./message-lookup";
import { messagesOf } from "./messages-context";

function Title() {
  return <h1>{messagesOf().setting_page_title}</h1>;
}

afterEach(() => {
  cleanup();
  resetMessageLookupForTests();
  setCurrentLocaleName("en_US");
});

it("shows the device language's texts and follows a language change", async () => {
  const languages = vi.spyOn(navigator, "languages", "get").mockReturnValue(["zh-TW", "en"]);
  render(
    <MessagesProvider>
      <Title />
    </MessagesProvider>,
  );
  // The provider renders nothing until its texts load, hence the waiting query. `zh-TW` matches
  // `zh` by language code alone.
  expect(await screen.findByText("设置")).toBeTruthy();
  expect(document.documentElement.lang).toBe("zh");

  languages.mockReturnValue(["en-GB"]);
  await act(() => {
    window.dispatchEvent(new Event("languagechange"));
  });
  // `en-GB` selects the first English entry, whose country code is empty, so the name is plain
  // `en`.
  expect(await screen.findByText("Settings")).toBeTruthy();
  expect(currentLocaleName()).toBe("en");
});
