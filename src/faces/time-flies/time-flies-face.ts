/*
 * Sets up one emitter at the start and then only advances it, while the stage colour turns on its
 * own. The emitter takes its birth strip and its outer bounds from the stage size at that moment,
 * and is run ahead so that the first picture already holds circles. Each frame moves the particles
 * first and then adds to the hue, whose whole degree is packed into the stage's background colour.
 */
import {
  AlphaBehaviour,
  DriftBehaviour,
  EmissionRate,
  Emitter,
  HueCycleBehaviour,
  hslToRgb,
  LifetimeInitialiser,
  MassInitialiser,
  ParticleColour,
  PointCountInitialiser,
  PositionInitialiser,
  packColour,
  RadiusInitialiser,
  RectangularZone,
  TagInitialiser,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../../particles";
import { w } from "../../services/screen-scale";
import { ClockFace } from "../base/clock-face";

/**
 * A full turn takes 3600 frames. The step ignores elapsed time, so the speed follows the frame
 * rate.
 */
const HUE_PER_FRAME = 0.1;
const STAGE_SATURATION = 30;
const STAGE_LIGHTNESS = 20;

/**
 * "TimeFlies": large translucent circles fly from the right edge to the
 * left over a plain stage colour whose hue turns a tenth of a degree a frame.
 */
export class TimeFliesFace extends ClockFace {
  /** Degrees; only its whole part colours the stage. */
  stageHue: number;
  // Reused every frame, so turning the colour allocates nothing.
  private readonly stageColour = new ParticleColour();

  constructor(stageHue = 0) {
    super({ faceName: "TimeFlies" });
    this.stageHue = stageHue;
  }

  override start(): void {
    this.startTimeFliesFace();
  }

  override frame(elapsedMs: number): void {
    this.updateTimeFliesFrame(elapsedMs);
  }

  startTimeFliesFace(): void {
    this.startFace();
    this.createFlyingCircleEmitter();
  }

  createFlyingCircleEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const emitter = new Emitter();
    emitter.damping = 0;
    emitter.rate = new EmissionRate(new ValueRange(1, 3), 0.2);
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new TagInitialiser("emitter"));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(w(40), w(80))));
    emitter.addInitialiser(new LifetimeInitialiser(50));
    emitter.addInitialiser(new PointCountInitialiser(2));
    // The gap exceeds the largest radius, w(80), so even the biggest circle is born out of sight,
    // at least w(20) beyond the edge.
    const strip = new RectangularZone(width + w(100), 0, 10, height);
    emitter.addInitialiser(new PositionInitialiser(strip));
    emitter.addInitialiser(new VelocityInitialiser(new ValueRange(w(2), w(9)), -90, "polar"));
    const hues = new HueCycleBehaviour("random", 70, 65);
    hues.setHueCycleOnce();
    emitter.attachBehaviour(hues);
    // With no end range, each circle keeps the one opacity drawn for it.
    emitter.attachBehaviour(new AlphaBehaviour(new ValueRange(0.15, 0.7)));
    emitter.attachBehaviour(new DriftBehaviour(0, w(8), 0.1));
    // The margin must reach past the birth strip, which ends at w(100) + 10, plus a radius of up
    // to w(80); tighter bounds could end circles as they are born.
    const margin = w(300);
    const bounds = new RectangularZone(-margin, -margin, width + 2 * margin, height + 2 * margin);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "dead"));
    emitter.startEmitting();
    this.particleSystem.registerEmitter(emitter);
    // Circles already on the stage at the start.
    emitter.runEmitterAhead(2);
  }

  updateTimeFliesFrame(elapsed: number): void {
    this.updateFrame(elapsed);
    this.stageHue += HUE_PER_FRAME;
    // Only this copy wraps; stageHue itself keeps growing. 359.95 becomes 360.05 after a step, is
    // cut to 360 and gives hue 0.
    const hue = Math.trunc(this.stageHue) % 360;
    const colour = this.stageColour;
    hslToRgb(colour, hue, STAGE_SATURATION, STAGE_LIGHTNESS);
    this.stage.backgroundColour = packColour(colour);
  }
}
