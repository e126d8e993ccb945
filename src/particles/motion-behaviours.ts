import { Behaviour } from "./behaviour";
import type { Particle } from "./particle";
import { type RangeInput, randomBetween, toValueRange, type ValueRange } from "./value-range";
import { Vec2 } from "./vec2";

const RADIANS_TO_DEGREES = 57.29577921379604;

/** Random pushes of up to the drift vector (face units x100) every `delay` seconds. */
export class DriftBehaviour extends Behaviour {
  readonly drift: Vec2;

  constructor(
    x: number,
    y: number,
    readonly delay: number,
  ) {
    super();
    this.drift = new Vec2(x * 100, y * 100);
  }

  override prepareParticle(particle: Particle): void {
    particle.data.driftTimer = 0;
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    const data = particle.data;
    data.driftTimer += dt;
    if (data.driftTimer < this.delay) return;
    const dx = this.drift.x;
    const dy = this.drift.y;
    const pushX = randomBetween(-dx, dx);
    const pushY = randomBetween(-dy, dy);
    particle.a.x += pushX;
    particle.a.y += pushY;
    // Restart at 0, not at the overshoot.
    data.driftTimer = 0;
  }
}

/** A constant force added to the acceleration every frame. */
export class ForceBehaviour extends Behaviour {
  constructor(readonly force: Vec2) {
    super();
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    particle.a.add(this.force);
  }
}

/** A downward pull of g face units (x100); a negative g pulls up. */
export class GravityBehaviour extends ForceBehaviour {
  constructor(g: number) {
    super(new Vec2(0, g * 100));
  }
}

/** "to": rotation from A at birth to B at the end of life; "add": B degrees more per frame. */
export class RotateBehaviour extends Behaviour {
  readonly start: ValueRange;
  readonly end: ValueRange | null;
  /** "to", "add", or "direction" (face the velocity). */
  style = "to";

  constructor(a: RangeInput, b?: RangeInput) {
    super();
    this.start = toValueRange(a);
    this.end = b === undefined ? null : toValueRange(b);
  }

  setRotateAdd(): void {
    this.style = "add";
  }

  override prepareParticle(particle: Particle): void {
    particle.rotation = this.start.value();
    particle.data.rotA = this.start.value();
    if (this.end !== null) particle.data.rotB = this.end.value();
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    const style = this.style;
    if (style === "direction" || style === "DIRECTION") {
      particle.rotation = Math.atan2(particle.v.x, -particle.v.y) * RADIANS_TO_DEGREES;
      return;
    }
    if (this.end === null) return;
    const data = particle.data;
    if (style === "to" || style === "TO" || style === "_") {
      particle.rotation = data.rotB + (data.rotA - data.rotB) * this.weight;
    } else {
      particle.rotation += data.rotB;
    }
  }
}

/** Swings ("cos") or circles ("circle") a particle round its anchor, data x and y. */
export class WaveBehaviour extends Behaviour {
  speed = 0.2;
  /** The share of the distance to the target covered per frame. */
  easeFactor = 0.05;
  mode = "cos";

  constructor(
    readonly amplitudeA: number,
    readonly amplitudeB: number,
  ) {
    super();
  }

  setWaveEase(): void {
    this.easeFactor = 0.12;
  }

  setWaveCircle(): void {
    this.mode = "circle";
  }

  override prepareParticle(particle: Particle): void {
    const data = particle.data;
    data.waveAmp = randomBetween(this.amplitudeA, this.amplitudeB);
    data.waveAngle = randomBetween(0, 6.283);
    data.waveSpeed = randomBetween(-this.speed, this.speed);
    data.waveTime = 0;
    data.x = particle.p.x;
    data.y = particle.p.y;
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    const data = particle.data;
    let targetX: number;
    let targetY: number;
    if (this.mode === "circle" || this.mode === "circling") {
      particle.v.zero();
      data.waveAngle += data.waveSpeed;
      targetX = data.x + data.waveAmp * Math.cos(data.waveAngle);
      targetY = data.y + data.waveAmp * Math.sin(data.waveAngle);
    } else {
      data.waveTime += data.waveSpeed;
      const reach = data.waveAmp * Math.cos(data.waveTime);
      targetX = data.x + reach * Math.cos(data.waveAngle);
      targetY = data.y + reach * Math.sin(data.waveAngle);
    }
    const p = particle.p;
    p.x += this.easeFactor * (targetX - p.x);
    p.y += this.easeFactor * (targetY - p.y);
  }
}
