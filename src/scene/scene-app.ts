import { oneShotRandom } from "../random/shared-random";
import type { SceneContext } from "./scene-painter";
import { ScenePainter } from "./scene-painter";
import { Stage } from "./stage";

function makeAppId(): string {
  // Drawn from a one-shot source so that making an app never shifts the shared sequence.
  return `app-${Math.floor(oneShotRandom() * 2 ** 48).toString(36)}`;
}

/**
 * The object a `SceneView` shows: a stage and four hooks. The view calls
 * `start` once on its first frame (the stage already has its size), then
 * `frame` and `paint` on every display frame, and `dispose` when it leaves
 * the screen. Subclasses override the hooks and call the base ones.
 */
export class SceneApp {
  /** The root node, sized W x H to the view. */
  readonly stage = new Stage();
  /** A random identifier made with the app. */
  readonly appId = makeAppId();
  /** Canvas pixels per stage unit; the view keeps it at the device pixel ratio. */
  pixelRatio = 1;
  private isDisposed = false;
  private readonly painter = new ScenePainter();

  /** True once `dispose` ran; the view then stops calling the app. */
  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Called once, on the first frame, before the first `frame`. */
  start(): void {}

  /** One frame step; `elapsedMs` is the whole milliseconds since the previous frame. */
  frame(elapsedMs: number): void {
    this.updateStage(elapsedMs);
  }

  /** Paints the app; the context is cleared and scaled to stage units. Default: the stage. */
  paint(ctx: SceneContext): void {
    this.paintStage(ctx);
  }

  /** The stage's own frame step: nodes hold no timed state, so there is nothing to advance. */
  updateStage(_elapsedMs: number): void {}

  /** Paints the stage's node tree; leaves the context in stage units, alpha 1, source-over. */
  paintStage(ctx: SceneContext): void {
    this.painter.paint(ctx, this.stage, this.pixelRatio);
  }

  /** Marks the app disposed and disposes the stage's children, then the stage. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.stage.dispose();
  }
}
