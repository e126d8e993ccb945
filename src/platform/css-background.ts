// Reads the two kinds of computed CSS background gradient that the faces use
// (a vertical linear one and a centred circle to its closest side), so that
// they can be painted on a canvas. Anything else yields nothing.

export type CssGradient =
  { kind: "vertical"; colours: string[] } | { kind: "centred-circle"; colours: string[] };

const COLOUR = /rgba?\([^)]*\)|#[0-9a-f]{3,8}\b/gi;
const VERTICAL = /^linear-gradient\(\s*(to bottom\s*,|180deg\s*,)?\s*(rgb|#)/i;
// Browsers drop the centre from the computed value, as it is the default.
const CENTRED_CIRCLE =
  /^radial-gradient\(\s*(circle\s+closest-side|closest-side\s+circle)(\s+at\s+(50% 50%|center))?\s*,/i;

/** The gradient of a computed `background-image`, or undefined when it is none of the two. */
export function parseCssGradient(backgroundImage: string): CssGradient | undefined {
  const text = backgroundImage.trim();
  const colours = text.match(COLOUR) ?? [];
  if (colours.length < 2) return undefined;
  if (VERTICAL.test(text)) return { kind: "vertical", colours };
  if (CENTRED_CIRCLE.test(text)) return { kind: "centred-circle", colours };
  return undefined;
}

/** The address of a computed `background-image: url(...)`, or undefined. */
export function parseCssImageUrl(backgroundImage: string): string | undefined {
  const match = /^url\(\s*(["']?)(.*?)\1\s*\)$/i.exec(backgroundImage.trim());
  return match ? match[2] : undefined;
}
