/*
 * Checks the served app's response headers, its Content Security Policy and what crawlers read.
 * The first test compares the policy's text in the header and in the page's meta tag; the next two
 * have the browser act on it, with a foreign picture and with framing from outside and from
 * inside.
 */
import { appUrl } from "./support/app-url";
import { expect, test } from "./support/test";

/**
 * Browsers ignore frame-ancestors in a meta tag, so this shared text leaves it out and the header
 * test appends it.
 */
const PAGE_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data: blob:; " +
  "media-src 'self' blob: data:; font-src 'self'; connect-src 'self'; worker-src 'self'; " +
  "manifest-src 'self'; frame-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'";

test("both pages carry the policy, and the server sends it with the other headers", async ({
  page,
  request,
}) => {
  for (const path of ["", "index.html", "overlay.html"]) {
    const response = await request.get(appUrl(path));
    expect(response.status()).toBe(200);
    expect(response.headers()).toMatchObject({
      "content-security-policy": `${PAGE_POLICY}; frame-ancestors 'self'`,
      "x-content-type-options": "nosniff",
      "referrer-policy": "no-referrer",
      "permissions-policy": "camera=(), microphone=(), geolocation=()",
    });
    await page.goto(appUrl(path));
    const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await expect(meta).toHaveAttribute("content", PAGE_POLICY);
  }
});

test("the policy refuses a foreign picture, and the test hears of it", async ({
  page,
  policyViolations,
}) => {
  await page.goto(appUrl("index.html"));
  await page.evaluate(() => {
    const picture = document.createElement("img");
    picture.src = "https://elsewhere.invalid/picture.png";
    document.body.append(picture);
  });
  await expect.poll(() => policyViolations.join("\n")).toMatch(/img-src/);
  // Setting the length empties the array in place, so any other holder of it sees the expected
  // violation gone too.
  policyViolations.length = 0;
});

test("only the app itself may frame its pages", async ({ page }) => {
  const framed = appUrl("overlay.html");
  // The route must exist before the visit: it answers for the foreign host, so no network is
  // needed.
  await page.route("http://elsewhere.test/", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><title>Elsewhere</title><iframe src="${framed}"></iframe>`,
    }),
  );
  await page.goto("http://elsewhere.test/");
  // Index 0 is the main frame, so index 1 is the iframe, which Chromium sends to an error page
  // when frame-ancestors refuses it.
  const refused = page.frames()[1];
  await expect.poll(() => refused?.url()).toMatch(/^chrome-error:/);

  await page.goto(appUrl("index.html"));
  await page.evaluate((src) => {
    const frame = document.createElement("iframe");
    frame.src = src;
    document.body.append(frame);
  }, framed);
  await expect(page.frameLocator("iframe").locator("#app")).toHaveCount(1);
});

test("crawlers find a robots file and a page description", async ({ page, request }) => {
  const robots = await request.get(appUrl("robots.txt"));
  expect(robots.status()).toBe(200);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  await page.goto(appUrl("index.html"));
  await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", /desk clock/);
});
