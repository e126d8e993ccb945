import { RadialOutline } from "./radial-outline";
import { RadiusShapeNode } from "./radius-shape-node";
import type { ScenePainter } from "./scene-painter";

/** A filled regular polygon of `pointCount` corners on a circle of `radius`, one corner up. */
export class PolygonNode extends RadiusShapeNode {
  pointCount: number;
  private readonly outline = new RadialOutline();

  constructor(pointCount = 5, radius = 10) {
    super("polygon", radius);
    this.pointCount = pointCount;
  }

  override draw(painter: ScenePainter): void {
    const radius = this.radius;
    if (!painter.useFill(this, this.fillCss, this.fillAlpha)) return;
    this.outline.fill(painter, radius, radius, this.pointCount, radius, null);
  }
}
