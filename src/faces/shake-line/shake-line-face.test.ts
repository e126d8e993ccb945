/*
 * Runs the ShakeLine face frame by frame on a test stage with a set clock, and compares its
 * particles and canvas calls with values worked out from the digit layout. Most tests take a
 * started face from one helper and reach its dust and digits by their place in the emitter list.
 * The last test renders the Preact view instead and looks only at its elements and styles.
 */
import { cleanup, render } from "@testing-library/preact";
import { createElement } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { packColour, sharedParticlePool } from "../../particles";
import { cssRgbOf } from "../../scene";
import { pixelCanvas } from "../../scene/testing/pixel-canvas";
import { resetSecondTickerForTests } from "../../services/second-ticker";
import {
  setClockTo,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import { digitCellPoint } from "../digits/digit-layout";
import { ShakeLineFaceView } from "./ShakeLineFaceView";
import { ShakeLineFace } from "./shake-line-face";

const { width: W, height: H } = TEST_STAGE;

const startedFace = () => startedOnStage(new ShakeLineFace());

/**
 * The index follows the order in start(): the dust emitter is registered before the digit
 * particles are created. Swapping those calls would make both helpers read the wrong list.
 */
const digitsOf = (face: ShakeLineFace) => face.particleSystem.emitters[1].particles;
const dustOf = (face: ShakeLineFace) => face.particleSystem.emitters[0].particles;

describe("ShakeLine face", () => {
  useFaceTestState(5);

  afterEach(() => {
    cleanup();
    resetSecondTickerForTests();
  });

  it("sends its 17 particles per position from the screen centre out to the reduced strokes", () => {
    const face = startedFace();
    expect(face.digitParticles.map((list) => list.length)).toEqual([17, 17, 17, 17, 17, 17]);
    expect(digitsOf(face).every((p) => p.p.x === W / 2 && p.p.y === H / 2)).toBe(true);
    setClockTo(8, 8, 8);
    // 120 frames of 16 ms give the particles 1.92 s to travel from the centre to their places.
    for (let i = 0; i < 120; i++) face.frame(16);
    face.digitParticles.forEach((particles, position) => {
      const points = face.digitPoints[position];
      // The points hold x and y in turn, so half the length is the number of points. A glyph of 5
      // points leaves 12 of the 17 particles spare, and those are not measured.
      particles.slice(0, points.length / 2).forEach((particle, j) => {
        // 0.63 has to match the layoutScale given in the face's constructor. The target is
        // relative to the screen centre, hence the W / 2 and H / 2 taken off below.
        const target = digitCellPoint(points[2 * j], points[2 * j + 1], position, 0.63, W);
        const distance = Math.hypot(
          particle.p.x - target.x - W / 2,
          particle.p.y - target.y - H / 2,
        );
        // Each particle circles its glyph point within the wave's reach (under 10).
        expect(distance).toBeLessThan(10);
      });
    });
  });

  it("colours each segment by its later particle, 8 degrees of hue apart, then paints the stage", () => {
    const face = startedFace();
    setClockTo(12, 34, 56);
    for (let i = 0; i < 60; i++) face.frame(16);
    const canvas = pixelCanvas(W, H);
    const ctx = canvas.ctx;
    const order: string[] = [];
    // Style and alpha are noted at the moment of each call, because the context keeps only its
    // latest state.
    vi.spyOn(ctx, "stroke").mockImplementation(() =>
      order.push(`${String(ctx.strokeStyle)}@${ctx.globalAlpha.toFixed(4)}`),
    );
    vi.spyOn(face, "paintStage").mockImplementation(() => order.push("stage"));
    face.paint(ctx);
    // Reduced points of 1 2 3 4 5 6: 5, 10, 15, 6, 13, 15 make 58 segments; the spares have faded.
    expect(order).toHaveLength(4 + 9 + 14 + 5 + 12 + 14 + 1);
    expect(order.at(-1)).toBe("stage");
    const [, second, third] = face.digitParticles[0];
    // The alpha is rounded to a whole byte before comparing: 0.5 becomes 128 / 255, or 0.5020.
    const alpha = (Math.round(255 * second.alpha) / 255).toFixed(4);
    expect(order[0]).toBe(`${cssRgbOf(packColour(second.colour))}@${alpha}`);
    // Adding 360 keeps the difference positive where the hue wraps: from 354 to 2 it is (2 - 354 +
    // 360) % 360 = 8.
    expect((third.colour.h - second.colour.h + 360) % 360).toBe(8);
  });

  it("keeps faint white dust drifting behind, dying beyond w(120) off the screen", () => {
    const face = startedFace();
    setClockTo(12, 0, 0);
    // 90 frames are 1.44 s, less than the shortest dust life of 1.8 s, so no dot has died of age
    // yet.
    for (let i = 0; i < 90; i++) face.frame(16);
    const dust = dustOf(face);
    expect(dust.length).toBeGreaterThan(0);
    for (const dot of dust) {
      expect(dot.data.tag).toBe("bgEmitter");
      expect([dot.colour.r, dot.colour.g, dot.colour.b]).toEqual([255, 255, 255]);
      expect(dot.alpha).toBeLessThanOrEqual(0.2);
    }
    const [dot] = dust;
    dot.p.set(-120 - dot.radius - 1, H / 2);
    face.frame(16);
    expect(dustOf(face)).not.toContain(dot);
  });

  it("returns its particles to the pool on disposal and forgets its paint", () => {
    const face = startedFace();
    setClockTo(12, 34, 56);
    face.frame(16);
    const free = sharedParticlePool().freeCount();
    const dust = dustOf(face).length;
    face.dispose();
    // 102 is 6 positions of 17 particles. The pool is shared, so only the growth since the count
    // before disposal is checked.
    expect(sharedParticlePool().freeCount()).toBe(free + 102 + dust);
    expect(face.linePaint).toBeUndefined();
  });

  it("lays the faint light picture over the whole face", () => {
    const { container } = render(createElement(ShakeLineFaceView, null));
    const stack = container.querySelector(".face-light-stack");
    // The light has to be the last child: both layers are positioned absolutely, and the later one
    // is painted on top.
    const light = stack?.lastElementChild as HTMLElement;
    expect(stack?.firstElementChild?.querySelector(".face-host")).not.toBeNull();
    expect(light.className).toBe("face-light");
    expect(light.style.backgroundImage).toContain("assets/images/light.png");
    expect(light.style.opacity).toBe("0.3");
    expect(light.style.backgroundSize).toBe("cover");
    expect(light.style.backgroundPosition).toContain("center");
  });
});
