/** A plain-text table with right-aligned columns, for benchmark output. */
export function formatTable(
  headers: readonly string[],
  rows: readonly (readonly string[])[],
): string {
  const widths = headers.map((header, column) =>
    Math.max(header.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padStart(widths[column])).join(" | ")} |`;
  // A width of 5 gives six dashes and a colon, the seven characters a padded cell takes with its
  // two spaces. The colon marks right alignment in Markdown.
  const rule = `|${widths.map((width) => `${"-".repeat(width + 1)}:`).join("|")}|`;
  return [line(headers), rule, ...rows.map(line)].join("\n");
}
