import { afterEach, describe, expect, test, vi } from "vitest";
import { seededRandom, useRandomSources } from "../random/shared-random";
import { ContainerNode } from "../scene/container-node";
import type { SceneNode } from "../scene/scene-node";
import { Behaviour } from "./behaviour";
import { EmissionRate } from "./emission-rate";
import { Emitter } from "./emitter";
import { LifetimeInitialiser } from "./initialisers";
import { ObjectPool } from "./object-pool";
import type { Particle } from "./particle";
import { ParticleSystem } from "./particle-system";
import { SceneNodeRenderer } from "./scene-node-renderer";
import { ValueRange } from "./value-range";

afterEach(() => useRandomSources());

type FaultPlace = "PARTICLE_UPDATE" | "PARTICLE_DEAD" | "behaviour";

/** A face's emitter with the real renderer and one fault, due once particles died in the frame. */
function faultyFace(place: FaultPlace) {
  useRandomSources(seededRandom(11));
  const stage = new ContainerNode();
  const system = new ParticleSystem(new ObjectPool<Particle>());
  const renderer = new SceneNodeRenderer(stage);
  renderer.attachNodePool(new ObjectPool<SceneNode>());
  system.registerRenderer(renderer);
  const emitter = new Emitter();
  emitter.rate = new EmissionRate(4, 0.0167);
  emitter.addInitialiser(new LifetimeInitialiser(new ValueRange(0.1, 1)));
  const fault = { thrown: 0, deathsThisFrame: 0, frame: 0 };
  // Due late in a frame's loop, after younger particles further back have already died.
  const due = (particle: Particle, deaths: number): boolean =>
    fault.thrown === 0 &&
    fault.frame > 100 &&
    fault.deathsThisFrame >= deaths &&
    particle === emitter.particles[0];
  const raise = (): never => {
    fault.thrown += 1;
    throw new Error("listener fault");
  };
  system.addListener("SYSTEM_UPDATE", () => {
    fault.frame += 1;
    fault.deathsThisFrame = 0;
  });
  // Added after the renderer, so it runs before the renderer's own handler.
  system.addListener("PARTICLE_DEAD", (particle) => {
    fault.deathsThisFrame += 1;
    if (place === "PARTICLE_DEAD" && due(particle, 2)) raise();
  });
  if (place === "PARTICLE_UPDATE") {
    system.addListener("PARTICLE_UPDATE", (particle) => {
      if (due(particle, 1)) raise();
    });
  }
  if (place === "behaviour") {
    emitter.attachBehaviour(
      new (class extends Behaviour {
        override stepBehaviour(particle: Particle, dt: number): void {
          super.stepBehaviour(particle, dt);
          if (due(particle, 1)) raise();
        }
      })(),
    );
  }
  system.registerEmitter(emitter);
  emitter.startEmitting();
  return { stage, system, emitter, fault };
}

// The scene ticker keeps running after a frame's fault; so does this loop.
function framesSurvivingFaults(system: ParticleSystem, count: number): void {
  for (let i = 0; i < count; i++) {
    try {
      system.updateSystem();
    } catch {}
  }
}

describe("an emitter whose listener or behaviour throws during a frame", () => {
  test.each<FaultPlace>(["PARTICLE_UPDATE", "PARTICLE_DEAD", "behaviour"])(
    "a %s fault orphans no node and lists or pools no particle twice",
    (place) => {
      const { stage, system, emitter, fault } = faultyFace(place);
      framesSurvivingFaults(system, 600);
      expect(fault.thrown).toBe(1);

      const live = emitter.particles;
      expect(new Set(live).size).toBe(live.length);
      expect(live.filter((particle) => particle.dead).length).toBe(0);
      const free = system.pool.freeLists.get("Particle") ?? [];
      expect(new Set(free).size).toBe(free.length);
      expect(free.filter((particle) => live.includes(particle)).length).toBe(0);

      // Exactly one node per live particle, each on the stage.
      const nodes = live.map((particle) => particle.visual);
      expect(new Set(nodes).size).toBe(live.length);
      expect(stage.children.length).toBe(live.length);
      expect(nodes.every((node) => stage.children.includes(node as SceneNode))).toBe(true);
    },
  );
});

type DestroyPlace = "PARTICLE_UPDATE" | "PARTICLE_DEAD";

/**
 * Five hand-made particles, the last two (stepped first) at the end of their
 * life, and a listener that destroys the emitter partway through the frame:
 * at the first particle's update, or at the third death of the frame.
 */
function emitterDestroyedMidFrame(place: DestroyPlace) {
  const system = new ParticleSystem(new ObjectPool<Particle>());
  const emitter = new Emitter();
  system.registerEmitter(emitter);
  const made: Particle[] = [];
  for (let i = 0; i < 5; i++) {
    const particle = system.pool.takeFromPool("Particle") as Particle;
    emitter.adoptParticle(particle);
    particle.life = i < 2 ? 10 : 0.01;
    made.push(particle);
  }
  made[2].life = place === "PARTICLE_DEAD" ? 0.01 : 10;
  let deaths = 0;
  system.addListener("PARTICLE_DEAD", () => {
    deaths += 1;
    if (place === "PARTICLE_DEAD" && deaths === 3) emitter.destroyEmitter();
  });
  system.addListener("PARTICLE_UPDATE", (particle) => {
    if (place === "PARTICLE_UPDATE" && particle === made[0]) emitter.destroyEmitter();
  });
  return { system, emitter, made };
}

describe("an emitter destroyed by its own listener in mid-frame", () => {
  test.each<DestroyPlace>(["PARTICLE_UPDATE", "PARTICLE_DEAD"])(
    "from %s: every particle is pooled once, none twice",
    (place) => {
      const { system, emitter, made } = emitterDestroyedMidFrame(place);
      system.updateSystem();

      const free = system.pool.freeLists.get("Particle") ?? [];
      expect(new Set(free).size).toBe(free.length);
      expect(new Set(free)).toEqual(new Set(made));
      expect(emitter.particles).toEqual([]);
      // Later frames run on without the emitter, and the pool hands each particle to one owner.
      system.updateSystem();
      const owners = made.map(() => system.pool.takeFromPool("Particle"));
      expect(new Set(owners).size).toBe(made.length);
    },
  );

  test("from PARTICLE_CREATED in a burst: nothing more is taken from the pool", () => {
    const system = new ParticleSystem(new ObjectPool<Particle>());
    const emitter = new Emitter();
    // Three at once on the first frame.
    emitter.rate = new EmissionRate(3, 0.0167);
    system.registerEmitter(emitter);
    emitter.startEmitting();
    const takes = vi.spyOn(system.pool, "takeFromPool");
    system.addListener("PARTICLE_CREATED", () => emitter.destroyEmitter());
    system.updateSystem();

    // The first particle is pooled with the emitter; a second take would hand it out again.
    expect(takes).toHaveBeenCalledTimes(1);
    const taken = takes.mock.results.map((result) => result.value as Particle);
    const free = system.pool.freeLists.get("Particle") ?? [];
    expect(new Set(free).size).toBe(free.length);
    expect(new Set(free)).toEqual(new Set(taken));
    expect(emitter.particles).toEqual([]);
    system.updateSystem();
    const owners = taken.map(() => system.pool.takeFromPool("Particle"));
    expect(new Set(owners).size).toBe(taken.length);
  });
});
