import { RadiusShapeNode } from "./radius-shape-node";
import type { ScenePainter } from "./scene-painter";

const PETALS = 5;
const FULL_TURN = Math.PI * 2;
// Unit petal centres, first petal straight up; each petal is a disc of half
// the radius whose far edge touches the flower's radius.
const PETAL_X = new Float64Array(PETALS);
const PETAL_Y = new Float64Array(PETALS);
for (let i = 0; i < PETALS; i++) {
  const angle = (i * FULL_TURN) / PETALS - Math.PI / 2;
  PETAL_X[i] = Math.cos(angle);
  PETAL_Y[i] = Math.sin(angle);
}

/** A filled five-petal flower of `radius`: petal discs around the centre. */
export class FlowerNode extends RadiusShapeNode {
  constructor(radius = 10) {
    super("flower", radius);
  }

  override draw(painter: ScenePainter): void {
    const radius = this.radius;
    if (!(radius > 0) || !painter.useFill(this, this.fillCss, this.fillAlpha)) return;
    const petal = radius / 2;
    const ctx = painter.ctx;
    painter.useLocalTransform();
    ctx.beginPath();
    for (let i = 0; i < PETALS; i++) {
      const px = radius + PETAL_X[i] * petal;
      const py = radius + PETAL_Y[i] * petal;
      // Start each petal on its own rim so no joining line is drawn.
      ctx.moveTo(px + petal, py);
      ctx.arc(px, py, petal, 0, FULL_TURN);
    }
    ctx.fill();
  }
}
