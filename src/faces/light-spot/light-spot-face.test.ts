/*
 * Checks the LightSpot face frame by frame, reading its spots straight from the emitter and
 * painting to a pixel canvas only where blending matters. Each case starts a new face, sets the
 * clock and then runs frames of 16 ms, each of which advances the face by one step. Expected
 * positions are worked out again from the glyph points the face holds, so they are read only after
 * a frame has filled them.
 */
import { describe, expect, it } from "vitest";
import { FRAME_STEP, type Particle, sharedNodePool, sharedParticlePool } from "../../particles";
import type { SceneNode } from "../../scene";
import { pixelCanvas } from "../../scene/testing/pixel-canvas";
import {
  setClockTo,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import { digitCellPoint } from "../digits/digit-layout";
import { LightSpotFace } from "./light-spot-face";

const { width: W, height: H } = TEST_STAGE;

const startedFace = () => startedOnStage(new LightSpotFace());

const spotsOf = (face: LightSpotFace) => face.particleSystem.emitters[0].particles;
const nodeOf = (spot: Particle) => spot.visual as SceneNode;

/** Every glyph point of the six digits shown, laid out with the default scale. */
function layoutPoints(face: LightSpotFace): { x: number; y: number }[] {
  // The glyph lists are flat, x and y in turn, hence the step of two. Half the stage is added
  // because digitCellPoint measures from its middle, the same shift placeSpotOnDigit makes; 0.55
  // must match the face's layoutScale.
  const points: { x: number; y: number }[] = [];
  face.digitPoints.forEach((list, position) => {
    for (let k = 0; k < list.length; k += 2) {
      const point = digitCellPoint(list[k], list[k + 1], position, 0.55, W);
      points.push({ x: point.x + W / 2, y: point.y + H / 2 });
    }
  });
  return points;
}

describe("LightSpot face", () => {
  useFaceTestState(9);

  it("gives every frame a few new spots, each born on a point of the digit strokes", () => {
    const face = startedFace();
    expect(face.digitParticles).toHaveLength(0);
    setClockTo(10, 8, 36);
    for (let i = 0; i < 20; i++) face.frame(16);
    const points = layoutPoints(face);
    // A spot made in the latest frame has already aged by that one step, so its age is FRAME_STEP
    // rather than 0.
    const newborn = spotsOf(face).filter((spot) => spot.age === FRAME_STEP);
    expect(newborn.length).toBeGreaterThanOrEqual(3);
    expect(newborn.length).toBeLessThanOrEqual(6);
    for (const spot of newborn) {
      const nearest = Math.min(...points.map((p) => Math.hypot(p.x - spot.p.x, p.y - spot.p.y)));
      expect(nearest).toBeLessThan(1e-9);
      expect(nodeOf(spot).blendMode).toBe("plus");
    }
  });

  it("swells and shrinks each spot over its one-second life, then gives its node back unblended", () => {
    const face = startedFace();
    setClockTo(10, 8, 36);
    face.frame(16);
    const [spot] = spotsOf(face);
    const node = nodeOf(spot);
    let largest = 0;
    while (spotsOf(face).includes(spot)) {
      face.frame(16);
      largest = Math.max(largest, spot.scale);
    }
    expect(largest).toBeGreaterThan(0.95);
    expect(node.blendMode).toBe("source-over");
    expect(node.parent).toBeNull();
    expect(sharedNodePool<SceneNode>().freeCount()).toBeGreaterThan(0);
  });

  it("turns the hue of the next spots by 5 degrees a frame", () => {
    const face = startedFace();
    setClockTo(10, 8, 36);
    const hue = () => face.spotColours?.colours[0].h;
    expect(hue()).toBe(10);
    for (let i = 0; i < 10; i++) face.frame(16);
    expect(hue()).toBe(60);
    // Ten frames gave 10 + 10 × 5 = 60; 62 more make 72 in all, 72 × 5 = 360, and the hue is back
    // at 10.
    for (let i = 0; i < 62; i++) face.frame(16);
    expect(hue()).toBe(10);
  });

  it("brings a spot that drifts off one edge back at the opposite edge", () => {
    const face = startedFace();
    setClockTo(10, 8, 36);
    face.frame(16);
    const [spot] = spotsOf(face);
    spot.p.set(-spot.radius - 2, H / 2);
    spot.v.set(-10, 0);
    face.frame(16);
    expect(spot.p.x).toBeGreaterThan(W);
  });

  it("adds the light of crowded spots together, so strokes glow towards white", () => {
    const face = startedFace();
    setClockTo(11, 11, 11);
    // Forty steps are shorter than the one-second life, so at least 40 × 3 = 120 spots are alive
    // at once.
    for (let i = 0; i < 40; i++) face.frame(16);
    const canvas = pixelCanvas(W, H);
    face.paint(canvas.ctx);
    const pixels = canvas.ctx.getImageData(0, 0, W, H).data;
    let whitest = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      // The smallest channel measures whiteness. One spot's strongest channel is about 203 (0.7975
      // × 255), so plain overpainting could not pass 220.
      whitest = Math.max(whitest, Math.min(pixels[i], pixels[i + 1], pixels[i + 2]));
    }
    // Spots of HSL(h, 55, 55) painted over one another never reach white; added up they do.
    expect(whitest).toBeGreaterThan(220);
  });

  it("returns its spots to the pool on disposal and forgets its colours", () => {
    const face = startedFace();
    setClockTo(12, 34, 56);
    for (let i = 0; i < 5; i++) face.frame(16);
    // Both counts are taken right before disposal, so the difference is what dispose alone gives
    // back.
    const free = sharedParticlePool().freeCount();
    const spots = spotsOf(face).length;
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(free + spots);
    expect(face.spotColours).toBeUndefined();
  });
});
