import { sharedRandom } from "../random/shared-random";
import type { Particle } from "./particle";
import { ChoiceRange, newChoiceRange, type RangeInput, toValueRange } from "./value-range";
import { FixedPointZone, type Zone } from "./zones";

/** Degrees to radians with the engine's pi, 3.14159267. */
export const DEGREE = 0.017453292611111112;

/** Sets one property of a particle when its emitter adopts it. */
export abstract class Initialiser {
  abstract seedParticle(particle: Particle): void;
}

/** Velocity in face units (x100): Cartesian, or polar (speed, degrees from up) for "p"/"polar". */
export class VelocityInitialiser extends Initialiser {
  readonly first;
  readonly second;

  constructor(
    first: RangeInput,
    second: RangeInput,
    readonly kind = "",
  ) {
    super();
    this.first = toValueRange(first);
    this.second = toValueRange(second);
  }

  seedParticle(particle: Particle): void {
    if (this.kind === "p" || this.kind === "P" || this.kind === "polar") {
      const speed = Math.abs(this.first.value() * 100);
      const angle = this.second.value() * DEGREE;
      particle.v.set(speed * Math.sin(angle), -speed * Math.cos(angle));
    } else {
      particle.v.set(this.first.value() * 100, this.second.value() * 100);
    }
  }
}

/** Radius, also kept as the base radius that the scale behaviours multiply. */
export class RadiusInitialiser extends Initialiser {
  readonly range;

  constructor(range: RangeInput = 1) {
    super();
    this.range = toValueRange(range);
  }

  seedParticle(particle: Particle): void {
    const radius = this.range.value();
    particle.radius = radius;
    particle.data.baseRadius = radius;
  }
}

/** Position from a zone's draw, copied out of the zone's reused result. */
export class PositionInitialiser extends Initialiser {
  constructor(readonly zone: Zone = new FixedPointZone(0, 0)) {
    super();
  }

  seedParticle(particle: Particle): void {
    particle.p.copy(this.zone.randomPosition());
  }
}

export class MassInitialiser extends Initialiser {
  readonly range;

  constructor(range: RangeInput) {
    super();
    this.range = toValueRange(range);
  }

  seedParticle(particle: Particle): void {
    particle.mass = this.range.value();
  }
}

/** Life in seconds; a range starting at Infinity gives an endless life. */
export class LifetimeInitialiser extends Initialiser {
  readonly range;

  constructor(range: RangeInput) {
    super();
    this.range = toValueRange(range);
  }

  seedParticle(particle: Particle): void {
    particle.life = this.range.a === Infinity ? Infinity : this.range.value();
  }
}

export class TagInitialiser extends Initialiser {
  constructor(readonly tag = "") {
    super();
  }

  seedParticle(particle: Particle): void {
    particle.data.tag = this.tag;
  }
}

/** Body shape; the number is the point count of stars and polygons, the height of "rect2". */
export class ShapeInitialiser extends Initialiser {
  constructor(
    readonly shape = "circle",
    readonly amount = 5,
  ) {
    super();
  }

  seedParticle(particle: Particle): void {
    const data = particle.data;
    data.shape = this.shape;
    if (this.shape === "polygon" || this.shape === "star")
      data.pointCount = Math.trunc(this.amount);
    else if (this.shape === "rect2") data.rect2Height = this.amount;
  }
}

export class PointCountInitialiser extends Initialiser {
  constructor(readonly pointCount = 0) {
    super();
  }

  seedParticle(particle: Particle): void {
    particle.data.pointCount = this.pointCount;
  }
}

/** Consumes one shared random number and changes nothing, keeping the random sequence in step. */
export class IdleInitialiser extends Initialiser {
  constructor(readonly unused = 0.5) {
    super();
  }

  seedParticle(_particle: Particle): void {
    sharedRandom();
  }
}

/** A picture chosen from image keys; the key also names the particle's node kind. */
export class ImageInitialiser extends Initialiser {
  readonly keys: ChoiceRange<string>;

  constructor(keys: string | readonly string[] | ChoiceRange<string>) {
    super();
    this.keys = keys instanceof ChoiceRange ? keys : newChoiceRange(keys);
  }

  seedParticle(particle: Particle): void {
    const key = this.keys.value();
    // Only a text names a picture ("random" would have drawn a colour).
    if (typeof key !== "string") return;
    particle.visual = key;
    particle.data.customKind = key;
    particle.data.customKindFlag = true;
  }
}
