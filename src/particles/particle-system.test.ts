/*
 * Drives a system through registration, updates and teardown, using real emitters but stub
 * renderers. The tests fix the order of things: listeners around the emitter updates, renderer
 * setup before it is stored, and particles returned before the pool is cleared. Each system gets a
 * pool of its own, so the counts start from zero.
 */
import { describe, expect, test, vi } from "vitest";
import { Emitter } from "./emitter";
import { ObjectPool } from "./object-pool";
import { Particle } from "./particle";
import { type ParticleRendererLike, ParticleSystem } from "./particle-system";

/**
 * Without an argument the constructor takes the process-wide pool, where free particles and the
 * created count would carry over between tests.
 */
function newSystem() {
  return new ParticleSystem(new ObjectPool<Particle>());
}

describe("ParticleSystem", () => {
  test("its pool makes particles and its text form shows the pool", () => {
    const system = newSystem();
    expect(system.pool.takeFromPool("Particle")).toBeInstanceOf(Particle);
    expect(String(system)).toBe("[PS] Pool:t:1 - p:0");
  });

  test("emitters registered A, B, C are updated C, B, A by the fixed step", () => {
    const system = newSystem();
    const order: string[] = [];
    for (const name of ["A", "B", "C"]) {
      const emitter = new Emitter();
      // Replacing the method on the instance records the order and the step without running a real
      // emitter update.
      emitter.updateEmitter = (dt) => order.push(`${name}:${dt}`);
      system.registerEmitter(emitter);
    }
    const events: string[] = [];
    system.addListener("SYSTEM_UPDATE", () => events.push("before"));
    system.addListener("SYSTEM_UPDATE_AFTER", () => events.push("after"));
    system.updateSystem();
    // The update loop runs from the last index down, so an emitter that removes itself does not
    // shift those still to be visited.
    expect(order).toEqual(["C:0.0167", "B:0.0167", "A:0.0167"]);
    expect(events).toEqual(["before", "after"]);
  });

  test("a slow frame still advances emitters by 0.0167 s", () => {
    vi.useFakeTimers();
    try {
      const system = newSystem();
      const emitter = new Emitter();
      system.registerEmitter(emitter);
      system.updateSystem();
      // The clock moves 100 ms between the updates, yet the age is 2 * 0.0167 = 0.0334, because
      // the step does not depend on elapsed time.
      vi.advanceTimersByTime(100);
      system.updateSystem();
      expect(emitter.age).toBeCloseTo(0.0334, 12);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  test("registering and destroying emitters dispatches their events", () => {
    const system = newSystem();
    const added = vi.fn();
    const removed = vi.fn();
    system.addListener("EMITTER_ADDED", added);
    system.addListener("EMITTER_REMOVED", removed);
    const emitter = new Emitter();
    system.registerEmitter(emitter);
    expect(emitter.system).toBe(system);
    expect(added).toHaveBeenCalledWith(emitter);
    emitter.destroyEmitter();
    // The event goes out after the emitter has been detached, so a listener cannot find the system
    // through it.
    expect(removed).toHaveBeenCalledWith(emitter);
    expect(system.emitters).toEqual([]);
    expect(emitter.system).toBeNull();
  });

  test("registerRenderer lets the renderer subscribe before keeping it", () => {
    const system = newSystem();
    // The expectation sits inside the mock because the list has to be inspected at the moment of
    // the call; afterwards it already holds the renderer.
    const renderer: ParticleRendererLike = {
      initRenderer: vi.fn((s: ParticleSystem) => expect(s.renderers).toEqual([])),
      removeRenderer: vi.fn(),
      releaseAllNodes: vi.fn(),
    };
    system.registerRenderer(renderer);
    expect(renderer.initRenderer).toHaveBeenCalledWith(system);
    expect(system.renderers).toEqual([renderer]);
  });

  test("destroySystem pools every particle and clears the pool only when asked", () => {
    for (const clearPool of [true, false]) {
      const system = newSystem();
      system.clearPool = clearPool;
      const emitter = new Emitter();
      system.registerEmitter(emitter);
      emitter.startEmitting("once");
      system.updateSystem();
      // Read before teardown, since the count is needed later to compare with the pool.
      const live = emitter.particles.length;
      expect(live).toBe(1);
      system.destroySystem();
      expect(system.emitters).toEqual([]);
      expect(system.renderers).toEqual([]);
      // The emitters return their particles first and the pool is cleared after that. In the
      // reverse order the particles would still be in the pool when `clearPool` is true.
      expect(system.pool.freeCount()).toBe(clearPool ? 0 : live);
    }
  });
});
