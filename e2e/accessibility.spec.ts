/*
 * Opens the app in a browser and checks what assistive technology gets from it: axe's findings on
 * four screens, the accessibility tree of `main` as exact text, and the names of tiles, headings
 * and links. The axe test walks one path, each step starting from the screen the step before left.
 * The time tests fake the page's clock before it loads, then compare the hidden paragraphs and the
 * controls with a tree built by `mainTree`.
 */
import AxeBuilder from "@axe-core/playwright";
import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { startWithPreferences } from "./support/stored-preferences";
import { expect, type Locator, type Page, test } from "./support/test";
import { IPHONE_SAFARI } from "./support/user-agents";
import { withoutFloatingWindow } from "./support/without-floating-window";

/** Waits for the element's opening animation (a slide or fade) to end: axe judges colours as they settle. */
function animationsDone(locator: Locator) {
  // `evaluate` waits for the promise made in the page. With no animation running the list is empty
  // and it resolves at once; a cancelled animation rejects its `finished` promise, which fails the
  // test.
  return locator.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
}

/** The rules axe finds broken here: every serious or critical one, and content outside landmarks. */
async function axeFailures(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // `region` is let in by its id because axe rates it only moderate. Each string carries the
  // impact, the rule and the elements' selectors, so a failed comparison with [] shows where to
  // look.
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical" || v.id === "region")
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

/** The face page's tree: the hidden time texts, then the five controls. */
function mainTree(texts: string[], controls: string[]): string {
  // The result is compared with `toBe`, so the order and the two-space indent must match
  // Playwright's snapshot: the text 15:04 becomes "  - paragraph: 15:04", ahead of the buttons.
  return ["- main:", ...texts.map((text) => `  - paragraph: ${text}`), ...controls].join("\n");
}

const controlsTree = (
  faces: string,
  battery: string,
  sound: string,
  hide: string,
  settings: string,
) => [
  `  - button "${faces}"`,
  `  - button "${battery}" [pressed]`,
  `  - button "${sound}" [pressed]`,
  `  - button "${hide}"`,
  `  - button "${settings}"`,
];
const ENGLISH_CONTROLS = controlsTree("Faces", "Battery bar", "Sound", "Hide controls", "Settings");
const CHINESE_CONTROLS = controlsTree("表盘", "电量条", "声音", "隐藏按钮", "设置");

const languages = [
  {
    locale: "en-US",
    faces: "Faces",
    settings: "Settings",
    guideRow: "Auto Start When Charging",
    firstTile: "LineNumber",
  },
  {
    locale: "zh-CN",
    faces: "表盘",
    settings: "设置",
    guideRow: "充电自动运行",
    firstTile: "数字线条",
  },
];

const devices = [
  { name: "a tablet window", use: {} },
  {
    // Texts wrap and bodies scroll here that fit on a tablet. An iPhone, since
    // an Android phone without a floating window has no guide row at all.
    name: "a phone held sideways",
    use: {
      viewport: { width: 780, height: 360 },
      isMobile: true,
      hasTouch: true,
      userAgent: IPHONE_SAFARI,
    },
  },
];

for (const language of languages) {
  for (const device of devices) {
    test.describe(`in ${language.locale} on ${device.name}`, () => {
      // `test.use` holds for a whole describe block and cannot be called inside a test, hence one
      // block for each pair of locale and device.
      test.use({ locale: language.locale, ...device.use });

      test("axe finds nothing serious on the face page, the drawer, the settings and the guide", async ({
        page,
      }) => {
        const errors = collectConsoleErrors(page);
        await withoutFloatingWindow(page);
        await page.goto(appUrl("index.html#/page/0"));
        const facesButton = page.getByRole("button", { name: language.faces });
        await expect(facesButton).toBeVisible();
        expect(await axeFailures(page), "face page").toEqual([]);

        await facesButton.click();
        const drawer = page.getByRole("dialog", { name: language.faces });
        await expect(drawer.getByRole("button", { name: language.firstTile })).toBeVisible();
        await animationsDone(page.locator(".side-drawer"));
        expect(await axeFailures(page), "drawer").toEqual([]);

        await page.keyboard.press("Escape");
        await page.getByRole("button", { name: language.settings }).click();
        await expect(page.getByRole("heading", { name: language.settings })).toBeVisible();
        expect(await axeFailures(page), "settings").toEqual([]);

        await page.getByRole("button", { name: language.guideRow }).click();
        const guide = page.getByRole("dialog", { name: language.guideRow });
        // Opening the guide must move the focus to the dialog itself, or a keyboard user would
        // stay on the row behind it.
        await expect(guide).toBeFocused();
        await animationsDone(guide);
        expect(await axeFailures(page), "charging guide").toEqual([]);
        expect(errors).toEqual([]);
      });
    });
  }
}

test.describe("the time for screen readers", () => {
  test.use({ timezoneId: "UTC" });

  async function openAt(page: Page, time: string, preferences: Record<string, unknown>) {
    // The clock is faked before `goto`, so the page's first dates and timers already use it. It
    // starts at `time` and runs on until a test moves or pauses it.
    await page.clock.install({ time: new Date(time) });
    await startWithPreferences(page, preferences);
    await page.goto(appUrl("index.html#/page/0"));
  }

  /** Counts the changes of the hidden time text from now on. */
  async function countTimeChanges(page: Page) {
    await page.locator(".face-page-time").evaluate((element) => {
      const counter = window as Window & { timeChanges?: number };
      counter.timeChanges = 0;
      // The observer is called once for a batch of mutations, so this counts updates of the text,
      // not changed nodes. Watching both child lists and character data catches a replaced text
      // node as well as one edited in place.
      new MutationObserver(() => {
        counter.timeChanges = (counter.timeChanges ?? 0) + 1;
      }).observe(element, { childList: true, subtree: true, characterData: true });
    });
  }
  const timeChanges = (page: Page) =>
    page.evaluate(() => (window as Window & { timeChanges?: number }).timeChanges);

  test("LineNumber tells the time in 24-hour mode, once a minute, without painting it", async ({
    page,
  }) => {
    await openAt(page, "2024-05-17T15:04:50Z", { DatePeriod: 24, ShowDateWidget: false });
    const main = page.getByRole("main");
    await expect(main.getByRole("paragraph")).toHaveText("15:04");
    expect(await main.ariaSnapshot()).toBe(mainTree(["15:04"], ENGLISH_CONTROLS));
    const hidden = await page
      .locator(".face-page-time")
      .evaluate(
        (element) => element.getBoundingClientRect().width * element.getBoundingClientRect().height,
      );
    // An area of at most 1 lets a box of 1 x 1 pixel pass. `display: none` would pass here too,
    // but would take the paragraph out of the tree compared above.
    expect(hidden).toBeLessThanOrEqual(1);

    await countTimeChanges(page);
    // Eight seconds bring 15:04:50 close to the next minute, and `toHaveText` retries while the
    // clock runs on to 15:05. The twenty seconds after that stay within the same minute, so one
    // change is right; a text rewritten every second would count about twenty more.
    await page.clock.runFor(8_000);
    await expect(main.getByRole("paragraph")).toHaveText("15:05");
    await page.clock.runFor(20_000);
    expect(await timeChanges(page)).toBe(1);
  });

  test.describe("in Chinese", () => {
    test.use({ locale: "zh-CN" });

    test("12-hour mode reads the day period and the date in Chinese", async ({ page }) => {
      await openAt(page, "2024-05-17T15:04:50Z", { DatePeriod: 12, ShowDateWidget: true });
      const main = page.getByRole("main");
      await expect(main.getByRole("paragraph").first()).toHaveText("下午3:04");
      expect(await main.ariaSnapshot()).toBe(
        mainTree(["下午3:04", "2024年5月17日星期五"], CHINESE_CONTROLS),
      );
    });
  });

  test("a face with a painted time gives screen readers the words alone", async ({ page }) => {
    await openAt(page, "2024-05-17T09:30:00Z", { DatePeriod: 12, ShowDateWidget: true });
    await page.goto(appUrl("index.html#/page/3"));
    await expect(page.locator(".face-time-text")).toHaveText("09:30:00");
    const main = page.getByRole("main");
    await expect(main.getByRole("paragraph").first()).toHaveText("9:30 AM");
    // The painted time, AM/PM label and date line are not read a second time.
    expect(await main.ariaSnapshot()).toBe(
      mainTree(["9:30 AM", "Friday, May 17, 2024"], ENGLISH_CONTROLS),
    );
  });

  test("a face change tells the time at once, not at the next minute", async ({ page }) => {
    await openAt(page, "2024-05-17T23:58:30Z", { DatePeriod: 24 });
    const time = page.getByRole("main").getByRole("paragraph");
    await expect(time).toHaveText("23:58");
    await page.getByRole("button", { name: "Faces" }).click();
    // No timer runs from here on: only the new page can bring the new time.
    await page.clock.pauseAt(new Date("2024-05-17T23:58:40Z"));
    // Setting the system time fires no timers, so the old page still holds 23:58 although the
    // clock reads 00:00:05. The new page has to read the clock as it first renders; one that
    // waited for its next tick would never reach 00:00 here.
    await page.clock.setSystemTime(new Date("2024-05-18T00:00:05Z"));
    await page.getByRole("button", { name: "Stick" }).click();
    await expect(page.locator(".face-page")).toHaveAttribute("data-index", "2");
    await expect(time).toHaveText("00:00");
  });
});

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the drawer tiles carry the catalogue's Chinese titles, and the error page reads Chinese", async ({
    page,
  }) => {
    await page.goto(appUrl("index.html#/page/0"));
    await page.getByRole("button", { name: "表盘" }).click();
    const tiles = page.getByRole("dialog", { name: "表盘" }).getByRole("button");
    // Every button in the dialog counts, so an added one that is not a tile breaks this. Positions
    // start at 0: `nth(14)` is the last of the fifteen.
    await expect(tiles).toHaveCount(15);
    await expect(tiles.nth(6)).toHaveAccessibleName("海底世界");
    await expect(tiles.nth(14)).toHaveAccessibleName("线框时钟");

    await page.goto(appUrl("index.html#/nowhere"));
    await expect(page.getByRole("heading", { name: "页面不存在" })).toBeVisible();
    await expect(page.getByRole("link", { name: "返回时钟" })).toBeVisible();
  });
});
