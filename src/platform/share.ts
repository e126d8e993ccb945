// Hands a text to the system share sheet where the browser has one, and
// copies it to the clipboard elsewhere. A dismissed sheet or a refused
// clipboard ends quietly; only a finished copy is told, so that the app can
// say so (a share sheet shows itself).

interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** "copied" once the text is on the clipboard; "sheet" when the share sheet took it; else "none". */
export type ShareOutcome = "sheet" | "copied" | "none";

export async function shareText(text: string): Promise<ShareOutcome> {
  const nav = (typeof navigator === "undefined" ? {} : navigator) as ShareNavigator;
  const data: ShareData = { text };
  if (typeof nav.share === "function" && (nav.canShare?.(data) ?? true)) {
    nav.share(data).catch(() => {});
    return "sheet";
  }
  if (!nav.clipboard) return "none";
  try {
    await nav.clipboard.writeText(text);
    return "copied";
  } catch {
    return "none";
  }
}
