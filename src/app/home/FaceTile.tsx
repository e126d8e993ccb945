import { useReducer, useState } from "preact/hooks";
import { clickHaptic } from "../../services/click-haptic";
import { cssColour } from "../../services/css-colour";
import { isSelectedFace, selectFace } from "../../services/face-records";
import { thumbnailExists } from "./thumbnail-availability";

const SELECTED_FRAME = 0xffffffff;
const FRAME = 0xff747d8c;
// The shape a thumbnail takes before its picture has loaded (and the fallback's
// shape), so the list is laid out right when it jumps to the selected tile.
const THUMBNAIL_WIDTH = 1024;
const THUMBNAIL_HEIGHT = 768;

export interface FaceTileProps {
  thumbnailPath: string;
  /** The catalogue entry's id, a face name. */
  id: string;
  /** The title in the app's language: the tile's accessible name, shown when the picture is missing. */
  title: string;
  onPicked: () => void;
}

function Thumbnail({ path, title }: { path: string; title: string }) {
  const [missing, setMissing] = useState(() => !thumbnailExists(path));
  if (missing) {
    return (
      <div
        class="face-tile-fallback"
        style={{ aspectRatio: `${THUMBNAIL_WIDTH} / ${THUMBNAIL_HEIGHT}` }}
      >
        {title}
      </div>
    );
  }
  return (
    <img
      class="face-tile-picture"
      src={path}
      alt=""
      width={THUMBNAIL_WIDTH}
      height={THUMBNAIL_HEIGHT}
      decoding="async"
      onError={() => setMissing(true)}
    />
  );
}

/** One face of the drawer: its thumbnail in a frame, white while it is the selected face. */
export function FaceTile({ thumbnailPath, id, title, onPicked }: FaceTileProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const selected = isSelectedFace(id);
  const onFaceTileTap = () => {
    clickHaptic();
    selectFace(id);
    onPicked();
    rebuild(undefined);
  };
  return (
    <div class="face-tile">
      <button
        type="button"
        class="face-tile-button tap-highlight"
        aria-label={title}
        aria-current={selected ? "true" : undefined}
        data-face={id}
        onClick={onFaceTileTap}
      >
        <div
          class="face-tile-frame"
          style={{ background: cssColour(selected ? SELECTED_FRAME : FRAME) }}
        >
          <Thumbnail path={thumbnailPath} title={title} />
        </div>
      </button>
    </div>
  );
}
