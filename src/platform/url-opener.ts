// Opens an address outside the app: web pages in a new tab, other schemes
// (mailto:) through the system's handler. Failures are ignored.

/** Opens the address; false when the browser refused it at once. */
export function openUrl(url: string): boolean {
  try {
    const link = document.createElement("a");
    link.href = url;
    if (/^https?:/i.test(link.href)) {
      link.target = "_blank";
      link.rel = "noopener noreferrer";
    }
    // A detached link does not navigate in every browser.
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
