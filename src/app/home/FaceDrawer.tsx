import { useEffect, useRef } from "preact/hooks";
import { useLocation } from "wouter-preact";
import { faceRecords, selectedFaceIndex } from "../../services/face-records";
import { h } from "../../services/screen-scale";
import { shellState } from "../../services/shell-state";
import { facePageRoute } from "../../services/start-route";
import { faceTitle } from "../messages/face-title";
import { FaceTile } from "./FaceTile";
import { usePageFrame } from "./page-frame";
import { thumbnailPath } from "./thumbnail-availability";

/**
 * Scrolls the list, without animation, so that tile `index` starts at its top.
 * The last tiles need room below the list's end to get there: the bottom
 * padding grows by what is missing.
 */
export function jumpToTile(list: HTMLElement, index: number): void {
  const tiles = list.children;
  if (tiles.length === 0) return;
  const tile = tiles[Math.min(Math.max(index, 0), tiles.length - 1)] as HTMLElement;
  const missing = tile.offsetTop + list.clientHeight - list.scrollHeight;
  if (missing > 0) {
    const padding = Number.parseFloat(getComputedStyle(list).paddingBottom) || 0;
    list.style.paddingBottom = `${Math.ceil(padding + missing)}px`;
  }
  list.scrollTop = tile.offsetTop;
}

/**
 * Hands focus from the opening drawer to tile `index`, so Enter picks it and
 * Tab goes on from it. Focus the user has moved into the list stays; the
 * list stays where the jump put it.
 */
function focusTile(list: HTMLElement, index: number): void {
  if (list.contains(document.activeElement)) return;
  list.children[index]?.querySelector("button")?.focus({ preventScroll: true });
}

/** The drawer's panel: one tile per face, in display order. */
export function FaceDrawer() {
  const list = useRef<HTMLDivElement>(null);
  const [location] = useLocation();
  const frame = usePageFrame();
  useEffect(() => {
    // After the first frame the list has been laid out once.
    const request = requestAnimationFrame(() => {
      if (!list.current) return;
      const selected = selectedFaceIndex();
      jumpToTile(list.current, selected);
      focusTile(list.current, selected);
    });
    return () => cancelAnimationFrame(request);
  }, []);
  const onFacePicked = (index: number) => {
    const route = facePageRoute(index);
    // A pick takes the place of the page shown, so Back leaves the app rather
    // than walking through every face tried. Going to the page already shown
    // would rebuild nothing: the router is not asked.
    frame.closeDrawer(route !== location ? route : undefined);
    shellState.lastPageRoute = route;
  };
  const padding = `${h(30)}px`;
  return (
    <div class="face-drawer">
      <div
        ref={list}
        class="face-drawer-list"
        style={{ paddingTop: padding, paddingBottom: padding }}
      >
        {faceRecords.map((entry, index) => (
          <FaceTile
            key={entry.name}
            thumbnailPath={thumbnailPath(entry.icon)}
            id={entry.name}
            title={faceTitle(entry)}
            onPicked={() => onFacePicked(index)}
          />
        ))}
      </div>
    </div>
  );
}
