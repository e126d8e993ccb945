/*
 * Runs an Emitter inside a real ParticleSystem and object pool, with no renderer, and checks
 * emission, adoption, particle death and destruction. Most tests register an emitter, start it,
 * advance a number of frames and then inspect its particle list, the pool counts or the events
 * heard. The expected numbers rest on a frame of 0.0167 s, so a rate with that interval is due on
 * every frame. Random sources are reset after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { seededRandom, useRandomSources } from "../random/shared-random";
import { AlphaBehaviour } from "./appearance-behaviours";
import { EmissionRate } from "./emission-rate";
import { Emitter } from "./emitter";
import { LifetimeInitialiser, PositionInitialiser, VelocityInitialiser } from "./initialisers";
import { ObjectPool } from "./object-pool";
import type { Particle } from "./particle";
import { ParticleSystem } from "./particle-system";
import { ValueRange } from "./value-range";
import { FixedPointZone, RectangularZone, ZoneEdgeBehaviour } from "./zones";

afterEach(() => useRandomSources());

/**
 * Registering gives the emitter its system, and so the pool that the adoption tests take particles
 * from. Emission isn't started here; each test chooses its own limit.
 */
function registered(rate = new EmissionRate(1, 0.1)) {
  const system = new ParticleSystem(new ObjectPool<Particle>());
  const emitter = new Emitter();
  emitter.rate = rate;
  system.registerEmitter(emitter);
  return { system, emitter };
}

function frames(system: ParticleSystem, count: number): void {
  for (let i = 0; i < count; i++) system.updateSystem();
}

describe("emission", () => {
  test("nothing is emitted before startEmitting", () => {
    const { system, emitter } = registered(new EmissionRate(5, 0.0167));
    frames(system, 10);
    expect(emitter.particles).toEqual([]);
  });

  test('"once" with a rate of 110 emits 110 on the next update, then none', () => {
    // The interval is left at its default of 1 s, so 110 particles on the first frame show that
    // "once" doesn't wait for it. The 60 later frames add 1.002 s, long enough for a rate still
    // running to fire again.
    const { system, emitter } = registered(new EmissionRate(110));
    const created = vi.fn();
    system.addListener("PARTICLE_CREATED", created);
    emitter.startEmitting("once");
    frames(system, 1);
    expect(emitter.particles).toHaveLength(110);
    expect(emitter.emitLimit).toBe("none");
    frames(system, 60);
    expect(created).toHaveBeenCalledTimes(110);
  });

  test('"once" with a count up to 1 makes one particle or none', () => {
    // An upper end of exactly 1 makes the count a chance: 0.7 is above 0.5 and gives one particle,
    // 0.3 gives none.
    for (const [draw, expected] of [
      [0.7, 1],
      [0.3, 0],
    ]) {
      useRandomSources(() => draw);
      const { system, emitter } = registered(new EmissionRate(new ValueRange(0, 1), 1));
      emitter.startEmitting("once");
      frames(system, 1);
      expect(emitter.particles).toHaveLength(expected);
    }
  });

  test("a limit of 1 s emits on the 59 updates while the emit clock stays below 1", () => {
    const { system, emitter } = registered(new EmissionRate(1, 0.0167));
    // After 59 updates the clock stands at 0.9853; the 60th would bring it to 1.002, past the
    // limit.
    emitter.startEmitting(1);
    frames(system, 80);
    expect(emitter.particles).toHaveLength(59);
  });

  test("a fractional count rounds up", () => {
    useRandomSources(() => 0.75);
    // The draw gives 2 + 0.75 * 0.66666, just under 2.5, which must become 3 particles.
    const { system, emitter } = registered(new EmissionRate(new ValueRange(2, 2.66666), 0.0167));
    emitter.startEmitting();
    frames(system, 1);
    expect(emitter.particles).toHaveLength(3);
  });

  test("stopEmitting stops new particles; the live ones keep moving", () => {
    const { system, emitter } = registered(new EmissionRate(2, 0.0167));
    emitter.addInitialiser(new VelocityInitialiser(1, 0));
    emitter.startEmitting();
    frames(system, 3);
    emitter.stopEmitting();
    const x = emitter.particles[0].p.x;
    frames(system, 3);
    expect(emitter.particles).toHaveLength(6);
    expect(emitter.particles[0].p.x).toBeGreaterThan(x);
  });
});

describe("adoption", () => {
  test("initialisers, then the emitter's offsets and rotation, then the behaviours", () => {
    const { emitter } = registered();
    emitter.p.set(100, 50);
    emitter.v.set(0, 10);
    emitter.rotation = 90;
    emitter.addInitialiser(new PositionInitialiser(new FixedPointZone(1, 2)));
    emitter.addInitialiser(new VelocityInitialiser(1, 0));
    const alpha = new AlphaBehaviour(0.5);
    emitter.attachBehaviour(alpha);
    // Taken and adopted by hand, with no frame run, so the values checked below come from adoption
    // alone and not from a step.
    const particle = emitter.system?.pool.takeFromPool("Particle") as Particle;
    emitter.adoptParticle(particle);
    expect([particle.p.x, particle.p.y]).toEqual([101, 52]);
    // (100, 10) turned by 90 degrees with the engine's pi.
    expect(particle.v.x).toBeCloseTo(10, 5);
    expect(particle.v.y).toBeCloseTo(-100, 5);
    expect(particle.data.alphaA).toBe(0.5);
    expect(particle.parent).toBe(emitter);
    // The emitter became a holder when the behaviour was attached, the particle only on adoption,
    // hence this order.
    expect(alpha.parents).toEqual([emitter, particle]);
  });

  test("without follow the particle keeps its own values", () => {
    const { emitter } = registered();
    emitter.p.set(100, 50);
    emitter.followsEmitter = false;
    const particle = emitter.system?.pool.takeFromPool("Particle") as Particle;
    emitter.adoptParticle(particle);
    expect([particle.p.x, particle.p.y]).toEqual([0, 0]);
  });

  test("particle events reach the system and, when switched on, the emitter's listeners", () => {
    const { system, emitter } = registered(new EmissionRate(1, 0.0167));
    const seen: string[] = [];
    system.addListener("PARTICLE_CREATED", () => seen.push("system"));
    const own = () => seen.push("own");
    // Registered before the first frame, yet silent there because ownEvents is still off. The
    // second frame reaches both listeners, system first, and the third only the system's.
    emitter.addEmitterListener("PARTICLE_CREATED", own);
    emitter.startEmitting();
    frames(system, 1);
    emitter.ownEvents = true;
    frames(system, 1);
    emitter.removeEmitterListener("PARTICLE_CREATED", own);
    frames(system, 1);
    expect(seen).toEqual(["system", "system", "own", "system"]);
  });
});

describe("particle updates", () => {
  test("a dead particle is reported, pooled and removed, keeping the others in order", () => {
    useRandomSources(seededRandom(3));
    const { system, emitter } = registered(new EmissionRate(3, 0.0167));
    // Mixed lifetimes make particles die out of birth order, so removals leave gaps in the middle
    // of the list.
    emitter.addInitialiser(new LifetimeInitialiser(new ValueRange(0.02, 0.2)));
    emitter.attachBehaviour(new AlphaBehaviour(1, 0));
    const dead: Particle[] = [];
    system.addListener("PARTICLE_DEAD", (particle) => dead.push(particle));
    let born = 0;
    system.addListener("PARTICLE_CREATED", (particle) => {
      // The field only serves as a birth number here, to check the order of the list.
      particle.data.targetScale = born++;
    });
    // Emission covers 17 frames of three, 51 particles in all. The last are born by about 0.284 s
    // and live at most 0.2 s, so 40 frames (0.668 s) outlast them all.
    emitter.startEmitting(0.3);
    for (let frame = 0; frame < 40; frame++) {
      system.updateSystem();
      const order = emitter.particles.map((particle) => particle.data.targetScale);
      expect(order).toEqual([...order].sort((a, b) => a - b));
    }
    expect(emitter.particles).toEqual([]);
    expect(dead.length).toBeGreaterThan(30);
    // Each particle the pool ever made is back in it, so none was lost.
    expect(system.pool.freeCount()).toBe(system.pool.created);
    expect((emitter.behaviours[0] as AlphaBehaviour).parents).toEqual([emitter]);
  });

  test("a particle pooled and re-adopted within one frame stays in the list once, at the end", () => {
    const { system, emitter } = registered(new EmissionRate(3, 0.0167));
    emitter.addInitialiser(new LifetimeInitialiser(0.02));
    emitter.startEmitting();
    frames(system, 1);
    // Otherwise the second frame's births could take the pooled particle before the listener does.
    emitter.stopEmitting();
    // Particles are stepped from the back of the list, so the third one is the first to die and be
    // pooled.
    const [, , last] = emitter.particles;
    const reborn: Particle[] = [];
    system.addListener("PARTICLE_UPDATE", () => {
      // Waits for the frame's first death, then acts once. The update that follows finds exactly
      // one free particle, the one just pooled, and adopts it while the loop is still running.
      if (reborn.length > 0 || system.pool.freeCount() === 0) return;
      const again = system.pool.takeFromPool("Particle") as Particle;
      emitter.adoptParticle(again);
      reborn.push(again);
    });
    frames(system, 1);
    expect(reborn).toEqual([last]);
    expect(emitter.particles).toEqual([last]);
    expect(last.dead).toBe(false);
  });

  test("a particle killed by a zone leaves its behaviours before going to the pool", () => {
    const { system, emitter } = registered(new EmissionRate(1, 0.0167));
    // Lies outside the rectangle below, so the zone kills each particle on its first step.
    emitter.addInitialiser(new PositionInitialiser(new FixedPointZone(-50, 0)));
    const edge = new ZoneEdgeBehaviour(new RectangularZone(0, 0, 10, 10), "dead");
    emitter.attachBehaviour(edge);
    const updates = vi.fn();
    system.addListener("PARTICLE_UPDATE", updates);
    emitter.startEmitting();
    frames(system, 5);
    expect(emitter.particles).toEqual([]);
    // One birth a frame, each stepped in that same frame: an update is still reported for a
    // particle that its behaviour has just killed.
    expect(updates).toHaveBeenCalledTimes(5);
    expect(edge.parents).toEqual([emitter]);
  });

  test("the steady state reuses pooled particles", () => {
    const { system, emitter } = registered(new EmissionRate(4, 0.0167));
    // Half a second is about 30 frames, so after 200 frames births and deaths balance and the pool
    // can serve every birth.
    emitter.addInitialiser(new LifetimeInitialiser(0.5));
    emitter.startEmitting();
    frames(system, 200);
    const created = system.pool.created;
    frames(system, 200);
    expect(system.pool.created).toBe(created);
  });
});

describe("running ahead and destruction", () => {
  test("runEmitterAhead(3) makes 179 steps and restores the emitter's state", () => {
    const { system, emitter } = registered(new EmissionRate(1, 0.0167));
    const updates = vi.fn();
    system.addListener("SYSTEM_UPDATE", updates);
    emitter.startEmitting();
    emitter.emitClock = 0.5;
    emitter.runEmitterAhead(3);
    expect(emitter.age).toBeCloseTo(179 * 0.0167, 9);
    expect(emitter.particles).toHaveLength(179);
    // 179 whole steps cover 2.9893 s of the 3. The saved clock of 0.5 comes back with the
    // remaining 0.0107 added.
    expect(emitter.emitClock).toBeCloseTo(0.5 + 3 - 179 * 0.0167, 9);
    expect(emitter.emitLimit).toBe(Infinity);
    // Running ahead steps this emitter alone, without a system update.
    expect(updates).not.toHaveBeenCalled();

    // A stopped emitter must come back stopped, with its limit of -1 intact.
    emitter.stopEmitting();
    emitter.runEmitterAhead(1);
    expect(emitter.stopped).toBe(true);
    expect(emitter.emitLimit).toBe(-1);
  });

  test("destroyEmitter pools its particles without death events and forgets its parts", () => {
    const { system, emitter } = registered(new EmissionRate(5, 0.0167));
    const alpha = new AlphaBehaviour(1);
    emitter.attachBehaviour(alpha);
    emitter.addInitialiser(new VelocityInitialiser(1, 1));
    const dead = vi.fn();
    system.addListener("PARTICLE_DEAD", dead);
    emitter.startEmitting();
    frames(system, 2);
    emitter.destroyEmitter();
    expect(dead).not.toHaveBeenCalled();
    // Two frames of five particles, all returned although no death was reported.
    expect(system.pool.freeCount()).toBe(10);
    expect(alpha.parents).toEqual([]);
    expect([emitter.particles, emitter.initialisers, emitter.behaviours]).toEqual([[], [], []]);
    expect([emitter.system, emitter.rate, emitter.dead]).toEqual([null, null, true]);
    expect(() => frames(system, 2)).not.toThrow();
    // The rate and system are null by now, so a late update has to tolerate both.
    expect(() => emitter.updateEmitter(0.0167)).not.toThrow();
  });

  test("an emitter whose life ends destroys itself on its next update", () => {
    const { system, emitter } = registered(new EmissionRate(1, 0.0167));
    // Two frames reach 0.0334 s and the third 0.0501 s, which ends the life.
    emitter.life = 0.05;
    emitter.startEmitting();
    frames(system, 2);
    expect(system.emitters).toEqual([emitter]);
    frames(system, 1);
    expect(system.emitters).toEqual([]);
  });
});
