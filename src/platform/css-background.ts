// Reads the two kinds of computed CSS background gradient that the faces use
// (a vertical linear one and a centred circle to its closest side), so that
// they can be painted on a canvas. Anything else yields nothing.

export type CssGradient =
  { kind: "vertical"; colours: string[] } | { kind: "centred-circle"; colours: string[] };

const COLOUR = /rgba?\([^)]*\)|#[0-9a-f]{3,8}\b/gi;

/** The gradient of a computed `background-image`, or undefined when it is none of the two. */
export function parseCssGradient(backgroundImage: string): CssGradient | undefined {
  const text = backgroundImage.trim();
  const colours = text.match(COLOUR) ?? [];
  if (colours.length < 2) return undefined;
  const linear = /^linear-gradient\(\s*(to bottom\s*,|180deg\s*,)?\s*(rgb|#)/i.exec(text);
  if (linear) return { kind: "vertical", colours };
  if (
    /^radial-gradient\(\s*(circle\s+)?closest-side(\s+circle)?\s+at\s+(50% 50%|center)\s*,/i.test(
      text,
    )
  ) {
    return { kind: "centred-circle", colours };
  }
  return undefined;
}

/** The address of a computed `background-image: url(...)`, or undefined. */
export function parseCssImageUrl(backgroundImage: string): string | undefined {
  const match = /^url\(\s*(["']?)(.*?)\1\s*\)$/i.exec(backgroundImage.trim());
  return match ? match[2] : undefined;
}
