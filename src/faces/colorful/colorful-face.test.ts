/*
 * Checks the two layers of the Colorful face: the flying streaks and the six digits made of
 * particles. The streaks can be examined straight after the start, which runs their emitter ahead.
 * The digits need a set time and then a frame, which gives the particles their targets and eases
 * them one step of 0.2 towards these. Expected places come from the same glyph and layout
 * functions that the digit code offers.
 */
import { describe, expect, it } from "vitest";
import { sharedParticlePool } from "../../particles";
import { RectParticleNode } from "../base/rect-particle-node";
import {
  setClockTo,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import { glyphPoints } from "../digits/digit-glyphs";
import { digitCellPoint } from "../digits/digit-layout";
import { ColorfulFace } from "./colorful-face";

const { width: W, height: H } = TEST_STAGE;

const startedFace = () => startedOnStage(new ColorfulFace());

const streaksOf = (face: ColorfulFace) => face.streakEmitter?.particles ?? [];

describe("Colorful face", () => {
  useFaceTestState(3);

  it("starts with the screen full of streaks flying left, each a rect2 node", () => {
    const face = startedFace();
    const streaks = streaksOf(face);
    // Run three seconds ahead, the fast streaks have crossed the screen and some have died.
    expect(streaks.length).toBeGreaterThan(5);
    for (const streak of streaks) {
      expect(streak.visual).toBeInstanceOf(RectParticleNode);
      expect(streak.v.x).toBeLessThan(0);
      // Straight left, up to the engine's rounded pi.
      expect(Math.abs(streak.v.y)).toBeLessThan(0.01);
      // For these bodies the radius is the streak's length, h(20) to h(300), and h(n) equals n on
      // the test stage.
      expect(streak.radius).toBeGreaterThanOrEqual(20);
      expect(streak.radius).toBeLessThan(300);
      expect(streak.colour.s).toBe(78);
      expect(streak.colour.l).toBe(80);
    }
    // Some are on the screen, well in from their start line W + 200.
    expect(streaks.filter((s) => s.p.x > 0 && s.p.x < W).length).toBeGreaterThan(1);
  });

  it("moves every digit particle from (0, 0) to its cell centre, then grows it out while it fades in", () => {
    const face = startedFace();
    expect(face.digitParticles.flat().every((p) => p.alpha === 0 && p.p.x === 0)).toBe(true);
    setClockTo(12, 34, 56);
    face.frame(16);
    const [first] = face.digitParticles[0];
    // `digitCellPoint` hands out one shared object, so the centre is copied before the call for
    // `target` overwrites it.
    const centre = { ...digitCellPoint(0, 0, 0, 0.62, W) };
    const start = { x: centre.x + W / 2, y: H / 2 };
    const [x, y] = glyphPoints("1", 3);
    const target = digitCellPoint(x, y, 0, 0.62, W);
    // The easing starts from the cell centre and not from (0, 0), so after one frame the particle
    // has covered a fifth of the way from the centre to its glyph point.
    expect(first.p.x).toBeCloseTo(start.x + (target.x + W / 2 - start.x) * 0.2, 10);
    expect(first.p.y).toBeCloseTo(start.y + (target.y + H / 2 - start.y) * 0.2, 10);
    // One step of 0.2 from 0 towards a target alpha of 0.7 gives 0.14.
    expect(first.alpha).toBeCloseTo(0.14, 10);
    expect(first.scale).toBeCloseTo(1, 10);
    // "1" has 29 points at this level: particle 40 is a spare that shrinks and stays unseen.
    const spare = face.digitParticles[0][40];
    expect(spare.alpha).toBe(0);
    // The spare's target scale is 0.01, so the first step takes it from 1 to 0.802.
    expect(spare.scale).toBeCloseTo(1 + (0.01 - 1) * 0.2, 10);
    expect(spare.p.x).toBeCloseTo(centre.x + W / 2, 10);
    expect(spare.p.y).toBeCloseTo(H / 2, 10);
  });

  it("runs its 366 digit particles through the hues, 4 degrees apart", () => {
    const face = startedFace();
    const hues = face.digitParticles.flat().map((p) => p.colour.h);
    // Six digits with 61 particles each, the largest point count at glyph level 3, make 366.
    expect(hues).toHaveLength(366);
    expect(hues[0]).toBe(50);
    expect(hues[1]).toBe(54);
    // Particle 100 belongs to the second digit, so the hues run on across digits: 50 + 400 = 450
    // wraps to 90.
    expect(hues[100]).toBe((50 + 400) % 360);
  });

  it("removes a streak once it is more than h(400) off the screen", () => {
    const face = startedFace();
    setClockTo(12, 0, 0);
    const [streak] = streaksOf(face);
    // The radius counts at the boundary: with its right end at -399 the streak is kept, and with
    // it at -401 the next frame removes it.
    streak.p.set(-400 - streak.radius + 1, H / 2);
    face.frame(16);
    expect(streaksOf(face)).toContain(streak);
    streak.p.set(-400 - streak.radius - 1, H / 2);
    face.frame(16);
    expect(streaksOf(face)).not.toContain(streak);
  });

  it("returns its particles to the pool on disposal and forgets its streaks", () => {
    const face = startedFace();
    setClockTo(12, 34, 56);
    face.frame(16);
    // Read after the frame, which may itself take particles from the pool for new streaks; the
    // streak count below belongs to the same moment.
    const free = sharedParticlePool().freeCount();
    const streaks = streaksOf(face).length;
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(free + 366 + streaks);
    expect(face.streakEmitter).toBeUndefined();
    expect(face.digitColours).toBeUndefined();
  });
});
