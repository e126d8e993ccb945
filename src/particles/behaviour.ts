import { type EasingFunction, EasingTable } from "./easing";
import {
  type BehaviourHolder,
  dropBehaviour,
  type Particle,
  type ParticleBehaviour,
} from "./particle";

/** A function as it is, a named curve of `EasingTable`, or else "easeLinear". */
export function easingLookup(x?: unknown): EasingFunction {
  if (typeof x === "function") return x as EasingFunction;
  if (typeof x === "string" && Object.hasOwn(EasingTable, x)) return EasingTable[x];
  return EasingTable.easeLinear;
}

/** Base of every behaviour: the common per-particle step that computes the blend weight. */
export class Behaviour implements ParticleBehaviour {
  life = Infinity;
  easing: EasingFunction = easingLookup("easeLinear");
  /** Grows once per holding particle per frame. */
  age = 0;
  /** 1 at a particle's birth down to 0 at the end of its life; valid for the particle just stepped. */
  weight = 1;
  dead = false;
  readonly parents: BehaviourHolder[] = [];

  prepareParticle(_particle: Particle): void {}

  /** The common step; subclasses run it first and then blend B + (A - B) * weight. */
  stepBehaviour(particle: Particle, dt: number): void {
    this.age += dt;
    if (this.age >= this.life || this.dead) {
      this.weight = 0;
      this.dead = true;
      this.destroyBehaviour();
    } else {
      this.weight = Math.max(1 - this.easing(particle.age / particle.life), 0);
    }
  }

  /** Leaves every holder, last first. */
  destroyBehaviour(): void {
    const parents = this.parents;
    for (let i = parents.length - 1; i >= 0; i--) dropBehaviour(parents[i], this);
    parents.length = 0;
  }
}
