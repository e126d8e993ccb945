import { useEffect, useRef } from "preact/hooks";
import type { SceneApp } from "./scene-app";
import { SceneViewRunner } from "./scene-view-runner";

/** Props of `SceneView`. */
export interface SceneViewProps {
  /** The app shown; a new app object makes a new run (the old one is disposed). */
  app: SceneApp;
  /** Run frames every display frame (default true); read when the app is mounted. */
  ticking?: boolean;
  /** Keep the stage at the view's size (default true); read when the app is mounted. */
  autoSize?: boolean;
}

const CANVAS_STYLE = { display: "block", width: "100%", height: "100%" };

/** Shows a scene app on a canvas that fills its box at device pixel ratio. */
export function SceneView({ app, ticking = true, autoSize = true }: SceneViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const flags = useRef({ ticking, autoSize });
  flags.current.ticking = ticking;
  flags.current.autoSize = autoSize;
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const runner = new SceneViewRunner(canvas, app, flags.current);
    runner.mount();
    return () => runner.unmount();
  }, [app]);
  return <canvas ref={canvasRef} style={CANVAS_STYLE} />;
}
