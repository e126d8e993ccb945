import type { Particle } from "../../particles";
import { StrokeDigitFace } from "./stroke-digit-face";

/** Each frame the alpha covers this share of its remaining distance. */
const ALPHA_EASING = 0.2;

/**
 * The base of the stroke-digit faces whose particles circle round their
 * places: a circling `WaveBehaviour` among the face's digit behaviours moves
 * each particle round its target, so only the alpha eases here.
 */
export class CirclingDigitFace extends StrokeDigitFace {
  /** Every particle starts at the screen centre, its circling anchored there until it has a target. */
  protected override setUpDigitParticle(particle: Particle): void {
    const x = this.stage.width / 2;
    const y = this.stage.height / 2;
    particle.p.set(x, y);
    particle.data.x = x;
    particle.data.y = y;
  }

  protected override placedAtCellCentre(particle: Particle): void {
    particle.data.x = particle.p.x;
    particle.data.y = particle.p.y;
  }

  protected override easeDigitParticle(particle: Particle): void {
    particle.alpha += (particle.data.targetAlpha - particle.alpha) * ALPHA_EASING;
  }
}
