/*
 * Checks where zones place random points and what a rectangular zone does to particles at its
 * edges. Position tests fix or seed the shared random source and read the returned vector. Edge
 * tests run one behaviour step on a particle of radius 5 in a 100 by 100 zone, then read its
 * position, velocity and dead flag.
 */
import { afterEach, describe, expect, test } from "vitest";
import { seededRandom, useRandomSources } from "../random/shared-random";
import { Particle } from "./particle";
import {
  type CrossMode,
  DiscZone,
  FixedPointZone,
  RectangularZone,
  SegmentZone,
  ZoneEdgeBehaviour,
} from "./zones";

afterEach(() => useRandomSources());

describe("random positions", () => {
  test("SegmentZone stores the end of smaller x first", () => {
    const zone = new SegmentZone(10, 0, 0, 0);
    expect([zone.x1, zone.y1, zone.x2, zone.y2]).toEqual([0, 0, 10, 0]);
    expect([zone.length, zone.angle]).toEqual([10, 0]);
    // With equal x the ends are not swapped, so the segment runs from y = 9 to y = 1, and half its
    // length of 8 gives 9 - 4 = 5.
    const vertical = new SegmentZone(5, 9, 5, 1);
    expect([vertical.y1, vertical.y2]).toEqual([9, 1]);
    useRandomSources(() => 0.5);
    expect(vertical.randomPosition().y).toBeCloseTo(5, 12);
  });

  test("RectangularZone draws x first, then y", () => {
    // The two draws differ so that their order shows: 10 + 0.25 * 100 = 35 and 20 + 0.75 * 40 =
    // 50. Swapped, they would give 85 and 30.
    const draws = [0.25, 0.75];
    useRandomSources(() => draws.shift() ?? 0);
    const result = new RectangularZone(10, 20, 100, 40).randomPosition();
    expect([result.x, result.y]).toEqual([35, 50]);
  });

  test("DiscZone never leaves its radius", () => {
    useRandomSources(seededRandom(8));
    const zone = new DiscZone(20);
    for (let i = 0; i < 500; i++) expect(zone.randomPosition().length()).toBeLessThanOrEqual(20);
  });

  test("every draw overwrites the zone's one result", () => {
    const zone = new FixedPointZone(3, 4);
    const first = zone.randomPosition();
    // The coordinates are read at each draw, so moving the zone affects the next one, and the
    // vector kept from the first draw changes with it.
    zone.x = 7;
    expect(zone.randomPosition()).toBe(first);
    expect(first.x).toBe(7);
  });
});

describe("ZoneEdgeBehaviour", () => {
  // The default y of 50 lies far from the top and bottom edges, so only the horizontal tests act.
  function afterStep(mode: CrossMode, x: number, vx: number, y = 50): Particle {
    const particle = new Particle();
    particle.radius = 5;
    particle.p.set(x, y);
    particle.v.set(vx, 0);
    new ZoneEdgeBehaviour(new RectangularZone(0, 0, 100, 100), mode).stepBehaviour(
      particle,
      0.0167,
    );
    return particle;
  }

  // The radius counts: at x = -4 the right side is at 1, still inside, while at -6 it is at -1,
  // fully out. Wrapping also needs motion that isn't inward, so -6 moving 1 stays put. Bouncing
  // acts on first contact: 103 + 5 passes 100, so x becomes 95 and the velocity flips.
  test.each([
    ["dead", -4, 0, { dead: false, x: -4 }],
    ["dead", -6, 0, { dead: true, x: -6 }],
    ["dead", 106, 0, { dead: true, x: 106 }],
    ["cross", -6, -1, { dead: false, x: 105 }],
    ["cross", -6, 1, { dead: false, x: -6 }],
    ["cross", 106, 1, { dead: false, x: -5 }],
    ["bound", 103, 2, { dead: false, x: 95, vx: -2 }],
    ["bound", 2, -2, { dead: false, x: 5, vx: 2 }],
    ["other", -60, 0, { dead: false, x: -60 }],
  ])("%s at x = %i moving %i", (mode, x, vx, expected) => {
    const particle = afterStep(mode, x, vx);
    // Rows without `vx` leave the velocity unchecked, since only the listed keys are compared.
    expect({ dead: particle.dead, x: particle.p.x, vx: particle.v.x }).toMatchObject(expected);
  });

  test("vertical tests follow the horizontal ones", () => {
    // The vertical velocity is 0, which still counts as not moving inward, so y wraps to 100 + 5
    // as x does.
    const wrapped = afterStep("cross", -6, -1, -6);
    expect([wrapped.p.x, wrapped.p.y]).toEqual([105, 105]);
    expect(afterStep("dead", 50, 0, 106).dead).toBe(true);
  });
});
