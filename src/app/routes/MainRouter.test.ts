/*
 * Checks that only plain decimal text below the catalogue's length names a page: "14" is the last,
 * while "07" fails for its leading zero.
 */
import { describe, expect, it } from "vitest";
import { facePageIndex } from "./MainRouter";

describe("face page routes", () => {
  it.each([
    ["0", 0],
    ["6", 6],
    ["14", 14],
    ["15", undefined],
    ["-1", undefined],
    ["07", undefined],
    ["1.5", undefined],
    ["abc", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("/page/%s shows page %s", (text, index) => {
    expect(facePageIndex(text)).toBe(index);
  });
});
