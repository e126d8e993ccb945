import { SceneNode } from "./scene-node";
import type { ScenePainter } from "./scene-painter";

/** A filled circle; its box is 2r square, so by default it is centred on its position. */
export class CircleNode extends SceneNode {
  radius: number;

  constructor(radius = 10, kind = "circle") {
    super(kind);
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
    if (painter.useFill(this, this.fillCss, this.fillAlpha)) {
      painter.fillCircle(radius, radius, radius);
    }
  }
}
