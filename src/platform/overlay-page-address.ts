// Where the floating window's own page lives. The page reads the fragment to
// learn which kind of window it is in; it imports only this file, so the
// windows' code stays out of its bundle.

/** The fragment that tells the page it feeds a video's floating window. */
export const VIDEO_WINDOW_FRAGMENT = "#video";

/** The address of the floating window's own page, with a fragment that names the window kind. */
export function overlayPageUrl(fragment = ""): string {
  const url = new URL("overlay.html", document.baseURI);
  url.hash = fragment;
  return url.href;
}
