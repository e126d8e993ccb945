import { RectangleNode } from "../../scene";

/** One bar of a stick digit: a white rectangle that grows along its length towards its target. */
export class StickBar extends RectangleNode {
  /** 1 when the bar is lit, 0 when it is off. */
  target = 0;

  constructor(length: number, thickness: number) {
    super(length, thickness);
    this.colour = 0xffffffff;
    this.scaleX = 0;
  }
}
