import { RectangleNode } from "../../scene/rectangle-node";

const RESET_HEIGHT = 4.0;

/** The node of "rect2" particles: a filled rectangle centred on its position. */
export class RectParticleNode extends RectangleNode {
  constructor(width = 0, height = RESET_HEIGHT) {
    super(width, height, "rect2");
  }

  /** Sets the height back to 4, as every streak is set up. */
  resetHeight(): void {
    this.height = RESET_HEIGHT;
  }
}
