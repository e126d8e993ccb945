/*
 * Drives a started DiscClock face frame by frame at a set clock time and checks its ring, second
 * dot, two sprays and disposal. The clock, and the hour mode where it matters, are set before the
 * face starts, and the emitters' rotations are first set by a frame. Expected positions are
 * offsets from the stage centre, in lengths derived from the stage height.
 */
import { describe, expect, it } from "vitest";
import { sharedParticlePool } from "../../particles";
import { type CircleNode, StarNode } from "../../scene";
import { shellState } from "../../services/shell-state";
import {
  runFrames,
  setClockTo,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import { DiscClockFace } from "./disc-clock-face";

const { width: W, height: H } = TEST_STAGE;
/**
 * The face takes 0.4 and 0.375 of the shorter stage side, so these two lengths match it only while
 * the test stage is no taller than it is wide.
 */
const R = 0.4 * H;
const L = 0.375 * H;

const startedFace = () => startedOnStage(new DiscClockFace());

describe("DiscClock face", () => {
  useFaceTestState(3);

  it("puts twelve faint circles on a ring, circle 0 below the centre, counter-clockwise on screen", () => {
    setClockTo(12, 0, 0);
    const face = startedFace();
    expect(face.ring).toHaveLength(12);
    const [first, , , fourth] = face.ring;
    expect(first.x).toBeCloseTo(W / 2, 10);
    expect(first.y).toBeCloseTo(H / 2 + R, 10);
    // The angle step is 3.1415 / 6, a hair short of a twelfth turn.
    expect(fourth.x).toBeCloseTo(W / 2 + R, 2);
    // Circle 3 sits at 1.57075 radians, whose cosine is about 0.00005 instead of 0. Multiplied by
    // the ring radius, that error calls for a looser tolerance in y than in x, where the sine is
    // almost exactly 1.
    expect(fourth.y).toBeCloseTo(H / 2, 1);
    for (const circle of face.ring) {
      expect([circle.radius, circle.alpha, circle.colour]).toEqual([7, 0.5, 0xffffffff]);
    }
    // Children are compared in order: the ring is added first and the dot last, and before the
    // first frame the sprays have put nothing on the stage.
    expect(face.stage.children).toEqual([...face.ring, face.secondDot]);
  });

  it("runs a wave of radii round the ring, 0.07 radians a frame, between 3 and 11", () => {
    setClockTo(12, 0, 0);
    const face = startedFace();
    runFrames(face, 1);
    face.ring.forEach((circle, i) => {
      // The phase advances before the radii are written, so the first frame already shows 0.07:
      // circle 0 gets 7 + 4 * cos(0.07), about 10.99.
      expect(circle.radius).toBeCloseTo(7 + Math.cos((6.283 / 12) * i + 0.07) * 4, 10);
    });
    let smallest = Infinity;
    let largest = -Infinity;
    // 90 frames of 0.07 make 6.3 radians, just over a full turn, so each circle passes close to
    // both extremes. The steps can miss the exact peaks, hence a spread above 7.9 and not 8.
    for (let f = 0; f < 90; f++) {
      runFrames(face, 1);
      for (const circle of face.ring) {
        smallest = Math.min(smallest, circle.radius);
        largest = Math.max(largest, circle.radius);
      }
    }
    expect(smallest).toBeGreaterThanOrEqual(3 - 1e-9);
    expect(largest).toBeLessThanOrEqual(11 + 1e-9);
    expect(largest - smallest).toBeGreaterThan(7.9);
  });

  it.each([
    [0, 0, -L],
    [15, L, 0],
    [30, 0, L],
    [45, -L, 0],
  ])("at second %i glides the dot towards (%f, %f) from the centre", (second, dx, dy) => {
    setClockTo(12, 0, second);
    const face = startedFace();
    runFrames(face, 1);
    const dot = face.secondDot as CircleNode;
    // One frame covers 0.15 of the way from the centre, where the dot starts. After 100 more, 0.85
    // to the power of 101 of the distance is left, less than a millionth.
    expect(dot.x).toBeCloseTo(W / 2 + 0.15 * dx, 3);
    expect(dot.y).toBeCloseTo(H / 2 + 0.15 * dy, 3);
    runFrames(face, 100);
    expect(dot.x).toBeCloseTo(W / 2 + dx, 2);
    expect(dot.y).toBeCloseTo(H / 2 + dy, 2);
    expect(dot.radius).toBe(2);
  });

  // A rotation is 360 minus the clock angle. At 15:15 the 24-hour mode gives 15 / 12 * 360 = 450
  // and so -90, while the 12-hour mode shows hour 3 and gives 270: the same direction. Midnight
  // counts as hour 0 in 24-hour mode but as 12 in 12-hour mode, hence 360 against 0.
  it.each([
    [24, [0, 0, 0], 360, 360],
    [12, [0, 0, 0], 0, 360],
    [24, [15, 15, 0], 360 - 450, 270],
    [12, [15, 15, 0], 270, 270],
  ])(
    "in %i-hour mode at %j turns the hour spray to %f and the minute spray to %f",
    (mode, [h, m, s], hour, minute) => {
      shellState.hourMode = mode;
      setClockTo(h, m, s);
      const face = startedFace();
      runFrames(face, 1);
      expect(face.hourEmitter?.rotation).toBeCloseTo(hour, 10);
      expect(face.minuteEmitter?.rotation).toBeCloseTo(minute, 10);
    },
  );

  it("sprays gold dots along the minute and red stars along the hour", () => {
    // The hour spray turns by whole hours only, so the 15 minutes do not push it past the
    // right-hand direction.
    setClockTo(3, 15, 0);
    const face = startedFace();
    runFrames(face, 8);
    const gold = face.minuteEmitter?.particles ?? [];
    const stars = face.hourEmitter?.particles ?? [];
    expect(gold.length).toBeGreaterThan(0);
    expect(stars.length).toBeGreaterThan(0);
    // Minute 15 and hour 3 both point right of the centre.
    for (const particle of [...gold, ...stars]) {
      expect(particle.p.x).toBeGreaterThan(W / 2);
      // This also demands a positive x velocity, since the left side is never negative.
      expect(Math.abs(particle.v.y)).toBeLessThan(particle.v.x * 0.2);
    }
    const [dot] = gold;
    expect([dot.colour.r, dot.colour.g, dot.colour.b]).toEqual([255, 204, 34]);
    const [star] = stars;
    expect([star.colour.r, star.colour.g, star.colour.b]).toEqual([255, 0, 0]);
    expect(star.visual).toBeInstanceOf(StarNode);
    expect((star.visual as StarNode).pointCount).toBe(5);
  });

  it("kills spray particles at the end of their life or 50 units beyond the screen", () => {
    setClockTo(12, 0, 0);
    const face = startedFace();
    const gold = face.minuteEmitter;
    const red = face.hourEmitter;
    if (gold === undefined || red === undefined) throw new Error("no sprays");
    for (let f = 0; f < 300; f++) {
      runFrames(face, 1);
      for (const spray of [gold, red]) {
        for (const particle of spray.particles) {
          expect(particle.age).toBeLessThan(particle.life);
          // At 12:00:00 both sprays point straight up, so the top edge is the one they could
          // cross. A particle counts as outside only once its whole radius is past the margin.
          expect(particle.p.y + particle.radius).toBeGreaterThanOrEqual(-50);
        }
      }
    }
    for (const particle of gold.particles) {
      expect(particle.life).toBeGreaterThanOrEqual(1.8);
      expect(particle.life).toBeLessThan(2.2);
    }
    for (const particle of red.particles) expect(particle.life).toBe(1.8);
    const [leaving] = gold.particles;
    // One unit further than the margin plus its radius puts the whole particle outside on the
    // left, and the velocity keeps it moving outward, so the next frame must drop it.
    leaving.p.set(-50 - leaving.radius - 1, H / 2);
    leaving.v.set(-100, 0);
    runFrames(face, 1);
    expect(gold.particles).not.toContain(leaving);
  });

  it("leaves an empty stage and gives its particles back to the pool on disposal", () => {
    setClockTo(12, 0, 0);
    const face = startedFace();
    runFrames(face, 30);
    // The live particles have to be counted before disposal, which clears both emitter fields. The
    // free count is read at the same moment, so the pool must grow by exactly this number.
    const count =
      (face.minuteEmitter?.particles.length ?? 0) + (face.hourEmitter?.particles.length ?? 0);
    const free = sharedParticlePool().freeCount();
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(free + count);
    expect(face.ring).toHaveLength(0);
    expect(face.stage.children).toHaveLength(0);
    expect([face.minuteEmitter, face.hourEmitter, face.secondDot]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
