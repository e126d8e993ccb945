/*
 * Covers the easing curves and the step that behaviours share. The lookup turns a function, a name
 * or nothing into a curve. The common step then derives a weight from the particle's age and life,
 * which falls from 1 to 0, while the behaviour's own age and life decide when it drops out of the
 * particles holding it.
 */
import { describe, expect, test } from "vitest";
import { Behaviour, easingLookup } from "./behaviour";
import { EasingTable } from "./easing";
import { Particle } from "./particle";

function particleAt(age: number, life: number): Particle {
  const particle = new Particle();
  particle.life = life;
  particle.age = age;
  return particle;
}

describe("easing", () => {
  test("every curve runs from 0 to 1", () => {
    const names = Object.keys(EasingTable);
    // Adding or removing a curve means changing this count.
    expect(names).toHaveLength(22);
    for (const name of names) {
      expect(EasingTable[name](0), name).toBeCloseTo(0, 6);
      expect(EasingTable[name](1), name).toBeCloseTo(1, 6);
    }
  });

  // The sine rows use the literal 1.570796335 because Math.PI / 2 would shift easeInSine by about
  // 3e-9, too much for 12 digits.
  test.each([
    ["easeInBack", 0.5, -0.0876975],
    ["easeOutBack", 0.5, 1.0876975],
    ["easeInOutBack", 0.25, 0.5 * 0.25 * (3.5949095 * 0.5 - 2.5949095)],
    ["easeInOutQuad", 0.75, 0.875],
    ["easeInOutCubic", 0.25, 0.0625],
    ["easeInOutQuart", 0.75, 0.96875],
    ["easeInOutExpo", 0.25, 0.5 * 2 ** -5],
    ["easeInOutCirc", 0.75, 0.5 * (Math.sqrt(0.75) + 1)],
    ["easeOutExpo", 0.5, 1 - 2 ** -5],
    ["easeInSine", 0.5, 1 - Math.cos(0.5 * 1.570796335)],
    ["easeInOutSine", 0.5, -0.5 * (Math.cos(1.570796335) - 1)],
  ])("%s at %d", (name, t, value) => {
    expect(EasingTable[name](t)).toBeCloseTo(value, 12);
  });

  test("easingLookup: a function as it is, a name from the table, else linear", () => {
    const custom = (t: number) => t / 2;
    expect(easingLookup(custom)).toBe(custom);
    expect(easingLookup("easeInQuad")(0.5)).toBe(0.25);
    expect(easingLookup("noSuchCurve")).toBe(EasingTable.easeLinear);
    expect(easingLookup()).toBe(EasingTable.easeLinear);
    // Every plain object inherits "toString", so a bare index into the table would return that
    // method instead of the linear curve.
    expect(easingLookup("toString")).toBe(EasingTable.easeLinear);
  });
});

describe("Behaviour common step", () => {
  test("the weight falls with the particle's age over its life", () => {
    const behaviour = new Behaviour();
    behaviour.stepBehaviour(particleAt(1, 2), 0.0167);
    expect(behaviour.weight).toBe(0.5);
    // Past the end of life the weight stops at 0 instead of going to 1 - 3/2 = -0.5; with an
    // endless life the ratio is 0 and the weight stays 1.
    behaviour.stepBehaviour(particleAt(3, 2), 0.0167);
    expect(behaviour.weight).toBe(0);
    behaviour.stepBehaviour(particleAt(500, Infinity), 0.0167);
    expect(behaviour.weight).toBe(1);
    // The behaviour's age sums the time steps, whatever the ages of the particles passed in.
    expect(behaviour.age).toBeCloseTo(3 * 0.0167, 12);
  });

  test("a behaviour whose life runs out leaves its holders", () => {
    const behaviour = new Behaviour();
    behaviour.life = 0.03;
    // An endless particle life leaves the behaviour's own life as the only one that can run out:
    // 0.0167 is under 0.03, 0.0334 is over.
    const particle = particleAt(0, Infinity);
    particle.giveBehaviours([behaviour]);
    particle.updateParticle(0.0167);
    expect(behaviour.dead).toBe(false);
    particle.updateParticle(0.0167);
    expect(behaviour.dead).toBe(true);
    expect(behaviour.weight).toBe(0);
    // The link is cut on both sides, in the particle's list and in the behaviour's.
    expect(particle.behaviours).toEqual([]);
    expect(behaviour.parents).toEqual([]);
  });
});
