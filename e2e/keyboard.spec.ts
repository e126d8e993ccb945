/*
 * Walks through the app by keyboard and checks where focus goes, when a focus ring is drawn and
 * what a key may do. The helpers bring the page to a starting state and read outline, focus and
 * scroll position from the live document. The tests lean on the order of key presses: many steps
 * use the focus that the step before left behind, so adding or removing a press shifts all that
 * follow. Mouse, touch and freshly loaded pages serve as the counterpart, where focus moves but no
 * ring may appear.
 */
import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { controlsOpacity } from "./support/controls-opacity";
import { expect, type Locator, type Page, test } from "./support/test";
import { ANDROID_CHROME } from "./support/user-agents";
import { withoutFloatingWindow } from "./support/without-floating-window";

/**
 * Gives "none" or width and colour, such as "3px rgb(90, 176, 255)". The style is checked first
 * because width and colour can have computed values even when no outline is drawn.
 */
function outlineOf(locator: Locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle === "none" ? "none" : `${style.outlineWidth} ${style.outlineColor}`;
  });
}

/** Whether the focused element lies inside the element of `selector`. */
function focusInside(page: Page, selector: string) {
  // The selector is passed in because the callback runs in the page. A container that is not there
  // counts as false, so a closed drawer cannot pass for one that holds focus.
  return page.evaluate(
    (container) => document.querySelector(container)?.contains(document.activeElement) ?? false,
    selector,
  );
}

async function openFacePage(page: Page, index = 0) {
  await page.goto(appUrl(`index.html#/page/${index}`));
  await expect(page.getByRole("button", { name: "Faces" })).toBeVisible();
}

/** How far the face list is scrolled, and where its tile `index` starts in it. */
function listScroll(page: Page, index: number) {
  // When scrollTop equals tileTop, the tile stands right at the top edge of the list; the tests
  // compare the two for that.
  return page.locator(".face-drawer-list").evaluate(
    (list, tile) => ({
      scrollTop: list.scrollTop,
      tileTop: (list.children[tile] as HTMLElement).offsetTop,
      tileHeight: (list.children[tile] as HTMLElement).offsetHeight,
    }),
    index,
  );
}

/** Hides the controls from the keyboard; focus stays on the hide button. */
async function hideControlsByKeyboard(page: Page) {
  const hide = page.getByRole("button", { name: "Hide controls" });
  // Focus and Enter rather than a click, so the browser treats the focus as a keyboard one. A
  // missing ring afterwards is then due to the controls being hidden.
  await hide.focus();
  await page.keyboard.press("Enter");
  await expect.poll(() => controlsOpacity(page)).toBe("0");
  await expect(hide).toBeFocused();
  return hide;
}

test.describe("hidden controls", () => {
  // Most of these have an effect of their own that must not happen: Enter and Space would press
  // the focused button, Tab and Shift+Tab would move focus. The letter stands for keys without
  // one.
  for (const key of ["Escape", "Enter", " ", "ArrowDown", "Tab", "Shift+Tab", "a"]) {
    test(`"${key}" shows them again and does nothing else`, async ({ page }) => {
      await openFacePage(page);
      const hide = await hideControlsByKeyboard(page);
      // Focus is still on the button, but a ring around an invisible control would give it away.
      expect(await outlineOf(hide)).toBe("none");

      await page.keyboard.press(key);
      await expect.poll(() => controlsOpacity(page)).toBe("1");
      // Shows that Tab and Shift+Tab did not move on. Had Enter or Space also pressed this button,
      // the controls would have been hidden again.
      await expect(hide).toBeFocused();
      expect(await outlineOf(hide)).not.toBe("none");
      await expect(page).toHaveURL(/#\/page\/0$/);
      await expect(page.getByRole("dialog")).toHaveCount(0);
    });
  }

  test("Space on a hidden toggle only shows the controls; the next Space presses it", async ({
    page,
  }) => {
    await openFacePage(page);
    await hideControlsByKeyboard(page);
    const sound = page.getByRole("button", { name: "Sound" });
    // Moves focus to a control with a state, so a key that slips through can be seen in
    // aria-pressed.
    await sound.focus();
    expect(await outlineOf(sound)).toBe("none");
    await page.keyboard.press(" ");
    await expect.poll(() => controlsOpacity(page)).toBe("1");
    // Still on after the first Space. press() sends key down and key up, and a button acts on
    // Space at the release, so both halves are covered.
    await expect(sound).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.press(" ");
    await expect(sound).toHaveAttribute("aria-pressed", "false");
  });

  test("keys inside the drawer opened behind hidden controls stay the drawer's", async ({
    page,
  }) => {
    await openFacePage(page);
    // Hidden by mouse, then the drawer is opened through the invisible button, which still works.
    await page.getByRole("button", { name: "Hide controls" }).click();
    await page.getByRole("button", { name: "Faces" }).click();
    await expect(page.getByRole("dialog", { name: "Faces" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Escape was used up by the drawer, so it did not also count as the key that shows the
    // controls.
    expect(await controlsOpacity(page)).toBe("0");
    // Focus returns to the opener even though it cannot be seen.
    await expect(page.getByRole("button", { name: "Faces" })).toBeFocused();
  });
});

test.describe("face drawer", () => {
  test("keeps focus inside while open and gives it back to the drawer button", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openFacePage(page);
    const facesButton = page.getByRole("button", { name: "Faces" });
    // The first Tab on the page reaches the drawer button, so it comes first in the tab order.
    await page.keyboard.press("Tab");
    await expect(facesButton).toBeFocused();
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("dialog", { name: "Faces" });
    const tiles = drawer.getByRole("button");
    // Page 0 is shown, so the selected tile, which gets the focus, is the first one.
    await expect(tiles.first()).toBeFocused();

    for (let i = 0; i < 17; i++) {
      await page.keyboard.press("Tab");
      // Checked after each press, since focus could slip out at the wrap from last to first and be
      // back inside by the end.
      expect(await focusInside(page, ".side-drawer-panel")).toBe(true);
    }
    // 17 presses from the first tile: round the 15 tiles once, on to the third.
    await expect(drawer.getByRole("button", { name: "Stick" })).toBeFocused();
    // Three steps back from the third tile: second, first, then round to the last, Wireframe.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect(drawer.getByRole("button", { name: "Wireframe" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(drawer).toHaveCount(0);
    await expect(facesButton).toBeFocused();

    // Works without a new focus call because Escape has just put focus back on the drawer button.
    await page.keyboard.press("Enter");
    await expect(tiles.first()).toBeFocused();
    // One step on from the first tile, so Enter picks index 1 and the address becomes page 1.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await expect(drawer).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page\/1$/);
    await expect(facesButton).toBeFocused();
    expect(errors).toEqual([]);
  });

  test("tells the focused tile apart from the selected one", async ({ page }) => {
    await openFacePage(page);
    await page.getByRole("button", { name: "Faces" }).focus();
    await page.keyboard.press("Enter");
    const tiles = page.getByRole("dialog", { name: "Faces" }).getByRole("button");
    await expect(tiles.first()).toBeFocused();
    // The first tile is both selected and focused: a white frame inside a blue ring.
    const frame = tiles.first().locator(".face-tile-frame");
    expect(await frame.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(255, 255, 255)",
    );
    expect(await outlineOf(tiles.first())).toBe("3px rgb(90, 176, 255)");
    // Moves the ring to the second tile without picking it, so ring and selection now sit on
    // different tiles.
    await page.keyboard.press("Tab");
    expect(await outlineOf(tiles.first())).toBe("none");
    expect(await outlineOf(tiles.nth(1))).toBe("3px rgb(90, 176, 255)");
  });

  test("opens on the selected tile, where the list was brought, and goes on from it", async ({
    page,
  }) => {
    // Starts far down the list, so the drawer has to scroll before the selected tile can be at the
    // top.
    await openFacePage(page, 9);
    const facesButton = page.getByRole("button", { name: "Faces" });
    await facesButton.focus();
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("dialog", { name: "Faces" });
    const tiles = drawer.getByRole("button");
    await expect(tiles.nth(9)).toBeFocused();
    await expect(tiles.nth(9)).toHaveAttribute("aria-current", "true");
    const jumped = await listScroll(page, 9);
    // The selected tile was brought exactly to the top edge, not just somewhere into view.
    expect(jumped.scrollTop).toBe(jumped.tileTop);

    await page.keyboard.press("Tab");
    await expect(tiles.nth(10)).toBeFocused();
    // The next tile already fits below the selected one here, so moving focus to it must not
    // scroll the list.
    expect((await listScroll(page, 9)).scrollTop).toBe(jumped.scrollTop);
    await page.keyboard.press("Enter");
    await expect(drawer).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page\/10$/);
    await expect(facesButton).toBeFocused();

    // Enter straight away picks the face the drawer opened on: the page stays.
    await page.keyboard.press("Enter");
    await expect(tiles.nth(10)).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(drawer).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page\/10$/);
    await expect(facesButton).toBeFocused();
  });
});

test.describe("face drawer on a phone", () => {
  test.use({
    viewport: { width: 740, height: 360 },
    hasTouch: true,
    isMobile: true,
    userAgent: ANDROID_CHROME,
  });

  test("a tap opens it on the selected tile without a ring; Tab keeps that tile in view", async ({
    page,
  }) => {
    await openFacePage(page, 9);
    // A real tap, because the browser decides by the last kind of input whether focus gets a ring.
    await page.getByRole("button", { name: "Faces" }).tap();
    const tiles = page.getByRole("dialog", { name: "Faces" }).getByRole("button");
    await expect(tiles.nth(9)).toBeFocused();
    // Focus is there all the same, so a key pressed next goes on from this tile.
    expect(await outlineOf(tiles.nth(9))).toBe("none");
    const jumped = await listScroll(page, 9);
    expect(jumped.scrollTop).toBe(jumped.tileTop);

    await page.keyboard.press("Tab");
    await expect(tiles.nth(10)).toBeFocused();
    // The first key press turns the ring on.
    expect(await outlineOf(tiles.nth(10))).not.toBe("none");
    // Two tiles do not quite fit in this list: the next tile's last few pixels
    // may scroll into view, no more.
    const moved = (await listScroll(page, 9)).scrollTop - jumped.scrollTop;
    // Not negative, so the list did not jump back up. The upper bound is a quarter of a tile: with
    // a tile 200 pixels high, a move of 50 would already fail.
    expect(moved).toBeGreaterThanOrEqual(0);
    expect(moved).toBeLessThan(jumped.tileHeight / 4);
  });
});

/** Opens the settings from a face page's Settings button by Enter; returns that button. */
async function openSettingsByKeyboard(page: Page) {
  await openFacePage(page);
  const settingsButton = page.getByRole("button", { name: "Settings" });
  // Opened by key on purpose: the tests that leave by key or Back expect a ring when focus returns
  // to this button.
  await settingsButton.focus();
  await page.keyboard.press("Enter");
  return settingsButton;
}

/**
 * The ways rely on where the test leaves focus. Enter closes the settings only because the Close
 * button is focused by then, and Back works because the settings have a history entry of their
 * own.
 */
const waysOutOfSettings: { way: string; leave: (page: Page) => Promise<unknown> }[] = [
  { way: "Escape", leave: (page) => page.keyboard.press("Escape") },
  { way: "the Close button", leave: (page) => page.keyboard.press("Enter") },
  { way: "Back", leave: (page) => page.goBack() },
];

test.describe("settings focus", () => {
  for (const { way, leave } of waysOutOfSettings) {
    test(`opening focuses the title; leaving by ${way} gives focus back to the Settings button`, async ({
      page,
    }) => {
      const settingsButton = await openSettingsByKeyboard(page);
      await expect(page.getByRole("heading", { name: "Settings" })).toBeFocused();
      // Tab goes on from the title to the first row, Shift+Tab back to the Close button.
      await page.keyboard.press("Tab");
      // The title can take focus but is no stop on the way back, so one Shift+Tab goes from this
      // switch past it to Close.
      await expect(page.getByRole("switch", { name: "24Hour Clock" })).toBeFocused();
      await page.keyboard.press("Shift+Tab");
      await expect(page.getByRole("button", { name: "Close" })).toBeFocused();

      await leave(page);
      await expect(page).toHaveURL(/#\/page\/0$/);
      await expect(settingsButton).toBeFocused();
      // The ring must be back too, or a keyboard user could not see where focus went.
      expect(await outlineOf(settingsButton)).not.toBe("none");
    });
  }

  test("a mouse round trip moves focus the same way and draws no ring", async ({ page }) => {
    await openFacePage(page);
    const settingsButton = page.getByRole("button", { name: "Settings" });
    await settingsButton.click();
    const title = page.getByRole("heading", { name: "Settings" });
    await expect(title).toBeFocused();
    // Focus moves just as with the keyboard; the ring alone tells the two cases apart.
    expect(await outlineOf(title)).toBe("none");
    await page.getByRole("button", { name: "Close" }).click();
    await expect(settingsButton).toBeFocused();
    expect(await outlineOf(settingsButton)).toBe("none");
  });
});

// A script's focus on a freshly loaded page counts as keyboard focus in
// Chromium; the title takes focus all the same but is no control to ring.
test.describe("settings title reached without a key", () => {
  const arrivals: { way: string; arrive: (page: Page) => Promise<unknown> }[] = [
    {
      way: "a reload",
      // Waits for the title's focus before reloading, so the settings are surely open and their
      // address is the one loaded again.
      arrive: async (page) => {
        await openFacePage(page);
        await page.getByRole("button", { name: "Settings" }).click();
        await expect(page.getByRole("heading", { name: "Settings" })).toBeFocused();
        await page.reload();
      },
    },
    { way: "a typed address", arrive: (page) => page.goto(appUrl("index.html#/settings")) },
  ];
  // Two devices times two arrivals make four tests.
  for (const device of [
    { name: "a desktop", use: {} },
    {
      name: "an Android phone",
      use: {
        viewport: { width: 740, height: 360 },
        hasTouch: true,
        isMobile: true,
        userAgent: ANDROID_CHROME,
      },
    },
  ]) {
    test.describe(`on ${device.name}`, () => {
      // Set inside the describe, so each device's options stay within its own group.
      test.use(device.use);
      for (const { way, arrive } of arrivals) {
        test(`after ${way} it has focus and no ring; Tab goes on to the first row`, async ({
          page,
        }) => {
          await arrive(page);
          const title = page.getByRole("heading", { name: "Settings" });
          await expect(title).toBeFocused();
          expect(await outlineOf(title)).toBe("none");
          // Tab has to start from the title. Had the title not really held focus, the first stop
          // would not be this switch.
          await page.keyboard.press("Tab");
          await expect(page.getByRole("switch", { name: "24Hour Clock" })).toBeFocused();
        });
      }
    });
  }
});

test.describe("settings and charging guide", () => {
  // Comes before the page is opened. These tests need the row of the charging guide, which is not
  // shown in the Android tests with a floating video.
  test.beforeEach(async ({ page }) => {
    await withoutFloatingWindow(page);
  });

  test("Escape closes the guide, then the settings", async ({ page }) => {
    await openFacePage(page);
    await page.getByRole("button", { name: "Settings" }).click();
    await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
    const guideRow = page.getByRole("button", { name: "Auto Start When Charging" });
    await guideRow.focus();
    await page.keyboard.press("Enter");
    const guide = page.getByRole("dialog", { name: "Auto Start When Charging" });
    // The dialog itself takes the focus, not a control in it, so the first Tab lands on its Back
    // button.
    await expect(guide).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(guide.getByRole("button", { name: "Back" })).toBeFocused();

    await page.keyboard.press("Escape");
    await expect(guide).toHaveCount(0);
    await expect(guideRow).toBeFocused();
    // The first Escape closed the guide alone; the same key must not reach the settings beneath
    // it.
    await expect(page).toHaveURL(/#\/settings$/);

    await page.keyboard.press("Escape");
    await expect(page).toHaveURL(/#\/page\/0$/);
    await expect(page.getByRole("button", { name: "Faces" })).toBeVisible();
  });
  for (const { way, close } of [
    {
      way: "its Back button",
      // Depends on focus being on the dialog itself: Tab goes to the Back button and Enter presses
      // it.
      close: async (page: Page) => {
        await page.keyboard.press("Tab");
        await page.keyboard.press("Enter");
      },
    },
    { way: "the browser's Back", close: (page: Page) => page.goBack() },
  ]) {
    test(`the guide closed by ${way} gives focus back to its row, and the settings to the face page`, async ({
      page,
    }) => {
      // The button comes from the helper so that its focus can be checked at the very end, two
      // levels back.
      const settingsButton = await openSettingsByKeyboard(page);
      const guideRow = page.getByRole("button", { name: "Auto Start When Charging" });
      await guideRow.focus();
      await page.keyboard.press("Enter");
      const guide = page.getByRole("dialog", { name: "Auto Start When Charging" });
      await expect(guide).toBeFocused();

      await close(page);
      await expect(guide).toHaveCount(0);
      await expect(guideRow).toBeFocused();
      // Closing the guide goes back one step only, so the settings are still the current page.
      await expect(page).toHaveURL(/#\/settings$/);
      await page.keyboard.press("Escape");
      // The detour through the guide, which moved focus to its own row and back, must not make the
      // settings forget where they were opened from.
      await expect(settingsButton).toBeFocused();
    });
  }
});
