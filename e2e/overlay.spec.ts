/*
 * Tests the overlay page, which shows the face whose index is posted to it, and the floating
 * window that carries this page in a frame. The first group posts messages from different senders
 * and reads the index back from the DOM, where "-1" stands for no face. The second group works the
 * Picture in Picture switch in the settings and follows the window it opens, checking that switch
 * and window stay in step however the window closes.
 */
import { appUrl } from "./support/app-url";
import { collectConsoleErrors } from "./support/console-errors";
import { type BrowserContext, expect, type Frame, type Page, test } from "./support/test";

/**
 * Opens a page of another site. Our pages come as a host without our headers
 * serves them: the meta tag's policy cannot forbid framing, so another site
 * can frame the overlay there, and only the overlay's own checks stand.
 */
async function openForeignHost(page: Page): Promise<void> {
  // Both routes must be in place before the page is opened. The host's address is answered right
  // here, so no such server is needed.
  await page.route("http://elsewhere.test/", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Elsewhere</title>" }),
  );
  await page.route(appUrl("overlay.html"), async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers["content-security-policy"];
    // Status and body come from the real response; only the headers are replaced.
    await route.fulfill({ response, headers });
  });
  await page.goto("http://elsewhere.test/");
}

/**
 * Reads the attribute once and does not wait for a certain value. After a pause it can therefore
 * show that a message changed nothing. The result is a string, such as "3".
 */
function shownIndex(frame: Page | Frame) {
  return frame.locator(".overlay-clock").getAttribute("data-face-index");
}

/** Lets the page post to itself: for a page of its own, the parent is the page. */
function postToSelf(page: Page, data: unknown) {
  return page.evaluate((message) => window.postMessage(message, location.origin), data);
}

/**
 * Works for an ordinary page and for a floating window alike. The main frame is left out because
 * in one test the host is overlay.html too, and its address would match. The clock is awaited as
 * attached, not visible, since it may have no face to show yet.
 */
async function overlayFrame(page: Page): Promise<Frame> {
  // The overlay page in a frame: a child frame, not the page itself.
  const isOverlay = (frame: Frame) =>
    frame !== page.mainFrame() && frame.url().endsWith("overlay.html");
  await expect.poll(() => page.frames().some(isOverlay)).toBe(true);
  const frame = page.frames().find(isOverlay);
  if (!frame) throw new Error("no overlay frame");
  await frame.locator(".overlay-clock").waitFor({ state: "attached" });
  return frame;
}

test.describe("overlay page", () => {
  test("shows the face of an index from its parent and ignores anything else", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto(appUrl("overlay.html"));
    await page.locator(".overlay-clock").waitFor({ state: "attached" });

    await postToSelf(page, -1);
    // Messages arrive asynchronously, so the index is read only after a short pause.
    await page.waitForTimeout(100);
    expect(await shownIndex(page)).toBe("-1");
    await expect(page.locator(".face-page")).toHaveCount(0);

    await postToSelf(page, 3);
    await expect(page.locator(".face-page")).toHaveAttribute("data-index", "3");

    // A string, a number beyond the faces, a fraction and an object. 7 itself is a valid index, so
    // staying at 3 shows that its wrapping as a string or object is what gets refused.
    for (const ignored of ["7", 99, 2.5, { index: 7 }]) await postToSelf(page, ignored);
    await page.waitForTimeout(200);
    expect(await shownIndex(page)).toBe("3");
    await expect(page.locator(".face-page")).toHaveAttribute("data-index", "3");
    expect(errors).toEqual([]);
  });

  test("obeys its parent page but not a sibling frame or another origin", async ({ page }) => {
    // Any page of a server can host the overlay in a frame (with a sibling frame beside it).
    const embedOverlay = (overlayUrl: string) =>
      page.evaluate((src) => {
        // The id lets the parent and the sibling find the overlay's frame. The srcdoc frame takes
        // on its parent's origin, which the sibling case below depends on.
        const overlay = Object.assign(document.createElement("iframe"), { id: "overlay", src });
        const sibling = Object.assign(document.createElement("iframe"), { srcdoc: "<p>sibling" });
        document.body.append(overlay, sibling);
      }, overlayUrl);

    await openForeignHost(page);
    await embedOverlay(appUrl("overlay.html"));
    let overlay = await overlayFrame(page);
    // The target "*" lets the browser deliver the message whatever the origins are, so if the
    // index stays at -1, the overlay itself turned it down.
    await page.evaluate(() => {
      (document.getElementById("overlay") as HTMLIFrameElement).contentWindow?.postMessage(3, "*");
    });
    await page.waitForTimeout(200);
    expect(await shownIndex(overlay)).toBe("-1");

    // Drops the altered responses, so the overlay is now loaded with its real headers, and its
    // host shares its origin.
    await page.unrouteAll();
    await page.goto(appUrl("overlay.html"));
    await embedOverlay(appUrl("overlay.html"));
    overlay = await overlayFrame(page);
    const sibling = page.frames().find((frame) => frame.url() === "about:srcdoc");
    expect(sibling).toBeDefined();
    // The sibling has the overlay's own origin, so checking the origin alone would let 6 through.
    // The overlay must also see that the sender is not its parent.
    await sibling?.evaluate(() => {
      (parent.document.getElementById("overlay") as HTMLIFrameElement).contentWindow?.postMessage(
        6,
        parent.location.origin,
      );
    });
    await page.waitForTimeout(200);
    expect(await shownIndex(overlay)).toBe("-1");

    // The same frame now accepts 3 from its parent, which proves that the silence before was a
    // refusal and not a missing listener.
    await page.evaluate(() => {
      const frame = document.getElementById("overlay") as HTMLIFrameElement;
      frame.contentWindow?.postMessage(3, location.origin);
    });
    await expect(overlay.locator(".face-page")).toHaveAttribute("data-index", "3");
  });
});

test.describe("floating window", () => {
  // Leaves the app on the settings with Pixel selected and returns the switch, still untouched.
  // The skip comes after the page has loaded because it looks for the feature in that page's
  // window.
  async function pipSwitch(page: Page) {
    await page.goto(appUrl("index.html"));
    test.skip(
      !(await page.evaluate(() => "documentPictureInPicture" in window)),
      "this Chromium has no Document Picture-in-Picture",
    );
    await page.getByRole("button", { name: "Faces" }).click();
    await page.getByRole("button", { name: "Pixel" }).click();
    await page.getByRole("button", { name: "Settings" }).click();
    return page.getByRole("switch", { name: "Picture in Picture" });
  }

  async function switchOn(page: Page, context: BrowserContext) {
    const toggle = page.getByRole("switch", { name: "Picture in Picture" });
    // Waiting starts before the tap, otherwise a window that opens quickly could be missed. The
    // floating window reaches the test as another page of the context.
    const opened = context.waitForEvent("page");
    await toggle.click();
    const pip = await opened;
    await expect(toggle).toBeChecked();
    return pip;
  }

  test("opens on the switch with the selected face and closes with it", async ({
    page,
    context,
  }) => {
    const errors = collectConsoleErrors(page);
    // Records the size asked for; headless windows take the page viewport whatever is asked.
    await page.addInitScript(() => {
      type PipService = { requestWindow(options: object): Promise<Window> };
      const service = (window as unknown as { documentPictureInPicture?: PipService })
        .documentPictureInPicture;
      if (!service) return;
      // The browser's function needs its service as "this", so it is bound before being replaced.
      const requestWindow = service.requestWindow.bind(service);
      service.requestWindow = (options) => {
        // Kept on the window for the test to read later. For a width of 1024, 0.4 gives 409.6,
        // expected as 409, and 0.46 of 409 is 188.14, expected as 188.
        (window as unknown as { askedSize: object }).askedSize = options;
        return requestWindow(options);
      };
    });
    const toggle = await pipSwitch(page);
    await expect(toggle).not.toBeChecked();

    const pip = await switchOn(page, context);
    const overlay = await overlayFrame(pip);
    await expect(overlay.locator(".face-page")).toHaveAttribute("data-index", "5");
    // 40 % of the 1024 px wide window at pixel ratio 1, and 0.46 of that.
    expect(
      await page.evaluate(() => (window as unknown as { askedSize: object }).askedSize),
    ).toEqual({ width: 409, height: 188 });

    // Set up before the tap for the same reason as in switchOn: the close may come at once.
    const closed = pip.waitForEvent("close");
    await toggle.click();
    await closed;
    await expect(toggle).not.toBeChecked();
    expect(errors).toEqual([]);
  });

  test("turns the switch off when the window is closed by its own button", async ({
    page,
    context,
  }) => {
    const toggle = await pipSwitch(page);
    const pip = await switchOn(page, context);
    // Closes the window from within, so the app gets no tap on its switch and has to notice the
    // closing itself.
    await pip.evaluate(() => window.close());
    await expect(toggle).not.toBeChecked();

    // The next tap opens a new window.
    const again = await switchOn(page, context);
    // The new window starts without a face, so the index must be sent again, not only the first
    // time.
    await expect((await overlayFrame(again)).locator(".face-page")).toHaveAttribute(
      "data-index",
      "5",
    );
  });

  test("stays off when the browser refuses the window", async ({ page }) => {
    await page.goto(appUrl("index.html#/settings"));
    await page.evaluate(() => {
      const refusing = {
        requestWindow: () => Promise.reject(new DOMException("refused", "NotAllowedError")),
      };
      // Defining the property replaces it even where plain assignment would not.
      Object.defineProperty(window, "documentPictureInPicture", { value: refusing });
    });
    const toggle = page.getByRole("switch", { name: "Picture in Picture" });
    await toggle.click();
    // The refusal arrives asynchronously. Checking at once could pass before the app has dealt
    // with it.
    await page.waitForTimeout(200);
    await expect(toggle).not.toBeChecked();
  });
});
