// Progress notes of the faces that load pictures. Nothing in the app reads
// them and the browser console must stay clean, so they go to a small
// in-memory log (the latest lines only) that a developer can inspect.

const KEPT_LINES = 50;

const lines: string[] = [];

/** Appends a line, dropping the oldest once the log is full. */
export function debugLog(line: string): void {
  if (lines.length >= KEPT_LINES) lines.shift();
  lines.push(line);
}

/** The kept lines, oldest first. */
export function debugLogLines(): readonly string[] {
  return lines;
}

export function clearDebugLog(): void {
  lines.length = 0;
}
