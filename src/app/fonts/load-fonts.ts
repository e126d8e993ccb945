// Canvas text is drawn with whatever face is ready at that moment, so the
// families are fetched before the first face starts; a slow or missing file
// must not hold the app back for longer than the time limit.

/** The families the faces name, each with the weight they draw it in. */
export const APP_FONT_FACES: readonly string[] = [
  '400 1em "BebasNeue"',
  '400 1em "Oxanium"',
  '900 1em "CQ_Mono"',
  '900 1em "HunDIN1451"',
];

/** Loads the app's font families before the first face starts, within a short time limit. */
export function loadAppFonts(timeoutMs = 1500): Promise<void> {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== "function") return Promise.resolve();
  const loads = APP_FONT_FACES.map((face) => {
    try {
      return fonts.load(face).catch(() => undefined);
    } catch {
      return Promise.resolve(undefined);
    }
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([Promise.all(loads).then(() => undefined), limit]).finally(() => {
    clearTimeout(timer);
  });
}
