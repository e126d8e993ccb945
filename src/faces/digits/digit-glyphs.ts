import { denseGlyphTable, reducedGlyphTable } from "./digit-glyph-tables";

// The digit strokes at four levels of detail. Each level is parsed or derived
// once, at its first use, and then shared by every face: the per-frame lookups
// only read the caches, and callers must not change the lists.

/** Flat point list x0, y0, x1, y1, ... of one digit's stroke. */
export type GlyphPointList = readonly number[];

type GlyphMap = Map<string, GlyphPointList>;

/** A stored piece that is not a decimal number. */
export class GlyphFormatError extends Error {
  constructor(readonly source: string) {
    super("Invalid double");
    this.name = "GlyphFormatError";
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseDecimal(piece: string): number {
  if (!DECIMAL.test(piece)) throw new GlyphFormatError(piece);
  return Number(piece);
}

/** Parses a stored table; throws `GlyphFormatError` on a piece that is not a number. */
export function parseGlyphTable(table: Readonly<Record<string, string>>): GlyphMap {
  const parsed: GlyphMap = new Map();
  for (const key of Object.keys(table)) {
    parsed.set(key, table[key].split(",").map(parseDecimal));
  }
  return parsed;
}

function densify(points: GlyphPointList): number[] {
  const result: number[] = [];
  for (let i = 0; i < points.length; i += 2) {
    if (i > 0) result.push((points[i - 2] + points[i]) / 2, (points[i - 1] + points[i + 1]) / 2);
    result.push(points[i], points[i + 1]);
  }
  return result;
}

function thin(points: GlyphPointList): number[] {
  const result: number[] = [];
  for (let i = 0; i < points.length - 2; i += 4) result.push(points[i], points[i + 1]);
  return result;
}

function deriveFrom(base: GlyphMap, step: (points: GlyphPointList) => number[]): GlyphMap {
  const derived: GlyphMap = new Map();
  for (const [key, points] of base) derived.set(key, step(points));
  return derived;
}

/** One level's cache: empty until its first use builds it. */
class GlyphLevel {
  private built: GlyphMap | undefined;

  constructor(private readonly build: () => GlyphMap) {}

  table(): GlyphMap {
    // A failed build leaves the level unbuilt, so the next use tries again.
    this.built ??= this.build();
    return this.built;
  }

  isBuilt(): boolean {
    return this.built !== undefined;
  }
}

const denseLevel = new GlyphLevel(() => parseGlyphTable(denseGlyphTable));
const reducedLevel = new GlyphLevel(() => parseGlyphTable(reducedGlyphTable));
const densifiedLevel = new GlyphLevel(() => deriveFrom(denseLevel.table(), densify));
const thinnedLevel = new GlyphLevel(() => deriveFrom(denseLevel.table(), thin));

function levelOf(level: number): GlyphLevel {
  if (level === 0 || level === 20) return thinnedLevel;
  if (level === 1) return reducedLevel;
  if (level === 3) return densifiedLevel;
  return denseLevel;
}

/** The parsed map of a level: 0 and 20 thinned, 1 reduced, 3 densified, any other dense. */
export function glyphTableForLevel(level: number): ReadonlyMap<string, GlyphPointList> {
  return levelOf(level).table();
}

/** The flat point list of a one-character digit at a level; throws for any other character. */
export function glyphPoints(digit: string, level: number): GlyphPointList {
  const points = levelOf(level).table().get(digit);
  if (points === undefined) throw new Error(`No digit glyph for "${digit}"`);
  return points;
}

const maxCounts = new Map<GlyphLevel, number>();

/** The largest point count of any digit at a level. */
export function maxGlyphPointCount(level: number): number {
  const cache = levelOf(level);
  let count = maxCounts.get(cache);
  if (count === undefined) {
    count = 0;
    for (const points of cache.table().values()) count = Math.max(count, points.length / 2);
    maxCounts.set(cache, count);
  }
  return count;
}

/** Whether a level's cache has been built (for tests). */
export function isGlyphLevelBuilt(level: number): boolean {
  return levelOf(level).isBuilt();
}
