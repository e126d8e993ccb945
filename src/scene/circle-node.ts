import { RadiusShapeNode } from "./radius-shape-node";
import type { ScenePainter } from "./scene-painter";

/** A filled circle; its box is 2r square, so by default it is centred on its position. */
export class CircleNode extends RadiusShapeNode {
  constructor(radius = 10, kind = "circle") {
    super(kind, radius);
  }

  override draw(painter: ScenePainter): void {
    const radius = this.radius;
    if (painter.useFill(this, this.fillCss, this.fillAlpha)) {
      painter.fillCircle(radius, radius, radius);
    }
  }
}
