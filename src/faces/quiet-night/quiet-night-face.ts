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
} from "../../particles";
import { ContainerNode, type TextNode } from "../../scene";
import { h, w } from "../../services/screen-scale";
import { ClockFace } from "../base/clock-face";
import { ClockSecondWatch } from "../base/clock-reading";
import {
  createClockTextRow,
  keepClockTextRowOnTop,
  placeClockTextRow,
  writeClockTime,
} from "../base/clock-text-row";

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
  private readonly secondWatch = new ClockSecondWatch();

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
    const { hour, minute, second } = createClockTextRow(WHITE);
    const hourBox = new ContainerNode();
    const minuteBox = new ContainerNode();
    const secondBox = new ContainerNode();
    hourBox.addChild(hour);
    minuteBox.addChild(minute);
    secondBox.addChild(second);
    placeClockTextRow(hourBox, minuteBox, secondBox, this.stage.width / 2, this.stage.height / 2);
    this.stage.addChild(hourBox);
    this.stage.addChild(minuteBox);
    this.stage.addChild(secondBox);
    this.hourText = hour;
    this.minuteText = minute;
    this.secondText = second;
    this.hourBox = hourBox;
    this.minuteBox = minuteBox;
    this.secondBox = secondBox;
  }

  /** The texts follow the clock, then the base step. */
  updateQuietNightFrame(elapsedMs: number): void {
    if (this.secondText !== undefined && this.secondWatch.hasChanged()) {
      writeClockTime(this.hourText, this.minuteText, this.secondText);
    }
    this.updateFrame(elapsedMs);
    // The discs' nodes join the stage when the batch appears, after the texts:
    // the texts go back over them so the glows stay behind.
    keepClockTextRowOnTop(this.stage, this.hourBox, this.minuteBox, this.secondBox);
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
}
