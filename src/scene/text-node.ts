import { SceneNode } from "./scene-node";
import type { ScenePainter } from "./scene-painter";

/** Where a text stands about its node's position: starting at it, centred on it, or ending at it. */
export type TextAlignment = "left" | "centre" | "right";

/**
 * What the text's layout width is based on: the parent's width or the
 * longest line. Texts are single lines, so both place a text alike.
 */
export type TextWidthBasis = "parent" | "longestLine";

/** The style settings of a text node; `setStyle` merges a part of them. */
export interface TextStyle {
  colour: number;
  fontSize: number;
  fontFamily: string;
  fontWeight: number | string;
}

// Texts are set in one reference size and scaled to their own size, so texts
// of one family and weight share a canvas font: setting the font is costly,
// and faces such as falling time texts give every text its own size.
const REFERENCE_SIZE = 64;

const CANVAS_ALIGN: Record<TextAlignment, CanvasTextAlign> = {
  left: "left",
  centre: "center",
  right: "right",
};

/** A single-line text, vertically centred on its position and aligned about it. */
export class TextNode extends SceneNode {
  text: string;
  alignment: TextAlignment = "left";
  widthBasis: TextWidthBasis = "parent";
  private size = 16;
  private family = "sans-serif";
  private weight: number | string = "normal";
  private font = "";

  constructor(text = "", kind = "text") {
    super(kind);
    this.text = text;
    this.refreshFont();
  }

  /** Font size in stage units. */
  get fontSize(): number {
    return this.size;
  }

  // The canvas font holds the reference size, not this one: a new size leaves it as it is.
  set fontSize(value: number) {
    this.size = value;
  }

  get fontFamily(): string {
    return this.family;
  }

  set fontFamily(value: string) {
    if (value === this.family) return;
    this.family = value;
    this.refreshFont();
  }

  /** A CSS weight: 100..900, "normal" or "bold". */
  get fontWeight(): number | string {
    return this.weight;
  }

  set fontWeight(value: number | string) {
    if (value === this.weight) return;
    this.weight = value;
    this.refreshFont();
  }

  /** Merges the given style settings into the node's. */
  setStyle(style: Partial<TextStyle>): void {
    if (style.colour !== undefined) this.colour = style.colour;
    if (style.fontSize !== undefined) this.fontSize = style.fontSize;
    if (style.fontFamily !== undefined) this.fontFamily = style.fontFamily;
    if (style.fontWeight !== undefined) this.fontWeight = style.fontWeight;
  }

  /** Also empties the text, so a reused node shows nothing until it is given one. */
  override reset(): void {
    super.reset();
    this.text = "";
  }

  override draw(painter: ScenePainter): void {
    const text = this.text;
    if (text === "" || !(this.size > 0) || this.size === Number.POSITIVE_INFINITY) return;
    if (!painter.useFill(this, this.fillCss, this.fillAlpha)) return;
    painter.useText(this.font, CANVAS_ALIGN[this.alignment]);
    painter.useLocalTransform();
    const toSize = this.size / REFERENCE_SIZE;
    if (toSize !== 1) painter.ctx.scale(toSize, toSize);
    painter.ctx.fillText(text, 0, 0);
  }

  private refreshFont(): void {
    // A single family is quoted (names may hold spaces); a list is taken as written.
    const family = this.family.includes(",") ? this.family : `"${this.family}", sans-serif`;
    this.font = `${this.weight} ${REFERENCE_SIZE}px ${family}`;
  }
}
