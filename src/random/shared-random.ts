// The process's one shared random source. It is unseeded in the app; tests
// swap in a seeded source so that positions and pictures can be checked.

type RandomSource = () => number;

let sharedSource: RandomSource = Math.random;
let oneShotSource: RandomSource = Math.random;

/** The next uniform number in [0, 1) from the shared source. */
export function sharedRandom(): number {
  return sharedSource();
}

/** A uniform real number in [0, max) from the shared source. */
export function randomUpTo(max = 1.0): number {
  return sharedSource() * max;
}

/**
 * One draw from a fresh, unseeded generator, for the draws that must not
 * consume the shared sequence (a choice from a list, a random colour).
 */
export function oneShotRandom(): number {
  return oneShotSource();
}

/** A small deterministic generator (mulberry32) for tests and asset scripts. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Replaces the random sources; without arguments restores the unseeded ones. */
export function useRandomSources(shared: RandomSource = Math.random, oneShot = shared): void {
  sharedSource = shared;
  oneShotSource = oneShot;
}
