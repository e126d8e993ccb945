import "./overlay.css";
import { OverlayClock } from "./OverlayClock";

/** The floating window's app: one face page, black until told which face to show. */
export function OverlayRoot() {
  return <OverlayClock />;
}
