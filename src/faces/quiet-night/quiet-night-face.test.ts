/*
 * Checks the face through its public fields and its particle system, with the clock set to
 * 12:34:56 before each test. Most tests start a face on a stage and run a frame before they look
 * at the discs, because the batch does not exist until then. They cover the number and look of the
 * discs, the wrapping at the edges, the placing and order of the texts, the hour modes and the
 * release of particles on disposal.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sharedParticlePool } from "../../particles";
import { CircleNode, ContainerNode, type TextNode } from "../../scene";
import { ensureScreenScale, resetScreenScaleForTests } from "../../services/screen-scale";
import { shellState } from "../../services/shell-state";
import { setWindowSize } from "../../services/testing/window-size";
import { setClockTo, startedOnStage, useFaceTestState } from "../base/testing/face-stage";
import { QuietNightFace } from "./quiet-night-face";

const startedFace = (width?: number, height?: number) =>
  startedOnStage(new QuietNightFace(), width, height);

describe("QuietNight face", () => {
  useFaceTestState(11);

  beforeEach(() => {
    setClockTo(12, 34, 56);
  });

  // Undoes the window size set by the sized cases; fixed numbers in the other tests, such as the
  // font size of 220, hold only at 1024 x 768.
  afterEach(() => {
    resetScreenScaleForTests();
    setWindowSize(1024, 768);
  });

  // The count follows the height: 45 x 1080 / 768 is 63.28, cut to 63, and 45 x 500 / 768 is 29.3,
  // cut to 29.
  it.each([
    [1024, 768, 45],
    [1920, 1080, 63],
    [800, 500, 29],
  ])("on a %ix%i screen makes one batch of %i discs and never another", (width, height, count) => {
    // Window and scale come before the face, which computes its sizes while it starts.
    setWindowSize(width, height);
    ensureScreenScale();
    const face = startedFace(width, height);
    const [discs] = face.particleSystem.emitters;
    for (let i = 0; i < 200; i++) face.frame(16);
    expect(discs.particles).toHaveLength(count);
    // Radii follow the width, unlike the count: at 1920 the factor is 1.875, so they lie from
    // 18.75 up to 65.625.
    const scale = width / 1024;
    for (const disc of discs.particles) {
      expect(disc.radius).toBeGreaterThanOrEqual(10 * scale);
      expect(disc.radius).toBeLessThan(35 * scale);
      expect(disc.alpha).toBeGreaterThanOrEqual(0.05);
      expect(disc.alpha).toBeLessThan(0.5);
      expect(disc.data.tag).toBe("bgEmitter");
      expect(disc.visual).toBeInstanceOf(CircleNode);
    }
  });

  it("keeps each disc's tint and alpha while it turns", () => {
    const face = startedFace();
    face.frame(16);
    const [discs] = face.particleSystem.emitters;
    const disc = discs.particles[0];
    const node = disc.visual as CircleNode;
    const [colour, alpha, rotation] = [node.colour, disc.alpha, disc.rotation];
    expect([disc.colour.s, disc.colour.l]).toEqual([95, 70]);
    for (let i = 0; i < 10; i++) face.frame(16);
    expect(node.colour).toBe(colour);
    expect(disc.alpha).toBe(alpha);
    // Each frame adds the disc's own turn of -3..3 degrees.
    const turn = (disc.rotation - rotation) / 10;
    expect(Math.abs(turn)).toBeLessThanOrEqual(3);
    expect(disc.rotation).toBeCloseTo(rotation + 10 * turn, 9);
  });

  it.each([
    ["right", 1050, 300, 1, 0, (x: number) => x < 0],
    ["left", -30, 300, -1, 0, (x: number) => x > 1024],
    ["bottom", 500, 800, 0, 1, (_x: number, y: number) => y < 0],
    ["top", 500, -40, 0, -1, (_x: number, y: number) => y > 768],
  ])(
    "a disc leaving at the %s edge comes back at the opposite one",
    (_edge, x, y, vx, vy, check) => {
      const face = startedFace();
      face.frame(16);
      const [discs] = face.particleSystem.emitters;
      const disc = discs.particles[0];
      // A fixed radius puts the disc wholly outside in all four cases. At x = -30 its right rim is
      // at -10, while a random radius of 34 would still reach 4 and touch the screen.
      disc.radius = 20;
      disc.p.set(x, y);
      disc.v.set(vx * 50, vy * 50);
      face.frame(16);
      expect(check(disc.p.x, disc.p.y)).toBe(true);
    },
  );

  it("shows the time in three white BebasNeue texts placed about the centre", () => {
    const face = startedFace();
    const texts = [face.hourText, face.minuteText, face.secondText] as TextNode[];
    expect(texts.map((text) => text.text)).toEqual(["12", "34", "56"]);
    expect(texts.map((text) => text.alignment)).toEqual(["right", "centre", "left"]);
    for (const text of texts) {
      expect([text.colour, text.fontSize, text.fontFamily]).toEqual([0xffffffff, 220, "BebasNeue"]);
      expect(text.parent).toBeInstanceOf(ContainerNode);
      expect([text.x, text.y]).toEqual([0, 0]);
    }
    const boxes = [face.hourBox, face.minuteBox, face.secondBox] as ContainerNode[];
    expect(boxes.map((box) => [box.x, box.y])).toEqual([
      [512 - 10 - 220, 384],
      [512, 384],
      [512 + 10 + 220, 384],
    ]);
    expect(face.stage.children.slice(0, 3)).toEqual(boxes);
    // The discs appear at the first frame, behind the texts.
    face.frame(16);
    // 45 disc nodes and the three boxes; a larger number would mean that lifting the boxes had
    // duplicated them.
    expect(face.stage.children).toHaveLength(45 + 3);
    expect(face.stage.children.slice(-3)).toEqual(boxes);
  });

  it.each([
    [24, [13, 5, 9], ["13", "05", "09"]],
    [12, [13, 5, 9], ["01", "05", "09"]],
    [12, [0, 0, 7], ["12", "00", "07"]],
  ])("in %i-hour mode at %j the texts read %j after a frame", (mode, time, shown) => {
    const face = startedFace();
    // Mode and time change after the start, so the expected texts can only come from the rewrite
    // during the frame.
    shellState.hourMode = mode;
    setClockTo(time[0], time[1], time[2]);
    face.frame(16);
    expect([face.hourText?.text, face.minuteText?.text, face.secondText?.text]).toEqual(shown);
  });

  it("runs only the base step before its start and lets everything go on disposal", () => {
    const face = new QuietNightFace();
    // The stage is sized by hand because this test needs a face that has not been started.
    face.stage.setSize(1024, 768);
    face.frame(16);
    expect(face.stage.children).toHaveLength(0);
    face.start();
    face.frame(16);
    // Counted while the 45 discs are in use, so disposal must raise the number by exactly 45.
    const free = sharedParticlePool().freeCount();
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(free + 45);
    expect(face.secondText).toBeUndefined();
    expect(face.hourBox).toBeUndefined();
    expect(face.particleSystem.emitters).toHaveLength(0);
  });
});
