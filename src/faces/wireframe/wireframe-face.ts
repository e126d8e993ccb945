import {
  type Particle,
  type ParticleBehaviour,
  packColour,
  ValueRange,
  WaveBehaviour,
} from "../../particles";
import { cssRgbOf, type SceneContext, StrokePaint } from "../../scene";
import { w } from "../../services/screen-scale";
import { CirclingDigitFace } from "../digits/circling-digit-face";
import { TangentQuad } from "../digits/tangent-quad";

/**
 * "Wireframe": the time as belts of thin lines. Between each two neighbouring
 * digit particles it joins the four points where the outer tangents of their
 * circles touch them; the particles circle round their places, so the belts
 * shake, and the particles themselves are never drawn.
 */
export class WireframeFace extends CirclingDigitFace {
  linePaint: StrokePaint | undefined;
  readonly tangentQuad = new TangentQuad();

  constructor() {
    super({ faceName: "Wireframe", glyphLevel: 2, layoutScale: 0.62 });
  }

  override start(): void {
    this.startFace();
    this.createDigitParticles(2, new ValueRange(w(6), w(12)), 50, 75, 75, 5);
    this.linePaint = new StrokePaint(0xffffffff, w(1.2));
  }

  protected override digitBehaviours(): ParticleBehaviour[] {
    const wave = new WaveBehaviour(0, w(10));
    wave.setWaveCircle();
    wave.easeFactor = 0.1;
    return [wave];
  }

  /** Only the belts: the stage (the particles' own circles) is not painted. */
  override paintFace(ctx: SceneContext): void {
    const paint = this.linePaint;
    if (paint === undefined) return;
    paint.applyTo(ctx);
    for (const particles of this.digitParticles) {
      for (let j = 0; j < particles.length - 1; j++)
        this.paintBelt(ctx, particles[j], particles[j + 1]);
    }
    ctx.globalAlpha = 1;
  }

  /** The six lines of one pair, in the colour and alpha of the later particle. */
  private paintBelt(ctx: SceneContext, a: Particle, b: Particle): void {
    const alpha = Math.round(255 * b.alpha);
    if (alpha <= 0) return;
    const quad = this.tangentQuad;
    // Two particles on one point with one radius have no tangents: that pair draws nothing.
    if (!quad.fillTangentQuad(a, b)) return;
    const { q0, q1, q2, q3 } = quad;
    ctx.strokeStyle = cssRgbOf(packColour(b.colour));
    ctx.globalAlpha = Math.min(alpha, 255) / 255;
    // Separate segments rather than one polyline: sharp corners would grow miter spikes.
    ctx.beginPath();
    segment(ctx, q0.x, q0.y, q1.x, q1.y);
    segment(ctx, q1.x, q1.y, q3.x, q3.y);
    segment(ctx, q0.x, q0.y, q3.x, q3.y);
    segment(ctx, q0.x, q0.y, q2.x, q2.y);
    segment(ctx, q2.x, q2.y, q3.x, q3.y);
    ctx.stroke();
    // The diagonal is drawn a second time over the first, so it shows brighter.
    ctx.beginPath();
    segment(ctx, q3.x, q3.y, q0.x, q0.y);
    ctx.stroke();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeDigits();
    this.linePaint = undefined;
    this.digitColours = undefined;
  }
}

function segment(ctx: SceneContext, x0: number, y0: number, x1: number, y1: number): void {
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
}
