import { ContainerNode } from "../../scene";
import { rowLength } from "../base/portrait-lengths";
import { StickBar } from "./stick-bar";

/** One digit of the Stick face: nine bars round its centre, in bar order. */
export class StickDigit extends ContainerNode {
  readonly bars: StickBar[] = [];
}

/** Bar positions in bar lengths from the digit centre, and rotations in degrees. */
const BAR_LAYOUT: readonly { x: number; y: number; rotation: number }[] = [
  { x: 0, y: -1, rotation: 0 },
  { x: 0, y: 0, rotation: 0 },
  { x: 0, y: 1, rotation: 0 },
  { x: -0.5, y: -0.5, rotation: 90 },
  { x: -0.5, y: 0.5, rotation: 90 },
  { x: 0.5, y: -0.5, rotation: 90 },
  { x: 0.5, y: 0.5, rotation: 90 },
  { x: 0, y: -0.5, rotation: 90 },
  { x: 0, y: 0.5, rotation: 90 },
];

/**
 * A digit L wide and 2L high whose nine bars, h(10) thick (in portrait w(10),
 * so neighbouring digits keep a gap), all start at length 0.
 */
export function buildStickDigit(length: number): StickDigit {
  const thickness = rowLength(10);
  const digit = new StickDigit();
  for (const place of BAR_LAYOUT) {
    const bar = new StickBar(length, thickness);
    bar.x = place.x * length;
    bar.y = place.y * length;
    bar.rotation = place.rotation;
    digit.bars.push(bar);
    digit.addChild(bar);
  }
  return digit;
}
