import { describe, expect, it, vi } from "vitest";
import { packColour, sharedParticlePool } from "../../particles";
import { cssRgbOf } from "../../scene";
import { pixelCanvas } from "../../scene/testing/pixel-canvas";
import {
  setClockTo,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import { WireframeFace } from "./wireframe-face";

const { width: W, height: H } = TEST_STAGE;

const startedFace = () => startedOnStage(new WireframeFace());

/** Records each stroke's colour and alpha, and every coordinate handed to the path. */
function recordStrokes(face: WireframeFace) {
  const canvas = pixelCanvas(W, H);
  const ctx = canvas.ctx;
  const strokes: { style: string; alpha: number }[] = [];
  const coordinates: number[] = [];
  vi.spyOn(ctx, "stroke").mockImplementation(() =>
    strokes.push({ style: String(ctx.strokeStyle), alpha: ctx.globalAlpha }),
  );
  for (const name of ["moveTo", "lineTo"] as const) {
    vi.spyOn(ctx, name).mockImplementation((x: number, y: number) => coordinates.push(x, y));
  }
  const paintStage = vi.spyOn(face, "paintStage");
  face.paint(ctx);
  return { strokes, coordinates, paintStage };
}

describe("Wireframe face", () => {
  useFaceTestState(11);

  it("starts 31 particles per position at the screen centre, circling on their way out", () => {
    const face = startedFace();
    expect(face.digitParticles.map((list) => list.length)).toEqual([31, 31, 31, 31, 31, 31]);
    for (const particle of face.digitParticles.flat()) {
      expect([particle.p.x, particle.p.y]).toEqual([W / 2, H / 2]);
      expect(particle.radius).toBeGreaterThanOrEqual(6);
      expect(particle.radius).toBeLessThan(12);
    }
    setClockTo(10, 8, 36);
    for (let i = 0; i < 120; i++) face.frame(16);
    // Each particle now circles within its wave amplitude (under 10) round its glyph point.
    for (const particle of face.digitParticles[0].slice(0, 27)) {
      const distance = Math.hypot(particle.p.x - particle.data.x, particle.p.y - particle.data.y);
      expect(distance).toBeLessThan(10);
    }
    expect(face.digitParticles[0][0].alpha).toBeCloseTo(0.7, 6);
  });

  it("paints only the belts: six lines per visible pair, in the later particle's colour", () => {
    const face = startedFace();
    setClockTo(11, 11, 11);
    for (let i = 0; i < 30; i++) face.frame(16);
    const { strokes, coordinates, paintStage } = recordStrokes(face);
    expect(paintStage).not.toHaveBeenCalled();
    // "1" has 15 dense points, so 14 visible pairs per position; the spares are at alpha 0.
    expect(strokes).toHaveLength(6 * 14 * 2);
    // Five lines, then the diagonal again: 6 segments of two points per pair.
    expect(coordinates).toHaveLength(6 * 14 * 6 * 4);
    const first = face.digitParticles[0][1];
    expect(strokes[0].style).toBe(cssRgbOf(packColour(first.colour)));
    expect(strokes[0].alpha).toBeCloseTo(Math.round(255 * first.alpha) / 255, 10);
    const [h0, h1] = [face.digitParticles[0][1].colour.h, face.digitParticles[0][2].colour.h];
    expect((h1 - h0 + 360) % 360).toBe(5);
  });

  it("draws nothing for two particles on one point with one radius", () => {
    const face = startedFace();
    setClockTo(11, 11, 11);
    for (let i = 0; i < 30; i++) face.frame(16);
    const [a, b] = face.digitParticles[0];
    b.p.copy(a.p);
    b.radius = a.radius;
    const { strokes, coordinates } = recordStrokes(face);
    expect(strokes).toHaveLength(6 * 14 * 2 - 2);
    expect(coordinates.every(Number.isFinite)).toBe(true);
  });

  it("draws belts along the strokes while the particles' own circles stay off the canvas", () => {
    const face = startedFace();
    setClockTo(11, 11, 11);
    for (let i = 0; i < 60; i++) face.frame(16);
    // The circles are on the stage, but the stage is never painted.
    expect(face.stage.children.length).toBeGreaterThanOrEqual(186);
    const canvas = pixelCanvas(W, H);
    face.paint(canvas.ctx);
    const box = canvas.inkBox();
    expect(box).not.toBeNull();
    // All ink lies within the row of digits, the background shows above and below it.
    // Glyph reach 122 x 0.62, plus a radius of up to 12 and a wave of up to 10.
    expect(box?.top).toBeGreaterThan(H / 2 - 100);
    expect(box?.bottom).toBeLessThan(H / 2 + 100);
    const a = face.digitParticles[0][6];
    const b = face.digitParticles[0][7];
    const { q0, q2 } = face.tangentQuad;
    face.tangentQuad.fillTangentQuad(a, b);
    // Halfway along one outer tangent of the pair.
    const x = Math.round((q0.x + q2.x) / 2);
    const y = Math.round((q0.y + q2.y) / 2);
    const [red, green, blue, alpha] = canvas.rgbaAt(x, y);
    expect(alpha).toBeGreaterThan(60);
    expect(Math.max(red, green, blue)).toBeGreaterThan(150);
  });

  it("returns its particles to the pool on disposal and forgets its paint", () => {
    const face = startedFace();
    setClockTo(12, 34, 56);
    face.frame(16);
    const free = sharedParticlePool().freeCount();
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(free + 186);
    expect(face.linePaint).toBeUndefined();
    expect(face.digitColours).toBeUndefined();
  });
});
