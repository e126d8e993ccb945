// The drawer thumbnails present in the build. Asking the server for a missing
// picture logs an error in the browser console, so a tile asks only for
// pictures known to exist and shows its fallback otherwise. Vite lists the
// folder at build time; wrapped in Object.keys the glob yields names only,
// with no import of the pictures.

const PUBLIC_PREFIX = "/public/";

const builtThumbnails: ReadonlySet<string> = new Set(
  Object.keys(import.meta.glob("/public/assets/images/thumb/*.png")).map((file) =>
    file.slice(PUBLIC_PREFIX.length),
  ),
);

/** The drawer thumbnail path of a catalogue entry's icon text. */
export function thumbnailPath(icon: string): string {
  return `assets/images/thumb/${icon}.png`;
}

/** Whether the build holds the picture at this asset path (relative, as the tiles use it). */
export function thumbnailExists(path: string): boolean {
  return builtThumbnails.has(path);
}
