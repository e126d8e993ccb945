/*
 * Feeds computed background strings to the two parsers and compares the results. Accepted
 * gradients keep their colours as whole strings in source order, including the commas inside
 * rgb(); the other rows must give undefined.
 */
import { describe, expect, it } from "vitest";
import { parseCssGradient, parseCssImageUrl } from "./css-background";

describe("computed background reading", () => {
  // The three rejected gradients do hold two colours, so they pass the colour count and fail on
  // shape: an ellipse by default, a 90deg angle, an off-centre ellipse.
  it.each([
    [
      "linear-gradient(rgb(14, 2, 77), rgb(82, 24, 136))",
      { kind: "vertical", colours: ["rgb(14, 2, 77)", "rgb(82, 24, 136)"] },
    ],
    [
      "linear-gradient(to bottom, rgba(0, 0, 0, 0.5), rgb(0, 51, 204))",
      { kind: "vertical", colours: ["rgba(0, 0, 0, 0.5)", "rgb(0, 51, 204)"] },
    ],
    [
      "radial-gradient(circle closest-side at 50% 50%, rgb(0, 52, 1), rgb(0, 0, 0))",
      { kind: "centred-circle", colours: ["rgb(0, 52, 1)", "rgb(0, 0, 0)"] },
    ],
    [
      "radial-gradient(circle closest-side, rgb(51, 51, 153), rgb(0, 0, 0))",
      { kind: "centred-circle", colours: ["rgb(51, 51, 153)", "rgb(0, 0, 0)"] },
    ],
    ["radial-gradient(closest-side, rgb(1, 2, 3), rgb(4, 5, 6))", undefined],
    ["linear-gradient(90deg, rgb(1, 2, 3), rgb(4, 5, 6))", undefined],
    ["radial-gradient(ellipse at 10% 20%, rgb(1, 2, 3), rgb(4, 5, 6))", undefined],
    ["none", undefined],
  ])("%s", (css, expected) => {
    expect(parseCssGradient(css)).toEqual(expected);
  });

  // The quotes around the address are matched but not captured.
  it("takes the address out of a url()", () => {
    expect(parseCssImageUrl('url("http://x.test/assets/images/light.png")')).toBe(
      "http://x.test/assets/images/light.png",
    );
    expect(parseCssImageUrl("none")).toBeUndefined();
  });
});
