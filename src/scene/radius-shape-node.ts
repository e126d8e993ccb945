import { SceneNode } from "./scene-node";

/** The base of the shapes drawn within a radius: the box is 2r square, the shape centred in it. */
export class RadiusShapeNode extends SceneNode {
  radius: number;

  constructor(kind: string, radius: number) {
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
}
