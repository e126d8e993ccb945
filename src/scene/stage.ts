import { alphaFractionOf, cssRgbOf } from "./argb-colour";
import { SceneNode } from "./scene-node";
import type { ScenePainter } from "./scene-painter";

/** The root container of an app, sized to its view (W x H), top-left at the origin. */
export class Stage extends SceneNode {
  /** Filled over the stage box before anything else; transparent by default. */
  backgroundColour = 0x00000000;
  /** The stage's own paint, filled over its box after the background; transparent by default. */
  paintColour = 0x00000000;
  private stageWidth = 0;
  private stageHeight = 0;

  constructor() {
    super("stage");
    this.anchorX = 0;
    this.anchorY = 0;
  }

  override get width(): number {
    return this.stageWidth;
  }

  override get height(): number {
    return this.stageHeight;
  }

  /** Sets the stage size (the view does so on every resize). */
  setSize(width: number, height: number): void {
    this.stageWidth = width;
    this.stageHeight = height;
  }

  override reset(): void {
    super.reset();
    this.anchorX = 0;
    this.anchorY = 0;
  }

  override draw(painter: ScenePainter): void {
    this.fillWith(painter, this.backgroundColour);
    this.fillWith(painter, this.paintColour);
  }

  private fillWith(painter: ScenePainter, colour: number): void {
    if (colour >>> 24 === 0) return;
    // The CSS string comes from the shared colour cache: a map hit, no new string.
    if (painter.useFill(this, cssRgbOf(colour), alphaFractionOf(colour))) {
      painter.fillBox(0, 0, this.stageWidth, this.stageHeight);
    }
  }
}
