import { alphaFractionOf, cssRgbOf, modulateArgb } from "./argb-colour";
import type { ScenePainter } from "./scene-painter";

/** How a node's drawing is composited: normally, or additively ("plus": lights add up). */
export type BlendMode = "source-over" | "plus";

/** Colour filter modes; modulate multiplies every channel by the filter colour. */
export type FilterMode = "modulate";

const RADIANS_PER_DEGREE = Math.PI / 180;
const WHITE = 0xffffffff;

/**
 * A node of the scene tree: transform, alpha, colour, blend, colour filter and
 * children. The plain node draws nothing; custom kinds subclass it and draw.
 */
export class SceneNode {
  /** What the node is ("circle", "text", ...); pools key released nodes by it. */
  readonly kind: string;
  x = 0;
  y = 0;
  /** The point of the node's box, in fractions of its width and height, that sits on (x, y). */
  anchorX = 0.5;
  anchorY = 0.5;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise on screen. */
  rotation = 0;
  /** Multiplies down the tree: a node shows its alpha times its ancestors'. */
  alpha = 1;
  blendMode: BlendMode = "source-over";
  filterMode: FilterMode = "modulate";
  parent: SceneNode | null = null;
  readonly children: SceneNode[] = [];
  /** A slot for the app's own values (start positions, phases, base sizes). */
  readonly data: Record<string, number> = {};

  // Derived from colour and filter when either changes, so painting builds no strings.
  fillArgb = WHITE;
  fillCss = "#ffffff";
  fillAlpha = 1;
  // Cosine and sine of the rotation, refreshed only when the rotation changes.
  rotationCos = 1;
  rotationSin = 0;
  private trigRotation = 0;
  private colourValue = WHITE;
  private filterColour: number | null = null;
  private madeWidth = 0;
  private madeHeight = 0;

  constructor(kind = "custom") {
    this.kind = kind;
  }

  /** Width of the node's own box, before scaling. */
  get width(): number {
    return 0;
  }

  /** Height of the node's own box, before scaling. */
  get height(): number {
    return 0;
  }

  /** Fill colour, 0xAARRGGBB. */
  get colour(): number {
    return this.colourValue;
  }

  set colour(value: number) {
    if (value === this.colourValue) return;
    this.colourValue = value;
    this.refreshFill();
  }

  /** Modulate filter colour (0xAARRGGBB), or null for none. Images are tinted by it. */
  get colourFilter(): number | null {
    return this.filterColour;
  }

  set colourFilter(value: number | null) {
    if (value === this.filterColour) return;
    this.filterColour = value;
    this.refreshFill();
  }

  /** Shown width; setting it scales the node against its width when made. */
  get displayWidth(): number {
    return this.width * Math.abs(this.scaleX);
  }

  set displayWidth(value: number) {
    if (this.madeWidth > 0) this.scaleX = value / this.madeWidth;
  }

  /** Shown height; setting it scales the node against its height when made. */
  get displayHeight(): number {
    return this.height * Math.abs(this.scaleY);
  }

  set displayHeight(value: number) {
    if (this.madeHeight > 0) this.scaleY = value / this.madeHeight;
  }

  /** Puts the centre of the node's box on its position (and makes it the pivot). */
  centreOnPosition(): void {
    this.anchorX = 0.5;
    this.anchorY = 0.5;
  }

  /** Appends a child (taking it from its old parent first); returns it. */
  addChild<T extends SceneNode>(child: T): T {
    if (child.parent !== null) child.parent.removeChild(child);
    child.parent = this;
    this.children.push(child);
    return child;
  }

  /** Removes a child; nothing when it is not one of this node's. */
  removeChild(child: SceneNode): void {
    const children = this.children;
    const index = children.indexOf(child);
    if (index < 0) return;
    // copyWithin + pop keeps the paint order and, unlike splice, makes no array.
    children.copyWithin(index, index + 1);
    children.pop();
    child.parent = null;
  }

  /** Takes the node out of its parent, if any. */
  removeFromParent(): void {
    if (this.parent !== null) this.parent.removeChild(this);
  }

  /** Back to a fresh node's transform, alpha, blend, filter and data; size, colour and children stay. */
  reset(): void {
    this.x = 0;
    this.y = 0;
    this.anchorX = 0.5;
    this.anchorY = 0.5;
    this.scaleX = 1;
    this.scaleY = 1;
    this.rotation = 0;
    this.alpha = 1;
    this.blendMode = "source-over";
    this.filterMode = "modulate";
    this.colourFilter = null;
    for (const key in this.data) delete this.data[key];
  }

  /** Disposes the children (last first), then leaves the parent. */
  dispose(): void {
    const children = this.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i];
      child.parent = null;
      child.dispose();
    }
    children.length = 0;
    this.removeFromParent();
  }

  /** Draws the node's own shape in its local box; the painter has set the node's transform. */
  draw(_painter: ScenePainter): void {}

  /** Refreshes the cached cosine and sine when the rotation has changed. */
  syncRotation(): void {
    if (this.rotation === this.trigRotation) return;
    this.trigRotation = this.rotation;
    const radians = this.rotation * RADIANS_PER_DEGREE;
    this.rotationCos = Math.cos(radians);
    this.rotationSin = Math.sin(radians);
  }

  /** Records the present box as the size when made; subclasses call it from their constructor. */
  protected rememberMadeSize(): void {
    this.madeWidth = this.width;
    this.madeHeight = this.height;
  }

  private refreshFill(): void {
    const filter = this.filterColour;
    const shown = filter === null ? this.colourValue : modulateArgb(this.colourValue, filter);
    this.fillArgb = shown;
    this.fillCss = cssRgbOf(shown);
    this.fillAlpha = alphaFractionOf(shown);
  }
}
