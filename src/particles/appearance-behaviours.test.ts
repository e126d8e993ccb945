/*
 * Checks the behaviours that change a particle's alpha, scale or radius by giving one to a fresh
 * particle and stepping it at chosen ages. Giving the behaviour draws and stores the per-particle
 * values in the particle's data; stepping reads them back. Since the age is set by hand, a test
 * can jump to any point of a life without simulating the frames between.
 */
import { afterEach, describe, expect, test } from "vitest";
import { seededRandom, useRandomSources } from "../random/shared-random";
import {
  AlphaBehaviour,
  AlphaInOutBehaviour,
  AxisScaleBehaviour,
  GrowBehaviour,
  ScaleBehaviour,
  ScaleInOutBehaviour,
} from "./appearance-behaviours";
import type { Behaviour } from "./behaviour";
import { Particle } from "./particle";
import { ValueRange } from "./value-range";

// Keeps the seeded source of one test from reaching the next.
afterEach(() => useRandomSources());

/** A particle of the given life that has received the behaviour. */
function holding(behaviour: Behaviour, life = Infinity, radius = 10): Particle {
  const particle = new Particle();
  particle.life = life;
  particle.radius = radius;
  // Life and radius must be set before this call, since the scale behaviours store the current
  // radius as their base when they are given.
  particle.giveBehaviours([behaviour]);
  return particle;
}

/**
 * The blend and the envelopes depend on the particle's age set here; the fixed time step only ages
 * the behaviour itself.
 */
function stepAt(behaviour: Behaviour, particle: Particle, age: number): Particle {
  particle.age = age;
  behaviour.stepBehaviour(particle, 0.0167);
  return particle;
}

describe("AlphaBehaviour and ScaleBehaviour", () => {
  test("blend from A at birth to B at the end of life", () => {
    const alpha = new AlphaBehaviour(0.8, 0);
    const particle = holding(alpha, 2);
    expect(stepAt(alpha, particle, 1).alpha).toBeCloseTo(0.4, 12);
    // The weight left is 0.00005, so alpha would be 0.00004; below 0.001 it becomes exactly 0,
    // hence toBe.
    expect(stepAt(alpha, particle, 1.9999).alpha).toBe(0);
    expect(stepAt(alpha, particle, 2).alpha).toBe(0);

    // Halfway the scale is 0.1 + 0.9 * 0.5 = 0.55, and the radius is taken from the stored 8,
    // giving 4.4.
    const scale = new ScaleBehaviour(1, 0.1);
    const grown = holding(scale, 2, 8);
    stepAt(scale, grown, 1);
    expect(grown.scale).toBeCloseTo(0.55, 12);
    expect(grown.radius).toBeCloseTo(8 * 0.55, 12);
  });

  test("without B each particle keeps one drawn A, also with an endless life", () => {
    useRandomSources(seededRandom(6));
    const alpha = new AlphaBehaviour(new ValueRange(0.5, 0.9));
    const values = new Set<number>();
    for (let i = 0; i < 10; i++) {
      // One behaviour serves all ten particles, so distinct values prove that the draw is made per
      // particle and kept in its data.
      const particle = holding(alpha);
      const drawn = stepAt(alpha, particle, 0.5).alpha;
      expect(stepAt(alpha, particle, 500).alpha).toBe(drawn);
      expect(drawn >= 0.5 && drawn < 0.9).toBe(true);
      values.add(drawn);
    }
    expect(values.size).toBe(10);
    expect(holding(new AlphaBehaviour()).data.alphaA).toBe(1);
  });

  // The limits differ: scale snaps below 0.0001 and alpha below 0.001, so 0.0009 would survive as
  // a scale.
  test("tiny results snap to 0", () => {
    const scale = new ScaleBehaviour(0.00005);
    expect(stepAt(scale, holding(scale), 0).scale).toBe(0);
    const alpha = new AlphaBehaviour(0.0009);
    expect(stepAt(alpha, holding(alpha), 0).alpha).toBe(0);
  });
});

describe("envelopes", () => {
  // The rise is age / 0.25, so 0.125 gives 0.5; the fall is (age - 1) / (0.8 - 1), so 0.9 gives
  // 0.5 again.
  test.each([
    [0.125, 0.5],
    [0.25, 1],
    [0.5, 1],
    [0.9, 0.5],
    [1, 0],
  ])("ScaleInOutBehaviour(0.25, 0.8) at age %d of 1 has scale %d", (age, scale) => {
    const behaviour = new ScaleInOutBehaviour(0.25, 0.8);
    const particle = holding(behaviour, 1, 6);
    expect(particle.scale).toBe(0);
    // Between the two ramps the behaviour leaves the scale as it is, so the row at age 0.5 needs
    // this step to reach 1 first; without it the scale would still be 0.
    stepAt(behaviour, particle, 0.25);
    stepAt(behaviour, particle, age);
    expect(particle.scale).toBeCloseTo(scale, 12);
    expect(particle.radius).toBeCloseTo(6 * scale, 12);
  });

  // The limits are fractions of a life of 2: age 0.25 is 0.125 of it, half of the rise, and age
  // 1.75 is 0.875, half of the fall.
  test("AlphaInOutBehaviour rises to its peak, holds and falls", () => {
    const behaviour = new AlphaInOutBehaviour(0.25, 0.75, 0.6);
    const particle = holding(behaviour, 2);
    expect(stepAt(behaviour, particle, 0.25).alpha).toBeCloseTo(0.3, 12);
    expect(stepAt(behaviour, particle, 0.5).alpha).toBeCloseTo(0.6, 12);
    // An arbitrary value shows that the hold writes nothing, rather than writing the peak again.
    particle.alpha = 0.42;
    expect(stepAt(behaviour, particle, 1).alpha).toBe(0.42);
    expect(stepAt(behaviour, particle, 1.75).alpha).toBeCloseTo(0.3, 12);
  });

  test("GrowBehaviour grows after the delay and then leaves the scale alone", () => {
    const behaviour = new GrowBehaviour("scale", 0.4);
    const particle = holding(behaviour);
    // The behaviour only reads this delay and never sets it. At age 1.2 it has grown for 0.2 of
    // 0.4 seconds, so the scale is 0.5; at age 2 the growth is over.
    particle.data.growDelay = 1;
    expect(stepAt(behaviour, particle, 0.5).scale).toBe(0);
    expect(stepAt(behaviour, particle, 1.2).scale).toBeCloseTo(0.5, 12);
    particle.scale = 3;
    expect(stepAt(behaviour, particle, 2).scale).toBe(3);
  });
});

describe("AxisScaleBehaviour", () => {
  test("writes one axis of a node that has both, and nothing else", () => {
    const behaviour = new AxisScaleBehaviour("y", 0.2);
    const particle = holding(behaviour);
    expect(particle.data.y).toBe(0.2);
    const node = { scaleX: 1, scaleY: 1 };
    particle.visual = node;
    stepAt(behaviour, particle, 0);
    expect(node).toEqual({ scaleX: 1, scaleY: 0.2 });
    // The type check has to come before the property check, because the "in" operator throws on a
    // string.
    particle.visual = "picture";
    expect(() => stepAt(behaviour, particle, 0)).not.toThrow();
    // An axis other than x or y draws nothing, so both values keep their initial 0.
    expect(holding(new AxisScaleBehaviour("z", 5)).data).toMatchObject({ x: 0, y: 0 });
  });
});
