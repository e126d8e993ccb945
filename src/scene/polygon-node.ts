import { RadialOutline } from "./radial-outline";
import { SceneNode } from "./scene-node";
import type { ScenePainter } from "./scene-painter";

/** A filled regular polygon of `pointCount` corners on a circle of `radius`, one corner up. */
export class PolygonNode extends SceneNode {
  pointCount: number;
  radius: number;
  private readonly outline = new RadialOutline();

  constructor(pointCount = 5, radius = 10) {
    super("polygon");
    this.pointCount = pointCount;
    this.radius = radius;
    this.rememberMadeSize();
  }

  override get width(): number {
    return this.radius * 2;
  }

  override get height(): number {
    return this.radius * 2;
  }

  override draw(painter: ScenePainter): void {
    const radius = this.radius;
    if (!painter.useFill(this, this.fillCss, this.fillAlpha)) return;
    this.outline.fill(painter, radius, radius, this.pointCount, radius, null);
  }
}
