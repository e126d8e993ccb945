import { Behaviour } from "./behaviour";
import type { Particle } from "./particle";
import { type RangeInput, toValueRange, type ValueRange } from "./value-range";

export {
  ColourBehaviour,
  type ColourInput,
  ColourListBehaviour,
  HueCycleBehaviour,
} from "./colour-behaviours";

/** A scene node whose two scale axes can be set apart. */
export interface AxisScalable {
  scaleX: number;
  scaleY: number;
}

function isAxisScalable(visual: unknown): visual is AxisScalable {
  return typeof visual === "object" && visual !== null && "scaleX" in visual && "scaleY" in visual;
}

/** Alpha from A at birth to B at the end of life; without B each particle keeps its A. */
export class AlphaBehaviour extends Behaviour {
  readonly start: ValueRange;
  readonly end: ValueRange | null;

  constructor(a?: RangeInput, b?: RangeInput) {
    super();
    this.start = toValueRange(a ?? 1);
    this.end = b === undefined ? null : toValueRange(b);
  }

  override prepareParticle(particle: Particle): void {
    const data = particle.data;
    data.alphaA = this.start.value();
    data.alphaB = this.end === null ? data.alphaA : this.end.value();
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    const data = particle.data;
    const alpha = data.alphaB + (data.alphaA - data.alphaB) * this.weight;
    particle.alpha = alpha < 0.001 ? 0 : alpha;
  }
}

/** Scale (and radius, from the base radius) from A at birth to B at the end of life. */
export class ScaleBehaviour extends Behaviour {
  readonly start: ValueRange;
  readonly end: ValueRange | null;

  constructor(a?: RangeInput, b?: RangeInput) {
    super();
    this.start = toValueRange(a ?? 1);
    this.end = b === undefined ? null : toValueRange(b);
  }

  override prepareParticle(particle: Particle): void {
    const data = particle.data;
    data.scaleA = this.start.value();
    data.baseRadius = particle.radius;
    data.scaleB = this.end === null ? data.scaleA : this.end.value();
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    const data = particle.data;
    const scale = data.scaleB + (data.scaleA - data.scaleB) * this.weight;
    particle.scale = scale < 0.0001 ? 0 : scale;
    particle.radius = data.baseRadius * particle.scale;
  }
}

/** Writes one axis of the particle's scene node's scale from a per-particle value. */
export class AxisScaleBehaviour extends Behaviour {
  readonly range: ValueRange;

  constructor(
    readonly axis: string,
    range: RangeInput,
  ) {
    super();
    this.range = toValueRange(range);
  }

  override prepareParticle(particle: Particle): void {
    if (this.axis === "x") particle.data.x = this.range.value();
    else if (this.axis === "y") particle.data.y = this.range.value();
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    const node = particle.visual;
    if (!isAxisScalable(node)) return;
    if (this.axis === "x") node.scaleX = particle.data.x;
    else if (this.axis === "y") node.scaleY = particle.data.y;
  }
}

/** Alpha rises to its peak over the first `fadeIn` of the life and falls from `fadeOut`. */
export class AlphaInOutBehaviour extends Behaviour {
  readonly peak: ValueRange;

  constructor(
    readonly fadeIn: number,
    readonly fadeOut: number,
    peak: RangeInput,
  ) {
    super();
    this.peak = toValueRange(peak);
  }

  override prepareParticle(particle: Particle): void {
    particle.data.alphaA = this.peak.value();
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    const e = particle.age / particle.life;
    const peak = particle.data.alphaA;
    if (e <= this.fadeIn) particle.alpha = (peak * e) / this.fadeIn;
    else if (e >= this.fadeOut) particle.alpha = (peak * (e - 1)) / (this.fadeOut - 1);
  }
}

/** Scale rises to 1 over the first `growIn` of the life and falls to 0 from `shrinkFrom`. */
export class ScaleInOutBehaviour extends Behaviour {
  constructor(
    readonly growIn: number,
    readonly shrinkFrom: number,
  ) {
    super();
  }

  override prepareParticle(particle: Particle): void {
    particle.data.baseRadius = particle.radius;
    particle.scale = 0;
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    const e = particle.age / particle.life;
    if (e <= this.growIn) particle.scale = e / this.growIn;
    else if (e >= this.shrinkFrom) particle.scale = (e - 1) / (this.shrinkFrom - 1);
    particle.radius = particle.data.baseRadius * particle.scale;
  }
}

/** Scale grows from 0 to 1 over `duration` seconds after the particle's grow delay. */
export class GrowBehaviour extends Behaviour {
  constructor(
    readonly property = "scale",
    readonly duration = 1,
  ) {
    super();
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    const grown = Math.max(particle.age - particle.data.growDelay, 0);
    if (grown <= this.duration) particle.scale = grown / this.duration;
  }
}
