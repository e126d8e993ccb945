/*
 * Draws a slowly moving background of discs and shows the clock over it as three separate texts.
 * Starting the face builds the emitter and then the texts from the stage's current size, so the
 * stage must be sized beforehand. On a frame the time is refreshed first, then the base step runs,
 * and last the text boxes are lifted above any newly added disc nodes. The text and box fields
 * double as the sign that the face is running: they are unset before the start and after disposal,
 * and the frame code then skips its own work.
 */
import { h, w } from "../app/services/screen-scale";
import { shellState } from "../app/services/shell-state";
import { twoDigitHour, twoDigitMinute, twoDigitSecond } from "../app/services/time-strings";
import {
  AlphaBehaviour,
  DriftBehaviour,
  EmissionRate,
  Emitter,
  HueCycleBehaviour,
  MassInitialiser,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  RotateBehaviour,
  ShapeInitialiser,
  TagInitialiser,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../particles";
import { nowMs } from "../platform/clock";
import { ContainerNode, TextNode } from "../scene";
import { ClockFace } from "./clock-face";

const WHITE = 0xffffffff;

/**
 * "QuietNight": one batch of faint, hue-tinted discs drifting and wrapping
 * round the screen, under the hours, minutes and seconds as three texts.
 */
export class QuietNightFace extends ClockFace {
  hourText: TextNode | undefined;
  minuteText: TextNode | undefined;
  secondText: TextNode | undefined;
  hourBox: ContainerNode | undefined;
  minuteBox: ContainerNode | undefined;
  secondBox: ContainerNode | undefined;
  // The texts are made anew only when the second or the hour mode changes.
  private shownSecond = Number.NaN;
  private shownHourMode = 0;

  constructor() {
    super({ faceName: "QuietNight" });
  }

  override start(): void {
    this.startQuietNightFace();
  }

  override frame(elapsedMs: number): void {
    this.updateQuietNightFrame(elapsedMs);
  }

  override dispose(): void {
    // A repeated call ends here, so the base disposal is not run a second time.
    if (this.disposed) return;
    this.disposeQuietNightFace();
  }

  startQuietNightFace(): void {
    this.startFace();
    this.createNightGlowEmitter();
    this.createNightClockText();
  }

  /** One batch of discs anywhere on the stage, living for the life of the face. */
  createNightGlowEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const emitter = new Emitter();
    emitter.damping = 0.008;
    // The scaled number can have a fraction, and the batch needs a whole count: 63.28 becomes 63.
    emitter.rate = new EmissionRate(Math.trunc(h(45)));
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(w(10), w(35))));
    emitter.addInitialiser(new TagInitialiser("bgEmitter"));
    emitter.addInitialiser(new ShapeInitialiser("circle", 5));
    emitter.addInitialiser(new VelocityInitialiser(0.5, new ValueRange(0, 360), "polar"));
    emitter.addInitialiser(new PositionInitialiser(new RectangularZone(0, 0, width, height)));
    const hue = new HueCycleBehaviour("random", 95, 70);
    hue.setHueCycleOnce();
    emitter.attachBehaviour(hue);
    // Wrapping matters because the batch is emitted once. If discs died at the edge, nothing would
    // replace them and the background would slowly empty.
    emitter.attachBehaviour(
      new ZoneEdgeBehaviour(new RectangularZone(0, 0, width, height), "cross"),
    );
    emitter.attachBehaviour(new AlphaBehaviour(new ValueRange(0.05, 0.5)));
    const rotate = new RotateBehaviour(new ValueRange(0, 360), new ValueRange(-3, 3));
    rotate.setRotateAdd();
    emitter.attachBehaviour(rotate);
    emitter.attachBehaviour(new DriftBehaviour(5, 5, 0.05));
    emitter.startEmitting("once");
    this.particleSystem.registerEmitter(emitter);
  }

  /** Hours right of, minutes on, and seconds left of their boxes, the minutes on the centre. */
  createNightClockText(): void {
    const size = w(220);
    const gap = w(10);
    const hourText = new TextNode(twoDigitHour());
    this.styleClockTextNode(hourText, WHITE, size, "right");
    const minuteText = new TextNode(twoDigitMinute());
    this.styleClockTextNode(minuteText, WHITE, size, "centre");
    const secondText = new TextNode(twoDigitSecond());
    this.styleClockTextNode(secondText, WHITE, size, "left");
    const hourBox = new ContainerNode();
    const minuteBox = new ContainerNode();
    const secondBox = new ContainerNode();
    hourBox.addChild(hourText);
    minuteBox.addChild(minuteText);
    secondBox.addChild(secondText);
    const centreX = this.stage.width / 2;
    const centreY = this.stage.height / 2;
    // The boxes carry the position and the texts only their alignment. With a centre of 512, a gap
    // of 10 and a size of 220, the boxes stand at 282, 512 and 742.
    placeNode(hourBox, centreX - gap - size, centreY);
    placeNode(minuteBox, centreX, centreY);
    placeNode(secondBox, centreX + gap + size, centreY);
    this.stage.addChild(hourBox);
    this.stage.addChild(minuteBox);
    this.stage.addChild(secondBox);
    this.hourText = hourText;
    this.minuteText = minuteText;
    this.secondText = secondText;
    this.hourBox = hourBox;
    this.minuteBox = minuteBox;
    this.secondBox = secondBox;
  }

  /** The texts follow the clock, then the base step. */
  updateQuietNightFrame(elapsedMs: number): void {
    if (this.secondText !== undefined) this.showTime();
    this.updateFrame(elapsedMs);
    // Has to follow the base step, which may just have added the disc nodes; done earlier, those
    // discs would cover the texts.
    this.keepClockTextOnTop();
  }

  // The renderer appends the discs' nodes to the stage when the batch appears,
  // after the texts: lift the texts back over them so the glows stay behind.
  private keepClockTextOnTop(): void {
    const { hourBox, minuteBox, secondBox, stage } = this;
    if (hourBox === undefined || minuteBox === undefined || secondBox === undefined) return;
    // The seconds box is the last one added, so finding it on top means that nothing was appended
    // since, and the usual frame stops here. The three calls below rely on addChild moving a box
    // that is already on the stage, and they keep the seconds last so that this test holds next
    // time.
    if (stage.children[stage.children.length - 1] === secondBox) return;
    stage.addChild(hourBox);
    stage.addChild(minuteBox);
    stage.addChild(secondBox);
  }

  disposeQuietNightFace(): void {
    this.disposeFace();
    this.hourText = undefined;
    this.minuteText = undefined;
    this.secondText = undefined;
    this.hourBox = undefined;
    this.minuteBox = undefined;
    this.secondBox = undefined;
  }

  private showTime(): void {
    const second = Math.floor(nowMs() / 1000);
    // The stored second starts as NaN, which equals nothing, so the first call writes the texts.
    // Comparing the hour mode as well lets a switch between 12 and 24 hours show on the next frame
    // instead of the next second.
    if (second === this.shownSecond && shellState.hourMode === this.shownHourMode) return;
    this.shownSecond = second;
    this.shownHourMode = shellState.hourMode;
    if (this.hourText !== undefined) this.hourText.text = twoDigitHour();
    if (this.minuteText !== undefined) this.minuteText.text = twoDigitMinute();
    if (this.secondText !== undefined) this.secondText.text = twoDigitSecond();
  }
}

function placeNode(node: ContainerNode, x: number, y: number): void {
  node.x = x;
  node.y = y;
}
