// The scene kit's public surface: apps, nodes, the view and pictures.
export { alphaFractionOf, cssRgbOf, modulateArgb } from "./argb-colour";
export { CircleNode } from "./circle-node";
export { ContainerNode } from "./container-node";
export {
  createDrawingSurface,
  type DrawingSurface,
  type SceneImage,
  useDrawingSurfaces,
} from "./drawing-surface";
export { FlowerNode } from "./flower-node";
export { ImageNode } from "./image-node";
export {
  type ImageLoader,
  loadImageElement,
  type PreloadCallbacks,
  preloadImages,
} from "./image-preloader";
export { ImageRegistry, sceneImages } from "./image-registry";
export { PolygonNode } from "./polygon-node";
export { QuadraticPath } from "./quadratic-path";
export { RectangleNode } from "./rectangle-node";
export { SceneView, type SceneViewProps } from "./SceneView";
export { SceneApp } from "./scene-app";
export { type BlendMode, type FilterMode, SceneNode } from "./scene-node";
export { type SceneContext, ScenePainter } from "./scene-painter";
export {
  FRAME_INTERVAL_MS,
  type FrameSource,
  type HiddenPageTimer,
  runFramesWhileHidden,
  SceneTicker,
} from "./scene-ticker";
export { type SceneViewFlags, SceneViewRunner } from "./scene-view-runner";
export { SquareNode } from "./square-node";
export { Stage } from "./stage";
export { StarNode } from "./star-node";
export { StrokePaint } from "./stroke-paint";
export { type TextAlignment, TextNode, type TextStyle, type TextWidthBasis } from "./text-node";
export { sharedTintCache, TintedImageCache } from "./tinted-image-cache";
