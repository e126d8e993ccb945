import { useLayoutEffect, useState } from "preact/hooks";
import { ensureScreenScale } from "../../services/screen-scale";
import { FacePage } from "../pages/FacePage";
import { acceptedOverlayIndex } from "./overlay-message";
import { subscribeOverlayMessages } from "./overlay-message-stream";

interface ShownFace {
  index: number;
  /** A new identity per message, so that every message starts the face anew. */
  key: number;
}

/** The floating window's page: black until a face index arrives, then that face. */
export function OverlayClock() {
  ensureScreenScale();
  const [shown, setShown] = useState<ShownFace>({ index: -1, key: 0 });

  useLayoutEffect(
    () =>
      subscribeOverlayMessages((event) => {
        const index = acceptedOverlayIndex(event);
        if (index === undefined) return;
        setShown((previous) => ({ index, key: previous.key + 1 }));
      }),
    [],
  );

  return (
    <div key={shown.key} class="overlay-clock" data-face-index={shown.index}>
      {shown.index >= 0 ? <FacePage index={shown.index} /> : null}
    </div>
  );
}
