import {
  AlphaBehaviour,
  ColourBehaviour,
  DriftBehaviour,
  EmissionRate,
  Emitter,
  MassInitialiser,
  type Particle,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../../particles";
import { type SceneContext, StrokePaint } from "../../scene";
import { w } from "../../services/screen-scale";
import { strokeDigitLines } from "../digits/digit-lines";
import { StrokeDigitFace } from "../digits/stroke-digit-face";

/**
 * "LineNumber": the time as white polylines through invisible particles that
 * flow between glyph strokes, over fifteen large, faint circles that drift.
 */
export class LineNumberFace extends StrokeDigitFace {
  linePaint: StrokePaint | undefined;

  constructor() {
    super({ faceName: "LineNumber", glyphLevel: 3, layoutScale: 0.62 });
  }

  override start(): void {
    this.startFace();
    this.createGlowEmitter();
    this.createDigitParticles(3, 0, 50, 70, 70, 5);
    this.linePaint = new StrokePaint(0xffffffff, w(2));
  }

  /** Fifteen circles made at once, living for ever, wrapping round just off the screen. */
  private createGlowEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const margin = w(100);
    const emitter = new Emitter();
    emitter.rate = new EmissionRate(15);
    emitter.damping = 0.008;
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(w(10), 0.6 * height)));
    emitter.addInitialiser(new VelocityInitialiser(0.5, new ValueRange(0, 360), "polar"));
    emitter.addInitialiser(new PositionInitialiser(new RectangularZone(0, 0, width, height)));
    const bounds = new RectangularZone(-margin, -margin, width + 2 * margin, height + 2 * margin);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "cross"));
    emitter.attachBehaviour(new ColourBehaviour(0xffffffff));
    emitter.attachBehaviour(new AlphaBehaviour(0.05, 0.15));
    emitter.attachBehaviour(new DriftBehaviour(20, 20, 0.5));
    emitter.startEmitting("once");
    this.particleSystem.registerEmitter(emitter);
  }

  protected override setUpDigitParticle(particle: Particle): void {
    particle.alpha = 0;
  }

  /** The stage (the circles), then a line between each two neighbouring particles of a digit. */
  override paintFace(ctx: SceneContext): void {
    super.paintFace(ctx);
    const paint = this.linePaint;
    if (paint === undefined) return;
    paint.applyTo(ctx);
    strokeDigitLines(ctx, this.digitParticles, "paint");
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeDigits();
    this.linePaint = undefined;
    this.digitColours = undefined;
  }
}
