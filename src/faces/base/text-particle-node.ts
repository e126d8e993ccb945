import { TextNode } from "../../scene/text-node";

const PARTICLE_FONT_FAMILY = "BebasNeue";

/** The node of "text2" particles: a kit text node that always shows BebasNeue. */
export class TextParticleNode extends TextNode {
  constructor(text = "") {
    super(text, "text2");
    this.fontFamily = PARTICLE_FONT_FAMILY;
  }

  override get fontFamily(): string {
    return super.fontFamily;
  }

  /** Any family given, directly or through `setStyle`, gives way to BebasNeue. */
  override set fontFamily(_family: string) {
    super.fontFamily = PARTICLE_FONT_FAMILY;
  }
}
