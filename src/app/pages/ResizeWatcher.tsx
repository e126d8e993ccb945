import { useEffect, useReducer, useRef } from "preact/hooks";
import type { FaceView } from "../catalogue/face-view";
import { screenHeight, screenWidth } from "../services/screen-scale";
import { addTickJobRunNow, removeTickJobs } from "../services/second-ticker";
import { CentredFace } from "./CentredFace";

/**
 * A resizable desktop window: checks the window size once a second and
 * rebuilds the face under a new key when it changed, so the face restarts
 * at the new size (at most once a second).
 */
export function ResizeWatcher({ child }: { child: FaceView | undefined }) {
  const [restarts, rebuild] = useReducer((n: number) => n + 1, 0);
  const lastSize = useRef({ width: screenWidth(), height: screenHeight() });
  useEffect(() => {
    const checkScreenResize = () => {
      const width = screenWidth();
      const height = screenHeight();
      const last = lastSize.current;
      if (last.width !== width || last.height !== height) rebuild(undefined);
      last.width = width;
      last.height = height;
    };
    addTickJobRunNow(checkScreenResize, 1);
    return () => removeTickJobs(checkScreenResize);
  }, []);
  return <CentredFace face={child} faceKey={`resize-${restarts}`} />;
}
