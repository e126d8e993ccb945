import {
  AlphaBehaviour,
  AxisScaleBehaviour,
  EmissionRate,
  Emitter,
  HueCycleBehaviour,
  MassInitialiser,
  type Particle,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  SegmentZone,
  ShapeInitialiser,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../../particles";
import { h } from "../../services/screen-scale";
import { rowLength } from "../base/portrait-lengths";
import { StrokeDigitFace } from "../digits/stroke-digit-face";

/** Each frame an eased value covers this share of its remaining distance. */
const EASING = 0.2;

/**
 * "Colorful": the time as six digits of large round particles in rainbow
 * hues that flow between glyph strokes, over thin streaks of random colour
 * flying from right to left.
 */
export class ColorfulFace extends StrokeDigitFace {
  streakEmitter: Emitter | undefined;

  constructor() {
    super({ faceName: "Colorful", glyphLevel: 3, layoutScale: 0.62 });
  }

  override start(): void {
    this.startFace();
    this.createStreakEmitter();
    // In portrait the digits are narrow: round particles sized by the height would merge them.
    this.createDigitParticles(3, rowLength(20), 50, 60, 60, 4);
  }

  /** Streaks born just off the right edge, flying left; the screen starts full of them. */
  private createStreakEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const margin = h(400);
    const emitter = new Emitter();
    emitter.rate = new EmissionRate(new ValueRange(1, 3), 0.2);
    emitter.damping = 0;
    // For "rect2" bodies the radius is the streak's length.
    emitter.addInitialiser(new ShapeInitialiser("rect2", h(2)));
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(h(20), h(300))));
    emitter.addInitialiser(new VelocityInitialiser(new ValueRange(h(12), h(25)), -90, "polar"));
    const start = width + h(200);
    emitter.addInitialiser(new PositionInitialiser(new SegmentZone(start, 0, start, height)));
    emitter.attachBehaviour(new AxisScaleBehaviour("y", 0.2));
    const bounds = new RectangularZone(-margin, -margin, width + 2 * margin, height + 2 * margin);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "dead"));
    emitter.attachBehaviour(new AlphaBehaviour(new ValueRange(0.08, 0.4)));
    emitter.attachBehaviour(new HueCycleBehaviour("random", 78, 80));
    emitter.startEmitting();
    this.particleSystem.registerEmitter(emitter);
    this.streakEmitter = emitter;
    emitter.runEmitterAhead(3);
  }

  protected override setUpDigitParticle(particle: Particle): void {
    particle.alpha = 0;
    particle.data.targetAlpha = 0;
  }

  /** A spare particle also shrinks to almost nothing at its cell centre. */
  protected override setMorphTargets(particle: Particle, onGlyph: boolean): void {
    particle.data.targetScale = onGlyph ? 1 : 0.01;
  }

  protected override easeDigitParticle(particle: Particle): void {
    const data = particle.data;
    particle.p.x += (data.x - particle.p.x) * EASING;
    particle.p.y += (data.y - particle.p.y) * EASING;
    particle.scale += (data.targetScale - particle.scale) * EASING;
    particle.alpha += (data.targetAlpha - particle.alpha) * EASING;
  }

  override dispose(): void {
    if (this.disposed) return;
    this.streakEmitter?.dropEmitterListeners();
    this.disposeDigits();
    this.digitColours = undefined;
    this.streakEmitter = undefined;
  }
}
