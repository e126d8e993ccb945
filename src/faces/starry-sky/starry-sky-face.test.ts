/*
 * Drives the StarrySky face with a fixed clock and 16 ms frames, then checks its time texts, the
 * noise-driven wave points, the stars and the painted wave. Expected positions are computed again
 * in the tests from the frame count, so they depend on each frame advancing the animation by one
 * fixed step. Painting is observed through spies on the canvas context, which reveal both the
 * geometry and the order of drawing. The disposal test compares the shared particle pool before
 * and after.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Particle, sharedParticlePool } from "../../particles";
import { setClock } from "../../platform/clock";
import { CircleNode, type TextNode } from "../../scene";
import { pixelCanvas } from "../../scene/testing/pixel-canvas";
import { startedOnStage, TEST_STAGE, useFaceTestState } from "../base/testing/face-stage";
import { GradientNoise, Interp } from "./gradient-noise";
import { StarrySkyFace } from "./starry-sky-face";

const { width: W, height: H } = TEST_STAGE;

const startedFace = () => startedOnStage(new StarrySkyFace());

/**
 * The cast is needed because the fields are undefined before start and after disposal. The order
 * hour, minute, second is what the indexed expectations below rely on.
 */
const textsOf = (face: StarrySkyFace) =>
  [face.hourText, face.minuteText, face.secondText] as TextNode[];

describe("StarrySky face", () => {
  useFaceTestState(5);

  beforeEach(() => {
    // Months count from zero, so this is 1 May, at 21:07:03.100. The single-digit minute and
    // second show whether the texts are padded.
    setClock(new Date(2024, 4, 1, 21, 7, 3, 100));
  });

  it("shows the time in three texts at 0.85 white, each keeping its start and phase", () => {
    const face = startedFace();
    const texts = textsOf(face);
    expect(texts.map((text) => text.text)).toEqual(["21", "07", "03"]);
    expect(texts.map((text) => text.alignment)).toEqual(["right", "centre", "left"]);
    expect(texts.map((text) => [text.x, text.y])).toEqual([
      [W / 2 - 230, H / 2],
      [W / 2, H / 2],
      [W / 2 + 230, H / 2],
    ]);
    for (const text of texts) {
      // The top byte of the colour is its alpha: 0.85 of 255 rounds to 217, which is 0xd9.
      expect([text.colour, text.fontSize, text.fontFamily]).toEqual([0xd9ffffff, 220, "BebasNeue"]);
      expect([text.data.startX, text.data.startY]).toEqual([text.x, text.y]);
      expect(text.parent).toBe(face.stage);
    }
    // 1.0472 is a third of pi rounded to four places, so the comparisons use the rounded steps and
    // not Math.PI / 3.
    expect(texts.map((text) => text.data.phase)).toEqual([0, 1.0472, 2.0944]);
  });

  it("pulses the texts 60 degrees apart, for ever, between 0.8 and 1.2", () => {
    const face = startedFace();
    const texts = textsOf(face);
    // 420 steps of 0.03 add up to 12.6 radians, just over two full turns, so each text passes both
    // its largest and its smallest scale.
    for (let frame = 1; frame <= 420; frame++) {
      face.frame(16);
      texts.forEach((text, index) => {
        // The phase grows without being wrapped: the hour text stands at 12.6 after the last
        // frame.
        const phase = index * 1.0472 + frame * 0.03;
        expect(text.data.phase).toBeCloseTo(phase, 9);
        expect(text.scaleX).toBeCloseTo(1 + 0.2 * Math.sin(phase), 9);
        expect(text.scaleY).toBe(text.scaleX);
        expect(Math.abs(text.scaleX - 1)).toBeLessThanOrEqual(0.2);
      });
    }
    // Stars come every other frame, each behind the texts.
    expect(face.stage.children.length).toBeGreaterThan(80 + 3);
    // Later children lie on top, so the texts must stay the last three however many stars have
    // been added.
    expect(face.stage.children.slice(-3)).toEqual(texts);
    setClock(new Date(2024, 4, 1, 21, 7, 4, 0));
    face.frame(16);
    expect(face.secondText?.text).toBe("04");
  });

  it("moves the 80 line points by the noise along their own tracks, never sideways", () => {
    const face = startedFace();
    const points = face.noiseLineEmitter?.particles as Particle[];
    expect(points).toHaveLength(80);
    const xs = points.map((point) => point.p.x);
    expect(xs[0]).toBe(-20);
    // The step is (W + 50) / 80 and the first point sits at -20. On a stage 1920 wide the step is
    // 24.625 and the last of the 80 points lies at 1925.375.
    expect(xs[79]).toBeCloseTo(((W + 50) * 79) / 80 - 20, 9);
    for (let i = 1; i < 80; i++) expect(xs[i] - xs[i - 1]).toBeCloseTo((W + 50) / 80, 9);
    for (const point of points) {
      expect(point.visual).toBeInstanceOf(CircleNode);
      // A circle of radius 0 covers nothing, so the points serve as positions for the wave and are
      // not seen themselves.
      expect((point.visual as CircleNode).radius).toBe(0);
    }
    // The sampler keeps no state, so a separate instance gives the same values as the one inside
    // the face.
    const noise = new GradientNoise(Interp.Quintic);
    for (let t = 1; t <= 30; t++) {
      face.frame(16);
      // Wave time counts frames, not milliseconds.
      expect(face.waveTime).toBe(t);
      points.forEach((point, i) => {
        expect(point.p.x).toBe(xs[i]);
        // The sampler does not apply its own frequency, hence the factor 0.01. For the first point
        // at t = 30 the sample lies at ((-20 + 30) * 0.01, 1.5 * 30 * 0.01) = (0.1, 0.45).
        const n = noise.sampleGradientNoise((xs[i] + t) * 0.01, 1.5 * t * 0.01);
        expect(point.p.y).toBeCloseTo(H / 2 + 100 * n, 9);
      });
    }
    // Without this, a noise that stayed at zero would pass the loop above with a flat line.
    expect(points.some((point) => Math.abs(point.p.y - H / 2) > 1)).toBe(true);
  });

  it("makes still white stars that live 1.3 to 2.3 s", () => {
    const face = startedFace();
    const stars = face.particleSystem.emitters[1];
    // The first batch is due after 0.02 s: on the second frame.
    face.frame(16);
    face.frame(16);
    // The coordinates are copied as numbers because the particle objects themselves change from
    // frame to frame.
    const born = new Map(stars.particles.map((star) => [star, { x: star.p.x, y: star.p.y }]));
    expect(born.size).toBeGreaterThanOrEqual(3);
    // 60 frames are 0.96 s, below the shortest life of 1.3 s. The stars noted above are therefore
    // still alive, and none of them has come back as a new star at another place.
    for (let i = 0; i < 60; i++) face.frame(16);
    for (const star of stars.particles) {
      expect(star.life).toBeGreaterThanOrEqual(1.3);
      expect(star.life).toBeLessThan(2.3);
      expect(star.data.tag).toBe("starEmitter");
      expect(star.alpha).toBeLessThanOrEqual(0.6);
      // The mask drops the alpha byte, which varies, and leaves the white to compare.
      expect((star.visual as CircleNode).colour & 0xffffff).toBe(0xffffff);
      const start = born.get(star);
      if (start) expect([star.p.x, star.p.y]).toEqual([start.x, start.y]);
    }
    // Pooled particles come back as new stars, so count births against the living.
    let births = 0;
    face.particleSystem.addListener("PARTICLE_CREATED", () => {
      births += 1;
    });
    // 3.2 s is longer than the longest life, so stars born early in this run must have died by its
    // end and the living are fewer than the births.
    for (let i = 0; i < 200; i++) face.frame(16);
    expect(stars.particles.length).toBeLessThan(births);
    for (const star of stars.particles) expect(star.age).toBeLessThan(2.3);
  });

  it("strokes the wave through the line points under the stage, white at 0.3, 3 wide", () => {
    const face = startedFace();
    // Two frames: the first stars are on the stage.
    face.frame(16);
    face.frame(16);
    const canvas = pixelCanvas(W, H);
    const ctx = canvas.ctx;
    const curves = vi.spyOn(ctx, "quadraticCurveTo");
    const strokes: [string, number, number][] = [];
    let fills = 0;
    vi.spyOn(ctx, "fill").mockImplementation(() => {
      fills += 1;
    });
    vi.spyOn(ctx, "stroke").mockImplementation(() => {
      // The check runs inside the stub, at the moment of the stroke: a fill made earlier would
      // mean that something of the stage was painted under the wave.
      expect(fills).toBe(0);
      strokes.push([String(ctx.strokeStyle), ctx.lineWidth, ctx.globalAlpha]);
    });
    face.paint(ctx);
    expect(fills).toBeGreaterThan(0);
    // 80 points make 78 curves: each inner point, 1 to 78, is the control point of one. Curve k
    // bends through point k + 1 and ends halfway to the next point, except the last.
    expect(curves).toHaveBeenCalledTimes(78);
    const points = face.noiseLineEmitter?.particles as Particle[];
    const [cx, cy, x, y] = curves.mock.calls[76];
    expect([cx, cy]).toEqual([points[77].p.x, points[77].p.y]);
    expect(x).toBeCloseTo((points[77].p.x + points[78].p.x) / 2, 9);
    expect(y).toBeCloseTo((points[77].p.y + points[78].p.y) / 2, 9);
    // The last piece bends through point 78 to the last point, past the right edge.
    expect(curves.mock.calls[77]).toEqual([
      points[78].p.x,
      points[78].p.y,
      points[79].p.x,
      points[79].p.y,
    ]);
    expect(points[79].p.x).toBeGreaterThan(W);
    expect(strokes).toHaveLength(1);
    expect(strokes[0][0]).toBe("#ffffff");
    expect(strokes[0][1]).toBe(3);
    // 0.3 of 255 is 76.5, stored as the byte 0x4d (77), so the alpha on the canvas is 77 / 255,
    // about 0.302.
    expect(strokes[0][2]).toBeCloseTo(0x4d / 255, 6);
  });

  it.each([1920, 2560, 3840])("runs the wave off both edges of a stage %i wide", (width) => {
    const face = startedOnStage(new StarrySkyFace(), width, 1080);
    face.frame(16);
    // A small canvas is enough, since only the coordinates passed to the calls are read and the
    // stroke itself is stubbed.
    const ctx = pixelCanvas(64, 64).ctx;
    const moves = vi.spyOn(ctx, "moveTo");
    const curves = vi.spyOn(ctx, "quadraticCurveTo");
    vi.spyOn(ctx, "stroke").mockImplementation(() => {});
    face.paint(ctx);
    // The wave is drawn before the stage, so the first moveTo is its starting point.
    expect(moves.mock.calls[0][0]).toBeLessThan(0);
    const [, , endX] = curves.mock.calls[curves.mock.calls.length - 1];
    // Beyond the edge by more than half the line's width, so no end of it shows.
    expect(endX).toBeGreaterThan(width + (face.wavePaint?.strokeWidth ?? 0) / 2);
  });

  it("lets its particles, texts, noise and wave go on disposal", () => {
    const face = startedFace();
    for (let i = 0; i < 10; i++) face.frame(16);
    // The particles of all emitters have to be counted before disposal, and the pool must then
    // grow by exactly that number.
    const held = face.particleSystem.emitters.reduce((sum, e) => sum + e.particles.length, 0);
    const free = sharedParticlePool().freeCount();
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(free + held);
    expect([
      face.hourText,
      face.noiseLineEmitter,
      face.noise,
      face.wavePaint,
      face.wavePath,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
