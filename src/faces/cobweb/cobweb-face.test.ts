/*
 * Exercises the Cobweb face by stepping it frame by frame and catching what it strokes. The dots
 * appear at the first frame, so most tests start from a face that has run one, then set chosen
 * dots by hand and park the rest. Painting goes to a canvas context whose path calls are replaced
 * by recorders, which turns the web into a list of lines to compare. The chain is checked instead
 * through its nodes, against the same motion computed in the test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Particle, sharedParticlePool } from "../../particles";
import { setClock } from "../../platform/clock";
import { pixelCanvas } from "../../scene/testing/pixel-canvas";
import { startedOnStage, TEST_STAGE, useFaceTestState } from "../base/testing/face-stage";
import { CobwebFace } from "./cobweb-face";

const { width: W, height: H } = TEST_STAGE;

/**
 * One stroke as the context received it, with the alpha in whole steps of 0..255. The earlier dot
 * in particle order is `from`, and a line whose alpha rounds to 0 is not stroked at all, so it
 * leaves no entry.
 */
interface PaintedLine {
  from: [number, number];
  to: [number, number];
  alpha: number;
}

/** A started face after its first frame, which makes the 110 dots. */
function runningFace(): CobwebFace {
  const face = startedOnStage(new CobwebFace());
  face.frame(16);
  return face;
}

/**
 * The cast hides the undefined of a face without an emitter, so use this between start and
 * disposal.
 */
const dotsOf = (face: CobwebFace) => face.webEmitter?.particles as Particle[];

/** Sets a dot's place and its lasting alpha (the alpha behaviour restores it every frame). */
function placeDot(dot: Particle, x: number, y: number, alpha: number): void {
  dot.p.set(x, y);
  dot.v.zero();
  dot.alpha = alpha;
  dot.data.alphaA = alpha;
  dot.data.alphaB = alpha;
}

/** Every dot out of the way: at the centre, invisible, so no line of theirs shows. */
function parkDots(dots: Particle[], from: number): void {
  // Parked dots lie on one another and still use up the 651-line counter, although their lines
  // have alpha 0. The posed dots must therefore hold the lowest indices, so that their pairs come
  // first. They must also stay at least w(100) from the centre, since a line takes its alpha from
  // the earlier dot and one to a parked dot would show.
  for (let i = from; i < dots.length; i++) placeDot(dots[i], W / 2, H / 2, 0);
}

/** The lines the face strokes in one paint, and whether any was stroked after a fill. */
function paintLines(face: CobwebFace): { lines: PaintedLine[]; strokedAfterFill: boolean } {
  const canvas = pixelCanvas(W, H);
  const ctx = canvas.ctx;
  const lines: PaintedLine[] = [];
  let from: [number, number] = [0, 0];
  let to: [number, number] = [0, 0];
  let filled = false;
  let strokedAfterFill = false;
  vi.spyOn(ctx, "moveTo").mockImplementation((x, y) => {
    from = [x, y];
  });
  vi.spyOn(ctx, "lineTo").mockImplementation((x, y) => {
    to = [x, y];
  });
  vi.spyOn(ctx, "stroke").mockImplementation(() => {
    // A stroke after the first fill would put a line over a shape already painted; the flag stays
    // set once that happens.
    strokedAfterFill ||= filled;
    // The face sets `globalAlpha` to a whole alpha divided by 255; rounding after multiplying back
    // removes the floating-point error, so 0.6 gives 153.
    lines.push({ from, to, alpha: Math.round(ctx.globalAlpha * 255) });
  });
  vi.spyOn(ctx, "fill").mockImplementation(() => {
    filled = true;
  });
  face.paint(ctx);
  return { lines, strokedAfterFill };
}

describe("Cobweb face", () => {
  useFaceTestState(3);

  beforeEach(() => {
    // Months count from 0, so 4 is May.
    setClock(new Date(2024, 4, 1, 10, 8, 36));
  });

  it("makes one batch of 110 faint white dots on a transparent stage", () => {
    const face = runningFace();
    // A hundred more frames show that the "once" emission adds no second batch and that the alphas
    // keep to their range.
    for (let i = 0; i < 100; i++) face.frame(16);
    const dots = dotsOf(face);
    expect(dots).toHaveLength(110);
    for (const dot of dots) {
      // On the test stage w(n) equals n, so w(2)..w(4) reads as 2..4, with the upper end excluded.
      expect(dot.radius).toBeGreaterThanOrEqual(2);
      expect(dot.radius).toBeLessThan(4);
      expect(dot.alpha).toBeGreaterThanOrEqual(0.35);
      expect(dot.alpha).toBeLessThan(0.7);
      expect(dot.data.tag).toBe("Cobweb");
    }
    expect([face.stage.backgroundColour, face.stage.paintColour]).toEqual([0, 0]);
  });

  // The offsets 0.6 and 0.8 form a 3-4-5 triangle, so distance 25 puts the second dot at (15, 20)
  // from the first. Its line gets (1 - 25 / 100) * 0.5 * 255 = 95.6, rounded to 96. At exactly 100
  // there is no line because the reach is compared with a strict less-than.
  it.each([
    ["exactly w(100) apart: no line", 100, 0.6, null],
    ["at distance 0: the first dot's alpha", 0, 0.6, Math.round(0.6 * 255)],
    ["at distance 25: three quarters of it", 25, 0.5, Math.round(0.75 * 0.5 * 255)],
    ["at distance 90: a tenth of it", 90, 0.7, Math.round(0.1 * 0.7 * 255)],
  ])("joins two dots %s", (_case, distance, alpha, lineAlpha) => {
    const face = runningFace();
    const dots = dotsOf(face);
    parkDots(dots, 2);
    placeDot(dots[0], 100, 100, alpha);
    // The second dot's own alpha plays no part.
    placeDot(dots[1], 100 + distance * 0.6, 100 + distance * 0.8, 0.35);
    const { lines, strokedAfterFill } = paintLines(face);
    const visible = lines.filter((line) => line.alpha > 0);
    if (lineAlpha === null) expect(visible).toHaveLength(0);
    else
      expect(visible).toEqual([
        { from: [100, 100], to: [dots[1].p.x, dots[1].p.y], alpha: lineAlpha },
      ]);
    expect(strokedAfterFill).toBe(false);
  });

  it("draws at most 651 lines per paint, to the first pairs in particle order", () => {
    const face = runningFace();
    const dots = dotsOf(face);
    // The row is 109 * 0.5 = 54.5 long, so all 5995 pairs are within reach and compete for the
    // lines. Each x also encodes the dot's index, which `pairOf` reads back.
    dots.forEach((dot, k) => {
      placeDot(dot, 200 + k * 0.5, 300, 0.5);
    });
    const { lines } = paintLines(face);
    expect(lines).toHaveLength(651);
    // Pairs from dots 0..5 make 109 + 108 + ... + 104 = 639 lines; dot 6 gets twelve more.
    const pairOf = (line: PaintedLine) => [(line.from[0] - 200) / 0.5, (line.to[0] - 200) / 0.5];
    expect(pairOf(lines[0])).toEqual([0, 1]);
    expect(pairOf(lines[639])).toEqual([6, 7]);
    expect(pairOf(lines[650])).toEqual([6, 18]);
  });

  it("moves a dot's lines across the screen when it wraps round an edge", () => {
    const face = runningFace();
    const dots = dotsOf(face);
    parkDots(dots, 3);
    const [wanderer, leftBehind, otherSide] = dots;
    placeDot(wanderer, W - 10, 100, 0.7);
    placeDot(leftBehind, W - 60, 100, 0.7);
    placeDot(otherSide, 30, 100, 0.7);
    const before = paintLines(face).lines.filter((line) => line.alpha > 0);
    expect(before.map((line) => line.to)).toEqual([[W - 60, 100]]);
    // Just past the right edge by more than its radius, the dot is wrapped by the next frame to
    // the left side, within reach of the dot at x = 30 and far from the one left behind.
    wanderer.p.x = W + wanderer.radius + 1;
    wanderer.v.set(100, 0);
    face.frame(16);
    expect(wanderer.p.x).toBeLessThan(0);
    const after = paintLines(face).lines.filter((line) => line.alpha > 0);
    expect(after).toHaveLength(1);
    expect(after[0].from[0]).toBeCloseTo(wanderer.p.x, 9);
    expect(after[0].to[0]).toBeCloseTo(otherSide.p.x, 9);
  });

  it("swings the chain's head on a cosine with each link easing 0.3 towards the one before", () => {
    const face = new CobwebFace();
    // The size must be set before the start, which computes the chain's resting place and the
    // emitter's zones from it.
    face.stage.setSize(W, H);
    face.start();
    const chain = face.chain;
    expect(chain.map((link) => link.alpha)).toEqual([
      1, 0.875, 0.75, 0.625, 0.5, 0.375, 0.25, 0.125,
    ]);
    for (const link of chain) {
      expect([link.x, link.y, link.radius, link.colour]).toEqual([
        W / 2,
        H / 2 + 80,
        10,
        0xffffffff,
      ]);
    }
    const xs = chain.map(() => W / 2);
    for (let frame = 1; frame <= 40; frame++) {
      face.frame(16);
      xs[0] = W / 2 + 300 * Math.cos(0.06 * frame);
      // Ascending order matters: each link follows its leader's position from this same frame. In
      // frame 1 the head is 299.46 right of the centre, link 1 moves 0.3 of that, 89.84, and link
      // 2 moves 0.3 of that, 26.95.
      for (let k = 1; k < 8; k++) xs[k] += 0.3 * (xs[k - 1] - xs[k]);
      chain.forEach((link, k) => {
        expect(link.x).toBeCloseTo(xs[k], 9);
        expect(link.y).toBe(H / 2 + 80);
      });
    }
    // The dots came at the first frame, behind the chain.
    expect(face.stage.children).toHaveLength(110 + 8);
    // The chain joined the stage before the dots, so it is last here because the frame step added
    // it again. The total of 118 shows that adding a link again moves it and does not list it
    // twice.
    expect(face.stage.children.slice(-8)).toEqual(chain);
    // The tail lags furthest behind the head.
    expect(Math.abs(chain[7].x - chain[0].x)).toBeGreaterThan(Math.abs(chain[1].x - chain[0].x));
  });

  it("lets its dots, paint and chain go on disposal", () => {
    const face = runningFace();
    // Counted while the dots are in use, so the rise after disposal is the 110 dots coming back.
    const free = sharedParticlePool().freeCount();
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(free + 110);
    expect([face.webEmitter, face.linePaint, face.chain.length]).toEqual([undefined, undefined, 0]);
  });
});
