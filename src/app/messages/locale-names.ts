// Locale names as the message lookup writes them: BCP 47 subtags joined by
// "_" ("zh_Hant_TW"), canonical through Intl, so deprecated language codes
// read as their replacements ("iw" -> "he").

/** The canonical form of a locale name; a name that Intl cannot parse is kept as it is. */
export function canonicalLocaleName(name: string): string {
  try {
    return new Intl.Locale(name.replaceAll("_", "-")).toString().replaceAll("-", "_");
  } catch {
    return name;
  }
}

/** The name, its canonical form, then its shorter forms down to the language alone. */
function localeNameCandidates(name: string): string[] {
  const candidates = [name];
  const parts = canonicalLocaleName(name).split("_");
  for (let length = parts.length; length > 0; length--) {
    const candidate = parts.slice(0, length).join("_");
    if (!candidates.includes(candidate)) candidates.push(candidate);
  }
  return candidates;
}

/** The first form of the name that `exists` accepts; a test that throws counts as no. */
export function verifiedLocaleName(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  for (const candidate of localeNameCandidates(name)) {
    try {
      if (exists(candidate)) return candidate;
    } catch {
      // not this form
    }
  }
  return undefined;
}
