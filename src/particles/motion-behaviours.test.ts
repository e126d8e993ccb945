/*
 * Steps single motion behaviours on hand-made particles and checks the acceleration, rotation or
 * position they produce. A particle is first given its behaviour, which sets start values such as
 * the spin or the wave's anchor, and the behaviour is then stepped directly with the 0.0167 s
 * frame. Only the gravity test also integrates, so elsewhere the numbers are the behaviour's own
 * work. Random sources replaced by a test are put back after it.
 */
import { afterEach, describe, expect, test } from "vitest";
import { seededRandom, useRandomSources } from "../random/shared-random";
import type { Behaviour } from "./behaviour";
import {
  DriftBehaviour,
  GravityBehaviour,
  RotateBehaviour,
  WaveBehaviour,
} from "./motion-behaviours";
import { integrateEuler, Particle } from "./particle";
import { ValueRange } from "./value-range";

afterEach(() => useRandomSources());

/**
 * Life is set before the behaviour is given, so that the behaviour's start values are made with
 * the final life in place.
 */
function holding(behaviour: Behaviour, life = Infinity): Particle {
  const particle = new Particle();
  particle.life = life;
  particle.giveBehaviours([behaviour]);
  return particle;
}

describe("DriftBehaviour", () => {
  test("(5, 5, 0.05) pushes on every third frame of 0.0167 s, x drawn first", () => {
    // A draw of 0.25 in the range -5 to 5 gives -2.5, and x100 that is -250; 0.75 gives 250. The
    // next push takes 0 and 0.999, for -500 and 499. Quiet frames must draw nothing, or these
    // pairs would be used up early.
    const draws = [0.25, 0.75, 0, 0.999];
    useRandomSources(() => draws.shift() ?? 0.5);
    const behaviour = new DriftBehaviour(5, 5, 0.05);
    const particle = holding(behaviour);
    const frames: [number, number, number][] = [];
    for (let frame = 0; frame < 6; frame++) {
      // Clearing the acceleration leaves just this frame's push to be recorded.
      particle.a.zero();
      behaviour.stepBehaviour(particle, 0.0167);
      frames.push([particle.data.driftTimer, particle.a.x, particle.a.y]);
    }
    // The third frame brings the timer to 0.0501, past 0.05, and it restarts at 0 without carrying
    // over the extra 0.0001.
    expect(frames.map(([timer]) => timer)).toEqual([0.0167, 0.0334, 0, 0.0167, 0.0334, 0]);
    expect(frames.map(([, x, y]) => [x, y])).toEqual([
      [0, 0],
      [0, 0],
      [-250, 250],
      [0, 0],
      [0, 0],
      [-500, 499],
    ]);
  });

  test("a delay below the step pushes every frame and restarts the timer at 0", () => {
    useRandomSources(seededRandom(3));
    const behaviour = new DriftBehaviour(1, 0, 0.01);
    const particle = holding(behaviour);
    for (let frame = 0; frame < 4; frame++) {
      particle.a.zero();
      behaviour.stepBehaviour(particle, 0.0167);
      expect(particle.data.driftTimer).toBe(0);
      expect(Math.abs(particle.a.x)).toBeGreaterThan(0);
      // The comparison with === also accepts -0, which toBe(0) would reject.
      expect(particle.a.y === 0).toBe(true);
    }
  });
});

describe("GravityBehaviour", () => {
  test("-0.8 on mass 2 speeds a particle up the screen by 40 units per second", () => {
    const behaviour = new GravityBehaviour(-0.8);
    const particle = holding(behaviour);
    particle.mass = 2;
    for (let frame = 0; frame < 10; frame++) {
      behaviour.stepBehaviour(particle, 0.0167);
      // The last argument is the share of velocity kept per step; 1 means no damping, so the speed
      // grows evenly.
      integrateEuler(particle, 0.0167, 1);
    }
    // Ten frames last 0.167 s, so at -40 per second the velocity reaches -6.68; negative y is up.
    expect(particle.v.y).toBeCloseTo(-40 * 0.167, 10);
  });
});

describe("RotateBehaviour", () => {
  test('"add" gives each particle one spin per frame from a random start', () => {
    useRandomSources(seededRandom(5));
    const behaviour = new RotateBehaviour(new ValueRange(0, 360), new ValueRange(-5, 5));
    behaviour.setRotateAdd();
    const particle = holding(behaviour);
    const start = particle.rotation;
    const spin = particle.data.rotB;
    expect(spin >= -5 && spin < 5).toBe(true);
    // rotA is separate from the starting rotation, so neither can be read in place of the other.
    expect(particle.data.rotA).not.toBe(start);
    // The spin is added whole on each step and not scaled by the frame time, so three steps turn
    // the particle by 3 * spin.
    for (let frame = 0; frame < 3; frame++) behaviour.stepBehaviour(particle, 0.0167);
    expect(particle.rotation).toBeCloseTo(start + 3 * spin, 10);
  });

  test('"to" blends from rotA to rotB over the life; fixed does nothing', () => {
    const behaviour = new RotateBehaviour(10, 30);
    const particle = holding(behaviour, 2);
    // Age 1 of life 2 is halfway, so the rotation is 10 + (30 - 10) * 0.5 = 20.
    particle.age = 1;
    behaviour.stepBehaviour(particle, 0.0167);
    expect(particle.rotation).toBe(20);

    const fixed = new RotateBehaviour(45);
    const still = holding(fixed);
    // A single value makes the rotation fixed: the step must leave this 7 alone and not write 45
    // over it.
    still.rotation = 7;
    fixed.stepBehaviour(still, 0.0167);
    expect(still.rotation).toBe(7);
  });

  test('"direction" faces the velocity: up 0, right 90', () => {
    const behaviour = new RotateBehaviour(0);
    behaviour.style = "direction";
    const particle = holding(behaviour);
    particle.v.set(0, -3);
    behaviour.stepBehaviour(particle, 0.0167);
    expect(particle.rotation).toBeCloseTo(0, 12);
    particle.v.set(3, 0);
    behaviour.stepBehaviour(particle, 0.0167);
    expect(particle.rotation).toBeCloseTo(90, 5);
  });
});

describe("WaveBehaviour", () => {
  test("a circle wave with easing 1 keeps the particle on its circle round the anchor", () => {
    useRandomSources(seededRandom(7));
    const behaviour = new WaveBehaviour(10, 10);
    behaviour.setWaveCircle();
    // Easing 1 covers the whole way to the target in one step; a smaller factor would leave the
    // particle short of the circle.
    behaviour.easeFactor = 1;
    const particle = new Particle();
    // The position must be set before the behaviour is given, because the wave copies it as its
    // anchor at that moment.
    particle.p.set(50, 60);
    particle.v.set(3, 3);
    particle.giveBehaviours([behaviour]);
    expect([particle.data.x, particle.data.y]).toEqual([50, 60]);
    for (let frame = 0; frame < 5; frame++) {
      // Moving the anchor shows that the circle is measured from data.x and data.y, not from where
      // the wave began.
      particle.data.x += 1;
      behaviour.stepBehaviour(particle, 0.0167);
      const dx = particle.p.x - particle.data.x;
      const dy = particle.p.y - particle.data.y;
      expect(Math.hypot(dx, dy)).toBeCloseTo(10, 10);
      // The wave sets the position itself and clears the starting velocity of (3, 3), which would
      // otherwise carry the particle off its circle.
      expect([particle.v.x, particle.v.y]).toEqual([0, 0]);
    }
  });

  test("a cos wave swings along one direction through the anchor, easing by its factor", () => {
    useRandomSources(seededRandom(9));
    const behaviour = new WaveBehaviour(0, 20);
    behaviour.setWaveEase();
    expect(behaviour.easeFactor).toBe(0.12);
    const particle = holding(behaviour);
    const { waveAngle, waveSpeed, waveAmp } = particle.data;
    expect(Math.abs(waveSpeed)).toBeLessThan(0.2);
    behaviour.stepBehaviour(particle, 0.0167);
    // The phase starts at 0 and advances before it is used, so the first step takes the cosine of
    // waveSpeed. With an amplitude of 10 the reach is between 9.8 and 10, and easing by 0.12 moves
    // the particle about 1.2 from the anchor.
    const reach = waveAmp * Math.cos(waveSpeed);
    expect(particle.p.x).toBeCloseTo(0.12 * reach * Math.cos(waveAngle), 12);
    expect(particle.p.y).toBeCloseTo(0.12 * reach * Math.sin(waveAngle), 12);
  });
});
