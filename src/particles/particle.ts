import { ParticleColour } from "./particle-colour";
import { ParticleData } from "./particle-data";
import { Vec2 } from "./vec2";

export { ParticleData } from "./particle-data";

/** What a particle needs of a behaviour; `Behaviour` is the base class of them all. */
export interface ParticleBehaviour {
  readonly parents: BehaviourHolder[];
  prepareParticle(particle: Particle): void;
  stepBehaviour(particle: Particle, dt: number): void;
}

/** An emitter or particle holding behaviours. */
export interface BehaviourHolder {
  readonly behaviours: ParticleBehaviour[];
  /** For each entry of `behaviours`, this holder's index in that behaviour's `parents`. */
  readonly parentSlots: number[];
}

/** Physical state and appearance of a particle. */
export class ParticleState {
  readonly p = new Vec2();
  readonly v = new Vec2();
  readonly a = new Vec2();
  /** An image name before rendering, the renderer's scene node after. */
  visual: unknown = null;
  colourOnce = false;
  colour = new ParticleColour(255, 255, 255, 255);
  readonly data = new ParticleData();
  life = 0;
  age = 0;
  mass = 1;
  radius = 1;
  alpha = 1;
  scale = 1;
  /** Degrees. */
  rotation = 0;
}

/** One pooled particle: its state, the previous step's motion and its behaviours. */
export class Particle extends ParticleState implements BehaviourHolder {
  name = "Particle";
  /** Previous position and velocity, written by the Euler step. */
  readonly old = new ParticleState();
  readonly behaviours: ParticleBehaviour[] = [];
  readonly parentSlots: number[] = [];
  dead = false;
  /** The owning emitter (itself a particle), or none. */
  parent: Particle | null = null;

  constructor() {
    super();
    this.resetParticle();
  }

  /** Back to a fresh particle; the colour is left as it was. */
  resetParticle(): this {
    this.life = Infinity;
    this.age = 0;
    this.colourOnce = false;
    this.dead = false;
    this.visual = null;
    this.parent = null;
    this.mass = 1;
    this.radius = 10;
    this.alpha = 1;
    this.scale = 1;
    this.rotation = 0;
    this.p.zero();
    this.v.zero();
    this.a.zero();
    this.old.p.zero();
    this.old.v.zero();
    this.old.a.zero();
    this.data.resetData();
    releaseBehaviours(this);
    return this;
  }

  /** Ages the particle, runs its behaviours in order and destroys it at the end of its life. */
  updateParticle(dt: number): void {
    this.age += dt;
    const behaviours = this.behaviours;
    const count = behaviours.length;
    for (let i = 0; i < count; i++) {
      // A behaviour that dies removes itself, so the list may have shrunk.
      behaviours[i]?.stepBehaviour(this, dt);
    }
    if (!(this.age < this.life)) this.destroyParticle();
  }

  destroyParticle(): void {
    releaseBehaviours(this);
    this.dead = true;
    this.parent = null;
  }

  /** Takes each behaviour in order and lets it prepare this particle. */
  giveBehaviours(list: readonly ParticleBehaviour[]): void {
    for (let i = 0; i < list.length; i++) {
      const behaviour = list[i];
      holdBehaviour(this, behaviour);
      behaviour.prepareParticle(this);
    }
  }
}

/** Appends the behaviour to the holder and the holder to the behaviour's parents. */
export function holdBehaviour(holder: BehaviourHolder, behaviour: ParticleBehaviour): void {
  holder.behaviours.push(behaviour);
  holder.parentSlots.push(behaviour.parents.length);
  behaviour.parents.push(holder);
}

/**
 * Empties the holder's behaviour list and takes the holder out of each behaviour's parents,
 * so that those lists hold only live holders however many particles pass through.
 */
export function releaseBehaviours(holder: BehaviourHolder): void {
  const behaviours = holder.behaviours;
  const slots = holder.parentSlots;
  // Popping keeps the arrays' storage for the next adoption; `length = 0` would drop it.
  while (behaviours.length > 0) {
    leaveParents(behaviours.pop() as ParticleBehaviour, holder, slots.pop() as number);
  }
}

/** Removes the first entry of the behaviour from the holder's list (parents are untouched). */
export function dropBehaviour(holder: BehaviourHolder, behaviour: ParticleBehaviour): void {
  const index = holder.behaviours.indexOf(behaviour);
  if (index < 0) return;
  holder.behaviours.splice(index, 1);
  holder.parentSlots.splice(index, 1);
}

function leaveParents(behaviour: ParticleBehaviour, holder: BehaviourHolder, slot: number): void {
  const parents = behaviour.parents;
  let index = slot;
  if (parents[index] !== holder) index = parents.indexOf(holder);
  if (index < 0) return;
  const last = parents.pop() as BehaviourHolder;
  const lastSlot = parents.length;
  if (index === lastSlot) return;
  // Swap-remove: the holder that was last now sits at `index`; tell it so.
  parents[index] = last;
  const moved = last.behaviours;
  for (let j = 0; j < moved.length; j++) {
    if (moved[j] === behaviour && last.parentSlots[j] === lastSlot) {
      last.parentSlots[j] = index;
      return;
    }
  }
}

/**
 * One Euler step: the position moves by the velocity from before the step, the velocity
 * takes the acceleration over mass and is damped by `keep`, and the acceleration is cleared.
 */
export function integrateEuler(particle: Particle, dt: number, keep: number): void {
  if (particle.dead) return;
  const old = particle.old;
  old.p.copy(particle.p);
  old.v.copy(particle.v);
  particle.a.scale(1 / particle.mass);
  particle.v.add(particle.a.scale(dt));
  particle.p.add(old.v.scale(dt));
  particle.v.scale(keep);
  particle.a.zero();
}
