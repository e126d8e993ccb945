/*
 * Drives a started Stick face frame by frame under a set clock and checks its bar layout, easing,
 * morphing, hour modes, painted pixels, drifting circles and disposal. The face reads the clock
 * inside its frame step, so a new time reaches the bars only after runFrames; until then targets
 * and lengths keep their old values. Most checks read digits, bars and particles directly, and one
 * paints to a canvas to see what is really drawn.
 */
import { describe, expect, it } from "vitest";
import { sharedParticlePool } from "../../particles";
import { CircleNode } from "../../scene";
import { pixelCanvas } from "../../scene/testing/pixel-canvas";
import { shellState } from "../../services/shell-state";
import {
  runFrames,
  setClockTo,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import type { StickDigit } from "./stick-digit";
import { StickFace } from "./stick-face";
import { stickSegments } from "./stick-segment-table";

const { width: W, height: H } = TEST_STAGE;
const L = 90;

const startedFace = () => startedOnStage(new StickFace());

const scales = (digit: StickDigit) => digit.bars.map((bar) => bar.scaleX);

/** The digit whose lit bars are the digit's targets. */
function digitShown(digit: StickDigit): number {
  // Targets are compared, not lengths: a target is 0 or 1 from the first frame, while scaleX is
  // still on its way. The ten table rows all differ, so at most one matches; nine zeros, as before
  // the first frame, match none and give -1.
  const targets = digit.bars.map((bar) => bar.target).join("");
  return [...Array(10).keys()].findIndex((d) => stickSegments(d).join("") === targets);
}

describe("Stick face", () => {
  useFaceTestState(11);

  it("lays out six digits of nine bars in a centred row, the pairs set apart", () => {
    const face = startedFace();
    // The row is 6 * 90 + 5 * 20 + 2 * 60 = 760 wide. Centred on 512 it starts at 132, so the
    // first digit's centre is 132 + 45 = 177. The next is 110 further on, or 170 across a pair
    // gap.
    expect(face.stickDigits.map((digit) => digit.x)).toEqual([177, 287, 457, 567, 737, 847]);
    const [first] = face.stickDigits;
    expect(first.y).toBe(H / 2);
    expect(first.bars.map((bar) => [bar.x, bar.y, bar.rotation])).toEqual([
      [0, -L, 0],
      [0, 0, 0],
      [0, L, 0],
      [-L / 2, -L / 2, 90],
      [-L / 2, L / 2, 90],
      [L / 2, -L / 2, 90],
      [L / 2, L / 2, 90],
      [0, -L / 2, 90],
      [0, L / 2, 90],
    ]);
    for (const bar of first.bars) {
      expect([bar.width, bar.height, bar.colour, bar.scaleX]).toEqual([L, 10, 0xffffffff, 0]);
    }
  });

  it("grows a lit bar past 99 % of its length in 29 frames at a steady digit", () => {
    setClockTo(8, 8, 8);
    const face = startedFace();
    // A bar lit from length 0 reaches 1 - 0.85^n after n frames: 0.9894 after 28 and 0.9910 after
    // 29. Changing the easing share moves this threshold.
    runFrames(face, 28);
    expect(face.stickDigits[1].bars[0].scaleX).toBeLessThan(0.99);
    runFrames(face, 1);
    const eight = scales(face.stickDigits[1]);
    for (const j of [0, 1, 2, 3, 4, 5, 6]) expect(eight[j]).toBeCloseTo(1 - 0.85 ** 29, 10);
    expect(eight.slice(7)).toEqual([0, 0]);
  });

  it("morphs a 1 into a 2: the centre bars shrink while five others grow, in the same frames", () => {
    setClockTo(10, 0, 1);
    const face = startedFace();
    runFrames(face, 60);
    const one = scales(face.stickDigits[5]);
    setClockTo(10, 0, 2);
    runFrames(face, 1);
    const step = scales(face.stickDigits[5]);
    // The bars ease from wherever they stand, so one frame after the change the old pair keeps 85
    // % of its length and the newly lit bars have 15 %. Bars 3 and 6 are off in both digits and
    // stay at exactly 0.
    for (const j of [7, 8]) expect(step[j]).toBeCloseTo(one[j] * 0.85, 12);
    for (const j of [0, 1, 2, 4, 5]) expect(step[j]).toBeCloseTo(0.15, 12);
    for (const j of [3, 6]) expect(step[j]).toBe(0);
    // With the frame above this makes 29 since the change, which leaves 0.85^29, about 0.009, of
    // the way to go in both directions.
    runFrames(face, 28);
    const two = scales(face.stickDigits[5]);
    for (const j of [7, 8]) expect(two[j]).toBeLessThan(0.01);
    for (const j of [0, 1, 2, 4, 5]) expect(two[j]).toBeGreaterThan(0.99);
  });

  // The 12-hour cases cover midnight, which reads 12, noon, which stays 12, and 23, which becomes
  // 11. Single-digit values keep their leading zero, since all six positions are filled.
  it.each([
    [24, [0, 5, 9], "000509"],
    [12, [0, 5, 9], "120509"],
    [12, [12, 30, 0], "123000"],
    [12, [23, 47, 31], "114731"],
  ])("in %i-hour mode at %j shows %s", (mode, [h, m, s], digits) => {
    shellState.hourMode = mode;
    setClockTo(h, m, s);
    const face = startedFace();
    runFrames(face, 1);
    expect(face.stickDigits.map(digitShown).join("")).toBe(digits);
  });

  it("draws a 1 with its centre bars alone and a 0 round an empty middle", () => {
    setClockTo(10, 0, 0);
    const face = startedFace();
    runFrames(face, 60);
    const canvas = pixelCanvas(W, H);
    face.paint(canvas.ctx);
    const [one, zero] = face.stickDigits;
    // The high threshold tells a white bar from a circle lying over it, whose own alpha stays
    // below 0.2.
    const lit = (x: number, y: number) => canvas.alphaAt(Math.round(x), Math.round(y)) > 200;
    expect(lit(one.x, H / 2 - L / 2)).toBe(true);
    expect(lit(one.x - L / 2, H / 2 - L / 2)).toBe(false);
    expect(lit(one.x - L / 4, H / 2 - L)).toBe(false);
    expect(lit(zero.x - L / 2, H / 2 - L / 2)).toBe(true);
    expect(lit(zero.x - L / 4, H / 2 - L)).toBe(true);
    // The digit's centre lies on the middle bar and where the two centre bars meet, so this one
    // point shows that all three are off.
    expect(lit(zero.x, H / 2)).toBe(false);
  });

  it("emits twenty faint circles once; they wrap round and stay, over the bars", () => {
    setClockTo(12, 0, 0);
    const face = startedFace();
    runFrames(face, 1);
    const [glow] = face.particleSystem.emitters;
    // A copy, so that the comparison after 3000 frames is made with the circles of the first frame
    // and not with the emitter's own array.
    const circles = [...glow.particles];
    expect(circles).toHaveLength(20);
    for (const circle of circles) {
      expect(circle.radius).toBeGreaterThanOrEqual(6);
      expect(circle.radius).toBeLessThan(100);
      expect(circle.alpha).toBeGreaterThanOrEqual(0.05);
      expect(circle.alpha).toBeLessThan(0.2);
      expect(circle.colour.s).toBe(80);
      expect(circle.colour.l).toBe(60);
    }
    expect(new Set(circles.map((circle) => circle.colour.h)).size).toBeGreaterThan(10);
    const children = face.stage.children;
    // The glow emitter is set up before the digits, yet its circles come after them: their nodes
    // join the stage only once the frame step emits them.
    expect(children.slice(0, 6)).toEqual(face.stickDigits);
    expect(children.slice(6).every((node) => node instanceof CircleNode)).toBe(true);

    runFrames(face, 3000);
    expect(glow.particles).toHaveLength(20);
    expect(new Set(glow.particles)).toEqual(new Set(circles));
    for (const { p, radius } of glow.particles) {
      expect(p.x).toBeGreaterThan(-100 - 2 * radius - 20);
      expect(p.x).toBeLessThan(W + 100 + 2 * radius + 20);
      expect(p.y).toBeGreaterThan(-100 - 2 * radius - 20);
      expect(p.y).toBeLessThan(H + 100 + 2 * radius + 20);
    }
  });

  it("forgets its digits and gives its circles back to the pool on disposal", () => {
    const face = startedFace();
    runFrames(face, 2);
    // The pool is shared, so only the difference made by disposal is checked, not an absolute
    // count.
    const free = sharedParticlePool().freeCount();
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(free + 20);
    expect(face.stickDigits).toHaveLength(0);
    expect(face.stage.children).toHaveLength(0);
  });
});
