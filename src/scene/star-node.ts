import { RadialOutline } from "./radial-outline";
import { RadiusShapeNode } from "./radius-shape-node";
import type { ScenePainter } from "./scene-painter";

const NOTCH_RATIO = 0.5;

/** A filled star of `pointCount` tips at `radius`, one tip straight up, notches at half the radius. */
export class StarNode extends RadiusShapeNode {
  pointCount: number;
  private readonly outline = new RadialOutline();

  constructor(pointCount = 5, radius = 10) {
    super("star", radius);
    this.pointCount = pointCount;
  }

  override draw(painter: ScenePainter): void {
    const radius = this.radius;
    if (!painter.useFill(this, this.fillCss, this.fillAlpha)) return;
    this.outline.fill(painter, radius, radius, this.pointCount, radius, radius * NOTCH_RATIO);
  }
}
