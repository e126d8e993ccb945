/*
 * Drives a started face frame by frame and checks what it leaves behind: the packed stage colour,
 * and the circles in its emitter. The colour tests predict each hue from the start value and the
 * number of frames, so they fail if the turn depends on anything else. The circle test looks first
 * at what the start left on the stage, then records new births, and last pushes one circle past
 * the left edge.
 */
import { describe, expect, it } from "vitest";
import { colourFromHsl, packColour } from "../../particles";
import { faceSounds } from "../../services/face-sounds";
import { startedOnStage, TEST_STAGE, useFaceTestState } from "../base/testing/face-stage";
import { TimeFliesFace } from "./time-flies-face";

const { width: W, height: H } = TEST_STAGE;

const startedFace = (stageHue: number) => startedOnStage(new TimeFliesFace(stageHue));

/**
 * Uses the same saturation and lightness as the face's constants, so a change to those must be
 * made here too.
 */
const stageColourOf = (hue: number) => packColour(colourFromHsl(hue, 30, 20));

describe("TimeFlies face", () => {
  useFaceTestState(9);

  it("colours the stage by the whole degree of its hue, which turns a tenth a frame", () => {
    // Starting half a step past a whole degree keeps rounding in the repeated 0.1 additions from
    // tipping the truncation: frame 9 gives about 120.95, frame 10 about 121.05.
    const face = startedFace(120.05);
    for (let frame = 1; frame <= 100; frame++) {
      face.frame(16);
      // Frames 1..9 show 120, 10..19 show 121, and so on.
      const expected = stageColourOf(120 + Math.floor(frame / 10));
      expect(face.stage.backgroundColour, `frame ${frame}`).toBe(expected);
    }
    expect(faceSounds.get(face.faceKey)?.wanted).toBe(true);
  });

  // The wrap comes after truncation: 359.95 + 0.1 is 360.05, cut to 360 and wrapped to 0. The last
  // row makes two full turns, 10.5 + 720 = 730.5, which shows 10.
  it.each([
    [359.95, 1, 0],
    [359.45, 5, 359],
    [359.45, 6, 0],
    [10.5, 3600 * 2, 10],
  ])("from hue %f after %i frames shows hue %i, never grey", (start, count, hue) => {
    const face = startedFace(start);
    for (let i = 0; i < count; i++) face.frame(16);
    expect(face.stage.backgroundColour).toBe(stageColourOf(hue));
    const colour = face.stage.backgroundColour;
    const channels = [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff];
    expect(Math.max(...channels) - Math.min(...channels)).toBeGreaterThan(10);
    // The unsigned shift matters: a signed one would turn a top byte of 0xff into -1.
    expect(colour >>> 24).toBe(0xff);
  });

  it("has circles on the stage at once, born 100 right of it, living 50 s", () => {
    const face = startedFace(0);
    const [emitter] = face.particleSystem.emitters;
    // Births lie at least 100 beyond the right edge, so a circle inside it must have moved during
    // the start.
    expect(emitter.particles.some((circle) => circle.p.x < W)).toBe(true);
    const births: { x: number; y: number; life: number; radius: number }[] = [];
    // Copies the numbers at birth, because the circle's position changes in later frames.
    face.particleSystem.addListener("PARTICLE_CREATED", (p) =>
      births.push({ x: p.p.x, y: p.p.y, life: p.life, radius: p.radius }),
    );
    for (let i = 0; i < 60; i++) face.frame(16);
    expect(births.length).toBeGreaterThan(5);
    for (const birth of births) {
      expect(birth.x).toBeGreaterThanOrEqual(W + 100);
      expect(birth.x).toBeLessThan(W + 110);
      expect(birth.y).toBeGreaterThanOrEqual(0);
      expect(birth.y).toBeLessThan(H);
      expect(birth.life).toBe(50);
      expect(birth.radius).toBeGreaterThanOrEqual(40);
      expect(birth.radius).toBeLessThan(80);
    }
    const circle = emitter.particles[0];
    // Even the circle's right edge is now beyond the margin of 300: with radius 40 the centre is
    // at -345 and that edge at -305.
    circle.p.set(-300 - circle.radius - 5, 200);
    face.frame(16);
    expect(circle.dead).toBe(true);
  });
});
