import { cssRgbOf } from "./argb-colour";
import type { SceneContext } from "./scene-painter";

/** A line paint: colour with alpha (0xAARRGGBB) and stroke width, for an app's own lines. */
export class StrokePaint {
  strokeWidth: number;
  private colourValue = 0;
  private css = "#000000";
  private alphaFraction = 0;

  constructor(colour = 0xffffffff, strokeWidth = 1) {
    this.colour = colour;
    this.strokeWidth = strokeWidth;
  }

  get colour(): number {
    return this.colourValue;
  }

  set colour(value: number) {
    const argb = value >>> 0;
    if (argb === this.colourValue) return;
    this.colourValue = argb;
    this.css = cssRgbOf(argb);
    this.alphaFraction = (argb >>> 24) / 255;
  }

  /** The alpha byte, 0..255; changing it leaves the colour's RGB alone. */
  get alpha(): number {
    return this.colourValue >>> 24;
  }

  set alpha(value: number) {
    const byte = Math.max(0, Math.min(255, Math.round(value))) || 0;
    this.colour = ((byte << 24) | (this.colourValue & 0xffffff)) >>> 0;
  }

  /** Sets the context's stroke style, width and alpha to this paint's (source-over). */
  applyTo(ctx: SceneContext): void {
    ctx.strokeStyle = this.css;
    ctx.lineWidth = this.strokeWidth;
    ctx.globalAlpha = this.alphaFraction;
    ctx.globalCompositeOperation = "source-over";
  }

  /** Strokes one line from (x0, y0) to (x1, y1); a line with a non-finite end is skipped. */
  drawLine(ctx: SceneContext, x0: number, y0: number, x1: number, y1: number): void {
    if ((x0 + y0 + x1 + y1) * 0 !== 0 || this.alphaFraction === 0) return;
    this.applyTo(ctx);
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.stroke();
  }
}
