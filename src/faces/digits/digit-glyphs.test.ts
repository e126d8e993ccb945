/*
 * Checks the digit strokes at their levels of detail, from parsing through derivation to lookup.
 * Two levels are parsed from stored tables, and the other two are derived from the dense one by
 * adding midpoints or dropping points. The caches belong to the module, so a level built in one
 * test stays built for those after it.
 */
import { describe, expect, it } from "vitest";
import { denseGlyphTable } from "./digit-glyph-tables";
import {
  GlyphFormatError,
  glyphPoints,
  glyphTableForLevel,
  isGlyphLevelBuilt,
  maxGlyphPointCount,
  parseGlyphTable,
} from "./digit-glyphs";

const pointCount = (digit: string, level: number) => glyphPoints(digit, level).length / 2;

describe("digit glyph levels", () => {
  // Level 1 has its own stored table, so building the thinned level first must not change what it
  // returns.
  it("asking level 1 after level 0 still gives the stored reduced points", () => {
    expect(pointCount("8", 0)).toBe(15);
    expect(glyphPoints("7", 1)).toEqual([
      -77.2, -115.75, 57.9, -114.55, 20.2, -16.15, -33.2, 111.85,
    ]);
    expect(isGlyphLevelBuilt(1)).toBe(true);
  });

  it("densifies by inserting midpoints: '8' at level 3 has 59 points", () => {
    const points = glyphPoints("8", 3);
    expect(points.length / 2).toBe(59);
    // The middle pair is the mean of its neighbours: (6.95 + 37.1) / 2 = 22.025 and (-13.95 -
    // 22.8) / 2 = -18.375. With one midpoint per gap, 30 points become 59.
    const expected = [6.95, -13.95, 22.025, -18.375, 37.1, -22.8];
    for (const [i, value] of expected.entries()) expect(points[i]).toBeCloseTo(value, 12);
  });

  it("thins to every second dense point, never keeping the last one", () => {
    const dense = glyphPoints("1", 2);
    const thinned = glyphPoints("1", 0);
    expect(thinned.length / 2).toBe(7);
    for (let k = 0; k < 7; k++) {
      // Thinned point k is dense point 2k, and with two numbers per point that lies at index 4k of
      // the flat list.
      expect([thinned[2 * k], thinned[2 * k + 1]]).toEqual([dense[4 * k], dense[4 * k + 1]]);
    }
    expect(thinned.slice(-2)).not.toEqual([8.55, 108]);
    // Level 20 shares the cache of level 0, so the very same list comes back.
    expect(glyphPoints("1", 20)).toBe(thinned);
  });

  it.each([
    // digit, dense, reduced, thinned, densified
    ["0", 27, 13, 13, 53],
    ["1", 15, 5, 7, 29],
    ["2", 24, 10, 12, 47],
    ["3", 29, 15, 14, 57],
    ["4", 23, 6, 11, 45],
    ["5", 27, 13, 13, 53],
    ["6", 29, 15, 14, 57],
    ["7", 19, 4, 9, 37],
    ["8", 30, 17, 15, 59],
    ["9", 31, 14, 15, 61],
  ])("'%s' has %i dense, %i reduced, %i thinned and %i densified points", (digit, ...counts) => {
    // The levels are asked in the order of the table's columns. From n dense points, thinning
    // leaves n / 2 rounded down and densifying gives 2n - 1: 27 becomes 13 and 53.
    expect([2, 1, 0, 3].map((level) => pointCount(digit, level))).toEqual(counts);
  });

  // Level 7 has no table of its own and falls back to the dense one, hence the same 31 as level 2.
  it.each([
    [3, 61],
    [2, 31],
    [7, 31],
    [1, 17],
    [0, 15],
    [20, 15],
  ])("level %i has at most %i points per digit", (level, count) => {
    expect(maxGlyphPointCount(level)).toBe(count);
  });

  it("keeps the table's key order and closes the stroke of '0'", () => {
    expect([...glyphTableForLevel(2).keys()]).toEqual(Object.keys(denseGlyphTable));
    const zero = glyphPoints("0", 2);
    expect(zero.slice(0, 2)).toEqual(zero.slice(-2));
  });

  it("serves every lookup from the cache", () => {
    expect(glyphPoints("5", 3)).toBe(glyphPoints("5", 3));
  });
});

describe("digit glyph failures", () => {
  it("rejects a character without a glyph", () => {
    expect(() => glyphPoints(":", 3)).toThrow(/no digit glyph/i);
    expect(() => glyphPoints("", 1)).toThrow();
  });

  // `Number` would turn an empty piece into 0 and " 2" into 2, so these cases depend on the
  // pattern test made before the conversion.
  it.each(["1,2,x,4", "1,,2,3", "1, 2"])(
    "raises 'Invalid double' with the bad piece of %j",
    (text) => {
      // If nothing is thrown this stays undefined and the type check below fails.
      let error: unknown;
      try {
        parseGlyphTable({ "1": text });
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(GlyphFormatError);
      expect((error as GlyphFormatError).message).toBe("Invalid double");
      expect(["x", "", " 2"]).toContain((error as GlyphFormatError).source);
    },
  );
});
