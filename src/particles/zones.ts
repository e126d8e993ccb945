import { sharedRandom } from "../random/shared-random";
import { Behaviour } from "./behaviour";
import type { Particle } from "./particle";
import { Vec2 } from "./vec2";

/** What happens at a rectangular zone's edges: "dead", "bound", "cross", or nothing. */
export type CrossMode = "dead" | "bound" | "cross" | (string & {});

/** A shape in stage coordinates that hands out random positions in its `result`. */
export class Zone {
  /** Overwritten by every draw; callers copy it before the next. */
  readonly result = new Vec2();
  crossMode: CrossMode = "dead";

  randomPosition(): Vec2 {
    return this.result;
  }
}

/** An axis-aligned rectangle; also kills, bounces or wraps particles at its edges. */
export class RectangularZone extends Zone {
  // Numeric initial values keep the fields unboxed (see Vec2).
  x = 0;
  y = 0;
  width = 0;
  height = 0;

  constructor(x: number, y: number, width: number, height: number) {
    super();
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  override randomPosition(): Vec2 {
    const rx = sharedRandom();
    const ry = sharedRandom();
    return this.result.set(this.x + rx * this.width, this.y + ry * this.height);
  }

  /** Applies the cross mode to a particle; the horizontal test runs first. */
  applyCrossMode(particle: Particle): void {
    const left = this.x;
    const top = this.y;
    const right = this.x + this.width;
    const bottom = this.y + this.height;
    const p = particle.p;
    const v = particle.v;
    const r = particle.radius;
    switch (this.crossMode) {
      case "dead":
        if (p.x + r < left || p.x - r > right || p.y + r < top || p.y - r > bottom) {
          particle.dead = true;
        }
        break;
      case "bound":
        if (p.x - r < left) {
          p.x = left + r;
          v.x = -v.x;
        } else if (p.x + r > right) {
          p.x = right - r;
          v.x = -v.x;
        }
        if (p.y - r < top) {
          p.y = top + r;
          v.y = -v.y;
        } else if (p.y + r > bottom) {
          p.y = bottom - r;
          v.y = -v.y;
        }
        break;
      case "cross":
        // Re-enter from the opposite side, just outside it.
        if (p.x + r < left && v.x <= 0) p.x = right + r;
        else if (p.x - r > right && v.x >= 0) p.x = left - r;
        if (p.y + r < top && v.y <= 0) p.y = bottom + r;
        else if (p.y - r > bottom && v.y >= 0) p.y = top - r;
        break;
    }
  }
}

/** A single point. */
export class FixedPointZone extends Zone {
  x = 0;
  y = 0;

  constructor(x = 0, y = 0) {
    super();
    this.x = x;
    this.y = y;
  }

  override randomPosition(): Vec2 {
    return this.result.set(this.x, this.y);
  }
}

/** A line segment, stored with its end of smaller x first; draws are uniform along it. */
export class SegmentZone extends Zone {
  x1 = 0;
  y1 = 0;
  x2 = 0;
  y2 = 0;
  angle = 0;
  length = 0;

  constructor(x1: number, y1: number, x2: number, y2: number) {
    super();
    const swap = x2 < x1;
    this.x1 = swap ? x2 : x1;
    this.y1 = swap ? y2 : y1;
    this.x2 = swap ? x1 : x2;
    this.y2 = swap ? y1 : y2;
    const dx = this.x2 - this.x1;
    const dy = this.y2 - this.y1;
    this.angle = Math.atan2(dy, dx);
    this.length = Math.sqrt(dx * dx + dy * dy);
  }

  override randomPosition(): Vec2 {
    const along = sharedRandom() * this.length;
    return this.result.set(
      this.x1 + along * Math.cos(this.angle),
      this.y1 + along * Math.sin(this.angle),
    );
  }
}

/** A disc round (x, y); the distance is uniform in the radius, so points crowd the centre. */
export class DiscZone extends Zone {
  x = 0;
  y = 0;
  radius = 0;

  constructor(radius: number) {
    super();
    this.radius = radius;
  }

  override randomPosition(): Vec2 {
    const angle = 6.28318534 * sharedRandom();
    const distance = sharedRandom() * this.radius;
    return this.result.set(
      this.x + distance * Math.cos(angle),
      this.y + distance * Math.sin(angle),
    );
  }
}

/** Kills, bounces or wraps particles at the edges of a rectangular zone. */
export class ZoneEdgeBehaviour extends Behaviour {
  constructor(
    readonly zone: RectangularZone,
    mode: CrossMode = "dead",
  ) {
    super();
    zone.crossMode = mode;
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    this.zone.applyCrossMode(particle);
  }
}
