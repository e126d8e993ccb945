/*
 * Checks the two kinds of particles of this face: bubble columns, timed by a frame counter, and
 * fish, which depend on loaded pictures. Each test replaces the picture loader with a fake that
 * succeeds, fails for chosen names or stays pending, and then steps frames by hand. Tests that
 * need the emitters wait for the pictures to settle; those about loading or early disposal use the
 * face before that. Births are observed through the particle system's creation event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Emitter, Particle } from "../../particles";
import { useNapiSurfaces } from "../../scene/testing/pixel-canvas";
import { faceSounds } from "../../services/face-sounds";
import {
  runFrames,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import {
  fakePictureLoad,
  forgetPictures,
  pendingPictureLoad,
  picturesSettled,
} from "../bubble/bubble-test-pictures";
import { QuietSeaFace } from "./quiet-sea-face";

const { width: W, height: H } = TEST_STAGE;

function startedFace(load = fakePictureLoad()): QuietSeaFace {
  const face = new QuietSeaFace();
  // The loader has to be replaced before the face starts, since starting it requests the pictures.
  face.loadPictures = load;
  return startedOnStage(face);
}

async function runningFace(load = fakePictureLoad()): Promise<QuietSeaFace> {
  const face = startedFace(load);
  await picturesSettled();
  return face;
}

/**
 * Finds the fish by exclusion, as the face keeps no field for them that is used here; the result
 * is undefined when no fish picture loaded.
 */
function fishEmitterOf(face: QuietSeaFace): Emitter | undefined {
  return face.particleSystem.emitters.find((emitter) => emitter !== face.seaBubbleEmitter);
}

describe("QuietSea face", () => {
  useFaceTestState(5);

  beforeEach(() => {
    useNapiSurfaces();
    forgetPictures("fish1", "fish2");
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("counts frames while loading and starts no column when the counter passes 120", () => {
    const face = startedFace(pendingPictureLoad);
    runFrames(face, 121);
    // The counter reaches 121 and the next frame brings it back to 1, so the cycle is 121 frames
    // long even while there is nothing to emit.
    expect(face.seaFrameCounter).toBe(121);
    face.frame(16);
    expect(face.seaFrameCounter).toBe(1);
    expect(face.particleSystem.emitters).toHaveLength(0);
    expect(face.stage.backgroundColour).toBe(0);
    expect(faceSounds.get(face.faceKey)?.wanted).toBe(false);
  });

  it("starts a 1.2-s column every 121 frames from a random point below the bottom", async () => {
    const face = await runningFace();
    const column = face.seaBubbleEmitter as Emitter;
    const emittingFrames: number[] = [];
    const origins: string[] = [];
    face.particleSystem.addListener("PARTICLE_CREATED", (particle) => {
      if (particle.data.tag !== "bubbleEmitter") return;
      // A frame is noted once however many bubbles it makes, while an origin is noted for every
      // bubble. The first column therefore has at least as many origins as frames, and the slice
      // taken below stays within it.
      if (emittingFrames.at(-1) !== frame) emittingFrames.push(frame);
      origins.push(`${column.p.x},${column.p.y}`);
    });
    // The listener above reads this variable, which works because no bubble is born between adding
    // the listener and this declaration.
    let frame = 0;
    const starts: { frame: number; x: number; y: number }[] = [];
    for (frame = 1; frame <= 400; frame++) {
      face.frame(16);
      // The counter is also 1 after the very first frame, which starts no column, hence the extra
      // condition.
      if (frame > 1 && face.seaFrameCounter === 1)
        starts.push({ frame, x: column.p.x, y: column.p.y });
    }
    expect(starts.map((start) => start.frame)).toEqual([122, 243, 364]);
    for (const { x, y } of starts) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(W);
      expect(y).toBe(H + 50);
    }
    // Frames 122 to 242 hold the first column alone, as the second starts at 243.
    const first = emittingFrames.filter((at) => at >= 122 && at < 243);
    // 1.2 s at the fixed step of 0.0167 s is 71 or 72 frames.
    expect(first[first.length - 1] - 122).toBeGreaterThanOrEqual(66);
    expect(first[first.length - 1] - 122).toBeLessThan(72);
    expect(emittingFrames.filter((at) => at < 122)).toEqual([]);
    // The column stays where it started while it emits.
    expect(new Set(origins.slice(0, first.length)).size).toBe(1);
  });

  it("kills a sea bubble as it crosses the top edge, not before", async () => {
    const face = await runningFace();
    // The first column starts at frame 122, so by 130 it has had time to make bubbles.
    runFrames(face, 130);
    const bubbles = (face.seaBubbleEmitter as Emitter).particles;
    expect(bubbles.length).toBeGreaterThan(0);
    const bubble = bubbles[0];
    bubble.p.set(500, H + 280);
    runFrames(face, 1);
    expect(bubble.dead).toBe(false);
    // The lower rim is now at -20, so the whole bubble is above the screen, and the speed set next
    // carries it further up.
    bubble.p.set(500, -bubble.radius - 20);
    bubble.v.set(0, -10);
    runFrames(face, 1);
    expect(bubble.dead).toBe(true);
  });

  it("has fish on screen at once, born in a strip 100 beyond the right edge, swimming left", async () => {
    const face = await runningFace();
    const fish = fishEmitterOf(face) as Emitter;
    // No frame has been run by the test yet and fish are born beyond the right edge, so one inside
    // the screen shows that the face moved them on by itself when the pictures arrived.
    expect(fish.particles.some((one) => one.p.x < W)).toBe(true);
    const births: { x: number; y: number; vx: number; vy: number; life: number }[] = [];
    face.particleSystem.addListener("PARTICLE_CREATED", (one) => {
      if (one.data.tag === "fishEmitter") {
        births.push({ x: one.p.x, y: one.p.y, vx: one.v.x, vy: one.v.y, life: one.life });
      }
    });
    runFrames(face, 120);
    expect(births.length).toBeGreaterThan(4);
    for (const birth of births) {
      expect(birth.x).toBeGreaterThanOrEqual(W + 100);
      expect(birth.x).toBeLessThan(W + 110);
      expect(birth.y).toBeGreaterThanOrEqual(0);
      expect(birth.y).toBeLessThan(H);
      expect(birth.vx).toBeLessThanOrEqual(-100);
      expect(birth.vx).toBeGreaterThanOrEqual(-300);
      expect(Math.abs(birth.vy)).toBeLessThan(1e-3);
      expect(birth.life).toBe(30);
    }
  });

  // The distances count from the rim: at x = -300 - radius - 5 the fish's right rim is at -305,
  // just past the limit. The last case sets the age to the full life of 30 instead of running the
  // frames.
  it.each([
    ["300 beyond the left edge", (fish: Particle) => fish.p.set(-300 - fish.radius - 5, 300)],
    ["300 below the bottom edge", (fish: Particle) => fish.p.set(500, H + 300 + fish.radius + 5)],
    ["after 30 s", (fish: Particle) => (fish.age = 30)],
  ])("lets a fish die %s", async (_case, move) => {
    const face = await runningFace();
    const fish = (fishEmitterOf(face) as Emitter).particles[0];
    move(fish);
    runFrames(face, 1);
    expect(fish.dead).toBe(true);
  });

  it.each([
    [[], ["fish1", "fish2"], true],
    [["fish2"], ["fish1"], true],
    [["fish1", "fish2"], [], false],
  ])(
    "with %j failing, swims only %j and keeps its bubble columns",
    async (failing, shown, hasFish) => {
      // Watches from before the load, so that an error logged for a failing picture would be
      // caught.
      const errors = vi.spyOn(console, "error");
      const face = await runningFace(fakePictureLoad(failing));
      runFrames(face, 30);
      const fish = fishEmitterOf(face);
      expect(fish !== undefined).toBe(hasFish);
      // Without a fish emitter the argument is undefined, which gives an empty set and matches the
      // empty list of the last case.
      const keys = new Set(fish?.particles.map((one) => one.data.customKind));
      expect([...keys].sort()).toEqual(shown);
      expect(face.seaBubbleEmitter).toBeDefined();
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it("makes nothing when its pictures arrive after the face was disposed", async () => {
    // The face is disposed before the pictures are awaited, so their arrival finds it already
    // gone.
    const face = startedFace();
    face.dispose();
    await picturesSettled();
    expect(face.particleSystem.emitters).toHaveLength(0);
    expect(face.seaBubbleEmitter).toBeUndefined();
  });

  it("drops its bubble emitter and releases its particles on disposal", async () => {
    const face = await runningFace();
    // Runs past frame 122, so that bubbles as well as fish are there to be released.
    runFrames(face, 150);
    face.dispose();
    expect(face.seaBubbleEmitter).toBeUndefined();
    expect(face.particleSystem.emitters).toHaveLength(0);
    expect(face.stage.children).toHaveLength(0);
  });
});
