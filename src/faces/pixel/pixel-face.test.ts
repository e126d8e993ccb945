/*
 * Runs the Pixel face against generated digit pictures whose dot counts are known, from loading
 * through building and growth to painting and disposal. Starting a face sets off an asynchronous
 * load, so most cases wait for the points and then run a frame, which is what builds the dots;
 * their arrival alone shows nothing. The loaded points belong to the process and outlive a face,
 * so they are cleared around each case to make it begin with a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { colourFromHsl, type Particle, sharedParticlePool } from "../../particles";
import { type AssetByteSource, useAssetBytes, usePngDecoder } from "../../platform/png-pixels";
import { StarNode } from "../../scene";
import { pixelCanvas } from "../../scene/testing/pixel-canvas";
import { shellState } from "../../services/shell-state";
import {
  setClockTo,
  startedOnStage,
  TEST_STAGE,
  useFaceTestState,
} from "../base/testing/face-stage";
import { digitBitmapsLoaded, resetDigitBitmapsForTests } from "./pixel-digit-bitmaps";
import { PixelFace } from "./pixel-face";
import {
  byteSourceOf,
  columnDigitPictures,
  napiPngDecoder,
  pngOfDrawing,
} from "./pixel-test-pictures";

const { width: W, height: H } = TEST_STAGE;
/**
 * Cells are 115 wide and pictures 162, so one 15-pixel grid step becomes about 10.65 stage units.
 */
const SCALE = 115 / 162;

const startedFace = () => startedOnStage(new PixelFace());

async function pointsArrived(face: PixelFace): Promise<void> {
  await vi.waitFor(() => expect(face.slots[0]?.pointLists).toHaveLength(10));
}

const shownDigits = (face: PixelFace) => face.slots.map((slot) => slot.digit).join("");
const dotCount = (face: PixelFace) => face.digitEmitter?.particles.length ?? 0;
// The column pictures give digit d (d + 1) x 14 dots.
const dotsOf = (digits: string) => [...digits].reduce((sum, d) => sum + (Number(d) + 1) * 14, 0);

describe("Pixel face", () => {
  let source: ReturnType<typeof vi.fn<AssetByteSource>>;
  let pictures: Record<string, Uint8Array>;

  useFaceTestState(5);

  beforeEach(() => {
    resetDigitBitmapsForTests();
    usePngDecoder(napiPngDecoder);
    // Kept in a variable so a case can swap or delete a picture in the object the source was made
    // from, before a face starts loading.
    pictures = columnDigitPictures();
    source = vi.fn(byteSourceOf(pictures));
    useAssetBytes(source);
  });

  afterEach(() => {
    usePngDecoder();
    useAssetBytes();
    resetDigitBitmapsForTests();
  });

  it("lays out six cells in a centred row with wider gaps between the pairs", () => {
    const face = startedFace();
    // Cells of 115 with gaps of 6 inside a pair and 41 between pairs: 117 + 115 + 6 = 238, then
    // 238 + 115 + 41 = 394. The row is 790 wide.
    expect(face.slots.map((slot) => slot.x)).toEqual([117, 238, 394, 515, 671, 792]);
    expect(face.cellHeight).toBeCloseTo((115 * 203) / 162, 10);
    for (const slot of face.slots) {
      expect(slot.y).toBeCloseTo(H / 2 - face.cellHeight / 2, 10);
      expect(slot.scale).toBe(SCALE);
      expect(slot.digit).toBe(-1);
    }
  });

  it("shows no dots before the points arrive, then builds all six digits in one frame", async () => {
    setClockTo(12, 34, 56);
    const face = startedFace();
    // No await has run since the start, so the load cannot have finished by this frame.
    face.frame(16);
    expect(dotCount(face)).toBe(0);
    await pointsArrived(face);
    face.frame(16);
    expect(shownDigits(face)).toBe("123456");
    // 14 × (2 + 3 + 4 + 5 + 6 + 7) = 378 dots.
    expect(dotCount(face)).toBe(dotsOf("123456"));
    // Dot 16 of the 3 stands on the picture point (15, 30): second column, third row.
    const slot = face.slots[2];
    const dot = slot.particles[14 + 2];
    expect(dot.p.x).toBeCloseTo(slot.x + 15 * SCALE, 10);
    expect(dot.p.y).toBeCloseTo(slot.y + 30 * SCALE, 10);
    expect(dot.radius).toBe(4);
    expect(dot.alpha).toBeCloseTo(0.4, 10);
  });

  it("creates and kills nothing in a frame whose digits are unchanged", async () => {
    setClockTo(12, 34, 56);
    const face = startedFace();
    await pointsArrived(face);
    face.frame(16);
    const before = [...(face.digitEmitter?.particles ?? [])];
    // Spied on only after the building frame. The first star is due at frame 180, so it cannot
    // take a particle during these few frames.
    const take = vi.spyOn(face.particleSystem.pool, "takeFromPool");
    setClockTo(12, 34, 56);
    face.frame(16);
    face.frame(16);
    expect(take).not.toHaveBeenCalled();
    expect(face.digitEmitter?.particles).toEqual(before);
    expect(before.some((dot) => dot.dead)).toBe(false);
  });

  it("replaces a 9 by a 0 at once and grows the new dots in one after another", async () => {
    setClockTo(12, 34, 59);
    const face = startedFace();
    await pointsArrived(face);
    face.frame(16);
    // A copy, since the slot has a single array, which is reused for its next digit.
    const nines = [...face.slots[5].particles];
    expect(nines).toHaveLength(140);
    setClockTo(12, 35, 0);
    face.frame(16);
    for (const old of nines) expect(face.digitEmitter?.particles).not.toContain(old);
    const zeros = face.slots[5].particles;
    expect(zeros).toHaveLength(14);
    expect(zeros.map((dot) => dot.data.growDelay)).toEqual(zeros.map((_, j) => j * 0.005));
    // One step of 0.0167 s: the first dots have begun to grow, the fourth on have not.
    const scales = zeros.map((dot) => dot.scale);
    // 0.0167 / 0.4 is about 0.042. The fourth dot waits 0.015 s and gets about 0.004; the fifth
    // waits 0.02 s, longer than the step, and stays at 0.
    expect(scales[0]).toBeCloseTo(0.0167 / 0.4, 10);
    expect(scales[3]).toBeCloseTo((0.0167 - 0.015) / 0.4, 10);
    expect(scales.slice(4).every((scale) => scale === 0)).toBe(true);
    // The node must be at 0 as well, or a waiting dot would be painted before its turn.
    expect((zeros[4].visual as StarNode).scaleX).toBe(0);
    // The growth is written while it lasts: the last write of the first dot is at 23 steps.
    for (let i = 0; i < 30; i++) face.frame(16);
    // 23 steps make 0.3841 s and a scale of about 0.96; the 24th reaches 0.4008 s, past the 0.4 s
    // of growth, so the dot rests just below full size.
    expect(zeros[0].scale).toBeCloseTo((23 * 0.0167) / 0.4, 10);
  });

  it("shows no dots for a digit whose picture has no pixel above alpha 10", async () => {
    // An opacity of 0.03 gives an alpha of about 8, under the threshold of 10.
    pictures["assets/images/num/0.png"] = pngOfDrawing(162, 203, (ctx) => {
      ctx.fillStyle = "rgba(255, 255, 255, 0.03)";
      ctx.fillRect(0, 0, 162, 203);
    });
    setClockTo(10, 0, 0);
    const face = startedFace();
    await pointsArrived(face);
    face.frame(16);
    expect(shownDigits(face)).toBe("100000");
    expect(face.slots.map((slot) => slot.particles.length)).toEqual([28, 0, 0, 0, 0, 0]);
  });

  it.each([
    [24, [0, 5, 9], "000509"],
    [12, [0, 5, 9], "120509"],
    [12, [12, 0, 0], "120000"],
    [12, [13, 5, 9], "010509"],
  ])("in %i-hour mode at %j shows %s", async (mode, [h, m, s], digits) => {
    shellState.hourMode = mode;
    setClockTo(h, m, s);
    const face = startedFace();
    await pointsArrived(face);
    face.frame(16);
    expect(shownDigits(face)).toBe(digits);
  });

  it("shows only its stars when a picture is missing, and the next Pixel face tries again", async () => {
    const seven = pictures["assets/images/num/7.png"];
    delete pictures["assets/images/num/7.png"];
    setClockTo(12, 34, 56);
    const failed = startedFace();
    // Pictures load in order, so the eighth request is for the 7, and the 8 and 9 are not asked
    // for. The timeout on the next line lets the rejection run its course before the state is
    // checked.
    await vi.waitFor(() => expect(source).toHaveBeenCalledTimes(8));
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 200; i++) failed.frame(16);
    expect(digitBitmapsLoaded()).toBe(false);
    expect(failed.slots.every((slot) => slot.pointLists.length === 0)).toBe(true);
    expect(dotCount(failed)).toBe(0);
    const [stars] = failed.particleSystem.emitters;
    expect(stars.particles.length).toBeGreaterThan(0);

    pictures["assets/images/num/7.png"] = seven;
    const next = startedFace();
    await pointsArrived(next);
    next.frame(16);
    expect(dotCount(next)).toBe(dotsOf("123456"));
    expect(digitBitmapsLoaded()).toBe(true);
    // The first face never learns of the second one's pictures.
    failed.frame(16);
    // Its slots keep their own empty lists and not the shared one that the second load filled.
    expect(dotCount(failed)).toBe(0);
  });

  it("drops a faint yellow five-point star from above the screen every three seconds", () => {
    setClockTo(12, 34, 56);
    const face = startedFace();
    const [stars] = face.particleSystem.emitters;
    // 179 × 0.0167 s is 2.989 s, just short of three seconds; the 180th step brings 3.006 s.
    for (let i = 0; i < 179; i++) face.frame(16);
    expect(stars.particles).toHaveLength(0);
    face.frame(16);
    expect(stars.particles).toHaveLength(1);
    const [star] = stars.particles;
    expect(star.visual).toBeInstanceOf(StarNode);
    expect((star.visual as StarNode).pointCount).toBe(5);
    expect(star.radius).toBeGreaterThanOrEqual(10);
    expect(star.radius).toBeLessThan(100);
    expect(star.p.y).toBeLessThan(-90);
    expect(star.v.y).toBeGreaterThan(0);
    expect(star.alpha).toBeGreaterThanOrEqual(0.05);
    expect(star.alpha).toBeLessThan(0.15);
    const yellow = colourFromHsl(50, 70, 70);
    expect([star.colour.r, star.colour.g, star.colour.b]).toEqual([yellow.r, yellow.g, yellow.b]);
  });

  it("paints its digits as yellow dots in their cells", async () => {
    setClockTo(11, 11, 11);
    const face = startedFace();
    await pointsArrived(face);
    // The last of the 28 dots of a 1 waits 27 × 0.005 = 0.135 s and grows for 0.4 s; 80 steps last
    // 1.336 s, enough for all to finish.
    for (let i = 0; i < 80; i++) face.frame(16);
    const canvas = pixelCanvas(W, H);
    face.paint(canvas.ctx);
    const slot = face.slots[0];
    // Point (15, 90) of the picture for 1, a dot of radius 4 at full size.
    const [r, g, b, a] = canvas.rgbaAt(
      Math.round(slot.x + 15 * SCALE),
      Math.round(slot.y + 90 * SCALE),
    );
    expect(a).toBeGreaterThan(90);
    expect(r).toBeGreaterThan(b + 60);
    expect(g).toBeGreaterThan(b + 50);
    // Between the cells of the hours and the minutes there are no dots.
    expect(canvas.alphaAt(Math.round(face.slots[2].x - 20), H / 2)).toBeLessThan(40);
  });

  it("gives its dots and stars back to the pool, also when the points arrive after disposal", async () => {
    setClockTo(12, 34, 56);
    const face = startedFace();
    await pointsArrived(face);
    // One frame past the 180th, so that a star is alive and must be returned as well.
    for (let i = 0; i < 181; i++) face.frame(16);
    const dots: Particle[] = [...(face.digitEmitter?.particles ?? [])];
    const [stars] = face.particleSystem.emitters;
    expect(stars.particles).toHaveLength(1);
    const free = sharedParticlePool().freeCount();
    face.dispose();
    expect(sharedParticlePool().freeCount()).toBe(free + dots.length + 1);
    expect(face.slots).toHaveLength(0);
    expect(face.digitEmitter).toBeUndefined();
    expect(face.colourList).toBeUndefined();

    const early = startedFace();
    // Disposed while the load is still running; when the points arrive during the pause below,
    // they must not bring back slots or emitters.
    early.dispose();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(early.slots).toHaveLength(0);
    expect(early.particleSystem.emitters).toHaveLength(0);
  });
});
