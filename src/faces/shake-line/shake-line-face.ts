import {
  AlphaInOutBehaviour,
  ColourBehaviour,
  EmissionRate,
  Emitter,
  LifetimeInitialiser,
  MassInitialiser,
  type ParticleBehaviour,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  TagInitialiser,
  ValueRange,
  VelocityInitialiser,
  WaveBehaviour,
  ZoneEdgeBehaviour,
} from "../../particles";
import { type SceneContext, StrokePaint } from "../../scene";
import { w } from "../../services/screen-scale";
import { CirclingDigitFace } from "../digits/circling-digit-face";
import { strokeDigitLines } from "../digits/digit-lines";

/**
 * "ShakeLine": the time as coloured polylines through particles of the
 * reduced glyphs that keep circling round their places, so the strokes
 * shake; faint white dots drift behind them.
 */
export class ShakeLineFace extends CirclingDigitFace {
  linePaint: StrokePaint | undefined;

  constructor() {
    super({ faceName: "ShakeLine", glyphLevel: 1, layoutScale: 0.63 });
  }

  override start(): void {
    this.startFace();
    this.createDustEmitter();
    this.createDigitParticles(1, new ValueRange(w(7), w(12)), 50, 70, 70, 8);
    this.linePaint = new StrokePaint(0xffffffff, w(1.7));
  }

  /** White dots that fade in and out while they drift, dying well off the screen. */
  private createDustEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const margin = w(120);
    const emitter = new Emitter();
    emitter.rate = new EmissionRate(new ValueRange(1, 3), 0.5);
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(w(6), w(20))));
    emitter.addInitialiser(new TagInitialiser("bgEmitter"));
    emitter.addInitialiser(new LifetimeInitialiser(new ValueRange(1.8, 3.5)));
    emitter.addInitialiser(
      new VelocityInitialiser(new ValueRange(0.1, 0.5), new ValueRange(0, 360), "polar"),
    );
    emitter.addInitialiser(new PositionInitialiser(new RectangularZone(0, 0, width, height)));
    emitter.attachBehaviour(new ColourBehaviour(0xffffff));
    const bounds = new RectangularZone(-margin, -margin, width + 2 * margin, height + 2 * margin);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(bounds, "dead"));
    emitter.attachBehaviour(new AlphaInOutBehaviour(0.25, 0.25, new ValueRange(0.02, 0.2)));
    emitter.startEmitting();
    this.particleSystem.registerEmitter(emitter);
  }

  protected override digitBehaviours(): ParticleBehaviour[] {
    const wave = new WaveBehaviour(0, w(10));
    wave.setWaveCircle();
    wave.setWaveEase();
    return [wave];
  }

  /** The lines first, each in the colour and alpha of its later particle, then the stage over them. */
  override paintFace(ctx: SceneContext): void {
    const paint = this.linePaint;
    if (paint !== undefined) {
      paint.applyTo(ctx);
      strokeDigitLines(ctx, this.digitParticles, "particle");
    }
    super.paintFace(ctx);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeDigits();
    this.linePaint = undefined;
    this.digitColours = undefined;
  }
}
