import type { SceneContext } from "./scene-painter";
import type { StrokePaint } from "./stroke-paint";

const MOVE = 0;
const CURVE = 1;

/**
 * A 2D path of move-to and quadratic curve-to steps, kept as numbers so it
 * can be rebuilt every frame without garbage. Filled paths use the non-zero rule.
 */
export class QuadraticPath {
  private steps = new Float64Array(64);
  private length = 0;

  /** Empties the path. */
  reset(): void {
    this.length = 0;
  }

  /** Starts a new piece at (x, y). */
  moveTo(x: number, y: number): void {
    this.push(MOVE, 0, 0, x, y);
  }

  /** A quadratic curve from the current point to (x, y) pulled towards (cx, cy). */
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push(CURVE, cx, cy, x, y);
  }

  /** Whether the path holds no steps. */
  get isEmpty(): boolean {
    return this.length === 0;
  }

  /** Strokes the path on the context with the paint. */
  stroke(ctx: SceneContext, paint: StrokePaint): void {
    if (this.length === 0) return;
    paint.applyTo(ctx);
    this.trace(ctx);
    ctx.stroke();
  }

  /** Traces the path as the context's current path. */
  trace(ctx: SceneContext): void {
    const steps = this.steps;
    ctx.beginPath();
    for (let i = 0; i < this.length; i += 5) {
      if (steps[i] === MOVE) ctx.moveTo(steps[i + 3], steps[i + 4]);
      else ctx.quadraticCurveTo(steps[i + 1], steps[i + 2], steps[i + 3], steps[i + 4]);
    }
  }

  private push(kind: number, cx: number, cy: number, x: number, y: number): void {
    if (this.length + 5 > this.steps.length) {
      const grown = new Float64Array(this.steps.length * 2);
      grown.set(this.steps);
      this.steps = grown;
    }
    const steps = this.steps;
    steps[this.length] = kind;
    steps[this.length + 1] = cx;
    steps[this.length + 2] = cy;
    steps[this.length + 3] = x;
    steps[this.length + 4] = y;
    this.length += 5;
  }
}
