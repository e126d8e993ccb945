import type { Particle } from "./particle";

/** Makes a new object for a pool; the extras are whatever the taker passed. */
export type PoolFactory<T> = (extra1?: unknown, extra2?: unknown) => T | undefined;

const makeNothing = (): undefined => undefined;

/** Keeps released objects by kind for reuse; takes hand back the most recently put. */
export class ObjectPool<T> {
  created = 0;
  readonly freeLists = new Map<string, T[]>();
  factory: PoolFactory<T> = makeNothing;

  /** The last free object of the kind, or a new one from the factory. */
  takeFromPool(kind: string, extra1?: unknown, extra2?: unknown): T | undefined {
    const free = this.freeLists.get(kind);
    if (free !== undefined && free.length > 0) return free.pop();
    this.created += 1;
    return this.factory(extra1, extra2);
  }

  putIntoPool(kind: string, object: T): void {
    let free = this.freeLists.get(kind);
    if (free === undefined) {
      free = [];
      this.freeLists.set(kind, free);
    }
    free.push(object);
  }

  /** Forgets every free object; the created count stays. */
  clear(): void {
    this.freeLists.clear();
  }

  freeCount(): number {
    let total = 0;
    for (const free of this.freeLists.values()) total += free.length;
    return total;
  }

  toString(): string {
    return `Pool:t:${this.created} - p:${this.freeCount()}`;
  }
}

let particlePool: ObjectPool<Particle> | undefined;
let nodePool: ObjectPool<unknown> | undefined;

/** The process-wide particle pool (kind "Particle"), made on first use. */
export function sharedParticlePool(): ObjectPool<Particle> {
  particlePool ??= new ObjectPool<Particle>();
  return particlePool;
}

/**
 * The process-wide scene-node pool shared by every renderer, made on first use. The engine
 * does not know the node type; the renderer names it.
 */
export function sharedNodePool<T = unknown>(): ObjectPool<T> {
  nodePool ??= new ObjectPool<unknown>();
  return nodePool as ObjectPool<T>;
}
