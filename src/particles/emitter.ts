import { EmissionRate } from "./emission-rate";
import type { Initialiser } from "./initialisers";
import { type EventListener, ListenerRegistry } from "./listener-registry";
import type { ObjectPool } from "./object-pool";
import {
  holdBehaviour,
  integrateEuler,
  Particle,
  type ParticleBehaviour,
  releaseBehaviours,
} from "./particle";

/** The engine's fixed frame step, in seconds. */
export const FRAME_STEP = 0.0167;

/** The events about one particle, each with that particle as argument. */
export interface ParticleEvents {
  PARTICLE_CREATED: Particle;
  PARTICLE_UPDATE: Particle;
  PARTICLE_DEAD: Particle;
}

export type ParticleEventName = keyof ParticleEvents;

/** What an emitter needs of the system it is registered in. */
export interface EmitterHost {
  readonly pool: ObjectPool<Particle>;
  dispatch(name: ParticleEventName, particle: Particle): boolean;
  unregisterEmitter(emitter: Emitter): void;
}

/** A particle with listeners of its own for the particle events. */
export class ParticleWithEvents extends Particle {
  emitterListeners: ListenerRegistry<ParticleEvents> | null = null;

  addEmitterListener<K extends ParticleEventName>(
    name: K,
    listener: EventListener<ParticleEvents[K]>,
  ): EventListener<ParticleEvents[K]> {
    this.emitterListeners ??= new ListenerRegistry<ParticleEvents>();
    return this.emitterListeners.addListener(name, listener);
  }

  removeEmitterListener<K extends ParticleEventName>(
    name: K,
    listener: EventListener<ParticleEvents[K]>,
  ): void {
    this.emitterListeners?.removeListener(name, listener);
  }

  dispatchEmitterEvent(name: ParticleEventName, particle: Particle): boolean {
    return this.emitterListeners?.dispatch(name, particle) ?? false;
  }

  dropEmitterListeners(): void {
    this.emitterListeners = null;
  }
}

/** A limit in seconds, "once" (one burst on the next update) or "none" (emission done). */
export type EmitLimit = number | "once" | "none";

/** Creates particles at a rate, seeds them, steps them and returns dead ones to the pool. */
export class Emitter extends ParticleWithEvents {
  readonly particles: Particle[] = [];
  readonly initialisers: Initialiser[] = [];
  /** -1 until `startEmitting`: nothing is emitted. */
  emitLimit: EmitLimit = -1;
  emitClock = 0;
  damping = 0.006;
  /** New particles start relative to the emitter's position, velocity and rotation. */
  followsEmitter = true;
  /** Also dispatch particle events on the emitter's own listeners. */
  ownEvents = false;
  stopped = false;
  rate: EmissionRate | null = new EmissionRate(1, 0.1);
  system: EmitterHost | null = null;
  // Indices of this frame's dead particles, reused from frame to frame.
  private readonly deadIndices: number[] = [];

  constructor() {
    super();
    this.name = "Emitter";
  }

  addInitialiser(initialiser: Initialiser): void {
    this.initialisers.push(initialiser);
  }

  attachBehaviour(behaviour: ParticleBehaviour): void {
    holdBehaviour(this, behaviour);
  }

  startEmitting(limit: number | "once" = Infinity): void {
    this.stopped = false;
    this.emitClock = 0;
    this.emitLimit = limit;
    this.rate?.restartRate();
  }

  stopEmitting(): void {
    this.emitLimit = -1;
    this.emitClock = 0;
    this.stopped = true;
  }

  /** One frame: age, emission, then the particles' steps. */
  updateEmitter(dt: number): void {
    this.ageEmitter(dt);
    this.emitParticles(dt);
    this.updateParticles(dt);
  }

  /** Simulates whole seconds at once, with events, so a face starts with particles on screen. */
  runEmitterAhead(seconds: number): void {
    const savedStopped = this.stopped;
    const savedClock = this.emitClock;
    const savedLimit = this.emitLimit;
    this.stopped = false;
    this.emitClock = 0;
    this.emitLimit = seconds;
    this.rate?.restartRate();
    let remaining = seconds;
    while (remaining > FRAME_STEP) {
      remaining -= FRAME_STEP;
      this.ageEmitter(FRAME_STEP);
      this.emitParticles(FRAME_STEP);
      this.updateParticles(FRAME_STEP);
    }
    this.stopped = savedStopped;
    this.emitClock = savedClock + Math.max(remaining, 0);
    this.emitLimit = savedLimit;
  }

  /** Seeds a particle taken from the pool and makes it this emitter's. */
  adoptParticle(particle: Particle): void {
    particle.resetParticle();
    const initialisers = this.initialisers;
    for (let i = 0; i < initialisers.length; i++) initialisers[i].seedParticle(particle);
    if (this.followsEmitter) this.followEmitter(particle);
    particle.giveBehaviours(this.behaviours);
    particle.parent = this;
    this.particles.push(particle);
  }

  /** Dispatches on the system, then on the emitter's own listeners when they are on. */
  dispatchParticleEvent(name: ParticleEventName, particle: Particle): void {
    this.system?.dispatch(name, particle);
    if (this.ownEvents) this.dispatchEmitterEvent(name, particle);
  }

  /** Returns every particle to the pool (without death events) and leaves the system. */
  destroyEmitter(): void {
    this.stopEmitting();
    // Called from a listener in mid-frame: the particles that died earlier in this frame are
    // pooled already, so they leave the list first and are not pooled a second time.
    if (this.deadIndices.length > 0) this.dropDeadParticles();
    const pool = this.system?.pool;
    const particles = this.particles;
    for (let i = 0; i < particles.length; i++) {
      const particle = particles[i];
      particle.dead = true;
      particle.resetParticle();
      pool?.putIntoPool("Particle", particle);
    }
    particles.length = 0;
    this.initialisers.length = 0;
    releaseBehaviours(this);
    this.system?.unregisterEmitter(this);
    this.system = null;
    this.rate = null;
    this.destroyParticle();
    this.data.resetData();
    this.visual = null;
  }

  private ageEmitter(dt: number): void {
    this.age += dt;
    if (!(this.age < this.life) || this.dead) this.destroyEmitter();
  }

  private emitParticles(dt: number): void {
    const limit = this.emitLimit;
    if (limit === "none" || this.rate === null) return;
    if (limit === "once") {
      this.createParticles(this.rate.nextEmissionCount(99999));
      this.emitLimit = "none";
      return;
    }
    this.emitClock += dt;
    if (this.emitClock < limit) this.createParticles(this.rate.nextEmissionCount(dt));
  }

  // A fractional count rounds up: 2.5 makes three particles.
  private createParticles(count: number): void {
    const pool = this.system?.pool;
    if (pool === undefined) return;
    for (let i = 0; i < count; i++) {
      const particle = pool.takeFromPool("Particle");
      if (particle === undefined) return;
      this.adoptParticle(particle);
      this.dispatchParticleEvent("PARTICLE_CREATED", particle);
      // A listener destroyed the emitter: the rest of the burst would be stranded in it.
      if (this.system === null) return;
    }
  }

  private followEmitter(particle: Particle): void {
    particle.p.add(this.p);
    particle.v.add(this.v);
    particle.a.add(this.a);
    particle.v.rotate((this.rotation * 3.14159267) / 180);
  }

  private updateParticles(dt: number): void {
    const system = this.system;
    if (system === null) return;
    const keep = 1 - this.damping;
    integrateEuler(this, dt, keep);
    // A listener or behaviour may throw mid-loop and the frame loop carries on: the particles
    // pooled so far must still leave the list, or they would be pooled and handed out again.
    try {
      this.stepParticles(system, dt, keep);
    } finally {
      if (this.deadIndices.length > 0) this.dropDeadParticles();
    }
  }

  private stepParticles(system: EmitterHost, dt: number, keep: number): void {
    const particles = this.particles;
    for (let i = particles.length - 1; i >= 0; i--) {
      const particle = particles[i];
      if (particle === undefined) continue;
      particle.updateParticle(dt);
      integrateEuler(particle, dt, keep);
      this.dispatchParticleEvent("PARTICLE_UPDATE", particle);
      if (this.destroyedDuringStep(particle, i)) return;
      if (particle.dead) {
        this.dispatchParticleEvent("PARTICLE_DEAD", particle);
        if (this.destroyedDuringStep(particle, i)) return;
        // Marked for removal before pooling, so that nothing can pool it without removing it.
        this.deadIndices.push(i);
        // A particle killed by a zone still holds its behaviours; let them go before pooling.
        releaseBehaviours(particle);
        system.pool.putIntoPool("Particle", particle);
      }
    }
  }

  // A listener that destroys the emitter has pooled every particle it held and emptied the
  // list; the frame's loop must then touch none of them again.
  private destroyedDuringStep(particle: Particle, index: number): boolean {
    return this.particles[index] !== particle;
  }

  // The dead leave the list in one pass after the frame's loop: the oldest particles sit at the
  // front, so removing each at once would shift almost the whole list once per death.
  private dropDeadParticles(): void {
    const dead = this.deadIndices;
    const particles = this.particles;
    // Indices were recorded from the last to the first, so the smallest is at the end.
    let next = dead.length - 1;
    let write = dead[next];
    for (let read = write; read < particles.length; read++) {
      if (next >= 0 && dead[next] === read) {
        next -= 1;
        continue;
      }
      particles[write] = particles[read];
      write += 1;
    }
    while (particles.length > write) particles.pop();
    while (dead.length > 0) dead.pop();
  }
}
