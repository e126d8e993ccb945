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
  TagInitialiser,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../../particles";
import { w } from "../../services/screen-scale";
import { ClockFace } from "../base/clock-face";
import { ClockDigitsReading } from "../base/clock-reading";
import { DIGIT_POSITIONS, digitRowCellLeft } from "../digits/digit-layout";
import { buildStickDigit, type StickDigit } from "./stick-digit";
import { stickSegments } from "./stick-segment-table";

/** Each frame a bar covers this share of the remaining way to its target. */
const BAR_EASING = 0.15;

/**
 * "Stick": the six digits of the time drawn with nine white bars each, which
 * grow and shrink along their length so that digits morph, over twenty
 * large, faint circles of random hues that drift and wrap round the screen.
 */
export class StickFace extends ClockFace {
  readonly stickDigits: StickDigit[] = [];
  /** L: the length of one bar; a digit is L wide and 2L high. */
  readonly stickLength: number;
  readonly digitGap: number;
  readonly pairGap: number;
  private readonly timeReading = new ClockDigitsReading();

  constructor() {
    super({ faceName: "Stick" });
    this.stickLength = w(90);
    this.digitGap = w(20);
    this.pairGap = w(60);
  }

  override start(): void {
    this.startStickFace();
  }

  override frame(elapsedMs: number): void {
    this.updateStickFrame(elapsedMs);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeStickFace();
  }

  startStickFace(): void {
    this.startFace();
    this.createStickGlowEmitter();
    this.layoutStickDigits();
  }

  updateStickFrame(elapsedMs: number): void {
    const digits = this.stickDigits;
    const time = this.timeReading;
    for (let i = 0; i < digits.length; i++) this.showStickDigit(digits[i], time.digit(i));
    this.updateFrame(elapsedMs);
  }

  /** Moves every bar of the digit 15 % of the way towards lit or off for the digit d. */
  showStickDigit(stickDigit: StickDigit, d: number): void {
    const segments = stickSegments(d);
    const bars = stickDigit.bars;
    for (let j = 0; j < bars.length; j++) {
      const bar = bars[j];
      const target = segments[j] !== 0 ? 1.0 : 0.0;
      bar.target = target;
      bar.scaleX = bar.scaleX + (target - bar.scaleX) * BAR_EASING;
    }
  }

  /** Six digits in a centred row, a wider gap after the hours and after the minutes. */
  layoutStickDigits(): void {
    const length = this.stickLength;
    const centreX = this.stage.width / 2;
    for (let i = 0; i < DIGIT_POSITIONS; i++) {
      const digit = buildStickDigit(length);
      digit.x = digitRowCellLeft(i, length, this, centreX) + length / 2;
      digit.y = this.stage.height / 2;
      this.stage.addChild(digit);
      this.stickDigits.push(digit);
    }
  }

  /** Twenty circles made at once that live for ever, drifting and wrapping round the screen. */
  createStickGlowEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const margin = w(100);
    const emitter = new Emitter();
    emitter.rate = new EmissionRate(20);
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(w(6), w(100))));
    emitter.addInitialiser(new TagInitialiser("emitter"));
    emitter.addInitialiser(new PositionInitialiser(new RectangularZone(0, 0, width, height)));
    emitter.addInitialiser(new VelocityInitialiser(1, new ValueRange(0, 360), "polar"));
    const bounds = new RectangularZone(-margin, -margin, width + 2 * margin, height + 2 * margin);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "cross"));
    const hue = new HueCycleBehaviour("random", 80, 60);
    hue.setHueCycleOnce();
    emitter.attachBehaviour(hue);
    emitter.attachBehaviour(new AlphaBehaviour(new ValueRange(0.05, 0.2)));
    emitter.attachBehaviour(new DriftBehaviour(10, 10, 0.1));
    this.particleSystem.registerEmitter(emitter);
    emitter.startEmitting("once");
  }

  disposeStickFace(): void {
    this.stickDigits.length = 0;
    this.disposeFace();
  }
}
