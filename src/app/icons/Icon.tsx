/** An icon of the app's icon set (an SVG path on a 24 x 24 grid), drawn in the current colour. */
export function Icon({ path, size = 24 }: { path: string; size?: number }) {
  return (
    <svg
      class="icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}
