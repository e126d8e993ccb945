/*
 * Checks how the colour behaviours paint particles, without an emitter or system. Each test hands
 * a behaviour to a fresh particle, reads the colour channels that this leaves behind, and where
 * steps matter calls stepBehaviour by hand. Modes and hue shifts are therefore set before the
 * particle receives the behaviour. Tests that need repeatable draws install seeded sources first.
 */
import { afterEach, describe, expect, test } from "vitest";
import { seededRandom, useRandomSources } from "../random/shared-random";
import type { Behaviour } from "./behaviour";
import { ColourBehaviour, ColourListBehaviour, HueCycleBehaviour } from "./colour-behaviours";
import { Particle } from "./particle";

afterEach(() => useRandomSources());

/**
 * The colour can be read as soon as this returns; the tests do so before any step.
 */
function holding(behaviour: Behaviour): Particle {
  const particle = new Particle();
  particle.giveBehaviours([behaviour]);
  return particle;
}

function rgba(particle: Particle): number[] {
  const { r, g, b, a } = particle.colour;
  return [r, g, b, a];
}

describe("ColourBehaviour", () => {
  test.each([
    [0xffcc22, [255, 204, 34, 255]],
    [["#FFCC22"], [255, 204, 34, 255]],
    [["ffcc22"], [255, 204, 34, 255]],
    [[0x102030], [16, 32, 48, 255]],
  ])("%j gives %j", (colours, expected) => {
    const particle = new Particle();
    // Starting from zero alpha shows that the behaviour writes 255 itself and doesn't rely on what
    // the particle had.
    particle.colour.a = 0;
    particle.giveBehaviours([new ColourBehaviour(colours)]);
    expect(rgba(particle)).toEqual(expected);
  });

  test("restores the chosen red, green and blue each step and marks once-mode", () => {
    const behaviour = new ColourBehaviour(0xffcc22);
    // Must come before the particle is given the behaviour, because prepareParticle reads the mode
    // at that moment.
    behaviour.setColourOnce();
    const particle = holding(behaviour);
    expect(particle.colourOnce).toBe(true);
    particle.colour.r = 1;
    particle.colour.b = 2;
    behaviour.stepBehaviour(particle, 0.0167);
    expect(rgba(particle)).toEqual([255, 204, 34, 255]);
    // The plain colour step does not run the common step.
    expect(behaviour.age).toBe(0);
  });

  test('"random" gives each particle its own opaque colour', () => {
    useRandomSources(seededRandom(1), seededRandom(2));
    const behaviour = new ColourBehaviour("random");
    const first = holding(behaviour);
    const second = holding(behaviour);
    // Both particles hold the same behaviour, so different channels show that the draw is made per
    // particle, not once in the constructor.
    expect(rgba(first)).not.toEqual(rgba(second));
    expect(first.colour.a).toBe(255);
    expect(first.data.colourCopy?.r).toBe(first.colour.r);
  });

  test("a text that is not hexadecimal fails at construction", () => {
    // Number.parseInt alone would stop at the first z and accept 0x12; the pattern over the whole
    // text is what rejects it.
    expect(() => new ColourBehaviour(["#12zz45"])).toThrow(/not a hexadecimal colour/);
  });

  test("a reused particle gets its colour copy anew, not shared with another", () => {
    const red = new ColourBehaviour(0xff0000);
    const particle = holding(red);
    const copy = particle.data.colourCopy;
    particle.resetParticle();
    expect(particle.data.colourCopy).toBeNull();
    particle.giveBehaviours([new ColourBehaviour(0x00ff00)]);
    expect(particle.data.colourCopy?.g).toBe(255);
    // Compares identity, not channels: both copies are red, but must be separate objects.
    expect(holding(red).data.colourCopy).not.toBe(copy);
  });
});

describe("ColourListBehaviour", () => {
  test("gives a list colour with its HSL channels and turns the list's hues", () => {
    const behaviour = new ColourListBehaviour(0, 100, 50);
    expect(rgba(holding(behaviour))).toEqual([255, 0, 0, 255]);
    // The single list entry goes from hue 0 to -240, which wraps to 120, pure green.
    behaviour.shiftListHues(-240);
    const particle = holding(behaviour);
    expect(rgba(particle)).toEqual([0, 255, 0, 255]);
    expect([particle.colour.h, particle.colour.s, particle.colour.l]).toEqual([120, 100, 50]);
    behaviour.setColourListOnce();
    expect(holding(behaviour).colourOnce).toBe(true);
  });
});

describe("HueCycleBehaviour", () => {
  test('"random" gives each particle one random hue that stays', () => {
    useRandomSources(seededRandom(12));
    const behaviour = new HueCycleBehaviour("random", 70, 65);
    const hues = new Set<number>();
    for (let i = 0; i < 8; i++) {
      const particle = holding(behaviour);
      const before = rgba(particle);
      // With hueStep still 0 the step returns before touching the colour.
      behaviour.stepBehaviour(particle, 0.0167);
      expect(rgba(particle)).toEqual(before);
      expect(Number.isInteger(particle.colour.h)).toBe(true);
      hues.add(particle.colour.h);
    }
    expect(hues.size).toBeGreaterThan(4);
  });

  test("wraps negative hues and turns by its step", () => {
    const behaviour = new HueCycleBehaviour(-30, 100, 50);
    const particle = holding(behaviour);
    expect([behaviour.hue, particle.colour.h]).toEqual([330, 330]);
    // 330 + 150 = 480, which wraps to 120.
    behaviour.hueStep = 150;
    behaviour.stepBehaviour(particle, 0.0167);
    expect(particle.colour.h).toBe(120);
    expect(rgba(particle)).toEqual([0, 255, 0, 255]);
  });
});
