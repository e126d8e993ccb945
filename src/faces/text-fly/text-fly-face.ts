import {
  EmissionRate,
  Emitter,
  HueCycleBehaviour,
  MassInitialiser,
  type Particle,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  randomBetween,
  SegmentZone,
  ShapeInitialiser,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../../particles";
import { TextNode } from "../../scene";
import { h } from "../../services/screen-scale";
import { clockText } from "../../services/time-strings";
import { ClockFace } from "../base/clock-face";
import { ClockSecondWatch } from "../base/clock-reading";
import { rowLength } from "../base/portrait-lengths";

/**
 * "TextFly": copies of the time, each showing the second it was born, fall
 * in dark random hues and sizes from above the screen to below it.
 */
export class TextFlyFace extends ClockFace {
  /** The face's one emitter; none until the start. */
  fallingTimeEmitter: Emitter | undefined;
  /** The falling texts' size range, read at the start. */
  private readonly fallingTextSizes = { min: 0, max: 0 };
  // Several texts are born each second: the time text is made anew only when it changes.
  private readonly secondWatch = new ClockSecondWatch();
  private birthTime = "";

  constructor() {
    super({ faceName: "TextFly" });
  }

  override start(): void {
    this.startTextFlyFace();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeTextFlyFace();
  }

  startTextFlyFace(): void {
    this.startFace();
    this.createFallingTimeEmitter();
  }

  createFallingTimeEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    // Smaller than the time text on any screen: in portrait they follow its width.
    this.fallingTextSizes.min = rowLength(20);
    this.fallingTextSizes.max = rowLength(120);
    const emitter = new Emitter();
    emitter.ownEvents = true;
    emitter.rate = new EmissionRate(new ValueRange(1, 4), 0.2);
    emitter.damping = 0;
    emitter.addInitialiser(new ShapeInitialiser("text2", 5));
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(h(50)));
    emitter.addInitialiser(new VelocityInitialiser(new ValueRange(h(3), h(9)), -180, "polar"));
    const above = -h(200);
    emitter.addInitialiser(
      new PositionInitialiser(new SegmentZone(-100, above, width + 100, above)),
    );
    const margin = h(400);
    const bounds = new RectangularZone(-margin, -margin, width + 2 * margin, height + 2 * margin);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "dead"));
    const hues = new HueCycleBehaviour("random", 25, 25);
    hues.setHueCycleOnce();
    emitter.attachBehaviour(hues);
    emitter.startEmitting();
    this.particleSystem.registerEmitter(emitter);
    // Texts made during the run-ahead come before the listener and stay empty.
    emitter.runEmitterAhead(3);
    emitter.addEmitterListener("PARTICLE_CREATED", this.onTimeTextCreated);
    this.fallingTimeEmitter = emitter;
  }

  /** The renderer has made the text's node by now: give it a size and the time of its birth. */
  readonly onTimeTextCreated = (particle: Particle): void => {
    const size = randomBetween(this.fallingTextSizes.min, this.fallingTextSizes.max);
    const node = particle.visual;
    if (!(node instanceof TextNode)) return;
    node.fontSize = size;
    if (this.secondWatch.hasChanged()) this.birthTime = clockText(true);
    node.text = this.birthTime;
  };

  disposeTextFlyFace(): void {
    this.fallingTimeEmitter?.dropEmitterListeners();
    this.disposeFace();
    this.fallingTimeEmitter = undefined;
  }
}
