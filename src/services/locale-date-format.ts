// Date and time formats in the app's locale, always with Latin digits. Each
// is made once per options object and locale tag; a tag that Intl cannot
// read falls back to US English.

const formats = new WeakMap<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

/** The format of `options` in the locale `tag`; pass the same options object every time. */
export function localeDateFormat(
  tag: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let byTag = formats.get(options);
  if (!byTag) {
    byTag = new Map();
    formats.set(options, byTag);
  }
  let format = byTag.get(tag);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(tag, { ...options, numberingSystem: "latn" });
    } catch {
      format = new Intl.DateTimeFormat("en-US", options);
    }
    byTag.set(tag, format);
  }
  return format;
}
