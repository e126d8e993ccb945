/*
 * Exercises the frame step of stroke-digit faces through LineNumber, whose particles are tied to
 * fixed digit positions. Setting the clock and running a frame chooses a glyph for each position,
 * and the particles then ease towards their glyph points, or towards the cell centre when the
 * digit has fewer points. Exact values are checked after one frame, settled ones after sixty, and
 * painting is checked through the strokes and pixels it leaves.
 */
import { describe, expect, it, vi } from "vitest";
import { sharedParticlePool } from "../../particles";
import { pixelCanvas } from "../../scene/testing/pixel-canvas";
import { shellState } from "../../services/shell-state";
import {
  setClockTo,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import { glyphPoints } from "../digits/digit-glyphs";
import { digitCellPoint } from "../digits/digit-layout";
import { LineNumberFace } from "./line-number-face";

const { width: W, height: H } = TEST_STAGE;

const startedFace = () => startedOnStage(new LineNumberFace());

describe("stroke-digit frame step (LineNumber)", () => {
  useFaceTestState(7);

  it("makes 61 digit particles per position over fifteen faint circles", () => {
    const face = startedFace();
    expect(face.digitParticles.map((list) => list.length)).toEqual([61, 61, 61, 61, 61, 61]);
    setClockTo(12, 34, 56);
    face.frame(16);
    const [circles] = face.particleSystem.emitters;
    expect(circles.particles).toHaveLength(15);
    for (const circle of circles.particles) {
      expect(circle.radius).toBeGreaterThanOrEqual(10);
      expect(circle.radius).toBeLessThan(0.6 * H);
      // AlphaBehaviour is given 0.05 and 0.15; the circles stand at the first of these after one
      // frame.
      expect(circle.alpha).toBeCloseTo(0.05, 10);
    }
  });

  it.each([
    [24, [12, 34, 56], "123456"],
    [12, [13, 5, 9], "010509"],
    [12, [0, 0, 0], "120000"],
  ])("in %i-hour mode at %j the six positions use the glyphs of %s", (mode, time, digits) => {
    shellState.hourMode = mode;
    const face = startedFace();
    setClockTo(time[0], time[1], time[2]);
    face.frame(16);
    // toBe asks for the very list glyphPoints returns: the face holds it without a copy, so
    // nothing may change it in place.
    for (let i = 0; i < 6; i++) expect(face.digitPoints[i]).toBe(glyphPoints(digits[i], 3));
  });

  it("puts a new particle at its cell centre first, then eases it by 0.2 towards its point", () => {
    const face = startedFace();
    setClockTo(12, 34, 56);
    face.frame(16);
    const particle = face.digitParticles[0][0];
    // The spread makes a copy, so centre keeps its numbers whatever the later call for target does
    // with the object it returned.
    const centre = { ...digitCellPoint(0, 0, 0, 0.62, W) };
    expect(centre.x + W / 2).toBeCloseTo(-347.2 + W / 2, 10);
    const [x, y] = glyphPoints("1", 3);
    const target = digitCellPoint(x, y, 0, 0.62, W);
    expect(particle.p.x).toBeCloseTo(centre.x + W / 2 + (target.x - centre.x) * 0.2, 10);
    expect(particle.p.y).toBeCloseTo(H / 2 + target.y * 0.2, 10);
    // One ease from 0 towards the full 0.7: 0.7 × 0.2 = 0.14.
    expect(particle.alpha).toBeCloseTo(0.14, 10);
  });

  it("leaves the particles beyond a thinner digit as spares fading out at the cell centre", () => {
    const face = startedFace();
    setClockTo(8, 0, 0);
    for (let i = 0; i < 30; i++) face.frame(16);
    setClockTo(11, 0, 0);
    for (let i = 0; i < 60; i++) face.frame(16);
    const particles = face.digitParticles[1];
    const centre = digitCellPoint(0, 0, 1, 0.62, W);
    // A 1 has 29 points, so index 28 is its last and index 40 has no point. After 60 eases only
    // 0.8^60, about 0.0000015, of the old alpha remains.
    const spare = particles[40];
    expect(spare.alpha).toBeLessThan(0.001);
    expect(spare.p.x).toBeCloseTo(centre.x + W / 2, 3);
    expect(spare.p.y).toBeCloseTo(H / 2, 3);
    expect(particles[28].alpha).toBeCloseTo(0.7, 3);
  });

  it("paints a line into each visible particle, never joining two positions", () => {
    const face = startedFace();
    setClockTo(12, 34, 56);
    face.frame(16);
    const canvas = pixelCanvas(W, H);
    const stroke = vi.spyOn(canvas.ctx, "stroke");
    const alphas: number[] = [];
    // The mock draws nothing and notes the alpha in force at each call, which could not be read
    // back after painting.
    stroke.mockImplementation(() => alphas.push(canvas.ctx.globalAlpha));
    face.paint(canvas.ctx);
    // Glyph points of 1 2 3 4 5 6 at level 3: 29, 47, 57, 45, 53, 57; spares are at alpha 0.
    expect(stroke).toHaveBeenCalledTimes(28 + 46 + 56 + 44 + 52 + 56);
    // The canvas keeps alpha in steps of 1/255: 0.14 × 255 = 35.7 is read back as 36/255.
    expect(new Set(alphas)).toEqual(new Set([Math.round(255 * 0.14) / 255]));
  });

  it("draws white strokes that read as digits", () => {
    const face = startedFace();
    setClockTo(11, 11, 11);
    for (let i = 0; i < 60; i++) face.frame(16);
    const canvas = pixelCanvas(W, H);
    face.paint(canvas.ctx);
    // The vertical bar of the first "1" at design x 8.55 runs through the cell.
    const bar = digitCellPoint(8.55, 40, 0, 0.62, W);
    const [r, g, b, a] = canvas.rgbaAt(Math.round(bar.x + W / 2), Math.round(bar.y + H / 2));
    expect(a).toBeGreaterThan(100);
    expect(Math.min(r, g, b)).toBeGreaterThan(200);
    expect(canvas.alphaAt(W / 2, 40)).toBeLessThan(60); // only the faint circles above the digits
  });

  it("returns its particles to the pool on disposal and forgets its paint", () => {
    const face = startedFace();
    setClockTo(12, 34, 56);
    face.frame(16);
    const free = sharedParticlePool().freeCount();
    face.dispose();
    // Six positions of 61 digit particles make 366, and the circles add 15.
    expect(sharedParticlePool().freeCount()).toBe(free + 366 + 15);
    expect(face.digitParticles).toHaveLength(0);
    expect(face.linePaint).toBeUndefined();
    expect(face.particleSystem.emitters).toHaveLength(0);
  });
});
