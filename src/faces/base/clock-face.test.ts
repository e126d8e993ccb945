/*
 * Exercises the base face without a scene view: each test calls start, frame, clearStage or
 * dispose directly and then looks at the particle system, the stage and the sound registry. The
 * node and particle pools and the faceSounds map are shared by all faces, so pool checks compare
 * counts before and after instead of expecting fixed totals, and sounds are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  EmissionRate,
  Emitter,
  Particle,
  ShapeInitialiser,
  sharedNodePool,
  sharedParticlePool,
} from "../../particles";
import { faceRecords } from "../../services/face-records";
import { faceSounds, resetFaceSoundsForTests } from "../../services/face-sounds";
import { resetShellState, shellState } from "../../services/shell-state";
import { ClockFace, soundInfoOfFace } from "./clock-face";

function startedFace(name = "LineNumber"): ClockFace {
  const face = new ClockFace({ faceName: name });
  // The size is set before the start, so no start step meets an unsized stage.
  face.stage.setSize(1024, 768);
  face.start();
  return face;
}

/** Adopts `count` hand-made particles moving right at 100 units a second, as the digit faces do. */
function addMovingParticles(face: ClockFace, count: number): Particle[] {
  const emitter = new Emitter();
  emitter.rate = new EmissionRate(0);
  emitter.addInitialiser(new ShapeInitialiser("circle"));
  face.particleSystem.registerEmitter(emitter);
  const particles: Particle[] = [];
  for (let i = 0; i < count; i++) {
    // Prefers a pooled particle and makes a new one only when the pool has none to give.
    const particle = face.particleSystem.pool.takeFromPool("Particle") ?? new Particle();
    emitter.adoptParticle(particle);
    // Each particle needs its visual on the stage by the end of this loop, since the disposal test
    // reads both without running a frame.
    emitter.dispatchParticleEvent("PARTICLE_CREATED", particle);
    particle.v.set(100, 0);
    particles.push(particle);
  }
  return particles;
}

describe("clock face", () => {
  beforeEach(() => {
    resetShellState();
    // Silent handles: no audio player is made in these tests.
    shellState.realSoundPlayers = false;
  });

  // The tests that expect faceSounds to be empty depend on this, as the map outlives a single
  // face.
  afterEach(() => resetFaceSoundsForTests());

  it("attaches and registers one renderer however often it starts", () => {
    const face = startedFace();
    const renderer = face.particleRenderer;
    // The repeated start returns early at rendererAttached, so no second renderer is registered,
    // although the sound is requested again.
    face.startFace();
    face.attachParticleRenderer();
    expect(face.particleRenderer).toBe(renderer);
    expect(face.particleSystem.renderers).toEqual([renderer]);
    expect(faceSounds.get(face.faceKey)?.wanted).toBe(true);
  });

  it("advances the particles by one fixed step whatever the elapsed time", () => {
    const slow = startedFace();
    const fast = startedFace();
    const [slowParticle] = addMovingParticles(slow, 1);
    const [fastParticle] = addMovingParticles(fast, 1);
    slow.frame(100);
    fast.frame(16);
    // At 100 units a second, 1.67 units is a step of 0.0167 s. Steps taken from the elapsed times
    // would give 10 and 1.6 instead.
    expect(slowParticle.p.x).toBeCloseTo(1.67, 10);
    expect(fastParticle.p.x).toBe(slowParticle.p.x);
  });

  it("gives its particles and nodes back to the shared pools and releases its sound", () => {
    const face = startedFace();
    const particles = addMovingParticles(face, 5);
    const nodes = particles.map((particle) => particle.visual);
    expect(face.stage.children).toHaveLength(5);
    // Counted after the five particles were taken, so the rise of 5 comes from the disposal alone.
    const freeParticles = sharedParticlePool().freeCount();
    const freeNodes = sharedNodePool().freeCount();
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(freeParticles + 5);
    expect(sharedNodePool().freeCount()).toBe(freeNodes + 5);
    // The pool hands out the node returned last, and nodes go back in particle order, so the fifth
    // one comes first.
    expect(sharedNodePool().takeFromPool("circle")).toBe(nodes[4]);
    expect(face.particleRenderer).toBeUndefined();
    expect(face.disposed).toBe(true);
    expect(faceSounds.has(face.faceKey)).toBe(false);
    // A second call must return at the disposed check and give nothing back twice.
    face.dispose();
  });

  it("disposes cleanly when its start never ran, making no sound handle", () => {
    const face = new ClockFace({ faceName: "LineNumber" });
    // With no renderer and no sound handle, disposal skips both steps and still destroys the
    // system and the stage.
    expect(() => face.dispose()).not.toThrow();
    expect(face.disposed).toBe(true);
    expect(faceSounds.size).toBe(0);
  });

  it("clears the stage for the faces that never ask for their sound", () => {
    const face = new ClockFace({ faceName: "Bubble" });
    face.stage.backgroundColour = 0xff123456;
    // Attaches the renderer as a normal start does but leaves out the sound request, hence one
    // renderer and an empty map.
    face.clearStage();
    expect(face.stage.backgroundColour).toBe(0);
    expect(face.particleSystem.renderers).toHaveLength(1);
    expect(faceSounds.size).toBe(0);
  });

  it("finds its sound by name, the last record of that name winning", () => {
    expect(new ClockFace({ faceName: "DiscClock" }).soundInfo).toEqual({
      path: "sound/10.mp3",
      soundId: 10,
      volume: 1,
    });
    expect(new ClockFace({ faceName: "Nameless" }).soundInfo).toBeUndefined();
    // Both records bear the same name, and the search runs to the end of the list, so soundId 4
    // replaces the first match and gives the two-digit file name 04.
    const twice = [faceRecords[0], { ...faceRecords[0], soundId: 4, volume: 1 }];
    expect(soundInfoOfFace("LineNumber", twice)?.path).toBe("sound/04.mp3");
  });
});
