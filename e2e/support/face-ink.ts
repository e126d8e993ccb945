import type { Page } from "@playwright/test";

/** What counts as a digit pixel of a face's canvas: at least this alpha and these channels. */
export interface DigitInk {
  alpha: number;
  /** Runs of ink parted by empty columns the time shows at least: 3 for hh mm ss, 6 where each digit stands apart. */
  groups?: number;
  red?: number;
  green?: number;
  blue?: number;
}

export interface InkExtent {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** Runs of inked columns parted by at least two empty ones. */
  groups: number;
  width: number;
  height: number;
}

/**
 * The extent of the digit ink on the face canvas. A few stray pixels (a
 * spot or a star that wandered) are not the time: the extent leaves out the
 * outermost 0.5 % of the ink on each side.
 */
export function inkExtent(page: Page, ink: DigitInk): Promise<InkExtent | undefined> {
  return page.evaluate((ink) => {
    const canvas = document.querySelector<HTMLCanvasElement>(".face-view canvas");
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx || canvas.width === 0) return undefined;
    const { width, height } = canvas;
    const { data } = ctx.getImageData(0, 0, width, height);
    const columns = new Array<number>(width).fill(0);
    const rows = new Array<number>(height).fill(0);
    let total = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = 4 * (y * width + x);
        if (data[i + 3] < ink.alpha) continue;
        if (data[i] < (ink.red ?? 0) || data[i + 1] < (ink.green ?? 0)) continue;
        if (data[i + 2] < (ink.blue ?? 0)) continue;
        columns[x] += 1;
        rows[y] += 1;
        total += 1;
      }
    }
    if (total < 200) return undefined;
    const cut = total * 0.005;
    const inner = (counts: number[]) => {
      let sum = 0;
      let first = 0;
      while (sum + counts[first] <= cut) sum += counts[first++];
      sum = 0;
      let last = counts.length - 1;
      while (sum + counts[last] <= cut) sum += counts[last--];
      return [first, last];
    };
    const [left, right] = inner(columns);
    const [top, bottom] = inner(rows);
    let groups = 0;
    let empty = 2;
    for (let x = left; x <= right; x++) {
      if (columns[x] > 0) {
        if (empty >= 2) groups += 1;
        empty = 0;
      } else empty += 1;
    }
    return { left, right, top, bottom, groups, width, height };
  }, ink);
}
