// Which of the nine bars of a stick digit are lit for each digit. Built on
// first use and kept for the life of the process; every Stick face shares it.

/** Bars 0 to 8: top, middle, bottom, upper and lower left, upper and lower right, centre pair. */
const SEGMENT_ROWS: readonly string[] = [
  "101111100",
  "000000011",
  "111011000",
  "111001100",
  "010101100",
  "111100100",
  "111110100",
  "100001100",
  "111111100",
  "111101100",
];

let stickSegmentTable: readonly (readonly number[])[] | undefined;

function buildStickSegmentTable(): readonly (readonly number[])[] {
  return SEGMENT_ROWS.map((row) => Array.from(row, (flag) => (flag === "1" ? 1 : 0)));
}

/** The nine on/off flags (1 = on) of the digit 0 to 9. */
export function stickSegments(digit: number): readonly number[] {
  stickSegmentTable ??= buildStickSegmentTable();
  return stickSegmentTable[digit];
}
