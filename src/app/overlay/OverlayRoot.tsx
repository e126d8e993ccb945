/** The floating window's app: one face page, black until told which face to show. */
export function OverlayRoot() {
  return <div class="overlay-root" />;
}
