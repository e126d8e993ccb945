import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Particle, sharedParticlePool } from "../../particles";
import { pixelCanvas, useNapiSurfaces } from "../../scene/testing/pixel-canvas";
import { faceSounds } from "../../services/face-sounds";
import { clearDebugLog, debugLogLines } from "../base/debug-log";
import { loadBuiltPictures } from "../base/face-pictures";
import {
  runFrames,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import { BubbleFace } from "./bubble-face";
import {
  fakePictureLoad,
  forgetPictures,
  pendingPictureLoad,
  picturesSettled,
} from "./bubble-test-pictures";

const { width: W, height: H } = TEST_STAGE;

/**
 * Returns a face whose load has settled. The loader is replaced before the start, because starting
 * calls it at once, and the wait is needed because the emitters are made in the completion
 * callback.
 */
async function runningFace(load = fakePictureLoad()): Promise<BubbleFace> {
  const face = new BubbleFace();
  face.loadPictures = load;
  startedOnStage(face);
  await picturesSettled();
  return face;
}

/** Records every particle the face makes, with the frame of its birth. */
function watchBirths(face: BubbleFace) {
  const births: {
    particle: Particle;
    tag: string;
    frame: number;
    hue: number;
    x: number;
    y: number;
  }[] = [];
  // Counts from the moment the watch is set up, not from the face's start. The step raises it
  // before running the face, so births in the first watched frame are recorded as frame 1.
  let frame = 0;
  // Particles are pooled: what a record says is read at birth.
  face.particleSystem.addListener("PARTICLE_CREATED", (particle) =>
    births.push({
      particle,
      tag: particle.data.tag ?? "",
      frame,
      hue: particle.colour.h,
      x: particle.p.x,
      y: particle.p.y,
    }),
  );
  return {
    births,
    step(count = 1) {
      for (let i = 0; i < count; i++) {
        frame += 1;
        face.frame(16);
      }
    },
  };
}

describe("Bubble face", () => {
  useFaceTestState(11);

  beforeEach(() => {
    useNapiSurfaces();
    // A picture left in the registry by an earlier test would pass the face's check for a loaded
    // image and make emitters even where the load fails.
    forgetPictures("bubble");
    clearDebugLog();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("runs empty and silent while its picture loads, on a transparent stage", () => {
    const face = new BubbleFace();
    face.loadPictures = pendingPictureLoad;
    face.stage.setSize(W, H);
    // An opaque colour set before the start, so that the 0 expected later shows that starting the
    // face clears it.
    face.stage.backgroundColour = 0xff112233;
    face.start();
    runFrames(face, 200);
    expect(face.particleSystem.emitters).toHaveLength(0);
    expect(face.bubbleHues).toBeUndefined();
    expect(face.stage.backgroundColour).toBe(0);
    expect(face.particleRenderer).toBeDefined();
    expect(faceSounds.get(face.faceKey)?.wanted).toBe(false);
  });

  it("notes its load in the debug log and never in the console", async () => {
    const consoleCalls = ["log", "info", "debug", "warn", "error"].map((level) =>
      vi.spyOn(console, level as "log"),
    );
    const face = await runningFace();
    runFrames(face, 10);
    // One picture is asked for, so its progress is 1 / 1, noted as 100%; the second line comes
    // from the face once both emitters exist.
    expect(debugLogLines()).toEqual(["Assets loading 100%", "Assets load Complete"]);
    expect(face.particleSystem.emitters).toHaveLength(2);
    for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ["fails to load", fakePictureLoad(["bubble"])],
    ["is not in the build", loadBuiltPictures],
  ])("stays empty without console errors when its picture %s", async (_case, load) => {
    const errors = vi.spyOn(console, "error");
    // The path is swapped for one that the build does not hold. Completion is still called after a
    // failure, so what keeps the face empty is its own check that the picture is in the registry.
    const face = await runningFace((pictures, callbacks) =>
      load({ ...pictures, bubble: "assets/images/no-such-bubble.png" }, callbacks),
    );
    runFrames(face, 60);
    expect(face.particleSystem.emitters).toHaveLength(0);
    expect(face.stage.children).toHaveLength(0);
    expect(debugLogLines()).not.toContain("Assets load Complete");
    expect(errors).not.toHaveBeenCalled();
  });

  it("makes nothing when the picture arrives after the face was disposed", async () => {
    const face = new BubbleFace();
    face.loadPictures = fakePictureLoad();
    face.stage.setSize(W, H);
    face.start();
    face.dispose();
    // The load settles only now, after the disposal, so its completion callback runs on a disposed
    // face and must return early.
    await picturesSettled();
    expect(face.particleSystem.emitters).toHaveLength(0);
    expect(face.burstEmitter).toBeUndefined();
  });

  it("turns the hue of new bubbles by 8 degrees a frame, cycling every 45 frames", async () => {
    const face = await runningFace();
    const watch = watchBirths(face);
    watch.step(200);
    const bubbles = watch.births.filter(({ tag }) => tag === "emitter");
    expect(bubbles.length).toBeGreaterThan(30);
    // The hue shifts after the particles are updated, so frame 1 still gives 10 and frame 2 gives
    // 18. At frame 45 it is 10 + 352 = 362, which wraps to 2, and frame 46 is back at 10 because
    // 45 x 8 = 360.
    for (const { frame, hue } of bubbles) expect(hue).toBe((10 + 8 * (frame - 1)) % 360);
    expect(bubbles.some(({ hue }) => hue < 8)).toBe(true); // wrapped past 359
    // A flying bubble keeps the hue it was born with.
    const { particle, hue } = bubbles[bubbles.length - 1];
    // Five frames are 80 ms, far less than the shortest life of 2 s, so the pooled particle is
    // still the same bubble when its hue is read again.
    watch.step(5);
    expect(particle.colour.h).toBe(hue);
  });

  it("gives each bubble its birth scale and alpha, rising from below the screen", async () => {
    const face = await runningFace();
    const watch = watchBirths(face);
    watch.step(60);
    const bubbles = watch.births.filter(({ tag }) => tag === "emitter");
    for (const { particle, y } of bubbles) {
      expect(y).toBeCloseTo(H + 100, 6);
      expect(particle.scale).toBeGreaterThanOrEqual(0.1);
      expect(particle.scale).toBeLessThan(0.65);
      expect(particle.scale).toBe(particle.data.scaleA);
      expect(particle.alpha).toBe(particle.data.alphaA);
      expect(particle.alpha).toBeGreaterThanOrEqual(0.5);
    }
  });

  // The bounds reach 300 beyond the stage, so -420 lies 120 past them, more than the bubble's
  // radius of 100.
  it.each([
    ["by age", (bubble: Particle) => (bubble.age = bubble.life)],
    ["300 beyond the left edge", (bubble: Particle) => bubble.p.set(-420, 300)],
    ["300 beyond the top edge", (bubble: Particle) => bubble.p.set(500, -420)],
  ])("bursts a bubble that dies %s where it died", async (_case, kill) => {
    const face = await runningFace();
    // Bubbles live 2 s at least: none has died yet, so no burst is pending.
    runFrames(face, 30);
    const [rising] = face.particleSystem.emitters;
    const bubble = rising.particles[0];
    kill(bubble);
    let deathX = 0;
    let deathY = 0;
    // Notes the position at the moment of death, since the particle may have moved during the
    // update and goes back to a pool afterwards.
    rising.addEmitterListener("PARTICLE_DEAD", (dead) => {
      if (dead === bubble) [deathX, deathY] = [dead.p.x, dead.p.y];
    });
    const watch = watchBirths(face);
    // Keep other bubbles from dying in the same frame.
    for (const other of rising.particles) if (other !== bubble) other.life = Infinity;
    // The first frame holds the death, which moves and arms the burst emitter; the small bubbles
    // come in the second, hence the frame 2 expected below.
    watch.step(2);
    const smalls = watch.births.filter(({ tag }) => tag === "miniBubble");
    expect(smalls.length).toBeGreaterThanOrEqual(3);
    expect(smalls.length).toBeLessThanOrEqual(4);
    for (const small of smalls) {
      expect(small.frame).toBe(2);
      expect([small.x, small.y]).toEqual([deathX, deathY]);
      // Red and green both at 255 add up to 510, as in white.
      expect(small.particle.colour.r + small.particle.colour.g).toBe(510);
    }
  });

  it("moves and re-arms the burst for each death of an update: one burst at the last", async () => {
    const face = await runningFace();
    runFrames(face, 60);
    const [rising] = face.particleSystem.emitters;
    const lastDeath = { x: 0, y: 0 };
    rising.addEmitterListener("PARTICLE_DEAD", (dead) => {
      lastDeath.x = dead.p.x;
      lastDeath.y = dead.p.y;
    });
    // Three deaths fall in one update. Arming the single burst emitter again does not add up, so 3
    // to 4 small bubbles are expected rather than 9 to 12, all at the position noted last.
    for (const bubble of rising.particles.slice(0, 3)) bubble.age = bubble.life;
    for (const bubble of rising.particles.slice(3)) bubble.life = Infinity;
    const watch = watchBirths(face);
    watch.step(2);
    const smalls = watch.births.filter(({ tag }) => tag === "miniBubble");
    expect(smalls.length).toBeGreaterThanOrEqual(3);
    expect(smalls.length).toBeLessThanOrEqual(4);
    for (const small of smalls) expect([small.x, small.y]).toEqual([lastDeath.x, lastDeath.y]);
  });

  it("bursts only after a bubble's death: the small bubbles raise none of their own", async () => {
    const face = await runningFace();
    const [rising, burst] = face.particleSystem.emitters;
    let frame = 0;
    const deathFrames = new Set<number>();
    rising.addEmitterListener("PARTICLE_DEAD", () => deathFrames.add(frame));
    const burstFrames = new Set<number>();
    face.particleSystem.addListener("PARTICLE_CREATED", (particle) => {
      if (particle.parent === burst) burstFrames.add(frame);
    });
    let smallDeaths = 0;
    face.particleSystem.addListener("PARTICLE_DEAD", (particle) => {
      if (particle.data.tag === "miniBubble") smallDeaths += 1;
    });
    // The loop counts with the outer variable, because the listeners above read it to know the
    // frame they run in. 900 frames are 14.4 s, longer than the longest bubble life of 8 s.
    for (frame = 1; frame <= 900; frame++) face.frame(16);
    expect(smallDeaths).toBeGreaterThan(50);
    expect(burstFrames.size).toBeGreaterThan(20);
    // A burst follows the death that armed it by one frame. Had a small bubble's death armed one
    // too, some burst would have no rising bubble's death in the frame before.
    for (const at of burstFrames) expect(deathFrames.has(at - 1)).toBe(true);
  });

  it("paints tinted bubbles, not white ones", async () => {
    const face = await runningFace();
    // 240 frames are 3.84 s, time for some bubbles to rise from 100 below the stage into view.
    runFrames(face, 240);
    const canvas = pixelCanvas(W, H);
    face.paint(canvas.ctx);
    const box = canvas.inkBox();
    expect(box).not.toBeNull();
    const rising = face.particleSystem.emitters[0];
    const onScreen = rising.particles.find(
      (p) => p.p.x > 20 && p.p.x < W - 20 && p.p.y > 20 && p.p.y < H - 20,
    );
    expect(onScreen).toBeDefined();
    const [r, g, b, a] = canvas.rgbaAt(
      Math.round(onScreen?.p.x ?? 0),
      Math.round(onScreen?.p.y ?? 0),
    );
    expect(a).toBeGreaterThan(0);
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeGreaterThan(20);
  });

  it("gives its particles back to the pool and forgets its emitter and hues on disposal", async () => {
    const face = await runningFace();
    runFrames(face, 120);
    // Both counts are taken before the disposal, which empties the emitters into the pool.
    const held = face.particleSystem.emitters.reduce((n, e) => n + e.particles.length, 0);
    const free = sharedParticlePool().freeCount();
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(free + held);
    expect(face.burstEmitter).toBeUndefined();
    expect(face.bubbleHues).toBeUndefined();
    expect(faceSounds.has(face.faceKey)).toBe(false);
  });
});
