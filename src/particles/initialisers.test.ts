/*
 * Seeds fresh particles with one initialiser at a time and compares the fields it writes. The
 * initialisers run without an emitter, so the values are those before an emitter adds its own
 * position, velocity and rotation. Random numbers come from a source shared by the whole module:
 * tests that need repeatable or counted draws install their own, and the hook after each test puts
 * the default back, so that no test draws from another's source.
 */
import { afterEach, describe, expect, test } from "vitest";
import { seededRandom, useRandomSources } from "../random/shared-random";
import {
  IdleInitialiser,
  ImageInitialiser,
  LifetimeInitialiser,
  PositionInitialiser,
  RadiusInitialiser,
  ShapeInitialiser,
  VelocityInitialiser,
} from "./initialisers";
import { Particle } from "./particle";
import { ValueRange } from "./value-range";
import { RectangularZone } from "./zones";

afterEach(() => useRandomSources());

/**
 * A new particle for each call means that a field the initialiser leaves alone still shows its
 * default, such as the pointCount of 0 expected for "rect2".
 */
function seeded(initialiser: { seedParticle(p: Particle): void }): Particle {
  const particle = new Particle();
  initialiser.seedParticle(particle);
  return particle;
}

describe("VelocityInitialiser", () => {
  // Each row is degrees, x, y. Speed 2 becomes 200, and at 90 degrees x is 200 * sin = 200 and y
  // is -200 * cos = 0. The minus makes 0 degrees point up, as y grows down the screen.
  test.each([
    [0, 0, -200],
    [90, 200, 0],
    [-180, 0, 200],
    [-90, -200, 0],
  ])("polar speed 2 at %i degrees gives (%i, %i)", (angle, x, y) => {
    for (const kind of ["polar", "p", "P"]) {
      const v = seeded(new VelocityInitialiser(new ValueRange(2), new ValueRange(angle), kind)).v;
      // The shortened pi leaves about 3.3e-6 in x at -180 degrees, which five digits still accept
      // and six would not.
      expect(v.x).toBeCloseTo(x, 5);
      expect(v.y).toBeCloseTo(y, 5);
    }
  });

  test("angles turn with the engine's pi, 3.14159267", () => {
    const v = seeded(new VelocityInitialiser(2, 90, "polar")).v;
    // With Math.PI this would be about 1e-14.
    expect(v.y).toBeCloseTo(1.641e-6, 9);
  });

  test("a negative polar speed counts as its size", () => {
    // Math.abs is taken before the angle is applied; without it, -2 at 0 degrees would give y =
    // +200 and send the particle down.
    const v = seeded(new VelocityInitialiser(-2, 0, "polar")).v;
    expect([v.x, v.y]).toEqual([0, -200]);
  });

  test("any other kind is Cartesian, x100", () => {
    const v = seeded(new VelocityInitialiser(1, 2)).v;
    expect([v.x, v.y]).toEqual([100, 200]);
  });
});

describe("the other initialisers", () => {
  test("RadiusInitialiser sets radius and base radius from one draw", () => {
    useRandomSources(seededRandom(9));
    const particle = seeded(new RadiusInitialiser(new ValueRange(2, 8)));
    expect(particle.radius).toBeGreaterThanOrEqual(2);
    expect(particle.data.baseRadius).toBe(particle.radius);
  });

  test("LifetimeInitialiser: endless from an Infinity start, else a drawn life", () => {
    // Only the start of the range is tested for Infinity, so the end of 5 plays no part and
    // nothing is drawn.
    expect(seeded(new LifetimeInitialiser(new ValueRange(Infinity, 5))).life).toBe(Infinity);
    useRandomSources(seededRandom(4));
    for (let i = 0; i < 20; i++) {
      const life = seeded(new LifetimeInitialiser(new ValueRange(2, 8))).life;
      expect(life >= 2 && life < 8).toBe(true);
    }
    expect(new Particle().life).toBe(Infinity);
  });

  test("ShapeInitialiser uses its number as point count or rect2 height", () => {
    // 5.9 is cut to 5, not rounded to 6, while "rect2" keeps its fraction. A circle ignores the
    // number.
    const star = seeded(new ShapeInitialiser("star", 5.9)).data;
    expect([star.shape, star.pointCount]).toEqual(["star", 5]);
    const rect = seeded(new ShapeInitialiser("rect2", 3.5)).data;
    expect([rect.shape, rect.rect2Height, rect.pointCount]).toEqual(["rect2", 3.5, 0]);
    const circle = seeded(new ShapeInitialiser()).data;
    expect([circle.shape, circle.pointCount, circle.rect2Height]).toEqual(["circle", 0, 2]);
  });

  test("PositionInitialiser copies the zone's result, so later draws leave it alone", () => {
    useRandomSources(seededRandom(2));
    const zone = new RectangularZone(0, 0, 100, 100);
    const initialiser = new PositionInitialiser(zone);
    const first = seeded(initialiser);
    const x = first.p.x;
    // This draw overwrites the zone's one result object; a particle holding a reference to it
    // would move too.
    seeded(initialiser);
    expect(first.p).not.toBe(zone.result);
    expect(first.p.x).toBe(x);
    expect(seeded(new PositionInitialiser()).p).toMatchObject({ x: 0, y: 0 });
  });

  test("ImageInitialiser names the picture and the node kind", () => {
    useRandomSources(seededRandom(1), () => 0.9);
    // The name data stands for the particle here; its own data field holds the node kind.
    const data = seeded(new ImageInitialiser(["fish1", "fish2"]));
    expect(data.visual).toBe("fish2");
    expect([data.data.customKind, data.data.customKindFlag]).toEqual(["fish2", true]);
  });

  test("IdleInitialiser consumes one shared number and changes nothing", () => {
    const draws: number[] = [];
    useRandomSources(() => {
      draws.push(1);
      return 0.5;
    });
    const particle = seeded(new IdleInitialiser(0.65));
    // The count matters more than the value: one draw fewer would shift each later number in a
    // seeded sequence.
    expect(draws).toHaveLength(1);
    expect(particle.v.x + particle.p.x).toBe(0);
  });
});
