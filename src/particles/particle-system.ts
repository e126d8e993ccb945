import { type Emitter, FRAME_STEP, type ParticleEvents } from "./emitter";
import { ListenerRegistry } from "./listener-registry";
import { type ObjectPool, sharedParticlePool } from "./object-pool";
import { Particle } from "./particle";

export const SYSTEM_UPDATE = "SYSTEM_UPDATE";
export const SYSTEM_UPDATE_AFTER = "SYSTEM_UPDATE_AFTER";
export const EMITTER_ADDED = "EMITTER_ADDED";
export const EMITTER_REMOVED = "EMITTER_REMOVED";
export const PARTICLE_CREATED = "PARTICLE_CREATED";
export const PARTICLE_UPDATE = "PARTICLE_UPDATE";
export const PARTICLE_DEAD = "PARTICLE_DEAD";

/** Every event of a system, with its argument. */
export interface SystemEvents extends ParticleEvents {
  SYSTEM_UPDATE: undefined;
  SYSTEM_UPDATE_AFTER: undefined;
  EMITTER_ADDED: Emitter;
  EMITTER_REMOVED: Emitter;
}

/** What a system needs of a renderer: it subscribes its handlers when registered. */
export interface ParticleRendererLike {
  initRenderer(system: ParticleSystem): void;
  removeRenderer(): void;
  releaseAllNodes(system: ParticleSystem): void;
}

function makeParticle(): Particle {
  return new Particle();
}

/** The root of one face's particles: its emitters, its renderers and the engine's events. */
export class ParticleSystem extends ListenerRegistry<SystemEvents> {
  /** When set, `destroySystem` empties the particle pool. */
  clearPool = true;
  readonly pool: ObjectPool<Particle>;
  readonly timingMode = "auto";
  /** Seconds per update, whatever the display rate. */
  readonly step = FRAME_STEP;
  readonly emitters: Emitter[] = [];
  readonly renderers: ParticleRendererLike[] = [];

  constructor(pool: ObjectPool<Particle> = sharedParticlePool()) {
    super();
    this.pool = pool;
    pool.factory = makeParticle;
  }

  registerEmitter(emitter: Emitter): void {
    this.emitters.push(emitter);
    emitter.system = this;
    this.dispatch("EMITTER_ADDED", emitter);
  }

  unregisterEmitter(emitter: Emitter): void {
    const index = this.emitters.indexOf(emitter);
    if (index < 0) return;
    this.emitters.splice(index, 1);
    emitter.system = null;
    this.dispatch("EMITTER_REMOVED", emitter);
  }

  registerRenderer(renderer: ParticleRendererLike): void {
    renderer.initRenderer(this);
    this.renderers.push(renderer);
  }

  /** One frame: every emitter, last first, advances by the fixed step. */
  updateSystem(): void {
    this.dispatch("SYSTEM_UPDATE");
    const emitters = this.emitters;
    const count = emitters.length;
    for (let i = count - 1; i >= 0; i--) emitters[i]?.updateEmitter(this.step);
    this.dispatch("SYSTEM_UPDATE_AFTER");
  }

  /** Destroys every emitter, last first; the renderer has released its nodes before. */
  destroySystem(): void {
    const emitters = this.emitters;
    for (let i = emitters.length - 1; i >= 0; i--) emitters[i]?.destroyEmitter();
    emitters.length = 0;
    if (this.clearPool) this.pool.clear();
    this.renderers.length = 0;
  }

  override toString(): string {
    return `[PS] ${this.pool.toString()}`;
  }
}
