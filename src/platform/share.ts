// Hands a text to the system share sheet where the browser has one, and
// copies it to the clipboard elsewhere. Neither outcome is reported: a
// dismissed sheet or a refused clipboard ends quietly.

interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

export function shareText(text: string): void {
  const nav = (typeof navigator === "undefined" ? {} : navigator) as ShareNavigator;
  const data: ShareData = { text };
  if (typeof nav.share === "function" && (nav.canShare?.(data) ?? true)) {
    nav.share(data).catch(() => {});
    return;
  }
  nav.clipboard?.writeText(text).catch(() => {});
}
