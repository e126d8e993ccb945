/*
 * Checks the life of the falling time texts: the empty ones present at the start, the time and
 * size given at birth, the zone in which they live, and what disposal gives back. Births depend on
 * the elapsed time passed to frame, so the tests step 16 ms at a time. Texts already there after
 * the start are set aside first, because the creation listener has never handled them.
 */
import { describe, expect, it } from "vitest";
import { sharedNodePool } from "../../particles";
import { faceSounds } from "../../services/face-sounds";
import { ensureScreenScale, resetScreenScaleForTests, w } from "../../services/screen-scale";
import { shellState } from "../../services/shell-state";
import { setWindowSize } from "../../services/testing/window-size";
import {
  setClockTo,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import { TextParticleNode } from "../base/text-particle-node";
import { TextFlyFace } from "./text-fly-face";

const { height: H } = TEST_STAGE;

const startedFace = () => startedOnStage(new TextFlyFace());

/**
 * Gives an empty list when the face has no emitter, as before its start or after its disposal.
 */
function textNodes(face: TextFlyFace): TextParticleNode[] {
  return (face.fallingTimeEmitter?.particles ?? []).map((p) => p.visual as TextParticleNode);
}

describe("TextFly face", () => {
  useFaceTestState(3);

  it("starts with empty texts from the run-ahead and asks for its sound", () => {
    setClockTo(10, 20, 30);
    const face = startedFace();
    const nodes = textNodes(face);
    expect(nodes.length).toBeGreaterThan(20);
    for (const node of nodes) {
      expect(node).toBeInstanceOf(TextParticleNode);
      expect(node.text).toBe("");
    }
    // The run-ahead has carried the first texts well down the screen.
    expect(Math.max(...nodes.map((node) => node.y))).toBeGreaterThan(H / 2);
    expect(faceSounds.get(face.faceKey)?.wanted).toBe(true);
  });

  it.each([
    [24, [23, 59, 59], "23:59:59"],
    [12, [23, 59, 59], "11:59:59"],
    [12, [0, 5, 9], "12:05:09"],
  ])("in %i-hour mode at %j new texts read %s and keep it while they fall", (mode, time, text) => {
    shellState.hourMode = mode;
    const face = startedFace();
    const early = new Set(textNodes(face));
    setClockTo(time[0], time[1], time[2]);
    // 30 frames of 16 ms make 480 ms, more than two emission periods of 0.2 s with one to four
    // texts each.
    for (let i = 0; i < 30; i++) face.frame(16);
    const born = textNodes(face).filter((node) => !early.has(node));
    expect(born.length).toBeGreaterThan(3);
    // The clock moves on after the born texts were collected: a text is written once, at its
    // birth, so these must still show the earlier time.
    setClockTo(1, 2, 3);
    for (let i = 0; i < 30; i++) face.frame(16);
    for (const node of born) {
      expect(node.text).toBe(text);
      expect(node.fontSize).toBeGreaterThanOrEqual(20);
      expect(node.fontSize).toBeLessThan(120);
      expect(node.fontFamily).toBe("BebasNeue");
    }
  });

  it("keeps the falling texts smaller than the time text on a portrait phone", () => {
    setWindowSize(390, 844);
    // The window size and scale must be in place before the face starts, because it reads its size
    // range there and not at each birth.
    ensureScreenScale();
    try {
      const face = startedOnStage(new TextFlyFace(), 390, 844);
      const early = new Set(textNodes(face));
      for (let i = 0; i < 60; i++) face.frame(16);
      const born = textNodes(face).filter((node) => !early.has(node));
      expect(born.length).toBeGreaterThan(3);
      // The time text of the host is w(200) high; a falling one at most 0.6 of it.
      for (const node of born) expect(node.fontSize).toBeLessThan(w(200) * 0.6);
    } finally {
      // Runs even when an expectation fails, so the portrait scale does not leak into later tests.
      resetScreenScaleForTests();
      setWindowSize(1024, 768);
    }
  });

  it("lets texts fall from above the stage until they are 400 below it", () => {
    const face = startedFace();
    const emitter = face.fallingTimeEmitter;
    const births: number[] = [];
    face.particleSystem.addListener("PARTICLE_CREATED", (p) => births.push(p.p.y));
    for (let i = 0; i < 30; i++) face.frame(16);
    for (const y of births) expect(y).toBeLessThan(-150);
    const text = emitter?.particles[0];
    if (text === undefined) throw new Error("no text");
    // The zone ends at H + 400, and a text dies only when its radius is past that edge too. With
    // radius 50 this puts it at H + 430, still alive after a frame's fall; the later H + 650 is
    // well beyond.
    text.p.set(500, H + 400 + text.radius - 20);
    face.frame(16);
    expect(text.dead).toBe(false);
    text.p.set(500, H + 400 + text.radius + 200);
    face.frame(16);
    expect(text.dead).toBe(true);
  });

  it("drops its listener and gives its nodes back on disposal", () => {
    const face = startedFace();
    for (let i = 0; i < 30; i++) face.frame(16);
    // Held in a local because disposal clears the face's field, and the listeners are checked
    // afterwards.
    const emitter = face.fallingTimeEmitter;
    const held = emitter?.particles.length ?? 0;
    const free = sharedNodePool().freeCount();
    face.dispose();
    expect(emitter?.emitterListeners).toBeNull();
    expect(face.fallingTimeEmitter).toBeUndefined();
    expect(sharedNodePool().freeCount()).toBe(free + held);
    expect(faceSounds.has(face.faceKey)).toBe(false);
  });
});
