/*
 * Covers the life of a particle: ageing, reset, one motion step, and the two-way link between
 * holders and behaviours. That link is the delicate part, since a holder lists its behaviours,
 * each behaviour lists its holders, and `parentSlots` stores positions that must be kept right as
 * entries move. The release tests therefore check both sides after each removal.
 */
import { describe, expect, test } from "vitest";
import { Behaviour } from "./behaviour";
import { integrateEuler, Particle, releaseBehaviours } from "./particle";

describe("Particle", () => {
  // After 59 updates the age is 0.9853, still below 1; the 60th brings it to 1.002. The check
  // comes after ageing, so the particle dies within that update.
  test("a particle with life 1 dies on the 60th update of 0.0167", () => {
    const particle = new Particle();
    particle.life = 1;
    let updates = 0;
    while (!particle.dead) {
      particle.updateParticle(0.0167);
      updates += 1;
    }
    expect(updates).toBe(60);
    expect(particle.age).toBeCloseTo(1.002, 10);
    expect(particle.parent).toBeNull();
  });

  test("a NaN age or life counts as the end of life", () => {
    const particle = new Particle();
    // Comparisons with NaN are false, so the negated test `!(age < life)` ends the particle,
    // whereas `age >= life` would let it live forever.
    particle.life = Number.NaN;
    particle.updateParticle(0.0167);
    expect(particle.dead).toBe(true);
  });

  test("resetParticle restores the defaults but keeps the colour", () => {
    const particle = new Particle();
    Object.assign(particle, { life: 3, age: 2, mass: 4, radius: 1, alpha: 0.2, scale: 3 });
    Object.assign(particle, { rotation: 9, dead: true, colourOnce: true, visual: "x" });
    particle.p.set(1, 2);
    particle.old.v.set(3, 4);
    particle.data.tag = "t";
    particle.colour.r = 12;
    particle.giveBehaviours([new Behaviour()]);
    particle.resetParticle();
    // The radius returns to 10, the value set by the reset, and not to the 1 that `ParticleState`
    // starts with.
    expect(particle).toMatchObject({ life: Infinity, age: 0, mass: 1, radius: 10, alpha: 1 });
    expect(particle).toMatchObject({ scale: 1, rotation: 0, dead: false, colourOnce: false });
    expect([particle.visual, particle.parent, particle.data.tag]).toEqual([null, null, null]);
    expect([particle.p.x, particle.old.v.y, particle.behaviours.length]).toEqual([0, 0, 0]);
    expect(particle.colour.r).toBe(12);
  });
});

describe("integrateEuler", () => {
  test("moves by the old velocity, damps the new one and keeps the displacement in old.v", () => {
    const particle = new Particle();
    particle.v.set(10, 0);
    // The position uses the velocity from before the step: 10 * 0.0167 = 0.167. Damping touches
    // only the new velocity, 10 * 0.994 = 9.94. `old.v` is scaled in place by the step, so it ends
    // up as the displacement and no longer as a velocity.
    integrateEuler(particle, 0.0167, 1 - 0.006);
    expect(particle.p.x).toBeCloseTo(0.167, 12);
    expect(particle.v.x).toBeCloseTo(9.94, 12);
    expect(particle.old.v.x).toBeCloseTo(0.167, 12);
    expect(particle.old.p.x).toBe(0);
  });

  test("divides the acceleration by the mass and clears it", () => {
    const particle = new Particle();
    particle.mass = 2;
    particle.a.set(4, 0);
    // The acceleration becomes 4 / 2 = 2 and adds 2 * 0.0167 to the velocity. The position stays
    // at 0 because the old velocity was zero. Clearing the acceleration matters because behaviours
    // add to it, and leftovers would build up from step to step.
    integrateEuler(particle, 0.0167, 1);
    expect(particle.v.x).toBeCloseTo(2 * 0.0167, 12);
    expect(particle.p.x).toBe(0);
    expect([particle.a.x, particle.a.y]).toEqual([0, 0]);
  });

  test("a dead particle does not move", () => {
    const particle = new Particle();
    particle.v.set(10, 10);
    particle.dead = true;
    integrateEuler(particle, 0.0167, 1);
    expect([particle.p.x, particle.p.y]).toEqual([0, 0]);
  });
});

describe("behaviour holders", () => {
  test("giveBehaviours appends, registers the holder and prepares, in order", () => {
    const calls: string[] = [];
    class Named extends Behaviour {
      constructor(readonly label: string) {
        super();
      }
      override prepareParticle(): void {
        calls.push(this.label);
      }
    }
    const first = new Named("first");
    const second = new Named("second");
    const particle = new Particle();
    particle.giveBehaviours([first, second]);
    expect(particle.behaviours).toEqual([first, second]);
    // The holder is registered before `prepareParticle` runs, so a behaviour can already see the
    // particle among its parents.
    expect(first.parents).toEqual([particle]);
    expect(calls).toEqual(["first", "second"]);
  });

  test("dying, resetting and releasing take a particle out of its behaviours' parents", () => {
    const shared = new Behaviour();
    const other = new Behaviour();
    const particles = Array.from({ length: 40 }, () => new Particle());
    // Giving `shared` twice puts each particle into its parents twice, 80 entries in all. Slots
    // must therefore be tracked per list entry, not per behaviour.
    for (const particle of particles) particle.giveBehaviours([shared, other, shared]);
    // Leave in a scrambled order, by each of the three paths.
    const order = particles.map((_, i) => (i * 17) % particles.length);
    // Since 17 and 40 have no common factor, the order visits each index exactly once: 0, 17, 34,
    // 11 and so on.
    order.forEach((index, step) => {
      const particle = particles[index];
      if (step % 3 === 0) particle.destroyParticle();
      else if (step % 3 === 1) particle.resetParticle();
      else releaseBehaviours(particle);
      const remaining = order.slice(step + 1).map((i) => particles[i]);
      // Compared as sets because removal moves the last holder into the gap, which changes the
      // order of the list.
      expect(new Set(other.parents)).toEqual(new Set(remaining));
      expect(shared.parents).toHaveLength(remaining.length * 2);
      // Every remaining particle still knows where it sits in each parents list.
      for (const holder of remaining) {
        // A stale slot would not show in the lists themselves, because `leaveParents` falls back
        // to searching for the holder. Checking the slots directly catches it.
        holder.behaviours.forEach((behaviour, j) => {
          expect(behaviour.parents[holder.parentSlots[j]]).toBe(holder);
        });
      }
    });
    expect(shared.parents).toEqual([]);
  });

  test("destroyBehaviour removes the behaviour from every holder", () => {
    const behaviour = new Behaviour();
    const kept = new Behaviour();
    const a = new Particle();
    const b = new Particle();
    a.giveBehaviours([behaviour, kept]);
    b.giveBehaviours([kept, behaviour]);
    behaviour.destroyBehaviour();
    expect([a.behaviours, b.behaviours]).toEqual([[kept], [kept]]);
    expect(behaviour.parents).toEqual([]);
    // `kept` had the parents a and b. Removing a at index 0 moves b there from index 1, which
    // works only if a's slot for `kept` survived the removal of the entry before it.
    a.destroyParticle();
    expect(kept.parents).toEqual([b]);
  });
});
