/*
 * Pins down how the pool hands objects out: last in first out within a kind, with the factory as
 * fallback. Takes served from a free list leave `created` alone, and factory takes raise it. The
 * shared pools are compared by identity, because callers rely on getting one common instance.
 */
import { describe, expect, test, vi } from "vitest";
import { ObjectPool, sharedNodePool, sharedParticlePool } from "./object-pool";

describe("ObjectPool", () => {
  test("takes hand back the last object put under the kind", () => {
    const pool = new ObjectPool<string>();
    pool.putIntoPool("k", "A");
    pool.putIntoPool("k", "B");
    expect([pool.takeFromPool("k"), pool.takeFromPool("k")]).toEqual(["B", "A"]);
    // Both takes were met from the free list, so the factory path that raises the count was never
    // reached.
    expect(pool.created).toBe(0);
  });

  test("an empty or unseen kind calls the factory with the extras and counts it", () => {
    const pool = new ObjectPool<string>();
    expect(pool.takeFromPool("none")).toBeUndefined();
    const factory = vi.fn((a?: unknown, b?: unknown) => `made ${a} ${b}`);
    pool.factory = factory;
    pool.putIntoPool("k", "A");
    pool.takeFromPool("k");
    expect(pool.takeFromPool("k", 1, 2)).toBe("made 1 2");
    expect(pool.takeFromPool("other")).toBe("made undefined undefined");
    // The three are the take of "none", the second take of "k" and the take of "other". The first
    // counts although the default factory gave undefined, because the count rises before the
    // factory runs.
    expect(pool.created).toBe(3);
  });

  test("clear drops the free objects but keeps the created count", () => {
    const pool = new ObjectPool<number>();
    pool.factory = () => 1;
    pool.takeFromPool("a");
    pool.putIntoPool("a", 1);
    pool.putIntoPool("b", 2);
    // The figure after p adds up the free lists of both kinds, one object each.
    expect(String(pool)).toBe("Pool:t:1 - p:2");
    pool.clear();
    expect(String(pool)).toBe("Pool:t:1 - p:0");
  });

  test("the shared pools are made once", () => {
    expect(sharedParticlePool()).toBe(sharedParticlePool());
    expect(sharedNodePool()).toBe(sharedNodePool());
    expect(sharedNodePool()).not.toBe(sharedParticlePool());
  });
});
