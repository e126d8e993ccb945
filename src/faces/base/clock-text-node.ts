import { type TextAlignment, TextNode } from "../../scene";

// Two steps on scene text nodes for the faces that show the time as text.

export type TextNodeAlignment = TextAlignment;

/** Gives a text node the clock's style: the colour and size given, normal weight, "BebasNeue". */
export function styleClockTextNode(
  node: unknown,
  colour: number,
  size: number,
  alignment: TextNodeAlignment,
): void {
  if (!(node instanceof TextNode)) return;
  node.setStyle({ colour, fontSize: size, fontWeight: "normal", fontFamily: "BebasNeue" });
  alignClockTextNode(node, alignment);
}

/** Aligns a text node's single line about its position, its width based on the parent's. */
export function alignClockTextNode(node: unknown, alignment: TextNodeAlignment): void {
  if (!(node instanceof TextNode)) return;
  node.alignment = alignment;
  node.widthBasis = "parent";
}
