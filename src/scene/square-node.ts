import { RectangleNode } from "./rectangle-node";

/** A filled square of a side length. */
export class SquareNode extends RectangleNode {
  constructor(size = 10) {
    super(size, size, "square");
  }

  /** Side length; setting it changes both sides. */
  get size(): number {
    return this.width;
  }

  set size(value: number) {
    this.width = value;
    this.height = value;
  }
}
