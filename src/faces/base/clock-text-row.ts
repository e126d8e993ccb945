import { type SceneNode, TextNode } from "../../scene";
import { w } from "../../services/screen-scale";
import { twoDigitHour, twoDigitMinute, twoDigitSecond } from "../../services/time-strings";
import { styleClockTextNode } from "./clock-text-node";

// The time as three texts in a row, hours, minutes and seconds, for the
// faces that show it so over their particles.

/** Text size of the row, in design pixels. */
const ROW_TEXT_SIZE = 220;
/** Room between neighbouring texts, in design pixels. */
const ROW_GAP = 10;

/** The hour, minute and second texts of a row. */
export interface ClockTextRow {
  readonly hour: TextNode;
  readonly minute: TextNode;
  readonly second: TextNode;
}

/** Texts of the time now in the clock style, w(220) high, aligned right, centre and left. */
export function createClockTextRow(colour: number): ClockTextRow {
  const size = w(ROW_TEXT_SIZE);
  const hour = new TextNode(twoDigitHour());
  styleClockTextNode(hour, colour, size, "right");
  const minute = new TextNode(twoDigitMinute());
  styleClockTextNode(minute, colour, size, "centre");
  const second = new TextNode(twoDigitSecond());
  styleClockTextNode(second, colour, size, "left");
  return { hour, minute, second };
}

/**
 * Places the row's nodes (its texts or boxes holding them) about (centreX, centreY): the minutes
 * on the centre, the hours and the seconds one text size and w(10) to its left and right.
 */
export function placeClockTextRow(
  hour: SceneNode,
  minute: SceneNode,
  second: SceneNode,
  centreX: number,
  centreY: number,
): void {
  const size = w(ROW_TEXT_SIZE);
  const gap = w(ROW_GAP);
  hour.x = centreX - gap - size;
  hour.y = centreY;
  minute.x = centreX;
  minute.y = centreY;
  second.x = centreX + gap + size;
  second.y = centreY;
}

/** Writes the time now into whichever of the texts exist. */
export function writeClockTime(
  hour: TextNode | undefined,
  minute: TextNode | undefined,
  second: TextNode | undefined,
): void {
  if (hour !== undefined) hour.text = twoDigitHour();
  if (minute !== undefined) minute.text = twoDigitMinute();
  if (second !== undefined) second.text = twoDigitSecond();
}

/**
 * The particle renderer appends new particles' nodes to the stage, after the
 * row: this moves the row's nodes back to the end, unless they are there.
 * Nothing happens while any of them is missing.
 */
export function keepClockTextRowOnTop(
  stage: SceneNode,
  hour: SceneNode | undefined,
  minute: SceneNode | undefined,
  second: SceneNode | undefined,
): void {
  if (hour === undefined || minute === undefined || second === undefined) return;
  if (stage.children[stage.children.length - 1] === second) return;
  stage.addChild(hour);
  stage.addChild(minute);
  stage.addChild(second);
}
