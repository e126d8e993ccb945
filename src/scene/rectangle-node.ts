/*
 * Keeps the box in two fields that the size accessors and the drawing share, so a new size shows
 * at the next paint.
 */
import { SceneNode } from "./scene-node";
import type { ScenePainter } from "./scene-painter";

/** A filled rectangle filling its box (width x height), centred on its position by default. */
export class RectangleNode extends SceneNode {
  private boxWidth: number;
  private boxHeight: number;

  constructor(width = 10, height = 10, kind = "rectangle") {
    super(kind);
    this.boxWidth = width;
    this.boxHeight = height;
    // Must follow both assignments, as it reads them through the overriding getters. Later width
    // or height changes leave this record alone.
    this.rememberMadeSize();
  }

  override get width(): number {
    return this.boxWidth;
  }

  override set width(value: number) {
    this.boxWidth = value;
  }

  override get height(): number {
    return this.boxHeight;
  }

  override set height(value: number) {
    this.boxHeight = value;
  }

  override draw(painter: ScenePainter): void {
    if (painter.useFill(this, this.fillCss, this.fillAlpha)) {
      painter.fillBox(0, 0, this.boxWidth, this.boxHeight);
    }
  }
}
