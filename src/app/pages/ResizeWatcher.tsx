import { useEffect, useReducer, useRef } from "preact/hooks";
import { screenHeight, screenWidth } from "../../services/screen-scale";
import type { FaceView } from "../catalogue/face-view";
import { CentredFace } from "./CentredFace";

/** How long the window must keep one size before the face restarts at it. */
export const RESIZE_SETTLE_MS = 300;
/** The shortest time between two restarts, however the window keeps changing. */
export const MIN_RESTART_INTERVAL_MS = 1000;

/** Landscape when the space is wider than high, portrait otherwise. */
function orientationOf(width: number, height: number): "landscape" | "portrait" {
  return width > height ? "landscape" : "portrait";
}

/**
 * Faces lay out once, at their start, so a new window size needs a new face.
 * The size changes in bursts (a turn, fullscreen at the first tap, a browser
 * bar that hides, a window dragged wider), so the watcher waits until the
 * size has held for a moment and then rebuilds the face under a new key,
 * once, and only when the size differs from the one the face was built at.
 */
export function ResizeWatcher({ child }: { child: FaceView | undefined }) {
  const [restarts, rebuild] = useReducer((n: number) => n + 1, 0);
  const builtSize = useRef({ width: screenWidth(), height: screenHeight() });
  const lastRestart = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const armCheck = (delay: number) => {
      clearTimeout(timer);
      timer = setTimeout(checkScreenResize, delay);
    };
    const checkScreenResize = () => {
      timer = undefined;
      const width = screenWidth();
      const height = screenHeight();
      const built = builtSize.current;
      if (built.width === width && built.height === height) return;
      const wait = lastRestart.current + MIN_RESTART_INTERVAL_MS - performance.now();
      if (wait > 0) {
        armCheck(wait);
        return;
      }
      built.width = width;
      built.height = height;
      lastRestart.current = performance.now();
      rebuild(undefined);
    };
    const onResize = () => armCheck(RESIZE_SETTLE_MS);
    window.addEventListener("resize", onResize);
    // A change between the first build and now is caught by the same check.
    onResize();
    return () => {
      window.removeEventListener("resize", onResize);
      clearTimeout(timer);
    };
  }, []);
  const { width, height } = builtSize.current;
  return (
    <CentredFace
      face={child}
      faceKey={`resize-${restarts}`}
      orientation={orientationOf(width, height)}
    />
  );
}
